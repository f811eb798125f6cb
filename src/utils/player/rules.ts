// Rules of the video window that need no screen: time and quality texts, the quality rows, slider maths,
// gestures, volume and brightness steps, taps and the watermark's cells.
import type { PlayerVideoEntry } from './protocol'

export const RATE_LIST = ['2.0', '1.5', '1.25', '1.0', '0.8', '0.5'] as const
export type Quality = 'SD' | 'LD' | 'FD' | 'HD'

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))
const two = (n: number) => String(Math.floor(n)).padStart(2, '0')

/** mm:ss below an hour, hh:mm:ss from an hour on. */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Number.isFinite(seconds) ? seconds : 0)
  const h = Math.floor(s / 3600)
  const m = Math.floor(s / 60) % 60
  const rest = Math.floor(s) % 60
  return s < 3600 ? `${two(Math.floor(s / 60))}:${two(rest)}` : `${two(h)}:${two(m)}:${two(rest)}`
}

const QUALITY_LABELS: Record<string, string> = { FD: '流畅', LD: '标清', SD: '高清', HD: '超清' }
export const formatQuality = (q: string): string => QUALITY_LABELS[q] ?? ''

export interface QualityRow {
  value: Quality
  url: string
  label: string
}

/** The three rows of the quality drawer, from the current entry. */
export function qualityList(entry: PlayerVideoEntry | null | undefined): QualityRow[] {
  return [
    { value: 'SD', url: entry?.url ?? '', label: '高清' },
    { value: 'LD', url: entry?.url720 ?? '', label: '标清' },
    { value: 'FD', url: entry?.url480 ?? '', label: '流畅' },
  ]
}

/** Only http(s) addresses are played. */
export const playableAddress = (src: unknown): boolean =>
  typeof src === 'string' && /^https?:\/\/\S+$/i.test(src)

// --- slider --------------------------------------------------------------------------------------------------

export interface SliderGeometry {
  width: number
  left: number
}

/** Track length and start, fixed when the slider is made. */
export function sliderGeometry(
  fullScreen: boolean,
  windowWidth: number,
  windowHeight: number,
): SliderGeometry {
  return { width: Math.max(0, fullScreen ? windowHeight - 333 : windowWidth - 214), left: 44 }
}

/** The played part for a position. */
export const activeWidthFor = (currentTime: number, duration: number, width: number): number =>
  duration > 0 ? clamp((currentTime / duration) * width, 0, width) : 0

/** The played part under a finger at screen x. */
export const activeWidthAt = (x: number, g: SliderGeometry): number => clamp(x - g.left, 0, g.width)

/** The position under the thumb. */
export const positionFor = (activeWidth: number, width: number, duration: number): number =>
  width > 0 ? (activeWidth / width) * duration : 0

// --- gestures ----------------------------------------------------------------------------------------------------

export type Gesture = 'currentTime' | 'volume' | 'luminance'

export interface GestureInput {
  dx: number
  dy: number
  fullScreen: boolean
  /** page x where the touch started */
  startX: number
  screenWidth: number
}

/** The gesture a move decides, or null while undecided. */
export function decideGesture(g: GestureInput): Gesture | null {
  if (g.fullScreen && Math.abs(g.dy) > 20) return g.startX < g.screenWidth / 2 ? 'luminance' : 'volume'
  if (Math.abs(g.dx) > 20) return 'currentTime'
  return null
}

/** Where a seek gesture points: two durations per 1000 px of travel, within the video. */
export const seekTarget = (start: number, duration: number, travel: number): number =>
  clamp(start + (2 * duration * travel) / 1000, 0, Math.max(0, duration))

export interface LevelStep {
  /** the level to set */
  value: number
  /** the gesture's remembered level afterwards */
  device: number
}

/**
 * A volume or brightness move: downwards slowly from the remembered level (which follows), upwards from the
 * level at touch start (which stays); always within 0..1. Null when nothing changes.
 */
export function levelStep(device: number, dy: number): LevelStep | null {
  const a = dy / 250
  const level = clamp(Number.isFinite(device) ? device : 0, 0, 1)
  if (a > 0 && level > 0) {
    const value = clamp(level - a / 20, 0, 1)
    return { value, device: value }
  }
  if (a < 0 && level < 1) {
    const value = clamp(Math.round((level + Math.abs(a)) * 100) / 100, 0, 1)
    return { value, device: level }
  }
  return null
}

export const percentOfLevel = (v: number): number => Math.floor(100 * clamp(v, 0, 1))

// --- taps ---------------------------------------------------------------------------------------------------------

export type TapResult = 'toggleBars' | 'playOrPause' | null

/** Taps within 250 ms: one toggles the bars, two (or more) play or pause. */
export function createTapCounter(
  startTimer: (ms: number, fn: () => void) => void,
  act: (r: TapResult) => void,
) {
  let count = 0
  return {
    tap(): void {
      if (count > 1) return
      count += 1
      startTimer(250, () => {
        const r: TapResult = count === 1 ? 'toggleBars' : count === 2 ? 'playOrPause' : null
        count = 0
        if (r) act(r)
      })
    },
    get count() {
      return count
    },
  }
}

// --- watermark ----------------------------------------------------------------------------------------------------

export interface WatermarkCell {
  top: string
  left: string
  width: string
  height: string
}

/** Three rows of cells 255 units apart; as many columns as 250 units fit the layout's width. */
export function watermarkCells(
  fullScreen: boolean,
  windowWidth: number,
  windowHeight: number,
  rpx: (n: number) => number,
): WatermarkCell[] {
  const across = fullScreen ? windowWidth : windowHeight
  const columns = Math.floor(across / rpx(250))
  const size = `${rpx(255)}px`
  const cells: WatermarkCell[] = []
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < columns; col++)
      cells.push({ top: `${row * rpx(255)}px`, left: `${col * rpx(255) + 80}px`, width: size, height: size })
  return cells
}
