/*
 * Exercises the long-press directive by calling its mounted and unmounted hooks directly on a bare
 * element, without a Vue app. Fake timers stand for the time a finger is held, and the shared
 * counter tells how often the handler ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DirectiveBinding, ObjectDirective } from 'vue'
import { LONG_PRESS_MS, vLongpress } from '@/platform/gesture'

// The directive is written with hooks.
const hooks = vLongpress as ObjectDirective<HTMLElement, () => void>
const binding = (value: () => void) => ({ value }) as DirectiveBinding<() => void>
/**
 * Returns what dispatchEvent returns: false once a listener has called preventDefault, which works
 * only because the event is cancelable.
 */
const press = (el: HTMLElement, type: string, x = 0, y = 0) =>
  el.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, cancelable: true }))

describe('v-longpress', () => {
  let el: HTMLElement
  let fired: number
  beforeEach(() => {
    vi.useFakeTimers()
    el = document.createElement('div')
    fired = 0
    hooks.mounted!(
      el,
      binding(() => fired++),
      null!,
      null,
    )
  })
  afterEach(() => vi.useRealTimers())

  it('fires once for a finger held still, not for one lifted or moved away', () => {
    // Three presses, one hit: the first is held for the full time, the second is lifted at once,
    // and the third moves 11 px before its time is up.
    press(el, 'pointerdown')
    vi.advanceTimersByTime(LONG_PRESS_MS)
    press(el, 'pointerdown')
    press(el, 'pointerup')
    vi.advanceTimersByTime(LONG_PRESS_MS)
    press(el, 'pointerdown', 0, 0)
    press(el, 'pointermove', 11, 0)
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(fired).toBe(1)
  })

  it('keeps the context menu away until unmounted, then listens to nothing', () => {
    expect(press(el, 'contextmenu')).toBe(false)
    // This press is still pending when the directive is unmounted, so unmounting has to cancel its
    // timer as well as remove the listeners.
    press(el, 'pointerdown')
    hooks.unmounted!(
      el,
      binding(() => fired++),
      null!,
      null,
    )
    vi.advanceTimersByTime(LONG_PRESS_MS)
    press(el, 'pointerdown')
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect([fired, press(el, 'contextmenu')]).toEqual([0, true])
  })
})
