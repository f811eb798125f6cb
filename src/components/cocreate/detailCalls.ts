import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import type { Success } from '@/api/cocreate'
import type { ReplyEnvelope } from '@/types/user'

// The calls both co-creation details make the same way.

/**
 * The record a detail request answers with; null when there is none: a refusal's message is shown for
 * 3 s, a failed request only logged (as `failure`).
 */
export async function detailRecord<T>(
  request: Promise<ReplyEnvelope<T>>,
  failure: string,
): Promise<T | null> {
  try {
    const res = await request
    if (res.code === 200 && res.data) return res.data
    if (res.code !== 200 && res.message) toast(res.message, { duration: 3000 })
  } catch (e) {
    logError(failure, e)
  }
  return null
}

/**
 * An up or down of a detail (a question's vote, a share's like): true once the server took it. A refusal's
 * message is shown; a failed request is logged (as `failure`) and told as "点赞失败".
 */
export async function upDownTaken(
  request: Promise<ReplyEnvelope<Success>>,
  failure: string,
): Promise<boolean> {
  try {
    const res = await request
    if (res.code === 200 && Number(res.data?.success) === 1) return true
    if (res.message) toast(res.message)
  } catch (e) {
    logError(failure, e)
    toast('点赞失败')
  }
  return false
}
