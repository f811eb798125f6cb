// The daily quiz: the three strip days, today's questions and the one submission a day, the points, a
// month of results, a day's answers in review and the longest-streak ranking.
import { api, BadRequest, fail, ok, text, type ApiContext } from '../api'
import {
  emptyQuizUser,
  questionsOf,
  quizSeeds,
  rightOptionIds,
  STREAK_PLAYERS,
  type QuizQuestionSeed,
  type QuizUserSeed,
} from '../data/answerKing'
import { chinaDay } from '../data/my'
import { slice } from '../state'

/**
 * Holds one record per username: the points and the answered days, keyed by day.
 */
const quiz = slice('answerKing', () => quizSeeds(Date.now()))
const DAY = 24 * 3600 * 1000

/**
 * Creates an empty record at a learner's first request and returns the stored object itself, so
 * changes made by the submission below stay in the state.
 */
function quizOf(ctx: ApiContext): QuizUserSeed {
  const all = quiz(ctx.state)
  all[ctx.user.username] ??= emptyQuizUser()
  return all[ctx.user.username]
}

/**
 * Compares choices without regard to order: [3, 1] equals [1, 3], while [1] against [1, 3] already
 * fails on length. Both sides are sorted on copies, so the stored answers keep their order.
 */
const sameIds = (a: number[], b: number[]) =>
  a.length === b.length && [...a].sort().every((id, i) => id === [...b].sort()[i])

/**
 * A question counts only when its whole set of options is right, with no part marks. A question
 * without an answer is compared as an empty choice. Two right out of three give 67.
 */
function percentOf(questions: QuizQuestionSeed[], answers: Record<number, number[]>): number {
  const right = questions.filter((q) => sameIds(answers[q.id] ?? [], rightOptionIds(q))).length
  return Math.round((right * 100) / questions.length)
}

/** Whole days from `day` back to today ("YYYY-MM-DD", China's local days). */
function daysBackOf(day: string): number {
  // Both days are read as UTC midnights, which makes their distance a whole number of days: today
  // gives 0, yesterday 1, and a day still to come a negative number.
  const today = Date.parse(chinaDay(Date.now()) + 'T00:00:00Z')
  return Math.round((today - Date.parse(day + 'T00:00:00Z')) / DAY)
}

/**
 * Steps back in UTC, so no clock change can skip or repeat a day, and the first of a month leads
 * to the last day of the month before.
 */
const dayBefore = (day: string) => new Date(Date.parse(day + 'T00:00:00Z') - DAY).toISOString().slice(0, 10)

/** The day's place in its run of consecutive answered days; 0 when it was not answered. */
function runLength(q: QuizUserSeed, day: string): number {
  // Walks back from the day until one is missing. With Monday to Wednesday answered, Wednesday
  // gives 3 and Monday 1.
  let n = 0
  for (let d = day; q.days[d]; d = dayBefore(d)) n++
  return n
}

/**
 * Tries each answered day as the end of a run; the last day of the longest run gives the full
 * length. The extra 0 is the result when no day was answered, where Math.max alone would give
 * -Infinity.
 */
function longestRun(q: QuizUserSeed): number {
  return Math.max(0, ...Object.keys(q.days).map((d) => runLength(q, d)))
}

/**
 * An unanswered day still gets a row, with empty strings, so callers can return one entry per day.
 * The score is not stored but worked out again from the saved answers, so questionsOf must give
 * the same questions for a day as when it was answered.
 */
function dayResult(q: QuizUserSeed, day: string) {
  const result = q.days[day]
  if (!result) return { id: '', percent: '', dayNumber: '', time: day }
  return {
    id: result.resultId,
    percent: percentOf(questionsOf(daysBackOf(day)), result.answers),
    dayNumber: runLength(q, day),
    time: day,
  }
}

api('portal/answerkingaskuserresult/selectcurrent', { method: 'GET' }, (ctx) => {
  const q = quizOf(ctx)
  const now = Date.now()
  // Oldest day first, today last. All three are taken from one reading of the clock, so midnight
  // cannot fall between them.
  return ok([2, 1, 0].map((back) => dayResult(q, chinaDay(now, back))))
})

// Options go out with id and name only. Sending them whole would give away the right flag before
// the learner has answered.
api('portal/answerKingAskQuestion/getTodayAskQuestion', { method: 'GET' }, () =>
  ok(
    questionsOf(0).map((q) => ({
      id: q.id,
      name: q.name,
      type: q.type,
      questionOptionList: q.options.map((o) => ({ id: o.id, name: o.name })),
    })),
  ),
)

api('portal/answerKingAskQuestion/selectAnswerKingList', { method: 'GET' }, (ctx) =>
  ok({ integral: quizOf(ctx).integral }),
)

/**
 * The fields come from the client, so they are unknown until readAnswers has checked them.
 */
interface AnswerEntry {
  questionId?: unknown
  optionList?: unknown
}

/** The choices of the answer body by question id; a body that breaks the contract is a 400. */
function readAnswers(list: unknown, questions: QuizQuestionSeed[]): Record<number, number[]> {
  if (!Array.isArray(list)) throw new BadRequest('questionList must be an array')
  // Together with the check by position below, this means each question is answered once and in
  // the order in which it was given out.
  if (list.length !== questions.length) throw new BadRequest('questionList must hold every question of today')
  const answers: Record<number, number[]> = {}
  list.forEach((raw: AnswerEntry, i) => {
    const q = questions[i]
    if (!q || Number(raw?.questionId) !== q.id)
      throw new BadRequest(`questionList[${i}] is not question ${q?.id}`)
    if (!Array.isArray(raw.optionList) || raw.optionList.length === 0)
      throw new BadRequest(`questionList[${i}].optionList must not be empty`)
    const ids = raw.optionList.map((o: { optionId?: unknown }) => Number(o?.optionId))
    // Must run against the options of this very question, since the ids are later compared with
    // its right ones.
    if (ids.some((id) => !q.options.some((o) => o.id === id)))
      throw new BadRequest(`questionList[${i}] names an option of another question`)
    if (new Set(ids).size !== ids.length) throw new BadRequest(`questionList[${i}] repeats an option`)
    if (q.type === 1 && ids.length !== 1) throw new BadRequest(`questionList[${i}] is single choice`)
    answers[q.id] = ids
  })
  return answers
}

api(
  'portal/answerKingAskQuestion/addTodayAskQuestion',
  { method: 'POST', body: 'json', required: ['questionList'] },
  (ctx) => {
    const q = quizOf(ctx)
    const today = chinaDay(Date.now())
    const questions = questionsOf(0)
    const answers = readAnswers(ctx.fields.questionList, questions)
    // Comes after the body has been read, so a malformed body is a 400 even on a day already
    // answered. It also keeps a second submission from adding points.
    if (q.days[today]) return fail('今日已答题，请明天再来')
    // Counts the days answered so far: with 4 of them the new id is 80005. Two learners can have
    // the same id, so a result is looked up within the learner's own days.
    const resultId = 80000 + Object.keys(q.days).length + 1
    q.days[today] = { resultId, answers }
    const right = questions.filter((x) => sameIds(answers[x.id] ?? [], rightOptionIds(x))).length
    // Two points for each question fully right, so three right answers add 6.
    q.integral += right * 2
    return ok(undefined, '提交成功')
  },
)

api('portal/answerkingaskuserresult/selectbymonth', { method: 'GET', required: ['month'] }, (ctx) => {
  const month = text(ctx.fields.month)
  // The month comes without a leading zero: 7 and 12 pass, 07 does not.
  const m = /^(\d{4})-([1-9]|1[0-2])$/.exec(month)
  if (!m) return fail('月份格式错误')
  const year = Number(m[1])
  const mon = Number(m[2])
  // Date.UTC counts months from 0, so mon already points at the next month, and its day 0 is the
  // last day of the month asked for. For 2 that gives 28 or 29.
  const days = new Date(Date.UTC(year, mon, 0)).getUTCDate()
  const q = quizOf(ctx)
  const pad = (n: number) => String(n).padStart(2, '0')
  // Month and day are padded here because the keys of q.days are padded; without that no answered
  // day would be found.
  return ok(Array.from({ length: days }, (_, i) => dayResult(q, `${year}-${pad(mon)}-${pad(i + 1)}`)))
})

api('portal/answerKingAskQuestion/getAskQuestionByDate', { method: 'GET' }, (ctx) => {
  const day = text(ctx.fields.day)
  const resultId = text(ctx.fields.resultId)
  if (!day || !resultId) return fail('暂无答题记录')
  const result = quizOf(ctx).days[day]
  // The id must belong to that day's result, so a day with another day's id is refused.
  if (!result || String(result.resultId) !== resultId) return fail('未找到该日的答题记录')
  const questions = questionsOf(daysBackOf(day))
  return ok(
    questions.map((x) => {
      // In the answer isRight has two meanings: on the question it says whether the learner got it
      // right, on an option whether that option belongs to the solution. isSelected marks the
      // learner's own choice.
      const chosen = result.answers[x.id] ?? []
      return {
        id: x.id,
        name: x.name,
        type: x.type,
        isRight: sameIds(chosen, rightOptionIds(x)) ? 1 : 0,
        questionOptionList: x.options.map((o) => ({
          id: o.id,
          name: o.name,
          isSelected: chosen.includes(o.id) ? 1 : 0,
          isRight: o.right ? 1 : 0,
        })),
      }
    }),
  )
})

api('portal/answerkingaskuserresult/selectkeepresolve', { method: 'GET' }, (ctx) => {
  const all = quiz(ctx.state)
  // Read directly and not through quizOf, so that looking at the ranking does not create a record.
  const mine = all[ctx.user.username]
  const own = mine && Object.keys(mine.days).length > 0 ? longestRun(mine) : 0
  const users = [...ctx.state.users.values()].filter(
    (u) => Object.keys(all[u.username]?.days ?? {}).length > 0,
  )
  // The sort is stable and the fixed players come first, so on an equal streak they stand above
  // the users.
  const rows = [
    ...STREAK_PLAYERS,
    ...users.map((u) => ({
      name: u.name,
      user_title: u.userTitle,
      day_number: longestRun(all[u.username] as QuizUserSeed),
      self: u.username === ctx.user.username,
    })),
  ].sort((a, b) => b.day_number - a.day_number)
  // The place is taken from the full list, before it is cut to ten: a learner in place 14 gets 14
  // though the list does not show them. Not found is -1, which becomes 0.
  const ranking = rows.findIndex((r) => 'self' in r && r.self) + 1
  const list = rows.slice(0, 10).map(({ name, user_title, day_number }) => ({ name, user_title, day_number }))
  return ok({ list, self: { ranking: own ? ranking : 0, info: own ? { day_number: own } : null } })
})
