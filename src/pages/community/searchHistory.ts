// The community search's keyword history: oldest first, newest last, no two equal, at most five.
export const HISTORY_MAX = 5

export function pushKeyword(history: readonly string[], text: string): string[] {
  return [...history.filter((h) => h !== text), text].slice(-HISTORY_MAX)
}

export const dropKeyword = (history: readonly string[], text: string): string[] =>
  history.filter((h) => h !== text)

/** The stored history when it is a list; only its texts count. */
export function readHistory(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null
}
