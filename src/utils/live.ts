import dayjs from 'dayjs'

// Live broadcasts and replays as the home index lists them, and their status by the reply's `liveType`.
export interface LiveEntry {
  id: number | string
  name?: string
  /** "YYYY-MM-DD HH:mm:ss", local time */
  starttime?: string
  endtime?: string
  lessonNum?: number | string
  content?: string
  /** views */
  number?: number | string
  /** present on replays only */
  liveId?: number | string
}

export type LiveStatus = '即将直播' | '直播结束' | '正在直播' | '直播回顾' | ''

/** Milliseconds of a local "YYYY-MM-DD HH:mm:ss"; NaN when absent or unreadable. */
export function localTime(text: unknown): number {
  if (typeof text !== 'string' || !text) return NaN
  const d = dayjs(text)
  return d.isValid() ? d.valueOf() : NaN
}

export function liveStatus(entry: LiveEntry | undefined, liveType: unknown, nowMs: number): LiveStatus {
  if (!entry) return ''
  if (liveType === 'live') {
    if (localTime(entry.starttime) > nowMs) return '即将直播'
    if (localTime(entry.endtime) < nowMs) return '直播结束'
    return '正在直播'
  }
  return liveType === 'replay' ? '直播回顾' : ''
}

/** A replay carries the id of the live broadcast it records. */
export function isReplay(entry: LiveEntry): boolean {
  return entry.liveId !== undefined && entry.liveId !== null && entry.liveId !== ''
}
