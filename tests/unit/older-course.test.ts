import { describe, expect, it } from 'vitest'
import { courseListDetailUrl, isFinished, isHotCourse, labelList, splitLabels } from '@/utils/courseRows'
import {
  categoryHighlighted,
  categoryTabText,
  confirmCategories,
  initialFilter,
  listQuery,
  pickCategory,
  pickSub,
  resetCategories,
  tapHot,
  tapLatest,
  type CourseCategory,
} from '@/utils/courseFilter'
import { isCollectedCourse, wholeMinutes, withMinutes } from '@/utils/olderDetail'
import { splitUrl } from '@/platform/url'

describe('label rule of the study list and hot recommendations', () => {
  it.each([
    ['六个字的标签', ['六个字的标签']],
    ['七个字的标签啊', ['七个字的标签...']],
    ['产品,销售,售后', ['产品', '销售', '售后']],
    ['', []],
    [undefined, []],
    [null, []],
    // counted in UTF-16 units: the emoji takes two
    ['😀abcde', ['😀abcd...']],
  ])('%j gives %j', (label, expected) => {
    expect(labelList(label)).toEqual(expected)
  })

  it('the launch-training tags split without shortening', () => {
    expect(splitLabels('年度重点课程推荐,产品')).toEqual(['年度重点课程推荐', '产品'])
    expect(splitLabels('')).toEqual([])
  })

  it.each([
    ['R1', true],
    [12, true],
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('recordId %j finished: %s', (recordId, done) => {
    expect(isFinished(recordId)).toBe(done)
  })

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('isHot %j: %s', (v, hot) => expect(isHotCourse(v)).toBe(hot))
})

describe('course list row target', () => {
  it.each([
    ['零售流程视频指南', '1'],
    ['零售流程视频指南 ', '0'],
    ['展厅接待六步法', '0'],
  ])('%j opens with needThree %s', (name, needThree) => {
    const { path, query } = splitUrl(courseListDetailUrl({ id: 7, name }, '2'))
    expect(path).toBe('/pages/course/courseDetail')
    expect(query).toEqual({ id: '7', type: '2', needThree })
  })
})

describe('course list filter', () => {
  const sales: CourseCategory = { id: 1, name: '销售', list: [{ id: 11, name: '展厅接待' }] }
  const query = (f = initialFilter()) =>
    listQuery(f, { type: '1', isForCollege: false, pageIndex: 1, pageSize: 10 })

  it('starts with "最新" lit and no filter', () => {
    const f = initialFilter()
    expect(f.latestOn).toBe(true)
    expect(categoryTabText(f)).toBe('分类')
    expect(query(f)).toEqual({
      typeType: '1',
      name: '',
      pageIndex: 1,
      pageSize: 10,
      parentId: '',
      typeId: '',
      sortType: '',
      isForCollege: '',
      type: null,
    })
  })

  it('a category picked but not confirmed names the tab and changes no request', () => {
    const f = initialFilter()
    expect(pickCategory(f, sales)).toBe(false)
    expect(categoryTabText(f)).toBe('销售')
    expect(categoryHighlighted(f)).toBe(false)
    expect(query(f).parentId).toBe('')
  })

  it('"确定" applies category and subcategory, the tab shows the subcategory and "最新" goes out', () => {
    const f = initialFilter()
    pickCategory(f, sales)
    pickSub(f, sales.list![0]!)
    expect(confirmCategories(f)).toBe(true)
    expect(categoryTabText(f)).toBe('展厅接待')
    expect(categoryHighlighted(f)).toBe(true)
    expect(f.latestOn).toBe(false)
    expect(query(f)).toMatchObject({ parentId: 1, typeId: 11 })
  })

  it('"确定" with nothing picked applies nothing and lights neither tab', () => {
    const f = initialFilter()
    confirmCategories(f)
    expect(categoryHighlighted(f)).toBe(false)
    expect(f.latestOn).toBe(false)
    expect(f.hot).toBe(false)
  })

  it('"热度" toggles the "gz" sort; "最新" stays dark while a category is applied', () => {
    const f = initialFilter()
    pickCategory(f, sales)
    confirmCategories(f)
    expect(tapHot(f)).toBe(true)
    expect(query(f).sortType).toBe('gz')
    tapHot(f)
    expect(query(f).sortType).toBe('')
    expect(f.latestOn).toBe(false)
  })

  it('"最新" clears the categories and the hot sort', () => {
    const f = initialFilter()
    pickCategory(f, sales)
    confirmCategories(f)
    tapHot(f)
    expect(tapLatest(f)).toBe(true)
    expect(query(f)).toMatchObject({ parentId: '', typeId: '', sortType: '' })
    expect(categoryTabText(f)).toBe('分类')
    expect(f.latestOn).toBe(true)
  })

  it('"重置" clears the categories and lights "最新" only with hot off', () => {
    const f = initialFilter()
    tapHot(f)
    pickCategory(f, sales)
    confirmCategories(f)
    resetCategories(f)
    expect(f.latestOn).toBe(false)
    expect(query(f)).toMatchObject({ parentId: '', sortType: 'gz' })
    tapHot(f)
    resetCategories(f)
    expect(f.latestOn).toBe(true)
  })

  it.each([
    ['全部', null],
    ['未学完', 1],
    ['已学完', 3],
  ] as const)('college mode "%s" sends type %j', (state, type) => {
    const f = initialFilter()
    f.studyState = state
    expect(listQuery(f, { type: '1', isForCollege: true, pageIndex: 2, pageSize: 10 })).toMatchObject({
      isForCollege: '1',
      type,
      pageIndex: 2,
    })
  })
})

describe('older course details', () => {
  it.each([
    [59, 0],
    [60, 1],
    [3725, 62],
    [0, 0],
    ['600', 10],
    [undefined, 0],
    ['x', 0],
  ])('%j seconds are %i whole minutes', (seconds, minutes) => {
    expect(wholeMinutes(seconds)).toBe(minutes)
  })

  it('converts every entry of the server list without touching the reply', () => {
    const reply = [
      { resourceId: 1, coursewareType: 1, coursewareName: 'a', totalTime: 3725 },
      { resourceId: 2, coursewareType: 0, coursewareName: 'b', totalTime: 59 },
    ]
    expect(withMinutes(reply).map((e) => e.totalTime)).toEqual([62, 0])
    expect(reply[0]!.totalTime).toBe(3725)
    expect(withMinutes(undefined)).toEqual([])
  })

  it.each([
    [12, true],
    ['12', true],
    ['', false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('courseId %j collected: %s', (v, collected) => expect(isCollectedCourse(v)).toBe(collected))
})
