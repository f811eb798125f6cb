// How search results show the typed text and their dates.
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
