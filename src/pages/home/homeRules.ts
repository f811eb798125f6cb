// Rules of the home tab that need no screen: the menu, the message badge, the AI row, the question invitation.
import type { AiPermission } from '@/api/home'
import type { PageUrl } from '@/platform/url'

export interface MenuRow {
  title: string
  img: string
  /** a page address, or "PluginModule" for the native live plug-in */
  /** the live plug-in's row opens no page */
  page: PageUrl | typeof LIVE_PLUGIN_PAGE
  hidden: boolean
}

export const AI_ROW_TITLE = '智能陪练'
export const LIVE_PLUGIN_ROW_TITLE = '托维英雄'
export const LIVE_PLUGIN_PAGE = 'PluginModule'

export function homeMenu(): MenuRow[] {
  const row = (title: string, img: string, page: MenuRow['page']): MenuRow => ({
    title,
    img,
    page,
    hidden: false,
  })
  return [
    row('学习轨迹', '/static/home/home_icon_study.webp', '/pages/knowledge/historyRecord/historyRecord'),
    row('课程超市', '/static/home/home_icon_suMarket.webp', '/pages/courseCenter/courseSupermarket'),
    row('课程专题', '/static/home/home_icon_course.webp', '/pages/courseCenter/courseTopics'),
    row('专题测试', '/static/home/home_icon_test.webp', '/pages/test/specialTestList'),
    row(AI_ROW_TITLE, '/static/home/home_icon_5.webp', '/pages/aitraining'),
    row('托维之星', '/static/home/home_icon_7.webp', '/pages/knowledge/information/information'),
    row(LIVE_PLUGIN_ROW_TITLE, '/static/home/home_icon_8.webp', LIVE_PLUGIN_PAGE),
    row('答题王者', '/static/home/home_icon_9.webp', '/pages/answerKing/index'),
  ]
}

export const BADGE_CAP = 999

/** The badge text of an unread count: none for 0, the cap with a plus sign above it. */
export function badgeText(count: unknown): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > BADGE_CAP ? `${BADGE_CAP}+` : String(Math.floor(n))
}

export interface LatestQuestion {
  id?: number | string
  resourceId?: number | string
  title?: string
}

/** The question record of the unread-count reply, or null when it holds none (null, "", "{}", {}). */
export function latestQuestionOf(value: unknown): LatestQuestion | null {
  let v = value
  if (typeof v === 'string') {
    if (!v.trim() || v.trim() === '{}') return null
    try {
      v = JSON.parse(v)
    } catch {
      return null
    }
  }
  if (!v || typeof v !== 'object' || Array.isArray(v) || Object.keys(v).length === 0) return null
  return v as LatestQuestion
}

export type { AiPermission }

/** The AI row shows when the server allows it, or always for the configured user name (none when empty). */
export function aiAllowed(reply: AiPermission | undefined, username: string, configured: string): boolean {
  return reply?.aiTrainAuth === 'true' || (configured !== '' && username === configured)
}

/** The OS name as the platform reports it on a phone. */
export function osDisplayName(osName: string): 'iOS' | 'Android' {
  return osName.toLowerCase() === 'ios' ? 'iOS' : 'Android'
}
