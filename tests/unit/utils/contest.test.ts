/*
 * Checks how contest data is ordered for display: groups keyed by title become two parallel lists,
 * and stages are turned round so the oldest comes first.
 */
import { describe, expect, it } from 'vitest'
import { groupsOf, isNowStage, stagesInOrder } from '@/utils/contest'

describe('contest groups', () => {
  // JavaScript lists whole-number keys of an object in ascending order before the other keys,
  // whatever the JSON order. '02' is not such a key because of its leading zero, so it stays last,
  // where it came.
  it('take whole-number titles first in ascending order, then the others as they came', () => {
    const data = JSON.parse(
      '{"决赛":[{"id":1}],"2026":[{"id":2}],"初赛":[],"2025":[{"id":3}],"02":[{"id":4}]}',
    )
    const { titleList, dataList } = groupsOf<{ id: number }>(data)
    expect(titleList).toEqual(['2025', '2026', '决赛', '初赛', '02'])
    expect(dataList.map((g) => g.map((e) => e.id))).toEqual([[3], [2], [1], [], [4]])
  })

  it.each([[null], [[]], ['x'], [{}]])('%j gives no groups', (data) => {
    expect(groupsOf(data)).toEqual({ titleList: [], dataList: [] })
  })
})

describe('contest stages', () => {
  // Stages arrive newest first. The text '1' does not mark stage b as current, since the
  // comparison is strict.
  it('show oldest first; only the number 1 is the current stage', () => {
    const stages = stagesInOrder<{ name: string; nowStatus: unknown }>([
      { name: 'c', nowStatus: 1 },
      { name: 'b', nowStatus: '1' },
      { name: 'a', nowStatus: 0 },
    ])
    expect(stages.map((s) => s.name)).toEqual(['a', 'b', 'c'])
    expect(stages.map(isNowStage)).toEqual([false, false, true])
    expect(stagesInOrder(undefined)).toEqual([])
  })
})
