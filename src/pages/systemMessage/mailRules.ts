// What a system message shows and what a tap on it opens.
import { buildUrl, type PageUrl } from '@/platform/navigation'
import type { UserMail } from '@/api/userMail'

/** 1 as a number or as text means read; anything else is unread. */
export const isRead = (v: unknown): boolean => v === 1 || v === '1'

const canOpen = (click: unknown): boolean =>
  click === true || click === 1 || click === '1' || click === 'true'

export const COURSE_GONE = '课程不存在或已下架，请学习其他课程'
export const COMING_SOON = '敬请期待'

/** Where a read message leads: a page to open, or a text to show instead. */
export type MailTarget = { url: PageUrl } | { toast: string }

export function mailTarget(mail: UserMail): MailTarget {
  const id = mail.resourceId ?? ''
  switch (mail.typeName) {
    case '培训消息':
      return canOpen(mail.click)
        ? { url: buildUrl('/pages/course/courseDetail', { id }) }
        : { toast: COURSE_GONE }
    case '互动社区':
      return { url: buildUrl('/pages/cocreate/questionDetail', { id }) }
    case '在线调研':
      return { url: buildUrl('/pages/survey/survey', { id }) }
    default:
      return { toast: COMING_SOON }
  }
}

/** The rows with one of them marked read, found by id in the list as it is now. */
export function markRead<T extends { id: unknown; isRead?: unknown }>(rows: readonly T[], id: unknown): T[] {
  return rows.map((r) => (String(r.id) === String(id) ? { ...r, isRead: '1' } : r))
}
