/*
 * Checks the search history, a list with the newest entry last. A repeated text moves to the end,
 * a sixth entry drops the oldest, and texts differing in case are separate.
 */
import { describe, expect, it } from 'vitest'
import { pushHistory, removeHistory } from '@/pages/search/searchRules'

describe('search rules', () => {
  it.each([
    [['A', 'B'], 'A', ['B', 'A']],
    [['1', '2', '3', '4', '5'], '6', ['2', '3', '4', '5', '6']],
    [['abc'], 'ABC', ['abc', 'ABC']],
    [[], 'x', ['x']],
  ])('history %j after a search for %s is %j', (before, text, after) => {
    expect(pushHistory(before, text)).toEqual(after)
  })

  it('removes one entry', () => {
    expect(removeHistory(['a', 'b', 'c'], 'b')).toEqual(['a', 'c'])
  })
})
