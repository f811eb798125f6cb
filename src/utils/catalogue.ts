// The course catalogue: sections, three-level groups, lock rules, icons and the study launch address.
// Both course details pages and both study pages build the catalogue from the same reply through here.
import { buildUrl, type PageUrl, type QueryInput } from '@/platform/url'

export type Id = number | string

/** 0 test, 1 video, 2 PDF, 3 SCORM */
export type CoursewareType = 0 | 1 | 2 | 3

export const COURSEWARE_TEST = 0
export const COURSEWARE_VIDEO = 1
export const COURSEWARE_PDF = 2
export const COURSEWARE_SCORM = 3

/** One entry of `coursewareList`, identified by (`resourceId`, `coursewareType`). */
export interface CatalogueItem {
  /** courseware id; for a test the paper id */
  resourceId: Id
  coursewareType: CoursewareType | number
  coursewareName: string
  /** 0 = a section of its own */
  chapterId?: Id | null
  /** empty = a section without a head */
  chapterName?: string | null
  /** 1 compulsory, 0 elective */
  isMustLean?: number | string | null
  /** 1 = closed until the entry before it (server order) is at 100 */
  locakNext?: number | string | null
  /** 0..100 */
  percent?: number | string | null
  /** seconds */
  totalTime?: number | string | null
  /** 1 = evaluated by the user */
  surveyResultType?: number | string | null
  courseId?: Id | null
  /** "YYYY-MM-DD HH:mm:ss", when the server sends one */
  updtime?: string | null
  /** added while building: the first 4 characters of the name */
  subName?: string
  /** added in three-level mode: position in the section before grouping */
  two?: number
  [field: string]: unknown
}

/** Three-level mode: the entries of a section sharing the first 4 characters of their names. */
export interface CatalogueGroup {
  /** the shared prefix */
  chapterName: string
  children: CatalogueItem[]
}

export type CatalogueEntry = CatalogueItem | CatalogueGroup
export type CatalogueSection = CatalogueEntry[]

export interface CourseInfo {
  name?: string
  picUrl?: string
  content?: string
  introduction?: string
  lessonNum?: number | string
  credit?: number | string
  nps?: number | string | null
  readNumber?: number
  commentNum?: number
  thumbsUpNum?: number
  updtime?: string
  /** empty = the course awards no certificate */
  certId?: Id | null
  /** empty = not awarded yet */
  certUrl?: string | null
  certName?: string
  /** set when the user has collected the course (older page) */
  courseId?: Id | null
  [field: string]: unknown
}

/** `data` of URL_COURSE_INFO. */
export interface CourseDetail<L = CatalogueItem[]> {
  courseInfo: CourseInfo
  coursewareList: L
  /** "yes" = the compulsory rules apply */
  isCompulsory?: string | null
  [field: string]: unknown
}

export const isGroup = (entry: CatalogueEntry): entry is CatalogueGroup =>
  Array.isArray((entry as CatalogueGroup).children)

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The whole-number part of a progress; absent or not a number = 0. */
export const wholePercent = (percent: unknown): number => Math.trunc(num(percent))

export const isCompulsoryCourse = (isCompulsory: unknown): boolean => isCompulsory === 'yes'

export const isMustLearn = (entry: CatalogueEntry): boolean => !isGroup(entry) && num(entry.isMustLean) === 1

export const sameEntry = (a: CatalogueItem, b: CatalogueItem): boolean =>
  String(a.resourceId) === String(b.resourceId) && num(a.coursewareType) === num(b.coursewareType)

/** The first 4 characters of a name (the whole name when shorter). */
export const subNameOf = (name: unknown): string =>
  Array.from(typeof name === 'string' ? name : String(name ?? ''))
    .slice(0, 4)
    .join('')

const chapterKey = (item: CatalogueItem): string | null => {
  const id = item.chapterId
  if (id === null || id === undefined || id === '' || num(id) === 0) return null
  return String(id)
}

// --- sections ---------------------------------------------------------------------------------------------

/**
 * Sections in order of first appearance: entries of one non-zero chapter gather where the chapter first
 * appeared; every entry of chapter 0 is a section of its own. Entries are copies with `subName` set.
 */
export function buildSections(list: readonly CatalogueItem[]): CatalogueItem[][] {
  const sections: CatalogueItem[][] = []
  for (const source of list) {
    const item: CatalogueItem = { ...source, subName: subNameOf(source.coursewareName) }
    const key = chapterKey(item)
    const home =
      key === null ? undefined : sections.find((s) => s[0] !== undefined && chapterKey(s[0]) === key)
    if (home) home.push(item)
    else sections.push([item])
  }
  return sections
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/

/**
 * Three-level grouping of one section: plain whole-number prefixes first in numeric order, then the other
 * prefixes in order of their first entry; a prefix shared by several entries becomes one group.
 */
export function groupSection(section: readonly CatalogueItem[]): CatalogueSection {
  const buckets = new Map<string, CatalogueItem[]>()
  section.forEach((source, two) => {
    const item: CatalogueItem = {
      ...source,
      subName: source.subName ?? subNameOf(source.coursewareName),
      two,
    }
    const prefix = item.subName ?? ''
    const bucket = buckets.get(prefix)
    if (bucket) bucket.push(item)
    else buckets.set(prefix, [item])
  })
  const prefixes = [...buckets.keys()]
  const numeric = prefixes.filter((p) => PLAIN_WHOLE_NUMBER.test(p)).sort((a, b) => Number(a) - Number(b))
  const others = prefixes.filter((p) => !PLAIN_WHOLE_NUMBER.test(p))
  return [...numeric, ...others].map((prefix): CatalogueEntry => {
    const members = buckets.get(prefix) ?? []
    const only = members.length === 1 ? members[0] : undefined
    return only ?? { chapterName: prefix, children: members }
  })
}

/** The catalogue shown: sections, grouped in three-level mode. */
export function buildCatalogue(list: readonly CatalogueItem[] | null | undefined, needThree: boolean) {
  const sections = buildSections(Array.isArray(list) ? list : [])
  return needThree ? sections.map(groupSection) : (sections as CatalogueSection[])
}

/** A section has a head when its first entry (item or group) has a non-empty chapterName. */
export const hasSectionHead = (section: CatalogueSection): boolean =>
  Boolean(section[0] && section[0].chapterName)

/** "<chapter>(共N节)", with " 必修", " 选修" or " 选修+必修" under compulsory rules. */
export function sectionTitle(section: CatalogueSection, isCompulsory: unknown): string {
  const head = `${section[0]?.chapterName ?? ''}(共${section.length}节)`
  if (!isCompulsoryCourse(isCompulsory)) return head
  const must = section.filter((e) => !isGroup(e) && num(e.isMustLean) === 1).length
  const elective = section.filter((e) => !isGroup(e) && num(e.isMustLean) === 0).length
  if (must === section.length) return `${head} 必修`
  if (elective === section.length) return `${head} 选修`
  return `${head} 选修+必修`
}

/** Title of a group row: section number (position + 1), ".", the group's position, " ", prefix. */
export const groupTitle = (sectionIndex: number, groupIndex: number, group: CatalogueGroup): string =>
  `${sectionIndex + 1}.${groupIndex} ${group.chapterName}`

/** What a catalogue entry component takes. */
export interface CatalogueEntryProps {
  item: CatalogueItem
  /** the entries in server order, which the lock icon is judged on */
  serverList: CatalogueItem[]
  isCompulsory?: string | null
  /** false in a section without a head: the launch button then always reads "课程学习" */
  withHead: boolean
}

/** A courseware as a catalogue row shows it, with its place for the launch. */
export interface CatalogueRow {
  item: CatalogueItem
  /** position in its group for a group member, else in its section */
  position: number
  /** the group's position in its section, for a group member */
  group?: number
}

/** The rows of one section entry: a group's members, or the entry itself. */
export const rowsOf = (entry: CatalogueEntry, index: number): CatalogueRow[] =>
  isGroup(entry)
    ? entry.children.map((item, position) => ({ item, position, group: index }))
    : [{ item: entry, position: index }]

/** A line of a catalogue drawn flat: a group's head, or a row (a group's rows only while it is open). */
export type CatalogueLine = { index: number } & (
  { head: CatalogueGroup; row?: undefined } | { head?: undefined; row: CatalogueRow }
)

export const lineKey = (line: CatalogueLine): string =>
  line.head ? `g${line.index}` : `${line.index}.${line.row.position}`

export function sectionLines(
  section: CatalogueSection,
  groupOpen: (index: number) => boolean,
): CatalogueLine[] {
  return section.flatMap((entry, index): CatalogueLine[] => {
    const rows = rowsOf(entry, index).map((row) => ({ row, index }))
    if (!isGroup(entry)) return rows
    return [{ head: entry, index }, ...(groupOpen(index) ? rows : [])]
  })
}

// --- lock rules --------------------------------------------------------------------------------------------

export const LOCK_TOAST_COMPULSORY = '请学完前面的必修课'
export const LOCK_TOAST_PREVIOUS = '请完成前置课程'

export const indexInServerList = (list: readonly CatalogueItem[], item: CatalogueItem): number =>
  list.findIndex((e) => sameEntry(e, item))

/** Compulsory order: a compulsory entry waits for every earlier compulsory entry to reach 100. */
export function compulsoryBlocked(list: readonly CatalogueItem[], k: number, isCompulsory: unknown): boolean {
  const item = list[k]
  if (!item || !isCompulsoryCourse(isCompulsory) || num(item.isMustLean) !== 1) return false
  return list.slice(0, k).some((e) => num(e.isMustLean) === 1 && wholePercent(e.percent) < 100)
}

/** True when every entry before k that is compulsory is at 100 or more (also when there is none). */
export const earlierCompulsoryDone = (list: readonly CatalogueItem[], k: number): boolean =>
  list.slice(0, Math.max(0, k)).every((e) => num(e.isMustLean) !== 1 || wholePercent(e.percent) >= 100)

/**
 * Previous-entry rule: closed when the entry before it in server order is not at 100 and the entry has
 * `locakNext` 1; under compulsory rules it opens anyway once every earlier compulsory entry is done.
 */
export function previousLocked(list: readonly CatalogueItem[], k: number, isCompulsory: unknown): boolean {
  const item = list[k]
  if (!item || k <= 0) return false
  if (wholePercent(list[k - 1]?.percent) === 100 || num(item.locakNext) !== 1) return false
  return !(isCompulsoryCourse(isCompulsory) && earlierCompulsoryDone(list, k))
}

export type LockDecision = { open: true } | { open: false; rule: 'compulsory' | 'previous'; toast: string }

/** What a tap on an entry's launch button may do, judged on the server list. */
export function lockDecision(
  list: readonly CatalogueItem[],
  item: CatalogueItem,
  isCompulsory: unknown,
): LockDecision {
  const k = indexInServerList(list, item)
  if (k < 0) return { open: true }
  if (compulsoryBlocked(list, k, isCompulsory))
    return { open: false, rule: 'compulsory', toast: LOCK_TOAST_COMPULSORY }
  if (previousLocked(list, k, isCompulsory))
    return { open: false, rule: 'previous', toast: LOCK_TOAST_PREVIOUS }
  return { open: true }
}

// --- icons, texts --------------------------------------------------------------------------------------------

const ICON_DIR = '/static/course/'
const TYPE_ICONS: Record<number, string> = {
  0: 'course_icon_test',
  1: 'course_icon_play',
  2: 'course_icon_read',
  3: 'course_icon_scorm',
}

/**
 * The state icon: the lock when the previous-entry rule closes it, else by type ("" for an unknown type).
 * `marked` (the older page under compulsory rules) adds "_bi" for compulsory and "_xuan" for other entries.
 */
export function stateIcon(
  list: readonly CatalogueItem[],
  item: CatalogueItem,
  isCompulsory: unknown,
  opts: { marked?: boolean } = {},
): string {
  const locked = previousLocked(list, indexInServerList(list, item), isCompulsory)
  const name = locked ? 'course_icon_lock' : TYPE_ICONS[num(item.coursewareType)]
  if (!name) return ''
  const mark =
    opts.marked && isCompulsoryCourse(isCompulsory) ? (num(item.isMustLean) === 1 ? '_bi' : '_xuan') : ''
  return `${ICON_DIR}${name}${mark}.png`
}

/** The lock icon, marked or not. */
export const isLockIcon = (icon: string): boolean => /course_icon_lock(_bi|_xuan)?\.png$/.test(icon)

/** "1小时2分钟5秒"; 0 gives "0秒". */
export function formattedTime(seconds: unknown): string {
  const total = Math.max(0, Math.floor(num(seconds)))
  const h = Math.floor(total / 3600)
  const m = Math.floor((total % 3600) / 60)
  const s = total % 60
  let out = ''
  if (h > 0) out += `${h}小时`
  if (m > 0) out += `${m}分钟`
  if (s > 0 || !out) out += `${s}秒`
  return out
}

export const NEW_FOR_MS = 2592000000

/** A local "YYYY-MM-DD HH:mm:ss" (or "YYYY/MM/DD …") as ms, or NaN. */
export function parseLocalTime(text: unknown): number {
  if (typeof text !== 'string') return NaN
  const m = text
    .trim()
    .match(/^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/)
  if (!m) return NaN
  const [, y = '', mo = '', d = '', h = '0', mi = '0', s = '0'] = m
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime()
}

/** The "new" badge: less than 30 days since `updtime`. */
export function isNewIcon(updtime: unknown, nowMs: number = Date.now()): boolean {
  const at = parseLocalTime(updtime)
  return Number.isFinite(at) && nowMs - at < NEW_FOR_MS
}

export const isTestEntry = (item: CatalogueItem): boolean => num(item.coursewareType) === COURSEWARE_TEST
export const isScormEntry = (item: CatalogueItem): boolean => num(item.coursewareType) === COURSEWARE_SCORM
/** The launch button reads "开始测试" only for a test in a section with a head. */
export const launchText = (item: CatalogueItem, withHead: boolean): string =>
  withHead && isTestEntry(item) ? '开始测试' : '课程学习'
/** SCORM shows "已完成" only at exactly 100. */
export const scormDone = (item: CatalogueItem): boolean => num(item.percent) === 100
export const evaluated = (item: CatalogueItem): boolean => num(item.surveyResultType) === 1
/** The evaluation asks the server only from 99 on. */
export const canEvaluate = (item: CatalogueItem): boolean => num(item.percent) >= 99

// --- open sections ------------------------------------------------------------------------------------------

export interface OpenState {
  /** position of the open section, or null */
  section: number | null
  /** position of the open group within the open section, or null */
  group: number | null
}

/** On entry: the first section open, and its first entry too when that is a group. */
export function initialOpen(catalogue: readonly CatalogueSection[]): OpenState {
  const first = catalogue[0]
  if (!first) return { section: null, group: null }
  return { section: 0, group: first[0] && isGroup(first[0]) ? 0 : null }
}

/** After a reload: the same section and group stay open while they still exist. */
export function keepOpen(catalogue: readonly CatalogueSection[], prev: OpenState): OpenState {
  if (prev.section === null) return { section: null, group: null }
  const section = catalogue[prev.section]
  if (!section) return initialOpen(catalogue)
  const g = prev.group
  return { section: prev.section, group: g !== null && section[g] && isGroup(section[g]) ? g : null }
}

export const toggleSection = (state: OpenState, index: number): OpenState =>
  state.section === index ? { section: null, group: null } : { section: index, group: null }

export const toggleGroup = (state: OpenState, index: number): OpenState => ({
  section: state.section,
  group: state.group === index ? null : index,
})

// --- study launch ---------------------------------------------------------------------------------------------

export const NEWER_STUDY_ROUTE = '/pages/courseCenter/study'
export const OLDER_STUDY_ROUTE = '/pages/course/study'

export interface LaunchContext {
  courseId: string
  needThree: boolean
  isFromGrowth: boolean
  type: string
}

export interface LaunchPosition {
  /** position of the entry's section in the catalogue */
  sectionIndex: number
  /** position of the entry in its section (or in its group, for a group member) */
  position: number
  /** the group's position in its section, for a group member */
  groupIndex?: number
}

/** The `StudyLaunchQuery` of a catalogue entry, in the order the study pages expect. */
export function studyLaunchQuery(
  item: CatalogueItem,
  at: LaunchPosition,
  ctx: LaunchContext,
  sectionHasHead: boolean,
): QueryInput {
  const coursewareIndex =
    ctx.needThree && sectionHasHead && typeof item.two === 'number' ? item.two : at.position
  const query: QueryInput = {}
  if (ctx.isFromGrowth) query.isFromGrowth = 'true'
  query.resourceId = String(item.resourceId)
  query.courseId = ctx.courseId
  query.sectionIndex = at.sectionIndex
  query.coursewareIndex = coursewareIndex
  query.type = ctx.type
  query.needThree = ctx.needThree ? 1 : 0
  if (at.groupIndex !== undefined) query.threeIndex = `${at.sectionIndex}${at.groupIndex}`
  return query
}

export function studyLaunchUrl(
  item: CatalogueItem,
  at: LaunchPosition,
  ctx: LaunchContext,
  sectionHasHead: boolean,
  route: PageUrl = NEWER_STUDY_ROUTE,
): PageUrl {
  return buildUrl(route, studyLaunchQuery(item, at, ctx, sectionHasHead))
}

/** The query flags of a course details page: `needThree` as a number, `isFromGrowth` exactly "true". */
export function readLaunchFlags(query: Record<string, string | undefined>): {
  needThree: boolean
  isFromGrowth: boolean
  type: string
} {
  const n = Number(query.needThree)
  return {
    needThree: Number.isFinite(n) && n !== 0,
    isFromGrowth: query.isFromGrowth === 'true',
    type: query.type ?? '',
  }
}
