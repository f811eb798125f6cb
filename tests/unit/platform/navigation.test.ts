/*
 * Runs the page navigator without rendering any page, reading its stack of entries after each
 * call. Calls return promises that reject with an errMsg when a move is refused, and a refused
 * move leaves the stack as it was. Queries travel inside the address string, so building and
 * splitting addresses is tested along with the stack. The last group reloads the modules to see
 * how calls behave while only the start routes are known.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  pressBack,
  reLaunch,
  redirectTo,
  resetNavigation,
  switchTab,
  mountedPages,
  setNavigationBarTitle,
} from '@/platform/navigation'
import { runLoad } from '@/platform/page'
import { buildUrl, resolveRoute, splitUrl } from '@/platform/url'

const routes = () => getCurrentPages().map((p) => p.route)

// The relaunch is not awaited here; each test that reads this stack first awaits a navigation of
// its own.
beforeEach(() => {
  resetNavigation()
  void reLaunch('/pages/guide/guide')
})

describe('page stack', () => {
  it('pushes, goes back and replaces', async () => {
    await navigateTo('/pages/search/search')
    await navigateTo('/pages/courseCenter/courseDetails?id=3')
    expect(routes()).toEqual(['pages/guide/guide', 'pages/search/search', 'pages/courseCenter/courseDetails'])
    await redirectTo('/pages/courseCenter/courseNotes')
    expect(routes().at(-1)).toBe('pages/courseCenter/courseNotes')
    // Asking for more steps than there are stops at the bottom page: from three pages, 5 steps
    // leave one. With only that page left, the next call rejects.
    await navigateBack(5)
    expect(routes()).toEqual(['pages/guide/guide'])
    await expect(navigateBack()).rejects.toMatchObject({
      errMsg: expect.stringContaining('navigateBack:fail'),
    })
  })

  it('switchTab closes every stacked page and keeps opened tabs mounted', async () => {
    await switchTab('/pages/home/home')
    await navigateTo('/pages/search/search')
    await navigateTo('/pages/courseCenter/courseDetails?id=1')
    // The stack now holds the study tab alone, yet the home tab stays mounted off the stack.
    // Switching back to it below therefore reuses it, and the count stays at two.
    await switchTab('/pages/study/study')
    expect(routes()).toEqual(['pages/study/study'])
    expect(mountedPages().map((p) => p.route)).toEqual(['pages/home/home', 'pages/study/study'])
    await switchTab('/pages/home/home')
    expect(mountedPages()).toHaveLength(2)
  })

  it('refuses to stack a tab page, to switch to a plain page, and unknown routes', async () => {
    await expect(navigateTo('/pages/home/home')).rejects.toBeTruthy()
    await expect(switchTab('/pages/search/search')).rejects.toBeTruthy()
    // @ts-expect-error an unknown route is refused by the type as well
    await expect(navigateTo('/pages/nope/nope')).rejects.toMatchObject({
      errMsg: expect.stringContaining('not found'),
    })
    expect(routes()).toEqual(['pages/guide/guide'])
  })

  it('resolves targets relative to the opener folder', async () => {
    await switchTab('/pages/home/home')
    await navigateTo('/pages/star/star')
    // "./live" is taken from the folder of the page on top, pages/star, and so becomes
    // pages/star/live. Without an opener a route is returned as given.
    await navigateTo('./live?id=9')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/star/live', query: { id: '9' } })
    expect(resolveRoute('../home/home', 'pages/star/live')).toBe('pages/home/home')
    expect(resolveRoute('pages/a/b')).toBe('pages/a/b')
  })

  it('back key: a page hook may keep the page; on a root page the app is left', async () => {
    await navigateTo('/pages/my/password?from=first')
    const page = getCurrentPages().at(-1)!
    // A hook that returns true claims the key press, so the page stays. Emptying the array below
    // removes the hook, and the same key then closes the page.
    page.hooks.backPress.push(() => true)
    expect(pressBack()).toBe('handled')
    expect(routes()).toHaveLength(2)
    page.hooks.backPress.length = 0
    expect(pressBack()).toBe('back')
    expect(pressBack()).toBe('quit')
    expect(routes()).toEqual(['pages/guide/guide'])
  })
})

describe('page context', () => {
  it('a page that loads after a newer page was opened titles itself, not the top page', async () => {
    await navigateTo('/pages/search/search')
    await navigateTo('/pages/courseCenter/courseNotes')
    const [, older, newer] = getCurrentPages()
    // The title call names no page. While runLoad runs an entry's hooks that entry is the current
    // one, so the title lands there even though a newer page is on top; outside any hook it goes
    // to the top page.
    older!.hooks.load.push(() => setNavigationBarTitle('搜索结果'))
    runLoad(older!)
    expect(older!.title).toBe('搜索结果')
    expect(newer!.title).not.toBe('搜索结果')
    setNavigationBarTitle('我的笔记')
    expect(newer!.title).toBe('我的笔记')
  })
})

describe('page addresses', () => {
  const tricky = {
    name: 'A&B #1 = 100% 课程',
    url: 'https://x.example/a?b=1&c=2#frag',
    json: JSON.stringify({ a: '&', b: '%' }),
    empty: '',
  }

  it('round-trips values with "&", "#", "%", "=" and Chinese through buildUrl and the navigator', async () => {
    await navigateTo(buildUrl('/pages/search/search', tricky))
    expect(getCurrentPages().at(-1)!.query).toEqual(tricky)
  })

  it('outside input cannot add query keys', () => {
    // The "&" and "=" inside the value are escaped on building, so splitting finds one key, not a
    // second one called admin.
    const { query } = splitUrl(buildUrl('/pages/search/search', { id: '1&admin=1' }))
    expect(query).toEqual({ id: '1&admin=1' })
  })

  it('decodes once and keeps a raw "%" that is no escape', () => {
    // "%2541" decodes to "%41"; a second decoding would turn that into "A". A key without "=" gets
    // an empty string.
    expect(splitUrl('/p?a=%2541&b=50%&c').query).toEqual({ a: '%41', b: '50%', c: '' })
  })
})

describe('before the whole route table has come', () => {
  // Fresh modules: the table is not loaded yet, as at launch.
  async function launch() {
    // The imports that follow create new module instances, apart from those imported at the top.
    // Navigation and routes must both be imported after the reset to share one route table.
    vi.resetModules()
    const nav = await import('@/platform/navigation')
    const { routesLoaded } = await import('@/routes')
    await nav.reLaunch('/pages/guide/guide')
    const stack = () => nav.getCurrentPages().map((p) => p.route)
    return { nav, routesLoaded, stack }
  }

  it('opens a start route at once, a route beyond them once the table came, and later calls after it', async () => {
    const { nav, routesLoaded, stack } = await launch()
    await nav.navigateTo('/pages/my/login?from=app')
    expect(stack()).toEqual(['pages/guide/guide', 'pages/my/login'])

    // Relative to pages/my/login this leads to pages/courseCenter/courseSupermarket, which is no
    // start route, so the call waits for the table.
    const beyond = nav.navigateTo('./../courseCenter/courseSupermarket?postLabelParentId=4')
    // The password page is a start route and could open at once, but it queues behind the waiting
    // call; otherwise the two pages would end up in the wrong order.
    const after = nav.navigateTo('/pages/my/password')
    expect(stack()).toEqual(['pages/guide/guide', 'pages/my/login'])
    expect(routesLoaded()).toBe(false)
    await Promise.all([beyond, after])
    expect(stack()).toEqual([
      'pages/guide/guide',
      'pages/my/login',
      'pages/courseCenter/courseSupermarket',
      'pages/my/password',
    ])
    expect(nav.getCurrentPages()[2]!.query).toEqual({ postLabelParentId: '4' })
    expect(routesLoaded()).toBe(true)
  })

  it('still refuses a route that is in no table', async () => {
    const { nav, stack } = await launch()
    // The cast gets the unknown route past the type check, so that the runtime refusal is what is
    // tested.
    await expect(nav.redirectTo('/pages/nowhere' as never)).rejects.toMatchObject({
      errMsg: 'redirectTo:fail page "pages/nowhere" is not found',
    })
    expect(stack()).toEqual(['pages/guide/guide'])
  })
})
