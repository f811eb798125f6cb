/*
 * Checks the conversion of course times from seconds to whole minutes, and the test for a
 * collected course id.
 */
import { describe, expect, it } from 'vitest'
import { isCollectedCourse, wholeMinutes, withMinutes } from '@/utils/olderDetail'

describe('older course details', () => {
  // Part minutes are dropped: 3725 / 60 is 62.08, which gives 62.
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
    // The reply must stay in seconds, since converting it twice would turn 3725 into 62 and then
    // 1.
    expect(reply[0]!.totalTime).toBe(3725)
    expect(withMinutes(undefined)).toEqual([])
  })

  // The text '0' is truthy in JavaScript, so a plain truth test would fail that row.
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
