// The older knowledge site's pages by type code, and their addresses: the site's root joined with the page
// path by URL parsing (never leaving the root's origin), then the user's staff-system id.
import { isWebAddress } from '@/platform/media'

export interface LegacyPage {
  /** the page path under the root, ending in "?" or "&" */
  path: string
  title: string
}

const PAGES: Record<string, (query: Record<string, string | undefined>) => LegacyPage> = {
  KnowledgeTypeRank: () => ({ path: '/appIntegralRank.html?bigareaId=1&', title: '积分排行' }),
  KnowledgeTypeYouxiu: () => ({ path: '/appCaseLabel.html?', title: '优秀案例' }),
  KnowledgeTypeSearch: () => ({ path: '/appSearchHistory.html?', title: '搜索' }),
  KnowledgeTypeHot: () => ({ path: '/appMonthHotList.html?', title: '热榜推荐' }),
  KnowledgeTypeAomi: () => ({ path: '/appKnowledgeSecretDataList.html?secretType=1&', title: '探寻奥秘' }),
  KnowledgeTypeZhuti: () => ({ path: '/appThemeSolicitation.html?', title: '主题征集区' }),
  KnowledgeTypeHistory: () => ({ path: '/appWatchHistoryList.html?', title: '历史记录' }),
  KnowledgeTypeOther: (q) => ({ path: q.url ?? '', title: '案例详情' }),
  KnowledgeTypeDetail: (q) => ({
    path: `/knowledgeCaseDetailsApp.html?from=app&id=${encodeURIComponent(q.id ?? '')}&`,
    title: '',
  }),
}

/** The page of a type code; null for a code outside the table. */
export function legacyPage(
  type: string | undefined,
  query: Record<string, string | undefined>,
): LegacyPage | null {
  if (!type || !Object.prototype.hasOwnProperty.call(PAGES, type)) return null
  return PAGES[type]?.(query) ?? null
}

/**
 * The address of a page: the path is read under the root (its folder), the result must stay on the root's
 * origin, and "userid=" with the percent-encoded id joins its query. Empty when there is no valid address.
 */
export function legacyAddress(root: string, path: string, jxId: unknown): string {
  if (!path) return ''
  if (!isWebAddress(root)) return ''
  const base = new URL(root)
  if (!base.pathname.endsWith('/')) base.pathname += '/'
  let url: URL
  try {
    // A path from the root ("/x.html") is taken under the root's folder.
    url = new URL(path.replace(/^\/(?!\/)/, ''), base)
  } catch {
    return ''
  }
  if (url.origin !== base.origin) return ''
  const raw = url.href.slice(0, url.href.length - url.hash.length)
  const q = raw.indexOf('?')
  const sep = q < 0 ? '?' : raw.endsWith('?') || raw.endsWith('&') ? '' : '&'
  const id = jxId === undefined || jxId === null ? '' : String(jxId)
  return `${raw}${sep}userid=${encodeURIComponent(id)}${url.hash}`
}

/** The bridge's messages the view acts on. */
export type LegacyAction = 'goback' | 'showNavBar' | 'hiddenNavBar'

export function legacyAction(data: readonly unknown[]): LegacyAction | null {
  const first = data[0]
  const action = first && typeof first === 'object' ? (first as { action?: unknown }).action : undefined
  return action === 'goback' || action === 'showNavBar' || action === 'hiddenNavBar' ? action : null
}
