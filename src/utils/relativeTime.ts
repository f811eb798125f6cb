// Times relative to now in the "zh-cn" locale ("3 小时前"), against the platform's clock.
import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'
import { now } from '@/platform/timers'

dayjs.extend(relativeTime)

/** Empty when the time is absent or unreadable. */
export function fromNow(text: unknown, at: number = now()): string {
  if (typeof text !== 'string' || !text) return ''
  const d = dayjs(text)
  return d.isValid() ? d.locale('zh-cn').from(dayjs(at)) : ''
}
