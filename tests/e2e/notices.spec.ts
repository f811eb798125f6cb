/*
 * Checks the notice and news pages: the list with its query, the detail pages, and a notice body
 * containing markup that must not run. The isNews and isStar flags in the address decide the page
 * title and which endpoint is asked, so the tests assert both. Titles are polled where they may
 * come later than the route.
 */
import { test, expect } from './fixtures'
import { openAs } from './course-finding'

/**
 * Reads a flag on window that is taken to be set only if the notice's script ran; unset counts as
 * false.
 */
const scriptRan = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __noticeScriptRan?: boolean }).__noticeScriptRan ?? false)

test('notices list as plain text and open a detail whose hostile body never runs', async ({
  phone,
  server,
  page,
}) => {
  await openAs(phone, '/pages/notice/notice')
  await phone.expectRoute('pages/notice/notice')
  await expect.poll(async () => (await phone.pages()).at(-1)?.title).toBe('公告')
  const top = phone.top()
  const first = top.getByRole('link').filter({ hasText: '关于提交2027年度培训计划的通知' })
  // The list shows the body's words without its markup, the link reduced to its text.
  await expect(first).toContainText('请各经销商于月底前完成年度培训计划的提交。 点击查看附件')
  await expect(first).toContainText('2026年12月28日')
  await expect(first).toContainText('356')
  expect((await server.requests('portal/home/selectNewsNotice'))[0]?.query).toEqual({
    pageIndex: '1',
    pageSize: '10',
  })

  await first.click()
  await phone.expectRoute('pages/notice/detail')
  expect((await phone.pages()).at(-1)).toMatchObject({ query: { isNews: '', id: '501' }, title: '公告详情' })
  const detail = phone.top()
  await expect(detail.getByRole('heading', { name: '关于提交2027年度培训计划的通知' })).toBeVisible()
  await expect(detail.locator('strong', { hasText: '年度培训计划' })).toBeVisible()
  // One more than the 356 in the list: the detail shows the count with this view included.
  await expect(detail.getByText('357')).toBeVisible()
  const link = detail.getByText('点击查看附件')
  await expect(link).toBeVisible()
  await link.click()
  // Checked after the click, so that neither drawing the body nor tapping its link has put such an
  // element on the page.
  await expect(detail.locator('script, iframe, [onerror]')).toHaveCount(0)
  expect(await scriptRan(page)).toBe(false)
  // The tapped link must not have led the app away from its local address.
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1/)

  // A notice without a body shows its title, date and views only.
  await phone.seam('back')
  await top.getByText('学习积分规则调整说明').click()
  await expect(phone.top().getByText('2026年12月10日')).toBeVisible()
  // The body's container must be absent altogether, not present and empty.
  await expect(phone.top().locator('.rich-text')).toHaveCount(0)
})

test('news list and details; a detail flagged news and contest shows the contest introduction', async ({
  phone,
  server,
}) => {
  await openAs(phone, '/pages/notice/notice?isNews=1')
  await expect.poll(async () => (await phone.pages()).at(-1)?.title).toBe('资讯')
  await phone.top().getByText('托维全新纯电SUV正式上市').click()
  await phone.expectRoute('pages/notice/detail')
  // The title is set when the page has loaded, a moment after its route is on the stack.
  await expect.poll(async () => (await phone.pages()).at(-1)?.title).toBe('资讯详情')
  expect((await phone.pages()).at(-1)).toMatchObject({ query: { isNews: '1', id: '601' } })
  await expect(phone.top().getByText('续航里程达650公里')).toBeVisible()
  await expect(phone.top().getByAltText('上市现场')).toBeVisible()

  await phone.seam('navigateTo', '/pages/notice/detail?id=701&isNews=1&isStar=1')
  await expect(phone.top().getByRole('heading', { name: '2027年度技能大赛介绍' })).toBeVisible()
  // With both flags set the contest title wins over the news title "资讯详情" seen above.
  expect((await phone.pages()).at(-1)?.title).toBe('赛事详情')
  const star = await server.requests('portal/introduction/introductiondetail')
  expect(star.map((r) => [r.method, r.body])).toEqual([['POST', { id: '701' }]])
  // The one request belongs to news 601; the contest page must ask the introduction endpoint
  // alone.
  expect(await server.requests('portal/home/selectNewsInfoDetail')).toHaveLength(1)

  // A refused detail tells why and keeps the empty page.
  await server.override('portal/home/selectNewsNoticeDetail', { code: 500, message: '公告已下线' })
  // Without isNews the page asks the notice endpoint, the one overridden above.
  await phone.seam('navigateTo', '/pages/notice/detail?id=999')
  await expect(phone.page.getByText('公告已下线')).toBeVisible()
  // The view icon comes with a loaded notice, so its absence shows that nothing was drawn.
  await expect(phone.top().getByAltText('浏览')).toHaveCount(0)
})
