import { reactive } from 'vue'
import type { SubWindowDecl } from '@/routes.types'
import type { PageEntry } from './navigation'

// Sub-windows that a route declares, drawn by the page host as overlays of their owner page. The frame of
// every page declares them, so this part comes with the start page; the handles pages use live in
// subwindow.ts.
export type ShowAnimation = 'slide-in-right' | 'fade-in' | 'none'
export type HideAnimation = 'slide-out-left' | 'slide-out-right' | 'fade-out' | 'none'

export interface SubWindowState {
  decl: SubWindowDecl
  visible: boolean
  animation: ShowAnimation | HideAnimation
  duration: number
  style: SubWindowDecl['style']
}

export type Listener = (data: unknown) => void
export interface Channel {
  toWindow: Listener[]
  toPage: Listener[]
}

export const windows = reactive(new Map<string, SubWindowState>())
export const channels = new Map<string, Channel>()
export const key = (pageId: number, id: string) => `${pageId}:${id}`

export function declareSubWindows(entry: PageEntry): SubWindowState[] {
  return (entry.record.style.subWindows ?? []).map((decl) => {
    const k = key(entry.id, decl.id)
    if (!windows.has(k)) {
      windows.set(k, { decl, visible: false, animation: 'none', duration: 0, style: { ...decl.style } })
      channels.set(k, { toWindow: [], toPage: [] })
    }
    return windows.get(k)!
  })
}

export function dropSubWindows(entry: PageEntry): void {
  for (const decl of entry.record.style.subWindows ?? []) {
    windows.delete(key(entry.id, decl.id))
    channels.delete(key(entry.id, decl.id))
  }
}
