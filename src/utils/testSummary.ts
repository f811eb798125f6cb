// The test row handed from a list to the test detail page, its time status, and the test page's addresses.
import type { TestSummary } from '@/api/test'
import { getStorage, setStorage } from '@/platform/storage'
import { buildUrl, type PageUrl } from '@/platform/navigation'
import { TEST_PAGE } from '@/utils/toTest'

export const SUMMARY_KEY = 'saveTestDetail'

/** The handed-over summary: JSON text longer than 5 characters parsing to a record; else null. */
export function readTestSummary(): TestSummary | null {
  const stored = getStorage<unknown>(SUMMARY_KEY)
  const raw =
    typeof stored === 'string' ? stored : stored && typeof stored === 'object' ? JSON.stringify(stored) : ''
  if (raw.length <= 5) return null
  try {
    const v = JSON.parse(raw) as unknown
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as TestSummary) : null
  } catch {
    return null
  }
}

export const writeTestSummary = (row: TestSummary): void => setStorage(SUMMARY_KEY, JSON.stringify(row))

export const chanceText = (n: unknown): string => (Number(n) > 0 ? `${Number(n)}次` : '不限')

export interface TaskIds {
  classTaskId?: string
  generalTaskId?: string
}

export const startAddress = (paperId: string, code: string, ids: TaskIds): PageUrl =>
  buildUrl(TEST_PAGE, {
    paperId,
    code,
    classTaskId: ids.classTaskId ?? '',
    generalTaskId: ids.generalTaskId ?? '',
  })

export const resumeAddress = (paperId: string, ids: TaskIds): PageUrl =>
  buildUrl(TEST_PAGE, { paperId, classTaskId: ids.classTaskId ?? '', generalTaskId: ids.generalTaskId ?? '' })

// --- the list's time status ----------------------------------------------------------------------------------

export type TimeStatus = '已结束' | '未开始' | '进行中' | ''

/** "YYYY-MM-DD HH:mm:ss" in local time → ms; NaN when it does not read as a time. */
function localTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text)
  if (!m) return NaN
  const [, y, mo, d, h, mi, s] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)).getTime()
}

/** Running from its start instant up to and including its end instant. */
export function timeStatusOf(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number,
): TimeStatus {
  if (!start || !end) return ''
  const s = localTime(start)
  const e = localTime(end)
  if (!Number.isFinite(s) || !Number.isFinite(e)) return ''
  if (e < now) return '已结束'
  if (s > now) return '未开始'
  return '进行中'
}

/** "YYYY-MM-DD HH:mm:ss" → "YYYY/MM/DD HH:mm". */
export const shortTime = (t: string): string =>
  `${t.slice(0, 4)}/${t.slice(5, 7)}/${t.slice(8, 10)} ${t.slice(11, 16)}`

/** The row with the fields the list adds. */
export function withTimeStatus(row: TestSummary, now: number): TestSummary {
  const timeStatus = timeStatusOf(row.startTime, row.endTime, now)
  if (!row.startTime || !row.endTime) return { ...row, timeStatus }
  return { ...row, timeStatus, startTime1: shortTime(row.startTime), endTime1: shortTime(row.endTime) }
}
