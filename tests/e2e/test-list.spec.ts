/*
 * Covers the list of special tests: paging, searching, the status of each test and what a tap on
 * it does. The clock is fixed before the app opens, since the status depends on comparing each
 * test's window with the present. The requests for page 1 serve as the measure of how often the
 * list was loaded afresh.
 */
import type { Page } from '@playwright/test'
import { test, expect, toastWith, type Phone } from './fixtures'

const LIST = 'pages/test/specialTestList'
// each test's row tells how many have finished it
const rows = (phone: Phone) => phone.top().getByRole('button').filter({ hasText: '人完成测试' })
const row = (phone: Phone, name: string) => rows(phone).filter({ hasText: name })

async function openList(phone: Phone, page: Page) {
  // This moment lies inside the window from 2026/01/01 to 2030/12/31, so that test counts as
  // running, whatever the real date is.
  await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+08:00'))
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.top().getByText('专题测试').click()
  await phone.expectRoute(LIST)
  await expect(row(phone, '新能源车型知识专项测试')).toBeVisible()
}

test('lists the special tests with their windows and status, pages on, searches and clears', async ({
  phone,
  page,
  server,
}) => {
  await openList(phone, page)
  expect((await phone.pages()).at(-1)?.title).toBe('专项测试')
  await expect.poll(async () => (await server.requests('common/refreshToken')).length).toBe(1)
  await expect(row(phone, '新能源车型知识专项测试')).toContainText('2026/01/01 00:00-2030/12/31 23:59')
  await expect(row(phone, '新能源车型知识专项测试')).toContainText('进行中')
  await expect(row(phone, '新能源车型知识专项测试')).toContainText('6人完成测试')
  await expect(row(phone, '年度服务技能测试')).toContainText('未开始')
  // A test without a window shows a single dash. The pattern covers the whole row, so a status
  // text would make it fail.
  await expect(row(phone, '开放题库自测')).toHaveText(/^\s*开放题库自测\s*-\s*0人完成测试\s*$/)

  await rows(phone).last().scrollIntoViewIfNeeded()
  await expect(rows(phone)).toHaveCount(13)
  await expect(phone.top().getByText('没有更多了')).toBeVisible()
  await expect(row(phone, '季度产品知识测试（第8期）')).toContainText('已结束')
  const pages = (await server.requests('portal/testPaper/list')).map((r) => r.query)
  // Without a search the name is sent as an empty text, not left out.
  expect(pages.map((q) => [q.pageIndex, q.type, q.name])).toEqual([
    ['1', '2', ''],
    ['2', '2', ''],
  ])

  const search = phone.top().getByPlaceholder('请输入测试名称')
  await search.fill('礼仪')
  // The keyboard's search key does not search: the server's log below holds one "礼仪", the button's.
  await search.press('Enter')
  // Gives a search wrongly started by the key time to show before the 13 rows are checked again.
  await phone.settled()
  await expect(rows(phone)).toHaveCount(13)
  await phone.top().getByRole('button', { name: '搜索' }).click()
  await expect(rows(phone)).toHaveCount(1)
  await expect(rows(phone)).toContainText('展厅礼仪小测')
  await phone.top().locator('.van-field__clear').tap()
  await expect(row(phone, '新能源车型知识专项测试')).toBeVisible()
  const firstPages = (await server.requests('portal/testPaper/list')).filter((r) => r.query.pageIndex === '1')
  // Page 1 was loaded three times: on opening, by the button and by the clear icon, which searches
  // at once. Typing and the Enter key added nothing.
  expect(firstPages.map((r) => r.query.name)).toEqual(['', '礼仪', ''])
})

test('a tap says why an ended or future test cannot open, and hands a running one to its detail', async ({
  phone,
  page,
  server,
}) => {
  await openList(phone, page)
  // Scrolling to the end loads the second page, so that rows beyond the first one can be tapped
  // too.
  await rows(phone).last().scrollIntoViewIfNeeded()
  await row(phone, '季度产品知识测试（第1期）').click()
  await expect(toastWith(page, '测试已结束')).toBeVisible()
  await row(phone, '年度服务技能测试').click()
  await expect(toastWith(page, '测试未开始')).toBeVisible()
  expect(await phone.route()).toBe(LIST)

  await row(phone, '新能源车型知识专项测试').click()
  await phone.expectRoute('pages/test/specialTestDetail')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '8001' })
  // The address carries only the id; the rest reaches the detail page through storage as a JSON
  // text, so it is parsed here once more.
  const handed = JSON.parse((await phone.storage('saveTestDetail')) as string)
  expect(handed).toMatchObject({
    id: 8001,
    timeStatus: '进行中',
    chanceCount: 1,
    startTime1: '2026/01/01 00:00',
  })
  await expect(phone.top().getByText('已参加')).toBeVisible()
  await expect(phone.top().getByText('3次')).toBeVisible()

  const firstPages = async () =>
    (await server.requests('portal/testPaper/list')).filter((r) => r.query.pageIndex === '1').length
  // The count is taken before going back, so that exactly one fresh load of page 1 is proved
  // whatever was requested earlier.
  const before = await firstPages()
  await page.goBack()
  await phone.expectRoute(LIST)
  await expect.poll(firstPages).toBe(before + 1)
})

test('a refused page ends the list with a retry', async ({ phone, page, server }) => {
  await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+08:00'))
  await phone.seedSession('zhangwei')
  await phone.open()
  // Only the first request is refused. The retry line then loads the list normally, which shows
  // that a failure does not end the paging for good.
  await server.override('portal/testPaper/list', { code: 500, message: '服务繁忙' })
  await phone.seam('navigateTo', `/${LIST}`)
  await expect(toastWith(page, '服务繁忙')).toBeVisible()
  await phone.top().getByText('加载失败，点击重试').click()
  await expect(rows(phone).first()).toContainText('新能源车型知识专项测试')
})
