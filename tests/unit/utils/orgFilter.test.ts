/*
 * Checks the filter that narrows a range by big area, small area, dealer and post. The role
 * decides how much of the user's own chain presetAreas writes into the filter, and the later
 * choices decide which children of the tree are listed. The filter object is changed in place, so
 * the order of calls within a test matters. People search and the rows of each level are covered
 * last.
 */
import { describe, expect, it } from 'vitest'
import {
  chainText,
  childrenOf,
  emptyRangeFilter,
  levelRows,
  presetAreas,
  roleReach,
  splitSearch,
} from '@/utils/orgFilter'
import type { AreaNode } from '@/api/org'

/**
 * Areas are identified by id, but the dealers at the lowest level have only a code.
 */
const tree: AreaNode[] = [
  { id: 1, name: '华北大区', dictionaryDtoList: [{ id: 11, name: '北京小区', dictionaryDtoList: [] }] },
  {
    id: 2,
    name: '华东大区',
    dictionaryDtoList: [
      { id: 21, name: '上海小区', dictionaryDtoList: [{ code: 'SH0012', name: '上海店' }] },
      { id: 22, name: '苏南小区', dictionaryDtoList: [{ code: 'SZ0031', name: '苏州店' }] },
    ],
  },
]
/**
 * The ids 2, 21 and SH0012 follow one path through the tree above, so a role 4 preset can find
 * every step.
 */
const user = {
  role: 4,
  bareaId: 2,
  sareaId: 21,
  sareaName: '上海小区',
  dealerCode: 'SH0012',
  dealerName: '上海店',
}

describe('role presets', () => {
  it.each([
    [1, 'all'],
    ['8', 'all'],
    [3, 'barea'],
    [4, 'dealer'],
    [5, 'none'],
    [undefined, 'none'],
  ])('role %s reaches %s', (role, reach) => {
    expect(roleReach(role)).toBe(reach)
  })

  it('fixes the own big area for role 3 and the whole chain for role 4; the post is kept', () => {
    const f = emptyRangeFilter()
    f.job = { postId: 301, postName: '销售顾问' }
    // The user still carries a small area and a dealer here, yet role 3 must take over the big
    // area alone.
    presetAreas(f, { ...user, role: 3 }, tree)
    expect(chainText(f)).toBe('华东大区')
    presetAreas(f, user, tree)
    expect(chainText(f)).toBe('华东大区/上海小区/上海店')
    expect(f.job.postName).toBe('销售顾问')
    // The filter still holds the full chain from the call before, so role 1 has to clear it, not
    // just leave it unset.
    presetAreas(f, { ...user, role: 1 }, tree)
    expect(chainText(f)).toBe('')
  })

  it('gives no preset when the own big area is not in the tree', () => {
    const f = emptyRangeFilter()
    expect(presetAreas(f, { ...user, bareaId: 9 }, tree)).toEqual({ areaIndex: -1 })
    expect(f.area.bareaId).toBeNull()
  })

  it('lists the small areas of the chosen big area and the dealers of the chosen small area', () => {
    const f = emptyRangeFilter()
    // No big area is chosen yet, so there is nothing to list below it.
    expect(childrenOf(tree, f, 'province')).toEqual([])
    f.area = { bareaId: 2, bareaName: '华东大区' }
    expect(childrenOf(tree, f, 'province').map((n) => n.name)).toEqual(['上海小区', '苏南小区'])
    f.province = { sareaId: 22, sareaName: '苏南小区' }
    expect(childrenOf(tree, f, 'dealer').map((n) => n.code)).toEqual(['SZ0031'])
  })
})

describe('people search', () => {
  // Only the first slash splits: 'a/b/c' gives the name 'a' and the username 'b/c'. An empty side
  // adds no search term.
  it.each([
    ['', {}],
    ['张伟', { name: '张伟' }],
    ['张伟/', { name: '张伟' }],
    ['张伟/zhang', { name: '张伟', username: 'zhang' }],
    ['/P2003', { username: 'P2003' }],
    ['a/b/c', { name: 'a', username: 'b/c' }],
  ])('%s searches by %o', (text, query) => {
    expect(splitSearch(text)).toEqual(query)
  })

  it('heads the area levels with 全部 only where asked', () => {
    const f = emptyRangeFilter()
    expect(levelRows('area', tree, f, [], true).map((r) => r.name)).toEqual(['全部', '华北大区', '华东大区'])
    expect(levelRows('area', tree, f, [], false).map((r) => r.key)).toEqual(['1', '2'])
    f.area = { bareaId: 2, bareaName: '华东大区' }
    f.province = { sareaId: 21, sareaName: '上海小区' }
    // Keys are text at every level: '-1' for the heading row and the code for a dealer, which has
    // no id.
    expect(levelRows('dealer', tree, f, [], true)).toEqual([
      { key: '-1', name: '全部' },
      { key: 'SH0012', name: '上海店' },
    ])
    // Posts come from the fourth argument, not from the tree, and get no heading row even though
    // the last argument is true.
    expect(levelRows('job', tree, f, [{ id: 301, name: '销售顾问' }], true)).toEqual([
      { key: '301', name: '销售顾问' },
    ])
  })
})
