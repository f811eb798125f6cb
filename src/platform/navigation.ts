import { markRaw, reactive } from 'vue'
import { findRoute, loadRoutes, routesLoaded } from '@/routes'
import type { RouteRecord } from '@/routes.types'
import { resolveRoute, splitUrl, type PagePath, type PageUrl, type Query } from './url'
import { logError } from './log'

export { buildUrl, withQuery, type PagePath, type PageUrl } from './url'

type Fn = () => void
export interface PageHooks {
  load: ((query: Query) => void)[]
  show: Fn[]
  ready: Fn[]
  hide: Fn[]
  unload: Fn[]
  pullDownRefresh: Fn[]
  reachBottom: Fn[]
  /** true = handled, the page stays */
  backPress: ((e: { from: 'backbutton' | 'navigateBack' }) => boolean | void)[]
}

export interface PageEntry {
  id: number
  /** without leading "/" */
  route: string
  query: Query
  /** the address as opened, "/" + route + "?" + query */
  fullPath: string
  record: RouteRecord
  title: string
  backButton: boolean
  refreshing: boolean
  hooks: PageHooks
  /** uni-style alias of query, read by callers that look at a page record */
  options: Query
  $page: { fullPath: string }
}

export interface NavError {
  errMsg: string
}

let seq = 0
export const navState = reactive({
  /** the page stack, bottom first */
  stack: [] as PageEntry[],
  /** tab pages opened once stay mounted */
  tabs: [] as PageEntry[],
  /** bumps to let the host know that an app-level quit was asked for */
  quitRequests: 0,
})

function newHooks(): PageHooks {
  return {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    backPress: [],
  }
}

function createEntry(url: string, opener?: PageEntry): PageEntry | NavError {
  const { path, query } = splitUrl(url)
  const route = resolveRoute(path, opener?.route)
  const record = findRoute(route)
  if (!record) return { errMsg: `page "${route}" is not found` }
  const fullPath = '/' + route + (url.includes('?') ? url.slice(url.indexOf('?')) : '')
  return markRaw({
    id: ++seq,
    route,
    query,
    options: query,
    fullPath,
    $page: { fullPath },
    record,
    title: record.style.navigationBarTitleText ?? '',
    backButton: true,
    refreshing: false,
    hooks: newHooks(),
  }) as PageEntry
}

// Entries are markRaw so hook arrays stay plain; reactive fields live in a side table.
interface PageView {
  title: string
  backButton: boolean
  refreshing: boolean
  /** pull-down refresh turned off by the page for a while */
  pullDisabled?: boolean
}
const view = reactive(new Map<number, PageView>())
export function pageView(entry: PageEntry): PageView {
  let v = view.get(entry.id)
  if (!v) {
    view.set(entry.id, { title: entry.title, backButton: entry.backButton, refreshing: false })
    v = view.get(entry.id)!
  }
  return v
}

function fire(entry: PageEntry | undefined, name: 'show' | 'hide'): void {
  if (!entry) return
  for (const fn of [...entry.hooks[name]]) {
    try {
      asPage(entry, fn)
    } catch (e) {
      logError(`${name} hook of ${entry.route} failed`, e)
    }
  }
}

function top(): PageEntry | undefined {
  return navState.stack[navState.stack.length - 1]
}

// The page whose hook is running: a page that loads after a newer one was opened still titles itself.
let running: PageEntry | undefined

/** Runs one of a page's hooks with that page as the one the title and bar calls act on. */
export function asPage<T>(entry: PageEntry, fn: () => T): T {
  const prev = running
  running = entry
  try {
    return fn()
  } finally {
    running = prev
  }
}

function current(): PageEntry | undefined {
  return running ?? top()
}

function fail(op: string, err: NavError): Promise<never> {
  const e = { errMsg: `${op}:fail ${err.errMsg}` }
  logError(e.errMsg)
  return Promise.reject(e)
}

function isErr(x: PageEntry | NavError): x is NavError {
  return 'errMsg' in x && !('route' in x)
}

const ok = (op: string) => Promise.resolve({ errMsg: `${op}:ok` })

type NavResult = Promise<{ errMsg: string }>

// Calls waiting for the whole route table, so that later calls go after them.
let waiting = 0

/**
 * Runs a navigation at once, unless its target is beyond the routes known so far (or an earlier call
 * waits): then it goes once the whole table has come, in call order, a relative target resolved against
 * the page it was asked from.
 */
function inOrder<U extends string>(
  url: U,
  opener: PageEntry | undefined,
  now: (url: U) => NavResult,
): NavResult {
  if (routesLoaded()) return now(url)
  const route = resolveRoute(splitUrl(url).path, opener?.route)
  if (!waiting && findRoute(route)) return now(url)
  const target = ('/' + route + (url.includes('?') ? url.slice(url.indexOf('?')) : '')) as U
  waiting++
  const go = () => {
    waiting--
    return now(target)
  }
  return loadRoutes().then(go, go)
}

function closeEntries(entries: PageEntry[]): void {
  // Unmounting runs their unload hooks (the frame owns mount and unmount).
  for (const e of entries) view.delete(e.id)
}

export function navigateTo(url: PageUrl): NavResult {
  return inOrder(url, top(), navigateToNow)
}

function navigateToNow(url: PageUrl): NavResult {
  const entry = createEntry(url, top())
  if (isErr(entry)) return fail('navigateTo', entry)
  if (entry.record.isTabBar) return fail('navigateTo', { errMsg: 'can not navigateTo a tabbar page' })
  const prev = top()
  navState.stack.push(entry)
  fire(prev, 'hide')
  return ok('navigateTo')
}

export function redirectTo(url: PageUrl): NavResult {
  return inOrder(url, top(), redirectToNow)
}

function redirectToNow(url: PageUrl): NavResult {
  const entry = createEntry(url, top())
  if (isErr(entry)) return fail('redirectTo', entry)
  if (entry.record.isTabBar) return fail('redirectTo', { errMsg: 'can not redirectTo a tabbar page' })
  const old = navState.stack.pop()
  if (old) closeEntries(old.record.isTabBar ? [] : [old])
  if (old?.record.isTabBar) fire(old, 'hide')
  navState.stack.push(entry)
  return ok('redirectTo')
}

export function navigateBack(delta = 1): Promise<{ errMsg: string }> {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), navState.stack.length - 1)
  if (n <= 0) return fail('navigateBack', { errMsg: 'cannot navigate back at first page' })
  const closed = navState.stack.splice(navState.stack.length - n, n)
  closeEntries(closed.filter((e) => !e.record.isTabBar))
  fire(top(), 'show')
  return ok('navigateBack')
}

export function switchTab(url: PagePath): NavResult {
  return inOrder(url, top(), switchTabNow)
}

function switchTabNow(url: PagePath): NavResult {
  const { path } = splitUrl(url)
  const route = resolveRoute(path, top()?.route)
  const record = findRoute(route)
  if (!record?.isTabBar) return fail('switchTab', { errMsg: `page "${route}" is not a tab page` })
  const prev = top()
  const stacked = navState.stack.filter((e) => !e.record.isTabBar)
  let tab = navState.tabs.find((t) => t.route === route)
  const fresh = !tab
  if (!tab) {
    tab = createEntry('/' + route) as PageEntry
    navState.tabs.push(tab)
  }
  navState.stack.splice(0, navState.stack.length, tab)
  closeEntries(stacked)
  if (prev && prev !== tab) {
    if (prev.record.isTabBar) fire(prev, 'hide')
    if (!fresh) fire(tab, 'show')
  }
  return ok('switchTab')
}

export function reLaunch(url: PageUrl): NavResult {
  return inOrder(url, undefined, reLaunchNow)
}

function reLaunchNow(url: PageUrl): NavResult {
  const entry = createEntry(url)
  if (isErr(entry)) return fail('reLaunch', entry)
  closeEntries([...navState.stack, ...navState.tabs])
  navState.tabs.splice(0)
  navState.stack.splice(0)
  if (entry.record.isTabBar) navState.tabs.push(entry)
  navState.stack.push(entry)
  return ok('reLaunch')
}

/** The page stack, bottom first; routes without a leading "/". */
export function getCurrentPages(): PageEntry[] {
  return [...navState.stack]
}

export function currentPage(): PageEntry | undefined {
  return top()
}

/** Mounted tab pages and stacked pages, each once: what the host renders. */
export function mountedPages(): PageEntry[] {
  const out = [...navState.tabs]
  for (const e of navState.stack) if (!out.includes(e)) out.push(e)
  return out
}

export function setNavigationBarTitle(title: string, entry: PageEntry | undefined = current()): void {
  if (!entry) return
  entry.title = title
  pageView(entry).title = title
}

/** Hides the title bar's back arrow of a page. */
export function hideBackButton(entry: PageEntry | undefined = current()): void {
  if (!entry) return
  entry.backButton = false
  pageView(entry).backButton = false
}
export const hideHomeButton = hideBackButton

export function stopPullDownRefresh(entry: PageEntry | undefined = current()): void {
  if (entry) pageView(entry).refreshing = false
}

/** Turns the route's pull-down refresh on or off for the page. */
export function setPullDownRefresh(enabled: boolean, entry: PageEntry | undefined = current()): void {
  if (entry) pageView(entry).pullDisabled = !enabled
}

export function startPullDownRefresh(entry: PageEntry | undefined = current()): void {
  if (!entry) return
  pageView(entry).refreshing = true
  for (const fn of [...entry.hooks.pullDownRefresh]) fn()
}

/**
 * The hardware back key (and the title bar's arrow). A page's back-press hook may keep it;
 * on a root page the app is left.
 */
export function pressBack(from: 'backbutton' | 'navigateBack' = 'backbutton'): 'handled' | 'back' | 'quit' {
  const page = top()
  if (page) {
    for (const fn of [...page.hooks.backPress]) {
      if (fn({ from }) === true) return 'handled'
    }
  }
  if (navState.stack.length > 1) {
    void navigateBack(1)
    return 'back'
  }
  navState.quitRequests++
  return 'quit'
}

/** App came to the foreground / went to the background: the top page is shown / hidden. */
export function appShown(): void {
  fire(top(), 'show')
}
export function appHidden(): void {
  fire(top(), 'hide')
}

/** For unit tests: drop every page. */
export function resetNavigation(): void {
  closeEntries([...navState.stack, ...navState.tabs])
  navState.stack.splice(0)
  navState.tabs.splice(0)
}
