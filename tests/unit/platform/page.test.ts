/*
 * Checks when a page's refresh runs on being shown and which page it acts for. Show hooks are
 * fired by hand on a navigation entry, while time and animation frames move only when the test
 * moves them. The refresh sets a title, which reveals the page it was tied to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import {
  currentPage,
  navigateTo,
  pageView,
  reLaunch,
  resetNavigation,
  setNavigationBarTitle,
} from '@/platform/navigation'
import { onShowRefresh, providePage, runHooks } from '@/platform/page'
import { useFrameClock } from '../frameClock'

describe('onShowRefresh', () => {
  const { frames } = useFrameClock()
  beforeEach(() => resetNavigation())

  it('refreshes at once on the first show and after the frame on a return, as the page it belongs to', async () => {
    await reLaunch('/pages/home/home')
    const entry = currentPage()!
    const refresh = vi.fn(() => setNavigationBarTitle('刷新'))
    const Page = defineComponent(() => {
      onShowRefresh(refresh)
      return () => h('div')
    })
    // The entry is provided one level above Page, because a component can't inject what it
    // provides itself. The comma expression provides first and then returns the render function.
    mount(defineComponent(() => (providePage(entry), () => h(Page))))

    runHooks(entry, 'show')
    expect(refresh).toHaveBeenCalledTimes(1)
    runHooks(entry, 'show')
    expect(refresh).toHaveBeenCalledTimes(1)
    // another page comes on top before the frame: the refresh still titles its own page
    await navigateTo('/pages/courseCenter/courseSupermarket')
    const top = currentPage()!
    // Time alone is not enough: 20 ms pass, but no frame has run yet.
    await vi.advanceTimersByTimeAsync(20)
    expect(refresh).toHaveBeenCalledTimes(1)
    // Runs the queued frame callback by hand; advancing by 0 ms then lets the work it scheduled
    // finish.
    frames.shift()!(0)
    await vi.advanceTimersByTimeAsync(0)
    expect(refresh).toHaveBeenCalledTimes(2)
    expect(pageView(entry).title).toBe('刷新')
    expect(pageView(top).title).not.toBe('刷新')
  })
})
