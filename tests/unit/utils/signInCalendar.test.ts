/*
 * Checks a calendar model that lays a month out as six weeks, puts sign-in marks on its days,
 * moves and compares dates, selects ranges and gives lunar texts. The model takes its clock as a
 * function, so the tests fix today and can show another month beside it. Cells come in two kinds,
 * days of the shown month and fillers from its neighbours, and marks, lookups and the today flag
 * are tested on that difference. Calls such as setDate, setSelectInfo and setMultiple change the
 * model in place, and the cells are read again afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  createSignInCalendarModel,
  isMonthCell,
  monthText,
  signMarks,
  type CalendarCell,
  type MonthCell,
  type SignMark,
} from '@/utils/signInCalendar'

/** A model whose clock stands at the given local day (noon, so no zone edge is near). */
function modelAt(today: string, selected: SignMark[] | null = [], shown: string = today) {
  // Built from parts because a date-only ISO string would be read as UTC and could fall on the day
  // before in local time. Months count from 0, so '2026-06-15' becomes month 5.
  const [y, m, d] = today.split('-').map(Number)
  const clock = () => new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, 12)
  return createSignInCalendarModel({ date: shown, selected, now: clock })
}

/**
 * Filler cells are dropped first, since a date such as 2026-12-31 can also stand in January's grid
 * as a filler.
 */
const own = (cells: CalendarCell[]) => cells.filter(isMonthCell)
const cell = (cells: CalendarCell[], day: string): MonthCell | undefined =>
  own(cells).find((c) => c.fullDate === day)

describe('the month grid', () => {
  // Weeks begin on Sunday and the grid has 6 × 7 = 42 cells. March 2025 begins on a Saturday: 6
  // fillers, 23 to 28 February, then 31 days, then 5 fillers make 42. February 2026 needs no
  // leading cells, so its last two rows are wholly March.
  it.each([
    // shown day, leading cells, own days, trailing cells, first leading / last trailing day number
    ['2026-02-10', 0, 28, 14, null, 14], // a 28-day February that begins on a Sunday
    ['2025-03-15', 6, 31, 5, 23, 5], // 31 days beginning on a Saturday
    ['2024-02-29', 4, 29, 9, 28, 9], // leap February
    ['2027-01-31', 5, 31, 6, 27, 6], // a month end shown: January after a December
    ['2026-12-30', 2, 31, 9, 29, 9], // December before a January
    ['2026-04-30', 3, 30, 9, 29, 9],
  ])('%s: %i leading, %i own, %i trailing', (day, lead, days, trail, firstLead, lastTrail) => {
    // Today stays in June 2026 while other months are shown, which proves that the layout follows
    // the shown date and not the clock.
    const m = modelAt('2026-06-15', [], day)
    expect(m.canlender).toHaveLength(42)
    expect(Object.keys(m.weeks)).toHaveLength(6)
    for (const row of Object.values(m.weeks)) expect(row).toHaveLength(7)
    expect(m.canlender.slice(0, lead).every((c) => !isMonthCell(c))).toBe(true)
    expect(own(m.canlender)).toHaveLength(days)
    expect(m.canlender.slice(lead + days)).toHaveLength(trail)
    // Null marks a month without leading cells, where the first cell is already day 1.
    if (firstLead !== null) expect(m.canlender[0]?.date).toBe(firstLead)
    expect(m.canlender[41]?.date).toBe(lastTrail)
    // The days of the month run 1..N without a gap.
    expect(own(m.canlender).map((c) => c.date)).toEqual(Array.from({ length: days }, (_, i) => i + 1))
  })

  it('numbers the neighbour months without wrapping across a year end', () => {
    const jan = modelAt('2026-06-15', [], '2027-01-10')
    // A filler's month is the shown month minus or plus one as a plain number, so December before
    // January is 0 and January after December is 13. Code that builds a date from a filler has to
    // allow for this. Own cells carry the month as two-digit text instead.
    expect(jan.canlender[0]).toMatchObject({ month: 0, date: 27, disable: true })
    const dec = modelAt('2026-06-15', [], '2026-12-10')
    expect(dec.canlender[41]).toMatchObject({ month: 13, disable: true })
    expect(own(dec.canlender)[0]).toMatchObject({ fullDate: '2026-12-01', year: 2026, month: '12' })
  })

  it('marks only today as the day', () => {
    const m = modelAt('2026-12-31', [], '2026-12-31')
    expect(
      own(m.canlender)
        .filter((c) => c.isDay)
        .map((c) => c.fullDate),
    ).toEqual(['2026-12-31'])
    // The clock still says 31 December, and that day stands in January's grid as a filler, but no
    // day of January itself may be flagged.
    m.setDate('2027-01-01')
    expect(own(m.canlender).some((c) => c.isDay)).toBe(false)
  })
})

describe('sign-in marks', () => {
  it('marks past days unsigned, records signed, and leaves today and later bare', () => {
    const m = modelAt('2026-12-10', signMarks(['2026-12-03', '2026-12-10', '2026-12-20']))
    const info = (d: string) => cell(m.canlender, d)?.extraInfo?.info
    expect(info('2026-12-01')).toBe('未签')
    expect(info('2026-12-03')).toBe('已签')
    expect(info('2026-12-09')).toBe('未签')
    expect(info('2026-12-10')).toBe('已签')
    expect(info('2026-12-11')).toBeUndefined()
    // A record is shown whatever its date; the date matters only for days without one, which read
    // 未签 when past and stay bare from today on.
    expect(info('2026-12-20')).toBe('已签') // a future record still shows
    // isSign is text, and the string 'false' is truthy, so it has to be compared as text.
    expect(cell(m.canlender, '2026-12-09')?.extraInfo).toEqual({
      date: '2026-12-09',
      info: '未签',
      isSign: 'false',
    })
  })

  it('turns today to signed once its record arrives', () => {
    const m = modelAt('2026-12-10', [])
    // Today without a record is bare rather than 未签, because the day is not over.
    expect(cell(m.canlender, '2026-12-10')?.extraInfo).toBeUndefined()
    m.setSelectInfo('2026-12-10', signMarks(['2026-12-10']))
    expect(cell(m.canlender, '2026-12-10')?.extraInfo?.info).toBe('已签')
  })

  // Null switches marking off, so even a past day stays bare, while a list that merely lacks the
  // day marks it 未签. Dates are matched as text: '2026-12-3' does not reach the cell '2026-12-03'.
  // When a day has several records, the last one wins.
  it.each([
    ['no list at all', null, '2026-12-01', undefined],
    ['a record without two-digit day', signMarks(['2026-12-3']), '2026-12-03', '未签'],
    ['a record outside the grid', signMarks(['2027-03-01']), '2026-12-02', '未签'],
    [
      'the last of several records',
      [
        { date: '2026-12-04', info: 'x', isSign: 'false' },
        { date: '2026-12-04', info: '已签', isSign: 'true' },
      ] as SignMark[],
      '2026-12-04',
      '已签',
    ],
  ])('%s', (_, list, day, expected) => {
    const m = modelAt('2026-12-10', list)
    expect(cell(m.canlender, day)?.extraInfo?.info).toBe(expected)
  })

  it('gives neighbour-month cells no mark, even for a signed day', () => {
    // Both signed days are in January's grid, 28 December in the leading row and 1 February in the
    // trailing ones, so the test would notice a mark put on by date alone.
    const m = modelAt('2027-01-20', signMarks(['2026-12-28', '2027-02-01']), '2027-01-05')
    expect(m.canlender.filter((c) => !isMonthCell(c)).every((c) => c.extraInfo === undefined)).toBe(true)
  })
})

describe('moving dates', () => {
  // Date carries surplus days over: 30 January plus a month is 30 February, which in a 28-day
  // month becomes 2 March. In the same way 29 February 2024 plus a year becomes 1 March 2025. An
  // offset of 0 still rewrites '2026-3-5' with two digits.
  it.each([
    ['2026-12-31', 1, 'day', '2027-01-01'],
    ['2027-01-01', -1, 'day', '2026-12-31'],
    ['2024-02-28', 1, 'day', '2024-02-29'],
    ['2026-12-01', 1, 'month', '2027-01-01'],
    ['2027-01-01', -1, 'month', '2026-12-01'],
    ['2026-01-31', 1, 'month', '2026-02-01'], // the 31st moves by days
    ['2026-01-30', 1, 'month', '2026-03-02'], // the platform's run-over
    ['2024-02-29', 1, 'year', '2025-03-01'],
    ['2026-3-5', 0, 'day', '2026-03-05'],
  ] as const)('%s %+i %s is %s', (from, offset, unit, to) => {
    expect(modelAt('2026-06-15').getDate(from, offset, unit).fullDate).toBe(to)
  })

  it('navigating from day 1 of each shown month neither skips nor repeats a month', () => {
    const m = modelAt('2026-06-15')
    const seen: string[] = []
    let shown = '2026-10-01'
    for (let i = 0; i < 6; i++) {
      const next = m.getDate(shown, 1, 'month')
      seen.push(monthText(next.year, Number(next.month)))
      // Going back to day 1 before the next step keeps the run-over away, since the first exists
      // in any month.
      shown = `${next.year}-${next.month}-01`
    }
    expect(seen).toEqual(['2026-11', '2026-12', '2027-01', '2027-02', '2027-03', '2027-04'])
  })

  it('writes month texts with two digits', () => {
    expect([monthText(2026, 9), monthText(2026, 10), monthText(2027, 1)]).toEqual([
      '2026-09',
      '2026-10',
      '2027-01',
    ])
  })
})

describe('day comparisons and ranges', () => {
  const m = modelAt('2026-06-15')
  // The values are compared as dates: as text, '2026-1-5' would sort after '2026-01-05' and not
  // equal it. Equal days count as on or before. Text that is no date answers false to both
  // questions, so a false from dateCompare does not prove that the first day is later.
  it.each([
    ['2026-12-31', '2027-01-01', true, false],
    ['2026-1-5', '2026-01-05', true, true],
    ['2027-01-01', '2026-12-31', false, false],
    ['', '2026-01-01', false, false],
    ['nonsense', '2026-01-01', false, false],
  ])('%s vs %s: on or before %s, equal %s', (a, b, before, equal) => {
    expect(m.dateCompare(a, b)).toBe(before)
    expect(m.dateEqual(a, b)).toBe(equal)
  })

  // Both ends belong to the range, so equal ends give one day. A start after the end gives an
  // empty list and is not swapped.
  it.each([
    ['2026-12-30', '2027-01-02', ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2026-05-05', '2026-05-05', ['2026-05-05']],
    ['2026-05-06', '2026-05-05', []],
  ])('every day from %s to %s', (start, end, days) => {
    expect(m.geDateAll(start, end)).toEqual(days)
  })

  it('selects a range in either order, then clears it on a third pick', () => {
    const r = createSignInCalendarModel({ date: '2026-12-01', range: true, now: () => new Date(2026, 5, 1) })
    expect(own(r.canlender).some((c) => c.beforeMultiple || c.afterMultiple)).toBe(false)
    // The later day is picked first. The list is still put in ascending order, while
    // beforeMultiple is true on the 5th, the day picked first.
    r.setMultiple('2026-12-05')
    r.setMultiple('2026-12-03')
    expect(r.multipleStatus.data).toEqual(['2026-12-03', '2026-12-04', '2026-12-05'])
    expect(own(r.canlender).filter((c) => c.multiple)).toHaveLength(3)
    expect(cell(r.canlender, '2026-12-05')?.beforeMultiple).toBe(true)
    // The third pick only clears: 9 December does not become the start of a new range, so a
    // further pick is needed for that.
    r.setMultiple('2026-12-09')
    expect(r.multipleStatus).toEqual({ before: '', after: '', data: [] })
  })

  it('does nothing with ranges outside range mode', () => {
    const plain = modelAt('2026-06-15')
    plain.setMultiple('2026-06-03')
    expect(plain.multipleStatus.before).toBe('')
  })

  it('disables days outside the selectable bounds', () => {
    const b = createSignInCalendarModel({
      date: '2026-12-01',
      startDate: '2026-12-10',
      endDate: '2026-12-20',
      now: () => new Date(2026, 5, 1),
    })
    // The filter keeps the days that can still be picked. Both bounds are included, so the 10th to
    // the 20th makes 11 days.
    const disabled = own(b.canlender)
      .filter((c) => !c.disable)
      .map((c) => c.date)
    expect(disabled).toEqual(Array.from({ length: 11 }, (_, i) => i + 10))
  })

  it('finds only cells of the shown month', () => {
    const g = modelAt('2026-06-15', [], '2027-01-10')
    expect(g.getInfo('2027-01-31')?.date).toBe(31)
    // 31 December is in this grid as a filler, yet the lookup passes over it.
    expect(g.getInfo('2026-12-31')).toBeUndefined()
  })
})

describe('lunar texts', () => {
  // The month is passed counting from 1. On 1 January 2027 the lunar year is still 2026, because
  // the lunar new year comes later. A leap month has 闰 before its name as well as the flag. 31
  // December and 1 January read 廿三 and 廿四, so the count runs on over the year end.
  it.each([
    [2026, 2, 17, { gzYear: '丙午', monthText: '正月', dayText: '初一', isLeap: false }],
    [2025, 7, 25, { gzYear: '乙巳', monthText: '闰六月', dayText: '初一', isLeap: true }],
    [2027, 1, 1, { lYear: 2026, monthText: '十一月', dayText: '廿四' }],
    [2026, 12, 31, { dayText: '廿三' }],
  ])('%i-%i-%i', (y, mo, d, expected) => {
    expect(modelAt('2026-06-15').getlunar(y, mo, d)).toMatchObject(expected)
  })

  it('fills tens and the tenth, twentieth and thirtieth days', () => {
    const m = modelAt('2026-06-15')
    // 2026-02-26 is the 10th day of the first month, 2026-03-07 the 19th, 2026-03-08 the 20th.
    expect(
      [
        [2026, 2, 26],
        [2026, 3, 7],
        [2026, 3, 8],
      ].map(([y, mo, d]) => m.getlunar(y ?? 0, mo ?? 0, d ?? 0)?.dayText),
    ).toEqual(['初十', '十九', '二十'])
  })
})
