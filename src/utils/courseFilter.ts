// The filter and sort state of the older course list: search text, category popup, "热度" and "最新".

import type { CourseCategory, CourseSubCategory } from '@/api/older-course'

export type { CourseCategory, CourseSubCategory }

export type StudyState = '全部' | '未学完' | '已学完'
export const STUDY_STATES: StudyState[] = ['全部', '未学完', '已学完']

export interface CourseFilter {
  name: string
  pendingCategory: CourseCategory | null
  pendingSub: CourseSubCategory | null
  appliedCategory: CourseCategory | null
  appliedSub: CourseSubCategory | null
  hot: boolean
  latestOn: boolean
  popupOpen: boolean
  studyState: StudyState
}

export function initialFilter(): CourseFilter {
  return {
    name: '',
    pendingCategory: null,
    pendingSub: null,
    appliedCategory: null,
    appliedSub: null,
    hot: false,
    latestOn: true,
    popupOpen: false,
    studyState: '全部',
  }
}

const hasApplied = (f: CourseFilter) => !!(f.appliedCategory || f.appliedSub)

/** The category tab: the applied subcategory, else the category picked in the popup (applied or not). */
export function categoryTabText(f: CourseFilter): string {
  return f.appliedSub?.name || f.pendingCategory?.name || '分类'
}

export const categoryHighlighted = hasApplied

function clearCategories(f: CourseFilter): void {
  f.pendingCategory = null
  f.pendingSub = null
  f.appliedCategory = null
  f.appliedSub = null
}

/** Each operation changes the filter in place and tells whether the list must load again from page 1. */
export function toggleCategoryPopup(f: CourseFilter): boolean {
  f.popupOpen = !f.popupOpen
  return false
}

export function tapHot(f: CourseFilter): boolean {
  f.hot = !f.hot
  f.latestOn = !f.hot && !hasApplied(f)
  f.popupOpen = false
  return true
}

export function tapLatest(f: CourseFilter): boolean {
  f.hot = false
  f.popupOpen = false
  clearCategories(f)
  f.latestOn = true
  return true
}

export function pickCategory(f: CourseFilter, c: CourseCategory): boolean {
  f.pendingCategory = c
  f.pendingSub = null
  return false
}

export function pickSub(f: CourseFilter, s: CourseSubCategory): boolean {
  f.pendingSub = s
  return false
}

export function resetCategories(f: CourseFilter): boolean {
  f.popupOpen = false
  clearCategories(f)
  f.latestOn = !f.hot
  return true
}

export function confirmCategories(f: CourseFilter): boolean {
  f.popupOpen = false
  f.appliedCategory = f.pendingCategory
  f.appliedSub = f.pendingSub
  f.latestOn = false
  return true
}

/** The query of one list page. */
export function listQuery(
  f: CourseFilter,
  opts: { type: string; isForCollege: boolean; pageIndex: number; pageSize: number },
): Record<string, string | number | null> {
  return {
    typeType: opts.type,
    name: f.name,
    pageIndex: opts.pageIndex,
    pageSize: opts.pageSize,
    parentId: f.appliedCategory?.id ?? '',
    typeId: f.appliedSub?.id ?? '',
    sortType: f.hot ? 'gz' : '',
    isForCollege: opts.isForCollege ? '1' : '',
    type: !opts.isForCollege ? null : f.studyState === '未学完' ? 1 : f.studyState === '已学完' ? 3 : null,
  }
}
