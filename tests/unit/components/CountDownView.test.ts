/*
 * Drives the countdown button through its events and its exposed startCount and stopCount, on a
 * fake clock. A click asks for a code with countStartEvent, and the test then starts the count
 * itself, as a parent would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CountDownView from '@/components/CountDownView.vue'

describe('CountDownView', () => {
  // The fake clock must be in place before the component mounts and starts its timer.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 59 down to 1, then offers a code again; a stop and a new start count the full time', async () => {
    const view = mount(CountDownView, { props: { mode: 'newLogin' } })
    const api = view.vm as unknown as { startCount(): void; stopCount(): void }
    await view.trigger('click')
    expect(view.emitted('countStartEvent')).toHaveLength(1)

    api.startCount()
    await view.vm.$nextTick()
    expect(view.text()).toBe('59s后重获')
    // A tap during the count must ask for nothing, so the number of events stays at 1.
    await view.trigger('click')
    expect(view.emitted('countStartEvent')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(58_000)
    expect(view.text()).toBe('1s后重获')
    await vi.advanceTimersByTimeAsync(1000)
    expect(view.text()).toBe('获取验证码')
    expect(view.emitted('countEndEvent')).toHaveLength(1)

    api.startCount()
    await vi.advanceTimersByTimeAsync(10_000)
    api.stopCount()
    // If the stopped count still ran, the text would be past 1s after 58 seconds. The stopped run
    // also sends no countEndEvent, so the total ends at 2.
    api.startCount()
    await vi.advanceTimersByTimeAsync(58_000)
    expect(view.text()).toBe('1s后重获')
    await vi.advanceTimersByTimeAsync(1000)
    expect(view.emitted('countEndEvent')).toHaveLength(2)
  })
})
