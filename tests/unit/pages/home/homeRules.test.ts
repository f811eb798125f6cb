/*
 * Checks the small decisions of the home page: badge text, latest question, AI permission, menu
 * rows and system name. They are plain functions of their arguments, so no page is mounted.
 * Unusable input gives an empty badge, no question or no permission instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { aiAllowed, badgeText, homeMenu, latestQuestionOf, osDisplayName } from '@/pages/home/homeRules'

describe('home rules', () => {
  // Zero, negative, missing and non-numeric counts hide the badge. 999 is the last count shown
  // exactly.
  it.each([
    [0, ''],
    [-3, ''],
    [undefined, ''],
    ['x', ''],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
    [1200, '999+'],
  ])('unread count %s shows the badge "%s"', (n, text) => {
    expect(badgeText(n)).toBe(text)
  })

  // An empty object or list counts as no question, and text that is not JSON must not throw.
  it.each([null, undefined, '', '{}', {}, [], 'not json'])('latestQuestions %j holds no question', (v) => {
    expect(latestQuestionOf(v)).toBeNull()
  })

  it('reads a question record, also sent as JSON text', () => {
    const q = { id: 5, resourceId: 77, title: 'Q' }
    expect(latestQuestionOf(q)).toEqual(q)
    expect(latestQuestionOf(JSON.stringify(q))).toEqual(q)
  })

  // The permission must be the text 'true'; a boolean true is not enough. A user equal to the
  // configured name is let in regardless, but two empty names do not count as a match.
  it.each([
    [{ aiTrainAuth: 'true' }, 'lina', 'zhangwei', true],
    [{ aiTrainAuth: 'false' }, 'lina', 'zhangwei', false],
    [{ aiTrainAuth: true }, 'lina', 'zhangwei', false],
    [{ aiTrainAuth: 'false' }, 'zhangwei', 'zhangwei', true],
    [undefined, '', '', false],
    [{ aiTrainAuth: 'false' }, '', '', false],
  ])('AI permission %j for %s (configured %s): %s', (reply, user, configured, shown) => {
    expect(aiAllowed(reply, user, configured)).toBe(shown)
  })

  it('has the eight menu rows in order, all shown at first', () => {
    // The titles are compared as a list, so adding, renaming or moving a row breaks this test.
    const menu = homeMenu()
    expect(menu.map((m) => m.title)).toEqual([
      '学习轨迹',
      '课程超市',
      '课程专题',
      '专题测试',
      '智能陪练',
      '托维之星',
      '托维英雄',
      '答题王者',
    ])
    expect(menu.every((m) => !m.hidden)).toBe(true)
    expect(menu.find((m) => m.title === '托维英雄')?.page).toBe('PluginModule')
  })

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
  ])('OS %s is reported as %s', (os, name) => {
    expect(osDisplayName(os)).toBe(name)
  })
})
