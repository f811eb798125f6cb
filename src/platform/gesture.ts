import type { Directive } from 'vue'

// Long press: a finger held still on the element for LONG_PRESS_MS. Moving, lifting or leaving cancels it.
export const LONG_PRESS_MS = 350
const SLOP_PX = 10

interface PressState {
  timer: ReturnType<typeof setTimeout> | null
  x: number
  y: number
  handler: () => void
  cleanup: () => void
}

const states = new WeakMap<HTMLElement, PressState>()

/** v-longpress="fn": fn runs once per long press; the system's context menu stays away. */
export const vLongpress: Directive<HTMLElement, () => void> = {
  mounted(el, binding) {
    const state: PressState = { timer: null, x: 0, y: 0, handler: binding.value, cleanup: () => undefined }
    const cancel = () => {
      if (state.timer !== null) clearTimeout(state.timer)
      state.timer = null
    }
    const down = (e: PointerEvent) => {
      cancel()
      state.x = e.clientX
      state.y = e.clientY
      state.timer = setTimeout(() => {
        state.timer = null
        state.handler()
      }, LONG_PRESS_MS)
    }
    const move = (e: PointerEvent) => {
      if (Math.abs(e.clientX - state.x) > SLOP_PX || Math.abs(e.clientY - state.y) > SLOP_PX) cancel()
    }
    const menu = (e: Event) => e.preventDefault()
    // One signal takes every listener off again.
    const off = new AbortController()
    const on = { signal: off.signal }
    el.addEventListener('pointerdown', down, on)
    el.addEventListener('pointermove', move, on)
    el.addEventListener('pointerup', cancel, on)
    el.addEventListener('pointercancel', cancel, on)
    el.addEventListener('pointerleave', cancel, on)
    el.addEventListener('contextmenu', menu, on)
    el.style.setProperty('-webkit-touch-callout', 'none')
    el.style.userSelect = 'none'
    state.cleanup = () => {
      cancel()
      off.abort()
    }
    states.set(el, state)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.handler = binding.value
  },
  unmounted(el) {
    states.get(el)?.cleanup()
    states.delete(el)
  },
}
