import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'
import type { MedalRecord } from '@/api/honor'

dayjs.extend(relativeTime)

/** A medal is the user's when its award id is set (not empty, not 0). */
export function hasMedal(m: Pick<MedalRecord, 'medalUserId'>): boolean {
  const id = m.medalUserId
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0
}

/** "YYYY-MM-DD HH:mm:ss" (local time) as the time since then in Chinese words; empty when unreadable. */
export function timeAgo(addtime: string | undefined, now: Date = new Date()): string {
  if (!addtime) return ''
  const at = dayjs(addtime.replace(/-/g, '/'))
  return at.isValid() ? at.locale('zh-cn').from(dayjs(now)) : ''
}
