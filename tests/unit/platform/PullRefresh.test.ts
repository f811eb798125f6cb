/*
 * Mounts the component beside the one from vant to compare their markup, then drives it with
 * synthetic touches. A gesture is a touchstart, one or more touchmoves and a touchend on the track
 * element, and the distance pulled is the difference in clientY from the start. Each event is
 * awaited so that Vue has rendered before text, style or emitted events are read.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { PullRefresh as KitPullRefresh } from 'vant'
import PullRefresh from '@/platform/PullRefresh.vue'
import { kitMarkup } from '../kitMarkup'

const slots = { default: () => h('p', '内容') }
const at = (y: number, x = 180) => ({ touches: [{ clientX: x, clientY: y }] })

describe('PullRefresh', () => {
  it('draws as the kit draws it, at rest and while refreshing', async () => {
    const kit = mount(KitPullRefresh, { props: { modelValue: false }, slots })
    const own = mount(PullRefresh, { props: { modelValue: false }, slots })
    expect(kitMarkup(own.html())).toBe(kitMarkup(kit.html()))
    await kit.setProps({ modelValue: true })
    await own.setProps({ modelValue: true })
    expect(kitMarkup(own.html())).toBe(kitMarkup(kit.html()))
  })

  it('pulls, eases past the head, and refreshes once let go beyond it', async () => {
    const view = mount(PullRefresh, { slots, attachTo: document.body })
    const track = view.find('.van-pull-refresh__track')
    await track.trigger('touchstart', at(100))
    await track.trigger('touchmove', at(130))
    // 130 - 100 = 30 px is less than the 50 px head, so the track follows the finger one to one
    // and letting go here would not refresh.
    expect(view.find('.van-pull-refresh__text').text()).toBe('下拉即可刷新...')
    expect(track.attributes('style')).toContain('translate3d(0,30px, 0)')
    await track.trigger('touchmove', at(220))
    expect(view.find('.van-pull-refresh__text').text()).toBe('释放即可刷新...')
    // 120 px pulled: 1.5 heads of 50 px, and a quarter of what goes beyond two heads
    expect(track.attributes('style')).toContain('translate3d(0,80px, 0)')
    await track.trigger('touchend')
    expect(view.emitted('update:modelValue')).toEqual([[true]])
    // The model update is emitted during touchend itself, but the refresh event comes a tick
    // later, so it can't be checked before this wait.
    await view.vm.$nextTick()
    expect(view.emitted('refresh')).toHaveLength(1)
    expect(view.find('.van-pull-refresh__loading').text()).toBe('加载中...')
    // The test plays the parent: it accepts the requested true, then sets false to say loading is
    // over, which empties the head and removes the transform.
    await view.setProps({ modelValue: true })
    await view.setProps({ modelValue: false })
    expect(view.find('.van-pull-refresh__head').text()).toBe('')
    expect(track.attributes('style')).not.toContain('translate3d')
    view.unmount()
  })

  // The first case pulls 40 px, short of the head; the second moves 60 and then 120 px across but
  // only 4 and 10 px down. The last two pull 100 px, far enough to refresh, so only the scroll
  // offset or the disabled prop can hold them back.
  it.each([
    ['let go before the head is out', [at(140)], {}],
    ['dragged sideways', [at(104, 240), at(110, 300)], {}],
    ['dragged below the top of the list', [at(200)], { scrolled: true }],
    ['switched off', [at(200)], { disabled: true }],
  ])('does not refresh when %s', async (_, moves, opt: { scrolled?: boolean; disabled?: boolean }) => {
    const host = document.createElement('div')
    host.style.overflowY = 'auto'
    document.body.append(host)
    // An own property hides the inherited scrollTop, so the host reports 40 or 0 without any real
    // layout or scrolling.
    Object.defineProperty(host, 'scrollTop', { value: opt.scrolled ? 40 : 0 })
    const view = mount(PullRefresh, { props: { disabled: opt.disabled }, slots, attachTo: host })
    const track = view.find('.van-pull-refresh__track')
    await track.trigger('touchstart', at(100))
    for (const m of moves) await track.trigger('touchmove', m)
    await track.trigger('touchend')
    expect(view.emitted('refresh')).toBeUndefined()
    expect(view.find('.van-pull-refresh__head').text()).toBe('')
    view.unmount()
    host.remove()
  })
})
