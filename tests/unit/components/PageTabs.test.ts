/*
 * Checks which tab strips PageTabs draws itself and which it hands to the kit's Tabs, told by
 * whether a Tabs component is in the tree. The active tab comes in as a prop, and taps go out as
 * select events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Tabs } from 'vant'
import PageTabs from '@/components/PageTabs.vue'

describe('PageTabs', () => {
  it('draws a few tabs itself: the bar under the active one, select on every tap', async () => {
    const view = mount(PageTabs, {
      props: { tabs: ['课程介绍', '课程目录', '讨论区'], active: 1, label: '课程' },
    })
    expect(view.findComponent(Tabs).exists()).toBe(false)
    const tabs = view.findAll('[role="tab"]')
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect(view.find('.van-tab--active').text()).toBe('课程目录')
    // The bar sits at the middle of its tab: (1 + 0.5) * 100 / 3 = 50%.
    expect(view.find<HTMLElement>('.van-tabs__line').element.style.left).toBe('50%')
    await tabs[1]!.trigger('click')
    await tabs[2]!.trigger('click')
    // Tab 1 is already active, yet its tap is sent too.
    expect(view.emitted('select')).toEqual([[1], [2]])
    await view.setProps({ active: 2 })
    expect(view.find<HTMLElement>('.van-tabs__line').element.style.left).toBe(`${(2.5 * 100) / 3}%`)
  })

  it.each([
    ['a strip that shrinks to its titles', { tabs: ['全部', '进行中', '已完成'], shrink: true }],
    ['more tabs than fit', { tabs: ['一', '二', '三', '四', '五', '六'] }],
  ])('leaves %s to the kit', (_, props) => {
    const view = mount(PageTabs, { props: { active: 0, ...props } })
    expect(view.findComponent(Tabs).exists()).toBe(true)
  })
})
