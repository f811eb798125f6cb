// The shared courseware link and the study plan's time rules.
import { config } from '@/config'
import { secTotime } from './notes'

export interface OpenAppParams {
  id?: string | number
  name?: string
  msg?: string
  type?: string
  isFromGrowth?: boolean
  needThree?: boolean
  duration?: number | string
  introduction?: string
  courseId?: string
  threeIndex?: string
  coursewareIndex?: number
  chapterId?: string
  sectionIndex?: number | null
}

/** Keys without a value are left out of the text; a closed catalogue still sends `sectionIndex` null. */
export function openAppText(params: OpenAppParams): string {
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === '') continue
    if (v === null && k !== 'sectionIndex') continue
    out[k] = v
  }
  return JSON.stringify(out)
}

export function shareLink(params: OpenAppParams, root: string = config.HTML_ROOT): string {
  return `${root}/openapp/view.html?opentype=courseware&params=${encodeURIComponent(openAppText(params))}`
}

/** Whole hours, minutes and seconds of two digits at least: 3725 reads 01:02:05. */
export function formattedTimeForPoster(seconds: unknown): string {
  const n = Number(seconds)
  return secTotime(Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0)
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm" of a local time. */
export function planTime(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** A chosen stop time never lies before now: an earlier pick is raised to the current minute. */
export function notBeforeNow(chosen: Date, now: Date): Date {
  return chosen.getTime() < now.getTime() ? new Date(now.getTime()) : chosen
}
