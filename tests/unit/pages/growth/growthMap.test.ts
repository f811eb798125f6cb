/*
 * Checks the rules behind the growth map on stages built in memory. `lockStage` marks courses as
 * locked by writing `isLocked` on the stage it is given, `placeCourses` flattens the groups into
 * points along the road, and `labelBox` and `pointText` work from such a point. The congratulation
 * rules compare stage states with a stored list of stage ids.
 */
import { describe, expect, it } from 'vitest'
import {
  labelBox,
  lockStage,
  placeCourses,
  pointText,
  readCongratulated,
  sectionCount,
  stageToCongratulate,
} from '@/pages/growth/growthMap'
import type { GrowthCourse, GrowthStage } from '@/api/growup'

/**
 * Courses and stages share this counter, and it is not reset between tests, so no test may rely on
 * a particular id.
 */
let nextId = 1
/**
 * The defaults describe a finished, compulsory course of the first kind: `learnType` 1,
 * `isMustLean` 1, `typeType` 1. The given fields are spread last, so an explicit undefined also
 * replaces a default.
 */
const course = (fields: Partial<GrowthCourse> = {}): GrowthCourse => ({
  id: nextId++,
  courseId: 1,
  courseName: '课程',
  isMustLean: 1,
  learnType: 1,
  typeType: 1,
  isMust: 1,
  ...fields,
})
/**
 * Each argument is the course list of one group. Group ids restart at 100 in every stage, so they
 * differ within a stage but not between stages.
 */
const stage = (...groups: GrowthCourse[][]): GrowthStage => ({
  id: nextId++,
  name: '阶段',
  learnStatus: 0,
  growthGroupList: groups.map((g, i) => ({ id: 100 + i, name: `组${i}`, growthGroupCourseRelationList: g })),
})
/**
 * Gives one list per group in the order of the stage. A course whose `isLocked` was never set
 * reads as false, so the expected tables need no undefined.
 */
const locks = (s: GrowthStage) =>
  (s.growthGroupList ?? []).map((g) =>
    (g.growthGroupCourseRelationList ?? []).map((c) => c.isLocked === true),
  )

describe('sequential lock rule', () => {
  it('closes everything after an unfinished compulsory course, in its group and all later groups', () => {
    const s = stage([course(), course({ learnType: 0 }), course(), course()], [course(), course()])
    // The second course is unfinished and stays open itself, because it has to be finished first.
    // The two after it close, and so does the whole second group.
    lockStage(s, 3)
    expect(locks(s)).toEqual([
      [false, false, true, true],
      [true, true],
    ])
  })

  it('does not close the next group when the unfinished compulsory course is the last of its group', () => {
    const s = stage([course(), course({ learnType: 0 })], [course(), course()])
    // The mode works as text as well as a number. With no course left after the barrier in its own
    // group, the second group stays open.
    lockStage(s, '3')
    expect(locks(s)).toEqual([
      [false, false],
      [false, false],
    ])
  })

  it('treats an unfinished elective as no barrier and keeps a course locked by the server, closing what follows', () => {
    const s = stage([course({ isMustLean: 0, learnType: 0 }), course(), course({ isLocked: true }), course()])
    // The unfinished elective in first place lets the second course stay open. The third keeps the
    // lock it came with, and that lock closes the finished fourth course too.
    lockStage(s, 3)
    expect(locks(s)).toEqual([[false, false, true, true]])
  })
})

describe('kind lock rule', () => {
  it('locks every second-kind course while a compulsory first-kind course is unfinished', () => {
    const s = stage(
      [course({ learnType: 0 }), course({ typeType: 2 })],
      [course({ typeType: 2, isMustLean: 0 }), course()],
    )
    // The unfinished compulsory course stands in the first group, yet the second-kind elective in
    // the next group is locked as well. First-kind courses stay open wherever they stand, so order
    // plays no part here.
    lockStage(s, 1)
    expect(locks(s)).toEqual([
      [false, true],
      [true, false],
    ])
  })

  it('locks nothing once the first-kind courses are finished, nor for an unfinished second-kind one', () => {
    const s = stage([course(), course({ typeType: 2, learnType: 0 })])
    // The barrier has to be of the first kind: the unfinished course here is of the second kind
    // and holds nothing back.
    lockStage(s, 2)
    expect(locks(s)).toEqual([[false, false]])
  })
})

describe('road layout', () => {
  it('puts 23 courses into three sections, the third holding 21 to 23 at places 1 to 3', () => {
    const placed = placeCourses(stage(Array.from({ length: 23 }, () => course())))
    // A section holds ten courses, so 23 need two full sections and a third for the rest.
    expect(sectionCount(placed.length)).toBe(3)
    const last = placed.slice(20)
    // Sections count from 0, so index 20 falls into section 2 and takes the first place there
    // again.
    expect(last.map((p) => p.section)).toEqual([2, 2, 2])
    expect(last.map((p) => p.point.left)).toEqual([170, 440, 200])
    // The tenth course still belongs to the first section and takes its last place.
    expect(placed[9]!.point).toEqual({ left: 570, bottom: 2110, tposition: 'left' })
    expect(sectionCount(0)).toBe(0)
    expect(sectionCount(10)).toBe(1)
  })

  it('heads a label with its group at the first course and at each change of group', () => {
    const placed = placeCourses(stage([course(), course()], [course()]))
    // The second course shares its group with the first and gets no head; the third starts a new
    // group.
    expect(placed.map((p) => p.groupHead)).toEqual([true, false, true])
  })

  it('numbers courses with isMust 0, 1 or 2 and calls the others 选修', () => {
    const placed = placeCourses(
      stage([
        course({ isMust: 0 }),
        course({ isMust: '2' }),
        course({ isMust: undefined }),
        course({ isMust: 3 }),
      ]),
    )
    // The number is the place on the road and not the value of `isMust`, as the first course has 0
    // and shows 1. The text '2' counts like the number.
    expect(placed.map(pointText)).toEqual(['1', '2', '选修', '选修'])
  })

  // A point whose label lies to its left gets right-aligned text, and the other three directions
  // get left-aligned text. `bottom` is 0 in these cases, so they say nothing about its effect.
  it.each([
    [
      { left: 170, bottom: 0, tposition: 'right' as const },
      { left: 150, top: 0, width: 440, align: 'left' },
    ],
    [
      { left: 440, bottom: 0, tposition: 'left' as const },
      { left: -440, top: 0, width: 430, align: 'right' },
    ],
    [
      { left: 200, bottom: 0, tposition: 'top' as const },
      { left: 70, top: -140, width: 480, align: 'left' },
    ],
    [
      { left: 140, bottom: 0, tposition: 'bottom' as const },
      { left: 70, top: 140, width: 540, align: 'left' },
    ],
  ])('places the label box of a %o point', (point, box) => {
    expect(labelBox(point)).toEqual(box)
  })
})

describe('congratulation', () => {
  // Stage ids count from 10, so an answer of '11' means the second stage.
  const statuses = (...s: number[]) => s.map((learnStatus, i) => ({ id: 10 + i, name: '', learnStatus }))

  it('finds the first finished stage followed by a stage at 3 that was not congratulated yet', () => {
    expect(stageToCongratulate(statuses(1, 3, 0), [])).toBe('10')
    // The first stage is finished but followed by another finished one, so the search goes on to
    // the second, whose follower is at 3.
    expect(stageToCongratulate(statuses(1, 1, 3), [])).toBe('11')
    // The id comes back as text and is looked up as text, in the form in which the stored list
    // holds it.
    expect(stageToCongratulate(statuses(1, 3, 0), ['10'])).toBeNull()
    expect(stageToCongratulate(statuses(1, 0, 3), [])).toBeNull()
    expect(stageToCongratulate(statuses(1), [])).toBeNull()
  })

  it('reads only a list of texts from storage', () => {
    // The number 2 is dropped, not turned into text. A stored value that is no list counts as
    // nobody congratulated yet.
    expect(readCongratulated(['1', 2, '3'])).toEqual(['1', '3'])
    expect(readCongratulated(3)).toEqual([])
    expect(readCongratulated(null)).toEqual([])
  })
})
