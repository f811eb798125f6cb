// Course details: the course with its catalogue, the certificate preview, survey checks and the course
// comments (list, add, like).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { absolute, api, BadRequest, fail, ok, RawReply, text, type ApiContext, type Fields } from '../api'
import {
  courseById,
  courseDetails,
  seedCourseComments,
  type SeedComment,
  type SeedCourseDetail,
} from '../data/courses'
import { slice, type StandInState } from '../state'
import { isCollected } from './older-course'

/**
 * Answers the course page, its certificate and survey calls, and its comment threads, all from two
 * slices of the request's state. Ids in the numeric fields go through wholeId first, then are
 * looked up in the state's own copies, which the handlers change in place. So a submitted survey
 * alters what the next survey check returns, and a new comment shows up both in the thread list
 * and in the course's commentNum. The id counters are module variables shared by all states.
 */
const MEDIA = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'media')
/**
 * Read once while the module loads, so a missing picture stops the load instead of failing a later
 * request.
 */
const CERT_PREVIEW = readFileSync(path.join(MEDIA, 'course', 'cert-preview.png'))

/** The catalogues as the learner's progress leaves them (the study reports write `percent`). */
export const details = slice('courseDetails', () => structuredClone(courseDetails))
const comments = slice('courseComments', seedCourseComments)
/**
 * The first new like gets 101. Like ids must stay above 0, because giveCommentThumbs treats a
 * falsy entry in likedBy as "not liked".
 */
let likeSeq = 100

/**
 * Text that is no number becomes NaN and is refused, as is "1.5". An empty text converts to 0 and
 * negative whole numbers pass, so callers do their own range or lookup check.
 */
function wholeId(fields: Fields, name: string): number {
  const n = Number(text(fields[name]))
  if (!Number.isInteger(n))
    throw new BadRequest(`field "${name}" must be a whole number, got "${text(fields[name])}"`)
  return n
}

const detailOf = (state: StandInState, courseId: number): SeedCourseDetail | undefined =>
  details(state).find((d) => d.courseId === courseId)

/**
 * "<p>A <b>B</b></p>" becomes "A B". Only tags go; entities such as &amp; stay as written.
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, '').trim()

/**
 * A thread counts as itself plus its replies, so one with two replies adds 3. Replies are not
 * descended into, because addComment keeps threads two levels deep.
 */
const countComments = (threads: SeedComment[]) => threads.reduce((n, t) => n + 1 + t.replies.length, 0)

api('portal/course/selectCourseInfo', { method: 'GET', required: ['courseId'] }, (ctx) => {
  const id = wholeId(ctx.fields, 'courseId')
  const seed = courseById(id)
  const detail = detailOf(ctx.state, id)
  if (!seed || !detail) return fail('课程不存在或已下架')
  // courseId doubles as the collected flag: it repeats the id when this user has collected the
  // course and is an empty string otherwise. A course with no thread list yet counts 0 comments.
  const courseInfo: Record<string, unknown> = {
    id,
    name: seed.name,
    picUrl: absolute(ctx, seed.picUrl),
    content: detail.content,
    introduction: stripTags(seed.introduction),
    lessonNum: detail.lessonNum,
    credit: detail.credit,
    readNumber: seed.readNumber,
    commentNum: countComments(comments(ctx.state)[id] ?? []),
    thumbsUpNum: seed.thumbsUpNum,
    updtime: seed.updtime,
    certId: detail.certId,
    certUrl: detail.certUrl ? absolute(ctx, detail.certUrl) : '',
    certName: detail.certId ? `${seed.name}结业证书` : '',
    courseId: isCollected(ctx.state, ctx.user.username, id) ? id : '',
  }
  // Compared with undefined rather than by truthiness, so an nps of 0 is still sent.
  if (detail.nps !== undefined) courseInfo.nps = detail.nps
  // surveyId is taken out of the courseware rows; the client learns it from getTestIdByCourseware,
  // which also knows whether the survey is still due.
  return ok({
    courseInfo,
    isCompulsory: seed.isCompulsory,
    coursewareList: detail.coursewares.map(({ surveyId: _survey, ...w }) => ({ ...w, courseId: id })),
  })
})

// The picture the user will get: a preview of the certificate, sent as PNG bytes.
api('portal/course/selectCertPreview', { method: 'GET', required: ['id'] }, (ctx) => {
  const certId = text(ctx.fields.id)
  // The id only has to belong to some course in the state; the same picture is sent whichever
  // certificate it names.
  if (!details(ctx.state).some((d) => d.certId === certId)) return fail('证书不存在')
  return new RawReply('image/png', CERT_PREVIEW)
})

/**
 * Searches across the courses and returns the first match, skipping entries of coursewareType 0
 * even when their resourceId fits. The courseware is the state's own object, not a copy, and
 * submitSurvey relies on that to record the result.
 */
function findCourseware(state: StandInState, coursewareId: number) {
  for (const d of details(state)) {
    const w = d.coursewares.find((c) => c.resourceId === coursewareId && c.coursewareType !== 0)
    if (w) return { detail: d, courseware: w }
  }
  return null
}

api('portal/surveyTest/getTestIdByCourseware', { method: 'GET', required: ['coursewareId'] }, (ctx) => {
  const found = findCourseware(ctx.state, wholeId(ctx.fields, 'coursewareId'))
  // A surveyResultType of 1 means submitted, so nothing is due. An unknown courseware, or one
  // without a surveyId, ends up undefined as well, and all three are answered with an empty
  // string.
  const due = found && found.courseware.surveyResultType !== 1 ? found.courseware.surveyId : undefined
  return ok(due === undefined ? '' : due)
})

// Posted by the hosted survey page (not by the app) when the user submits it.
api(
  'portal/surveyTest/submitSurvey',
  { method: 'POST', body: 'json', required: ['id', 'coursewareId'] },
  (ctx) => {
    const found = findCourseware(ctx.state, wholeId(ctx.fields, 'coursewareId'))
    // A courseware without a survey has an undefined surveyId, which no whole number equals, so it
    // is refused here too.
    if (!found || found.courseware.surveyId !== wholeId(ctx.fields, 'id')) return fail('调研不存在')
    found.courseware.surveyResultType = 1
    return ok()
  },
)

// --- comments ----------------------------------------------------------------------------------------------

function courseComments(ctx: ApiContext, courseId: number): SeedComment[] {
  // Checked before the list is created, so unknown ids leave no empty entries in the state.
  if (!courseById(courseId)) throw new BadRequest(`no course ${courseId}`)
  const all = comments(ctx.state)
  // The new array is stored before it is returned, because addComment inserts straight into the
  // result.
  all[courseId] ??= []
  return all[courseId]
}

/**
 * Unlike findCourseware this also accepts entries of coursewareType 0. With no match it returns an
 * empty string, which view turns into undefined so that the JSON reply omits the field.
 */
function coursewareName(state: StandInState, coursewareId: number): string {
  for (const d of details(state)) {
    const w = d.coursewares.find((c) => c.resourceId === coursewareId)
    if (w) return w.coursewareName
  }
  return ''
}

/**
 * Calls itself once per reply with top set to false, which ends the recursion: replies get the
 * base fields only, without likes, pictures or a nested list. thumbsId is the current user's own
 * like id, or null.
 */
function view(ctx: ApiContext, c: SeedComment, top: boolean): Record<string, unknown> {
  const base = {
    id: c.id,
    oneId: c.oneId,
    parentId: c.parentId,
    parentUserName: c.parentUserName,
    userName: c.userName,
    userPhoto: c.userPhoto ? absolute(ctx, c.userPhoto) : '',
    userDealer: c.userDealer || undefined,
    content: c.content,
    addtime: c.addtime,
    coursewareId: c.coursewareId,
  }
  if (!top) return base
  return {
    ...base,
    coursewareName: coursewareName(ctx.state, c.coursewareId) || undefined,
    thumbsId: c.likedBy[ctx.user.username] ?? null,
    thumbsNumber: c.thumbsNumber,
    commentNumber: c.replies.length,
    picList: c.picList.map((p) => ({ ...p, picUrl: absolute(ctx, p.picUrl) })),
    publicCourseCommentList: c.replies.map((r) => view(ctx, r, false)),
  }
}

api('portal/publicCourseware/listComment', { method: 'GET', required: ['courseId'] }, (ctx) =>
  ok(courseComments(ctx, wholeId(ctx.fields, 'courseId')).map((c) => view(ctx, c, true))),
)

/**
 * Uses the server's local time zone. getMonth counts from 0, so March is 2 and prints as 03.
 */
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Raised before use, so the first new comment is 90001. Threads and replies draw from it alike,
 * across courses and states.
 */
let newCommentId = 90000

api(
  'portal/publicCourseware/addComment',
  {
    method: 'POST',
    body: 'json',
    required: ['courseId', 'content'],
    present: ['oneId', 'parentId', 'parentUserName'],
  },
  (ctx) => {
    const courseId = wholeId(ctx.fields, 'courseId')
    const threads = courseComments(ctx, courseId)
    const oneId = wholeId(ctx.fields, 'oneId')
    const parentId = wholeId(ctx.fields, 'parentId')
    const content = text(ctx.fields.content).trim()
    if (!content) throw new BadRequest('field "content" is blank')
    const picList = Array.isArray(ctx.fields.picList) ? (ctx.fields.picList as SeedComment['picList']) : []
    // Absent or non-numeric values become 0, which stands for "no courseware given" further down.
    const coursewareId = ctx.fields.coursewareId === undefined ? 0 : Number(ctx.fields.coursewareId) || 0
    const author = {
      userName: ctx.user.name,
      userPhoto: ctx.user.photo,
      userDealer: ctx.user.dealerName,
      content,
      addtime: now(),
    }
    // Two zeros start a new thread, put in front so that the list shows it first.
    if (oneId === 0 && parentId === 0) {
      threads.unshift({
        id: ++newCommentId,
        ...author,
        coursewareId,
        thumbsNumber: 0,
        likedBy: {},
        picList,
        oneId: 0,
        parentId: 0,
        parentUserName: '',
        replies: [],
      })
      return ok({ id: newCommentId })
    }
    const top = threads.find((t) => t.id === oneId)
    // oneId names the thread and parentId the comment being answered, either the thread's first
    // comment or one of its replies. With oneId 90001 and parentId 90002, 90002 must be a reply
    // inside 90001.
    const answered = top && (top.id === parentId ? top : top.replies.find((r) => r.id === parentId))
    if (!top || !answered) throw new BadRequest(`no comment ${parentId} in thread ${oneId}`)
    // An answer to a reply is also appended to the thread's own list, so nesting never grows and
    // replies run in the order they were added. Without a coursewareId it takes that of the
    // comment it answers.
    top.replies.push({
      id: ++newCommentId,
      ...author,
      coursewareId: coursewareId || answered.coursewareId,
      thumbsNumber: 0,
      likedBy: {},
      picList: [],
      oneId,
      parentId,
      parentUserName: text(ctx.fields.parentUserName),
      replies: [],
    })
    return ok({ id: newCommentId })
  },
)

api(
  'portal/publicCourseware/giveCommentThumbs',
  { method: 'POST', body: 'json', required: ['commentId'] },
  (ctx) => {
    const id = wholeId(ctx.fields, 'commentId')
    // Flattening the lists by course gives the thread starters only; the id of a reply is not
    // found here.
    const target = Object.values(comments(ctx.state))
      .flat()
      .find((c) => c.id === id)
    if (!target) return fail('评论不存在')
    const me = ctx.user.username
    // A second call takes the like back. From 4 likes, the first call gives 5 and a new like id,
    // the next gives 4 and a null id. likedBy and thumbsNumber have to change together.
    if (target.likedBy[me]) {
      delete target.likedBy[me]
      target.thumbsNumber = Math.max(0, target.thumbsNumber - 1)
      return ok({ id: null })
    }
    target.likedBy[me] = ++likeSeq
    target.thumbsNumber += 1
    return ok({ id: likeSeq })
  },
)
