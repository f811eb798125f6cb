import { test, expect } from './fixtures'
import { openRoute, queries, toast, topPage } from './older-pages'
import { swipe } from './swipe'

const LIVES = 'portal/starviewLive/getListPage'
const REPLAYS = 'portal/starviewReplay/getListPage'
const ADDRESS = 'portal/starviewLive/getPolyvUrl'
const SIGN = 'portal/starviewLive/liveSignIn'

test('the live and replay lists: status labels, the replay search, click records, and their pages', async ({
  phone,
  server,
  page,
}) => {
  const top = await openRoute(phone, '/pages/star/star')
  // Finds a card by its text in either list, so it serves replays too. The locator is looked up
  // again at each use and stays valid after the list changes.
  const live = (name: string) => top.getByRole('link').filter({ hasText: name })
  await expect(live('2027款新能源车型上市直播')).toContainText('正在直播')
  await expect(live('金牌顾问成交技巧分享')).toContainText('即将直播')
  await expect(live('售后高压安全直播')).toContainText('结束直播')
  await expect(live('售后高压安全直播')).toContainText('直播时间: ')
  // Both lists load their first page on opening, before the replay tab is touched.
  expect(await queries(server, LIVES)).toEqual([{ pageIndex: '1', pageSize: '10' }])
  expect(await queries(server, REPLAYS)).toEqual([{ pageIndex: '1', pageSize: '10', name: '' }])

  await top.getByRole('tab', { name: '回播' }).click()
  const clicks = async () =>
    (await server.requests('common/saveStatisticsClickEvent')).map(
      (r) => (r.body as { event?: string }).event,
    )
  await expect.poll(clicks).toEqual(['回播'])
  const replay = live('交车仪式标准示范')
  await expect(replay).toBeInViewport()
  await expect(replay.getByLabel('浏览')).toHaveText('1976')

  const box = top.getByPlaceholder('请输入')
  await box.fill('交车')
  await box.press('Enter')
  // Filling the box and pressing Enter sends nothing: the one request is still the load from
  // opening. Only the search button sends the name.
  expect(await queries(server, REPLAYS)).toHaveLength(1)
  await top.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(top.getByRole('link').filter({ hasText: '直播回放' })).toHaveCount(1)
  expect((await queries(server, REPLAYS))[1]).toEqual({ pageIndex: '1', pageSize: '10', name: '交车' })
  await replay.click()
  expect(await topPage(phone, 'pages/star/starDetail')).toEqual({ id: '204' })
  await phone.seam('back')

  await swipe(page, 40, 340, 250)
  // Changing lists by a swipe is recorded just like a tap on the tab, so 直播 joins the earlier 回播.
  await expect.poll(clicks).toEqual(['回播', '直播'])
  await live('金牌顾问成交技巧分享').click()
  expect(await topPage(phone, 'pages/star/live')).toEqual({ id: '102' })
})

test('the live page loads the https player in a frame without a bridge and signs in once', async ({
  phone,
  server,
  page,
}) => {
  // The vendor's page tries to reach into the app: it may neither navigate it nor be heard.
  await page.route('https://live.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<p>直播画面</p><script>
        parent.postMessage({ act: 'navigate', url: '/pages/my/my' }, '*');
        try { top.location.href = '/pages/my/my' } catch (e) { document.body.dataset.blocked = '1' }
      </script>`,
    }),
  )
  const top = await openRoute(phone, '/pages/star/live?id=101')
  const frame = top.locator('iframe')
  await expect(frame).toHaveAttribute('src', 'https://live.example.com/watch/101')
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
  // Without this permission the browser refuses the frame's attempt to set top.location. The
  // pattern also rules out the longer variants of the permission, such as the one tied to a user
  // gesture.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/)
  await expect(page.frameLocator('iframe').getByText('直播画面')).toBeVisible()
  expect(await queries(server, ADDRESS)).toEqual([{ liveId: '101' }])
  const signs = await server.requests(SIGN)
  expect(signs.map((r) => r.body)).toEqual([
    { liveId: '101', userId: '10231', os: 'Android', from: 'detail' },
  ])
  await expect.poll(() => phone.route()).toBe('pages/star/live')
  expect(page.url()).not.toContain('/pages/my/my')
})

test('an address that is not https, a refusal, or no id leave the page empty', async ({ phone, server }) => {
  // The reply succeeds with code 200, so it is the http scheme alone that keeps the player from
  // being loaded.
  await server.override(ADDRESS, { code: 200, message: 'success', data: 'http://live.example.com/watch/101' })
  const top = await openRoute(phone, '/pages/star/live?id=101')
  await expect(top.getByText('暂无直播')).toBeVisible()
  await expect(top.locator('iframe')).toHaveCount(0)

  await server.override(ADDRESS, { code: 500, message: '直播尚未开始' })
  await phone.seam('navigateTo', '/pages/star/live?id=102')
  await expect(toast(phone.page, '直播尚未开始')).toBeVisible()
  await expect(phone.top().locator('iframe')).toHaveCount(0)

  await phone.seam('navigateTo', '/pages/star/live')
  await expect(toast(phone.page, '未获取到直播信息')).toBeVisible()
  // A sign-in goes out for 101 and 102 although neither got a player, while the page opened
  // without an id sends none.
  expect((await server.requests(SIGN)).map((r) => (r.body as { liveId: string }).liveId)).toEqual([
    '101',
    '102',
  ])
})

test('empty cards stand in until the first page; an empty list shows only its empty state', async ({
  phone,
  server,
}) => {
  // The delay keeps the first page outstanding long enough for the three placeholder cards to be
  // seen before the empty state replaces them.
  await server.override(LIVES, { code: 200, message: 'success', list: [], total: 0 }, { delayMs: 800 })
  const top = await openRoute(phone, '/pages/star/star')
  await expect(top.locator('[data-test=placeholder]')).toHaveCount(3)
  await expect(top.getByText('没有数据哦~').first()).toBeVisible()
  await expect(top.locator('[data-test=placeholder]')).toHaveCount(0)
})
