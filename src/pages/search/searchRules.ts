// Rules of the course search: the history and the highlight of the typed text in names.
export const HISTORY_MAX = 5
export const SEARCH_TEXT_MAX = 20

/** The history after a search for `text`: oldest first, no two equal, at most five. */
export function pushHistory(history: readonly string[], text: string): string[] {
  const next = history.filter((h) => h !== text)
  next.push(text)
  return next.slice(-HISTORY_MAX)
}

export function removeHistory(history: readonly string[], text: string): string[] {
  return history.filter((h) => h !== text)
}

/** The stored history, when it is a list of texts. */
export function storedHistory(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null
}

export interface Segment {
  text: string
  hit: boolean
}

const SPECIAL = /[.*+?^${}()|[\]\\]/g

/**
 * The name cut where the keyword occurs (any letter case, taken literally); matched parts keep the
 * name's own case. Rendered as text, so nothing in a name is ever read as markup.
 */
export function highlightSegments(name: unknown, keyword: string): Segment[] {
  const text = name === undefined || name === null ? '' : String(name)
  if (!keyword || !text) return text ? [{ text, hit: false }] : []
  const re = new RegExp(keyword.replace(SPECIAL, '\\$&'), 'giu')
  const out: Segment[] = []
  let at = 0
  for (const m of text.matchAll(re)) {
    const i = m.index ?? 0
    if (i > at) out.push({ text: text.slice(at, i), hit: false })
    out.push({ text: m[0], hit: true })
    at = i + m[0].length
  }
  if (at < text.length) out.push({ text: text.slice(at), hit: false })
  return out
}

/** "2024-05-01 10:00:00" → "2024.05.01". */
export function dottedDate(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, 10).replace(/-/g, '.') : ''
}
