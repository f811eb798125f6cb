import type { CommentAdapter } from '@/components/comments/adapter'
import { addCaseComment, caseComments, type CaseComment } from '@/api/knowledgeCase'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import { formatCommentTime, type ReplyTarget } from '@/utils/commentThread'
import type { CommentId } from '@/types/comment'

// The case family of the comment thread: replies under `knowledgeCaseCommentTwoList`, ids `oneid` and `pid`
// that are null where the thread's target holds 0, and "回复 name：" with a full-width colon.

export const CASE_REPLY_KEY = 'knowledgeCaseCommentTwoList'

/**
 * The threads as the shared thread reads them: each reply knows its top comment (`oneId`) and whom it
 * answers (`parentUserName`, the top comment's author when `pidUserName` is empty).
 */
export function normaliseThreads(data: unknown): CaseComment[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((c): c is CaseComment => !!c && typeof c === 'object')
    .map((top) => {
      const replies = Array.isArray(top[CASE_REPLY_KEY]) ? (top[CASE_REPLY_KEY] as CaseComment[]) : []
      return {
        ...top,
        oneId: 0,
        parentId: 0,
        [CASE_REPLY_KEY]: replies.map((r) => ({
          ...r,
          oneId: top.id,
          parentUserName: r.pidUserName || top.userName || '',
        })),
      }
    })
}

const isZero = (id: CommentId | null | undefined) => id === null || id === undefined || Number(id) === 0

/** The case ids of a target: null for a top comment; `pid` null for a reply to the top comment. */
export function caseTarget(t: ReplyTarget): { oneid: CommentId | null; pid: CommentId | null } {
  if (isZero(t.oneId)) return { oneid: null, pid: null }
  const pid = isZero(t.parentId) || String(t.parentId) === String(t.oneId) ? null : t.parentId
  return { oneid: t.oneId, pid }
}

export const caseCommentFamily: CommentAdapter<CaseComment> = {
  async load(caseId) {
    try {
      const res = await caseComments(String(caseId))
      // A refusal keeps the thread shown, silently.
      return res.code === 200 ? normaliseThreads(res.data) : null
    } catch (e) {
      logError('case comments failed', e)
      toast('失败')
      return null
    }
  },
  async send(caseId, content, target) {
    try {
      const res = await addCaseComment({ caseid: String(caseId), content, ...caseTarget(target) })
      if (res.code === 200) {
        toast('评论成功！')
        return true
      }
      if (res.message) toast(res.message)
    } catch (e) {
      logError('case comment failed', e)
      toast('失败')
    }
    return false
  },
  replies: (top) => (Array.isArray(top[CASE_REPLY_KEY]) ? (top[CASE_REPLY_KEY] as CaseComment[]) : []),
  date: (c) => formatCommentTime(c.addtime, 'YYYY/MM/DD'),
  prefix: (r) => (r.parentUserName ? `回复 ${r.parentUserName}：` : ''),
}
