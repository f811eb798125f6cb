import type { CommentAdapter } from '@/components/comments/adapter'
import { addReplayComment, likeReplayComment, replayComments, type ReplayComment } from '@/api/star'
import { getApp } from '@/App'
import { replyOk } from '@/manager/network-manager'
import { logError } from '@/platform/log'
import {
  formatCommentTime,
  replyPrefix,
  repliesOf,
  sendComment,
  toggleLike,
  type CommentId,
} from '@/utils/commentThread'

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
    send: (replayId, content, target) =>
      sendComment(
        () => addReplayComment({ replayId: String(replayId), content, ...target }),
        'replay comment failed',
      ),
    like: (record, rows) =>
      toggleLike(
        liking,
        record,
        rows,
        () =>
          likeReplayComment({
            commentId: record.id,
            thumbsId: record.thumbsId ?? 0,
            thumbsNumber: record.thumbsNumber ?? 0,
            userid: getApp().getUserId(),
          }),
        'replay comment like failed',
      ),
    replies: (top) => repliesOf(top, REPLIES),
    date: (c) => formatCommentTime(c.addtime, 'YYYY/MM/DD'),
    prefix: (r) => replyPrefix(r.parentUserName),
  }
}
