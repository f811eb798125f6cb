/*
 * Follows topics from the searchable list to their details and on to the courses and picture pages
 * they link to. Most checks pair what is on screen with the numbered requests of an endpoint,
 * counted from the start of the test, so an added visit or search shifts the later numbers.
 * Replaced replies are set just before the action meant to receive them, after the earlier
 * requests have been waited for.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { nthQuery, openAs, queries } from './course-finding'

const TOPICS = 'portal/launchTraining/newIndexData'
const PRE_CLASS = 'portal/launchTraining/selectPreClassLearning'
const MOMENTS = 'portal/launchTraining/selectExcitingMoments'
const MOMENT = 'portal/launchTraining/getMomentById'
const links = (top: Locator) => top.getByRole('link')
const pictures = (top: Locator) => top.getByRole('button', { name: /^图片\d+$/ })
/** The picture preview's "n / total". */
const previewIndex = (page: Page, text: string) => page.getByRole('dialog').getByText(text, { exact: true })

/** A finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page) {
  // Playwright's touchscreen can only tap, so the touches go through the DevTools protocol, which
  // ties this helper to Chromium. The finger travels from 320 to 100 in four steps, and the end
  // event must carry no touch points.
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y: 400 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) })
  for (const x of [280, 220, 160, 100]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('the topic list searches on every change and opens a topic with its name as it is', async ({
  phone,
  server,
}) => {
  await openAs(phone, '/pages/courseCenter/courseTopics')
  const top = phone.top()
  await expect(links(top)).toHaveCount(4)
  await expect(links(top).first()).toContainText('创建于 2026-12-18')
  expect(await nthQuery(server, TOPICS, 1)).toEqual({})
  await expect(top.getByText('没有更多了')).toBeVisible()

  await top.getByPlaceholder('请输入专题课程').fill('训练营')
  expect(await nthQuery(server, TOPICS, 2)).toEqual({ name: '训练营' })
  await expect(links(top)).toHaveCount(1)
  await top.locator('.van-field__clear').tap()
  // Clearing the field drops the name from the query altogether, as on the first load, instead of
  // sending it empty.
  expect(await nthQuery(server, TOPICS, 3)).toEqual({})
  await expect(links(top)).toHaveCount(4)

  await top.getByPlaceholder('请输入专题课程').fill('不存在的专题')
  await expect(top.getByText('没有数据哦~')).toBeVisible()

  // A name with "&" and "#" reaches the details whole.
  await server.override(TOPICS, {
    code: 200,
    message: 'success',
    data: [{ id: 2, name: '销售&服务 #1 专题', pic: '', addtime: '2026-11-02 09:00:00' }],
  })
  // The field still holds the search without results, so emptying it is a change and sends the
  // request that gets the replaced reply.
  await top.getByPlaceholder('请输入专题课程').fill('')
  await top.getByText('销售&服务 #1 专题').click()
  await phone.expectRoute('pages/courseCenter/courseTopicsDetail')
  // Unless the name is encoded on the way, the "&" would start a new parameter and the "#" would
  // cut the query off.
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '2', name: '销售&服务 #1 专题' })
  await expect(phone.top().getByRole('heading', { name: '销售&服务 #1 专题' })).toBeVisible()
})

test('a reply that comes after a newer topic search is dropped', async ({ phone, server }) => {
  await openAs(phone, '/pages/courseCenter/courseTopics')
  const top = phone.top()
  await expect(links(top)).toHaveCount(4)
  // Counting starts after the first list is drawn, so the two replies awaited below are those of
  // the two searches.
  const replies = phone.countReplies(TOPICS)
  await server.override(
    TOPICS,
    { code: 200, message: 'success', data: [{ id: 9, name: '过期的专题', addtime: '2020-01-01 00:00:00' }] },
    { delayMs: 1200 },
  )
  await top.getByPlaceholder('请输入专题课程').fill('售')
  // The first search must have reached the server before the field changes again, so that it is
  // the one to get the slow reply. The newer search then gets the regular one.
  await nthQuery(server, TOPICS, 2)
  await top.getByPlaceholder('请输入专题课程').fill('售后')
  await expect(links(top)).toHaveText([/售后服务技能提升专题/])
  // Both the newer reply and the slower, older one have come in; the older one changed nothing.
  await expect.poll(replies, { timeout: 5000 }).toBe(2)
  // Lets the page finish its work on the late reply; an immediate look could come before a wrong
  // redraw.
  await phone.settled()
  await expect(links(top)).toHaveText([/售后服务技能提升专题/])
})

test('topic details: both sections, their targets, and a reload on coming back', async ({
  phone,
  server,
}) => {
  await openAs(phone, '/pages/courseCenter/courseTopicsDetail?id=1&name=2027款新能源车型上市培训')
  const top = phone.top()
  // Both sections hold links, so each list is narrowed by the text of its heading. The locators
  // are resolved at each use and stay good after the reload on coming back.
  const courses = top.locator('section', { hasText: '课前学习与自测' }).getByRole('link')
  const moments = top.locator('section', { hasText: '精彩瞬间' }).getByRole('link')
  await expect(courses).toHaveCount(3)
  await expect(moments).toHaveCount(2)
  await expect(courses.first()).toContainText('创建时间：2026-12-28')
  await expect(moments.first().getByLabel('图片数')).toHaveText('5')
  expect(await queries(server, PRE_CLASS)).toEqual([{ id: '1' }])
  expect(await queries(server, MOMENTS)).toEqual([{ id: '1' }])

  await courses.first().getByText('新能源车型产品知识').click()
  await phone.expectRoute('pages/courseCenter/courseDetails')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '1', currentMenuIndex: '1' })
  await phone.seam('back')
  // A second request to each endpoint shows that the page loads again when it is returned to.
  await nthQuery(server, PRE_CLASS, 2)
  await nthQuery(server, MOMENTS, 2)

  await courses.nth(1).getByLabel('评论').click()
  await phone.expectRoute('pages/courseCenter/courseDetails')
  const pages = await phone.pages()
  expect(pages.at(-1)?.query).toEqual({ id: '7', currentMenuIndex: '2' })
  // The comment count sits inside the row's link. If its tap also reached the row, the course page
  // would be opened twice.
  expect(pages.filter((p) => p.route === 'pages/courseCenter/courseDetails')).toHaveLength(1)
  await phone.seam('back')

  await moments.nth(1).click()
  await phone.expectRoute('pages/courseCenter/excitingMoments')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '102' })
  await phone.seam('back')
  // One load at opening and one after each of the three returns make four.
  await nthQuery(server, MOMENTS, 4)
})

test('a topic without rows keeps both headings; missing counts show 0; a failure tells its message', async ({
  phone,
  server,
  page,
}) => {
  await server.override(PRE_CLASS, {
    code: 200,
    message: 'success',
    data: [{ id: 5, name: '没有计数的课程', updtime: '2026-12-01 08:00:00' }],
  })
  await openAs(phone, '/pages/courseCenter/courseTopicsDetail?id=4&name=新员工入职必修')
  const top = phone.top()
  const row = links(top).filter({ hasText: '没有计数的课程' })
  await expect(row.getByLabel('浏览')).toHaveText('0')
  await expect(row.getByLabel('点赞')).toHaveText('0')
  await expect(row.getByLabel('评论')).toHaveText('0')
  await expect(top.getByRole('heading', { name: '精彩瞬间' })).toBeVisible()
  await expect(top.locator('section', { hasText: '精彩瞬间' }).getByRole('link')).toHaveCount(0)

  // Coming back: the seed has no pre-class course for topic 4; a failed moments reply only tells its message.
  await nthQuery(server, MOMENTS, 1)
  await server.override(MOMENTS, { code: 500, message: '瞬间加载失败' })
  await phone.seam('navigateTo', '/pages/courseCenter/excitingMoments?id=201')
  await phone.seam('back')
  await expect(page.getByText('瞬间加载失败')).toBeVisible()
  await expect(links(top)).toHaveCount(0)
  await expect(top.getByRole('heading', { name: '课前学习与自测' })).toBeVisible()
})

test('exciting moments: two columns of pictures and a preview that wraps around', async ({
  phone,
  server,
  page,
}) => {
  await openAs(phone, '/pages/courseCenter/excitingMoments?id=101')
  const top = phone.top()
  await expect(top.getByRole('img', { name: '精彩瞬间' })).toBeVisible()
  const cells = pictures(top)
  await expect(cells).toHaveCount(5)
  expect(await queries(server, MOMENT)).toEqual([{ id: '101' }])
  const [a, b] = await Promise.all([cells.nth(0).boundingBox(), cells.nth(1).boundingBox()])
  // The same top edge, with the second cell starting beyond the right edge of the first, means
  // they stand side by side. boundingBox gives null for an invisible element, hence the
  // assertions.
  expect(a!.y).toBe(b!.y)
  expect(b!.x).toBeGreaterThan(a!.x + a!.width)

  // Index 4 is the last of five pictures, so one swipe forward has to wrap from 5 to 1.
  await cells.nth(4).click()
  await expect(previewIndex(page, '5 / 5')).toBeVisible()
  // The swipe may land while the preview still opens; swipe again until it moves on.
  await expect(async () => {
    await swipeLeft(page)
    await expect(previewIndex(page, '1 / 5')).toBeVisible({ timeout: 1000 })
  }).toPass()
  // The back key closes the preview first, then the page.
  await phone.seam('back')
  await expect(page.getByRole('dialog')).toBeHidden()
  await phone.expectRoute('pages/courseCenter/excitingMoments')
  await phone.seam('back')
  await phone.expectRoute('pages/home/home')
})

test('a moment without pictures shows only the heading; a failed reply tells its message', async ({
  phone,
  server,
  page,
}) => {
  await openAs(phone, '/pages/courseCenter/excitingMoments?id=201')
  await expect(phone.top().getByRole('img', { name: '精彩瞬间' })).toBeVisible()
  // The count of zero would also hold before anything has loaded, so the request is awaited first.
  // This also keeps the failing reply below for the second visit.
  await nthQuery(server, MOMENT, 1)
  await expect(pictures(phone.top())).toHaveCount(0)

  await server.override(MOMENT, { code: 500, message: '瞬间不存在' })
  await phone.seam('navigateTo', '/pages/courseCenter/excitingMoments?id=999')
  await expect(page.getByText('瞬间不存在')).toBeVisible()
  await expect(pictures(phone.top())).toHaveCount(0)
})
