/*
 * Follows the knowledge articles from their lists to the details, for releases, reviews and
 * themes. The kind of article travels in the type parameter, and the details page picks its
 * request by it. The first test goes through the two swipeable lists and checks that article HTML
 * arrives without active content; the last one covers an unknown kind, a refusal by the server and
 * a lost connection.
 */
import { test, expect, toastWith } from './fixtures'
import { openRoute, queries, topPage } from './older-pages'
import { swipe } from './swipe'

const INFO = 'portal/knowledgeSecret/getInformationList'
const WONDERFUL = 'portal/knowledgeSecret/getWonderfulList'

test('the article page opens on the reviews; a swipe back shows the releases; their details are sanitised', async ({
  phone,
  server,
  page,
}) => {
  const top = await openRoute(phone, '/pages/knowledge/information/information')
  const review = top.getByRole('link').filter({ hasText: '一次成功的新能源试驾邀约' })
  const release = top.getByRole('link').filter({ hasText: '2027年度经销商培训计划发布' })
  // Both lists are asked for at once, so the viewport check, not mere presence, tells which panel
  // is in front.
  await expect(review).toBeInViewport()
  await expect(review).toContainText('王芳 2026-12-29 托维 E7')
  // Both lists asked at once; the reviews carry no flame here.
  expect((await queries(server, INFO))[0]).toEqual({ pageIndex: '1', pageSize: '10' })
  expect((await queries(server, WONDERFUL))[0]).toEqual({ pageIndex: '1', pageSize: '10' })
  await expect(top.getByAltText('热门')).toHaveCount(0)
  await expect(release).not.toBeInViewport()

  // The two swipes differ only in their first two numbers: 60 and 330 bring up the releases, the
  // reverse order returns to the reviews.
  await swipe(page, 60, 330, 400)
  await expect(release).toBeInViewport()
  await expect(release).toContainText(/浏览 2026-12-29/)
  await release.click()
  expect(await topPage(phone, 'pages/knowledge/infoDetails/infoDetails')).toEqual({
    id: '101',
    type: 'information',
  })
  const detail = phone.top()
  await expect(detail.getByRole('heading', { level: 1, name: '2027年度经销商培训计划发布' })).toBeVisible()
  await expect(detail).toContainText('本年度培训计划覆盖销售、售后与管理三个方向。')
  await expect(detail.getByRole('img', { name: '培训计划' })).toBeVisible()
  expect(
    await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
  ).toBeUndefined()
  await expect(detail.locator('script')).toHaveCount(0)
  await expect(detail.getByText('查看附件')).not.toHaveAttribute('href', /javascript/)
  await expect(detail.locator('video')).toHaveAttribute('src', /\/media\/star\/replay\.webm$/)

  await phone.seam('back')
  await expect(release).toBeInViewport()
  // The first page was asked for only once, so going back keeps both the panel and its loaded
  // rows.
  expect((await queries(server, INFO)).filter((q) => q.pageIndex === '1')).toHaveLength(1)

  await swipe(page, 330, 60, 400)
  await review.click()
  expect(await topPage(phone, 'pages/knowledge/infoDetails/infoDetails')).toEqual({
    id: '201',
    type: 'wonderful',
  })
  await expect(phone.top().getByRole('heading', { level: 1, name: '一次成功的新能源试驾邀约' })).toBeVisible()
  await expect(phone.top().locator('video')).toHaveCount(0)
})

test('themes show their time text as it comes and open as themes', async ({ phone }) => {
  const top = await openRoute(phone, '/pages/knowledge/subject/subject')
  await expect(top.getByRole('heading', { name: '主题征集', exact: true })).toBeVisible()
  const row = top.getByRole('link').filter({ hasText: '我的新能源成交故事' })
  await expect(row).toContainText('浏览 征集中 · 截止 2027年1月31日')
  await row.click()
  expect(await topPage(phone, 'pages/knowledge/infoDetails/infoDetails')).toEqual({
    id: '301',
    type: 'theme',
  })
})

test('details of an unknown kind send nothing; a refused or lost one leaves the page empty', async ({
  phone,
  server,
  page,
}) => {
  // "news" is none of the kinds used elsewhere here. The id 101 does exist as a release, so the
  // zero count below shows that the page doesn't fall back to that kind.
  await openRoute(phone, '/pages/knowledge/infoDetails/infoDetails?id=101&type=news')
  await server.override('portal/knowledgeSecret/getWonderfulDetail', { code: 500, message: '文章已下架' })
  await phone.seam('navigateTo', '/pages/knowledge/infoDetails/infoDetails?id=201&type=wonderful')
  await expect
    .poll(async () => (await server.requests('portal/knowledgeSecret/getWonderfulDetail')).length)
    .toBe(1)
  await expect(phone.top().getByRole('article')).toHaveCount(0)
  expect(await server.requests('portal/knowledgeSecret/getInformationDetail')).toHaveLength(0)

  // Aborting in the browser imitates a broken connection, a different failure from a reply with
  // code 500. The anchored pattern demands the bare word and nothing around it.
  await page.route('**/lumo-master/portal/knowledgeTheme/getThemeDetail*', (r) => r.abort())
  await phone.seam('navigateTo', '/pages/knowledge/infoDetails/infoDetails?id=301&type=theme')
  await expect(toastWith(page, /^失败$/)).toBeVisible()
  await expect(phone.top().getByRole('article')).toHaveCount(0)
})
