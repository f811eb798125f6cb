// The honour zone: personal honour summary and counts, rankings by scope and type, medals and wearing one,
// certificates, points rules and messages, and the level medals and rights.
import { absolute, api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import { chinaTime } from '../data/home'
import {
  HONOUR_SEEDS,
  honourSeed,
  LEVEL_MEDALS,
  LEVEL_RIGHTS,
  MEDAL_GROUPS,
  NATIONWIDE_POINTS,
  POINTS_RULES,
  RANKINGS,
  rankingKey,
  type HonourSeed,
  type MedalSeed,
} from '../data/honor'
import { slice, type User } from '../state'
import { levelOf } from './my'

/**
 * Answers the honour zone by combining fixed tables of medals, rankings, rules and rights with a
 * per-user honour record kept in the request's state. The tables say what exists; the record says
 * what the user has earned and wears. Wearing a medal is the one change a handler makes to an
 * existing record, and the personal summary reads it back. Points and study hours come from
 * levelOf, not from the record.
 */
const honours = slice('honours', () => structuredClone(HONOUR_SEEDS))

/**
 * Adds a fresh record for a user without one and returns the stored object, so that wareMedal's
 * change persists.
 */
function honourOf(ctx: ApiContext, user: User): HonourSeed {
  const all = honours(ctx.state)
  all[user.username] ??= honourSeed()
  return all[user.username]
}

/**
 * Gives bounds for slice, with to exclusive: page 2 of size 10 gives 10 and 20. A page past the
 * end yields an empty list, not an error.
 */
function paging(ctx: ApiContext): { from: number; to: number } {
  const pageIndex = Number(text(ctx.fields.pageIndex))
  const pageSize = Number(text(ctx.fields.pageSize))
  if (!Number.isInteger(pageIndex) || pageIndex < 1)
    throw new BadRequest('field "pageIndex" must count from 1')
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new BadRequest('field "pageSize" must be at least 1')
  return { from: (pageIndex - 1) * pageSize, to: pageIndex * pageSize }
}

const PAGED = ['pageIndex', 'pageSize'] as const

api('portal/home/selectPersonalInfo', { method: 'GET' }, (ctx) => {
  const h = honourOf(ctx, ctx.user)
  // The record holds only the medal's id, so the name is looked up in the groups. With no match
  // the reply carries an empty name.
  const worn = MEDAL_GROUPS.flatMap((g) => g.medals).find((m) => m.id === h.worn)
  const pic = (p: string) => (p ? absolute(ctx, p) : '')
  return ok({
    integral: levelOf(ctx.state, ctx.user).integral,
    medalName: worn?.name ?? '',
    chengzhangLightPicUrl: pic(h.badges.chengzhang),
    chengjiuLightPicUrl: pic(h.badges.chengjiu),
    renwuLightPicUrl: pic(h.badges.renwu),
  })
})

api('portal/honorMedal/myHonorUserData', { method: 'GET' }, (ctx) => {
  const h = honourOf(ctx, ctx.user)
  return ok({ medalNumber: Object.keys(h.awards).length, certNumber: h.certificates.length })
})

api('portal/honorMedal/getRanking', { method: 'GET', required: ['count', 'data', 'type'] }, (ctx) => {
  const count = Number(text(ctx.fields.count))
  if (!Number.isInteger(count) || count < 1)
    throw new BadRequest('field "count" must be a whole number of at least 1')
  const data = text(ctx.fields.data)
  const type = text(ctx.fields.type)
  const name = text(ctx.fields.name)
  if (!['1', '2', '3'].includes(data)) throw new BadRequest('field "data" must be 1, 2 or 3')
  if (!['1', '2'].includes(type)) throw new BadRequest('field "type" must be 1 or 2')
  if (data !== '1' && !name) throw new BadRequest('field "name" must name the big area or the dealer')
  const rows = RANKINGS[rankingKey(data, type, name)] ?? []
  const u = ctx.user
  // Searches the whole ranking, not just the first count rows, so a user placed below the cut
  // still gets their own entry.
  const own = rows.find((r) => r.name === u.name)
  // The user has a place only in the nation and in their own big area and dealer.
  const ownScope = data === '1' || (data === '2' ? name === String(u.bareaId) : name === u.dealerCode)
  let user = own
  if (!user && ownScope) {
    const points = NATIONWIDE_POINTS[u.username]
    // Used when the ranking has no row for the user. Stored points apply only to the nationwide
    // ranking of type 1; otherwise the entry has rank 0, with the total study hours as score.
    user =
      data === '1' && type === '1' && points
        ? { ...points, name: u.name, dealerName: u.dealerName }
        : { rank: 0, name: u.name, dealerName: u.dealerName, score: levelOf(ctx.state, u).totalTimeHour }
  }
  // Outside the user's own scope the user key is left out altogether, even if a row there carries
  // the same name.
  return ok(ownScope && user ? { list: rows.slice(0, count), user } : { list: rows.slice(0, count) })
})

function medalRecord(ctx: ApiContext, h: HonourSeed, m: MedalSeed) {
  // The award time doubles as the earned flag. Medal 7 gets medalUserId 5007 once earned; before
  // that it is 0 and addtime is empty.
  const at = h.awards[m.id]
  return {
    id: m.id,
    name: m.name,
    content: m.content,
    addtime: at ?? '',
    lightPicUrl: absolute(ctx, m.lightPicUrl),
    noLightPicUrl: absolute(ctx, m.noLightPicUrl),
    medalUserId: at ? 5000 + m.id : 0,
  }
}

api('portal/honorMedal/myHonorMedalList', { method: 'GET' }, (ctx) => {
  const h = honourOf(ctx, ctx.user)
  return page(MEDAL_GROUPS.flatMap((g) => g.medals).map((m) => medalRecord(ctx, h, m)))
})

api('portal/honorMedal/selectHonorMedalList', { method: 'GET', required: PAGED }, (ctx) => {
  const { from, to } = paging(ctx)
  const h = honourOf(ctx, ctx.user)
  const groups = MEDAL_GROUPS.map((g) => ({
    name: g.name,
    medalList: g.medals.map((m) => medalRecord(ctx, h, m)),
  }))
  // Paging counts groups, not medals, so a page of size 2 holds two whole groups and total is the
  // number of groups.
  return { ...ok(groups.slice(from, to)), total: groups.length }
})

api('portal/honorMedal/wareMedal', { method: 'GET', required: ['medalId'] }, (ctx) => {
  const id = Number(text(ctx.fields.medalId))
  const h = honourOf(ctx, ctx.user)
  // Runs before the write, so worn can only be set to a medal with an award. A non-numeric id
  // finds none and fails here too.
  if (!h.awards[id]) return fail('尚未获得该徽章，无法佩戴')
  h.worn = id
  return ok(undefined, '佩戴成功')
})

api('portal/honorCert/selectHonorCertList', { method: 'GET', required: PAGED }, (ctx) => {
  const { from, to } = paging(ctx)
  const list = honourOf(ctx, ctx.user).certificates.map((c) => ({ ...c, certUrl: absolute(ctx, c.certUrl) }))
  return page(list.slice(from, to), list.length)
})

api('portal/honorIntegralRulePc/selectIntegralRuleList', { method: 'GET', required: PAGED }, (ctx) => {
  const { from, to } = paging(ctx)
  return { ...ok(POINTS_RULES.slice(from, to)), total: POINTS_RULES.length }
})

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
/**
 * Each entry pairs a message with its age in milliseconds, so the times move along with the clock.
 * The ages rise down the list, which puts the newest message first.
 */
const POINTS_EVENTS: [string, number][] = [
  ['每日签到，获得2积分', 20_000],
  ['完成课程《新能源汽车基础》，获得30积分', 12 * MINUTE],
  ['在互动社区发布帖子，获得5积分', 5 * HOUR],
  ['专项考试及格，获得20积分', 3 * DAY],
  ['帖子被评为精华，获得50积分', 65 * DAY],
  ['每日首次登录，获得2积分', 400 * DAY],
]

api('portal/honorIntegral/selectHonorIntegralFlowList', { method: 'GET', required: PAGED }, (ctx) => {
  const { from, to } = paging(ctx)
  const now = Date.now()
  // Only one account has messages; the others get an empty list with a total of 0.
  const list =
    ctx.user.username === 'zhangwei'
      ? POINTS_EVENTS.map(([content, ago]) => ({ content, addtime: chinaTime(now - ago) }))
      : []
  return page(list.slice(from, to), list.length)
})

api('portal/selectMymedal', { method: 'GET' }, (ctx) => {
  const pics = ['book', 'flag', 'cup', 'star']
  return ok(
    LEVEL_MEDALS.map(([name, isOn], i) => {
      // The four pictures repeat in turn, so the fifth medal, index 4, gets the book again. The
      // remainder stays within 0 to 3, so the fallback is there for the type only.
      const pic = pics[i % pics.length] ?? 'star'
      return {
        name,
        isOn,
        lightUrl: absolute(ctx, `/media/honor/medal-${pic}.svg`),
        url: absolute(ctx, `/media/honor/medal-${pic}-off.svg`),
      }
    }),
  )
})

api('portal/selectMyRights', { method: 'GET' }, (ctx) =>
  ok(LEVEL_RIGHTS.map(([name, url]) => ({ name, url: absolute(ctx, url) }))),
)
