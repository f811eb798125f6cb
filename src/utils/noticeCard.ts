// Rules of notice, news and contest-introduction cards: their date, and which detail a query names.
import dayjs from 'dayjs'

/** "YYYY年MM月DD日" of a server time; empty when absent or unreadable. */
export function cardDate(addtime: unknown): string {
  if (typeof addtime !== 'string' || !addtime) return ''
  const d = dayjs(addtime)
  return d.isValid() ? d.format('YYYY年MM月DD日') : ''
}

/** A query flag as a whole number ("1" → 1; anything unreadable → 0). */
export const flag = (v: unknown): number => {
  const n = Number.parseInt(String(v ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

export type DetailKind = 'star' | 'news' | 'notice'

/**
 * The kind of a detail by its query: a contest introduction before a news item before a notice. The same
 * order picks the service and the title, so a detail flagged both shows what it is titled.
 */
export function detailKind(isNews: unknown, isStar: unknown): DetailKind {
  if (flag(isStar) === 1) return 'star'
  if (flag(isNews) === 1) return 'news'
  return 'notice'
}

export const DETAIL_TITLES: Record<DetailKind, string> = {
  star: '赛事详情',
  news: '资讯详情',
  notice: '公告详情',
}
