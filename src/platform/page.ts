import { getCurrentInstance, inject, onUnmounted, provide, type InjectionKey } from 'vue'
import { asPage, type PageEntry, type PageHooks } from './navigation'
import type { Query } from './url'
import { afterPaint } from './paint'

// Page life-cycle hooks as composables. A page's hooks live on its entry in the page stack.
export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

export function providePage(entry: PageEntry): void {
  provide(PAGE_KEY, entry)
}

/** The page that the calling component belongs to. */
export function usePageEntry(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined)
}

function register<K extends keyof PageHooks>(name: K, fn: PageHooks[K][number]): void {
  const entry = usePageEntry()
  if (!entry) return
  const list = entry.hooks[name] as PageHooks[K][number][]
  list.push(fn)
  if (getCurrentInstance()) {
    onUnmounted(() => {
      const i = list.indexOf(fn)
      if (i >= 0) list.splice(i, 1)
    })
  }
}

/** Runs once when the page loads, with its query (every value a text). */
export const onLoad = (fn: (query: Query) => void): void => register('load', fn)
export const onShow = (fn: () => void): void => register('show', fn)
export const onReady = (fn: () => void): void => register('ready', fn)
export const onHide = (fn: () => void): void => register('hide', fn)
export const onUnload = (fn: () => void): void => register('unload', fn)
export const onPullDownRefresh = (fn: () => void): void => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void): void => register('reachBottom', fn)
/**
 * For a page that refreshes what it shows whenever it is shown: on its first show at once, on a return once
 * its frame is drawn (what it showed is still there, so the switch is not held up by the requests and their
 * replies).
 */
export function onShowRefresh(fn: () => void): void {
  const entry = usePageEntry()
  let shown = false
  onShow(() => {
    if (!shown) {
      shown = true
      return fn()
    }
    void afterPaint().then(() => (entry ? asPage(entry, fn) : fn()))
  })
}
/** Return true to keep the page (the back key is then handled). */
export const onBackPress = (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void): void =>
  register('backPress', fn)

export function runHooks(entry: PageEntry, name: 'show' | 'ready' | 'hide' | 'unload' | 'reachBottom'): void {
  for (const fn of [...entry.hooks[name]]) {
    try {
      asPage(entry, fn)
    } catch (e) {
      console.error(`${name} hook of ${entry.route} failed`, e)
    }
  }
}

export function runLoad(entry: PageEntry): void {
  for (const fn of [...entry.hooks.load]) {
    try {
      asPage(entry, () => fn({ ...entry.query }))
    } catch (e) {
      console.error(`load hook of ${entry.route} failed`, e)
    }
  }
}
