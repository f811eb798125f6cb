// The growth map's rules: the two lock rules, the road's layout of course points, and which stage boundary
// earns the congratulation.
import type { GrowthCourse, GrowthGroup, GrowthStage } from '@/api/growup'

/** 3 is the sequential rule; any other value the kind rule. */
export const SEQUENTIAL = 3
export const SECTION_HEIGHT = 2522
export const POINTS_PER_SECTION = 10

export type LabelSide = 'right' | 'left' | 'top' | 'bottom'
export interface RoadPoint {
  left: number
  bottom: number
  tposition: LabelSide
}

/** The ten places of one road section, in design units from the section's left and bottom edges. */
export const ROAD_POINTS: readonly RoadPoint[] = [
  { left: 170, bottom: 70, tposition: 'right' },
  { left: 440, bottom: 290, tposition: 'left' },
  { left: 200, bottom: 430, tposition: 'top' },
  { left: 30, bottom: 650, tposition: 'right' },
  { left: 150, bottom: 910, tposition: 'right' },
  { left: 570, bottom: 1200, tposition: 'left' },
  { left: 300, bottom: 1360, tposition: 'top' },
  { left: 180, bottom: 1590, tposition: 'right' },
  { left: 140, bottom: 1960, tposition: 'bottom' },
  { left: 570, bottom: 2110, tposition: 'left' },
]

const is = (v: unknown, n: number) => v !== undefined && v !== null && v !== '' && Number(v) === n
const unfinishedMust = (c: GrowthCourse) => is(c.isMustLean, 1) && is(c.learnType, 0)
const coursesOf = (g: GrowthGroup) => g.growthGroupCourseRelationList ?? []

/** Applies the lock rule to one stage in place; a course locked already stays locked. */
export function lockStage(stage: GrowthStage, rule: unknown): void {
  const groups = stage.growthGroupList ?? []
  if (is(rule, SEQUENTIAL)) {
    let closed = false
    for (const g of groups) {
      const list = coursesOf(g)
      list.forEach((c, i) => {
        const before = i > 0 ? list[i - 1] : undefined
        if (before && (unfinishedMust(before) || c.isLocked === true)) closed = true
        if (closed) c.isLocked = true
      })
    }
    return
  }
  const all = groups.flatMap(coursesOf)
  if (!all.some((c) => unfinishedMust(c) && is(c.typeType, 1))) return
  for (const c of all) if (is(c.typeType, 2)) c.isLocked = true
}

/** A course as the road shows it: its place, its group and whether its group's name heads its label. */
export interface PlacedCourse {
  course: GrowthCourse
  group: GrowthGroup
  /** position in the stage, from 0 */
  index: number
  section: number
  point: RoadPoint
  groupHead: boolean
}

export function placeCourses(stage: GrowthStage | undefined): PlacedCourse[] {
  const out: PlacedCourse[] = []
  for (const group of stage?.growthGroupList ?? []) {
    for (const course of coursesOf(group)) {
      const index = out.length
      const prev = out[index - 1]
      out.push({
        course,
        group,
        index,
        section: Math.floor(index / POINTS_PER_SECTION),
        point: ROAD_POINTS[index % POINTS_PER_SECTION] ?? ROAD_POINTS[0]!,
        groupHead: !prev || prev.group.id !== group.id,
      })
    }
  }
  return out
}

export const sectionCount = (courses: number): number => Math.ceil(courses / POINTS_PER_SECTION)

/** "选修" unless `isMust` is 0, 1 or 2; then the course's number from 1. */
export function pointText(c: PlacedCourse): string {
  const m = c.course.isMust
  return [0, 1, 2].some((n) => is(m, n)) ? String(c.index + 1) : '选修'
}

/** The label box against the point's top left corner, in design units. */
export function labelBox(p: RoadPoint): {
  left: number
  top: number
  width: number
  align: 'left' | 'right'
} {
  const w = p.left
  switch (p.tposition) {
    case 'right':
      return { left: 150, top: 0, width: 610 - w, align: 'left' }
    case 'left':
      return { left: -w, top: 0, width: w - 10, align: 'right' }
    case 'top':
      return { left: 70, top: -140, width: 610 - w + 70, align: 'left' }
    case 'bottom':
      return { left: 70, top: 140, width: 610 - w + 70, align: 'left' }
  }
}

export const GENERAL_MANAGER = '总经理'
export const congratsKey = (userId: unknown): string => `isManager_${String(userId)}`

/**
 * The first stage boundary not yet congratulated: stage s finished (1) and stage s + 1 at 3. Returns the
 * finished stage's id, or null.
 */
export function stageToCongratulate(stages: GrowthStage[], done: readonly string[]): string | null {
  for (let s = 0; s + 1 < stages.length; s++) {
    const a = stages[s]
    const b = stages[s + 1]
    if (a && b && is(a.learnStatus, 1) && is(b.learnStatus, 3) && !done.includes(String(a.id)))
      return String(a.id)
  }
  return null
}

/** The congratulated stage ids from storage; anything else than a list of texts counts as none. */
export function readCongratulated(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((v): v is string => typeof v === 'string') : []
}
