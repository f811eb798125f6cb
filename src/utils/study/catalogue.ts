// The study page's catalogue: the flat list and the sections over the same entry objects, the launch query,
// the choice of the first courseware and the texts of the rows. Sections, groups and lock rules come from
// the shared course catalogue.
import {
  buildCatalogue,
  isGroup,
  lockDecision,
  rowsOf,
  stateIcon,
  type CatalogueEntry,
  type CatalogueItem,
  type CatalogueSection,
  type LockDecision,
} from '@/utils/catalogue'
import type { Query } from '@/platform/url'

export type StudyEntry = CatalogueItem & { twoIndex: number; subName: string }

export interface StudyCatalogue {
  /** server order; the lock rules read it and reports write `percent` into it */
  flat: StudyEntry[]
  /** the same objects in sections (and groups) */
  sections: CatalogueSection[]
}

export const TYPE_LABELS: Record<number, string> = { 0: '测试', 1: '视频课', 2: 'pdf', 3: 'scorm课件' }

export const leaves = (section: CatalogueSection): StudyEntry[] =>
  section.flatMap((e) => (isGroup(e) ? e.children : [e])) as StudyEntry[]

/** Sections as the shared catalogue builds them; the flat list is taken from them so both share objects. */
export function buildStudyCatalogue(list: unknown, needThree: boolean): StudyCatalogue {
  const source = (Array.isArray(list) ? list : []) as CatalogueItem[]
  const withIndex = source.map((e, twoIndex) => ({ ...e, twoIndex }))
  const sections = buildCatalogue(withIndex, needThree)
  const flat = sections.flatMap(leaves).sort((a, b) => a.twoIndex - b.twoIndex)
  return { flat, sections }
}

// --- launch query -------------------------------------------------------------------------------------------

export interface StudyLaunch {
  courseId: string
  resourceId: string
  chapterId: string
  /** NaN when absent or not a number */
  sectionIndex: number
  coursewareIndex: number
  threeIndex: string
  needThree: boolean
  isFromGrowth: boolean
  type: string
  currentMenuIndex: number
  /** false when an id is not made of digits: nothing may load or be reported */
  valid: boolean
}

const DIGITS = /^\d+$/
const whole = (v: string | undefined): number => {
  const n = parseInt(v ?? '', 10)
  return Number.isFinite(n) ? n : NaN
}

export function readStudyLaunch(query: Query): StudyLaunch {
  const courseId = query.courseId ?? ''
  const resourceId = query.resourceId ?? ''
  const chapterId = query.chapterId ?? ''
  const needThree = Number(query.needThree)
  const coursewareIndex = whole(query.coursewareIndex)
  const menu = whole(query.currentMenuIndex)
  return {
    courseId,
    resourceId,
    chapterId,
    sectionIndex: whole(query.sectionIndex),
    coursewareIndex: Number.isNaN(coursewareIndex) ? 0 : coursewareIndex,
    threeIndex: query.threeIndex ?? '',
    needThree: Number.isFinite(needThree) && needThree !== 0,
    isFromGrowth: query.isFromGrowth === 'true',
    type: query.type ? query.type : '1',
    currentMenuIndex: menu >= 0 && menu <= 2 ? menu : 0,
    valid:
      DIGITS.test(courseId) &&
      (resourceId === '' || DIGITS.test(resourceId)) &&
      (chapterId === '' || DIGITS.test(chapterId)),
  }
}

// --- the first courseware -----------------------------------------------------------------------------------

export interface Choice {
  entry: StudyEntry
  /** position of the section */
  section: number
  /** position of the entry in its list (the section, or its group) */
  position: number
}

/** The launch's entry by id (the last one found), else by chapter or section and position. */
export function chooseFirst(sections: readonly CatalogueSection[], launch: StudyLaunch): Choice | null {
  let found: Choice | null = null
  if (launch.resourceId) {
    sections.forEach((section, s) =>
      section.forEach((e, i) =>
        rowsOf(e, i).forEach(({ item, position }) => {
          if (String(item.resourceId) === launch.resourceId)
            found = { entry: item as StudyEntry, section: s, position }
        }),
      ),
    )
  }
  if (found) return found
  let s = launch.sectionIndex
  if (launch.chapterId) {
    sections.forEach((section, k) => {
      if (leaves(section).some((e) => String(e.chapterId) === launch.chapterId)) s = k
    })
  }
  const at = Number.isInteger(s) ? sections[s]?.[launch.coursewareIndex] : undefined
  return at && !isGroup(at) ? { entry: at as StudyEntry, section: s, position: launch.coursewareIndex } : null
}

/** The section and group that hold an entry. */
export function locate(
  sections: readonly CatalogueSection[],
  entry: CatalogueItem,
): { section: number; group: number | null } | null {
  for (let s = 0; s < sections.length; s++) {
    const list = sections[s] ?? []
    for (let g = 0; g < list.length; g++) {
      const e = list[g] as CatalogueEntry
      if (e === entry) return { section: s, group: null }
      if (isGroup(e) && e.children.includes(entry)) return { section: s, group: g }
    }
  }
  return null
}

// --- rows ------------------------------------------------------------------------------------------------------

/** The text between the first "、" and the next one (or the end); the whole name without one. */
export function shownName(name: unknown): string {
  const text = typeof name === 'string' ? name : String(name ?? '')
  const at = text.indexOf('、')
  if (at < 0) return text
  const rest = text.slice(at + 1)
  const next = rest.indexOf('、')
  return next < 0 ? rest : rest.slice(0, next)
}

export const typeLabel = (entry: CatalogueItem): string => TYPE_LABELS[Number(entry.coursewareType)] ?? ''

export const percentOf = (entry: CatalogueItem): number => {
  const p = Number(entry.percent)
  return Number.isFinite(p) ? p : 0
}

/** The row of the courseware shown. */
export const isCurrentEntry = (entry: CatalogueItem, currentId: string | number | null): boolean =>
  currentId !== null && String(entry.resourceId) === String(currentId)

/** The leading icon of the current entry. */
export const entryIcon = (
  flat: readonly CatalogueItem[],
  entry: CatalogueItem,
  isCompulsory: unknown,
): string => stateIcon(flat, entry, isCompulsory)

export const tapDecision = (
  flat: readonly CatalogueItem[],
  entry: CatalogueItem,
  isCompulsory: unknown,
): LockDecision => lockDecision(flat, entry, isCompulsory)

/** The entry a survey completes: same id, never a test paper. */
export const surveyEntry = (
  flat: readonly StudyEntry[],
  coursewareId: string | number,
): StudyEntry | undefined =>
  flat.find((e) => String(e.resourceId) === String(coursewareId) && Number(e.coursewareType) !== 0)

/** The entry a report updates: same id and type. */
export const reportedEntry = (
  flat: readonly StudyEntry[],
  coursewareId: string | number,
  type: number,
): StudyEntry | undefined =>
  flat.find((e) => String(e.resourceId) === String(coursewareId) && Number(e.coursewareType) === type)
