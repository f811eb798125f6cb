/*
 * Checks the rules of the study page: the week shown, the live list and the days marked in it, the
 * lit slide bar and the English line of a category. `markLiveDays` works on the days that
 * `weekDays` returns. Dates are built as local times, so the results do not depend on the time
 * zone of the machine.
 */
import { describe, expect, it } from 'vitest'
import { englishLine, litBar, markLiveDays, mergeLiveList, weekDays } from '@/pages/study/studyRules'

// Local times, as the server sends them.
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()

describe('study rules', () => {
  // Weeks run from Monday to Sunday, so a Sunday belongs to the week that began six days earlier.
  it.each([
    ['2026-12-16 10:00:00', '2026-12-14', '2026-12-20'], // Wednesday
    ['2026-12-14 00:00:01', '2026-12-14', '2026-12-20'], // Monday
    ['2026-12-20 23:59:59', '2026-12-14', '2026-12-20'], // Sunday
    ['2027-01-01 08:00:00', '2026-12-28', '2027-01-03'], // across the year
  ])('the week of %s runs from %s to %s', (now, first, last) => {
    const days = weekDays(at(now))
    expect(days).toHaveLength(7)
    expect(days[0]!.daytime).toBe(first)
    expect(days[6]!.daytime).toBe(last)
    // `day` is the part after the month, so 2026-12-14 gives '14', kept as two-digit text.
    expect(days[0]!.day).toBe(first.slice(8))
  })

  // A `liveId` is what makes an entry a replay; without one it counts as a live broadcast.
  const live = (id: number, starttime: string, liveId?: number) => ({ id, name: `L${id}`, starttime, liveId })

  // Broadcasts come first and replays fill the rest. Three and four make seven, so ids 6 and 7 are
  // cut off. A missing replay list counts as empty.
  it('merges three live broadcasts and four replays into the first five', () => {
    const lives = [1, 2, 3].map((i) => live(i, '2026-12-16 10:00:00'))
    const replays = [4, 5, 6, 7].map((i) => live(i, '2026-12-01 10:00:00', 90 + i))
    expect(mergeLiveList(lives, replays).map((e) => e.id)).toEqual([1, 2, 3, 4, 5])
    expect(mergeLiveList([], replays.slice(0, 2)).map((e) => e.id)).toEqual([4, 5])
    expect(mergeLiveList(lives, undefined).map((e) => e.id)).toEqual([1, 2, 3])
  })

  it('marks the days on which a live broadcast starts, never for replays or next week', () => {
    const days = weekDays(at('2026-12-16 10:00:00'))
    const marked = markLiveDays(days, [
      live(1, '2026-12-16 20:00:00'),
      live(2, '2026-12-21 09:00:00'), // next Monday
      live(3, '2026-12-18 09:00:00', 40), // a replay
      live(4, ''),
    ])
    // Index 2 is Wednesday the 16th. The 21st is a Monday too but leaves index 0 dark, so whole
    // dates are compared and not weekdays. The empty start time marks nothing and does not throw.
    expect(marked.map((d) => d.light)).toEqual([0, 0, 1, 0, 0, 0, 0])
  })

  // There are bars 0 to 2, and a slide beyond them lights the first one again.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [6, 0],
  ])('slide %i lights bar %i', (slide, bar) => {
    expect(litBar(slide)).toBe(bar)
  })

  // A category without a line of its own gives empty text, like a missing one.
  it.each([
    ['销售', 'Selling techniques'],
    ['管理', 'Project management'],
    ['其他', 'Ancillary Offerings'],
    ['售后', 'Aftersales Service'],
    ['市场', ''],
    [undefined, ''],
  ])('category %s has the English line "%s"', (name, line) => {
    expect(englishLine(name)).toBe(line)
  })
})
