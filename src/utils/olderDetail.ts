import type { CatalogueItem } from '@/utils/catalogue'
import { count } from '@/utils/util'

// What the older course details do differently from the newer ones.

/** Whole minutes of a duration in seconds; absent or not a number = 0. */
export function wholeMinutes(seconds: unknown): number {
  const n = Number(seconds)
  return Number.isFinite(n) ? Math.trunc(n / 60) : 0
}

/** The server list with every `totalTime` turned into whole minutes, before the sections are built. */
export function withMinutes(list: unknown): CatalogueItem[] {
  return (Array.isArray(list) ? (list as CatalogueItem[]) : []).map((e) => ({
    ...e,
    totalTime: wholeMinutes(e.totalTime),
  }))
}

/** A collected course carries a non-empty, non-zero `courseId` in its course record. */
export function isCollectedCourse(courseId: unknown): boolean {
  return courseId !== undefined && courseId !== null && courseId !== '' && Number(courseId) !== 0
}

/** A progress for display; absent = 0. */
export const percentOf: (percent: unknown) => number = count
