// The study page: one courseware's detail, progress reports (which move the catalogue's percent and with it
// the locks) and courseware likes.
import { absolute, api, BadRequest, fail, ok, text, type ApiContext, type Fields } from '../api'
import {
  HANDBOOK_PDF,
  STUDY_DETAILS,
  studyDetail,
  VIDEO_FD,
  VIDEO_LD,
  VIDEO_SD,
  type SeedStudyDetail,
} from '../data/study'
import { slice } from '../state'
import { classCoursewareDetail } from './class-task'
import { details } from './course'

/**
 * Answers one courseware's detail for the study page and takes in progress reports and likes. A
 * report updates three values: the user's latest record, the user's best percent, and the percent
 * on the catalogue entry held by the course routes. The latest record may fall, for instance when
 * a learner starts over, while the other two only rise. Reading combines these values with seed
 * data, and coursewares not found in a course are tried as part of a class.
 */
interface Progress {
  /** the saved record, per "user:courseware" */
  records: Record<string, { percent: number; page: number }>
  /** the best percent reached, per "user:courseware" */
  best: Record<string, number>
  /**
   * The id of the like, per "user:courseware"; the key is missing when there is none.
   */
  likes: Record<string, number>
}

const progress = slice<Progress>('studyProgress', () => ({ records: {}, best: {}, likes: {} }))
/**
 * Raised before use, so ids start at 5001 and are truthy, which the toggle in giveThumbs relies
 * on.
 */
let likeSeq = 5000

/**
 * Unlike the check used for notes, this one lets 0 through; such an id then has to fail in the
 * lookup.
 */
function wholeId(fields: Fields, name: string): number {
  const n = Number(text(fields[name]))
  if (!Number.isInteger(n) || n < 0)
    throw new BadRequest(`field "${name}" must be a whole number, got "${text(fields[name])}"`)
  return n
}

/**
 * Entries of type 0 are not treated as coursewares. The entry returned is the object in the course
 * state and not a copy, which is what lets addStudyRecord move the catalogue's percent.
 */
function coursewareOf(ctx: ApiContext, courseId: number, coursewareId: number) {
  const course = details(ctx.state).find((d) => d.courseId === courseId)
  const entry = course?.coursewares.find((w) => w.resourceId === coursewareId && w.coursewareType !== 0)
  return entry ? { course, entry } : null
}

/**
 * A courseware without seed data of its own gets the general detail from studyDetail.
 */
const seedOf = (id: number): SeedStudyDetail => STUDY_DETAILS[id] ?? studyDetail()
const key = (ctx: ApiContext, id: number) => `${ctx.user.username}:${id}`

api('portal/publicCourseware/getById', { method: 'GET', required: ['courseId', 'coursewareId'] }, (ctx) => {
  const id = wholeId(ctx.fields, 'coursewareId')
  const courseId = wholeId(ctx.fields, 'courseId')
  const found = coursewareOf(ctx, courseId, id)
  // A class task's courseware is asked for with the class id.
  if (!found) {
    // Here the courseId field is passed on as the class id.
    const classWare = classCoursewareDetail(ctx, courseId, id)
    return classWare ? ok(classWare) : fail('课件不存在')
  }
  const { entry } = found
  const seed = seedOf(id)
  const mine = progress(ctx.state)
  // Without a record of its own the saved record is the catalogue's percent.
  const record =
    mine.records[key(ctx, id)] ??
    seed.record ??
    (entry.percent > 0 ? { percent: entry.percent, page: 0 } : null)
  const video = entry.coursewareType === 1
  // Types 1 and 2 get a video and a PDF address, others an empty one; the two further qualities
  // are filled only when the seed has them. The best percent falls back to the record's percent
  // and then to 0.
  const detail: Record<string, unknown> = {
    id,
    name: entry.coursewareName,
    type: entry.coursewareType,
    url: video ? absolute(ctx, VIDEO_SD) : entry.coursewareType === 2 ? absolute(ctx, HANDBOOK_PDF) : '',
    url720: video && seed.qualities ? absolute(ctx, VIDEO_LD) : '',
    url480: video && seed.qualities ? absolute(ctx, VIDEO_FD) : '',
    videoTime: seed.videoTime,
    cutTime: seed.cutTime,
    scormType: seed.scormType ?? 1,
    studyMaxPercent: { percent: mine.best[key(ctx, id)] ?? record?.percent ?? 0 },
    thumbsId: mine.likes[key(ctx, id)] ?? null,
    totalTime: entry.totalTime,
    introduction: seed.introduction,
    updtime: entry.updtime,
    fileName: `${entry.coursewareName}${entry.coursewareType === 2 ? '.pdf' : ''}`,
  }
  // The key is left out when there is no record. The spread hands out a copy, so the stored record
  // is not shared with the answer.
  if (record) detail.courseCoursewareStudyRecord = { ...record }
  return ok(detail)
})

api(
  'portal/publicCourseware/addStudyRecord',
  {
    method: 'POST',
    body: 'json',
    required: ['courseId', 'coursewareId', 'startTime', 'endTime', 'type'],
    present: ['percent'],
  },
  (ctx) => {
    const f = ctx.fields
    const id = wholeId(f, 'coursewareId')
    const found = coursewareOf(ctx, wholeId(f, 'courseId'), id)
    if (!found) return fail('课件不存在')
    const percent = Number(f.percent)
    // The type is tested as well as the value, because Number("50") would let text through.
    if (typeof f.percent !== 'number' || !Number.isInteger(percent) || percent < 0 || percent > 100)
      throw new BadRequest(`field "percent" must be a whole number 0..100, got ${JSON.stringify(f.percent)}`)
    for (const t of ['startTime', 'endTime'])
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text(f[t])))
        throw new BadRequest(`field "${t}" must be "YYYY-MM-DD HH:mm:ss"`)
    const video = found.entry.coursewareType === 1
    // A video reports its position in time and anything else in pages, so the fields demanded
    // depend on the type.
    const need = video ? ['videoTime', 'videoTimeAll'] : ['page', 'pageAll']
    const missing = need.filter((n) => typeof f[n] !== 'number')
    if (missing.length) throw new BadRequest(`missing number fields: ${missing.join(', ')}`)
    const mine = progress(ctx.state)
    const k = key(ctx, id)
    // The latest report replaces the record even when it is lower, so the page can resume where
    // the learner left off. Videos store page 0.
    mine.records[k] = { percent, page: video ? 0 : Number(f.page) || 0 }
    // The first report has no stored best, so it starts from the seed record or else the
    // catalogue's percent. With a seed record of 40, a report of 25 leaves the best at 40 and one
    // of 60 raises it to 60.
    const best = Math.max(mine.best[k] ?? seedOf(id).record?.percent ?? found.entry.percent, percent)
    mine.best[k] = best
    // Never lowered, so going through a courseware again does not undo progress in the catalogue
    // or in the course average that selectJoinUserCenter works out.
    found.entry.percent = Math.max(found.entry.percent, percent)
    return ok(null)
  },
)

api(
  'portal/publicCourseware/giveThumbs',
  { method: 'POST', body: 'json', required: ['courseId', 'coursewareId'] },
  (ctx) => {
    const id = wholeId(ctx.fields, 'coursewareId')
    if (!coursewareOf(ctx, wholeId(ctx.fields, 'courseId'), id)) return fail('课件不存在')
    const mine = progress(ctx.state)
    const k = key(ctx, id)
    // A second call takes the like back and answers an empty id; liking again later draws a new
    // number.
    if (mine.likes[k]) {
      delete mine.likes[k]
      return ok({ id: '' })
    }
    mine.likes[k] = ++likeSeq
    return ok({ id: likeSeq })
  },
)
