// The two-level comment thread shared by the comment lists: top comments, each with a flat list of replies
// (a reply to a reply joins the same list), the reply target of a new comment, likes and local paging; and
// the course family's requests for listing, adding and liking.
import { ref } from 'vue'
import dayjs from 'dayjs'
import {
  addCourseComment as sendCourseComment,
  courseComments,
  likeCourseComment,
  type CoursewareComment,
} from '@/api/course'
import { replyOk } from '@/manager/network-manager'
import type { CommentId, CommentNode } from '@/types/comment'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import type { FetchPage, PageResult } from '@/utils/usePagedList'

export type { CommentId, CommentNode, CoursewareComment }

/** Where the course family keeps a thread's replies. */
export const COURSE_REPLY_KEY = 'publicCourseCommentList'

/** 1 = reply to a top comment, 2 = reply to a reply */
export type ReplyLevel = 1 | 2

export interface ReplyTarget {
  oneId: CommentId
  parentId: CommentId
  parentUserName: string
}

export const TOP_LEVEL_TARGET: Readonly<ReplyTarget> = Object.freeze({
  oneId: 0,
  parentId: 0,
  parentUserName: '',
})

/** The target of a reply to `record` at `level`. */
export function replyTarget(record: CommentNode, level: ReplyLevel): ReplyTarget {
  const parentUserName = record.userName ?? ''
  if (level === 1) return { oneId: record.id, parentId: record.id, parentUserName }
  return { oneId: record.oneId ?? 0, parentId: record.id, parentUserName }
}

const isZero = (id: CommentId): boolean => Number(id) === 0

/**
 * `setCommentLevel`: sets the two ids and keeps the name, except that (0, 0), a top-level comment, also
 * clears the name, so a top comment sent after a reply does not carry the user last answered.
 */
export function setCommentLevel(target: ReplyTarget, oneId: CommentId, parentId: CommentId): ReplyTarget {
  const top = isZero(oneId) && isZero(parentId)
  return { oneId, parentId, parentUserName: top ? '' : target.parentUserName }
}

/**
 * The reply target a comment list holds: a tap on "回复" aims it at that comment (`answer`), the host resets
 * it through the list's `setCommentLevel`.
 */
export function useReplyTarget() {
  const target = ref<ReplyTarget>({ ...TOP_LEVEL_TARGET })
  return {
    target,
    answer(record: CommentNode, level: ReplyLevel): void {
      target.value = replyTarget(record, level)
    },
    setCommentLevel(oneId: CommentId, parentId: CommentId): void {
      target.value = setCommentLevel(target.value, oneId, parentId)
    },
  }
}

/** The fields of a new course comment that say what it is and whom it answers. */
export function commentBody(courseId: CommentId, content: string, target: ReplyTarget) {
  return {
    courseId,
    content,
    oneId: target.oneId,
    parentId: target.parentId,
    parentUserName: target.parentUserName,
  }
}

/** "回复 " + name + ":", or nothing when the name is empty. */
export const replyPrefix = (parentUserName: unknown): string =>
  typeof parentUserName === 'string' && parentUserName ? `回复 ${parentUserName}:` : ''

/** The replies of a top comment under the family's key; an absent list is empty. */
export function repliesOf<T extends CommentNode>(top: T, key: string = COURSE_REPLY_KEY): T[] {
  const list = top[key]
  return Array.isArray(list) ? (list as T[]) : []
}

/** A server time in another pattern; a text that is no time stays as it came. */
export function formatCommentTime(text: unknown, pattern: string): string {
  if (typeof text !== 'string' || !text) return ''
  const d = dayjs(text)
  return d.isValid() ? d.format(pattern) : text
}

/** Copies of the threads with every top comment's and reply's `addtime` rewritten into `pattern`. */
export function rewriteTimes<T extends CommentNode>(
  threads: readonly T[],
  pattern = 'YYYY/MM/DD HH:mm:ss',
  key: string = COURSE_REPLY_KEY,
): T[] {
  const one = (c: T): T => ({ ...c, addtime: formatCommentTime(c.addtime, pattern) })
  return threads.map((top) => ({ ...one(top), [key]: repliesOf(top, key).map(one) }))
}

export interface LikeOutcome<T> {
  rows: T[]
  /** true = a like was added, false = withdrawn */
  liked: boolean
}

/**
 * The like toggle's answer: `likeId` (the reply's `data.id`) not null adds one to the count, null takes
 * one away (never below 0); the row's like id becomes `likeId`.
 */
export function applyLike<T extends CommentNode>(
  rows: readonly T[],
  commentId: CommentId,
  likeId: CommentId | null | undefined,
  fields: { count: string; likeId: string } = { count: 'thumbsNumber', likeId: 'thumbsId' },
): LikeOutcome<T> {
  const liked = likeId !== null && likeId !== undefined
  const next = rows.map((row) => {
    if (String(row.id) !== String(commentId)) return row
    const count = Number(row[fields.count]) || 0
    return {
      ...row,
      [fields.count]: liked ? count + 1 : Math.max(0, count - 1),
      [fields.likeId]: likeId ?? null,
    }
  })
  return { rows: next, liked }
}

/**
 * Local paging over a list loaded whole: page 1 loads everything, later pages are cut from that load.
 * A load answered after a newer one has started does not replace the list of the newer one.
 */
export function localPager<T>(loadAll: () => Promise<T[] | null>): FetchPage<T> {
  let all: T[] = []
  let latest = 0
  return async (pageIndex, pageSize): Promise<PageResult<T>> => {
    if (pageIndex <= 1) {
      const mine = ++latest
      const rows = await loadAll()
      if (mine === latest) all = rows ?? []
      if (rows === null) return null
      return { rows: rows.slice(0, pageSize), total: rows.length }
    }
    const start = (pageIndex - 1) * pageSize
    return { rows: all.slice(start, start + pageSize), total: all.length }
  }
}
// --- the course family's requests ---------------------------------------------------------------------------

/** The course's threads with their times rewritten; null (after the server's message) when refused or lost. */
export async function loadCourseComments(courseId: CommentId): Promise<CoursewareComment[] | null> {
  try {
    const res = await courseComments(courseId)
    if (!replyOk(res)) return null
    return Array.isArray(res.data) ? rewriteTimes(res.data) : []
  } catch (e) {
    logError('course comments failed', e)
    return null
  }
}

/** Sends a comment through `send`; false (after a toast, `failure` logged when it did not arrive) when refused. */
export async function sendComment(send: () => Promise<{ code: number }>, failure: string): Promise<boolean> {
  try {
    const res = await send()
    if (res.code === 200) return true
    toast('评论失败')
  } catch (e) {
    logError(failure, e)
    toast('评论失败')
  }
  return false
}

/** Sends a course comment (its `commentBody` and any fields the list adds); false (after a toast) when refused. */
export function addCourseComment(
  body: ReturnType<typeof commentBody> & Record<string, unknown>,
): Promise<boolean> {
  return sendComment(() => sendCourseComment(body), 'comment add failed')
}

/**
 * Toggles a like of a comment through `send`, one toggle per comment at a time (`liking` holds those under
 * way: a second tap would toggle it back). Gives the rows as they are when the reply comes, like applied, or
 * null when it failed (after a toast, `failure` logged) or a toggle of that comment is still under way.
 */
export async function toggleLike<T extends CommentNode>(
  liking: Set<CommentId>,
  record: T,
  currentRows: () => readonly T[],
  send: () => Promise<{ code: number; data?: { id?: CommentId | null } | null }>,
  failure: string,
): Promise<T[] | null> {
  if (liking.has(record.id)) return null
  liking.add(record.id)
  try {
    const res = await send()
    if (res.code !== 200) {
      toast('点赞失败')
      return null
    }
    // The row tapped, found again in the list as it is now.
    const outcome = applyLike(currentRows(), record.id, res.data?.id)
    toast(outcome.liked ? '点赞成功' : '取消成功')
    return outcome.rows
  } catch (e) {
    logError(failure, e)
    toast('点赞失败')
    return null
  } finally {
    liking.delete(record.id)
  }
}

// Course comments whose like toggle is under way.
const liking = new Set<CommentId>()

/** Toggles the user's like of a course comment (see `toggleLike`). */
export function likeComment<T extends CommentNode>(
  record: T,
  currentRows: () => readonly T[],
): Promise<T[] | null> {
  return toggleLike(liking, record, currentRows, () => likeCourseComment(record.id), 'comment like failed')
}
