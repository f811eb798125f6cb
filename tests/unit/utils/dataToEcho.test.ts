/*
 * Covers the course filter from the tap to the request. Tapping options yields a choice, which is
 * stored in localStorage, read back and turned into the list query together with page, name and
 * label. Choices are treated as values: a tap that changes nothing returns the same object, which
 * the tests check by identity. Ids may be numbers from the server or text from a stored choice, so
 * they are compared by value throughout. The last group checks which filter group matches a scroll
 * position.
 */
import { describe, expect, it } from 'vitest'
import {
  choiceFromRecord,
  clearStoredChoice,
  courseListQuery,
  emptyChoice,
  filterActive,
  readStoredChoice,
  sameId,
  sortActive,
  storeChoice,
  storePreset,
  type FilterChoice,
} from '@/utils/dataToEcho'
import {
  activeGroupAt,
  buildGroups,
  menuScrollTarget,
  optionRows,
  tapOption,
  tapSub,
  type CourseFilterOptions,
} from '@/utils/filterSort'

/**
 * Spreads the given fields over an empty choice, so a test names only what differs and toEqual
 * still checks that the remaining fields are empty.
 */
const choice = (fields: Partial<FilterChoice>): FilterChoice => ({ ...emptyChoice(), ...fields })
const query = (c: FilterChoice, more: { name?: string; labelId?: string | number | null } = {}) =>
  courseListQuery({
    pageIndex: 1,
    pageSize: 10,
    name: more.name ?? '',
    labelId: more.labelId ?? '',
    choice: c,
  })

describe('the stored filter and sort choice', () => {
  // These steps share one localStorage key and build on each other, so their order matters.
  it('reads back what the filter page stored, and nothing for null, absent or non-records', () => {
    expect(readStoredChoice()).toBeNull()
    storePreset('12')
    expect(readStoredChoice()).toEqual(choice({ postLabelParentId: '12' }))
    storeChoice(choice({ sortType: 'new', mustType: '-1' }))
    expect(readStoredChoice()).toEqual(choice({ sortType: 'new', mustType: '-1' }))
    // Storing null writes the text 'null' and keeps the key, whereas clearing removes the key.
    // Both read back as no choice.
    storeChoice(null)
    expect(localStorage.getItem('dataToEcho')).toBe('null')
    expect(readStoredChoice()).toBeNull()
    clearStoredChoice()
    expect(localStorage.getItem('dataToEcho')).toBeNull()
    expect.soft(choiceFromRecord('text')).toBeNull()
    expect.soft(choiceFromRecord([1])).toBeNull()
  })

  it('turns missing or unusable fields of a record into empty ones', () => {
    // An object in place of a plain value is dropped, and so is a key the choice doesn't know.
    expect(choiceFromRecord({ typeId: 7, parentId: '', type: {}, extra: 'x' })).toEqual(choice({ typeId: 7 }))
  })

  // The mark shows that something was picked, not that the list is restricted: '-1' lights the
  // filter button although the query leaves it out. A label id of 0 also counts as picked.
  it.each([
    [choice({}), false, false],
    [choice({ mustType: '-1' }), true, false],
    [choice({ updateType: '6' }), true, false],
    [choice({ sortType: 'lll' }), false, true],
    [choice({ postLabelParentId: 0, sortType: 'new' }), true, true],
  ])('marks the buttons of %j: filter %s, sort %s', (c, filter, sort) => {
    expect(filterActive(c)).toBe(filter)
    expect(sortActive(c)).toBe(sort)
  })

  it('compares ids by value', () => {
    expect(sameId('12', 12)).toBe(true)
    expect(sameId(12, 13)).toBe(false)
    // Two empty ids are not the same id; otherwise an option without an id would look chosen when
    // nothing is.
    expect(sameId(null, null)).toBe(false)
    expect(sameId('', '')).toBe(false)
  })
})

describe('the course list query', () => {
  it('sends the fields in order, the public course type first, and leaves out what holds no value', () => {
    const q = query(
      choice({ sortType: 'lll', postLabelParentId: '12', postLabelId: 121, parentId: 23, typeId: 231 }),
      { name: '电池', labelId: 3 },
    )
    // Compares entries instead of objects because toEqual ignores key order, and the order of the
    // fields is part of what is checked here.
    expect(Object.entries(q)).toEqual([
      ['pageIndex', 1],
      ['pageSize', 10],
      ['typeType', 1],
      ['name', '电池'],
      ['labelId', 3],
      ['sortType', 'lll'],
      ['postLabelParentId', '12'],
      ['postLabelId', 121],
      ['parentId', 23],
      ['typeId', 231],
    ])
    expect(query(choice({}))).toEqual({ pageIndex: 1, pageSize: 10, typeType: 1 })
  })

  // The value '-1' stands for no restriction in mustType and type, so it is left out of the
  // request while the other fields still go.
  it.each([
    [{ mustType: '-1', type: '-1' }, {}],
    [
      { mustType: '1', type: '3', updateType: '2' },
      { mustType: '1', type: '3', updateType: '2' },
    ],
    [{ mustType: '2', type: '-1' }, { mustType: '2' }],
  ])('maps "all" to no restriction: %j', (fields, sent) => {
    expect(query(choice(fields))).toEqual({ pageIndex: 1, pageSize: 10, typeType: 1, ...sent })
  })

  it('sends no label after "全部" (null) and none at the start (empty)', () => {
    expect(query(choice({}), { labelId: null })).not.toHaveProperty('labelId')
    // Zero is a real label id and has to be sent, so absence can't be tested by truthiness.
    expect(query(choice({}), { labelId: 0 })).toHaveProperty('labelId', 0)
  })
})

/**
 * The four job kinds cover the forms a sub-list can take: filled, null and missing altogether.
 */
const options: CourseFilterOptions = {
  postLabels: [
    { id: 11, name: '销售', dictionaryDtoList: [{ id: 111, name: '销售顾问' }] },
    { id: 12, name: '售后', dictionaryDtoList: [{ id: 121, name: '服务顾问' }] },
    { id: 13, name: '管理', dictionaryDtoList: null },
    { id: 14, name: '市场' },
  ],
  courseTypes: [{ id: 21, name: '产品知识', list: [{ id: 211, name: '新能源' }] }],
}

describe('tapping filter options', () => {
  const [jobs, , mustGroup] = buildGroups(options)
  const [a, b] = jobs!.options

  it('keeps the five groups in order, the server ones empty without options', () => {
    expect(buildGroups(null).map((g) => [g.title, g.options.length])).toEqual([
      ['岗位类型', 0],
      ['课程内容', 0],
      ['学习要求', 3],
      ['学习状态', 4],
      ['更新时间', 6],
    ])
  })

  it('clears the sub-kind when another kind is tapped, and keeps it when the chosen kind is tapped again', () => {
    let c = tapOption(choice({}), 'postLabelParentId', a!, 'postLabelId')
    c = tapSub(c, 'postLabelId', { id: 111, name: '销售顾问' })
    // Identity, not just equality: tapping the marked kind hands back the same object, so the
    // chosen sub-kind 111 survives.
    expect(tapOption(c, 'postLabelParentId', a!, 'postLabelId')).toBe(c)
    c = tapOption(c, 'postLabelParentId', b!, 'postLabelId')
    expect(c).toEqual(choice({ postLabelParentId: 12, postLabelId: null }))
    // A stored text id is the same kind as the server's number.
    const stored = choice({ postLabelParentId: '11', postLabelId: '111' })
    expect(tapOption(stored, 'postLabelParentId', a!, 'postLabelId')).toBe(stored)
  })

  it('sets a fixed option once; tapping the marked one changes nothing', () => {
    const c = tapOption(choice({}), 'mustType', mustGroup!.options[1]!)
    expect(c.mustType).toBe('1')
    expect(tapOption(c, 'mustType', mustGroup!.options[1]!)).toBe(c)
  })

  it('shows the sub-options below the row of the marked kind, an empty box for a kind without any', () => {
    // Three options make a row, so kinds 11, 12 and 13 share the first and 14 stands alone in the
    // second. That is why four options give two entries.
    expect(optionRows(jobs!, choice({})).map((r) => r.subs)).toEqual([null, null])
    expect(optionRows(jobs!, choice({ postLabelParentId: '12' })).map((r) => r.subs)).toEqual([
      [{ id: 121, name: '服务顾问' }],
      null,
    ])
    // Kind 13 has no sub-options itself but shares its row with kinds that do, so its row gets an
    // empty box instead of none.
    expect(optionRows(jobs!, choice({ postLabelParentId: 13 }))[0]!.subs).toEqual([])
    // The second row has no kind with sub-options: no box under it.
    expect(optionRows(jobs!, choice({ postLabelParentId: 14 }))[1]!.subs).toBeNull()
  })
})

describe('scroll synchronisation', () => {
  const offsets = [0, 300, 520, 700, 900]
  // A group becomes active 20 before its offset: the one at 300 switches on at 280, the one at 700
  // at 680. Past the last offset the last group stays active.
  it.each([
    [0, 0],
    [279, 0],
    [280, 1],
    [679, 2],
    [680, 3],
    [881, 4],
    [5000, 4],
  ])('a pane scrolled to %i makes group %i active', (top, group) => {
    expect(activeGroupAt(offsets, top)).toBe(group)
  })

  it('centres the menu on an item', () => {
    // The item's centre lies at 175 and half the menu is 200, so the target is -25: the result is
    // not clamped at zero.
    expect(menuScrollTarget(3, 50, 400)).toBe(3 * 50 + 25 - 200)
  })
})
