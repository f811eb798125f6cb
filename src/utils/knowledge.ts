import dayjs from 'dayjs'
import type { KnowledgeArticle } from '@/api/knowledge'

// Rules of the knowledge article pages: the one line of facts under each row, and the search query.

/** "YYYY-MM-DD" of a server time; a text that is no time stays as it came. */
export function dayOf(text: unknown): string {
  if (typeof text !== 'string' || !text) return ''
  const d = dayjs(text)
  return d.isValid() ? d.format('YYYY-MM-DD') : text
}

const views = (n: unknown) => `${n ?? 0} 浏览`

export const informationMeta = (a: KnowledgeArticle) => `${views(a.number)} ${dayOf(a.statusTime)}`
export const wonderfulMeta = (a: KnowledgeArticle) =>
  [a.username, dayOf(a.statusTime), a.modelName].filter((t) => t).join(' ')
export const themeMeta = (a: KnowledgeArticle) => `${views(a.number)} ${a.statusTimeStr ?? ''}`
export const detailMeta = (a: KnowledgeArticle) => `${a.number ?? 0} 浏览 ${dayOf(a.statusTime)}`

/** The search query: `sortType` always, the members without a value left out. */
export function searchQuery(form: { searchName?: string | null; sortType: string }) {
  const query: { sortType: string; searchName?: string } = { sortType: form.sortType }
  const name = form.searchName
  if (name !== undefined && name !== null && name !== '' && name !== 'null') query.searchName = name
  return query
}
