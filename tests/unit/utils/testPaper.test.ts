/*
 * Checks the logic behind answering a test paper: the clock, the answered count, the answer sheet
 * and the gate that keeps submissions from overlapping. `initTest` completes a paper with clock
 * and count fields, `tick` advances it by one second per call and `buildSheet` turns it into the
 * request body. Ticking and recounting change the paper in place, so the tests read results from
 * the object they pass in. No timers run; seconds are plain loop steps.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TestPaper, TestQuestion } from '@/api/test'
import {
  buildSheet,
  initTest,
  isAnswered,
  percentOf,
  refreshCount,
  showTime,
  submitGate,
  tick,
  unansweredTitle,
  type AnsweringPaper,
} from '@/utils/testPaper'

const q = (type: number | string, fields: Partial<TestQuestion> = {}): TestQuestion => ({
  id: Math.floor(Math.random() * 1e6),
  name: '题',
  type,
  questionOptionList: [],
  ...fields,
})
const paper = (fields: Partial<TestPaper> = {}): AnsweringPaper =>
  initTest({ id: 1, name: '卷', timeLength: 10, isNeedContinue: '1', testPaperQuestions: [], ...fields })
/**
 * Stops at the first tick that reports the time as over, so a larger `seconds` does not tick past
 * the limit.
 */
const run = (p: AnsweringPaper, seconds: number) => {
  let over = false
  for (let i = 0; i < seconds && !over; i++) over = tick(p)
  return over
}

describe('clock', () => {
  // Minutes are not carried into hours: 4530 is 75 minutes and 30 seconds.
  it.each([
    [0, '00:00'],
    [425, '07:05'],
    [4530, '75:30'],
  ])('%i seconds read %s', (s, text) => expect(showTime(s).text).toBe(text))

  it('warns from the last 300 seconds, stops at the limit and keeps the time last shown', () => {
    const p = paper({ timeLength: 10 })
    // 10 minutes are 600 ticks. After 299 there are 301 seconds left and no warning; tick 300
    // leaves 300 and sets it. Tick 600 ends the test without refreshing the display, so it stays
    // at 09:59 and the sheet reports 9 * 60 + 59 = 599.
    expect(run(p, 299)).toBe(false)
    expect(p.timeLimit).toBe(false)
    run(p, 1)
    expect(p.timeLimit).toBe(true)
    expect(run(p, 300)).toBe(true)
    expect(p.currentTime).toBe('09:59')
    expect(buildSheet(p, { paperId: '1' }).sheet.testTime).toBe(599)
  })

  it('warns from the first tick for 5 minutes or less; a resumed paper at its limit ends at once', () => {
    const short = paper({ timeLength: 5 })
    tick(short)
    expect(short.timeLimit).toBe(true)
    // The stored count of 60 already equals the limit of 1 minute, so the next tick ends it.
    const resumed = paper({
      timeLength: 1,
      timerCount: 60,
      timeLimit: true,
      currentTime: '00:59',
    } as TestPaper)
    expect(resumed.timerCount).toBe(60)
    expect(tick(resumed)).toBe(true)
  })

  it.each([[undefined], [null], [''], [0]])('timeLength %s: no limit and no warning', (timeLength) => {
    const p = paper({ timeLength })
    // 4000 seconds without a limit run through to 66 minutes and 40 seconds.
    expect(run(p, 4000)).toBe(false)
    expect(p.timeLimit).toBe(false)
    expect(p.currentTime).toBe('66:40')
  })

  it('keeps stored clock fields and fills only missing ones', () => {
    const p = initTest({ id: 2, timerCount: 42, currentTime: '00:42', timeData: { min: '00', second: '42' } })
    expect(p).toMatchObject({
      timerCount: 42,
      currentTime: '00:42',
      timeLimit: false,
      percent: 0,
      percentNum: '0',
    })
  })
})

describe('answered count', () => {
  const blanks = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }))
  // Free text is judged without its markup, so an emptied editor or a lone non-breaking space
  // counts as nothing, while a picture does count. Blanks need text in each field, and a space is
  // not text.
  it.each([
    ['single, nothing chosen', q(1), false],
    ['single, chosen', q(1, { answerSelectedIds: '12' }), true],
    ['second single kind as text', q('3', { answerSelectedIds: '7' }), true],
    ['multiple, empty list', q(2, { answerSelectedIds: [] }), false],
    ['multiple, ticked', q(2, { answerSelectedIds: ['1'] }), true],
    ['free text, emptied editor', q(4, { answerContent: '<p><br></p>' }), false],
    ['free text, blanks only', q(4, { answerContent: '<p>&nbsp; </p>' }), false],
    ['free text, a picture alone', q(4, { answerContent: '<p><img src="https://a/b.png"></p>' }), true],
    ['free text, text', q(4, { answerContent: '<p>答</p>' }), true],
    ['blanks, one of two', q(5, { questionOptionList: blanks('7', '') }), false],
    ['blanks, all four', q(5, { questionOptionList: blanks('a', 'b', 'c', 'd') }), true],
    ['blanks, a space only', q(5, { questionOptionList: blanks(' ') }), false],
  ])('%s', (_name, question, answered) => expect(isAnswered(question)).toBe(answered))

  it('counts from the answers, so changing a choice or a resumed question never counts twice', () => {
    const p = paper({
      testPaperQuestions: [q(1, { answerSelectedIds: '1' }), q(2), q(5, { questionOptionList: blanks('x') })],
    })
    expect([p.percentNum, p.percent]).toEqual(['2', 66.7])
    // The count is taken afresh from the answers: a changed choice leaves 2 of 3 = 66.7, and
    // emptying the blank gives 1 of 3 = 33.3.
    p.testPaperQuestions![0]!.answerSelectedIds = '2'
    refreshCount(p)
    expect(p.percentNum).toBe('2')
    p.testPaperQuestions![2]!.questionOptionList = blanks('')
    refreshCount(p)
    expect([p.percentNum, p.percent]).toEqual(['1', 33.3])
  })

  it('a paper without questions is 0%, never a division by zero', () => {
    expect(percentOf(0, 0)).toBe(0)
    expect(paper().percent).toBe(0)
  })
})

describe('answer sheet', () => {
  it('builds one entry per question in paper order, and lists the unanswered positions', () => {
    const p = paper({
      vcodeTeacherId: 10233,
      testPaperQuestions: [
        q(1, { id: 11, answerSelectedIds: '111' }),
        q(2, { id: 12, answerSelectedIds: ['122', '121'] }),
        q(3, { id: 13 }),
        q(4, { id: 14, answerContent: '<p>要点</p>' }),
        q(4, { id: 15 }),
        q(5, {
          id: 16,
          questionOptionList: [
            { id: 161, name: '7' },
            { id: 162, name: '' },
          ],
        }),
      ],
    })
    const { sheet, unanswered } = buildSheet(p, { paperId: '9', classTaskId: '5' })
    expect(sheet).toEqual({
      paperId: '9',
      testTime: 0,
      vcodeTeacherId: 10233,
      classTaskId: '5',
      generalTaskId: '',
      paperResultQuestionList: [
        { questionId: 11, paperResultQuestionOptionList: [{ optionId: '111' }] },
        { questionId: 12, paperResultQuestionOptionList: [{ optionId: '122' }, { optionId: '121' }] },
        { questionId: 13, paperResultQuestionOptionList: [] },
        { questionId: 14, paperResultQuestionOptionList: [], content: '<p>要点</p>' },
        { questionId: 15, paperResultQuestionOptionList: [] },
        {
          questionId: 16,
          paperResultQuestionOptionList: [
            { optionId: 161, name: '7' },
            { optionId: 162, name: '' },
          ],
        },
      ],
    })
    // These are positions starting at 1, not question ids. Question 16 is listed because one of
    // its two blanks is empty, yet both go into the sheet.
    expect(unanswered).toEqual([3, 5, 6])
    expect(unansweredTitle([2, 5])).toBe('第2,5题未答完，是否提交')
  })
})

describe('one sheet at a time', () => {
  const deferred = () => {
    // The promise callback runs synchronously, so `resolve` is set before it is returned; hence
    // the `!`.
    let resolve!: (ok: boolean) => void
    const promise = new Promise<boolean>((r) => (resolve = r))
    return { promise, resolve }
  }

  it('ignores a second manual submission while one is under way', async () => {
    const first = deferred()
    const send = vi.fn(() => first.promise)
    const gate = submitGate(send)
    const a = gate.submit('submit')
    const b = gate.submit('submit')
    first.resolve(true)
    await Promise.all([a, b])
    // A submission after a success is ignored too, so the count stays at 1.
    await gate.submit('submit')
    expect(send).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, ['submit']],
    [false, ['submit', 'timeover']],
  ])(
    'time-over waits for a manual one (succeeded %s) and is dropped after a success',
    async (ok, reasons) => {
      const manual = deferred()
      // The mock records a call before running it, so a length of 1 marks the manual submission,
      // which hangs until `manual` is resolved; a later one succeeds at once.
      const send = vi.fn((_reason: string) =>
        send.mock.calls.length === 1 ? manual.promise : Promise.resolve(true),
      )
      const gate = submitGate(send)
      const m = gate.submit('submit')
      const t = gate.submit('timeover')
      // The time-over submission is held back at this point; it goes out after a failure and not
      // after a success.
      expect(send).toHaveBeenCalledTimes(1)
      manual.resolve(ok)
      await Promise.all([m, t])
      expect(send.mock.calls.map((c) => c[0])).toEqual(reasons)
    },
  )

  it('a failed manual submission can be sent again', async () => {
    // A false answer and a rejection both reopen the gate. The rejection does not reach the
    // caller, or the awaited calls below would throw.
    const send = vi
      .fn()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue(true)
    const gate = submitGate(send)
    await gate.submit('submit')
    await gate.submit('submit')
    await gate.submit('submit')
    expect(send).toHaveBeenCalledTimes(3)
    expect(gate.busy()).toBe(false)
  })
})
