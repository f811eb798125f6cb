/*
 * Checks two display rules of the honor page: whether an award id counts as an obtained medal,
 * where 0 and '0' do not, and how old a message reads.
 */
import { describe, expect, it } from 'vitest'
import { hasMedal, timeAgo } from '@/pages/honor/honorRules'

describe('medals and message times', () => {
  it.each([
    [5001, true],
    ['7', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('award id %s: obtained %s', (medalUserId, obtained) => {
    expect(hasMedal({ medalUserId })).toBe(obtained)
  })

  // A fixed local time keeps the ages stable. The last two dated cases lie 65 and 400 days back
  // and read as 2 months and 1 year, rounded down.
  const now = new Date(2027, 0, 1, 12, 0, 0)
  it.each([
    ['2027-01-01 11:59:40', '几秒前'],
    ['2027-01-01 11:48:00', '12 分钟前'],
    ['2027-01-01 07:00:00', '5 小时前'],
    ['2026-12-29 12:00:00', '3 天前'],
    ['2026-10-28 12:00:00', '2 个月前'],
    ['2025-11-27 12:00:00', '1 年前'],
    ['', ''],
    ['not a time', ''],
  ])('%s is "%s"', (addtime, text) => {
    expect(timeAgo(addtime, now)).toBe(text)
  })
})
