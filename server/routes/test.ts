// Tests: the special test list, start (attempts, verification codes), answer sheets graded and stored, the
// graded result with its certificate, and the managers' statistics with their organisation records.
import { absolute, api, BadRequest, fail, hasApi, ok, page, text, type ApiContext, type Fields } from '../api'
import {
  BIG_AREAS,
  COURSE_PAPERS,
  PAPERS,
  POSTS,
  RESULTS,
  type SeedAnswer,
  type SeedPaper,
  type SeedQuestion,
  type SeedResult,
} from '../data/test'
import { slice, type StandInState } from '../state'

/**
 * Keeps papers, answer sheets and the next sheet id in one slice and serves the whole run of a
 * test from it. A learner lists the papers, starts one and hands in a sheet, which is graded at
 * once and stored; results, certificates and the managers' statistics are then worked out from the
 * stored sheets. Attempts have no counter of their own: a user's stored sheets for a paper are the
 * count, so starting a test uses up no chance.
 */
interface TestState {
  papers: SeedPaper[]
  results: SeedResult[]
  nextResultId: number
}

/**
 * Cloned because handlers write into these objects: the verification code on a paper, the
 * certificate path on a sheet. The seed constants must stay as they are for a reset to bring them
 * back.
 */
const tests = slice<TestState>('tests', () => ({
  papers: structuredClone([...PAPERS, ...COURSE_PAPERS]),
  results: structuredClone(RESULTS),
  nextResultId: 71001,
}))

/**
 * Refuses "abc" and "1.5", but an empty field reads as 0 and passes, so callers that count from 1
 * check that themselves.
 */
function wholeId(fields: Fields, name: string): number {
  const n = Number(text(fields[name]))
  if (!Number.isInteger(n))
    throw new BadRequest(`field "${name}" must be a whole number, got "${text(fields[name])}"`)
  return n
}

/**
 * Gives the stored paper and not a copy, which is what lets `getVcode` keep a new code on it.
 */
const paperById = (state: StandInState, id: number) => tests(state).papers.find((p) => p.id === id)

const NOT_MANAGER = '您没有查看答题详情的权限'
const isManager = (ctx: ApiContext) => Number(ctx.user.isTestManager) === 1

/** Sheets the acting user handed in for a paper. */
const ownSheets = (state: StandInState, username: string, paperId: number) =>
  tests(state).results.filter((r) => r.paperId === paperId && r.username === username)

/** The sheets a user handed in for an online task item (sent as `generalTaskId`), oldest first. */
export const taskItemSheets = (state: StandInState, username: string, generalTaskId: number) =>
  tests(state).results.filter((r) => r.username === username && r.generalTaskId === String(generalTaskId))

/** The test row of a paper as a user sees it, or null when there is no such paper. */
export function testSummaryOf(state: StandInState, username: string, paperId: number) {
  const p = paperById(state, paperId)
  return p ? listRow(state, username, p) : null
}

function listRow(state: StandInState, username: string, p: SeedPaper): Record<string, unknown> {
  // Sheets of all users, for `partakeCount`, which counts people and not sheets. If A handed in
  // two and B one, it is 2, while `chanceCount` is 2 for A and 1 for B.
  const sheets = tests(state).results.filter((r) => r.paperId === p.id)
  return {
    id: p.id,
    name: p.name,
    startTime: p.startTime,
    endTime: p.endTime,
    timeLength: p.timeLength,
    chanceNumber: p.chanceNumber,
    chanceCount: ownSheets(state, username, p.id).length,
    partakeCount: new Set(sheets.map((r) => r.username)).size,
    isNeedVcode: p.isNeedVcode,
    isNeedContinue: p.isNeedContinue,
  }
}

api(
  'portal/testPaper/list',
  { method: 'GET', required: ['pageIndex', 'pageSize', 'type'], present: ['name'] },
  (ctx) => {
    const name = text(ctx.fields.name).trim()
    const index = wholeId(ctx.fields, 'pageIndex')
    const size = wholeId(ctx.fields, 'pageSize')
    if (index < 1 || size < 1) throw new BadRequest('pageIndex and pageSize start at 1')
    // Papers without the `special` flag stay out of this list but can still be started by id.
    const rows = tests(ctx.state)
      .papers.filter((p) => p.special && (!name || p.name.includes(name)))
      .map((p) => listRow(ctx.state, ctx.user.username, p))
    // The total is taken before the page is cut, so it counts the matches of all pages.
    return page(rows.slice((index - 1) * size, index * size), rows.length)
  },
)

// The paper as the learner gets it: no right answers.
function learnerPaper(p: SeedPaper): Record<string, unknown> {
  // Questions are copied without `right` and `blanks`; their other fields go out unchanged. A new
  // question field that gives away the answer must be dropped here as well.
  const out: Record<string, unknown> = {
    id: p.id,
    name: p.name,
    introduction: p.introduction,
    isNeedContinue: p.isNeedContinue,
    isNeedVcode: p.isNeedVcode,
    testPaperQuestions: p.questions.map(({ right: _r, blanks: _b, ...q }) => q),
  }
  // Without a time length the key is left out, not sent as null.
  if (p.timeLength !== null) out.timeLength = p.timeLength
  if (p.isNeedVcode) out.vcodeTeacherId = p.vcodeTeacherId
  return out
}

/**
 * A null time gives false, so a paper without an end never closes. The text becomes an ISO
 * date-time without an offset, which is read in the server's local time zone.
 */
const beforeNow = (t: string | null) => t !== null && new Date(t.replace(' ', 'T')).getTime() < Date.now()

api('portal/testPaper/startTesting', { method: 'GET', required: ['id'] }, (ctx) => {
  const p = paperById(ctx.state, wholeId(ctx.fields, 'id'))
  if (!p) return fail('试卷不存在')
  // The first test is needed because `beforeNow(null)` is false: without it a paper with no start
  // time would count as not yet open.
  if (p.startTime && !beforeNow(p.startTime)) return fail('测试未开始')
  if (beforeNow(p.endTime)) return fail('测试已结束')
  // A `chanceNumber` of 0 sets no limit; with 2, the third start is refused once two sheets are
  // stored.
  if (p.chanceNumber > 0 && ownSheets(ctx.state, ctx.user.username, p.id).length >= p.chanceNumber) {
    return fail('测试次数已用完')
  }
  // Compared with the code now on the paper, so a refresh in `getVcode` puts the earlier one out
  // of use.
  if (p.isNeedVcode && text(ctx.fields.code) !== p.vcode) return fail('验证码错误')
  return ok(learnerPaper(p))
})

api('portal/testPaper/getVcode', { method: 'GET', required: ['id', 'type'] }, (ctx) => {
  if (!isManager(ctx)) return fail('您没有发放验证码的权限')
  const type = text(ctx.fields.type)
  if (type !== 'get' && type !== 'refresh')
    throw new BadRequest(`type must be "get" or "refresh", got "${type}"`)
  const p = paperById(ctx.state, wholeId(ctx.fields, 'id'))
  if (!p || !p.isNeedVcode) return fail('该测试无需验证码')
  // "get" hands out the current code and draws one only if there is none; "refresh" draws anew.
  // The random part runs from 0 to 899999, so the code has six digits: 0.5 gives 550000.
  if (type === 'refresh' || !p.vcode) p.vcode = String(100000 + Math.floor(Math.random() * 900000))
  // The last manager to ask, even with "get", is the one `learnerPaper` names to the learner.
  p.vcodeTeacherId = ctx.user.id
  return ok(p.vcode)
})

// --- answer sheets ---------------------------------------------------------------------------------------

interface SheetEntry {
  questionId?: unknown
  paperResultQuestionOptionList?: unknown
  content?: unknown
}

function readEntry(q: SeedQuestion, entry: SheetEntry): SeedAnswer {
  const options = entry.paperResultQuestionOptionList
  if (!Array.isArray(options))
    throw new BadRequest(`question ${q.id}: paperResultQuestionOptionList must be a list`)
  const answer: SeedAnswer = { questionId: q.id, optionIds: [], blanks: {} }
  for (const o of options as { optionId?: unknown; name?: unknown }[]) {
    // A null entry turns into NaN here, matches no option and is refused, so `o.name` below is
    // read from a real object.
    const id = Number(o?.optionId)
    if (!q.questionOptionList.some((opt) => opt.id === id)) {
      throw new BadRequest(`question ${q.id} has no option "${text(o?.optionId)}"`)
    }
    // For type 5 each option is a blank, and the typed text is kept under its option id. Other
    // types just collect the chosen ids.
    if (q.type === 5) answer.blanks[id] = text(o.name)
    else answer.optionIds.push(id)
  }
  if (q.type === 4 && entry.content !== undefined) answer.content = text(entry.content)
  return answer
}

function gradeOne(q: SeedQuestion, a: SeedAnswer | undefined): number | null {
  // Null means "not scored here", as opposed to 0 for a wrong or missing answer.
  if (q.type === 4) return null
  if (!a) return 0
  if (q.type === 5) {
    // All blanks must match for the score; there is no part score. Spaces around the learner's
    // text are ignored, but case counts. Object keys are text, hence `Number(id)`.
    const right = Object.entries(q.blanks ?? {}).every(([id, t]) => (a.blanks[Number(id)] ?? '').trim() === t)
    return right ? q.score : 0
  }
  // Repeats are dropped and both lists sorted the same way, so they compare place by place: [3, 1,
  // 3] against [1, 3] scores in full, [1] alone scores 0. The right list is copied first because
  // `sort` works in place.
  const chosen = [...new Set(a.optionIds)].sort()
  const right = [...q.right].sort()
  return chosen.length === right.length && chosen.every((id, i) => id === right[i]) ? q.score : 0
}

api(
  'portal/testPaper/addAnswers',
  { method: 'POST', body: 'json', required: ['paperId', 'paperResultQuestionList'], present: ['testTime'] },
  (ctx) => {
    const p = paperById(ctx.state, wholeId(ctx.fields, 'paperId'))
    if (!p) return fail('试卷不存在')
    const list = ctx.fields.paperResultQuestionList
    if (!Array.isArray(list)) throw new BadRequest('paperResultQuestionList must be a list')
    // An empty `testTime` converts to 0 and is accepted.
    const testTime = Number(ctx.fields.testTime)
    if (!Number.isFinite(testTime) || testTime < 0) throw new BadRequest('testTime must be seconds')
    for (const key of ['classTaskId', 'generalTaskId']) {
      if (!(key in ctx.fields)) throw new BadRequest(`field "${key}" must be sent (may be empty)`)
    }
    const answers = (list as SheetEntry[]).map((entry) => {
      const q = p.questions.find((x) => x.id === Number(entry?.questionId))
      if (!q) throw new BadRequest(`paper ${p.id} has no question "${text(entry?.questionId)}"`)
      return readEntry(q, entry)
    })
    // Grading looks up the first answer to a question, so a second one would be stored but never
    // counted.
    if (new Set(answers.map((a) => a.questionId)).size !== answers.length) {
      throw new BadRequest('a question is answered twice')
    }
    // Checked again although `startTesting` did so: starting stores nothing, so a user could open
    // the paper several times before handing in the first sheet.
    if (p.chanceNumber > 0 && ownSheets(ctx.state, ctx.user.username, p.id).length >= p.chanceNumber) {
      return fail('测试次数已用完')
    }
    // Runs over the paper's questions, not the answers, so a skipped question adds 0, as does one
    // of type 4. With questions worth 5, 5 and 10, the first right, the second skipped and the
    // third of type 4, the score is 5.
    const score = p.questions.reduce(
      (sum, q) =>
        sum +
        (gradeOne(
          q,
          answers.find((a) => a.questionId === q.id),
        ) ?? 0),
      0,
    )
    const s = tests(ctx.state)
    const u = ctx.user
    // The user's name, post, dealer and area are written into the sheet, and `listAnswers` filters
    // by these and not by the user's record. The task id is stored as text, which is why
    // `taskItemSheets` compares it as text.
    const result: SeedResult = {
      id: s.nextResultId++,
      paperId: p.id,
      username: u.username,
      userName: u.name,
      postId: u.postId,
      postName: u.postName,
      dealerName: u.dealerName,
      dealerCode: String(u.dealerCode ?? ''),
      bareaId: u.bareaId,
      bareaName: BIG_AREAS.find((b) => b.id === u.bareaId)?.name ?? '',
      sareaId: u.sareaId,
      sareaName: String(u.sareaName ?? ''),
      testTime,
      score,
      certUrl: null,
      answers,
      generalTaskId: text(ctx.fields.generalTaskId),
    }
    s.results.push(result)
    return ok({ id: result.id }, '提交成功')
  },
)

// --- results -------------------------------------------------------------------------------------------------

function gradedQuestion(q: SeedQuestion, a: SeedAnswer | undefined): Record<string, unknown> {
  const chosen = new Set(a?.optionIds ?? [])
  const out: Record<string, unknown> = {
    type: q.type,
    name: q.name,
    paperResultQuestionOptionList: q.questionOptionList.map((o) => {
      // For a blank, `name` carries the right text and `resultName` the learner's. `isRight` stays
      // 0 per blank; the verdict on the whole question is set further down.
      if (q.type === 5) {
        return {
          id: o.id,
          name: q.blanks?.[o.id] ?? '',
          resultName: a?.blanks[o.id] ?? '',
          isRight: 0,
          questionUuid: null,
        }
      }
      // `isRight` tells whether the option belongs to the answer, not whether it was picked. A
      // pick shows as a filled `questionUuid`: option 34 of question 12 gives "12-34".
      return {
        id: o.id,
        name: o.name,
        isRight: q.right.includes(o.id) ? 1 : 0,
        questionUuid: chosen.has(o.id) ? `${q.id}-${o.id}` : null,
      }
    }),
  }
  if (q.type === 4) {
    out.content = a?.content ?? ''
    out.filePath = a?.filePath ?? null
    out.score = a?.gradedScore ?? null
    out.comment = a?.comment ?? null
  }
  if (q.type === 5) out.isRight = gradeOne(q, a) ? 1 : 0
  return out
}

/**
 * Gives either the sheet or the text of a refusal, so callers must test for a string before using
 * it. Sheets of other users are for managers.
 */
function resultFor(ctx: ApiContext): SeedResult | string {
  const r = tests(ctx.state).results.find((x) => x.id === wholeId(ctx.fields, 'id'))
  if (!r) return '成绩不存在'
  if (r.username !== ctx.user.username && !isManager(ctx)) return '您没有查看该成绩的权限'
  return r
}

/**
 * Reaching the pass score exactly is a pass; a null score counts as 0.
 */
const passed = (p: SeedPaper, r: SeedResult) => (r.score ?? 0) >= p.passScore

api('portal/testPaper/getAnswers', { method: 'GET', required: ['id'] }, (ctx) => {
  const r = resultFor(ctx)
  if (typeof r === 'string') return fail(r)
  const p = paperById(ctx.state, r.paperId)
  if (!p) return fail('试卷不存在')
  // A sheet without a score yet is answered with null data, not with an error.
  if (r.score === null) return ok(null)
  return ok({
    score: r.score,
    isPass: passed(p, r) ? 1 : 0,
    isHaveCert: p.isHaveCert,
    certUrl: r.certUrl ? absolute(ctx, r.certUrl) : null,
    testPaper: {
      name: p.name,
      introduction: p.introduction,
      isViewAnswer: p.isViewAnswer,
      isViewScore: p.isViewScore,
    },
    paperResultQuestionList: p.questions
      .map((q) =>
        gradedQuestion(
          q,
          r.answers.find((a) => a.questionId === q.id),
        ),
      )
      .map((q) => {
        // Only type 4 answers can carry a file. Its path is made absolute here because
        // `gradedQuestion` has no request context.
        const fp = q.filePath
        return typeof fp === 'string' ? { ...q, filePath: absolute(ctx, fp) } : q
      }),
  })
})

// The certificate of a passed sheet: issued on first request.
api('portal/testPaper/getCert', { method: 'GET', required: ['id'] }, (ctx) => {
  const r = resultFor(ctx)
  if (typeof r === 'string') return fail(r)
  const p = paperById(ctx.state, r.paperId)
  // A missing paper and one without a certificate both answer null.
  if (!p?.isHaveCert) return ok(null)
  if (!passed(p, r)) return fail('未通过测试，暂无证书')
  // Written into the stored sheet, so `getAnswers` shows the certificate from then on. The stored
  // path stays relative and is made absolute for each reply.
  r.certUrl ??= '/media/course/cert-preview.png'
  return ok(absolute(ctx, r.certUrl))
})

// --- statistics (test managers only) -------------------------------------------------------------------------

api('portal/testPaper/getAnswersAvg', { method: 'GET', required: ['id'] }, (ctx) => {
  if (!isManager(ctx)) return fail(NOT_MANAGER)
  const graded = tests(ctx.state).results.filter(
    (r) => r.paperId === wholeId(ctx.fields, 'id') && r.score !== null,
  )
  // Without graded sheets the average would be 0 / 0, which is NaN.
  if (!graded.length) return ok(null)
  const avg = graded.reduce((s, r) => s + (r.score ?? 0), 0) / graded.length
  // Rounded to one decimal: 80, 85 and 85 average 83.33 and give 83.3.
  return ok(Math.round(avg * 10) / 10)
})

api(
  'portal/testPaper/listAnswers',
  {
    method: 'GET',
    required: ['pageIndex', 'pageSize', 'paperId', 'queryType'],
    present: ['bareaId', 'sareaId', 'postId', 'dealerName'],
  },
  (ctx) => {
    if (!isManager(ctx)) return fail(NOT_MANAGER)
    const f = ctx.fields
    const index = wholeId(f, 'pageIndex')
    const size = wholeId(f, 'pageSize')
    const paperId = wholeId(f, 'paperId')
    // An empty filter lets all rows through; a non-numeric one becomes NaN and matches none.
    const match = (want: unknown, got: number) => text(want) === '' || Number(text(want)) === got
    const dealer = text(f.dealerName).trim()
    const rows = tests(ctx.state)
      .results.filter(
        (r) =>
          r.paperId === paperId &&
          match(f.bareaId, r.bareaId) &&
          match(f.sareaId, r.sareaId) &&
          match(f.postId, r.postId) &&
          (!dealer || r.dealerName.includes(dealer)),
      )
      .map((r) => {
        const row: Record<string, unknown> = {
          id: r.id,
          userName: r.userName,
          postName: r.postName,
          dealerName: r.dealerName,
          dealerCode: r.dealerCode,
          bareaName: r.bareaName,
          sareaName: r.sareaName,
        }
        // An ungraded sheet has no `score` key at all, so it can't be taken for a score of 0.
        if (r.score !== null) row.score = r.score
        return row
      })
    return page(rows.slice((index - 1) * size, index * size), rows.length)
  },
)

// Organisation records; the task wizard reads the same ones, so they are registered once.
if (!hasApi('common/selectBigSmallArea')) {
  api('common/selectBigSmallArea', { method: 'GET' }, () => ok(structuredClone(BIG_AREAS)))
}
if (!hasApi('common/selectPostList')) {
  api('common/selectPostList', { method: 'GET' }, () => ok(structuredClone(POSTS)))
}

// --- the survey page -----------------------------------------------------------------------------------------

const surveys = slice('surveysDone', () => [] as { id: string; username: string }[])

// Posted by the hosted survey page (not by the app) when the user submits it.
api('portal/surveyTest/submitSurveyHome', { method: 'POST', body: 'json', required: ['id'] }, (ctx) => {
  // Each submit adds a record, even for the same user and survey.
  surveys(ctx.state).push({ id: text(ctx.fields.id), username: ctx.user.username })
  return ok()
})
