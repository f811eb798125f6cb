// Knowledge articles, the search of wonderful reviews with its history kept per user, the watch history and
// the operation records.
import { absolute, api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import {
  DEFAULT_HISTORY,
  INFORMATION,
  RECORD_GROUPS,
  THEMES,
  WATCH_HISTORY,
  WONDERFUL,
  type ArticleSeed,
} from '../data/knowledge'
import { slice } from '../state'

/**
 * `id` comes from the counter shared by all users, and `content` is the searched text, which also
 * serves as the key when repeats are dropped.
 */
interface HistoryRecord {
  id: number
  content: string
}
/**
 * `byUser` starts empty and is filled by username on first use in `historyOf`. Because `next` is
 * shared and just goes up, a record id is not given out twice, even after a history is cleared.
 */
const histories = slice('knowledgeSearchHistory', () => ({
  next: 1,
  byUser: {} as Record<string, HistoryRecord[]>,
}))

/**
 * The limit is applied when a search is stored; the default history is taken as it is.
 */
const HISTORY_LIMIT = 10
/** The operation records come in pages of 20 groups. */
const RECORD_PAGE_SIZE = 20

/**
 * Turns the paging fields into slice bounds: page 2 of 20 gives start 20 and end 40. A page past
 * the last row is no error, as `slice` then gives an empty list. Empty text becomes 0 and is
 * refused by the lower bound.
 */
function pageArgs(ctx: ApiContext): { start: number; end: number; pageSize: number } {
  const pageIndex = Number(text(ctx.fields.pageIndex))
  const pageSize = Number(text(ctx.fields.pageSize))
  if (!Number.isInteger(pageIndex) || pageIndex < 1)
    throw new BadRequest('field "pageIndex" must count from 1')
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new BadRequest('field "pageSize" must be at least 1')
  return { start: (pageIndex - 1) * pageSize, end: pageIndex * pageSize, pageSize }
}

const withPic = (ctx: ApiContext, a: ArticleSeed) => ({ ...a, pic: absolute(ctx, a.pic) })

/**
 * Builds list rows from `id`, `pic`, `title` and the named fields, so further article fields stay
 * out of the lists and are left to the detail calls. The total is the full row count, not the
 * length of the page.
 */
function listRows(ctx: ApiContext, rows: readonly ArticleSeed[], fields: (keyof ArticleSeed)[]) {
  const { start, end } = pageArgs(ctx)
  const picked = rows.map((a) => {
    const row: Record<string, unknown> = { id: a.id, pic: absolute(ctx, a.pic), title: a.title }
    for (const f of fields) row[f] = a[f]
    return row
  })
  return page(picked.slice(start, end), picked.length)
}

const LIST = { method: 'GET', required: ['pageIndex', 'pageSize'] } as const

api('portal/knowledgeSecret/getInformationList', LIST, (ctx) =>
  listRows(ctx, INFORMATION, ['number', 'statusTime']),
)
api('portal/knowledgeSecret/getWonderfulList', LIST, (ctx) =>
  listRows(ctx, WONDERFUL, ['username', 'statusTime', 'modelName', 'isHot']),
)
api('portal/knowledgeTheme/getThemeList', LIST, (ctx) => listRows(ctx, THEMES, ['number', 'statusTimeStr']))

/**
 * Returns a handler bound to one list, so the same id is looked up separately among information,
 * wonderful reviews and themes. Ids are compared as text: "7" finds article 7, "07" does not. An
 * article without a `url` answers with an empty string rather than a bare origin.
 */
function detail(rows: readonly ArticleSeed[]) {
  return (ctx: ApiContext) => {
    const found = rows.find((a) => String(a.id) === text(ctx.fields.id))
    if (!found) return fail('文章不存在或已下架')
    const a = withPic(ctx, found)
    return ok({ ...a, url: a.url ? absolute(ctx, a.url) : '' })
  }
}
const DETAIL = { method: 'GET', required: ['id'] } as const
api('portal/knowledgeSecret/getInformationDetail', DETAIL, detail(INFORMATION))
api('portal/knowledgeSecret/getWonderfulDetail', DETAIL, detail(WONDERFUL))
api('portal/knowledgeTheme/getThemeDetail', DETAIL, detail(THEMES))

/**
 * Gives the user's stored list and seeds it with the defaults on first use. `??=` acts on a
 * missing entry alone, so a history that was cleared to an empty list stays empty.
 */
function historyOf(ctx: ApiContext): HistoryRecord[] {
  const h = histories(ctx.state)
  const key = ctx.user.username
  h.byUser[key] ??= DEFAULT_HISTORY.map((content) => ({ id: h.next++, content }))
  return h.byUser[key]
}

api('portal/knowledgeCase/searchCase', { method: 'GET', required: ['sortType'] }, (ctx) => {
  if (text(ctx.fields.sortType) !== '发布时间') throw new BadRequest('field "sortType" must be "发布时间"')
  // Leaving the field out lists everything, while sending it empty is an error, so the two cases
  // are told apart with `in`.
  if ('searchName' in ctx.fields && text(ctx.fields.searchName) === '')
    throw new BadRequest('field "searchName" is left out when empty')
  const q = text(ctx.fields.searchName).trim()
  const history = historyOf(ctx)
  if (q) {
    // The newest text first, once; the oldest drop off.
    const kept = history.filter((r) => r.content !== q)
    // A repeated search gets a new id and moves to the front instead of appearing twice. With ten
    // stored texts, an eleventh different one makes the list 11 long and the cut below drops the
    // last.
    kept.unshift({ id: histories(ctx.state).next++, content: q })
    // `kept` is a new array and must be stored back. `history` still names the old one, which is
    // why the reply calls `historyOf` again.
    histories(ctx.state).byUser[ctx.user.username] = kept.slice(0, HISTORY_LIMIT)
  }
  // Without a search text every review passes; otherwise one of title, model name or user name
  // must contain it, with case respected.
  const found = WONDERFUL.filter((a) => !q || [a.title, a.modelName, a.username].some((t) => t.includes(q)))
  return ok({
    knowledgeSecretWonderfulList: found.map((a) => ({
      id: a.id,
      pic: absolute(ctx, a.pic),
      isHot: a.isHot,
      title: a.title,
      username: a.username,
      statusTime: a.statusTime,
      modelName: a.modelName,
    })),
    historyList: historyOf(ctx),
  })
})

api('portal/knowledgeCase/cleanSearchHistory', { method: 'POST', body: 'json' }, (ctx) => {
  // An empty list is stored rather than the key deleted, because a missing key would bring the
  // default history back.
  histories(ctx.state).byUser[ctx.user.username] = []
  return ok(null, '清除成功')
})

api('portal/history/appWatchHistoryInfoList', LIST, (ctx) => {
  const { start, end } = pageArgs(ctx)
  return page(WATCH_HISTORY.slice(start, end), WATCH_HISTORY.length)
})

api('portal/history/appOperationRecordInfoList', LIST, (ctx) => {
  const { start, end, pageSize } = pageArgs(ctx)
  // The general check in `pageArgs` has run by now; this one pins the size. The total in the reply
  // counts groups, not the records inside them.
  if (pageSize !== RECORD_PAGE_SIZE) throw new BadRequest(`field "pageSize" must be ${RECORD_PAGE_SIZE}`)
  return page(RECORD_GROUPS.slice(start, end), RECORD_GROUPS.length)
})
