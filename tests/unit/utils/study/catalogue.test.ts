/*
 * Checks how a course's flat courseware list is turned into sections, how the first item to open
 * is chosen from the launch query, and how later progress finds its entry. Flat list and sections
 * hold the same objects, so a change made through one shows in the other. The query arrives as
 * text and is checked and given defaults before the chooser uses it.
 */
import { describe, expect, it } from 'vitest'
import { isGroup, type CatalogueItem } from '@/utils/catalogue'
import {
  buildStudyCatalogue,
  chooseFirst,
  readStudyLaunch,
  reportedEntry,
  shownName,
  surveyEntry,
} from '@/utils/study/catalogue'

const item = (resourceId: number, fields: Partial<CatalogueItem> = {}): CatalogueItem => ({
  resourceId,
  coursewareType: 1,
  coursewareName: `课件${resourceId}`,
  chapterId: 0,
  chapterName: '',
  percent: 0,
  ...fields,
})

// chapter 7, chapter 8, chapter 7, then two entries without a chapter
const LIST = [
  item(1, { chapterId: 7, chapterName: '第一章' }),
  item(2, { chapterId: 8, chapterName: '第二章' }),
  item(3, { chapterId: 7, chapterName: '第一章' }),
  item(4),
  item(5, { coursewareType: 2 }),
]

describe('the study catalogue', () => {
  it('keeps the flat list and the sections over the same objects, in server order', () => {
    const { flat, sections } = buildStudyCatalogue(LIST, false)
    // Items of a chapter are gathered where the chapter first appears, so 3 joins 1 ahead of 2.
    // Chapter id 0 means no chapter, and such items get a section each instead of sharing one.
    // twoIndex stays the place in the flat list.
    expect(sections.map((s) => s.map((e) => (isGroup(e) ? e.chapterName : e.resourceId)))).toEqual([
      [1, 3],
      [2],
      [4],
      [5],
    ])
    expect(flat.map((e) => [e.resourceId, e.twoIndex])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 4],
    ])
    flat[2]!.percent = 40
    expect((sections[0]![1] as CatalogueItem).percent).toBe(40)
  })

  it('shares objects with three-level groups too', () => {
    // The shared words before ： make these two items one group in three-level mode.
    const list = [
      item(1, { coursewareName: '试驾准备：车辆' }),
      item(2, { coursewareName: '试驾准备：路线' }),
    ].map((e) => ({ ...e, chapterId: 4, chapterName: '试驾' }))
    const { flat, sections } = buildStudyCatalogue(list, true)
    const group = sections[0]![0]!
    expect(isGroup(group) && group.children[1]).toBe(flat[1])
  })
})

describe('the first courseware', () => {
  const { sections } = buildStudyCatalogue(LIST, false)
  const launch = (q: Record<string, string>) => readStudyLaunch({ courseId: '1', ...q })
  // The id is looked for first, then the chapter or section index together with the courseware
  // index. Chapter 7 is section 0, and index 1 there is item 3, hence [3, 0, 1]. Without a
  // section, or past the end, the answer is null and not the first item.
  it.each([
    [
      'the id wins over the position',
      { resourceId: '3', sectionIndex: '0', coursewareIndex: '1' },
      [3, 0, 1],
    ],
    [
      'an unknown id falls back to the position',
      { resourceId: '99', sectionIndex: '1', coursewareIndex: '0' },
      [2, 1, 0],
    ],
    [
      'the chapter chooses the section',
      { resourceId: '99', chapterId: '7', coursewareIndex: '1' },
      [3, 0, 1],
    ],
    ['no section index: nothing', { resourceId: '99' }, null],
    ['a position past the end: nothing', { resourceId: '99', sectionIndex: '3', coursewareIndex: '4' }, null],
  ])('%s', (_, q, expected) => {
    const c = chooseFirst(sections, launch(q))
    expect(c && [c.entry.resourceId, c.section, c.position]).toEqual(expected)
  })

  it('finds a member of a group and gives its place in the group', () => {
    const list = ['试驾准备：车辆', '试驾准备：路线', '安全须知'].map((n, i) =>
      item(i + 1, { coursewareName: n, chapterId: 4, chapterName: '试驾' }),
    )
    const built = buildStudyCatalogue(list, true)
    const c = chooseFirst(built.sections, launch({ resourceId: '2' }))
    // The position counts inside the group: item 2 is second among its children, hence 1, although
    // the group itself stands at place 0 of the section.
    expect(c && [c.entry.resourceId, c.section, c.position]).toEqual([2, 0, 1])
    // a stale position that lands on the group opens nothing
    expect(
      chooseFirst(built.sections, launch({ resourceId: '9', sectionIndex: '0', coursewareIndex: '0' })),
    ).toBeNull()
  })
})

describe('the launch query', () => {
  // Ids must consist of digits alone. courseId is required, while resourceId and chapterId may be
  // left out but spoil the query when malformed.
  it.each([
    [{ courseId: '12', resourceId: '301' }, true],
    [{ courseId: '12' }, true],
    [{ courseId: '' }, false],
    [{ courseId: '1 OR 1', resourceId: '3' }, false],
    [{ courseId: '12', resourceId: '3a' }, false],
    [{ courseId: '12', chapterId: '../7' }, false],
  ])('%o is valid: %s', (q, valid) => {
    expect(readStudyLaunch(q).valid).toBe(valid)
  })

  it('reads flags and defaults as text arrives', () => {
    // Flags match exact text: 'TRUE' is not 'true'. An empty type counts as missing and becomes
    // '1'.
    expect(readStudyLaunch({ courseId: '1', needThree: '0', isFromGrowth: 'TRUE', type: '' })).toMatchObject({
      needThree: false,
      isFromGrowth: false,
      type: '1',
      coursewareIndex: 0,
      currentMenuIndex: 0,
    })
    expect(
      readStudyLaunch({ courseId: '1', needThree: '1', isFromGrowth: 'true', currentMenuIndex: '1' }),
    ).toMatchObject({ needThree: true, isFromGrowth: true, currentMenuIndex: 1 })
  })
})

describe('rows and updates', () => {
  // The name is cut at 、 and its second part shown; a third part is dropped, and a name without
  // the mark stays whole.
  it.each([
    ['第一节、安全须知、补充', '安全须知'],
    ['一、概述', '概述'],
    ['整段名称', '整段名称'],
  ])('%s shows %s', (name, shown) => {
    expect(shownName(name)).toBe(shown)
  })

  it('a report finds its entry by id and type; a survey never marks a test paper with the same id', () => {
    const { flat } = buildStudyCatalogue(
      [item(7, { coursewareType: 0 }), item(7, { coursewareType: 2 })],
      false,
    )
    // The id comes as text and still matches the number 7. Both entries have that id, so the type
    // must decide; by id alone the first entry would be taken.
    expect(reportedEntry(flat, '7', 2)).toBe(flat[1])
    expect(surveyEntry(flat, 7)).toBe(flat[1])
  })
})
