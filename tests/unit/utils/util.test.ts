/*
 * Checks small helpers with tables of inputs and results: version comparison, display of missing
 * numbers, key creation, query parsing, the token refresh rule, login state, date cutting and the
 * badge. Most cases are plain calls with no shared state. The badge cases are the exception, since
 * they set the system and the badge before calling clearBadge.
 */
import { describe, expect, it } from 'vitest'
import { clearBadge, compareVersion, createUidKey, isLogin, orZero, subYMD } from '@/utils/util'
import { parseQueryParams, needsRefresh } from '@/App'
import { getBadge, setBadge } from '@/platform/push'
import { setOsForTest } from '@/platform/system'

describe('compareVersion', () => {
  // Parts compare as numbers, so 10 beats 9 in 1.2.10 against 1.2.9. A missing part counts as 0,
  // and so does one that is not a number.
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['2', '10', -1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.0.1', -1],
    ['1.0.0', '1.0', 0],
    ['1.0.1', '1.0', 1],
    ['1.0.a', '1.0.0', 0],
    ['5.2.0', '5.2.1', -1],
    [undefined, undefined, 0],
  ])('%s vs %s gives %i', (a, b, r) => {
    expect(compareVersion(a, b)).toBe(r)
  })
})

describe('orZero', () => {
  // Only missing or empty values turn into the number 0; the text '0' keeps its type.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    ['0', '0'],
    [12, 12],
    ['1.2万', '1.2万'],
  ])('%j shows %j', (v, shown) => expect(orZero(v)).toBe(shown))
})

describe('createUidKey', () => {
  it('has the fixed form, with and without prefix', () => {
    // Keys differ from call to call, so one match would prove little. The 32 hex digits and 4
    // dashes make up the length of 36.
    for (let i = 0; i < 200; i++) {
      const k = createUidKey()
      expect(k).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-4[89ab][0-9a-f]{2}-[0-9a-f]{4}-[0-9a-f]{16}$/)
      expect(k).toHaveLength(36)
    }
    expect(createUidKey('cap_')).toMatch(/^cap_.{36}$/)
    expect(createUidKey()).not.toBe(createUidKey())
  })
})

describe('parseQueryParams', () => {
  // The last of two equal keys wins, a value ends at a second equals sign, and percent codes are
  // decoded.
  it.each([
    ['elearning://open', {}],
    ['x?a=1&b=&c', { a: '1', b: '', c: '' }],
    ['x?a=1&a=2', { a: '2' }],
    ['x?a=b=c', { a: 'b' }],
    ['x?opentype=courseware&params=%7B%22id%22%3A5%7D', { opentype: 'courseware', params: '{"id":5}' }],
    ['x?k=%E8%AF%BE%E7%A8%8B', { k: '课程' }],
  ])('%s', (text, map) => {
    expect(parseQueryParams(text)).toEqual(map)
  })
})

describe('token refresh rule', () => {
  const now = 1_700_000_000_000
  // The limit is 10800 seconds, or three hours: exactly that much left needs no refresh, one
  // second less does. A missing expiry also refreshes.
  it.each([
    [now + 10800 * 1000, false],
    [now + 10799 * 1000, true],
    [now + 86400 * 1000, false],
    [now - 1, true],
    [null, true],
    [undefined, true],
  ])('expiry %s refreshes: %s', (at, want) => {
    expect(needsRefresh(at, now)).toBe(want)
  })
})

describe('isLogin, subYMD, clearBadge', () => {
  // The user must be an object: 5 is truthy but does not count, while an object with id 0 does.
  it.each([
    [null, false],
    ['', false],
    [5, false],
    [{}, true],
    [{ id: 0 }, true],
  ])('isLogin of %j is %s', (userInfo, want) => {
    expect(isLogin({ globalData: { userInfo } })).toBe(want)
  })

  it('subYMD', () => {
    expect(subYMD(null)).toBe('')
    expect(subYMD('2024-3')).toBe('2024-3')
    expect(subYMD('2024-03-05 09:05:07')).toBe('2024-03-05')
  })

  // Taking 1 from 5 leaves 4, but taking 1 from 0 stays at 0 instead of going negative.
  it.each([
    [0, false, 1, 0],
    [3, true, 0, 0],
    [5, true, 1, 4],
  ])('on iOS, badge %i with clearBadge(%s, %i) becomes %i', (start, all, n, end) => {
    setOsForTest('ios')
    setBadge(start)
    clearBadge(all, n)
    expect(getBadge()).toBe(end)
    // On Android the badge keeps its 5 even when asked to clear everything.
    setOsForTest('android')
    setBadge(5)
    clearBadge(true, 0)
    expect(getBadge()).toBe(5)
  })
})
