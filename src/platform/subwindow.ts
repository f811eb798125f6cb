/*
 * Gives pages and their sub-windows handles onto shared state kept in subwindowState. A handle is
 * found by page id plus window id, so both sides reach the same state and channel. The window must
 * have been declared first, otherwise the lookups return null.
 */
import { inject, type InjectionKey } from 'vue'
import type { SubWindowDecl } from '@/routes.types'
import { currentPage, type PageEntry } from './navigation'
import {
  channels,
  key,
  windows,
  type HideAnimation,
  type Listener,
  type ShowAnimation,
} from './subwindowState'

export {
  declareSubWindows,
  dropSubWindows,
  type HideAnimation,
  type ShowAnimation,
  type SubWindowState,
} from './subwindowState'

export interface SubWindowHandle {
  id: string
  show(animation?: ShowAnimation, duration?: number): void
  hide(animation?: HideAnimation, duration?: number): void
  setStyle(style: Partial<SubWindowDecl['style']>): void
  readonly visible: boolean
  /** page -> sub-window */
  postMessage(data: unknown): void
  /** sub-window -> page */
  postToPage(data: unknown): void
  onMessage(fn: Listener): void
  onPageMessage(fn: Listener): void
}

/**
 * The handle holds the entries found now. After the page's sub-windows are dropped, an old handle
 * no longer reaches ones declared later under the same key.
 */
function handleFor(pageId: number, id: string): SubWindowHandle | null {
  const k = key(pageId, id)
  const st = windows.get(k)
  const ch = channels.get(k)
  if (!st || !ch) return null
  return {
    id,
    show(animation = 'slide-in-right', duration = 200) {
      st.animation = animation
      st.duration = duration
      st.visible = true
    },
    hide(animation = 'slide-out-left', duration = 200) {
      st.animation = animation
      st.duration = duration
      st.visible = false
    },
    setStyle(style) {
      // Merges over the current style: keys not given keep their values, and the declaration's own
      // style object stays unchanged.
      st.style = { ...st.style, ...style }
    },
    // A getter, so each read sees the current state rather than the value at creation.
    get visible() {
      return st.visible
    },
    // Listeners run synchronously; a message posted before one is registered is not kept for it.
    postMessage: (data) => ch.toWindow.forEach((fn) => fn(data)),
    postToPage: (data) => ch.toPage.forEach((fn) => fn(data)),
    onMessage: (fn) => void ch.toWindow.push(fn),
    onPageMessage: (fn) => void ch.toPage.push(fn),
  }
}

/** A sub-window of a page (the current page by default), by id. */
export function getSubWindow(
  id: string,
  owner: PageEntry | undefined = currentPage(),
): SubWindowHandle | null {
  return owner ? handleFor(owner.id, id) : null
}

export const SUBWINDOW_KEY: InjectionKey<{ pageId: number; id: string }> = Symbol('subwindow')

/** Inside a sub-window's own page: its handle. */
export function useSubWindow(): SubWindowHandle | null {
  const at = inject(SUBWINDOW_KEY, null)
  return at ? handleFor(at.pageId, at.id) : null
}
