// The messages between a page and its floating video window "player", over the app-wide bus.
import { emit, on } from '@/platform/events'

/** page -> window */
export const VIDEO_EVENT = 'video'
/** window -> listeners */
export const VIDEO_MESSAGE = 'videoMessage'
/** window -> listeners: index of the entry now playing */
export const VIDEO_INDEX = 'videoIndex'
export const PLAYER_WINDOW_ID = 'player'

/** One entry of the window's play list. */
export interface PlayerVideoEntry {
  /** quality "SD" */
  url?: string
  /** quality "LD" */
  url720?: string
  /** quality "FD" */
  url480?: string
  /** title in the window's top bars */
  name?: string
  [field: string]: unknown
}

export type VideoCommand =
  | { event: 'play'; params: { videos: PlayerVideoEntry[]; activeIndex: number } }
  | { event: 'change'; params: { activeIndex: number } }
  | { event: 'seek'; params: number }
  | { event: 'pause' | 'changeQuality' | 'changeRate' | 'hide' | 'show' | 'stop'; params?: unknown }
  | { event: 'volume'; params?: unknown }

export type VideoAct =
  | 'play'
  | 'pause'
  | 'timeupdate'
  | 'loadeddata'
  | 'loadedmetadata'
  | 'ended'
  | 'share'
  | 'volumeChanged'
  | 'lockScreenStatusChanged'
  | 'changeRate'
  | 'requestFullScreen'
  | 'exitFullScreen'
  | 'back'

export interface VideoNotification {
  act: VideoAct | string
  detail: unknown
}

export const sendVideoCommand = (command: VideoCommand): void => emit(VIDEO_EVENT, command)
export const sendVideoMessage = (act: VideoAct, detail: unknown = null): void =>
  emit(VIDEO_MESSAGE, { act, detail } satisfies VideoNotification)
export const sendVideoIndex = (index: number): void => emit(VIDEO_INDEX, index)

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

/** A bus payload as a command, or null when it is not one. */
export function asCommand(payload: unknown): { event: string; params: unknown } | null {
  if (!isRecord(payload) || typeof payload.event !== 'string') return null
  return { event: payload.event, params: payload.params }
}

export function asNotification(payload: unknown): VideoNotification | null {
  if (!isRecord(payload) || typeof payload.act !== 'string') return null
  return { act: payload.act, detail: payload.detail ?? null }
}

/** Listens to the window's notifications; returns the remover. */
export const onVideoMessage = (fn: (message: VideoNotification) => void): (() => void) =>
  on(VIDEO_MESSAGE, (p) => {
    const m = asNotification(p)
    if (m) fn(m)
  })

/** The position of a "timeupdate" detail, in seconds. */
export function timeOf(detail: unknown): number | null {
  const t = isRecord(detail) ? Number(detail.currentTime) : NaN
  return Number.isFinite(t) ? t : null
}

/** The duration a "loadedmetadata" detail carries (the view's event: `detail.duration`). */
export function durationOf(event: unknown): number | null {
  if (!isRecord(event)) return null
  const inner = isRecord(event.detail) ? event.detail : event
  const d = Number(inner.duration)
  return Number.isFinite(d) ? d : null
}
