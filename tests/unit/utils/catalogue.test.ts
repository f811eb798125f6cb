/*
 * Checks how a flat courseware list becomes a catalogue, which entries may be opened, and the
 * address that launches one. The list is cut into sections by chapter; in three-level mode entries
 * of a section that share a name prefix are folded into groups, and rows and lines are then read
 * from those sections. Lock rules work on the flat server list instead, because the order they
 * depend on crosses sections. The launch cases bring both together: a group member carries its
 * position from before grouping into the address.
 */
import { describe, expect, it } from 'vitest'
import {
  buildCatalogue,
  buildSections,
  formattedTime,
  groupTitle,
  hasSectionHead,
  initialOpen,
  isGroup,
  isNewIcon,
  keepOpen,
  lockDecision,
  readLaunchFlags,
  rowsOf,
  scormDone,
  sectionLines,
  sectionTitle,
  stateIcon,
  studyLaunchUrl,
  type CatalogueGroup,
  type CatalogueItem,
} from '@/utils/catalogue'
import { splitUrl } from '@/platform/url'

let seq = 0
/**
 * Each call takes a fresh resourceId, so two entries match only when a test sets the same id. The
 * defaults give an unfinished compulsory entry of chapter 0, and the given fields win because they
 * are spread last.
 */
function item(fields: Partial<CatalogueItem> = {}): CatalogueItem {
  seq += 1
  return {
    resourceId: seq,
    coursewareType: 1,
    coursewareName: `课件${seq}`,
    chapterId: 0,
    chapterName: '',
    isMustLean: 1,
    locakNext: 0,
    percent: 0,
    totalTime: 60,
    ...fields,
  }
}

/**
 * Shows a group as its prefix and member count, such as [展厅接待:2], so one text list can check both
 * order and folding.
 */
const names = (entries: (CatalogueItem | CatalogueGroup)[]) =>
  entries.map((e) => (isGroup(e) ? `[${e.chapterName}:${e.children.length}]` : e.coursewareName))

describe('sections', () => {
  it('makes every chapter-0 entry a section of its own; an empty chapterName has no head', () => {
    const sections = buildSections([item({ chapterName: '导论' }), item({ chapterName: '' })])
    expect(sections).toHaveLength(2)
    expect(hasSectionHead(sections[0]!)).toBe(true)
    expect(hasSectionHead(sections[1]!)).toBe(false)
  })

  it('gathers a chapter where it first appeared, even when chapters interleave', () => {
    const a = item({ chapterId: 5, chapterName: '第五章', coursewareName: 'A' })
    const b = item({ chapterId: 7, chapterName: '第七章', coursewareName: 'B' })
    const c = item({ chapterId: 5, chapterName: '第五章', coursewareName: 'C' })
    const sections = buildSections([a, b, c])
    expect(sections.map((s) => s.map((e) => e.coursewareName))).toEqual([['A', 'C'], ['B']])
  })

  it('adds subName on copies and leaves the server list untouched', () => {
    const list = [item({ coursewareName: '2024新品发布' }), item({ coursewareName: 'AB' })]
    // Both entries keep chapter 0 and so land in separate sections, which is why each is unpacked
    // from its own inner array. subName is the first four characters, or the whole name when it is
    // shorter.
    const [[first], [second]] = buildSections(list) as [[CatalogueItem], [CatalogueItem]]
    expect(first.subName).toBe('2024')
    expect(second.subName).toBe('AB')
    // The lock rules read the same server list later, so building sections must not write into it.
    expect(list[0]!.subName).toBeUndefined()
  })

  // The suffix appears only under 'yes': mixed flags give both words, equal flags give the one
  // that fits them. Any other setting, a missing one included, leaves just the name and the count.
  it.each([
    ['yes', [1, 1, 0], '产品(共3节) 选修+必修'],
    ['yes', [1, 1], '产品(共2节) 必修'],
    ['yes', [0, 0], '产品(共2节) 选修'],
    ['no', [1, 1, 0], '产品(共3节)'],
    [undefined, [1], '产品(共1节)'],
  ])('titles a section under isCompulsory %s with flags %j as %s', (isCompulsory, flags, title) => {
    const list = flags.map((f) => item({ chapterId: 9, chapterName: '产品', isMustLean: f }))
    expect(sectionTitle(buildSections(list)[0]!, isCompulsory)).toBe(title)
  })
})

describe('three-level mode', () => {
  // Builds in three-level mode and takes the first section, which is the only one when each entry
  // comes from chapter() below with its fixed chapterId.
  const section = (list: CatalogueItem[]) => buildCatalogue(list, true)[0]
  const chapter = (coursewareName: string) => item({ chapterId: 3, chapterName: '流程', coursewareName })

  // The prefixes are 0123, 2024, 1099 and ABCD. Only 1099 and 2024 are whole numbers without a
  // leading zero, so they move to the front by value; 0123 stays with the texts in order of
  // appearance. JavaScript enumerates the keys of an object in this same order.
  it('orders plain whole-number prefixes first, numerically, then the others by first appearance', () => {
    const s = section([chapter('0123开场'), chapter('2024新款'), chapter('1099老款'), chapter('ABCD对比')])
    expect(names(s!)).toEqual(['1099老款', '2024新款', '0123开场', 'ABCD对比'])
  })

  it('groups a shared prefix, keeps members in section order with their position before grouping', () => {
    const s = section([chapter('展厅接待上'), chapter('ABCD'), chapter('展厅接待下'), chapter('0001')])
    expect(names(s!)).toEqual(['[展厅接待:2]', 'ABCD', '0001'])
    const group = s![0] as CatalogueGroup
    // The position is the one before folding, so the second member keeps 2 although it is now at
    // index 1 of the group; ABCD held position 1.
    expect(group.children.map((c) => [c.coursewareName, c.two])).toEqual([
      ['展厅接待上', 0],
      ['展厅接待下', 2],
    ])
    // The section index is shown plus one, the group index as it is: section 1, group 0 reads 2.0.
    expect(groupTitle(1, 0, group)).toBe('2.0 展厅接待')
  })

  it('numbers every section by position + 1, also from the fourth on', () => {
    const g: CatalogueGroup = { chapterName: '交车', children: [] }
    expect([0, 2, 3, 4].map((i) => groupTitle(i, 0, g))).toEqual([
      '1.0 交车',
      '3.0 交车',
      '4.0 交车',
      '5.0 交车',
    ])
  })

  it('a section led by a group takes its prefix as head and is titled 选修+必修 under compulsory rules', () => {
    const s = section([chapter('展厅接待上'), chapter('展厅接待下'), chapter('交车')])
    expect(hasSectionHead(s!)).toBe(true)
    // The group counts as one entry, so three courseware give a count of 2. All three are
    // compulsory here, yet the title names both kinds, because a leading group decides the wording
    // and not the flags of its members.
    expect(sectionTitle(s!, 'yes')).toBe('展厅接待(共2节) 选修+必修')
  })

  it('opens the first section, and its first group when it starts with one', () => {
    expect(initialOpen(buildCatalogue([chapter('展厅接待上'), chapter('展厅接待下')], true))).toEqual({
      section: 0,
      group: 0,
    })
    expect(initialOpen(buildCatalogue([chapter('A')], true))).toEqual({ section: 0, group: null })
    expect(initialOpen([])).toEqual({ section: null, group: null })
  })

  // Section 0 holds one plain entry and section 1 starts with a group. A group index is dropped
  // when the entry at that place is not a group, a section that no longer exists falls back to the
  // first, and a catalogue with everything closed stays closed.
  it('keeps the open section and group over a reload while they still exist', () => {
    const cat = buildCatalogue(
      [item({ chapterName: 'x' }), chapter('展厅接待上'), chapter('展厅接待下')],
      true,
    )
    expect(keepOpen(cat, { section: 1, group: 0 })).toEqual({ section: 1, group: 0 })
    expect(keepOpen(cat, { section: 0, group: 0 })).toEqual({ section: 0, group: null })
    expect(keepOpen(cat, { section: null, group: null })).toEqual({ section: null, group: null })
    expect(keepOpen(cat, { section: 7, group: null })).toEqual({ section: 0, group: null })
  })
})

describe('rows and lines', () => {
  // a plain entry, a group of two, a plain entry
  const a = item({ coursewareName: 'A' })
  const b = item({ coursewareName: 'B' })
  const c = item({ coursewareName: 'C' })
  const d = item({ coursewareName: 'D' })
  const group: CatalogueGroup = { chapterName: '组', children: [b, c] }
  const section = [a, group, d]
  // Writes a row as name@position/group, with a dash for an entry outside a group.
  const line = (l: ReturnType<typeof sectionLines>[number]) =>
    l.head ? `head ${l.index}` : `${l.row.item.coursewareName}@${l.row.position}/${l.row.group ?? '-'}`

  it('places a group member by its position in the group, a plain entry by its position in the section', () => {
    expect(section.flatMap((e, i) => rowsOf(e, i)).map((r) => [r.item, r.position, r.group])).toEqual([
      [a, 0, undefined],
      [b, 0, 1],
      [c, 1, 1],
      [d, 2, undefined],
    ])
  })

  it.each([
    ['closed', false, ['A@0/-', 'head 1', 'D@2/-']],
    ['open', true, ['A@0/-', 'head 1', 'B@0/1', 'C@1/1', 'D@2/-']],
  ])('a %s group shows its head, and its members only while open', (_, open, expected) => {
    const asked: number[] = []
    // The comma expression records the index asked about and then returns the open state, so the
    // callback also logs its calls.
    const lines = sectionLines(section, (i) => (asked.push(i), open))
    expect(lines.map(line)).toEqual(expected)
    // The open state is asked once and only for the group at index 1; plain entries never need it.
    expect(asked).toEqual([1])
  })
})

describe('lock rules', () => {
  // The two entries lie in different chapters, so the previous entry is found in the flat list and
  // not in the section. 99.9 per cent still counts as unfinished.
  it('closes an entry with locakNext after a previous entry at 99, in server order across sections', () => {
    const a = item({ chapterId: 1, chapterName: '一', percent: 99.9, isMustLean: 0 })
    const b = item({ chapterId: 2, chapterName: '二', locakNext: 1, isMustLean: 0 })
    const list = [a, b]
    expect(lockDecision(list, b, 'no')).toEqual({ open: false, rule: 'previous', toast: '请完成前置课程' })
    expect(stateIcon(list, b, 'no')).toBe('/static/course/course_icon_lock.png')
    // The list holds this same object, so the next decision sees the new percent without
    // rebuilding anything.
    a.percent = 100
    expect(lockDecision(list, b, 'no')).toEqual({ open: true })
    expect(stateIcon(list, b, 'no')).toBe('/static/course/course_icon_play.png')
  })

  it('never closes the first entry, nor an entry missing from the server list', () => {
    const first = item({ locakNext: 1 })
    expect(lockDecision([first], first, 'no').open).toBe(true)
    // The entry that is not in the list is compulsory and the listed one is unfinished, yet it
    // opens even under 'yes': with no place in the order, nothing comes before it.
    expect(lockDecision([first], item({ locakNext: 1 }), 'yes').open).toBe(true)
  })

  it('tells a test and a courseware of the same id apart', () => {
    const video = item({ resourceId: 77, coursewareType: 1, percent: 0 })
    const test = item({ resourceId: 77, coursewareType: 0, locakNext: 1 })
    // The id alone would find the video at index 0 and open the test as a first entry; the type
    // has to match as well, which puts the test at index 1, behind an unfinished video.
    expect(lockDecision([video, test], test, 'no').open).toBe(false)
    expect(lockDecision([video, test], { ...video }, 'no').open).toBe(true)
  })

  it('under compulsory rules a compulsory entry waits for earlier compulsory ones, keeping its icon', () => {
    const a = item({ isMustLean: 1, percent: 50 })
    const b = item({ isMustLean: 1, coursewareType: 2 })
    expect(lockDecision([a, b], b, 'yes')).toEqual({
      open: false,
      rule: 'compulsory',
      toast: '请学完前面的必修课',
    })
    // Only the 'previous' rule swaps in the lock picture. An entry held back by the compulsory
    // rule keeps its own picture, so the toast is what tells the user.
    expect(stateIcon([a, b], b, 'yes')).toBe('/static/course/course_icon_read.png')
    expect(lockDecision([a, b], b, 'no').open).toBe(true)
  })

  // Under 'yes' the elective at 10 per cent does not hold the next entry back, since the
  // compulsory one before it is at 100. Once that drops to 80 the entry closes, and the rule
  // reported is 'previous', because locakNext is set. Under 'no' the elective directly before it
  // is enough to close it.
  it('under compulsory rules locakNext after an unfinished elective opens once earlier compulsory ones are done', () => {
    const must = item({ isMustLean: 1, percent: 100 })
    const elective = item({ isMustLean: 0, percent: 10 })
    const next = item({ isMustLean: 0, locakNext: 1, coursewareType: 3 })
    const list = [must, elective, next]
    expect(lockDecision(list, next, 'yes').open).toBe(true)
    expect(stateIcon(list, next, 'yes')).toBe('/static/course/course_icon_scorm.png')
    must.percent = 80
    expect(lockDecision(list, next, 'yes')).toMatchObject({ open: false, rule: 'previous' })
    expect(lockDecision(list, next, 'no')).toMatchObject({ open: false, rule: 'previous' })
  })

  it.each([
    [0, false, '/static/course/course_icon_test.png'],
    [1, true, '/static/course/course_icon_play_bi.png'],
    [2, false, '/static/course/course_icon_read_xuan.png'],
    [9, false, ''],
  ])('type %i (compulsory %s) has the icon %s in the marked form', (type, must, icon) => {
    const e = item({ coursewareType: type, isMustLean: must ? 1 : 0 })
    // The table lists the test icon without a marker, so the elective form is made here.
    const expected = type === 0 ? icon.replace('.png', '_xuan.png') : icon
    expect(stateIcon([e], e, 'yes', { marked: true })).toBe(expected)
    // Without compulsory rules the marker is left out even when the marked form is asked for. An
    // unknown type has no icon in either case.
    expect(stateIcon([e], e, 'no', { marked: true })).toBe(icon.replace(/_(bi|xuan)/, ''))
  })
})

describe('texts', () => {
  // Parts that are zero are left out, so 3600 gives only the hour, while 3725 = 3600 + 2 × 60 + 5
  // gives all three. A zero or null total still needs a text and reads 0秒.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分钟'],
    [3600, '1小时'],
    [3725, '1小时2分钟5秒'],
    [null, '0秒'],
  ])('formattedTime(%s) is %s', (s, text) => {
    expect(formattedTime(s)).toBe(text)
  })

  it('a SCORM entry counts as done only at exactly 100', () => {
    expect([100, 99.5, 101, undefined].map((percent) => scormDone(item({ percent })))).toEqual([
      true,
      false,
      false,
      false,
    ])
  })

  it('the new badge shows for less than 30 days since updtime', () => {
    // Months count from 0 in this constructor, so 5 is June. The time is passed in, which keeps
    // the limit independent of the day the tests run.
    const now = new Date(2026, 5, 30, 12, 0, 0).getTime()
    expect(isNewIcon('2026-06-01 12:00:01', now)).toBe(true)
    // Exactly 30 days before now, and already too old: the limit itself is excluded.
    expect(isNewIcon('2026-05-31 12:00:00', now)).toBe(false)
    expect(isNewIcon('', now)).toBe(false)
    expect(isNewIcon(undefined, now)).toBe(false)
  })
})

describe('study launch', () => {
  const ctx = { courseId: '12', needThree: false, isFromGrowth: false, type: '' }

  it('sends the fields in order, with isFromGrowth first and threeIndex last', () => {
    const e = item({ resourceId: 501 })
    // The last argument says whether the section has a head. Outside three-level mode the position
    // is sent as it is, and threeIndex is left out.
    const url = studyLaunchUrl(e, { sectionIndex: 2, position: 1 }, { ...ctx, isFromGrowth: true }, true)
    expect(url).toBe(
      '/pages/courseCenter/study?isFromGrowth=true&resourceId=501&courseId=12&sectionIndex=2&coursewareIndex=1&type=&needThree=0',
    )
  })

  // The position 4 from before grouping replaces the position 0 within the group. threeIndex is
  // section 1 and group 3 written side by side, not a sum. The whole query is compared, which also
  // proves that a false isFromGrowth sends no key at all.
  it('a group member sends needThree 1, its position before grouping and section+group as threeIndex', () => {
    const e = { ...item({ resourceId: 9 }), two: 4 }
    const url = studyLaunchUrl(
      e,
      { sectionIndex: 1, position: 0, groupIndex: 3 },
      { ...ctx, needThree: true },
      true,
    )
    expect(splitUrl(url).query).toEqual({
      resourceId: '9',
      courseId: '12',
      sectionIndex: '1',
      coursewareIndex: '4',
      type: '',
      needThree: '1',
      threeIndex: '13',
    })
  })

  // Without a head the stored position 5 is ignored and the given position 0 is sent, although
  // needThree is on.
  it('a section without a head sends the position in the section in either mode', () => {
    const e = { ...item(), two: 5 }
    const url = studyLaunchUrl(e, { sectionIndex: 0, position: 0 }, { ...ctx, needThree: true }, false)
    expect(splitUrl(url).query.coursewareIndex).toBe('0')
  })

  // needThree is read as a number: anything numeric except 0 turns it on, and text that is no
  // number leaves it off. isFromGrowth accepts just the exact text 'true', so 'True' and '1' do
  // not count.
  it.each([
    [{}, false, false],
    [{ needThree: '1', isFromGrowth: 'true' }, true, true],
    [{ needThree: '0', isFromGrowth: 'True' }, false, false],
    [{ needThree: 'abc', isFromGrowth: '1' }, false, false],
    [{ needThree: '2' }, true, false],
  ])('reads the flags of %j', (query, needThree, isFromGrowth) => {
    expect(readLaunchFlags(query)).toMatchObject({ needThree, isFromGrowth })
  })
})
