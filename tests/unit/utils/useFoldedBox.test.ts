/*
 * Checks when a folded box counts as overflowing, by mounting a small component around
 * useFoldedBox and driving its measurements by hand. A test sets the shared sizes, then calls the
 * captured observer callback, and reads the result from the returned state. That order matters,
 * because new sizes alone trigger no measurement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { useFoldedBox } from '@/utils/useFoldedBox'

// The box's sizes as the test sets them (the test DOM lays nothing out), and the observer's callback.
let sizes = { clientHeight: 0, scrollHeight: 0 }
let resized: (() => void) | null = null
const disconnect = vi.fn()
// Imports run before this stub, so it works only because ResizeObserver is looked up when the
// composable is used.
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(cb: () => void) {
      resized = cb
    }
    observe() {}
    disconnect = disconnect
  },
)

function host() {
  let state!: ReturnType<typeof useFoldedBox>
  const wrapper = mount(
    defineComponent(() => {
      state = useFoldedBox()
      return () => h('div', { ref: state.box })
    }),
    { attachTo: document.body },
  )
  const el = wrapper.element as HTMLElement
  // The getters read sizes at each access, so a test can replace the object after mounting and the
  // next measurement sees it.
  Object.defineProperty(el, 'clientHeight', { get: () => sizes.clientHeight })
  Object.defineProperty(el, 'scrollHeight', { get: () => sizes.scrollHeight })
  return { wrapper, state }
}

afterEach(() => {
  sizes = { clientHeight: 0, scrollHeight: 0 }
  resized = null
})

describe('useFoldedBox', () => {
  it('measures a hidden box once it shows, keeps an opened box as measured, and stops observing', async () => {
    const { wrapper, state } = host()
    expect(state.overflows.value).toBe(false)
    sizes = { clientHeight: 48, scrollHeight: 96 }
    resized?.()
    expect(state.overflows.value).toBe(true)
    // Once open, the box is 96 high and holds 96, which measured afresh would mean no overflow;
    // the earlier result has to stay.
    state.open.value = true
    sizes = { clientHeight: 96, scrollHeight: 96 }
    resized?.()
    expect(state.overflows.value).toBe(true)
    wrapper.unmount()
    await nextTick()
    expect(disconnect).toHaveBeenCalled()
  })

  // With a height of 48, content of 49 is one pixel over and ignored, while 50 is two over and
  // counts.
  it.each([
    [48, 49, false],
    [48, 50, true],
  ])(
    'a box %i high holding %i overflows: %s (one pixel of rounding is no overflow)',
    (client, scroll, cut) => {
      const { state } = host()
      sizes = { clientHeight: client, scrollHeight: scroll }
      resized?.()
      expect(state.overflows.value).toBe(cut)
    },
  )
})
