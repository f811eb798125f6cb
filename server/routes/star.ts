// The live programme: live and replay lists, the live player address, replay details with likes, the
// watch records and the replay comment threads.
import { absolute, api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import { chinaTime } from '../data/home'
import { lives as seedLives, REPLAYS, replayComments, viewStatus, type ReplayCommentSeed } from '../data/star'
import { slice } from '../state'

/**
 * Serves live and replay programmes from fixed replay records plus four pieces of changing state:
 * lives, replay likes, comments and watch records. Like and comment totals are counted from that
 * state on each read, so a write needs to touch only one place. Replay likes are entries in a map
 * keyed by replay and user, while comment likes are user names held on the comment itself. Both
 * kinds of like are toggles whose answer carries an id when set and null when removed.
 */
const livesNow = slice('starLives', () => seedLives())
/**
 * Maps "replayId:username" to a like id; a missing key means not liked. Ids start at 1 because the
 * code tests them for truth and getById uses 0 for no like.
 */
const replayLikes = slice('starReplayLikes', () => ({ next: 1, byKey: {} as Record<string, number> }))
const comments = slice('starReplayComments', () => ({ next: 100, list: replayComments() }))
/**
 * Each report adds a row of its own; durations are not merged per user or replay.
 */
const watchRecords = slice(
  'starWatchRecords',
  () => [] as { replayId: string; user: string; playDuration: number }[],
)

/**
 * The bounds suit Array.slice, with the end left out: pageIndex 3 with pageSize 20 gives 40 and
 * 60.
 */
function pageArgs(ctx: ApiContext): { start: number; end: number } {
  const pageIndex = Number(text(ctx.fields.pageIndex))
  const pageSize = Number(text(ctx.fields.pageSize))
  if (!Number.isInteger(pageIndex) || pageIndex < 1)
    throw new BadRequest('field "pageIndex" must count from 1')
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new BadRequest('field "pageSize" must be at least 1')
  return { start: (pageIndex - 1) * pageSize, end: pageIndex * pageSize }
}

/**
 * The body repeats the user id, and it has to agree with the signed-in user. The handlers then
 * store under ctx.user, so the field serves as a check and not as a source.
 */
function sameUser(ctx: ApiContext, field: string): void {
  if (text(ctx.fields[field]) !== String(ctx.user.id))
    throw new BadRequest(`field "${field}" must be the signed-in user's id`)
}

/**
 * Ids are compared as text, so "7" finds replay 7 but "07" does not.
 */
const replayOf = (ctx: ApiContext) => REPLAYS.find((r) => String(r.id) === text(ctx.fields.replayId))
const likeKey = (replayId: number, user: string) => `${replayId}:${user}`
/**
 * Counts replies as well as top comments.
 */
const commentCount = (ctx: ApiContext, replayId: number) =>
  comments(ctx.state).list.filter((c) => c.replayId === replayId).length

api('portal/starviewLive/getListPage', { method: 'GET', required: ['pageIndex', 'pageSize'] }, (ctx) => {
  const { start, end } = pageArgs(ctx)
  // The player address is taken out of every row, and viewStatus is given an empty one in its
  // place. A client gets the address of a single live through getPolyvUrl.
  const rows = livesNow(ctx.state).map(({ playerUrl: _url, ...l }) => ({
    ...l,
    pic: absolute(ctx, l.pic),
    viewStatus: viewStatus({ ...l, playerUrl: '' }),
  }))
  return page(rows.slice(start, end), rows.length)
})

api('portal/starviewLive/getPolyvUrl', { method: 'GET' }, (ctx) => {
  const id = text(ctx.fields.liveId)
  // liveId is not declared as required, so its absence is handled here with a readable message.
  if (!id) return fail('未获取到直播信息')
  const live = livesNow(ctx.state).find((l) => String(l.id) === id)
  return live ? ok(live.playerUrl) : fail('直播不存在或已下线')
})

api(
  'portal/starviewReplay/getListPage',
  { method: 'GET', required: ['pageIndex', 'pageSize'], present: ['name'] },
  (ctx) => {
    const { start, end } = pageArgs(ctx)
    const q = text(ctx.fields.name).trim()
    // Likes are counted by key prefix. The colon in the prefix matters: "1:" matches the likes of
    // replay 1 only, where a bare "1" would also take in those of replay 12.
    const likes = replayLikes(ctx.state).byKey
    const rows = REPLAYS.filter((r) => !q || r.name.includes(q)).map((r) => ({
      id: r.id,
      liveId: r.liveId,
      name: r.name,
      pic: absolute(ctx, r.pic),
      content: r.content,
      number: r.number,
      commentNumber: commentCount(ctx, r.id),
      thumbsNumber: Object.keys(likes).filter((k) => k.startsWith(`${r.id}:`)).length,
    }))
    return page(rows.slice(start, end), rows.length)
  },
)

api('portal/starviewReplay/getById', { method: 'GET', required: ['replayId'] }, (ctx) => {
  const r = replayOf(ctx)
  if (!r) return fail('回放不存在或已下线')
  const thumbsId = replayLikes(ctx.state).byKey[likeKey(r.id, ctx.user.username)] ?? 0
  return ok({
    id: r.id,
    liveId: r.liveId,
    name: r.name,
    content: r.content,
    video: absolute(ctx, r.video),
    thumbsId,
  })
})

api(
  'portal/starviewReplay/giveThumbs',
  { method: 'POST', body: 'json', required: ['replayId', 'userid'] },
  (ctx) => {
    sameUser(ctx, 'userid')
    const r = replayOf(ctx)
    if (!r) return fail('回放不存在或已下线')
    const likes = replayLikes(ctx.state)
    const key = likeKey(r.id, ctx.user.username)
    // A repeated call undoes the like. Ids are not reused: with the counter at 1, liking, unliking
    // and liking again answers 1, null and 2.
    if (likes.byKey[key]) {
      delete likes.byKey[key]
      return ok({ id: null })
    }
    likes.byKey[key] = likes.next++
    return ok({ id: likes.byKey[key] })
  },
)

api(
  'portal/starviewReplay/addRecord',
  { method: 'POST', body: 'json', required: ['replayId', 'isApp', 'playDuration'] },
  (ctx) => {
    if (text(ctx.fields.isApp) !== '1') throw new BadRequest('field "isApp" must be 1')
    const playDuration = Number(ctx.fields.playDuration)
    // The finite test refuses NaN and Infinity; zero seconds is accepted.
    if (!Number.isFinite(playDuration) || playDuration < 0)
      throw new BadRequest('field "playDuration" must be a number of seconds')
    if (!replayOf(ctx)) return fail('回放不存在或已下线')
    watchRecords(ctx.state).push({
      replayId: text(ctx.fields.replayId),
      user: ctx.user.username,
      playDuration,
    })
    return ok(null)
  },
)

function commentRow(ctx: ApiContext, c: ReplayCommentSeed) {
  // The like id is not stored but worked out from the user's present place in likedBy. On comment
  // 12 the second name gets 12 * 1000 + 1 + 1 = 12002. Adding 1 and the comment id keeps it apart
  // from 0, which means not liked.
  const likeId = c.likedBy.includes(ctx.user.username)
    ? c.id * 1000 + c.likedBy.indexOf(ctx.user.username) + 1
    : 0
  return {
    id: c.id,
    oneId: c.oneId,
    parentId: c.parentId,
    parentUserName: c.parentUserName,
    userName: c.userName,
    userDealer: c.userDealer,
    userPhoto: c.userPhoto ? absolute(ctx, c.userPhoto) : '',
    userLevel: c.userLevel,
    content: c.content,
    addtime: c.addtime,
    thumbsId: likeId,
    thumbsNumber: c.likedBy.length,
  }
}

api('portal/starviewReplay/listComment', { method: 'GET', required: ['replayId'] }, (ctx) => {
  const r = replayOf(ctx)
  if (!r) return fail('回放不存在或已下线')
  // Filtering makes a new array, so the sort below does not disturb the stored order. Top comments
  // come newest first by comparing addtime as text; replies stay in the order they were added.
  const all = comments(ctx.state).list.filter((c) => c.replayId === r.id)
  const tops = all.filter((c) => c.oneId === 0).sort((a, b) => b.addtime.localeCompare(a.addtime))
  // Threads are two levels deep: every reply hangs directly under its top comment by oneId, even
  // when it answers another reply.
  return ok(
    tops.map((t) => ({
      ...commentRow(ctx, t),
      starviewReplayCommentList: all.filter((c) => c.oneId === t.id).map((c) => commentRow(ctx, c)),
    })),
  )
})

api(
  'portal/starviewReplay/addComment',
  {
    method: 'POST',
    body: 'json',
    required: ['replayId', 'content'],
    present: ['oneId', 'parentId', 'parentUserName'],
  },
  (ctx) => {
    const r = replayOf(ctx)
    if (!r) return fail('回放不存在或已下线')
    const content = text(ctx.fields.content)
    if (content.length > 100) throw new BadRequest('field "content" must be at most 100 characters')
    // oneId names the top comment of the thread and parentId the comment being answered. A reply
    // to reply 101 in the thread of comment 100 carries 100 and 101; a top comment carries 0.
    const oneId = Number(ctx.fields.oneId)
    const parentId = Number(ctx.fields.parentId)
    if (!Number.isInteger(oneId) || !Number.isInteger(parentId))
      throw new BadRequest('fields "oneId" and "parentId" must be ids (0 for a top comment)')
    const store = comments(ctx.state)
    // Both ids are looked up among this replay's comments, so a reply cannot join another replay's
    // thread.
    const mine = store.list.filter((c) => c.replayId === r.id)
    // The thread's root must itself be a top comment. A reply used as root would be stored but
    // never listed, since listComment gathers replies under top comments only.
    if (oneId !== 0 && !mine.some((c) => c.id === oneId && c.oneId === 0)) return fail('评论不存在')
    if (parentId !== 0 && !mine.some((c) => c.id === parentId)) return fail('评论不存在')
    store.list.push({
      id: store.next++,
      replayId: r.id,
      oneId,
      parentId,
      parentUserName: oneId === 0 ? '' : text(ctx.fields.parentUserName),
      userName: ctx.user.name,
      userDealer: ctx.user.dealerName,
      userPhoto: '',
      userLevel: 2,
      content,
      addtime: chinaTime(Date.now()),
      likedBy: [],
    })
    return ok(null, '评论成功')
  },
)

api(
  'portal/starviewReplay/giveCommentThumbs',
  { method: 'POST', body: 'json', required: ['commentId', 'userid'] },
  (ctx) => {
    sameUser(ctx, 'userid')
    const c = comments(ctx.state).list.find((x) => String(x.id) === text(ctx.fields.commentId))
    // Replies cannot be liked and get the same answer as an unknown comment.
    if (!c || c.oneId !== 0) return fail('评论不存在')
    const at = c.likedBy.indexOf(ctx.user.username)
    if (at >= 0) {
      c.likedBy.splice(at, 1)
      return ok({ id: null })
    }
    c.likedBy.push(ctx.user.username)
    // The length after the push is the new name's index plus 1, so this id equals the one
    // commentRow works out: a third like on comment 12 gives 12003 in both.
    return ok({ id: c.id * 1000 + c.likedBy.length })
  },
)
