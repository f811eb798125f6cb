/*
 * Checks the helpers behind a daily quiz: a five-day strip, the choosing and sending of answers, a
 * month calendar, and the splitting of names and choice of rank pictures. Small factories build
 * day results and questions, the helpers turn them into cells or request bodies, and the tests
 * compare label, mark and grey state. An unanswered day is written as empty strings rather than
 * null or zero, and the strip and calendar tests rest on that. The factories build fresh data for
 * each call, so no test depends on another having run.
 */
import { describe, expect, it } from 'vitest'
import type { QuizDayResult, QuizQuestion } from '@/api/answerKing'
import {
  answerBody,
  buildWeek,
  chooseOption,
  hasChoice,
  monthCells,
  monthParam,
  preselect,
  previousMonth,
  rankPicture,
  splitTitle,
} from '@/utils/quiz'

/**
 * An empty id means the day was not answered, and it empties percent too, whatever was passed. So
 * day('', '') is a blank day, not one scored at 80.
 */
const day = (id: number | '', dayNumber: number | '', percent = 80): QuizDayResult => ({
  id,
  dayNumber,
  percent: id === '' ? '' : percent,
  time: 't',
})

describe('the five-day strip', () => {
  // The list runs from two days ago to today, and two coming days are added. Labels from today on
  // count from yesterday's place: yesterday at 4 makes today 第5天, then 6 and 7. With yesterday
  // blank the count starts again at 第1天.
  it.each([
    [
      'yesterday on day 4 of a run',
      [day(1, 3), day(2, 4), day('', '')],
      ['第3天', '第4天', '第5天', '第6天', '第7天'],
    ],
    [
      'yesterday unanswered',
      [day(1, 1), day('', ''), day('', '')],
      ['第1天', '未答', '第1天', '第2天', '第3天'],
    ],
    ['today answered', [day('', ''), day(2, 1), day(3, 2)], ['未答', '第1天', '第2天', '第3天', '第4天']],
  ])('%s', (_, days, labels) => {
    expect(buildWeek(days).map((c) => c.label)).toEqual(labels)
  })

  // Today's blank cell shares the 'current' picture with the coming days, so grey is what tells
  // them apart: today has no run place yet and is grey, the two after it are not.
  it('marks results, missed days and coming days, and greys days without a run place', () => {
    const week = buildWeek([day('', ''), day(2, 1, 70), day('', '')])
    expect(week.map((c) => c.mark)).toEqual([
      { picture: 'miss' },
      { percent: '70%' },
      { picture: 'current' },
      { picture: 'current' },
      { picture: 'current' },
    ])
    expect(week.map((c) => c.grey)).toEqual([true, false, true, false, false])
  })

  it('draws five cells from fewer than three days, the last one given being today', () => {
    expect(buildWeek([]).map((c) => c.label)).toEqual(['未答', '未答', '第1天', '第2天', '第3天'])
    // A single entry is today and lands at index 2 behind two blank days. Its label reads 第1天
    // because yesterday is blank, although the record says 6; the next cell's day still carries 7.
    const week = buildWeek([day(9, 6, 90)])
    expect(week[2]?.mark).toEqual({ percent: '90%' })
    expect(week.map((c) => c.label)).toEqual(['未答', '未答', '第1天', '第2天', '第3天'])
    expect(week[3]?.day.dayNumber).toBe(7)
  })
})

describe('answering', () => {
  const q = (type: number, chosen: boolean[] = [false, false, false]): QuizQuestion => ({
    id: 1,
    name: 'q',
    type,
    questionOptionList: chosen.map((c, i) => ({ id: 10 + i, name: `o${i}`, isSelected: c })),
  })
  // Reduces a missing or false flag to false, so the comparisons below see plain booleans.
  const picked = (x: QuizQuestion) => (x.questionOptionList ?? []).map((o) => o.isSelected === true)

  it('single choice moves the choice; any other type flips the tapped option', () => {
    expect(chooseOption(q(1, [true, false, false]), 2).map((o) => o.isSelected)).toEqual([false, false, true])
    // Type 0 stands for a type outside the usual ones: it must behave like multiple choice, not
    // like single. Tapping index 1 twice brings back the starting flags, which shows the tap is a
    // flip.
    for (const type of [2, 3, 0]) {
      const once = { ...q(type), questionOptionList: chooseOption(q(type, [true, false, false]), 1) }
      expect(picked(once)).toEqual([true, true, false])
      const twice = { ...once, questionOptionList: chooseOption(once, 1) }
      expect(picked(twice)).toEqual([true, false, false])
    }
  })

  it('counts a question answered only while an option is chosen', () => {
    const multi = q(2, [false, true, false])
    expect(hasChoice(multi)).toBe(true)
    // Tapping the one chosen option again takes it away, and the question falls back to
    // unanswered.
    expect(hasChoice({ ...multi, questionOptionList: chooseOption(multi, 1) })).toBe(false)
  })

  it('sends every question in order with its chosen options in option order', () => {
    // Both questions have id 1 on purpose or not, yet two entries come out, so entries are not
    // merged by id. Option ids are 10 plus the index: flags true, false, true give 10 and 12.
    expect(answerBody([q(2, [true, false, true]), q(1, [false, true, false])])).toEqual({
      questionList: [
        { questionId: 1, optionList: [{ optionId: 10 }, { optionId: 12 }] },
        { questionId: 1, optionList: [{ optionId: 11 }] },
      ],
    })
  })
})

describe('the month view', () => {
  const today = { year: 2027, month: 1, date: 1 }
  // Index i holds day i + 1, since the calendar takes the date from the place in the list. Days
  // not named are blank.
  const month = (n: number, answeredDays: number[] = []) =>
    Array.from({ length: n }, (_, i) => (answeredDays.includes(i + 1) ? day(i + 1, 1, 50) : day('', '')))

  it('on the 1st only day 1 opens; later days show their number and the coming mark', () => {
    const cells = monthCells(month(31), today, today)
    expect(cells.filter((c) => c.open).map((c) => c.date)).toEqual([1])
    expect(cells[0]).toMatchObject({ mark: { picture: 'current' }, label: '未答', grey: true })
    expect(cells[5]).toMatchObject({ mark: { picture: 'no-answer' }, label: '6', grey: false })
  })

  it('judges every day of an earlier month as past', () => {
    // Month 11 is greater than today's month 1, so the year has to be compared before the month;
    // otherwise November 2026 would count as still to come.
    const cells = monthCells(month(30, [3]), { year: 2026, month: 11 }, today)
    expect(cells.every((c) => c.open)).toBe(true)
    expect(cells[2]).toMatchObject({ mark: { percent: '50%' }, label: '3' })
    expect(cells[3]).toMatchObject({ mark: { picture: 'miss' }, label: '未答', grey: true })
  })

  it('preselects today in the current month and never a day past the list', () => {
    const mid = { year: 2026, month: 3, date: 31 }
    // The length of the list caps the result: date 31 against 28 entries gives 28, against 30
    // gives 30, and an empty list gives 0, which is no day at all.
    expect(preselect(month(31), { year: 2026, month: 3 }, mid)).toBe(31)
    expect(preselect(month(28), { year: 2026, month: 2 }, mid)).toBe(28)
    expect(preselect(month(30), { year: 2026, month: 3 }, mid)).toBe(30)
    expect(preselect([], { year: 2026, month: 3 }, mid)).toBe(0)
    expect(preselect(month(31), { year: 2026, month: 3 }, { ...mid, date: 12 })).toBe(12)
  })

  it('steps back across the year and stops at October 2023', () => {
    expect(previousMonth({ year: 2024, month: 1 })).toEqual({ year: 2023, month: 12 })
    expect(previousMonth({ year: 2023, month: 11 })).toEqual({ year: 2023, month: 10 })
    // Null tells the caller there is no earlier month to go to.
    expect(previousMonth({ year: 2023, month: 10 })).toBeNull()
    // The month is sent without a leading zero.
    expect(monthParam({ year: 2024, month: 3 })).toBe('2024-3')
  })
})

describe('names and ranks', () => {
  // The text is cut at spaces: the first part is the company, the second the title, and a third
  // part is dropped. Without a space the title is empty.
  it.each([
    ['上海托维汽车销售服务有限公司 销售顾问', '上海托维汽车销售服务有限公司', '销售顾问'],
    ['上海托维 销售顾问 组长', '上海托维', '销售顾问'],
    ['只有公司', '只有公司', ''],
    [undefined, '', ''],
  ])('%s', (title, company, word) => {
    expect(splitTitle(title)).toEqual({ company, title: word })
  })

  it.each([
    [1, 'num-icon-01.png', 17, 28],
    [5, 'num-icon-05.png', 19, 21],
    [10, 'num-icon-10.png', 33, 22],
  ])('rank %i has its picture', (rank, name, width, height) => {
    expect(rankPicture(rank)).toEqual({ name, width, height })
  })

  // NaN is listed because it fails both < and > comparisons, so a plain range check written as two
  // rejections would let it through.
  it.each([0, 11, NaN])('rank %s has none', (rank) => expect(rankPicture(rank)).toBeNull())
})
