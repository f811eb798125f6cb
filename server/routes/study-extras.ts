// The study pages' notes (one or many per courseware, the user's own only) and the study plan: a course
// joins the learner's study centre once.
import { api, BadRequest, fail, ok, text, type ApiContext } from '../api'
import { STUDY_EXTRAS, type SeedNote } from '../data/study-extras'
import { slice } from '../state'
import { details } from './course'

/**
 * Keeps each learner's courseware notes and the courses they have put into their study plan. Notes
 * and plans sit in one state slice, cloned from the seed, with the user name on every row;
 * handlers match on that name before they show, change or remove anything. Courses and their
 * progress are read from the course routes' state and are not changed here. A note or plan is
 * accepted only for a course, and for notes a courseware, found there.
 */
const extras = slice('studyExtras', () => structuredClone(STUDY_EXTRAS))
/**
 * Raised before use, so the first new note gets 8001. It is a module variable and not part of the
 * slice, so it runs on across states.
 */
let noteSeq = 8000

/**
 * Zero is refused too, which also catches empty text, because Number('') is 0.
 */
function whole(value: unknown, name: string): number {
  const n = Number(text(value))
  if (!Number.isInteger(n) || n <= 0) throw new BadRequest(`field "${name}" must be a positive whole number`)
  return n
}

function courseOf(ctx: ApiContext, courseId: number) {
  return details(ctx.state).find((d) => d.courseId === courseId)
}

/**
 * An unknown course gives undefined through the optional chain and so ends as false.
 */
function hasCourseware(ctx: ApiContext, courseId: number, coursewareId: number): boolean {
  return Boolean(courseOf(ctx, courseId)?.coursewares.some((w) => w.resourceId === coursewareId))
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the server's local time zone. getMonth counts from 0, hence the 1 added: a date in March
 * gives "03".
 */
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/**
 * A missing list means no pictures, while any other value that is not an array is refused. Only
 * picUrl is taken from each entry, so extra fields sent by the client are not stored.
 */
function pictures(value: unknown): SeedNote['picList'] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new BadRequest('field "picList" must be a list')
  return value.map((p) => {
    const url = (p as { picUrl?: unknown } | null)?.picUrl
    if (typeof url !== 'string' || !/^https?:\/\//.test(url))
      throw new BadRequest('every picture needs an http(s) "picUrl"')
    return { picUrl: url, alt: '图像' }
  })
}

api('portal/publicCourseware/listNote', { method: 'GET', required: ['courseId', 'coursewareId'] }, (ctx) => {
  const courseId = whole(ctx.fields.courseId, 'courseId')
  const coursewareId = whole(ctx.fields.coursewareId, 'coursewareId')
  const mine = extras(ctx.state).notes.filter(
    (n) => n.username === ctx.user.username && n.courseId === courseId && n.coursewareId === coursewareId,
  )
  // The owner's name is left out, and the pictures are copied so that the answer shares no objects
  // with the stored note.
  return ok(mine.map(({ username: _u, ...n }) => ({ ...n, picList: n.picList.map((p) => ({ ...p })) })))
})

api(
  'portal/publicCourseware/addNote',
  { method: 'POST', body: 'json', required: ['courseId', 'coursewareId'], present: ['content', 'id'] },
  (ctx) => {
    const f = ctx.fields
    const courseId = whole(f.courseId, 'courseId')
    const coursewareId = whole(f.coursewareId, 'coursewareId')
    if (typeof f.content !== 'string') throw new BadRequest('field "content" must be text')
    if (!hasCourseware(ctx, courseId, coursewareId)) return fail('课件不存在')
    const picList = pictures(f.picList)
    // A note may consist of pictures alone. Blank text is detected on a trimmed copy, but the text
    // is saved as it was sent.
    if (!f.content.trim() && picList.length === 0) return fail('笔记内容不能为空')
    const notes = extras(ctx.state).notes
    // A key is present only if the client sent it. When a note is edited, Object.assign then
    // leaves the old videoTime or page alone instead of overwriting it with undefined.
    const position = {
      ...(f.videoTime !== undefined ? { videoTime: text(f.videoTime) } : {}),
      ...(f.page !== undefined ? { page: Number(f.page) || 0 } : {}),
    }
    // An empty id means a new note; a filled one edits that note.
    if (text(f.id) !== '') {
      const id = whole(f.id, 'id')
      const note = notes.find((n) => n.id === id)
      // Another user's note, or one of another courseware, is never replaced.
      if (!note || note.username !== ctx.user.username || note.coursewareId !== coursewareId)
        return fail('笔记不存在')
      // The id, owner and addtime stay as they were. The picture list is replaced as a whole, so
      // an edit sent without picList clears the pictures.
      Object.assign(note, { content: f.content, picList, ...position })
      return ok(null)
    }
    notes.push({
      id: ++noteSeq,
      username: ctx.user.username,
      courseId,
      coursewareId,
      content: f.content,
      addtime: stamp(),
      picList,
      ...position,
    })
    return ok(null)
  },
)

api('portal/publicCourseware/deleteNote', { method: 'POST', body: 'form', required: ['id'] }, (ctx) => {
  const id = whole(ctx.fields.id, 'id')
  const notes = extras(ctx.state).notes
  // The owner is part of the search, so another user's note looks the same as one that does not
  // exist.
  const at = notes.findIndex((n) => n.id === id && n.username === ctx.user.username)
  if (at < 0) return fail('笔记不存在')
  notes.splice(at, 1)
  return ok(null)
})

api('portal/course/selectJoinUserCenter', { method: 'GET', required: ['courseId'] }, (ctx) => {
  const courseId = whole(ctx.fields.courseId, 'courseId')
  const course = courseOf(ctx, courseId)
  if (!course) return fail('课程不存在')
  const joined = extras(ctx.state).plans.some(
    (p) => p.username === ctx.user.username && p.courseId === courseId,
  )
  // Entries of type 0 are left out, as they are in the study page's own lookup, so they do not
  // pull the average down.
  const wares = course.coursewares.filter((w) => w.coursewareType !== 0)
  // The plain mean over the coursewares, rounded: 100, 33 and 0 give 44. A course without any
  // gives 0, which avoids dividing by zero.
  const percent = wares.length
    ? Math.round(wares.reduce((sum, w) => sum + (Number(w.percent) || 0), 0) / wares.length)
    : 0
  // Mind the sense of joinStatus: it is true while the learner has not yet added the course, and
  // false afterwards.
  return ok({ joinStatus: !joined, percent })
})

api(
  'portal/course/saveUserCenterTaskForCourse',
  { method: 'POST', body: 'json', required: ['resourceId', 'stopTime'] },
  (ctx) => {
    // The request address is only a path, and URL needs a base to parse it; the host used here has
    // no other effect. searchParams also decodes the value, so an encoded space in stopTime
    // compares equal to the one in the body.
    const query = new URL(ctx.req.url ?? '/', 'http://x').searchParams
    const courseId = whole(ctx.fields.resourceId, 'resourceId')
    const stopTime = text(ctx.fields.stopTime)
    if (query.get('courseId') !== String(courseId) || query.get('stopTime') !== stopTime)
      throw new BadRequest('the address must carry the same courseId and stopTime as the body')
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(stopTime))
      throw new BadRequest('stopTime must be "YYYY-MM-DD HH:mm"')
    if (!courseOf(ctx, courseId)) return fail('课程不存在')
    const plans = extras(ctx.state).plans
    // Keeps at most one plan per user and course. A second request is refused even with a
    // different stopTime, so the first one stands.
    if (plans.some((p) => p.username === ctx.user.username && p.courseId === courseId))
      return fail('相同课程不可重复创建任务')
    plans.push({ username: ctx.user.username, courseId, stopTime })
    return ok(null)
  },
)
