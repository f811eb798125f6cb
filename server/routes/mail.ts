// System messages (list, read one or all, delete; the unread count the hubs show) and the notices, news
// items and contest introductions with their details.
import { absolute, api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import {
  CONTEST_NOTICES,
  INTRODUCTIONS,
  NEWS,
  NOTICES,
  seedMails,
  type NoticeCard,
  type UserMail,
} from '../data/mail'
import { slice, type StandInState, type User } from '../state'

/**
 * Messages are kept by username, each user with a separate list.
 */
const mails = slice('mail.userMails', () => seedMails())
/**
 * The cards are cloned because `detailOf` raises their reading counts in place; without the copies
 * the imported seed data would change too.
 */
const cards = slice('mail.noticeCards', () => ({
  notice: structuredClone(NOTICES),
  news: structuredClone(NEWS),
  star: structuredClone(INTRODUCTIONS),
  contest: structuredClone(CONTEST_NOTICES),
}))

/**
 * Returns the stored array itself, not a copy, and the handlers rely on that: setting `isRead` or
 * splicing here changes the user's mailbox directly. A user without seeded messages gets an empty
 * list that is kept from then on.
 */
function userMails(state: StandInState, user: User): UserMail[] {
  const all = mails(state)
  all[user.username] ??= []
  return all[user.username]
}

/**
 * Compared as text so that both the number 1 and the string "1" count as read.
 */
const isRead = (m: UserMail) => String(m.isRead) === '1'

/** The number of the user's unread messages, as the hubs' badge counts them. */
export function unreadMailCount(state: StandInState, user: User): number {
  return userMails(state, user).filter((m) => !isRead(m)).length
}

/**
 * Reads a whole number with a lower bound. Empty text becomes 0 and "2.5" is not an integer, so
 * with `least` 1 both are refused.
 */
function whole(ctx: ApiContext, field: string, least: number): number {
  const n = Number(text(ctx.fields[field]))
  if (!Number.isInteger(n) || n < least)
    throw new BadRequest(`field "${field}" must be a whole number of at least ${least}`)
  return n
}

api(
  'portal/userMail/list',
  { method: 'GET', required: ['pageNum', 'pageSize'], present: ['userid'] },
  (ctx) => {
    // The id in the request must match the signed-in account; the rows below are chosen by that
    // account and not by this field.
    if (text(ctx.fields.userid) !== String(ctx.user.id))
      throw new BadRequest('field "userid" must be the signed-in user\'s id')
    const pageNum = whole(ctx, 'pageNum', 1)
    const pageSize = whole(ctx, 'pageSize', 1)
    const rows = userMails(ctx.state, ctx.user)
    // Page 2 of size 10 takes rows 10 to 19 in stored order; the total stays the size of the whole
    // mailbox, so the pager knows how many pages there are.
    return page(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), rows.length)
  },
)

api('portal/userMail/read', { method: 'POST', body: 'form' }, (ctx) => {
  const rows = userMails(ctx.state, ctx.user)
  const id = text(ctx.fields.id)
  // Without an id the request means "mark all as read", and it succeeds on an empty mailbox as
  // well.
  if (!id) {
    for (const m of rows) m.isRead = 1
    return ok(undefined, '操作成功')
  }
  // Only the acting user's own messages can be found.
  const found = rows.find((m) => String(m.id) === id)
  if (!found) return fail('消息不存在或已删除')
  found.isRead = 1
  return ok(undefined, '操作成功')
})

api('portal/userMail/delete', { method: 'POST', body: 'form', required: ['id'] }, (ctx) => {
  const rows = userMails(ctx.state, ctx.user)
  const at = rows.findIndex((m) => String(m.id) === text(ctx.fields.id))
  // This check must come before the splice: with -1, `splice` would remove the last message
  // instead of none. Deleting the same id a second time ends here.
  if (at < 0) return fail('消息不存在或已删除')
  rows.splice(at, 1)
  return ok(undefined, '删除成功')
})

// --- notices, news and contest introductions ------------------------------------------------------------

function cardOut(ctx: ApiContext, c: NoticeCard): NoticeCard {
  // Works on a copy, so stored cards keep their relative paths and can be served under another
  // origin. In the content, `src` values in double quotes that begin with /media/ get the origin
  // put in front; other text is left alone.
  return {
    ...c,
    pic: c.pic ? absolute(ctx, c.pic) : '',
    content: c.content.replaceAll('src="/media/', `src="${ctx.origin}/media/`),
  }
}

/**
 * Returns the list handler for one kind. The presence of `type` on a notice request switches to
 * the contest notices, and news requests may not carry the field at all.
 */
function listOf(kind: 'notice' | 'news') {
  return (ctx: ApiContext) => {
    // Notices of `type` 3 are the contest's; no other type is asked.
    const contest = kind === 'notice' && 'type' in ctx.fields
    // Sending `type` with empty text also ends here, since the field's presence alone marks the
    // request as a contest one.
    if (contest && text(ctx.fields.type) !== '3') throw new BadRequest('field "type" must be 3')
    if (kind === 'news' && 'type' in ctx.fields) throw new BadRequest('field "type" is not expected')
    const pageIndex = whole(ctx, 'pageIndex', 1)
    const pageSize = whole(ctx, 'pageSize', 1)
    const rows = cards(ctx.state)[contest ? 'contest' : kind]
    return page(
      rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((c) => cardOut(ctx, c)),
      rows.length,
    )
  }
}

function detailOf(kind: 'notice' | 'news' | 'star') {
  return (ctx: ApiContext) => {
    const all = cards(ctx.state)
    // A detail request says nothing about which notice list the id came from, so both are
    // searched. If an id were in both, the ordinary notice would win, as it comes first.
    const rows = kind === 'notice' ? [...all.notice, ...all.contest] : all[kind]
    const found = rows.find((c) => String(c.id) === text(ctx.fields.id))
    if (!found) return fail('内容不存在或已下线')
    // The joined array is new but holds the stored cards, so the count lasts beyond this request.
    // It is raised before the card is copied out: a card at 41 answers with 42, and later lists
    // show 42 too.
    found.number += 1
    return ok(cardOut(ctx, found))
  }
}

api('portal/home/selectNewsNotice', { method: 'GET', required: ['pageIndex', 'pageSize'] }, listOf('notice'))
api('portal/home/selectNewsInfo', { method: 'GET', required: ['pageIndex', 'pageSize'] }, listOf('news'))
api('portal/home/selectNewsNoticeDetail', { method: 'GET', required: ['id'] }, detailOf('notice'))
api('portal/home/selectNewsInfoDetail', { method: 'GET', required: ['id'] }, detailOf('news'))
// The contest introductions: the portal home asks without paging, the introduction list page by page.
api('portal/introduction/selectpage', { method: 'GET' }, (ctx) => {
  const rows = cards(ctx.state).star
  // One of the two fields is enough to turn paging on; the other is then demanded by `whole`, so a
  // half-filled request fails instead of returning everything.
  const paged = 'pageIndex' in ctx.fields || 'pageSize' in ctx.fields
  if (!paged)
    return page(
      rows.map((c) => cardOut(ctx, c)),
      rows.length,
    )
  const pageIndex = whole(ctx, 'pageIndex', 1)
  const pageSize = whole(ctx, 'pageSize', 1)
  return page(
    rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((c) => cardOut(ctx, c)),
    rows.length,
  )
})
api(
  'portal/introduction/introductiondetail',
  { method: 'POST', body: 'form', required: ['id'] },
  detailOf('star'),
)
