import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import type { ReplyEnvelope } from '@/types/user'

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
