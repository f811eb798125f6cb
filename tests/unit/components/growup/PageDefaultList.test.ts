/*
 * Mounts the task list against a mocked learningTaskPage that records its arguments and answers
 * through a replaceable reply function. It checks paging, the tab filter, how running and finished
 * rows differ, and the handling of a refusal.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const calls: unknown[][] = []
let reply: (pageNum: number) => unknown = () => ({ code: 200, list: [] })
vi.mock('@/api/growup', () => ({
  learningTaskPage: (...args: unknown[]) => {
    calls.push(args)
    // reply is looked up at call time, so a test sets it before mounting and the first page
    // already uses it.
    return Promise.resolve(reply(args[0] as number))
  },
}))
const toasts: string[] = []
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toasts.push(t) }))

const { default: PageDefaultList } = await import('@/components/growup/PageDefaultList.vue')

/**
 * graduateStatus also sets the percentage: 0 gives 40, 1 gives 100. The state text stays 进行中 for
 * both, so a finished row showing 已完成 must take it from graduateStatus.
 */
const row = (name: string, graduateStatus: number) => ({
  name,
  taskType: 1,
  teacherName: '刘洋',
  startTime: '2027-01-02 09:30:00',
  site: '上海',
  schedule: '第1天',
  state: '进行中',
  percentage: graduateStatus ? 100 : 40,
  graduateStatus,
})

describe('PageDefaultList', () => {
  it('pages with pageNum, switches tabs from page 1 with their type and draws finished rows without progress line', async () => {
    reply = (n) => ({ code: 200, list: n === 1 ? [row('进行的班', 0), row('结业的班', 1)] : [], total: 2 })
    const view = mount(PageDefaultList)
    await flushPromises()
    // Page 1 with 10 rows, and no type for the first tab.
    expect(calls[0]).toEqual([1, 10, undefined])
    const [running, done] = view.findAll('[aria-label]').filter((r) => r.classes('row'))
    expect(running!.text()).toContain('进行中')
    expect(running!.text()).toContain('当前进度：第1天')
    expect(done!.text()).toContain('已完成')
    expect(done!.text()).not.toContain('当前进度')
    expect(done!.text()).toContain('100%')
    expect(running!.text()).toContain('2027-01-02')
    expect(running!.text()).toContain('09:30:00')

    // Emptied so that calls[0] is the first request after the tab change.
    calls.length = 0
    ;(view.vm as unknown as { tabChange(i: number): void }).tabChange(2)
    await flushPromises()
    expect(calls[0]).toEqual([1, 10, '已完成'])
  })

  it('ends loading on a refused page and shows its message', async () => {
    reply = () => ({ code: 500, message: '任务服务繁忙' })
    const view = mount(PageDefaultList)
    await flushPromises()
    expect(toasts).toContain('任务服务繁忙')
    // The retry text shows that loading has ended and the list is in its error state.
    expect(view.text()).toContain('加载失败，点击重试')
  })
})
