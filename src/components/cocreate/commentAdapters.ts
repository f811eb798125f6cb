/*
 * Builds the object through which the comment components load, send and like co-creation comments,
 * with `kind` fixed for its lifetime. Both loaders share one function that turns a reply into
 * threads. Failures are caught here and come back as null or false, so a caller tests the result
 * instead of catching.
 */
import type { CommentAdapter } from '@/components/comments/adapter'
import {
  addComment,
  commentPage,
  likeComment,
  type CocreateKind,
  type InteractionComment,
} from '@/api/cocreate'
import { replyOk } from '@/manager/network-manager'
import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import { repliesOf, replyPrefix } from '@/utils/commentThread'
import { applyCommentLike, COCREATE_REPLY_KEY, dayOf, isLikedComment, prepareThreads } from '@/utils/cocreate'

/** One page of a share's or a question's threads, ready to show; null (after the message) when refused. */
async function loadPage(
  kind: CocreateKind,
  id: InteractionComment['id'],
  pageIndex: number,
  pageSize: number,
): Promise<InteractionComment[] | null> {
  try {
    const res = await commentPage(kind, id, pageIndex, pageSize)
    if (!replyOk(res)) return null
    // An accepted reply without an array counts as no comments, [], which callers can tell from
    // the null of a failure.
    return Array.isArray(res.data) ? prepareThreads(res.data, kind) : []
  } catch (e) {
    logError('co-creation comments failed', e)
    return null
  }
}

/** The co-creation family of threads under a share or a question. */
export function cocreateComments(kind: CocreateKind): CommentAdapter<InteractionComment> {
  // Comments whose like is under way: a second tap would turn it back before the first reply.
  const liking = new Set<string>()
  return {
    // Asks for page 1 with 100 threads; later ones need `loadPage`.
    load: (id) => loadPage(kind, id, 1, 100),
    loadPage: (id, pageIndex, pageSize) => loadPage(kind, id, pageIndex, pageSize),
    async send(id, content, target) {
      try {
        const res = await addComment(kind, id, { content, ...target })
        if (res.code === 200) return true
      } catch (e) {
        logError('co-creation comment failed', e)
      }
      toast('评论失败')
      return false
    },
    async like(record, rows) {
      // As text, so ids 5 and '5' share one entry.
      const key = String(record.id)
      if (liking.has(key)) return null
      liking.add(key)
      // Fixed before the request, so the message and the row update match what was sent.
      const direction = isLikedComment(record) ? 'down' : 'up'
      try {
        const res = await likeComment(kind, record.id, direction)
        if (res.code !== 200) {
          toast('点赞失败')
          return null
        }
        // Accepts 1 or '1'; missing data gives NaN and counts as refused.
        if (Number(res.data?.success) !== 1) {
          if (res.message) toast(res.message)
          return null
        }
        toast(direction === 'up' ? '点赞成功' : '取消点赞成功', { duration: 3000 })
        // `rows()` is read after the reply, so the like is applied to the rows current by then.
        return applyCommentLike(rows(), record.id, direction)
      } catch (e) {
        logError('co-creation comment like failed', e)
        toast('点赞失败')
        return null
      } finally {
        // Runs on every exit; a key left behind would block further likes of that comment.
        liking.delete(key)
      }
    },
    replies: (top) => repliesOf<InteractionComment>(top, COCREATE_REPLY_KEY),
    date: (c) => dayOf(c.addtime),
    prefix: (r) => replyPrefix(r.parentUserName),
  }
}
