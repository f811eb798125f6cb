// The answering model of a test paper: its clock, which questions count as answered, and the answer sheet.
import type { AnswerEntry, AnswerSheet, QuestionOption, TestPaper, TestQuestion } from '@/api/test'

/** The fields the test page adds to a paper and stores with it. */
export interface ClockFields {
  timerCount: number
  currentTime: string
  timeData: { min: string; second: string }
  timeLimit: boolean
  percentNum: string
  percent: number
}

export type AnsweringPaper = TestPaper & ClockFields

const WARNING_SECONDS = 300

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Seconds as "mm:ss"; minutes never wrap into hours (75:30). */
export function showTime(seconds: number): { text: string; min: string; second: string } {
  const s = Math.max(0, Math.floor(seconds))
  const min = two(Math.floor(s / 60))
  const second = two(s % 60)
  return { text: `${min}:${second}`, min, second }
}

/** The limit in seconds, or null for a paper without a usable `timeLength` (no clock, no limit). */
export function limitSeconds(paper: TestPaper): number | null {
  const minutes = Number(paper.timeLength)
  return paper.timeLength !== null && paper.timeLength !== '' && Number.isFinite(minutes) && minutes > 0
    ? minutes * 60
    : null
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** Fills the page's fields that are absent, null or empty; stored values win. */
export function initTest(paper: TestPaper): AnsweringPaper {
  const p = paper as AnsweringPaper
  if (blank(p.timerCount) || !Number.isFinite(Number(p.timerCount))) p.timerCount = 0
  else p.timerCount = Number(p.timerCount)
  if (blank(p.currentTime)) p.currentTime = '00:00'
  if (!p.timeData || blank(p.timeData.min) || blank(p.timeData.second))
    p.timeData = { min: '00', second: '00' }
  if (blank(p.timeLimit)) p.timeLimit = false
  if (!Array.isArray(p.testPaperQuestions)) p.testPaperQuestions = []
  refreshCount(p)
  return p
}

/**
 * One second of the clock. Returns true when the limit is reached: the caller stops the clock and submits.
 * The shown time is not moved on that tick, so the sheet carries the time last shown.
 */
export function tick(p: AnsweringPaper): boolean {
  p.timerCount += 1
  const limit = limitSeconds(p)
  if (limit !== null && limit - p.timerCount <= WARNING_SECONDS) p.timeLimit = true
  if (limit !== null && p.timerCount >= limit) return true
  const t = showTime(p.timerCount)
  p.currentTime = t.text
  p.timeData = { min: t.min, second: t.second }
  return false
}

/** Answering time of the sheet: the clock as last shown. */
export const testTime = (p: AnsweringPaper): number => 60 * Number(p.timeData.min) + Number(p.timeData.second)

export const questionType = (q: { type: unknown }): number => Number(q.type)

/** Free-text HTML with neither text nor a picture: an emptied editor gives "<p><br></p>". */
export function richTextEmpty(html: string | null | undefined): boolean {
  if (!html) return true
  if (/<img\b/i.test(html)) return false
  const textOnly = html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|\u00a0/g, ' ')
    .trim()
  return textOnly === ''
}

const hasText = (v: unknown) => typeof v === 'string' && v.trim() !== ''

export function isAnswered(q: TestQuestion): boolean {
  const ids = q.answerSelectedIds
  switch (questionType(q)) {
    case 1:
    case 3:
      return !blank(ids) && !(Array.isArray(ids) && ids.length === 0)
    case 2:
      return Array.isArray(ids) ? ids.length > 0 : !blank(ids)
    case 4:
      return !richTextEmpty(q.answerContent)
    default:
      return (q.questionOptionList ?? []).every((o) => hasText(o.name))
  }
}

/** `percentNum` ÷ questions × 100 to the nearest tenth; no questions gives 0. */
export function percentOf(answered: number, total: number): number {
  if (total <= 0) return 0
  return Math.round((answered / total) * 1000) / 10
}

/** Recounts the answered questions from the answers themselves. */
export function refreshCount(p: AnsweringPaper): void {
  const questions = p.testPaperQuestions ?? []
  const n = questions.filter(isAnswered).length
  p.percentNum = String(n)
  p.percent = percentOf(n, questions.length)
}

// --- answers from the renderer --------------------------------------------------------------------------

export function applyRadio(q: TestQuestion, value: string): void {
  q.answerSelectedIds = value
}

export function applyCheckbox(q: TestQuestion, values: string[], options: QuestionOption[]): void {
  q.answerSelectedIds = [...values]
  q.questionOptionList = options
}

export function applyInput(q: TestQuestion, html: string): void {
  q.answerContent = html
}

export function applyBlanks(q: TestQuestion, blanks: QuestionOption[]): void {
  q.questionOptionList = blanks
}

// --- the answer sheet -------------------------------------------------------------------------------------

function entryOf(q: TestQuestion): AnswerEntry {
  const ids = q.answerSelectedIds
  const entry: AnswerEntry = { questionId: q.id, paperResultQuestionOptionList: [] }
  switch (questionType(q)) {
    case 1:
    case 3:
      if (!blank(ids)) entry.paperResultQuestionOptionList = [{ optionId: String(ids) }]
      break
    case 2:
      if (Array.isArray(ids))
        entry.paperResultQuestionOptionList = ids.map((id) => ({ optionId: String(id) }))
      break
    case 4:
      if (!blank(q.answerContent)) entry.content = String(q.answerContent)
      break
    default:
      entry.paperResultQuestionOptionList = (q.questionOptionList ?? []).map((o) => ({
        optionId: o.id,
        name: o.name ?? '',
      }))
  }
  return entry
}

export interface SheetIds {
  paperId: string
  classTaskId?: string
  generalTaskId?: string
}

/** The sheet from the current answers, and the positions (from 1) of the unanswered questions. */
export function buildSheet(p: AnsweringPaper, ids: SheetIds): { sheet: AnswerSheet; unanswered: number[] } {
  const questions = p.testPaperQuestions ?? []
  const sheet: AnswerSheet = {
    paperId: String(ids.paperId),
    testTime: testTime(p),
    paperResultQuestionList: questions.map(entryOf),
    classTaskId: ids.classTaskId ?? '',
    generalTaskId: ids.generalTaskId ?? '',
  }
  if (p.vcodeTeacherId !== undefined && p.vcodeTeacherId !== null) sheet.vcodeTeacherId = p.vcodeTeacherId
  const unanswered = questions.flatMap((q, i) => (isAnswered(q) ? [] : [i + 1]))
  return { sheet, unanswered }
}

export const unansweredTitle = (positions: number[]): string => `第${positions.join(',')}题未答完，是否提交`

export type SubmitReason = 'submit' | 'timeover'

/**
 * One answer sheet at a time. A manual submission while one is under way is ignored; the time-over
 * submission waits for a manual one under way and is dropped when that one succeeded. After a success
 * nothing more is sent.
 */
export function submitGate(send: (reason: SubmitReason) => Promise<boolean>): {
  submit(reason: SubmitReason): Promise<void>
  busy(): boolean
} {
  let running: Promise<boolean> | null = null
  let done = false
  const inFlight = () => running !== null
  const run = async (reason: SubmitReason) => {
    const sending = send(reason).catch(() => false)
    running = sending
    try {
      done = await sending
    } finally {
      if (running === sending) running = null
    }
  }
  return {
    busy: inFlight,
    async submit(reason) {
      if (done) return
      const current = running
      if (current) {
        if (reason === 'submit') return
        await current
        // a manual one that succeeded ends it; another submission that started meanwhile owns the sheet
        if (done || inFlight()) return
      }
      await run(reason)
    },
  }
}
