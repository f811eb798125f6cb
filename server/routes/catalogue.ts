// Finding courses: the course list with its filters, the filter options and categories, course topics with
// their pre-class courses and moments, and the learner's notes.
import { absolute, api, BadRequest, fail, ok, page, text, type Fields } from '../api'
import {
  catalogueCourses,
  COURSE_TYPES,
  LABELS,
  NOTES,
  POST_LABELS,
  TOPICS,
  type CatalogueCourse,
} from '../data/catalogue'
import { slice } from '../state'

/**
 * The seeds are cloned so that the state has its own topics and notes. The casts widen the seeds'
 * types to plain arrays of their entries.
 */
const catalogue = slice('catalogue', () => ({
  courses: catalogueCourses(),
  topics: structuredClone(TOPICS) as (typeof TOPICS)[number][],
  notes: structuredClone(NOTES) as (typeof NOTES)[number][],
}))

const DAY = 86400000

/** "YYYY-MM-DD HH:mm:ss" as the server's local time. */
function timeOf(s: string): number {
  // A date without a time is read as midnight. The Date constructor counts months from 0, hence
  // the minus 1 below.
  const [d, t = '00:00:00'] = s.split(' ')
  const [y, mo, da] = d.split('-').map(Number)
  const [h, mi, se] = t.split(':').map(Number)
  return new Date(y, mo - 1, da, h, mi, se).getTime()
}

/** Upper bound in days of each update period "1" to "5"; "6" is everything older than a year. */
const PERIOD_DAYS: Record<string, number> = { '1': 10, '2': 30, '3': 90, '4': 180, '5': 365 }

/**
 * The periods have only an upper bound, so they contain one another: a course changed 20 days ago
 * matches "2" to "5" but not "1". "6" begins exactly where "5" ends. updateType must have passed
 * oneOf, because an unknown key would match nothing without an error.
 */
function inPeriod(updtime: string, updateType: string, now = Date.now()): boolean {
  const age = now - timeOf(updtime)
  if (updateType === '6') return age >= 365 * DAY
  return age < PERIOD_DAYS[updateType] * DAY
}

/**
 * "1" is not started, "2" under way and "3" finished: 0 gives "1", 40 gives "2", and 100 or more
 * gives "3".
 */
function studyState(percent: number): '1' | '2' | '3' {
  return percent >= 100 ? '3' : percent > 0 ? '2' : '1'
}

/** A field's text, or "" when it is absent or empty: a missing field is no filter. */
const field = (fields: Fields, name: string): string => text(fields[name]).trim()

/**
 * Returns the checked value, or "" for a field that was not sent, which callers read as no filter.
 * Only a value that is present and not in the list is a 400.
 */
function oneOf(fields: Fields, name: string, allowed: string[]): string {
  const v = field(fields, name)
  if (v && !allowed.includes(v)) {
    throw new BadRequest(
      `field "${name}" must be one of ${allowed.map((a) => `"${a}"`).join(', ')}, got "${v}"`,
    )
  }
  return v
}

/**
 * An absent field becomes "" and then 0, so it is refused like 0, 1.5 or text.
 */
function positive(fields: Fields, name: string): number {
  const n = Number(field(fields, name))
  if (!Number.isInteger(n) || n < 1) throw new BadRequest(`field "${name}" must be a whole number from 1`)
  return n
}

/**
 * The row used by the course list and by a topic's courses. The introduction loses its tags here,
 * so clients get plain text.
 */
function courseRow(ctx: { origin: string }, c: CatalogueCourse) {
  return {
    id: c.id,
    name: c.name,
    picUrl: absolute(ctx, c.picUrl),
    updtime: c.updtime,
    percent: c.percent,
    readNumber: c.readNumber,
    thumbsUpNum: c.thumbsUpNum,
    commentNum: c.commentNum,
    introduction: c.introduction.replace(/<[^>]*>/g, ''),
    label: c.label,
  }
}

/**
 * Equal counts are ordered by id. The fixed order keeps a course from showing up on two pages or
 * on none while the list is paged.
 */
const byPopularity = (a: CatalogueCourse, b: CatalogueCourse) => b.readNumber - a.readNumber || a.id - b.id
const byNewest = (a: CatalogueCourse, b: CatalogueCourse) =>
  timeOf(b.updtime) - timeOf(a.updtime) || a.id - b.id

// The course list of the supermarket (typeType 1 with its eight filters) and of the older course list
// (typeType 1, 2 or 4, sort "gz", the college mode).
api(
  'portal/course/selectCourseListPC',
  { method: 'GET', required: ['pageIndex', 'pageSize', 'typeType'] },
  (ctx) => {
    const f = ctx.fields
    const pageIndex = positive(f, 'pageIndex')
    const pageSize = positive(f, 'pageSize')
    // "2" keeps only courses with postCourse and "4" only those with manual; "1" narrows nothing.
    const typeType = oneOf(f, 'typeType', ['1', '2', '4'])
    const college = oneOf(f, 'isForCollege', ['1']) === '1'
    const sortType = oneOf(f, 'sortType', ['lll', 'new', 'gz'])
    // "-1" means all on the filter page; the app sends no field for it.
    const mustType = oneOf(f, 'mustType', ['1', '2'])
    // The college mode has no state "2", so sending it there is a 400.
    const studyType = oneOf(f, 'type', college ? ['1', '3'] : ['1', '2', '3'])
    const updateType = oneOf(f, 'updateType', ['1', '2', '3', '4', '5', '6'])
    const name = field(f, 'name')
    // Each key must also be the name of a field on the course, because matches reads the course by
    // these keys. A new id filter needs only an entry here if the course has a field of that name.
    const ids = {
      labelId: field(f, 'labelId'),
      postLabelParentId: field(f, 'postLabelParentId'),
      postLabelId: field(f, 'postLabelId'),
      parentId: field(f, 'parentId'),
      typeId: field(f, 'typeId'),
    }
    // A child id is accepted only with its parent. Both are then compared, so a child under the
    // wrong parent finds nothing.
    if (ids.postLabelId && !ids.postLabelParentId) {
      throw new BadRequest('field "postLabelId" comes only together with "postLabelParentId"')
    }
    if (ids.typeId && !ids.parentId)
      throw new BadRequest('field "typeId" comes only together with "parentId"')

    // All filters must hold at once, and one left empty is skipped.
    const matches = (c: CatalogueCourse): boolean => {
      if (typeType === '2' && !c.postCourse) return false
      if (typeType === '4' && !c.manual) return false
      if (name && !c.name.includes(name)) return false
      for (const [k, v] of Object.entries(ids)) {
        if (v && String(c[k as keyof typeof ids]) !== v) return false
      }
      if (mustType && c.mustType !== mustType) return false
      if (studyType) {
        // In the college mode "1" covers everything short of finished. A course at 40 percent
        // matches "1" there, but "2" in the ordinary mode.
        const state = studyState(c.percent)
        // The college mode knows "1" as not finished yet.
        if (college ? (studyType === '1' ? state === '3' : state !== '3') : state !== studyType) return false
      }
      if (updateType && !inPeriod(c.updtime, updateType)) return false
      return true
    }

    // filter makes a new array, so the sorts below leave the stored order alone. Without a
    // sortType that stored order is what the client gets.
    const found = catalogue(ctx.state).courses.filter(matches)
    // Only "new" sorts by date; "lll" and "gz" both rank by the number of reads.
    if (sortType === 'new') found.sort(byNewest)
    else if (sortType) found.sort(byPopularity)
    // Page 3 of size 10 starts at index 20. The total sent along counts all matches, not just this
    // page.
    const start = (pageIndex - 1) * pageSize
    return page(
      found.slice(start, start + pageSize).map((c) => courseRow(ctx, c)),
      found.length,
    )
  },
)

api('common/selectDepartmentUserAndPostLabel', { method: 'GET' }, () =>
  ok({
    labels: structuredClone(LABELS),
    postLabels: structuredClone(POST_LABELS),
    courseTypes: structuredClone(COURSE_TYPES),
  }),
)

// The category tree of the older course list: the content kinds with their sub-kinds.
api('common/selectClassificationList', { method: 'GET', present: ['type', 'isForCollege'] }, () =>
  ok(COURSE_TYPES.map((k) => ({ id: k.id, name: k.name, list: k.list.map((s) => ({ ...s })) }))),
)

// --- topics ------------------------------------------------------------------------------------------

api('portal/launchTraining/newIndexData', { method: 'GET' }, (ctx) => {
  // Matches any part of the topic's name; without it all topics are listed.
  const name = field(ctx.fields, 'name')
  return ok(
    catalogue(ctx.state)
      .topics.filter((t) => !name || t.name.includes(name))
      .map((t) => ({
        id: t.id,
        name: t.name,
        pic: absolute(ctx, t.pic),
        addtime: t.addtime,
        readNumber: t.readNumber,
      })),
  )
})

/**
 * Shared by the calls that take a topic id. The type of state is taken from the slice's own
 * accessor, so the two stay in step. An unknown id gives undefined, and the callers turn that into
 * a refusal.
 */
function topicOf(ctx: { fields: Fields; state: Parameters<typeof catalogue>[0] }) {
  const id = field(ctx.fields, 'id')
  return catalogue(ctx.state).topics.find((t) => String(t.id) === id)
}

api('portal/launchTraining/selectPreClassLearning', { method: 'GET', required: ['id'] }, (ctx) => {
  const t = topicOf(ctx)
  if (!t) return fail('专题不存在')
  const all = catalogue(ctx.state).courses
  // Keeps the order of the topic's own list and drops ids with no course behind them: for 3, 99
  // and 5, with 99 unknown, the rows are 3 and 5.
  return ok(
    t.courseIds.flatMap((id) => {
      const c = all.find((x) => x.id === id)
      return c ? [courseRow(ctx, c)] : []
    }),
  )
})

const momentRow = (ctx: { origin: string }, m: (typeof TOPICS)[number]['moments'][number]) => ({
  id: m.id,
  name: m.name,
  pic: absolute(ctx, m.pic),
  addtime: m.addtime,
  picList: m.picList.map((p) => ({ id: p.id, pic: absolute(ctx, p.pic) })),
})

api('portal/launchTraining/selectExcitingMoments', { method: 'GET', required: ['id'] }, (ctx) => {
  const t = topicOf(ctx)
  if (!t) return fail('专题不存在')
  return ok(t.moments.map((m) => momentRow(ctx, m)))
})

api('portal/launchTraining/getMomentById', { method: 'GET', required: ['id'] }, (ctx) => {
  const id = field(ctx.fields, 'id')
  // The request names only the moment, so every topic is searched until one has it. An id used in
  // two topics would give the moment of the first.
  for (const t of catalogue(ctx.state).topics) {
    const m = t.moments.find((x) => String(x.id) === id)
    if (m) return ok(momentRow(ctx, m))
  }
  return fail('精彩瞬间不存在')
})

// --- notes -------------------------------------------------------------------------------------------

api(
  'portal/publicCourseware/selectNoteList',
  { method: 'GET', required: ['pageIndex', 'pageSize'] },
  (ctx) => {
    const pageIndex = positive(ctx.fields, 'pageIndex')
    const pageSize = positive(ctx.fields, 'pageSize')
    const content = field(ctx.fields, 'content')
    const state = catalogue(ctx.state)
    // Only the learner's own notes are considered. They are ordered by last change, newest first,
    // with the time of writing standing in for a note that was never changed.
    const found = state.notes
      .filter((n) => n.username === ctx.user.username)
      .filter((n) => !content || n.content.includes(content))
      .sort((a, b) => timeOf(b.updtime ?? b.addtime) - timeOf(a.updtime ?? a.addtime))
    const start = (pageIndex - 1) * pageSize
    return page(
      found.slice(start, start + pageSize).map((n) => {
        // The picture comes from the course. A note whose course is no longer found is still
        // listed, with an empty picUrl.
        const c = state.courses.find((x) => x.id === n.courseId)
        // updtime is left out altogether for a note never changed, so clients must not expect the
        // field.
        return {
          coursewareId: n.coursewareId,
          courseId: n.courseId,
          coursewareName: n.coursewareName,
          picUrl: c ? absolute(ctx, c.picUrl) : '',
          addtime: n.addtime,
          ...(n.updtime ? { updtime: n.updtime } : {}),
        }
      }),
      found.length,
    )
  },
)
