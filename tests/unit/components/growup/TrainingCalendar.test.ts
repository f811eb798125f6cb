/*
 * Mounts the calendar with today frozen and drives it the way a user would, by tapping cells and
 * buttons found through their aria-label. Day cells are labelled with their ISO date, so a test
 * can name a day without knowing its place in the grid. Taps, month steps and folding are read
 * back from the emitted events, marks from the data-mark attribute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import TrainingCalendar from '@/components/growup/TrainingCalendar.vue'

const cell = (view: ReturnType<typeof mount>, date: string) => view.get(`[aria-label="${date}"]`)

describe('TrainingCalendar', () => {
  beforeEach(() => {
    // Faking Date alone leaves timers real, so nothing that waits on one stalls while today stays
    // fixed.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 13, 10, 0, 0)) // Wednesday 13 March 2024
  })
  afterEach(() => vi.useRealTimers())

  it('reports taps on days of the shown month only, with the weekday and the mark', async () => {
    const view = mount(TrainingCalendar, { props: { markDaysList: ['2024-03-05'] } })
    // 1 March 2024 is a Friday, so Monday 26 February shares its week and has a cell in the March
    // grid, yet must not report.
    await cell(view, '2024-02-26').trigger('click')
    expect(view.emitted('onDayClick')).toBeUndefined()
    await cell(view, '2024-03-05').trigger('click')
    await cell(view, '2024-03-06').trigger('click')
    expect(view.emitted('onDayClick')).toEqual([
      [{ date: '2024-03-05', week: '星期二', isMarkDay: true }],
      [{ date: '2024-03-06', week: '星期三', isMarkDay: false }],
    ])
  })

  it('steps months in the month view and returns to today with close when folded', async () => {
    const view = mount(TrainingCalendar)
    await view.get('[aria-label="展开月历"]').trigger('click')
    await view.get('[aria-label="上个月"]').trigger('click')
    await view.get('[aria-label="上个月"]').trigger('click')
    await view.get('[aria-label="上个月"]').trigger('click')
    // Months are reported counting from 1, and the step back from January also lowers the year:
    // 2024/2, 2024/1, 2023/12.
    expect(view.emitted('changeMonth')).toEqual([
      [{ year: 2024, month: 2 }],
      [{ year: 2024, month: 1 }],
      [{ year: 2023, month: 12 }],
    ])
    expect(view.text()).toContain('2023年12月')
    await view.get('[aria-label="收起月历"]').trigger('click')
    expect(view.emitted('close')).toEqual([[false]])
    expect(view.find('[aria-label="上个月"]').exists()).toBe(false)
    expect(view.find('[aria-label="2024-03-13"]').exists()).toBe(true)
  })

  it('ignores future days with disabledAfter and redraws dots when the list changes in place', async () => {
    const marks = ['2024-03-01']
    const view = mount(TrainingCalendar, { props: { markDaysList: marks, disabledAfter: true } })
    // One day after the frozen today, so it is the nearest date the limit must block.
    await cell(view, '2024-03-14').trigger('click')
    expect(view.emitted('onDayClick')).toBeUndefined()
    expect(cell(view, '2024-03-01').attributes('data-mark')).toBe('1')
    await view.setProps({ markDaysList: ['2024-03-13'] })
    expect(cell(view, '2024-03-01').attributes('data-mark')).toBeUndefined()
    // A marked today shows the dot, not the filled square.
    expect(cell(view, '2024-03-13').attributes('data-mark')).toBe('1')
    expect(cell(view, '2024-03-13').find('.now').exists()).toBe(false)
  })
})
