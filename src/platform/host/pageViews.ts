import type { PageEntry } from '../navigation'

// What the app does when a page loads and when it is gone (page-view statistics); handed over at start, so
// the host imports no app code.
export interface PageViewHooks {
  loaded(entry: PageEntry): void
  gone(entry: PageEntry): void
}

let hooks: PageViewHooks = { loaded: () => undefined, gone: () => undefined }

export function setPageViewHooks(next: PageViewHooks): void {
  hooks = next
}

export const pageLoaded = (entry: PageEntry): void => hooks.loaded(entry)
export const pageGone = (entry: PageEntry): void => hooks.gone(entry)
