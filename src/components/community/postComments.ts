// The post family of comment threads: its record, where it keeps replies, and its requests. Each operation
// tells the user of a failure itself and answers what the thread needs to go on.
import {
  addComment,
  checkSensitiveWords,
  deleteComment,
  giveCommentThumbs,
  type Id,
  type NewPostComment,
  type PostComment,
} from '@/api/community'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'

export type { PostComment }

/** Where the post family keeps a thread's replies. */
export const POST_REPLY_KEY = 'commentList'

const say = (text: string | undefined, duration?: number) => text && toast(text, { duration })

/** The word check: true when the text may be saved; false after telling the user why not. */
export async function passesWordCheck(text: string): Promise<boolean> {
  try {
    const res = await checkSensitiveWords(text)
    if (res.code !== 200) {
      say(res.message)
      return false
    }
    if (res.data?.conclusion === '不合规') {
      toast('评论不合规')
      return false
    }
    return true
  } catch (e) {
    logError('word check failed', e)
    return false
  }
}

/** Sends a new comment; false after "评论失败". */
export async function sendComment(body: NewPostComment): Promise<boolean> {
  try {
    const res = await addComment(body)
    if (res.code === 200) return true
  } catch (e) {
    logError('comment add failed', e)
  }
  toast('评论失败')
  return false
}

/** Toggles the user's like of a top comment; the server decides the direction. */
export async function toggleCommentLike(
  comment: PostComment,
): Promise<{ thumbsId: Id | null; thumbsNumber: number } | null> {
  try {
    const res = await giveCommentThumbs(comment.id)
    if (res.code === 200) {
      const count = Number.parseInt(String(comment.thumbsNumber ?? 0), 10) || 0
      const liked = comment.thumbsId === null || comment.thumbsId === undefined
      toast(liked ? '点赞成功' : '取消点赞成功', { duration: 3000 })
      return liked
        ? { thumbsId: comment.id, thumbsNumber: count + 1 }
        : { thumbsId: null, thumbsNumber: Math.max(0, count - 1) }
    }
  } catch (e) {
    logError('comment like failed', e)
  }
  toast('点赞失败')
  return null
}

/** Deletes a comment; true only when the server says it did. */
export async function removeComment(comment: PostComment): Promise<boolean> {
  try {
    const res = await deleteComment(comment.oneId ?? 0, comment.id)
    say(res.message, 3000)
    return res.code === 200 && Number(res.data?.success) === 1
  } catch (e) {
    logError('comment delete failed', e)
    return false
  }
}
