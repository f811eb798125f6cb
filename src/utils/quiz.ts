// Rules of the daily quiz screens: the five-day strip, answering, the month grid and the ranking marks.
import { stepMonth, type YearMonth } from '@/utils/calendarGrid'
import type { QuizAnswerBody, QuizDayResult, QuizOption, QuizQuestion } from '@/api/answerKing'

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const

/** A server flag: true, 1 or "1". */
export const isSet = (v: unknown): boolean => v === true || Number(v) === 1

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
export const answered = (d: QuizDayResult | undefined): boolean => present(d?.id)
const runOf = (d: QuizDayResult | undefined): number =>
  present(d?.dayNumber) ? Number(d?.dayNumber) || 0 : 0

/** `userTitle` split at its blanks: the company line before the first, the title the next word. */
export function splitTitle(userTitle: string | null | undefined): { company: string; title: string } {
  const parts = String(userTitle ?? '')
    .split(' ')
    .filter((p, i) => i === 0 || p !== '')
  return { company: parts[0] ?? '', title: parts[1] ?? '' }
}

export type DayMark = { percent: string } | { picture: 'current' | 'miss' | 'no-answer' }

export interface StripCell {
  day: QuizDayResult
  mark: DayMark
  label: string
  grey: boolean
}

/**
 * The five strip cells: the last three server days (today last; missing days in front count as unanswered)
 * and the two days after today.
 */
export function buildWeek(days: QuizDayResult[]): StripCell[] {
  const three: QuizDayResult[] = days.slice(-3)
  while (three.length < 3) three.unshift({ id: '', dayNumber: '' })
  const today = runOf(three[2])
  const week = [...three, { id: '', dayNumber: today + 1 }, { id: '', dayNumber: today + 2 }]
  const yesterday = three[1]
  return week.map((day, i) => {
    const mark: DayMark = answered(day)
      ? { percent: `${Number(day.percent) || 0}%` }
      : { picture: i >= 2 ? 'current' : 'miss' }
    let label: string
    if (i <= 1) label = present(day.dayNumber) ? `第${day.dayNumber}天` : '未答'
    else label = present(yesterday?.dayNumber) ? `第${runOf(yesterday) + i - 1}天` : `第${i - 1}天`
    return { day, mark, label, grey: !present(day.dayNumber) }
  })
}

export const isSingle = (q: QuizQuestion): boolean => Number(q.type) === 1

export const questionTitle = (q: QuizQuestion, index: number): string =>
  `${index + 1}.【${isSingle(q) ? '单选题' : '多选题'}】${q.name}`

/** The options after a tap on option i: single choice moves the choice, multiple choice flips it. */
export function chooseOption(q: QuizQuestion, i: number): QuizOption[] {
  return (q.questionOptionList ?? []).map((o, j) => {
    if (isSingle(q)) return { ...o, isSelected: j === i }
    return j === i ? { ...o, isSelected: !isSet(o.isSelected) } : o
  })
}

export const hasChoice = (q: QuizQuestion | undefined): boolean =>
  (q?.questionOptionList ?? []).some((o) => isSet(o.isSelected))

export function answerBody(questions: QuizQuestion[]): QuizAnswerBody {
  return {
    questionList: questions.map((q) => ({
      questionId: q.id,
      optionList: (q.questionOptionList ?? [])
        .filter((o) => isSet(o.isSelected))
        .map((o) => ({ optionId: o.id })),
    })),
  }
}

/** Review colour of an option: right ones green, a wrong choice red. */
export function optionTone(o: QuizOption): 'right' | 'wrong' | 'plain' {
  if (isSet(o.isRight)) return 'right'
  return isSet(o.isSelected) ? 'wrong' : 'plain'
}

// ---- month view ----

export interface YearMonthDay extends YearMonth {
  date: number
}

export const MIN_MONTH: YearMonth = { year: 2023, month: 10 }

/** The month query: year, hyphen, month without a leading zero ("2024-3"). */
export const monthParam = ({ year, month }: YearMonth): string => `${year}-${month}`

export const canGoBack = ({ year, month }: YearMonth): boolean =>
  year > MIN_MONTH.year || (year === MIN_MONTH.year && month > MIN_MONTH.month)

/** The month before, or null at the earliest month. */
export const previousMonth = (ym: YearMonth): YearMonth | null =>
  canGoBack(ym) ? stepMonth(ym, 'pre') : null

/** Day d of the shown month against today's date: -1 past, 0 today, 1 coming. */
export function relation(shown: YearMonth, d: number, today: YearMonthDay): -1 | 0 | 1 {
  const a = shown.year * 10000 + shown.month * 100 + d
  const b = today.year * 10000 + today.month * 100 + today.date
  return a < b ? -1 : a > b ? 1 : 0
}

export interface MonthCell {
  day: QuizDayResult
  date: number
  mark: DayMark
  label: string
  grey: boolean
  /** a tap chooses it (not a coming day) */
  open: boolean
}

export function monthCells(list: QuizDayResult[], shown: YearMonth, today: YearMonthDay): MonthCell[] {
  return list.map((day, i) => {
    const date = i + 1
    const rel = relation(shown, date, today)
    const mark: DayMark = answered(day)
      ? { percent: `${Number(day.percent) || 0}%` }
      : { picture: rel === 0 ? 'current' : rel > 0 ? 'no-answer' : 'miss' }
    const numbered = present(day.dayNumber) || rel > 0
    return { day, date, mark, label: numbered ? String(date) : '未答', grey: !numbered, open: rel <= 0 }
  })
}

/**
 * The day chosen when a month arrives: today in the current month, else the month's last day that is not
 * to come; never past the end of the list; 0 when the month has no such day.
 */
export function preselect(list: QuizDayResult[], shown: YearMonth, today: YearMonthDay): number {
  for (let d = Math.min(list.length, 31); d >= 1; d--) if (relation(shown, d, today) <= 0) return d
  return 0
}

// ---- ranking ----

const RANK_SIZES: Record<number, [number, number]> = { 1: [17, 28], 2: [30, 33], 3: [29, 34], 10: [33, 22] }

/** The rank picture of ranks 1 to 10, else null. */
export function rankPicture(rank: number): { name: string; width: number; height: number } | null {
  if (!Number.isInteger(rank) || rank < 1 || rank > 10) return null
  const [width, height] = RANK_SIZES[rank] ?? [19, 21]
  return { name: `num-icon-${String(rank).padStart(2, '0')}.png`, width, height }
}
