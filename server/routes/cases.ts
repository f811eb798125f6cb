// Knowledge cases: the label tree, case lists by label, the month and year hot lists, the knowledge points
// ranking, a case with its like per user and read-finish reports, and the case comment threads.
import { absolute, api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import {
  CASES,
  caseComments,
  KNOWLEDGE_POINTS,
  LABELS,
  labelOneName,
  MONTHS,
  YEARS,
  type CaseSeed,
} from '../data/cases'
import { chinaTime } from '../data/home'
import { slice } from '../state'

/**
 * A deep copy, because the handlers below raise the view and like counts on these very objects,
 * and CASES must keep its starting values.
 */
const cases = slice('knowledgeCases', () => structuredClone(CASES))
/**
 * Holds one "caseId:username" key, as built by likeKey, for each like in force.
 */
const likes = slice('knowledgeCaseLikes', () => new Set<string>())
const readReports = slice('knowledgeCaseReads', () => [] as { caseId: number; user: string }[])
/**
 * next is the id the coming comment takes; addComment raises it with each one stored.
 */
const comments = slice('knowledgeCaseComments', () => ({ next: 100, list: caseComments() }))

/**
 * An empty path stays empty, so the client can tell that a case has no such file instead of
 * getting an address that leads nowhere.
 */
const media = (ctx: ApiContext, path: string) => (path ? absolute(ctx, path) : '')
/**
 * The fields shared by the lists and the case details. The first-level label is not stored on the
 * case but looked up from its twoid.
 */
const row = (ctx: ApiContext, c: CaseSeed) => ({
  id: c.id,
  pic: absolute(ctx, c.pic),
  name: c.name,
  adduserName: c.adduserName,
  statusTime: c.statusTime,
  carmodel: c.carmodel,
  number: c.number,
  commentNumber: c.commentNumber,
  thumbsNumber: c.thumbsNumber,
  isHot: c.isHot,
  labelOneName: labelOneName(c.twoid),
})

/**
 * An empty value becomes 0 and text becomes NaN, so both are refused along with 0 and 1.5. Either
 * ends in a 400.
 */
function whole(ctx: ApiContext, field: string): number {
  const n = Number(text(ctx.fields[field]))
  if (!Number.isInteger(n) || n < 1) throw new BadRequest(`field "${field}" must be a whole number from 1`)
  return n
}

api('common/knowledge/getOneLabel', { method: 'GET' }, () => ok(structuredClone(LABELS)))

api(
  'portal/knowledgeCase/getTwoLabelList',
  { method: 'GET', required: ['pageIndex', 'pageSize', 'twoid'] },
  (ctx) => {
    const pageIndex = whole(ctx, 'pageIndex')
    const pageSize = whole(ctx, 'pageSize')
    const rows = cases(ctx.state).filter((c) => String(c.twoid) === text(ctx.fields.twoid))
    // Pages count from 1: page 2 of size 10 takes rows 10 to 19. The total is that of all matches,
    // and a page past the end is an empty list with the same total.
    return page(
      rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((c) => row(ctx, c)),
      rows.length,
    )
  },
)

/**
 * Maps the sort code to the count that ranks the cases: 999 by views, 1 by comments, 2 by likes.
 */
const SORTS: Record<string, keyof CaseSeed> = { '999': 'number', '1': 'commentNumber', '2': 'thumbsNumber' }

/**
 * Serves both hot lists. A period is compared with the start of statusTime, so the entries of
 * MONTHS and YEARS must be written just as that field begins, and the newest must stand first in
 * them.
 */
function hotList(ctx: ApiContext, field: 'month' | 'year', periods: string[]) {
  const sort = SORTS[text(ctx.fields.sortType)]
  if (!sort) throw new BadRequest('field "sortType" must be "999", "1" or "2"')
  const asked = text(ctx.fields[field])
  if (asked && !periods.includes(asked))
    throw new BadRequest(`field "${field}" must be one of the offered periods`)
  // Without a period the newest one is ranked.
  const period = asked || periods[0] || ''
  // filter returns a new array, so the sort does not disturb the order of the stored cases, on
  // which the list by label depends.
  const rows = cases(ctx.state)
    .filter((c) => c.statusTime.startsWith(period))
    .sort((a, b) => Number(b[sort]) - Number(a[sort]))
    .map((c) => row(ctx, c))
  // The key follows the field: monthList for the month list, yearList for the year list.
  return ok({ list: rows, [`${field}List`]: periods })
}

api('portal/knowledgeCase/appMonthHotList', { method: 'GET', required: ['sortType'] }, (ctx) =>
  hotList(ctx, 'month', MONTHS),
)
api('portal/knowledgeCase/appYearHotList', { method: 'GET', required: ['sortType'] }, (ctx) =>
  hotList(ctx, 'year', YEARS),
)

api('portal/knowledgeCase/integralRank', { method: 'GET' }, (ctx) => {
  const area = text(ctx.fields.bigAreaId)
  // Without an area everyone is ranked. The sort works on the filtered copy, and the area id is
  // used for the filter but left out of the rows.
  const rows = KNOWLEDGE_POINTS.filter((p) => !area || String(p.bigAreaId) === area)
    .sort((a, b) => b.integral - a.integral)
    .map(({ id, username, dealerName, integral }) => ({ id, username, dealerName, integral }))
  return ok(rows)
})

/**
 * Returns the stored case and not a copy; opening and liking rely on this to change its counts. An
 * unknown id gives undefined, which the callers answer with a refusal.
 */
const caseOf = (ctx: ApiContext) => cases(ctx.state).find((c) => String(c.id) === text(ctx.fields.id))
const likeKey = (id: number, user: string) => `${id}:${user}`

api('portal/knowledgeCase/getById', { method: 'GET', required: ['id'] }, (ctx) => {
  const found = caseOf(ctx)
  if (!found) return fail('案例不存在或已下架')
  // Every successful read counts as a view, repeated ones too. It is raised before the row is
  // built, so the answer already includes this view, and the hot list for 999 ranks by it.
  found.number += 1
  return ok({
    ...row(ctx, found),
    introduction: found.introduction,
    pdfurl: media(ctx, found.pdfurl),
    url: media(ctx, found.url),
    thumbs: likes(ctx.state).has(likeKey(found.id, ctx.user.username)) ? 1 : 0,
  })
})

api('portal/knowledgeCase/readThumbs', { method: 'POST', body: 'form', required: ['id'] }, (ctx) => {
  const found = caseOf(ctx)
  if (!found) return fail('案例不存在或已下架')
  const set = likes(ctx.state)
  const key = likeKey(found.id, ctx.user.username)
  // The call is a toggle. Set.delete returns true only when the key was there, so one call both
  // tests for the like and removes it: from 5 likes the first call makes 6, the next 5 again. The
  // count never drops below 0.
  if (set.delete(key)) found.thumbsNumber = Math.max(0, found.thumbsNumber - 1)
  else {
    set.add(key)
    found.thumbsNumber += 1
  }
  return ok(null)
})

// The reading page reports with a form body, the PDF page with a JSON one.
api(
  'portal/knowledgeCase/readFinish',
  { method: 'POST', body: ['form', 'json'], required: ['id'] },
  (ctx) => {
    const found = caseOf(ctx)
    if (!found) return fail('案例不存在或已下架')
    // Each report is added as its own entry, so a case finished twice by one user stands here
    // twice.
    readReports(ctx.state).push({ caseId: found.id, user: ctx.user.username })
    return ok(null)
  },
)

api('portal/knowledgeCase/getCommentById', { method: 'GET', required: ['id'] }, (ctx) => {
  const id = Number(text(ctx.fields.id))
  const all = comments(ctx.state).list.filter((c) => c.caseid === id)
  // Names by comment id, used to show whom a reply answers. It covers this case's comments only,
  // and an id not found in it gives an empty name.
  const name = new Map(all.map((c) => [c.id, c.userName]))
  const out = (c: (typeof all)[number]) => ({
    id: c.id,
    userName: c.userName,
    userPhoto: c.userPhoto,
    dealerName: c.dealerName,
    content: c.content,
    addtime: c.addtime,
  })
  // Threads have two levels. Each reply carries the id of its top comment in oneid, and pid only
  // names the reply it answers. If 101 replies to top comment 100 and 102 answers 101, both are
  // listed side by side under 100, and 102 shows the author of 101.
  return ok(
    all
      .filter((c) => c.oneid === null)
      .map((top) => ({
        ...out(top),
        knowledgeCaseCommentTwoList: all
          .filter((r) => r.oneid === top.id)
          .map((r) => ({ ...out(r), pidUserName: r.pid === null ? '' : (name.get(r.pid) ?? '') })),
      })),
  )
})

/**
 * Null means no parent. The check is needed because Number(null) would be 0, which the test for an
 * id refuses.
 */
const idOrNull = (v: unknown): number | null => {
  if (v === null || v === undefined) return null
  const n = Number(v)
  if (!Number.isInteger(n) || n < 1) throw new BadRequest('fields "oneid" and "pid" must be null or an id')
  return n
}

api(
  'portal/knowledgeCase/addComment',
  { method: 'POST', body: 'json', required: ['caseid'], present: ['content'] },
  (ctx) => {
    // A top comment sends both ids as null; they must be there all the same.
    for (const f of ['oneid', 'pid'])
      if (!(f in ctx.fields)) throw new BadRequest(`field "${f}" must be sent`)
    const caseId = Number(text(ctx.fields.caseid))
    if (!cases(ctx.state).some((c) => c.id === caseId)) return fail('案例不存在或已下架')
    const content = text(ctx.fields.content)
    if (!content) return fail('评论内容不能为空')
    // An empty comment is a refusal the user can read, while one over 100 is a 400.
    if (content.length > 100) throw new BadRequest('field "content" is longer than 100')
    const oneid = idOrNull(ctx.fields.oneid)
    const pid = idOrNull(ctx.fields.pid)
    const store = comments(ctx.state)
    // The comment replied to must itself be a top comment of the same case, so a reply cannot
    // start a third level or land in another case's thread. With oneid null nothing matches, and
    // the next line lets that pass.
    const top = store.list.find((c) => c.id === oneid && c.caseid === caseId && c.oneid === null)
    if (oneid !== null && !top) return fail('回复的评论不存在')
    // pid must be a reply within the same thread. A direct answer to the top comment therefore
    // sends pid as null, since the top comment's own oneid is null and would not match.
    if (pid !== null && !store.list.some((c) => c.id === pid && c.oneid === oneid))
      return fail('回复的评论不存在')
    // Reached when pid names a top comment but oneid is null; a reply must always say which thread
    // it belongs to.
    if (oneid === null && pid !== null) throw new BadRequest('field "pid" needs "oneid"')
    const u = ctx.user
    store.list.push({
      id: store.next++,
      caseid: caseId,
      oneid,
      pid,
      userName: u.name,
      userPhoto: '',
      dealerName: u.dealerName,
      content,
      addtime: chinaTime(Date.now()),
    })
    return ok(null, '评论成功')
  },
)
