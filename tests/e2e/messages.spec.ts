import type { Locator, Page } from '@playwright/test'
import { test, expect, type Phone, type StandInClient } from './fixtures'
import { openTab } from './hubs'

const HOME = 'pages/home/home'
const MESSAGES = 'pages/systemMessage/systemMessage'
const LIST = 'portal/userMail/list'
const READ = 'portal/userMail/read'
const DELETE = 'portal/userMail/delete'

/** A finger drags the element from its right part to the left. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null for an element that is not visible, so callers wait for the row first.
  const box = await row.boundingBox()
  if (!box) throw new Error('row not on screen')
  const y = box.y + box.height / 2
  // Playwright's own touchscreen offers taps, not drags, so the touches go through the DevTools
  // protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
  // Several growing steps make this a drag rather than a jump. For a row at x 0 and 375 wide the
  // finger starts at 355 and ends at 155.
  for (const dx of [40, 80, 140, 200]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.x + box.width - 20 - dx),
    })
  }
  // The protocol wants an empty point list on touchEnd; the finger lifts where the last move left
  // it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** The signed-in learner opens the messages from the home tab's bell. */
async function openMessages(phone: Phone, server: StandInClient) {
  await openTab(phone, server, HOME)
  // Waiting for 12 also fixes the baseline from which the later badge and dot numbers are counted.
  await expect(phone.top().locator('[data-test="message-badge"]')).toHaveText('12')
  await phone.top().getByRole('button', { name: '系统消息' }).click()
  await phone.expectRoute(MESSAGES)
  const rows = phone.top().locator('[data-test="mail"]')
  await expect(rows.first()).toBeVisible()
  return rows
}

/** How many times the list was asked for its first page. */
const firstPages = async (server: StandInClient) =>
  (await server.requests(LIST)).filter((r) => r.query.pageNum === '1').length

const unreadDots = (rows: Locator) => rows.getByAltText('未读')

/**
 * Pass null when nothing is unread: the badge element must then be absent, not show a zero.
 */
async function backHome(phone: Phone, badge: string | null) {
  await phone.seam('switchTab', '/' + HOME)
  const b = phone.top().locator('[data-test="message-badge"]')
  if (badge === null) await expect(b).toHaveCount(0)
  else await expect(b).toHaveText(badge)
}

test('messages page by page; each kind opens its page; the badge goes down for unread ones only', async ({
  phone,
  server,
}) => {
  const rows = await openMessages(phone, server)
  await phone.seam('setOs', 'ios')
  // The device badge is set to the same 12 as the home tab, so each drop below can be read as one
  // message newly read.
  await phone.seam('badge.set', 12)
  expect((await server.requests(LIST))[0]?.query).toEqual({
    userid: expect.any(String),
    pageNum: '1',
    pageSize: '10',
  })

  // The next page comes when the list is scrolled to its end.
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(19)
  await expect(phone.top().getByText('没有更多了')).toBeVisible()
  expect((await server.requests(LIST)).map((r) => r.query.pageNum)).toEqual(['1', '2'])
  // Only 12 of the 19 rows are unread, and the dots can be counted only now that both pages are
  // loaded.
  await expect(unreadDots(rows)).toHaveCount(12)

  // A survey message: marked read, then the survey opens with its id.
  const survey = rows.filter({ hasText: '在线调研' })
  await survey.click()
  await phone.expectRoute('pages/survey/survey')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '301' })
  expect((await server.requests(READ)).at(-1)?.body).toMatchObject({ id: expect.any(String) })
  // One unread message opened: 12 - 1 = 11.
  expect(await phone.seam('badge.get')).toBe(11)
  await phone.seam('back')
  await phone.expectRoute(MESSAGES)
  await expect(unreadDots(survey)).toHaveCount(0)

  // An invitation opens the co-creation question; a course message its course.
  await rows.filter({ hasText: '互动社区' }).click()
  await phone.expectRoute('pages/cocreate/questionDetail')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '77' })
  await phone.seam('back')
  await rows.filter({ hasText: '第1期' }).click()
  await phone.expectRoute('pages/course/courseDetail')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '1' })
  await phone.seam('back')
  // The invitation and the course message took one each: 11 - 2 = 9.
  expect(await phone.seam('badge.get')).toBe(9)

  // A course gone and an unknown kind are read and tell why nothing opens.
  await rows.filter({ hasText: '已下架' }).click()
  await expect(phone.page.getByText('课程不存在或已下架，请学习其他课程')).toBeVisible()
  await rows.filter({ hasText: '维护升级' }).click()
  await expect(phone.page.getByText('敬请期待')).toBeVisible()
  // Five messages have been read by now, the two without a page included: 12 - 5 = 7, in the dots
  // as on the badge.
  await expect(unreadDots(rows)).toHaveCount(7)
  expect(await phone.seam('badge.get')).toBe(7)

  // A message already read posts the read again and opens its page, but the badge stays.
  await survey.click()
  await phone.expectRoute('pages/survey/survey')
  expect(await phone.seam('badge.get')).toBe(7)
  await phone.seam('back')

  // A refused read opens nothing and leaves the row unread.
  await server.override(READ, { code: 500, message: '消息服务繁忙' })
  const course = rows.filter({ hasText: '第2期' })
  await course.click()
  await expect(phone.page.getByText('消息服务繁忙')).toBeVisible()
  await expect(unreadDots(course)).toHaveCount(1)
  // A refused read must stop the navigation too, not just show the message.
  expect(await phone.route()).toBe(MESSAGES)
  expect(await phone.seam('badge.get')).toBe(7)

  await backHome(phone, '7')
})

test('a message deleted after confirming, a cancelled delete sends nothing, and all read at once', async ({
  phone,
  server,
  page,
}) => {
  const rows = await openMessages(phone, server)
  const first = rows.first()
  // Pins which row is about to go, so that another row in first place later proves the deletion.
  await expect(first).toContainText('在线调研')

  await swipeLeft(page, first)
  const remove = phone.top().getByRole('button', { name: '删除' }).first()
  await expect(remove).toBeVisible()
  await remove.click()
  await expect(page.getByText('确定要删除吗？')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('确定要删除吗？')).toBeHidden()
  expect(await server.requests(DELETE)).toHaveLength(0)

  // No second swipe is needed: after the cancel the row still shows its delete button.
  await remove.click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(rows.first()).toContainText('互动社区')
  expect((await server.requests(DELETE))[0]?.body).toMatchObject({ id: expect.any(String) })
  // The opening asked for page 1 once; the deletion reloads from the top, which makes two. The
  // reload may trail the toast, hence the poll.
  await expect.poll(() => firstPages(server)).toBe(2)

  await phone.top().getByRole('button', { name: '全部已读' }).click()
  await expect(page.getByText('已全部已读')).toBeVisible()
  await expect.poll(() => firstPages(server)).toBe(3)
  // Reading all sends no id, unlike a single read. A missing body and an empty object both pass.
  expect((await server.requests(READ)).at(-1)?.body ?? {}).toEqual({})
  await expect(unreadDots(rows)).toHaveCount(0)

  await backHome(phone, null)
})
