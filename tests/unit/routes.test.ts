/*
 * Checks that the route table, the tab bar, the start routes and the page loaders agree with one
 * another. Most cases read the static records and look paths up through findRoute, isTabRoute and
 * loaderFor. The later ones load real page components and watch the requests a prefetch sends. A
 * change to the table will usually mean changing the counts and lists here as well.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import {
  ENTRY_ROUTE,
  PLAYER_WINDOW_ROUTE,
  UPGRADE_POPUP_ROUTE,
  findRoute,
  isTabRoute,
  loadPage,
  loadRoutes,
  prefetchPage,
} from '@/routes'
import { routes, tabBar } from '@/routeTable'
import { startRoutes } from '@/startRoutes'
import { loaderFor, pageLoaders } from '@/pageLoaders'

// Until this has run, only the start routes are sure to be known, so lookups of other pages depend
// on it.
beforeAll(loadRoutes)

describe('route table', () => {
  it('has 129 unique routes, the start page first', () => {
    expect(routes).toHaveLength(129)
    expect(new Set(routes.map((r) => r.path)).size).toBe(129)
    expect(routes[0]!.path).toBe(ENTRY_ROUTE)
    expect(ENTRY_ROUTE).toBe('pages/guide/guide')
    expect(findRoute(ENTRY_ROUTE)).toMatchObject({ isQuit: true, style: { navigationStyle: 'custom' } })
    expect(findRoute(ENTRY_ROUTE)?.isTabBar).toBeFalsy()
  })

  it('gives every route and the player window a page file', () => {
    // The path is passed as the message as well, so a failure names the route that has no loader.
    for (const path of [...routes.map((r) => r.path), PLAYER_WINDOW_ROUTE]) {
      expect(loaderFor(path), path).toBeTypeOf('function')
    }
    expect(Object.keys(pageLoaders)).toContain('./components/upgrade/pages/upgrade-popup.vue')
    expect(findRoute(UPGRADE_POPUP_ROUTE)).toBeDefined()
  })

  it('has the five tabs in order, each a root tab route', () => {
    expect(tabBar.list.map((t) => t.text)).toEqual(['学习', '成长', '首页', '互动', '我的'])
    for (const item of tabBar.list) {
      expect(isTabRoute(item.pagePath), item.pagePath).toBe(true)
      expect(findRoute(item.pagePath)?.isQuit).toBe(true)
    }
    // Both lists are sorted because only the tab bar fixes the display order; what matters here is
    // that the same pages are marked as tabs in both places.
    expect(
      routes
        .filter((r) => r.isTabBar)
        .map((r) => r.path)
        .sort(),
    ).toEqual(tabBar.list.map((t) => t.pagePath).sort())
    expect(isTabRoute('pages/course/courseDetail')).toBe(false)
    expect(isTabRoute('pages/nowhere')).toBe(false)
  })

  it('turns pull-down refresh on only for the two study pages', () => {
    expect(routes.filter((r) => r.style.enablePullDownRefresh).map((r) => r.path)).toEqual([
      'pages/courseCenter/study',
      'pages/courseCenter/test',
    ])
  })

  it('marks 46 unreached routes plus the popup window page', () => {
    // 46 unreached routes and the popup window page make 47.
    expect(routes.filter((r) => !r.reached)).toHaveLength(47)
    expect(findRoute('pages/KLS/new_file')).toMatchObject({ reached: false, isNative: true })
  })

  it('declares the sub-windows on their owner pages', () => {
    // Joins id and path into one string, so a window with the right id but the wrong page fails
    // too.
    const ids = (path: string) => findRoute(path)?.style.subWindows?.map((w) => `${w.id}:${w.path}`)
    expect(ids('pages/courseCenter/study')).toEqual([`player:${PLAYER_WINDOW_ROUTE}`])
    expect(ids('pages/player/index')).toEqual([`player:${PLAYER_WINDOW_ROUTE}`])
    expect(ids('pages/KLS/studyCenter')).toEqual(['popup:pages/KLS/new_file'])
    expect(ids('pages/onlineTask/taskStudyCenter')).toEqual(['popup:pages/KLS/new_file'])
    // A sub-window is opened by path like a page, so each one needs a loader of its own.
    for (const r of routes) for (const w of r.style.subWindows ?? []) expect(loaderFor(w.path)).toBeDefined()
  })

  it('finds routes with or without the leading slash, and nothing else', () => {
    // toBe asks for the very same record, not an equal copy. A query string is not stripped, so a
    // full address finds nothing.
    expect(findRoute('/pages/my/login')).toBe(findRoute('pages/my/login'))
    expect(findRoute('pages/my/login?x=1')).toBeUndefined()
    expect(findRoute('pages/player/subNVue/video')).toBeUndefined()
  })
})

describe('loadPage', () => {
  it('brings the start page and any other page of the table', async () => {
    const [guide, login] = await Promise.all([loadPage(ENTRY_ROUTE), loadPage('/pages/my/login')])
    // Importing the page again gives the same module, so identity proves that loadPage returned
    // that page's default export.
    expect(guide).toBe((await import('@/pages/guide/guide.vue')).default)
    expect(login).toBe((await import('@/pages/my/login.vue')).default)
    // Two page trees are compiled on first import: seconds on a busy machine.
  }, 30_000)

  it('rejects a route without a page file', async () => {
    await expect(loadPage('pages/nowhere')).rejects.toThrow('page "pages/nowhere" has no file')
  })
})

describe('prefetchPage', () => {
  afterEach(() => vi.unstubAllGlobals())

  it("asks for a page's first reads in the same turn once the loader table is here, unless the page came first", async () => {
    // Loading any page first brings the loader table in; without it prefetchPage could not send
    // its request in the same turn.
    await loadPage('/pages/my/login')
    // The promise never settles, so the test sees the request go out and no reply handling
    // follows.
    const fetch = vi.fn(() => new Promise<never>(() => undefined))
    vi.stubGlobal('fetch', fetch)
    // The last argument tells whether the reads are still wanted; when it answers false, nothing
    // is fetched.
    void prefetchPage('/pages/courseCenter/courseDetails', { id: '12' }, () => false)
    expect(fetch).not.toHaveBeenCalled()
    // The call is not awaited, so the count on the next line proves that the request went out
    // synchronously.
    void prefetchPage('/pages/courseCenter/courseDetails', { id: '12' }, () => true)
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toContain('courseId=12')
    // A tab has its own: the study tab's index.
    void prefetchPage('/pages/study/study', {}, () => true)
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(String((fetch.mock.calls[1] as unknown[])[0])).toMatch(/home\/index\?type=2/)
  })
})

describe('start routes', () => {
  // The order is compared too, so moving an entry in the list fails this test.
  it('are what the start page and the launch open, the same records as in the table', () => {
    expect(startRoutes.map((r) => r.path)).toEqual([
      ENTRY_ROUTE,
      'pages/home/home',
      'pages/my/login',
      'pages/my/password',
      UPGRADE_POPUP_ROUTE,
      'pages/courseCenter/study',
      'pages/cocreate/questionDetail',
    ])
    // A start route must be the same object before and after the whole table has loaded; a copy
    // could drift apart from it.
    for (const r of startRoutes) expect(findRoute(r.path)).toBe(r)
  })
})
