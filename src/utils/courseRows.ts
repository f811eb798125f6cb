import { buildUrl, type PageUrl } from '@/platform/url'
import type { OlderCourseRow } from '@/api/older-course'

export type { OlderCourseRow }

// Rules shared by the older course lists (study list, hot recommendations, the course list component).

export type LabelledRow<T extends OlderCourseRow = OlderCourseRow> = T & { labelList: string[] }

export const LABEL_MAX_LENGTH = 6

/** Labels joined by ","; each longer than 6 UTF-16 units is cut to 6 and "..." added. */
export function labelList(label: unknown): string[] {
  if (typeof label !== 'string' || label === '') return []
  return label.split(',').map((l) => (l.length > LABEL_MAX_LENGTH ? `${l.slice(0, LABEL_MAX_LENGTH)}...` : l))
}

/** Labels split at "," without shortening; empty or missing gives none. */
export function splitLabels(label: unknown): string[] {
  return typeof label === 'string' && label !== '' ? label.split(',') : []
}

export function withLabelList<T extends OlderCourseRow>(rows: T[]): LabelledRow<T>[] {
  return rows.map((r) => ({ ...r, labelList: labelList(r.label) }))
}

/** A present, non-empty `recordId` means the user finished the course. */
export function isFinished(recordId: unknown): boolean {
  return recordId !== undefined && recordId !== null && String(recordId) !== ''
}

export function isHotCourse(isHot: unknown): boolean {
  return String(isHot) === '1'
}

/** The one course opened with the three-level catalogue from the course lists. */
export const THREE_LEVEL_COURSE_NAME = '零售流程视频指南'

/** The older details of a course row of the course list component. */
export function courseListDetailUrl(row: { id: number | string; name?: string }, type: string): PageUrl {
  return buildUrl('/pages/course/courseDetail', {
    id: row.id,
    type,
    needThree: row.name === THREE_LEVEL_COURSE_NAME ? 1 : 0,
  })
}

export function olderDetailUrl(id: number | string): PageUrl {
  return buildUrl('/pages/course/courseDetail', { id })
}
