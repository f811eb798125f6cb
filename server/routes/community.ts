// The community: the post feed with its filters, the hot list, the user's counts, follow, collect and like
// toggles (GET with their fields in the query), post details, comment threads and the word check.
import { absolute, api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import {
  AUTHORS,
  BANNED_WORDS,
  LABELS,
  MAX_PICTURES,
  MAX_VIDEOS,
  post,
  SEED_COLLECTS,
  SEED_FOLLOWS,
  SEED_THUMBS,
  seedComments,
  seedPosts,
  type Author,
  type SeedComment,
  type SeedPost,
} from '../data/community'
import { chinaTime } from '../data/home'
import { slice, type StandInState } from '../state'

/**
 * Returns a builder, not a finished map, so every call makes fresh sets and later toggles do not
 * reach the seed arrays. The keys are usernames and the values sets of numeric ids.
 */
const sets = (seed: Record<string, number[]>) => () =>
  Object.fromEntries(Object.entries(seed).map(([k, v]) => [k, new Set(v)])) as Record<string, Set<number>>

const posts = slice('community.posts', () => seedPosts())
const comments = slice('community.comments', () => seedComments())
const follows = slice('community.follows', sets(SEED_FOLLOWS))
const collects = slice('community.collects', sets(SEED_COLLECTS))
const thumbs = slice('community.thumbs', sets(SEED_THUMBS))
/**
 * Starts empty; `mine` adds a user's set when it is first needed.
 */
const commentThumbs = slice('community.commentThumbs', () => ({}) as Record<string, Set<number>>)
/**
 * The counter sits in an object so that it can be raised in place through the slice. It is raised
 * before use, so the first new comment gets 1001.
 */
const nextId = slice('community.nextId', () => ({ comment: 1000 }))

/**
 * Gives the signed-in user's own set, creating it on first use. It is the stored set and not a
 * copy, so add and delete on the result are kept.
 */
function mine(all: (s: StandInState) => Record<string, Set<number>>, ctx: ApiContext): Set<number> {
  const map = all(ctx.state)
  map[ctx.user.username] ??= new Set()
  return map[ctx.user.username]
}

/**
 * Rejects fractions, text that is not a number, and values below `least`. With the default, '2'
 * passes while '0' and '2.5' do not; an empty text converts to 0 and fails as well.
 */
function whole(ctx: ApiContext, field: string, least = 1): number {
  const n = Number(text(ctx.fields[field]))
  if (!Number.isInteger(n) || n < least)
    throw new BadRequest(`field "${field}" must be a whole number of at least ${least}`)
  return n
}

/** 0 or 1, as the toggles send their direction. */
function direction(ctx: ApiContext): 0 | 1 {
  const t = text(ctx.fields.type)
  if (t !== '0' && t !== '1') throw new BadRequest('field "type" must be 0 or 1')
  return t === '1' ? 1 : 0
}

/** A post as the viewer sees it: their follow, collect and like state, full addresses. */
function postOut(ctx: ApiContext, p: SeedPost) {
  const abs = (a: string) => (a ? absolute(ctx, a) : '')
  const followed = mine(follows, ctx).has(p.addUserId)
  // Works on a copy, so the full addresses do not get into the stored post. The viewer's states
  // are sent as an id or null, not as a boolean. `commentNumber` is counted from the stored
  // comments, replies included, and replaces any value the post carried.
  return {
    ...p,
    addUserPhoto: abs(p.addUserPhoto),
    picUrl: abs(p.picUrl),
    fileList: p.fileList.map((f) => ({ ...f, fileUrl: abs(f.fileUrl) })),
    publicCourse: p.publicCourse && { ...p.publicCourse, picUrl: abs(p.publicCourse.picUrl) },
    attentId: followed ? p.addUserId : null,
    collectId: mine(collects, ctx).has(p.id) ? p.id : null,
    thumbsId: mine(thumbs, ctx).has(p.id) ? p.id : null,
    commentNumber: comments(ctx.state).filter((c) => c.postId === p.id).length,
  }
}

/**
 * Signals a miss by throwing NotFound, so a handler that calls this has to be wrapped in `guarded`
 * to turn it into a normal failure reply.
 */
function findPost(ctx: ApiContext, field: string): SeedPost {
  const id = text(ctx.fields[field])
  const found = posts(ctx.state).find((p) => String(p.id) === id)
  if (!found) throw new NotFound()
  return found
}
class NotFound extends Error {}
/**
 * Wraps a handler so that a missing post becomes a fail reply. Other errors, BadRequest among
 * them, are thrown on to the caller.
 */
const guarded = (fn: (ctx: ApiContext) => ReturnType<typeof ok>) => (ctx: ApiContext) => {
  try {
    // The catch covers synchronous handlers; a rejected promise returned from `fn` would pass it
    // by.
    return fn(ctx)
  } catch (e) {
    if (e instanceof NotFound) return fail('内容不存在或已删除')
    throw e
  }
}

api(
  'portal/bbsCommunity/selectCommunityPostList',
  { method: 'GET', required: ['pageIndex', 'pageSize', 'source'], present: ['keyword'] },
  (ctx) => {
    const pageIndex = whole(ctx, 'pageIndex')
    const pageSize = whole(ctx, 'pageSize')
    const source = text(ctx.fields.source)
    // Source 1 is the general feed, 2 the posts written by `userId`, and 3 the posts that user has
    // collected, which is why 2 and 3 need the id.
    if (!['1', '2', '3'].includes(source)) throw new BadRequest('field "source" must be 1, 2 or 3')
    const userId = text(ctx.fields.userId)
    if (source !== '1' && !userId) throw new BadRequest('field "userId" is required for sources 2 and 3')
    const type = text(ctx.fields.type)
    if (type && !['0', '1', '2'].includes(type)) throw new BadRequest('field "type" must be 0, 1 or 2')
    const keyword = text(ctx.fields.keyword).trim()
    // Used when `type` is '0', which selects posts by authors the viewer follows; '1' and '2' are
    // compared with the post's own type, and an empty type keeps everything.
    const followed = mine(follows, ctx)
    // Collections are stored by username while the request names a numeric id, so the id is first
    // translated through AUTHORS.
    const owner = Object.entries(AUTHORS).find(([, a]) => String(a.id) === userId)?.[0] ?? ''
    const collectedBy = collects(ctx.state)[owner] ?? new Set<number>()
    // The filters are applied together and produce a new array, so sorting does not disturb the
    // stored posts. Pinned posts come first in source 1 only; in the other two the first sort term
    // is 0 and the time alone decides.
    const rows = posts(ctx.state)
      .filter((p) => source !== '2' || String(p.addUserId) === userId)
      .filter((p) => source !== '3' || collectedBy.has(p.id))
      .filter((p) =>
        type === '' ? true : type === '0' ? followed.has(p.addUserId) : String(p.type) === type,
      )
      .filter((p) => !keyword || p.title.includes(keyword) || p.content.includes(keyword))
      .sort((a, b) => (source === '1' ? b.isTop - a.isTop : 0) || b.addtime.localeCompare(a.addtime))
    // Page 2 of size 10 takes indexes 10 to 19. Addresses and viewer state are worked out after
    // the cut, for the rows sent, while the total counts all matches.
    return page(
      rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((p) => postOut(ctx, p)),
      rows.length,
    )
  },
)

api('portal/bbsCommunity/selectHotList', { method: 'GET', required: ['num'] }, (ctx) => {
  const num = whole(ctx, 'num')
  // Copied before sorting because sort works in place and would reorder the stored feed. Asking
  // for more than there are returns what exists.
  const hot = [...posts(ctx.state)].sort((a, b) => b.readNumber - a.readNumber).slice(0, num)
  // The marks follow rank, not the post: the first two places get `isHot` and the third gets
  // `isNew`.
  return ok(hot.map((p, i) => ({ ...postOut(ctx, p), isHot: i < 2 ? 1 : 0, isNew: i === 2 ? 1 : 0 })))
})

api('portal/bbsCommunity/selectPersonalCount', { method: 'GET', required: ['userId'] }, (ctx) => {
  const userId = Number(text(ctx.fields.userId))
  const name = Object.entries(AUTHORS).find(([, a]) => a.id === userId)?.[0] ?? ''
  // Nothing stores fans directly; they are derived by counting the users whose follow set holds
  // this id. The sets hold numbers, so the id must be converted first or no set would match.
  const fans = Object.values(follows(ctx.state)).filter((s) => s.has(userId)).length
  // A user without a follow or collect set gets 0. `hudong` counts the comments written by the
  // user, replies included.
  return ok({
    guanzhu: follows(ctx.state)[name]?.size ?? 0,
    fensi: fans,
    hudong: comments(ctx.state).filter((c) => c.userId === userId).length,
    shoucang: collects(ctx.state)[name]?.size ?? 0,
  })
})

// The three toggles set the state the client asks for, so a repeated request changes nothing twice.
api('portal/bbsCommunity/saveAttention', { method: 'GET', required: ['aUserId', 'type'] }, (ctx) => {
  const to = direction(ctx)
  const author = Number(text(ctx.fields.aUserId))
  if (author === ctx.user.id) return fail('不能关注自己')
  // Adding an id already in the set, or deleting one that is not, does nothing, so no check is
  // needed before the change.
  const set = mine(follows, ctx)
  if (to) set.add(author)
  else set.delete(author)
  return ok(undefined, to ? '关注成功' : '已取消关注')
})

/**
 * Keeps the user's set and the post's number in step by touching the number only when membership
 * really changes. From 4, a first like gives 5 and a repeated one leaves 5.
 */
function counted(set: Set<number>, p: SeedPost, to: 0 | 1, field: 'collectNumber' | 'thumbsNumber'): void {
  if (to && !set.has(p.id)) {
    set.add(p.id)
    p[field] += 1
  } else if (!to && set.has(p.id)) {
    set.delete(p.id)
    // The floor of 0 covers a seeded membership whose post starts with a count of 0.
    p[field] = Math.max(0, p[field] - 1)
  }
}

api(
  'portal/bbsCommunity/savePostCollect',
  { method: 'GET', required: ['postId', 'type'] },
  guarded((ctx) => {
    // The arguments are evaluated before `counted` runs, so an unknown post or a bad direction
    // ends the request with no count changed.
    counted(mine(collects, ctx), findPost(ctx, 'postId'), direction(ctx), 'collectNumber')
    return ok(undefined)
  }),
)

api(
  'portal/bbsCommunity/savePostThumbs',
  { method: 'GET', required: ['postId', 'type'] },
  guarded((ctx) => {
    counted(mine(thumbs, ctx), findPost(ctx, 'postId'), direction(ctx), 'thumbsNumber')
    return ok(undefined)
  }),
)

api(
  'portal/bbsCommunity/getById',
  { method: 'GET', required: ['id'] },
  guarded((ctx) => {
    const p = findPost(ctx, 'id')
    // Raised before the post is copied out, so the reply shows the new number. The hot list ranks
    // by this same field.
    p.readNumber += 1
    return ok(postOut(ctx, p))
  }),
)

// --- comment threads ------------------------------------------------------------------------------------

function commentOut(ctx: ApiContext, c: SeedComment) {
  const liked = mine(commentThumbs, ctx).has(c.id)
  return { ...c, userPhoto: c.userPhoto ? absolute(ctx, c.userPhoto) : '', thumbsId: liked ? c.id : null }
}

api(
  'portal/bbsCommunity/listComment',
  { method: 'GET', required: ['postId', 'pageIndex', 'pageSize'] },
  guarded((ctx) => {
    const p = findPost(ctx, 'postId')
    const pageIndex = whole(ctx, 'pageIndex')
    const pageSize = whole(ctx, 'pageSize')
    const all = comments(ctx.state).filter((c) => c.postId === p.id)
    // Groups the flat comment list into threads: entries with `oneId` 0 lead, and those whose
    // `oneId` is a leader's id go into its `commentList`, in stored order.
    const threads = all
      .filter((c) => c.oneId === 0)
      .map((top) => ({
        ...commentOut(ctx, top),
        commentList: all.filter((r) => r.oneId === top.id).map((r) => commentOut(ctx, r)),
      }))
    // The page is cut by thread, so replies do not count towards `pageSize`. The reply holds the
    // rows without a total.
    return ok(threads.slice((pageIndex - 1) * pageSize, pageIndex * pageSize))
  }),
)

/**
 * Matches by plain substring, so a listed word is found inside a longer one too, and letter case
 * matters.
 */
const isBanned = (t: string) => BANNED_WORDS.some((w) => t.includes(w))

api(
  'portal/bbsCommunity/addComment',
  {
    method: 'POST',
    body: 'json',
    required: ['content', 'postId'],
    present: ['oneId', 'parentId', 'parentUserName'],
  },
  guarded((ctx) => {
    const p = findPost(ctx, 'postId')
    const content = text(ctx.fields.content)
    if (isBanned(content)) return fail('评论内容不合规')
    const oneId = Number(text(ctx.fields.oneId))
    const parentId = Number(text(ctx.fields.parentId))
    if (!Number.isInteger(oneId) || !Number.isInteger(parentId))
      throw new BadRequest('fields "oneId" and "parentId" must be whole numbers')
    const all = comments(ctx.state)
    // A reply must hang on a top comment of the same post. Without the post test it would be
    // stored under a thread that this post's list does not show.
    if (oneId !== 0 && !all.some((c) => c.id === oneId && c.oneId === 0 && c.postId === p.id))
      return fail('回复的评论不存在或已删除')
    const author = Object.values(AUTHORS).find((a) => a.id === ctx.user.id)
    // The writer's name, title and photo are stored with the comment as they are now, so a later
    // change to the user does not alter it. The seeded author's title and photo win over the
    // account's.
    all.push({
      id: ++nextId(ctx.state).comment,
      oneId,
      parentId,
      postId: p.id,
      userId: ctx.user.id,
      userName: ctx.user.name,
      userTitle: author?.title ?? ctx.user.userTitle,
      userPhoto: author ? author.photo : ctx.user.photo,
      content,
      addtime: chinaTime(Date.now()),
      parentUserName: text(ctx.fields.parentUserName),
      thumbsNumber: 0,
    })
    return ok(undefined, '评论成功')
  }),
)

api(
  'portal/bbsCommunity/giveCommentThumbs',
  { method: 'POST', body: 'json', required: ['commentId'] },
  (ctx) => {
    const c = comments(ctx.state).find((x) => String(x.id) === text(ctx.fields.commentId))
    if (!c) return fail('评论不存在或已删除')
    const set = mine(commentThumbs, ctx)
    // No direction is sent here, so each call flips the state: a first call likes and a second one
    // takes it back. A client must not repeat the request blindly, unlike with the post toggles.
    if (set.has(c.id)) {
      set.delete(c.id)
      c.thumbsNumber = Math.max(0, c.thumbsNumber - 1)
    } else {
      set.add(c.id)
      c.thumbsNumber += 1
    }
    return ok(undefined)
  },
)

api(
  'portal/bbsCommunity/deleteComment',
  { method: 'POST', body: 'form', required: ['id'], present: ['oneId'] },
  (ctx) => {
    const all = comments(ctx.state)
    const c = all.find((x) => String(x.id) === text(ctx.fields.id))
    if (!c) return ok({ success: 0 }, '评论不存在或已删除')
    // Finds the comment that opened the thread, since its author may remove replies too. For a top
    // comment this is the comment itself.
    const top = c.oneId ? all.find((x) => x.id === c.oneId) : c
    // The author may delete a comment, and the author of a thread's top comment its replies.
    if (c.userId !== ctx.user.id && top?.userId !== ctx.user.id) return ok({ success: 0 }, '无权删除该评论')
    // The array is emptied and refilled in place because the slice holds this very array and there
    // is no property to assign a new one to. The filtered copy is computed before splice runs.
    // Replies go with their top comment.
    comments(ctx.state).splice(0, all.length, ...all.filter((x) => x.id !== c.id && x.oneId !== c.id))
    return ok({ success: 1 }, '删除成功')
  },
)

api('common/selectSensitiveWords', { method: 'POST', body: 'json', required: ['text'] }, (ctx) =>
  ok({ conclusion: isBanned(text(ctx.fields.text)) ? '不合规' : '合规' }),
)

// --- writing: labels, the invitee search, publishing, follows and fans, the user's comments ---------------

api('portal/bbsCommunity/listAllLabel', { method: 'GET' }, () => ok(LABELS))

api('common/selectUserByName', { method: 'GET', required: ['name'] }, (ctx) => {
  const name = text(ctx.fields.name).trim()
  // An empty search finds nobody instead of listing everyone, and the user is left out of their
  // own results.
  const found = Object.values(AUTHORS).filter((a) => a.id !== ctx.user.id && name && a.name.includes(name))
  return ok(found.map((a) => ({ id: a.id, name: a.name, userTitle: a.title })))
})

const isHttp = (v: unknown) => typeof v === 'string' && /^https?:\/\/[^\s]+$/.test(v)

api(
  'portal/bbsCommunity/saveAndUpdate',
  {
    method: 'POST',
    body: 'json',
    required: ['type', 'status', 'title', 'content'],
    present: ['inviteUserId', 'inviteUserName', 'fileList', 'labelList'],
  },
  (ctx) => {
    if (text(ctx.fields.type) !== '1') throw new BadRequest('field "type" must be 1')
    const files = ctx.fields.fileList
    const labels = ctx.fields.labelList
    if (!Array.isArray(files) || !Array.isArray(labels))
      throw new BadRequest('fields "fileList" and "labelList" must be lists')
    // Checks the files one by one and stops the request at the first bad entry. `type` must be the
    // number 1 or 2; the text '1' is refused.
    const fileList = files.map((f: unknown) => {
      const { fileUrl, type } = (f ?? {}) as { fileUrl?: unknown; type?: unknown }
      if (!isHttp(fileUrl) || (type !== 1 && type !== 2))
        throw new BadRequest('every file needs an http(s) "fileUrl" and "type" 1 or 2')
      // Keeps the path and drops host and query: an address ending in /up/a.jpg?v=2 is stored as
      // /up/a.jpg. postOut puts a full address back when the post is read.
      return { fileUrl: new URL(fileUrl as string).pathname, type: type as number }
    })
    // Type 1 is a picture and type 2 a video. The messages spell out 6 and 3, so they must be
    // edited together with MAX_PICTURES and MAX_VIDEOS.
    if (fileList.filter((f) => f.type === 1).length > MAX_PICTURES) return fail('最多上传6张图片')
    if (fileList.filter((f) => f.type === 2).length > MAX_VIDEOS) return fail('最多上传3个视频')
    // The client sends label ids, but the post stores the names, so renaming a label later leaves
    // existing posts as they are.
    const labelList = labels.map((l: unknown) => {
      const found = LABELS.find((x) => String(x.id) === text((l as { labelId?: unknown } | null)?.labelId))
      if (!found) throw new BadRequest('unknown "labelId"')
      return { labelName: found.name }
    })
    const title = text(ctx.fields.title)
    const content = text(ctx.fields.content)
    if (!title.trim() || !content) return fail('内容主题和发布内容不能为空')
    if (isBanned(title) || isBanned(content)) return fail('发布内容不合规')
    const me = Object.values(AUTHORS).find((a) => a.id === ctx.user.id)
    const all = posts(ctx.state)
    // One above the highest id in use; the 0 keeps Math.max from returning -Infinity on an empty
    // list, where the first post gets 1.
    const id = Math.max(0, ...all.map((p) => p.id)) + 1
    // `id` is written after the spread so that it overrides any id from `post`. Putting the new
    // post in front matters for ties: the feed's sort is stable, so among equal times the newer
    // post stays first.
    all.unshift({
      ...post(
        me ?? { id: ctx.user.id, name: ctx.user.name, photo: '', title: ctx.user.userTitle },
        { title, content, labelList, fileList, inviteUserName: text(ctx.fields.inviteUserName) },
        0,
      ),
      id,
    })
    return ok(undefined, '发布成功')
  },
)

/** A follow relation from `from` to `to`, as both lists return it. */
function followRecord(ctx: ApiContext, from: Author, to: Author, other: Author) {
  // Looks in the follow set of `to` for `from`, that is, whether the relation is returned. If `to`
  // has no set, it counts as not returned.
  const back = follows(ctx.state)[usernameOf(to)]?.has(from.id) ?? false
  // `from` and `to` give the direction, while `other` is the person shown in the list. In the
  // follow list that is `to`, in the fans list `from`.
  return {
    userId: from.id,
    auserId: to.id,
    name: other.name,
    photo: other.photo ? absolute(ctx, other.photo) : '',
    userTitle: other.title,
    isInterrelation: back ? to.id : null,
  }
}
const usernameOf = (a: Author) => Object.entries(AUTHORS).find(([, x]) => x.id === a.id)?.[0] ?? ''
/**
 * Users who are not among the seeded authors get a record built from their account, so both follow
 * lists work for them too.
 */
const meOf = (ctx: ApiContext): Author =>
  Object.values(AUTHORS).find((a) => a.id === ctx.user.id) ?? {
    id: ctx.user.id,
    name: ctx.user.name,
    photo: '',
    title: ctx.user.userTitle,
  }
function paged(ctx: ApiContext, rows: unknown[]) {
  const pageIndex = whole(ctx, 'pageIndex')
  const pageSize = whole(ctx, 'pageSize')
  return page(rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), rows.length)
}

api('portal/bbsCommunity/selectFollowList', { method: 'GET', required: ['pageIndex', 'pageSize'] }, (ctx) => {
  const me = meOf(ctx)
  // Walks AUTHORS instead of the set, so the rows come in the order of AUTHORS, and a followed id
  // with no author there gives no row.
  const followed = Object.values(AUTHORS).filter((a) => mine(follows, ctx).has(a.id))
  return paged(
    ctx,
    followed.map((a) => followRecord(ctx, me, a, a)),
  )
})

api(
  'portal/bbsCommunity/selectFollowMyList',
  { method: 'GET', required: ['pageIndex', 'pageSize'] },
  (ctx) => {
    const me = meOf(ctx)
    // Searches the follow sets of all users for this user's id. The keys found are usernames;
    // those without an entry in AUTHORS are dropped, since there is no name or photo to show.
    const fans = Object.entries(follows(ctx.state))
      .filter(([, set]) => set.has(me.id))
      .map(([name]) => AUTHORS[name])
      .filter((a): a is Author => a !== undefined)
    // In the fans list the relation is the fan's; it goes both ways when the user follows the fan back.
    return paged(
      ctx,
      fans.map((a) => ({
        ...followRecord(ctx, a, me, a),
        isInterrelation: mine(follows, ctx).has(a.id) ? me.id : null,
      })),
    )
  },
)

api('portal/bbsCommunity/getListByComment', { method: 'GET', required: ['pageIndex', 'pageSize'] }, (ctx) => {
  const all = comments(ctx.state)
  // The filter makes a new array, so the newest-first sort leaves the thread order in the store
  // untouched.
  const rows = all
    .filter((c) => c.userId === ctx.user.id)
    .sort((a, b) => b.addtime.localeCompare(a.addtime))
    .flatMap((c) => {
      // A comment whose post cannot be found yields an empty list, which flatMap removes.
      // Returning null would leave a hole in the page and in the total.
      const p = posts(ctx.state).find((x) => x.id === c.postId)
      if (!p) return []
      const out = postOut(ctx, p)
      // Replies are matched by `parentId`, so only direct answers to this comment appear. If 1002
      // answers 1001 in the thread of 1000, it is listed under 1001, whereas listComment groups
      // both under 1000.
      return [
        {
          ...commentOut(ctx, c),
          commentList: all
            .filter((r) => r.parentId === c.id && r.id !== c.id)
            .map((r) => ({ userName: r.userName, content: r.content })),
          postObject: {
            id: out.id,
            type: out.type,
            fileList: out.fileList,
            picUrl: out.picUrl,
            addUserName: out.addUserName,
            title: out.title,
            content: out.content,
          },
        },
      ]
    })
  // Paging comes last, so the total counts the rows that remain after comments without a post are
  // dropped.
  return paged(ctx, rows)
})
