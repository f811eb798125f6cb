// Rules of the course search history.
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
