// The co-creation area: share and question lists with topics, details with likes and votes, the comment
// threads of both, invitations to answer, reports and blocks, and the word check. The acting user is the
// token's; a user id in a body must be that user.
import { absolute, api, BadRequest, ok, page, text, type ApiContext } from '../api'
import {
  AUTHORS,
  QUESTION_TOPICS,
  SHARE_TOPICS,
  questions as seedQuestions,
  shares as seedShares,
  type CocreateComment,
  type CocreateItem,
  type TopicSeed,
} from '../data/cocreate'
import { BANNED_WORDS } from '../data/community'
import { slice, type StandInState } from '../state'

type Kind = 'share' | 'question'

/**
 * One counter, `next`, numbers new shares, questions, comments and topics together, so ids created
 * here do not collide with one another. Seed ids have to stay clear of 1000 and above. The topic
 * lists are cloned because saving an item can push new topics into them, which would otherwise
 * change the imported seed.
 */
const items = slice('cocreateItems', () => ({
  next: 1000,
  share: seedShares(),
  question: seedQuestions(),
  topics: { share: structuredClone(SHARE_TOPICS), question: structuredClone(QUESTION_TOPICS) } as Record<
    Kind,
    TopicSeed[]
  >,
}))
/**
 * Relations are kept as joined text keys in sets, so adding the same pair twice leaves one entry.
 * The order inside a key matters: readers and writers must both build it the way the notes below
 * show.
 */
const social = slice('cocreateSocial', () => ({
  /** "questionId:userId" */
  invited: new Set<string>(),
  /** "userId:blockedUserId" */
  blocked: new Set<string>(),
  reports: [] as { userid: number; themeId: string; themeType: string }[],
}))

/** Whether the person was invited to answer the question (read by the staff list). */
export function invitedTo(state: StandInState, questionId: unknown, userId: unknown): boolean {
  // Both ids go through `text`, so a number and its text form give the same key that
  // invitationAnswer stores.
  return social(state).invited.has(`${text(questionId)}:${text(userId)}`)
}

// The word check itself is the community area's; new topic names meet the same words.
const isBanned = (s: string) => BANNED_WORDS.some((w) => s.includes(w))

function pad(n: number): string {
  return String(n).padStart(2, '0')
}
/**
 * Shifts the clock by eight hours and then reads it with the UTC getters, so the result does not
 * depend on the server's own time zone. 20:30 UTC on 31 December becomes 04:30 on 1 January.
 */
function nowText(): string {
  // The platform's local time (China).
  const d = new Date(Date.now() + 8 * 3600_000)
  // getUTCMonth counts from 0, hence the + 1. The zero padding also matters for order: the lists
  // sort `addtime` as plain text, which matches time order only with fixed-width parts.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/**
 * Turns the 1-based page number into slice bounds: page 2 of size 10 gives start 10 and end 20,
 * the end being exclusive. A page past the last row passes the check and yields an empty slice.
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
 * Compares as text, since the field may arrive as a number or a string. The save handlers still
 * store `ctx.user.id`, not the field.
 */
function sameUser(ctx: ApiContext, field: string): void {
  if (text(ctx.fields[field]) !== String(ctx.user.id))
    throw new BadRequest(`field "${field}" must be the signed-in user's id`)
}

function oneOf(ctx: ApiContext, field: string, values: string[]): string {
  const v = text(ctx.fields[field])
  if (!values.includes(v)) throw new BadRequest(`field "${field}" must be one of ${values.join(', ')}`)
  return v
}

/**
 * Looks for the person among the users of this state first, then in the seeded authors, and falls
 * back to a generic name with no photo, so an unknown id still gives a complete row.
 */
function author(ctx: ApiContext, userid: number) {
  const seeded = [...ctx.state.users.values()].find((u) => u.id === userid)
  const a = seeded ?? AUTHORS[userid] ?? { name: '用户', photo: '', dealerName: '' }
  return { userName: a.name, photo: a.photo ? absolute(ctx, a.photo) : '', dealerName: a.dealerName }
}

/**
 * Joins the names in the order of the item's ids. Ids without a listed topic are dropped, and an
 * empty result becomes null instead of an empty text.
 */
function topicNames(all: TopicSeed[], ids: number[]): string | null {
  const names = ids.map((id) => all.find((t) => t.id === id)?.name).filter(Boolean)
  return names.length ? names.join(',') : null
}

/**
 * Callers can use the result without a check, because a miss ends the request with BadRequest.
 * What comes back is the stored object itself, so changes to its votes, comments or counter
 * persist.
 */
function find(ctx: ApiContext, kind: Kind, field: string): CocreateItem {
  const found = items(ctx.state)[kind].find((i) => String(i.id) === text(ctx.fields[field]))
  if (!found) throw new BadRequest(`no ${kind} with that "${field}"`)
  return found
}

/**
 * Builds the item as this viewer sees it; the list and the detail handlers share it, so a field
 * changed here changes in both.
 */
function row(ctx: ApiContext, kind: Kind, i: CocreateItem) {
  const me = ctx.user.id
  // A comment with `oneId` 0 starts a thread and the others are replies. Counting just the first
  // kind means an answer with five replies adds 1 to `commentsNum`.
  const tops = i.comments.filter((c) => c.oneId === 0)
  const base = {
    id: i.id,
    title: i.title,
    content: i.content,
    pic: i.pic ? absolute(ctx, i.pic) : null,
    topic: topicNames(items(ctx.state).topics[kind], i.topicIds),
    ...author(ctx, i.userid),
    number: i.number,
    commentsNum: tops.length,
    addtime: i.addtime,
  }
  // The two kinds report the same `votes` array under different names and types: a share has the
  // number 1 or 0, a question the text '1' or null. Clients of one shape cannot read the other.
  return kind === 'share'
    ? { ...base, thumbsNum: i.votes.length, isThumbs: i.votes.includes(me) ? 1 : 0 }
    : { ...base, agreeNum: i.votes.length, alsoWantAsk: i.votes.includes(me) ? '1' : null }
}

/**
 * The path prefix and the name of the item id field differ by kind, including the capital letter
 * in the question's area, so both are looked up here instead of being built from the kind.
 */
const KEYS: Record<Kind, { area: string; id: string }> = {
  share: { area: 'portal/communityInteractive', id: 'shareId' },
  question: { area: 'portal/CommunityInteractiveQuestion', id: 'questionId' },
}
const LIST_PATH: Record<Kind, string> = {
  share: 'portal/communityInteractive/selectCommunityShareList',
  question: 'portal/CommunityInteractiveQuestion/selectCommunityQuestionList',
}

// Registers the same set of endpoints once per kind. The handlers close over `kind`, `area` and
// `idField`, so a change inside the loop affects shares and questions alike.
for (const kind of ['share', 'question'] as Kind[]) {
  const { area, id: idField } = KEYS[kind]
  // The capitalised word goes into the endpoint names, giving for example
  // selectCommunityShareDetail.
  const Kind = kind === 'share' ? 'Share' : 'Question'

  api(`${area}/selectRelatedTopicsList`, { method: 'GET' }, (ctx) => {
    const all = items(ctx.state)
    const search = text(ctx.fields.topics)
    // Counted from the stored items on request, so a topic's `num` follows new posts without a
    // separate tally to maintain.
    const count = (t: TopicSeed) => all[kind].filter((i) => i.topicIds.includes(t.id)).length
    return ok(
      all.topics[kind]
        .filter((t) => !search || t.name.includes(search))
        .map((t) => ({ ...t, num: count(t) })),
    )
  })

  api(LIST_PATH[kind], { method: 'GET', required: ['pageIndex', 'pageSize'] }, (ctx) => {
    const { start, end } = pageArgs(ctx)
    const title = text(ctx.fields.title)
    const topic = text(ctx.fields.topic)
    const blocked = social(ctx.state).blocked
    // Authors blocked by this viewer are removed before the total is taken, so the row count and
    // the pages agree. Empty `title` and `topic` texts switch their filters off. Since filter
    // returns a new array, the sort leaves the stored order alone.
    const rows = items(ctx.state)
      [kind].filter(
        (i) =>
          !blocked.has(`${ctx.user.id}:${i.userid}`) &&
          (!title || i.title.includes(title)) &&
          (!topic || i.topicIds.map(String).includes(topic)),
      )
      .sort((a, b) => b.addtime.localeCompare(a.addtime))
    return page(
      rows.slice(start, end).map((i) => row(ctx, kind, i)),
      rows.length,
    )
  })

  api(`${area}/selectCommunity${Kind}Detail`, { method: 'GET', required: ['id'] }, (ctx) => {
    const i = find(ctx, kind, 'id')
    // Raised before the row is built, so the returned `number` already includes this request.
    i.number++
    return ok(row(ctx, kind, i))
  })

  api(
    `${area}/selectCommunity${Kind}CommentList`,
    { method: 'GET', required: [idField, 'pageIndex', 'pageSize'] },
    (ctx) => {
      const i = find(ctx, kind, idField)
      const { start, end } = pageArgs(ctx)
      const me = ctx.user.id
      // Orders threads by descending id, which puts later comments first because ids come from a
      // rising counter. The sort works on the filtered copy; replies keep the order in which they
      // were added.
      const tops = i.comments.filter((c) => c.oneId === 0).sort((a, b) => b.id - a.id)
      // Replies call the picture `userPhoto`, while top comments spread the author's fields and
      // call it `photo`, so the two shapes are built separately.
      const reply = (c: CocreateComment) => {
        const a = author(ctx, c.userid)
        return {
          id: c.id,
          oneId: c.oneId,
          parentId: c.parentId,
          parentUserName: c.parentUserName,
          userid: c.userid,
          userName: a.userName,
          userPhoto: a.photo,
          dealerName: a.dealerName,
          content: c.content,
          addtime: c.addtime,
        }
      }
      // Paging counts threads, not replies: each top comment on the page brings its full reply
      // list with it, whatever the page size.
      return ok(
        tops.slice(start, end).map((c) => ({
          id: c.id,
          oneId: 0,
          userid: c.userid,
          ...author(ctx, c.userid),
          content: c.content,
          addtime: c.addtime,
          upNum: c.likes.length,
          userUp: c.likes.includes(me) ? 1 : null,
          list: i.comments.filter((r) => r.oneId === c.id).map(reply),
        })),
      )
    },
  )

  api(
    `${area}/saveCommunity${Kind}Comment`,
    {
      method: 'POST',
      body: 'json',
      required: [idField, 'content'],
      present: ['oneId', 'parentId', 'parentUserName'],
    },
    (ctx) => {
      const i = find(ctx, kind, idField)
      // Number turns null or an empty text into 0, so a client that sends either for `oneId`
      // starts a new thread.
      const oneId = Number(ctx.fields.oneId)
      const parentId = Number(ctx.fields.parentId)
      if (!Number.isFinite(oneId) || !Number.isFinite(parentId))
        throw new BadRequest('oneId and parentId are ids')
      // Threads are two levels deep. `oneId` must name a top comment of this same item; an answer
      // to a reply carries the top comment's id there and puts the reply's own id in `parentId`.
      if (oneId !== 0 && !i.comments.some((c) => c.id === oneId && c.oneId === 0))
        return { code: 500, message: '评论不存在或已删除' }
      const state = items(ctx.state)
      // The like and delete handlers find a comment by id alone, across items, which works because
      // the id comes from the shared counter and not from a count per item.
      i.comments.push({
        id: state.next++,
        oneId,
        parentId,
        parentUserName: text(ctx.fields.parentUserName),
        userid: ctx.user.id,
        content: text(ctx.fields.content),
        addtime: nowText(),
        likes: [],
      })
      return ok(undefined, kind === 'share' ? '评论成功' : '回答成功')
    },
  )

  api(
    `${area}/${kind}ThumbsUpComment`,
    { method: 'POST', body: 'form', required: ['commentId', 'type'] },
    (ctx) => {
      const type = oneOf(ctx, 'type', ['up', 'down'])
      // The request carries no item id, so the comments of all items of this kind are searched.
      // Replies are skipped by the `oneId` test and get the same answer as a missing comment.
      const c = items(ctx.state)
        [kind].flatMap((i) => i.comments)
        .find((x) => String(x.id) === text(ctx.fields.commentId) && x.oneId === 0)
      if (!c) return ok({ success: 0 }, '评论不存在或已删除')
      return ok(toggle(c.likes, ctx.user.id, type), type === 'up' ? '点赞成功' : '取消点赞成功')
    },
  )
}

/** Adds or removes the user; success 0 when the list already is as asked. */
function toggle(list: number[], who: number, type: string): { success: number } {
  // Changes the given array in place, which is how the vote reaches the stored item. With [3, 7]
  // and user 7, 'down' finds index 1 and leaves [3]; a second 'down' finds -1 and reports 0.
  const at = list.indexOf(who)
  if (type === 'up') {
    if (at >= 0) return { success: 0 }
    list.push(who)
  } else {
    if (at < 0) return { success: 0 }
    list.splice(at, 1)
  }
  return { success: 1 }
}

api(
  'portal/communityInteractive/shareThumbsUp',
  { method: 'POST', body: 'form', required: ['id', 'type'] },
  (ctx) => {
    const type = oneOf(ctx, 'type', ['up', 'down'])
    const r = toggle(find(ctx, 'share', 'id').votes, ctx.user.id, type)
    // A repeated vote is still an ok reply; `success` 0 and the message tell the client that
    // nothing changed.
    return ok(r, r.success ? '操作成功' : type === 'up' ? '您已点过赞' : '您还没有点赞')
  },
)

api(
  'portal/CommunityInteractiveQuestion/questionThumbsUp',
  { method: 'POST', body: 'form', required: ['id', 'operation', 'type'] },
  (ctx) => {
    // Here `type` is a fixed marker and the direction travels in `operation`, unlike the share
    // endpoint, where `type` is the direction.
    if (text(ctx.fields.type) !== '2') throw new BadRequest('field "type" must be 2')
    const op = oneOf(ctx, 'operation', ['up', 'down'])
    const r = toggle(find(ctx, 'question', 'id').votes, ctx.user.id, op)
    return ok(r, r.success ? '操作成功' : op === 'up' ? '您已经想问过了' : '您还没有想问')
  },
)

api(
  'portal/CommunityInteractiveQuestion/delCommunityQuestionComment',
  { method: 'POST', body: 'form', required: ['id'], present: ['oneId'] },
  (ctx) => {
    const all = items(ctx.state).question
    const q = all.find((i) => i.comments.some((c) => String(c.id) === text(ctx.fields.id)))
    const c = q?.comments.find((x) => String(x.id) === text(ctx.fields.id))
    if (!q || !c) return ok({ success: 0 }, '评论不存在或已删除')
    // For a reply this is the comment that opened the thread; for a top comment it is the comment
    // itself, so the permission test below covers both cases.
    const top = c.oneId ? q.comments.find((x) => x.id === c.oneId) : c
    // The author may delete a comment, and the author of an answer every reply under it.
    if (c.userid !== ctx.user.id && top?.userid !== ctx.user.id) return ok({ success: 0 }, '无权删除该评论')
    // Removing a top comment takes its replies along: with 1000 on top and 1001 and 1002 under it,
    // deleting 1000 removes three, deleting 1001 just one, as no comment has a reply's id in
    // `oneId`.
    q.comments = q.comments.filter((x) => x.id !== c.id && x.oneId !== c.id)
    return ok({ success: 1 }, '删除成功')
  },
)

api(
  'portal/communityInteractive/getTopicEffectiveness',
  { method: 'POST', body: 'form', required: ['topics'] },
  (ctx) => {
    const name = text(ctx.fields.topics)
    if (isBanned(name)) return ok({ success: 0 }, '话题包含敏感词')
    // A name of exactly 20 passes. Refusals are ok replies with `success` 0, so the client reads
    // the flag and not an error code.
    if (name.length > 20) return ok({ success: 0 }, '话题最多20个字')
    return ok({ success: 1 }, '话题可用')
  },
)

/** The chosen topics of a save: {id} of a listed topic, or {name} of a new one (added to the list). */
function topicIdsOf(ctx: ApiContext, kind: Kind, field: string): number[] {
  const raw = ctx.fields[field]
  if (!Array.isArray(raw)) throw new BadRequest(`field "${field}" must be an array`)
  const state = items(ctx.state)
  const all = state.topics[kind]
  const ids: number[] = []
  for (const entry of raw as unknown[]) {
    const e = (entry ?? {}) as { id?: unknown; name?: unknown }
    // An id takes precedence when an entry has both an id and a name. Empty text and null count as
    // no id, which lets a client send a new topic with a blank id.
    if (e.id !== undefined && e.id !== null && e.id !== '') {
      const t = all.find((x) => String(x.id) === text(e.id))
      if (!t) throw new BadRequest(`no topic ${text(e.id)}`)
      ids.push(t.id)
    } else if (typeof e.name === 'string' && e.name) {
      // A name that matches a listed topic exactly reuses that topic, so repeated saves do not
      // create duplicates.
      let t = all.find((x) => x.name === e.name)
      if (!t) {
        t = { id: state.next++, name: e.name }
        all.push(t)
      }
      ids.push(t.id)
    } else throw new BadRequest(`each entry of "${field}" needs an id or a name`)
  }
  // Guards against the same topic chosen twice, for example once by id and once by name; the first
  // position is kept.
  return [...new Set(ids)]
}

api(
  'portal/communityInteractive/saveCommunityShare',
  {
    method: 'POST',
    body: 'json',
    required: ['userid', 'title', 'content', 'pic'],
    present: ['relatedTopicsList'],
  },
  (ctx) => {
    sameUser(ctx, 'userid')
    const pic = text(ctx.fields.pic)
    if (!/^https?:\/\//.test(pic)) throw new BadRequest('field "pic" must be an uploaded address')
    const state = items(ctx.state)
    // The share takes its id before its topics are resolved: with `next` at 1000 it gets 1000 and
    // a new topic 1001. If topicIdsOf throws, push is not reached and no share is stored; the
    // skipped number is harmless.
    state.share.push({
      id: state.next++,
      userid: ctx.user.id,
      title: text(ctx.fields.title),
      content: text(ctx.fields.content),
      pic,
      topicIds: topicIdsOf(ctx, 'share', 'relatedTopicsList'),
      number: 0,
      addtime: nowText(),
      votes: [],
      comments: [],
    })
    return ok(undefined, '发表成功')
  },
)

api(
  'portal/CommunityInteractiveQuestion/saveCommunityQuestion',
  { method: 'POST', body: 'json', required: ['userid', 'title', 'content'], present: ['list'] },
  (ctx) => {
    sameUser(ctx, 'userid')
    const state = items(ctx.state)
    // Questions have no picture, so `pic` is stored as null and row passes the null on.
    state.question.push({
      id: state.next++,
      userid: ctx.user.id,
      title: text(ctx.fields.title),
      content: text(ctx.fields.content),
      pic: null,
      topicIds: topicIdsOf(ctx, 'question', 'list'),
      number: 0,
      addtime: nowText(),
      votes: [],
      comments: [],
    })
    return ok(undefined, '提问成功')
  },
)

api(
  'portal/CommunityInteractiveQuestion/invitationAnswer',
  { method: 'GET', required: ['questionId', 'content', 'userId'] },
  (ctx) => {
    const q = find(ctx, 'question', 'questionId')
    const key = `${q.id}:${text(ctx.fields.userId)}`
    const invited = social(ctx.state).invited
    // The same person can be invited once per question; a second request is answered with code 500
    // and leaves the set unchanged.
    if (invited.has(key)) return { code: 500, message: '该用户已被邀请' }
    invited.add(key)
    return ok(undefined, '邀请成功')
  },
)

api(
  'portal/communityOperation/communityReport',
  { method: 'POST', body: 'json', required: ['themeId', 'themeType', 'userid', 'type'] },
  (ctx) => {
    sameUser(ctx, 'userid')
    const themeType = oneOf(ctx, 'themeType', ['1', '2'])
    const type = oneOf(ctx, 'type', ['1', '2'])
    // `themeType` picks the list to search, '1' for shares and '2' for questions, so the same
    // `themeId` text can mean different items.
    const item = items(ctx.state)[themeType === '1' ? 'share' : 'question'].find(
      (i) => String(i.id) === text(ctx.fields.themeId),
    )
    if (!item) return ok({ success: 0 }, '内容不存在或已删除')
    const s = social(ctx.state)
    // Type '2' blocks the item's author for this user, and type '1' records a report. Blocking
    // acts on the person, so all their shares and questions leave this user's lists.
    if (type === '2') {
      if (item.userid === ctx.user.id) return ok({ success: 0 }, '不能屏蔽自己')
      s.blocked.add(`${ctx.user.id}:${item.userid}`)
    } else s.reports.push({ userid: ctx.user.id, themeId: text(ctx.fields.themeId), themeType })
    return ok({ success: 1 }, 'success')
  },
)
