/*
 * Checks the rules for a new password and the flag that forces a user to set one. The blanks are
 * stripped first, then empty fields and a mismatch are reported, and only then the character
 * classes and the length. The first problem found is returned as its message, or null when there
 * is none.
 */
import { describe, expect, it } from 'vitest'
import { MESSAGES, mustSetPassword, passwordChangeProblem, stripBlanks } from '@/utils/passwordRules'

describe('the new password rule', () => {
  // One class of characters is not enough, and two are. Eight Chinese characters count as one
  // class, and a digit in place of the last makes it pass. Lengths from 8 to 25 are accepted: 24
  // letters and a digit pass, 25 and a digit do not.
  it.each([
    ['abcdefgh', MESSAGES.classes],
    ['12345678', MESSAGES.classes],
    ['ABCDEFGH', MESSAGES.classes],
    ['!@#$%^&*', MESSAGES.classes],
    ['培训平台托维汽车', MESSAGES.classes],
    ['abcdefg1', null],
    ['ABCDEFGa', null],
    ['培训平台托维汽1', null],
    ['abcdef1', MESSAGES.length],
    ['a'.repeat(24) + '1', null],
    ['a'.repeat(25) + '1', MESSAGES.length],
    // one character outside the BMP counts as two code units: 6 + 2 = 8
    ['abcde1😀', null],
    ['abcd1😀', MESSAGES.length],
  ])('%j gives %j', (password, expected) => {
    expect(passwordChangeProblem('old', password, password)).toBe(expected)
  })

  // 'abc1' and 'abc2' are also too short, so that row shows that the mismatch is reported before
  // the length.
  it.each([
    ['   ', 'abcdefg1', 'abcdefg1', MESSAGES.oldEmpty],
    ['\u3000', 'abcdefg1', 'abcdefg1', MESSAGES.oldEmpty],
    ['old', ' ', 'abcdefg1', MESSAGES.newEmpty],
    ['old', 'abcdefg1', '', MESSAGES.confirmEmpty],
    ['old', 'abc1', 'abc2', MESSAGES.mismatch],
    // blanks go before the checks: eight visible characters and a blank count as eight
    ['old', 'abcd efg1', 'abcdefg1\u3000', null],
  ])('old %j, new %j, again %j gives %j', (old, next, again, expected) => {
    expect(passwordChangeProblem(old, next, again)).toBe(expected)
  })

  it('strips every kind of white space', () => {
    expect(stripBlanks(' a\tb\nc\u3000d\u00a0e ')).toBe('abcde')
  })
})

describe('who must set a password first', () => {
  // Only 0 or '0' forces the change. Number(null) is 0, so a bare numeric conversion would wrongly
  // include the null row.
  it.each([
    [{ isUpdatePassword: 0 }, true],
    [{ isUpdatePassword: '0' }, true],
    [{ isUpdatePassword: 1 }, false],
    [{ isUpdatePassword: null }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (user, expected) => {
    expect(mustSetPassword(user)).toBe(expected)
  })
})
