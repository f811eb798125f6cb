// The home and study hubs: home index, unread mail, new medals, AI practice permission,
// course search and the live sign-in.
import { absolute, api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import { courses } from '../data/courses'
import {
  AI_PRACTICE_PATH,
  HUB_USERS,
  homeIndex,
  hubUser as newHubUser,
  SEARCH_COURSEWARES,
  type HomeIndex,
  type HubUserSeed,
} from '../data/home'
import { slice, type User } from '../state'
import { unreadMailCount } from './mail'

/**
 * Answers the home and study hubs from a home index, per-user hub records and a log of live
 * sign-ins, all held in the request's state. Stored picture paths stay relative and are made
 * absolute in copies for each reply. Reading can change state: a user's hub record is created on
 * first use, and fetching new medals empties their list. The live sign-in checks its id against
 * the same index that the home page shows.
 */
const index = slice('homeIndex', () => homeIndex())
const hubUsers = slice('hubUsers', () => structuredClone(HUB_USERS))
const signIns = slice(
  'liveSignIns',
  () => [] as { liveId: string; userId: number; os: string; from: string }[],
)

/**
 * Creates the record at the first request and returns the stored object itself, so selectNewMedal
 * can clear a list on it and the change lasts.
 */
function hubUser(ctx: ApiContext, user: User): HubUserSeed {
  const all = hubUsers(ctx.state)
  all[user.username] ??= newHubUser()
  return all[user.username]
}

/** The other of the two origins of this server: where the hosted web pages live for the app. */
function siblingOrigin(origin: string): string {
  // Only the host name is swapped; scheme and port stay. An origin with neither name comes back
  // unchanged.
  return origin.includes('//localhost')
    ? origin.replace('//localhost', '//127.0.0.1')
    : origin.replace('//127.0.0.1', '//localhost')
}

/**
 * Builds new rows instead of writing into data, which belongs to the state. Otherwise the
 * addresses made for one request's origin would be stored and reused for the next.
 */
function withAddresses(ctx: ApiContext, data: HomeIndex): HomeIndex {
  const abs = (p: string) => absolute(ctx, p)
  return {
    ...data,
    newList: data.newList.map((c) => ({ ...c, picUrl: abs(c.picUrl) })),
    cltActivityList: data.cltActivityList.map((t) => ({ ...t, pic: abs(t.pic) })),
    bbsCommunityPostList: data.bbsCommunityPostList.map((p) => ({ ...p, addUserPhoto: abs(p.addUserPhoto) })),
    picList: data.picList.map((p) => ({ ...p, picUrl: abs(p.picUrl) })),
  }
}

api('portal/home/index', { method: 'GET', required: ['type'] }, (ctx) => {
  if (text(ctx.fields.type) !== '2') throw new BadRequest('field "type" must be 2')
  return ok(withAddresses(ctx, index(ctx.state)))
})

api('portal/userMail/unreadCount', { method: 'GET', required: ['id'] }, (ctx) => {
  if (text(ctx.fields.id) !== String(ctx.user.id))
    throw new BadRequest('field "id" must be the signed-in user\'s id')
  const u = hubUser(ctx, ctx.user)
  // The count follows the messages themselves, so reading one lowers it.
  return ok({ unreadCount: unreadMailCount(ctx.state, ctx.user), latestQuestions: u.latestQuestions })
})

api('portal/home/selectNewMedal', { method: 'GET' }, (ctx) => {
  const u = hubUser(ctx, ctx.user)
  // Newly obtained medals are told once; afterwards they count as seen.
  const medals = u.newMedals.map((m) => ({ ...m, lightPicUrl: absolute(ctx, m.lightPicUrl) }))
  // Must come after the reply's copy is built. The next call then returns an empty list.
  u.newMedals = []
  return ok(medals)
})

api('common/selectAiTrainAuth', { method: 'GET' }, (ctx) => {
  const u = hubUser(ctx, ctx.user)
  return ok({ aiTrainAuth: u.aiTrainAuth, aiTrainUrl: siblingOrigin(ctx.origin) + AI_PRACTICE_PATH })
})

/**
 * Ignores case. An empty query is contained in every name, so a blank search matches everything.
 */
const includes = (name: string, q: string) => name.toLowerCase().includes(q.toLowerCase())

api(
  'portal/home/searchList',
  { method: 'GET', required: ['pageIndex', 'pageSize', 'type'], present: ['name'] },
  (ctx) => {
    const pageIndex = Number(text(ctx.fields.pageIndex))
    const pageSize = Number(text(ctx.fields.pageSize))
    if (!Number.isInteger(pageIndex) || pageIndex < 1)
      throw new BadRequest('field "pageIndex" must count from 1')
    if (!Number.isInteger(pageSize) || pageSize < 1)
      throw new BadRequest('field "pageSize" must be at least 1')
    const type = text(ctx.fields.type)
    if (type !== '2' && type !== '3') throw new BadRequest('field "type" must be 2 or 3')
    const q = text(ctx.fields.name).trim()
    // "课程" finds courses by name; "课件" finds courses by the names of their coursewares.
    const rows = courses
      .map((c) => {
        const wares = SEARCH_COURSEWARES[c.id] ?? []
        // null marks a course whose name did not match. For type 2 a match brings all its
        // coursewares, for type 3 only those whose own names match.
        const found =
          type === '2'
            ? includes(c.name, q)
              ? wares
              : null
            : wares.filter((w) => includes(w.coursewareName, q))
        // An empty array is truthy, so a course found by name stays even with no coursewares. For
        // type 3 an empty array means no hit, and the course is dropped.
        if (!found || (type === '3' && !found.length)) return null
        return {
          id: c.id,
          name: c.name,
          picUrl: absolute(ctx, c.picUrl),
          addtime: c.updtime,
          readNumber: c.readNumber,
          thumbsUpNum: c.thumbsUpNum,
          commentNum: c.commentNum,
          coursewareList: found,
        }
      })
      .filter((r) => r !== null)
    // Page 3 of size 5 takes rows 10 to 14; the second argument is the number of matches before
    // paging.
    return page(rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), rows.length)
  },
)

api(
  'portal/starviewLive/liveSignIn',
  { method: 'POST', body: 'form', required: ['liveId', 'userId', 'os', 'from'] },
  (ctx) => {
    // Turns the four fields into text first, which is why the user id and live ids below are
    // compared as strings.
    const { liveId, userId, os, from } = Object.fromEntries(
      ['liveId', 'userId', 'os', 'from'].map((k) => [k, text(ctx.fields[k])]),
    )
    if (userId !== String(ctx.user.id))
      throw new BadRequest('field "userId" must be the signed-in user\'s id')
    if (os !== 'iOS' && os !== 'Android') throw new BadRequest('field "os" must be "iOS" or "Android"')
    if (from !== 'scan' && from !== 'detail') throw new BadRequest('field "from" must be "scan" or "detail"')
    if (!index(ctx.state).liveList.some((l) => String(l.id) === liveId))
      return fail('未找到该直播，请确认二维码')
    // Stores the numeric id of the signed-in user rather than the submitted text. Repeated
    // sign-ins each add an entry.
    signIns(ctx.state).push({ liveId, userId: ctx.user.id, os, from })
    return ok(undefined, '签到成功')
  },
)
