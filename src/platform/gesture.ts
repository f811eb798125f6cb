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
    el.addEventListener('pointerdown', down)
    el.addEventListener('pointermove', move)
    el.addEventListener('pointerup', cancel)
    el.addEventListener('pointercancel', cancel)
    el.addEventListener('pointerleave', cancel)
    el.addEventListener('contextmenu', menu)
    el.style.setProperty('-webkit-touch-callout', 'none')
    el.style.userSelect = 'none'
    state.cleanup = () => {
      cancel()
      el.removeEventListener('pointerdown', down)
      el.removeEventListener('pointermove', move)
      el.removeEventListener('pointerup', cancel)
      el.removeEventListener('pointercancel', cancel)
      el.removeEventListener('pointerleave', cancel)
      el.removeEventListener('contextmenu', menu)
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
