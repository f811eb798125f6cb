import { dayOf } from '@/utils/knowledge'

// Rules of the contest portal: the stages oldest first with the current one marked, and the groups of a
// category as titles and entries.

/** The stage is current only for the number 1 (the text "1" is not). */
export const isNowStage = (s: { nowStatus?: unknown }) => s.nowStatus === 1

/** The server lists the stages newest first; the timeline shows them the other way round. */
export const stagesInOrder = <T>(list: unknown): T[] =>
  Array.isArray(list) ? [...(list as T[])].reverse() : []

export const stageDate = (startTime: unknown) => dayOf(startTime)

/**
 * The groups of a category: titles and entries in the order the reply's object enumerates its keys (titles
 * that are whole numbers first, ascending, then the others as they came). Anything else is no groups.
 */
export function groupsOf<T>(data: unknown): { titleList: string[]; dataList: T[][] } {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { titleList: [], dataList: [] }
  const entries = Object.entries(data as Record<string, unknown>)
  return {
    titleList: entries.map(([k]) => k),
    dataList: entries.map(([, v]) => (Array.isArray(v) ? (v as T[]) : [])),
  }
}
