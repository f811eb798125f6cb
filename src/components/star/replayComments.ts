import type { CommentAdapter } from '@/components/comments/adapter'
import { addReplayComment, likeReplayComment, replayComments, type ReplayComment } from '@/api/star'
import { getApp } from '@/App'
import { replyOk } from '@/manager/network-manager'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import { applyLike, formatCommentTime, replyPrefix, repliesOf, type CommentId } from '@/utils/commentThread'

// The replay family of the comment thread: replies under `starviewReplayCommentList`, likes on top
// comments, one like request per comment at a time.

const REPLIES = 'starviewReplayCommentList'

export function replayCommentFamily(): CommentAdapter<ReplayComment> {
  const liking = new Set<CommentId>()
  return {
    async load(replayId) {
      try {
        const res = await replayComments(String(replayId))
        // A refusal (told) or a reply without a list keeps the thread as it is.
        return replyOk(res) && Array.isArray(res.data) ? res.data : null
      } catch (e) {
        logError('replay comments failed', e)
        return null
      }
    },
    async send(replayId, content, target) {
      try {
        const res = await addReplayComment({ replayId: String(replayId), content, ...target })
        if (res.code === 200) return true
        toast('评论失败')
      } catch (e) {
        logError('replay comment failed', e)
        toast('评论失败')
      }
      return false
    },
    async like(record, rows) {
      if (liking.has(record.id)) return null
      liking.add(record.id)
      try {
        const res = await likeReplayComment({
          commentId: record.id,
          thumbsId: record.thumbsId ?? 0,
          thumbsNumber: record.thumbsNumber ?? 0,
          userid: getApp().getUserId(),
        })
        if (res.code !== 200) {
          toast('点赞失败')
          return null
        }
        // The row tapped, found again in the list as it is now.
        const outcome = applyLike(rows(), record.id, res.data?.id)
        toast(outcome.liked ? '点赞成功' : '取消成功')
        return outcome.rows
      } catch (e) {
        logError('replay comment like failed', e)
        toast('点赞失败')
        return null
      } finally {
        liking.delete(record.id)
      }
    },
    replies: (top) => repliesOf(top, REPLIES),
    date: (c) => formatCommentTime(c.addtime, 'YYYY/MM/DD'),
    prefix: (r) => replyPrefix(r.parentUserName),
  }
}
