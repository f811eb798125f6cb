// The older course pages: categories, study list, hot list, collecting, the visitor login, launch training.
import { absolute, api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import { slice, type StandInState } from '../state'
import { courseById } from '../data/courses'
import { TOPICS } from '../data/catalogue'
import {
  ACTIVITY_EXTRAS,
  CAR_MODELS,
  COLLECTIONS,
  HOT_COURSES,
  NO_EXTRAS,
  REVIEWS,
  STUDY_LIST_COURSES,
  VISITOR,
  olderRow,
  type OlderListRow,
  type SeedAlbum,
} from '../data/older-course'

/**
 * Course ids by username, in the order they were collected. The clone keeps collecting from
 * altering the seed.
 */
const collections = slice('older-course.collections', () => structuredClone(COLLECTIONS))

/**
 * The helpers below use the context just to build full picture addresses, so they ask for no more
 * than the origin.
 */
type Ctx = Pick<ApiContext<boolean>, 'origin'>

function rowOut(ctx: Ctx, row: OlderListRow): OlderListRow {
  return { ...row, picUrl: absolute(ctx, row.picUrl) }
}

/**
 * Turns course ids into list rows and keeps their order. An id without a course yields an empty
 * array, which `flatMap` drops, so the result can be shorter than `ids` and holds no gaps.
 */
function rowsOf(ctx: Ctx, ids: number[]): OlderListRow[] {
  return ids.flatMap((id) => {
    const c = courseById(id)
    return c ? [rowOut(ctx, olderRow(c))] : []
  })
}

function positiveInt(value: unknown, name: string): number {
  const n = Number(text(value))
  if (!Number.isInteger(n) || n < 1) throw new BadRequest(`field "${name}" must be a whole number from 1`)
  return n
}

/**
 * Cuts one page and reports the length of the list it was given. Filtering must therefore happen
 * before the call, or the total would count rows the user cannot see.
 */
function paged<T>(rows: T[], fields: Record<string, unknown>) {
  const pageIndex = positiveInt(fields.pageIndex, 'pageIndex')
  const pageSize = positiveInt(fields.pageSize, 'pageSize')
  return page(rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), rows.length)
}

api(
  'portal/course/selectCompulsoryCourseListPC',
  { method: 'GET', required: ['typeType', 'pageIndex', 'pageSize'], present: ['screenType'] },
  (ctx) => {
    const typeType = text(ctx.fields.typeType)
    // Type 4 is the user's own collection, the others are fixed lists. A user who collected
    // nothing gets an empty array, which passes the check below because arrays are truthy; an
    // unknown type gives undefined and is refused.
    const ids =
      typeType === '4' ? (collections(ctx.state)[ctx.user.username] ?? []) : STUDY_LIST_COURSES[typeType]
    if (!ids) throw new BadRequest('field "typeType" must be 1 to 5')
    const screen = text(ctx.fields.screenType)
    if (!['', 'yes', 'no'].includes(screen))
      throw new BadRequest('field "screenType" must be "", "yes" or "no"')
    // "yes" keeps rows that have a `recordId`, "no" keeps those where it is empty, and an empty
    // value keeps both.
    const rows = rowsOf(ctx, ids).filter((r) =>
      screen === 'yes' ? r.recordId !== '' : screen === 'no' ? r.recordId === '' : true,
    )
    return paged(rows, ctx.fields)
  },
)

// This list is sent whole, without paging fields.
api('portal/course/selectHotCourseListPC', { method: 'GET' }, (ctx) => page(rowsOf(ctx, HOT_COURSES)))

api('portal/course/collectCourses', { method: 'POST', body: 'form', required: ['courseId'] }, (ctx) => {
  // Converted to a number because the collection holds numbers and `indexOf` compares strictly:
  // the text "12" would not be found and the course would be added again.
  const id = Number(text(ctx.fields.courseId))
  if (!courseById(id)) return fail('课程不存在')
  const all = collections(ctx.state)
  // Creates the user's list on the first collect and keeps a reference to it, so the changes below
  // go straight into the state.
  const mine = (all[ctx.user.username] ??= [])
  const at = mine.indexOf(id)
  // One call serves both directions: the first request for a course adds it, the next one removes
  // it, and `operationType` tells which happened.
  if (at >= 0) {
    mine.splice(at, 1)
    return ok({ operationType: '取消收藏成功' })
  }
  mine.push(id)
  return ok({ operationType: '收藏成功' })
})

/** Whether a user collected a course; other areas' course records read it for `courseInfo.courseId`. */
export function isCollected(state: StandInState, username: string, courseId: number): boolean {
  // Reading does not create a list for the user; a missing one simply means not collected.
  return (collections(state)[username] ?? []).includes(courseId)
}

api('portal/loginVisitorApp', { method: 'POST', body: 'form', auth: false }, ({ state }) => {
  // The visitor account is added on the first visitor login and reused afterwards, so changes made
  // to it last between logins. It has to be in place before a grant is issued for its name. The
  // clone protects the seed.
  if (!state.users.has(VISITOR.username)) state.users.set(VISITOR.username, structuredClone(VISITOR))
  return ok(state.issueGrant(VISITOR.username))
})

// --- launch training -----------------------------------------------------------------------------------
// The activities are the course topics; the older index adds notices, car models and shot details.

const pic = <T extends { pic: string }>(ctx: Ctx, r: T): T => ({ ...r, pic: absolute(ctx, r.pic) })

/**
 * Picks the fields a list needs, so a topic's moments and course ids are not sent with every
 * activity.
 */
const activities = (ctx: Ctx) =>
  TOPICS.map((t) =>
    pic(ctx, { id: t.id, name: t.name, pic: t.pic, addtime: t.addtime, readNumber: t.readNumber }),
  )

api('portal/launchTraining/activityData', { method: 'GET' }, (ctx) =>
  ok({ cltActivityList: activities(ctx) }),
)

api('portal/launchTraining/indexData', { method: 'GET', required: ['id'] }, (ctx) => {
  const id = Number(text(ctx.fields.id))
  const topic = TOPICS.find((t) => t.id === id)
  if (!topic) return fail('活动不存在')
  // An activity without an entry of its own uses the shared fallback, so the code below can map
  // over the extras without checking for them.
  const extras = ACTIVITY_EXTRAS[id] ?? NO_EXTRAS
  // The extras join the topic by id. Car models follow the order in `extras.carModels`, unknown
  // ids vanish, and their picture lists are left to `getCarModelById`. A moment without shot
  // details gets empty time and place.
  return ok({
    cltActivityList: activities(ctx),
    newsNoticeList: extras.notices.map((n) => pic(ctx, n)),
    cltActivityCarModel: extras.carModels.flatMap((carId) =>
      CAR_MODELS.filter((c) => c.id === carId).map((c) => pic(ctx, { id: c.id, name: c.name, pic: c.pic })),
    ),
    cltActivityMoment: topic.moments.map((m) =>
      pic(ctx, {
        id: m.id,
        name: m.name,
        pic: m.pic,
        ...(extras.shots[m.id] ?? { shotTime: '', shotPlace: '' }),
      }),
    ),
    publicCoursesList: topic.courseIds.flatMap((courseId) => {
      // Courses that no longer resolve are left out; those without a listed department show the
      // training centre.
      const c = courseById(courseId)
      return c
        ? [{ ...rowOut(ctx, olderRow(c)), departmentName: extras.departments[courseId] ?? '培训中心' }]
        : []
    }),
  })
})

/**
 * Shared by the car model and review albums, which have the same shape. The id is converted first
 * because the comparison is strict; text that is no number becomes NaN, matches nothing and ends
 * in the refusal.
 */
function album(ctx: Ctx, list: SeedAlbum[], idField: unknown) {
  const found = list.find((a) => a.id === Number(text(idField)))
  if (!found) return fail('相册不存在')
  return ok({
    id: found.id,
    name: found.name,
    shotTime: found.shotTime,
    shotPlace: found.shotPlace,
    picList: found.picList.map((p) => pic(ctx, p)),
  })
}

api('portal/launchTraining/getCarModelById', { method: 'GET', required: ['id'] }, (ctx) =>
  album(ctx, CAR_MODELS, ctx.fields.id),
)
api('portal/vexoStar/getReviewById', { method: 'GET', required: ['id'] }, (ctx) =>
  album(ctx, REVIEWS, ctx.fields.id),
)
