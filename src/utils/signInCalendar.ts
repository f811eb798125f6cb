// The month grid behind the daily sign-in calendar: six weeks from Sunday, every cell with its sign-in mark.

/** The mark of one day: "已签" for a day signed in on, "未签" for a past day without a record. */
export interface SignMark {
  date: string
  info: string
  isSign: 'true' | 'false'
}

export interface DateRecord {
  fullDate: string
  year: number
  /** "01" to "12" */
  month: string
  /** "01" to "31" */
  date: string
  /** 0 Sunday to 6 Saturday */
  day: number
}

export interface LunarRecord {
  /** the lunar year as a Gregorian number (the year the lunar year starts in) */
  lYear: number
  /** the year's stem-branch name, e.g. "丙午" */
  gzYear: string
  /** e.g. "正月", "闰六月" */
  monthText: string
  /** e.g. "初一", "十五", "廿三" */
  dayText: string
  isLeap: boolean
}

export interface MonthCell {
  fullDate: string
  year: number
  month: string
  date: number
  isDay: boolean
  disable: boolean
  multiple: boolean
  beforeMultiple: boolean
  afterMultiple: boolean
  lunar: LunarRecord | null
  extraInfo?: SignMark
}

export interface NeighbourCell {
  date: number
  /** the shown month minus or plus one, not wrapped: 0 before a January, 13 after a December */
  month: number
  lunar: LunarRecord | null
  disable: true
  extraInfo?: SignMark
}

export type CalendarCell = MonthCell | NeighbourCell

export const isMonthCell = (c: CalendarCell): c is MonthCell => 'fullDate' in c

export interface MultipleStatus {
  before: string
  after: string
  data: string[]
}

export interface CalendarOptions {
  date?: string | Date
  selected?: SignMark[] | null
  startDate?: string
  endDate?: string
  range?: boolean
  /** the clock; the current local day at the time of each build */
  now?: () => Date
}

export type DateUnit = 'day' | 'month' | 'year'

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** "YYYY-MM" of a year and a month 1 to 12. */
export function monthText(year: number, month: number): string {
  return `${year}-${two(month)}`
}

/** A date, or a day text read as that local calendar day; null when unreadable. */
export function readDay(input: string | Date | undefined | null): Date | null {
  if (input === undefined || input === null || input === '') return null
  const d = input instanceof Date ? new Date(input.getTime()) : new Date(input.replace(/-/g, '/'))
  return Number.isNaN(d.getTime()) ? null : d
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())

/** The marks of a month's sign records, in the order given. */
export function signMarks(days: readonly string[]): SignMark[] {
  return days.map((date) => ({ date, info: '已签', isSign: 'true' }))
}

const LUNAR = new Intl.DateTimeFormat('zh-CN-u-ca-chinese', {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
})
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

function lunarDayText(n: number): string {
  if (n === 10) return '初十'
  if (n === 20) return '二十'
  if (n === 30) return '三十'
  const tens = ['初', '十', '廿', '三'][Math.floor(n / 10)] ?? ''
  return tens + (DIGITS[n % 10] ?? '')
}

export function getlunar(year: number, month: number, day: number): LunarRecord | null {
  const d = new Date(year, month - 1, day)
  if (Number.isNaN(d.getTime())) return null
  const parts = LUNAR.formatToParts(d)
  const part = (type: string) => parts.find((p) => (p.type as string) === type)?.value ?? ''
  const monthName = part('month')
  return {
    lYear: Number(part('relatedYear') || part('year')),
    gzYear: part('yearName'),
    monthText: monthName,
    dayText: lunarDayText(Number(part('day'))),
    isLeap: monthName.startsWith('闰'),
  }
}

export interface SignInCalendarModel {
  date: DateRecord
  selectDate: DateRecord
  selected: SignMark[] | null
  startDate: string
  endDate: string
  range: boolean
  multipleStatus: MultipleStatus
  canlender: CalendarCell[]
  weeks: Record<number, CalendarCell[]>
  setDate(date: string | Date): void
  cleanMultipleStatus(): void
  resetSatrtDate(day: string): void
  resetEndDate(day: string): void
  getDate(date?: string | Date, offset?: number, unit?: DateUnit): DateRecord
  _getLastMonthDays(count: number, shown: DateRecord): NeighbourCell[]
  _currentMonthDys(days: number, shown: DateRecord): MonthCell[]
  _getNextMonthDays(count: number, shown: DateRecord): NeighbourCell[]
  getInfo(date?: string | Date): MonthCell | undefined
  dateCompare(a: string, b: string): boolean
  dateEqual(a: string, b: string): boolean
  geDateAll(start: string, end: string): string[]
  getlunar(year: number, month: number, day: number): LunarRecord | null
  setSelectInfo(date: string | Date, selected: SignMark[] | null): void
  setMultiple(day: string): void
  _getWeek(date: string | Date): void
}

export function createSignInCalendarModel(opts: CalendarOptions = {}): SignInCalendarModel {
  const now = opts.now ?? (() => new Date())

  function record(d: Date): DateRecord {
    return {
      fullDate: dayText(d),
      year: d.getFullYear(),
      month: two(d.getMonth() + 1),
      date: two(d.getDate()),
      day: d.getDay(),
    }
  }

  const model: SignInCalendarModel = {
    date: record(now()),
    selectDate: record(now()),
    selected: opts.selected ?? null,
    startDate: opts.startDate ?? '',
    endDate: opts.endDate ?? '',
    range: opts.range ?? false,
    multipleStatus: { before: '', after: '', data: [] },
    canlender: [],
    weeks: {},

    setDate(date) {
      model.selectDate = model.getDate(date)
      model._getWeek(model.selectDate.fullDate)
    },

    cleanMultipleStatus() {
      model.multipleStatus = { before: '', after: '', data: [] }
    },

    resetSatrtDate(day) {
      model.startDate = day
    },

    resetEndDate(day) {
      model.endDate = day
    },

    getDate(date, offset = 0, unit = 'day') {
      const d = readDay(date ?? null) ?? now()
      if (unit === 'year') d.setFullYear(d.getFullYear() + offset)
      else if (unit === 'month' && d.getDate() !== 31) d.setMonth(d.getMonth() + offset)
      else d.setDate(d.getDate() + offset)
      return record(d)
    },

    _getLastMonthDays(count, shown) {
      const m = Number(shown.month)
      return Array.from({ length: count }, (_, i) => {
        const d = new Date(shown.year, m - 1, i - count + 1)
        return neighbour(d, m - 1)
      })
    },

    _currentMonthDys(days, shown) {
      const m = Number(shown.month)
      const today = dayText(now())
      const { before, after, data } = model.multipleStatus
      return Array.from({ length: days }, (_, i) => {
        const d = new Date(shown.year, m - 1, i + 1)
        const fullDate = dayText(d)
        const cell: MonthCell = {
          fullDate,
          year: shown.year,
          month: shown.month,
          date: i + 1,
          isDay: fullDate === model.date.fullDate,
          disable:
            (!!model.startDate && !model.dateCompare(model.startDate, fullDate)) ||
            (!!model.endDate && !model.dateCompare(fullDate, model.endDate)),
          multiple: model.range && data.includes(fullDate),
          beforeMultiple: model.dateEqual(before, fullDate),
          afterMultiple: model.dateEqual(after, fullDate),
          lunar: getlunar(shown.year, m, i + 1),
        }
        const mark = markOf(fullDate, today)
        if (mark) cell.extraInfo = mark
        return cell
      })
    },

    _getNextMonthDays(count, shown) {
      const m = Number(shown.month)
      return Array.from({ length: count }, (_, i) => neighbour(new Date(shown.year, m, i + 1), m + 1))
    },

    getInfo(date) {
      const day = model.getDate(date).fullDate
      return model.canlender.filter(isMonthCell).find((c) => c.fullDate === day)
    },

    dateCompare(a, b) {
      const x = readDay(a)
      const y = readDay(b)
      if (!x || !y) return false
      return startOfDay(x).getTime() <= startOfDay(y).getTime()
    },

    dateEqual(a, b) {
      const x = readDay(a)
      const y = readDay(b)
      if (!x || !y) return false
      return startOfDay(x).getTime() === startOfDay(y).getTime()
    },

    geDateAll(start, end) {
      const from = readDay(start)
      const to = readDay(end)
      if (!from || !to) return []
      const out: string[] = []
      const d = startOfDay(from)
      const last = startOfDay(to).getTime()
      while (d.getTime() <= last) {
        out.push(dayText(d))
        d.setDate(d.getDate() + 1)
      }
      return out
    },

    getlunar,

    setSelectInfo(date, selected) {
      model.selected = selected
      model._getWeek(date)
    },

    setMultiple(day) {
      if (!model.range) return
      const status = model.multipleStatus
      if (status.before && status.after) {
        model.cleanMultipleStatus()
      } else if (status.before) {
        status.after = day
        status.data = model.dateCompare(status.before, day)
          ? model.geDateAll(status.before, day)
          : model.geDateAll(day, status.before)
      } else {
        status.before = day
      }
      model._getWeek(day)
    },

    _getWeek(date) {
      model.date = record(now())
      const shown = model.getDate(date)
      const m = Number(shown.month)
      const lead = new Date(shown.year, m - 1, 1).getDay()
      const days = new Date(shown.year, m, 0).getDate()
      const cells: CalendarCell[] = [
        ...model._getLastMonthDays(lead, shown),
        ...model._currentMonthDys(days, shown),
        ...model._getNextMonthDays(42 - lead - days, shown),
      ]
      model.canlender = cells
      const weeks: Record<number, CalendarCell[]> = {}
      for (let w = 0; w < 6; w++) weeks[w] = cells.slice(w * 7, w * 7 + 7)
      model.weeks = weeks
    },
  }

  // Neighbouring months' cells carry no sign-in mark: the shown month's records say nothing of them.
  function neighbour(d: Date, month: number): NeighbourCell {
    return {
      date: d.getDate(),
      month,
      lunar: getlunar(d.getFullYear(), d.getMonth() + 1, d.getDate()),
      disable: true,
    }
  }

  function markOf(fullDate: string, today: string): SignMark | undefined {
    const list = model.selected
    if (!list) return undefined
    let mark: SignMark | undefined =
      fullDate < today ? { date: fullDate, info: '未签', isSign: 'false' } : undefined
    for (const m of list) if (m.date === fullDate) mark = m
    return mark
  }

  model.setDate(opts.date ?? now())
  return model
}
