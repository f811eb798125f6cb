import { replyOk } from '@/manager/network-manager'
import { toast } from '@/platform/ui'
import type { ReplyEnvelope } from '@/types/user'

/** The reply check for screens whose refusals stay up longer: true on code 200, else the message for `ms`. */
export function replyOkFor<T>(res: ReplyEnvelope<T>, ms = 3000): res is ReplyEnvelope<T> & { code: 200 } {
  if (replyOk(res, false)) return true
  if (res.message) toast(res.message, { duration: ms })
  return false
}
