import dayjs from 'dayjs'
import { isReplay, localTime, type LiveEntry } from '@/utils/live'

// Rules of the study tab: the merged live list, the week of live days, the carousel bars, English lines.
export const WEEKS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

export interface WeekDay {
  /** day of month, "DD" */
  day: string
  /** "YYYY-MM-DD" */
  daytime: string
  /** 1 = a live broadcast starts that day */
  light: 0 | 1
}

/** Monday to Sunday of the week that holds `nowMs`, local time. */
export function weekDays(nowMs: number): WeekDay[] {
  const today = dayjs(nowMs).startOf('day')
  const monday = today.subtract((today.day() + 6) % 7, 'day')
  return WEEKS.map((_, i) => {
    const d = monday.add(i, 'day')
    return { day: d.format('DD'), daytime: d.format('YYYY-MM-DD'), light: 0 }
  })
}

export const MAX_LIVE_ENTRIES = 5

/** The live broadcasts, then the replays, cut to the first five. */
export function mergeLiveList(liveList: unknown, replayList: unknown): LiveEntry[] {
  const lives = Array.isArray(liveList) ? (liveList as LiveEntry[]) : []
  const replays = Array.isArray(replayList) ? (replayList as LiveEntry[]) : []
  return [...lives, ...replays].slice(0, MAX_LIVE_ENTRIES)
}

/** Marks the days on which a live broadcast (not a replay) of the list starts. */
export function markLiveDays(days: WeekDay[], list: LiveEntry[]): WeekDay[] {
  const starts = new Set(
    list
      .filter((e) => !isReplay(e) && Number.isFinite(localTime(e.starttime)))
      .map((e) => dayjs(localTime(e.starttime)).format('YYYY-MM-DD')),
  )
  return days.map((d) => (starts.has(d.daytime) ? { ...d, light: 1 } : d))
}

export const CAROUSEL_BARS = 3

/** The lit bar under the carousel, whatever the number of slides. */
export function litBar(currentIndex: number): number {
  return currentIndex % CAROUSEL_BARS
}

const ENGLISH: Record<string, string> = {
  销售: 'Selling techniques',
  管理: 'Project management',
  其他: 'Ancillary Offerings',
  售后: 'Aftersales Service',
}

export function englishLine(name: unknown): string {
  return typeof name === 'string' ? (ENGLISH[name] ?? '') : ''
}
