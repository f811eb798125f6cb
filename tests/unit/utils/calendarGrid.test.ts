/*
 * Checks the month grid and the date texts around it, with real calendar months as the expected
 * values. The grid cases first test the shape of a month (whole weeks, leading and trailing days),
 * then the dates that fill it across a year end. The later cases feed such a grid to the row
 * lookup and test month stepping and titles alone. No case reads the clock, since today is passed
 * in as a plain year, month and date.
 */
import { describe, expect, it } from 'vitest'
import {
  dateText,
  dayTitle,
  monthDay,
  monthsAround,
  rowOf,
  stepMonth,
  weekDayTitles,
  weekOf,
} from '@/utils/calendarGrid'

const texts = (cells: ReturnType<typeof monthDay>) => cells.map(dateText)

describe('monthDay', () => {
  // A month that ends exactly on a row end still gets seven trailing days: February 2026 gives 0 +
  // 28 + 7 = 35 cells, five rows. March 2024 gives 5 + 31 + 6 = 42 cells, six rows.
  it.each([
    // [year, month, weekstart, leading, first leading day, trailing, rows]
    [2024, 3, 0, 5, '2024-02-25', 6, 6], // 1 March 2024 is a Friday
    [2026, 2, 0, 0, '2026-02-01', 7, 5], // 28 days from a Sunday: a full row of March follows
    [2024, 9, 1, 6, '2024-08-26', 6, 6], // 1 September 2024 is a Sunday, Monday first
    [2024, 9, 7, 0, '2024-09-01', 5, 5], // 7 counts as Sunday
  ])(
    '%i-%i weekstart %i: %i leading from %s, %i trailing, %i rows',
    (y, m, ws, lead, firstText, trail, rows) => {
      const cells = monthDay(y, m, ws)
      expect(cells.length % 7).toBe(0)
      expect(cells.length / 7).toBe(rows)
      expect(cells.findIndex((c) => c.isCurM)).toBe(lead)
      expect(dateText(cells[0]!)).toBe(firstText)
      // The tail starts after the leading days and the days of the month, so for March 2024 it is
      // cut at 31 + 5 = 36.
      const tail = cells.slice(cells.filter((c) => c.isCurM).length + lead)
      expect(tail).toHaveLength(trail)
      // Trailing days must count up from 1 without a gap; indexOf compares cells by identity, so
      // each cell finds its own place.
      expect(tail.every((c) => !c.isCurM && c.date === tail.indexOf(c) + 1)).toBe(true)
    },
  )

  it('fills January from December of the year before and December into January of the next year', () => {
    const jan = texts(monthDay(2025, 1))
    expect(jan.slice(0, 3)).toEqual(['2024-12-29', '2024-12-30', '2024-12-31'])
    const dec = monthDay(2025, 12)
    expect(texts(dec).slice(-3)).toEqual(['2026-01-01', '2026-01-02', '2026-01-03'])
    expect(dec.filter((c) => c.isCurM)).toHaveLength(31)
  })

  it('keeps leading days in ascending order, half of the grid marked as the shown month', () => {
    const cells = monthDay(2024, 3)
    expect(texts(cells).slice(0, 6)).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ])
    expect(cells[5]!.isCurM).toBe(true)
  })
})

describe('titles, steps and rows', () => {
  it('turns the titles so the week starts on weekstart', () => {
    expect(weekDayTitles(0).join('')).toBe('日一二三四五六')
    expect(weekDayTitles(1).join('')).toBe('一二三四五六日')
    expect(weekDayTitles(7).join('')).toBe('日一二三四五六')
  })

  it('steps across year ends and names the three months around one', () => {
    expect(stepMonth({ year: 2024, month: 1 }, 'pre')).toEqual({ year: 2023, month: 12 })
    expect(stepMonth({ year: 2024, month: 12 }, 'next')).toEqual({ year: 2025, month: 1 })
    expect(monthsAround({ year: 2027, month: 1 })).toEqual(['2026-12', '2027-01', '2027-02'])
    expect(monthsAround({ year: 2026, month: 12 })).toEqual(['2026-11', '2026-12', '2027-01'])
    expect(monthsAround({ year: 2026, month: 6 })).toEqual(['2026-05', '2026-06', '2026-07'])
  })

  it('finds the row of today, the first row when today is not in the grid', () => {
    const cells = monthDay(2024, 3)
    // Rows count from 1. The 1st sits at index 5, in row 1, while the 3rd sits at index 7 and so
    // opens row 2.
    expect(rowOf(cells, { year: 2024, month: 3, date: 1 })).toBe(1)
    expect(rowOf(cells, { year: 2024, month: 3, date: 3 })).toBe(2)
    expect(rowOf(cells, { year: 2024, month: 3, date: 31 })).toBe(6)
    expect(rowOf(cells, { year: 2024, month: 5, date: 1 })).toBe(1)
  })

  it('names the weekday and the day-task title of a date text', () => {
    expect(weekOf('2024-03-01')).toBe('星期五')
    expect(weekOf('2024-03-03')).toBe('星期日')
    expect(dayTitle('2024-03-05')).toBe('03月05日任务安排')
  })
})
