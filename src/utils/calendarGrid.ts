// The month grid of the training-day calendar: whole weeks, the month's own days between neighbour-month
// days, plus the month arithmetic its owner needs.

export interface DayCell {
  year: number
  /** 1..12 */
  month: number
  /** day of the month */
  date: number
  /** a day of the shown month (not a neighbour-month filler) */
  isCurM: boolean
}

export interface YearMonth {
  year: number
  /** 1..12 */
  month: number
}

const TITLES = ['日', '一', '二', '三', '四', '五', '六'] as const

const pad = (n: number) => String(n).padStart(2, '0')

/** 7 counts as 0; anything else outside 0..6 falls back to Sunday. */
export function normaliseWeekstart(weekstart: number): number {
  const s = Math.trunc(Number(weekstart)) % 7
  return Number.isFinite(s) && s >= 0 ? s : 0
}

/** The seven column titles, the title of `weekstart` first. */
export function weekDayTitles(weekstart = 0): string[] {
  const s = normaliseWeekstart(weekstart)
  return [...TITLES.slice(s), ...TITLES.slice(0, s)]
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()

export function stepMonth({ year, month }: YearMonth, dir: 'pre' | 'next'): YearMonth {
  if (dir === 'pre') return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 }
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 }
}

/** "YYYY-MM" */
export const monthText = ({ year, month }: YearMonth): string => `${year}-${pad(month)}`

/** The month before, the month and the month after, as "YYYY-MM" texts in that order. */
export function monthsAround(ym: YearMonth): [string, string, string] {
  return [monthText(stepMonth(ym, 'pre')), monthText(ym), monthText(stepMonth(ym, 'next'))]
}

/** The grid of a month: whole rows of seven, five or six rows. */
export function monthDay(year: number, month: number, weekstart = 0): DayCell[] {
  const start = normaliseWeekstart(weekstart)
  const first = new Date(year, month - 1, 1).getDay()
  const days = daysIn(year, month)
  const c = first === start ? 0 : first > start ? first - start : 7 - start + first
  const prev = stepMonth({ year, month }, 'pre')
  const next = stepMonth({ year, month }, 'next')
  const prevDays = daysIn(prev.year, prev.month)
  const cells: DayCell[] = []
  for (let d = prevDays - c + 1; d <= prevDays; d++) cells.push({ ...prev, date: d, isCurM: false })
  for (let d = 1; d <= days; d++) cells.push({ year, month, date: d, isCurM: true })
  // A month that ends in the last column is still followed by a full row (7, never 0).
  const u = 7 - ((c + days) % 7)
  for (let d = 1; d <= u; d++) cells.push({ ...next, date: d, isCurM: false })
  return cells
}

/** "YYYY-MM-DD" of a cell or a date. */
export const dateText = (c: { year: number; month: number; date: number }): string =>
  `${c.year}-${pad(c.month)}-${pad(c.date)}`

export const cellOf = (d: Date): { year: number; month: number; date: number } => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  date: d.getDate(),
})

/** The row (from 1) of the cell that is `today`; the first row when none is. */
export function rowOf(cells: DayCell[], today: { year: number; month: number; date: number }): number {
  const index = cells.findIndex(
    (c) => c.year === today.year && c.month === today.month && c.date === today.date,
  )
  return index < 0 ? 1 : Math.ceil((index + 1) / 7)
}

/** "星期" + the weekday title of a date text "YYYY-MM-DD". */
export function weekOf(text: string): string {
  const [y, m, d] = text.split('-').map(Number)
  const day = new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getDay()
  return '星期' + (TITLES[day] ?? '')
}

/** The day-task modal's title: "MM月DD日任务安排" of a date text. */
export function dayTitle(text: string): string {
  const [, m = '', d = ''] = text.split('-')
  return `${m}月${d}日任务安排`
}
