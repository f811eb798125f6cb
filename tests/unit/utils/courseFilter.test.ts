/*
 * Follows the course list filter through its taps and checks the request that results. One filter
 * object is changed in place by the tap functions, and listQuery and the tab helpers read from it.
 * Picking a category is only a draft; confirming applies it, and only then does it reach the
 * request. The order pick, confirm, query therefore matters in these tests.
 */
import { describe, expect, it } from 'vitest'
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

describe('course list filter', () => {
  const sales: CourseCategory = { id: 1, name: '销售', list: [{ id: 11, name: '展厅接待' }] }
  // The default argument builds a new filter for each call, so queries made without one share no
  // state.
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

  // The tab text follows the draft while the highlight and the request follow the applied choice,
  // so the tab can read 销售 with parentId still empty. The false returned by pickCategory goes with
  // the unchanged request.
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

  // Confirming puts 最新 out even with an empty draft, so a state with no tab lit is valid.
  it('"确定" with nothing picked applies nothing and lights neither tab', () => {
    const f = initialFilter()
    confirmCategories(f)
    expect(categoryHighlighted(f)).toBe(false)
    expect(f.latestOn).toBe(false)
    expect(f.hot).toBe(false)
  })

  // Turning the hot sort off again must not relight 最新 here, because the applied category still
  // restricts the list.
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

  // Reset leaves the sort alone: with hot on, 'gz' is still sent and 最新 stays dark. Once the
  // second tap has switched hot off, the same reset lights it.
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

  // College mode sends the study state as type, with null for 全部, and sets isForCollege to '1'.
  // Outside it, the first test expects an empty isForCollege and a null type.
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
