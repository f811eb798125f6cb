/*
 * Runs PagedList with fake pages and a frame clock the tests move by hand. Since jsdom has no
 * layout, endAt stands for the position of the list's end: a test sets it and sends a scroll, and
 * the list decides from it whether to fetch. Fetching a page through pages() puts endAt back to
 * 5000, so one scroll near the end leads to one request. The order of flushing promises and
 * drawing frames matters, because the list holds back further requests until its first rows are
 * drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { ALL_TAB_STATUS_KEY } from 'vant/es/composables/use-tab-status.mjs'
import PagedList from '@/components/PagedList.vue'
import type { PageResult } from '@/utils/usePagedList'
import { useFrameClock } from '../frameClock'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

/**
 * Rows are plain numbers counted from a start value: rows(10, 11) gives 11 to 20.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from)
type Fetch = (pageIndex: number) => Promise<PageResult<number>>

function mountList(props: { fetch: Fetch; firstRows?: number }, tabShown?: { value: boolean }) {
  const Host = defineComponent(() => {
    // Provided just for tests that pass tabShown, so the other lists run as if outside a tab. The
    // key is the one Vant's own tabs use to tell their content whether it is shown.
    if (tabShown) provide(ALL_TAB_STATUS_KEY, tabShown as never)
    return () =>
      h(PagedList<number>, props, {
        default: ({ rows }: { rows: number[] }) =>
          rows.map((r) => h('p', { class: 'row', key: r }, String(r))),
      })
  })
  return mount(Host, { attachTo: document.body })
}

describe('PagedList', () => {
  const clock = useFrameClock()
  const drawFrame = async () => {
    await clock.drawFrame()
    await flushPromises()
  }
  // jsdom lays nothing out: every list counts as shown, its end `endAt` px down a window 768 px high.
  let endAt = 5000
  // The spies sit on the shared prototype, so they must be restored after the test. The
  // placeholder is the element whose bottom edge marks the end of the list; other elements report
  // 0.
  beforeEach(() => {
    endAt = 5000
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body)
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { bottom: this.classList.contains('van-list__placeholder') ? endAt : 0 } as DOMRect
    })
  })
  // A list left mounted would go on listening to the window's scrolls.
  enableAutoUnmount(afterEach)
  afterEach(() => vi.restoreAllMocks())
  // Pages of 10 of `total` rows; each page makes the list grow past the screen.
  const pages = (total: number) =>
    vi.fn<Fetch>(async (i) => {
      // Without this the end would stay near the window after a fetch, and the list would go on
      // asking for pages.
      endAt = 5000
      // Page 3 of 30 rows gives min(10, 30 - 20) = 10 rows starting at 21.
      return { rows: rows(Math.min(10, total - (i - 1) * 10), (i - 1) * 10 + 1), total }
    })
  const scroll = async (end: number) => {
    endAt = end
    window.dispatchEvent(new Event('scroll'))
    await flushPromises()
  }

  // Six of the ten rows are there before the frame, and the other four follow without a second
  // fetch.
  it('draws the rows that fill the screen first and the rest of the page once that frame is drawn', async () => {
    const view = mountList({ fetch: pages(30), firstRows: 6 })
    await flushPromises()
    expect(view.findAll('.row')).toHaveLength(6)
    await drawFrame()
    expect(view.findAll('.row').map((r) => r.text())).toEqual(rows(10).map(String))
  })

  it('draws the whole first page at once without firstRows', async () => {
    const view = mountList({ fetch: pages(30) })
    await flushPromises()
    expect(view.findAll('.row')).toHaveLength(10)
  })

  it('shows that it is loading while the first page is on its way', async () => {
    // Filled in when the list calls fetch, which lets the test hold the page back and look at the
    // loading state first.
    let answer: (page: PageResult<number>) => void = () => undefined
    const view = mountList({ fetch: () => new Promise((r) => (answer = r)) })
    await flushPromises()
    expect(view.find('.van-list__loading').text()).toBe('加载中...')
    answer({ rows: rows(3), total: 3 })
    await flushPromises()
    expect(view.find('.van-list__loading').exists()).toBe(false)
    expect(view.find('.van-list__finished-text').text()).toBe('没有更多了')
  })

  it('asks for the next page only once the first rows are drawn, and when its end scrolls near', async () => {
    const fetch = pages(30)
    const view = mountList({ fetch })
    await flushPromises()
    endAt = 900
    // An end at 900 is 132 px below the 768 px window and so near enough, but the request has to
    // wait for the frame.
    await scroll(900)
    expect(fetch).toHaveBeenCalledTimes(1)
    await drawFrame()
    expect(fetch).toHaveBeenCalledTimes(2)
    // Far from the end, a scroll asks for nothing; within 300 px of it, for the next page.
    await scroll(5000)
    expect(fetch).toHaveBeenCalledTimes(2)
    // 1068 is 768 + 300, the last position that still counts as near.
    await scroll(1068)
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3])
    expect(view.findAll('.row')).toHaveLength(30)
    expect(view.find('.van-list__finished-text').text()).toBe('没有更多了')
    // With 30 of 30 rows loaded the list is finished, and even an end inside the window asks for
    // nothing.
    await scroll(0)
    expect(fetch).toHaveBeenCalledTimes(3)
  })

  it('shows a failed page with a retry that loads it again', async () => {
    // A null page is how fetch reports a failure.
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(null)
    fetch.mockResolvedValue({ rows: rows(2), total: 2 })
    const view = mountList({ fetch })
    // The end is in view, so a list that did not stop on the error would ask again by itself after
    // the frame.
    endAt = 0
    await flushPromises()
    await drawFrame()
    expect(fetch).toHaveBeenCalledTimes(1)
    await view.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 1])
    expect(view.findAll('.row')).toHaveLength(2)
    expect(view.find('.van-list__error-text').exists()).toBe(false)
  })

  it('shows the empty state for a first page without rows, with no end text', async () => {
    // The answer has no total either, so the empty state must follow from the missing rows alone.
    const view = mountList({ fetch: async () => ({ rows: [] }) })
    await drawFrame()
    expect(view.find('.van-empty').text()).toBe('没有数据哦~')
    expect(view.find('.van-list__finished-text').exists()).toBe(false)
  })

  it('asks for nothing more while in a tab that is not shown', async () => {
    const shown = ref(false)
    const fetch = pages(30)
    mountList({ fetch }, shown)
    await flushPromises()
    endAt = 900
    await drawFrame()
    expect(fetch).toHaveBeenCalledTimes(1)
    // Showing the tab must make the list check its end by itself, since no scroll is sent here.
    shown.value = true
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('a page in the background, without frames, is not held for ever', async () => {
    const fetch = pages(30)
    const view = mountList({ fetch, firstRows: 2 })
    await flushPromises()
    expect(view.findAll('.row')).toHaveLength(2)
    // No frame is drawn in this test: the passing of time alone has to release the remaining 8
    // rows and, with them, the next request.
    await vi.advanceTimersByTimeAsync(150)
    expect(view.findAll('.row')).toHaveLength(10)
    await scroll(900)
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
