import { beforeEach, describe, expect, it, vi } from 'vitest'

const posts: { url: string; body: Record<string, unknown> }[] = []
// Page views leave once the page's first frame is drawn; here every frame is drawn when `drawn` says so.
let drawn = Promise.resolve()
// Vitest moves vi.mock above the imports. The arrow reads `drawn` when called, not when set up, so
// a test can put in another promise later.
vi.mock('@/platform/paint', () => ({ afterPaint: () => drawn }))
vi.mock('@/manager/network-manager', () => ({
  post: (url: string, body: Record<string, unknown>) => {
    posts.push({ url, body })
    return Promise.resolve({ code: 200 })
  },
}))

import {
  recordPageView,
  resetStatistics,
  trackDataOf,
  visitTime,
  pvTrackEvent,
  CLICK_PATH,
  PV_PATH,
} from '@/utils/statistics'
import {
  getCurrentPages,
  navigateTo,
  reLaunch,
  resetNavigation,
  setNavigationBarTitle,
  type PageUrl,
} from '@/platform/navigation'
import { setStorage } from '@/platform/storage'

const top = () => getCurrentPages().at(-1)!
/**
 * The title has to be set before the view is recorded, because recording fixes the titles. Waiting
 * for `drawn` afterwards lets the post arrive.
 */
async function open(url: PageUrl, title?: string) {
  await navigateTo(url)
  if (title !== undefined) setNavigationBarTitle(title)
  recordPageView(top())
  await drawn
  return top()
}

// Titles chain from page to page, so without these resets the first page of a test would take its
// module from the test before.
beforeEach(() => {
  posts.length = 0
  resetStatistics()
  resetNavigation()
  void reLaunch('/pages/guide/guide')
  setStorage('token', 'tok')
})

describe('page views', () => {
  it('visitTime has no leading zeros', () => {
    expect(visitTime(new Date(2024, 2, 5, 9, 5, 7))).toBe('2024-3-5 9:5:7')
  })

  it('chains module and page titles, defaulting to 首页, with resourceId only when the query has an id', async () => {
    const a = await open('/pages/honor/honor')
    expect(trackDataOf(a)).toEqual({ module: '首页', page: '我的荣誉' })
    const b = await open('/pages/courseCenter/courseNotes?id=42')
    expect(trackDataOf(b)).toEqual({ module: '我的荣誉', page: '课程笔记', resourceId: '42' })
    // An empty bar title falls back to 首页, and the next page then inherits that as its module.
    const c = await open('/pages/course/studyList', '')
    expect(trackDataOf(c)).toMatchObject({ module: '课程笔记', page: '首页' })
    const d = await open('/pages/course/hotRecommend')
    expect(trackDataOf(d).module).toBe('首页')
    expect(posts.map((p) => p.url)).toEqual([PV_PATH, PV_PATH, PV_PATH, PV_PATH])
    expect(posts[1]!.body).toMatchObject({ module: '我的荣誉', page: '课程笔记', resourceId: '42' })
    expect(posts[1]!.body.visitTime).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/)
  })

  it('sends the view once the page is drawn', async () => {
    let draw = () => undefined as void
    // The executor runs at once, so `draw` is ready before the page is recorded and the drawing
    // can be held back.
    drawn = new Promise((r) => (draw = r))
    await navigateTo('/pages/honor/honor')
    recordPageView(top())
    await Promise.resolve()
    expect(posts).toHaveLength(0)
    // The titles are fixed at recording time, even though nothing has been sent yet.
    expect(trackDataOf(top())).toEqual({ module: '首页', page: '我的荣誉' })
    draw()
    await drawn
    expect(posts).toMatchObject([{ url: PV_PATH, body: { page: '我的荣誉' } }])
    // The setup does not restore `drawn`, so the later tests need a resolved promise put back
    // here.
    drawn = Promise.resolve()
  })

  it('pages without a bar report the title table; the viewer reports nothing', async () => {
    const own = await open('/pages/search/search')
    expect(trackDataOf(own).page).toBe('首页')
    const q = await open('/pages/cocreate/questionDetail?id=1')
    expect(trackDataOf(q).page).toBe('提问详情')
    await open('/pages/webview?url=x')
    // Three pages were opened but two posts went out: the web view added none.
    expect(posts).toHaveLength(2)
  })

  it('sends nothing without a token but still keeps the titles', async () => {
    localStorage.removeItem('token')
    await open('/pages/honor/honor')
    const b = await open('/pages/courseCenter/courseNotes')
    // Clicks need the token too, so this call adds no post.
    pvTrackEvent({ ...trackDataOf(b), event: '扫码' })
    expect(posts).toHaveLength(0)
    expect(trackDataOf(b).module).toBe('我的荣誉')
  })

  it('click records carry the event', async () => {
    const p = await open('/pages/honor/honor')
    pvTrackEvent({ ...trackDataOf(p), event: '系统消息' })
    expect(posts.at(-1)).toMatchObject({ url: CLICK_PATH, body: { event: '系统消息', page: '我的荣誉' } })
  })
})
