/*
 * Checks the app's shell: the start page, the tab bar, session restore and expiry, links and push
 * taps from outside, and the stack of pages. `phone.seam` calls named entry points inside the app,
 * which lets a test play events such as a push tap or a return from the background. Results are
 * read from the route, the page list, storage and the server's records. A session must be seeded
 * before `phone.open()`, so that the app finds it when it starts. The last entry of the page list
 * is the page on top.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

/**
 * Recognised by its 首页 tab, so another navigation landmark on a page is not mistaken for it.
 */
const tabBar = (page: Page) =>
  page.getByRole('navigation').filter({ has: page.getByRole('tab', { name: '首页', exact: true }) })

test('the app opens on the start page without a tab bar', async ({ phone, page }) => {
  await phone.open()
  await phone.expectRoute('pages/guide/guide')
  // Runs after the route check, since a count of 0 would also hold before anything is drawn.
  await expect(tabBar(page)).toHaveCount(0)
  // The title bar holds the page's title heading.
  await expect(phone.top().getByRole('heading', { level: 1 })).toHaveCount(0)
})

test('a session restored from storage reaches the home tab with the five tabs in order', async ({
  phone,
  page,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  const app = await phone.seam<{ userInfo: { username: string } | null }>('app')
  expect(app.userInfo?.username).toBe('zhangwei')
  // Past the start page as a user goes: a tap on its countdown.
  await phone.top().getByRole('button', { name: '跳过' }).click()
  await phone.expectRoute('pages/home/home')
  const tabs = tabBar(page).getByRole('tab')
  // An array checks number and order together; index 2 is therefore 首页, the tab expected to be
  // selected.
  await expect(tabs).toHaveText(['学习', '成长', '首页', '互动', '我的'])
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
  await tabs.nth(0).click()
  await phone.expectRoute('pages/study/study')
})

test('a 401 reply mid-session opens the login page once, then the toast', async ({ phone, page, server }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  // Home's own page view must be recorded before the override is set, or it could use up one of
  // the two 401 replies meant for the next pages.
  await expect.poll(async () => (await server.requests('common/saveStatisticsPv')).length).toBeGreaterThan(0)
  // The next two page views both come back expired: one login page, one toast.
  await server.override('common/saveStatisticsPv', { code: 401, message: 'expired' }, { times: 2 })
  await phone.seam('navigateTo', '/pages/course/studyList')
  await phone.seam('navigateTo', '/pages/course/hotRecommend')
  // The text must match a single element, so two toasts at once would fail here as well.
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible()
  const logins = (await phone.pages()).filter((p) => p.route === 'pages/my/login')
  expect(logins).toHaveLength(1)
  // The expected value is two quote characters, unlike the `openapp` that a deep link leaves in
  // the same field.
  expect(logins[0].query.from).toBe("''")
  expect(await phone.storage('UserInfo')).toBeNull()
  expect(await phone.storage('token')).toBeNull()
})

test('a deep link while logged out stores openapp and opens the login page once', async ({ phone }) => {
  await phone.open()
  // The name holds `&` and `#`, which would cut the link short if they were not encoded. Storing
  // it whole shows that the parameters survive the trip.
  const params = { id: 11, courseId: 3, needThree: true, name: 'A&B #1' }
  const link = `elearning://open?opentype=courseware&params=${encodeURIComponent(JSON.stringify(params))}`
  await phone.seam('launch.open', link)
  // The link is opened again without waiting, to show that a repeat does not stack a second login
  // page.
  await phone.seam('launch.open', link)
  await phone.expectRoute('pages/my/login')
  const pages = await phone.pages()
  expect(pages.filter((p) => p.route === 'pages/my/login')).toHaveLength(1)
  expect(pages.at(-1)?.query.from).toBe('openapp')
  expect(await phone.storage('openapp')).toMatchObject(params)
  expect(await phone.seam('launch.get')).toBe('')
})

test('a deep link while logged in opens the study page with the link values', async ({ phone }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  const params = { id: 11, courseId: 3, needThree: true, sectionIndex: 1, coursewareIndex: 2 }
  await phone.seam(
    'launch.open',
    `elearning://open?opentype=courseware&params=${encodeURIComponent(JSON.stringify(params))}`,
  )
  await phone.expectRoute('pages/courseCenter/study')
  const top = (await phone.pages()).at(-1)!
  // The link's `id` becomes `resourceId`, `true` becomes '1' and numbers turn into text, because
  // these values pass through a page query.
  expect(top.query).toMatchObject({
    resourceId: '11',
    courseId: '3',
    needThree: '1',
    sectionIndex: '1',
    coursewareIndex: '2',
  })
})

test('the back key closes a stacked page and a push tap opens the question page', async ({ phone, page }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  // A payload of type 1 leads to the question page, with `resourceId` 88 handed over as `id`.
  await phone.seam('push.click', { title: 't', payload: { type: 1, resourceId: 88 } })
  await phone.expectRoute('pages/cocreate/questionDetail')
  expect((await phone.pages()).at(-1)?.query.id).toBe('88')
  await page.goBack()
  await phone.expectRoute('pages/home/home')
})

test('coming back to the foreground shows the top page again, after the app itself', async ({
  phone,
  server,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('reLaunch', '/pages/honor/honor')
  await phone.expectRoute('pages/honor/honor')
  const ranking = 'portal/honorMedal/getRanking'
  // The first load must be recorded before the app goes to the background, so that the step from 1
  // to 2 can be put down to the return.
  await expect.poll(async () => (await server.requests(ranking)).length).toBe(1)
  await phone.seam('background')
  await phone.seam('foreground')
  await expect.poll(async () => (await server.requests(ranking)).length).toBe(2)
})

test('a page under the top one is out of sight and out of reach, and comes back as it was left', async ({
  phone,
  page,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('navigateTo', '/pages/courseCenter/courseSupermarket')
  // Located by its route attribute because the page must still be found once another lies over it,
  // when `phone.top()` points elsewhere.
  const market = page.locator('section.page-frame[data-route="pages/courseCenter/courseSupermarket"]')
  const rows = market.locator('.rows')
  await expect(rows.locator('.center-row')).toHaveCount(10)
  await rows.evaluate((el) => el.scrollTo(0, 400))
  // Playwright scrolls a target into view before clicking, so this row has to be visible already
  // at offset 400; otherwise the offset compared at the end would have moved.
  await rows.locator('.center-row').nth(4).click()
  await phone.expectRoute('pages/courseCenter/courseDetails')
  await expect(market).toBeHidden()
  await expect(page.getByPlaceholder('请输入课程名称')).toBeHidden()
  // Role queries skip hidden elements, so 0 means the covered page's rows are out of reach by
  // role, not that they were removed.
  await expect(page.getByRole('link').filter({ hasText: '展厅接待六步法' })).toHaveCount(0)
  await page.goBack()
  await phone.expectRoute('pages/courseCenter/courseSupermarket')
  await expect(market).toBeVisible()
  expect(await rows.evaluate((el) => el.scrollTop)).toBe(400)
})
