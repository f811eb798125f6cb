import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import PagedList from '@/components/PagedList.vue'
import type { PageResult } from '@/utils/usePagedList'
import { useFrameClock } from '../frameClock'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

function mountList(props: { fetch: () => Promise<PageResult<number>>; firstRows?: number }) {
  const Host = defineComponent(
    () => () =>
      h(PagedList<number>, props, {
        default: ({ rows }: { rows: number[] }) =>
          rows.map((r) => h('p', { class: 'row', key: r }, String(r))),
      }),
  )
  return mount(Host)
}

describe('PagedList', () => {
  const clock = useFrameClock()
  const drawFrame = async () => {
    await clock.drawFrame()
    await flushPromises()
  }

  it('draws the rows that fill the screen first and the rest of the page once that frame is drawn', async () => {
    const view = mountList({ fetch: async () => ({ rows: rows(10), total: 30 }), firstRows: 6 })
    await flushPromises()
    expect(view.findAll('.row')).toHaveLength(6)
    await drawFrame()
    expect(view.findAll('.row').map((r) => r.text())).toEqual(rows(10).map(String))
  })

  it('draws the whole first page at once without firstRows', async () => {
    const view = mountList({ fetch: async () => ({ rows: rows(10), total: 30 }) })
    await flushPromises()
    expect(view.findAll('.row')).toHaveLength(10)
  })

  const replies: [string, () => Promise<PageResult<number>>][] = [
    ['rows', async () => ({ rows: rows(3), total: 30 })],
    ['an empty page', async () => ({ rows: [] })],
    ['a failed page', async () => null],
  ]
  it.each(replies)('measures its bottom only once the first reply (%s) has been drawn', async (_, fetch) => {
    const view = mountList({ fetch })
    const list = view.findComponent(List)
    expect(list.props('disabled')).toBe(true)
    await flushPromises()
    expect(list.props('disabled')).toBe(true)
    await drawFrame()
    expect(list.props('disabled')).toBe(false)
  })

  it('a page in the background, without frames, is not held for ever', async () => {
    const view = mountList({ fetch: async () => ({ rows: rows(10), total: 30 }), firstRows: 2 })
    await flushPromises()
    expect(view.findAll('.row')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(150)
    expect(view.findAll('.row')).toHaveLength(10)
    expect(view.findComponent(List).props('disabled')).toBe(false)
  })
})
