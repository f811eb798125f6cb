/*
 * Walks one history page through its two tabs, comparing the queries the server received with the
 * rows shown. Scrolling the records tab to its end pulls in the second page, and the groups are
 * then opened to see which cells raise a dialog. The steps share one open page, so each relies on
 * the state left by the step before.
 */
import { test, expect } from './fixtures'
import { openRoute, pageBody, queries, scrollToEnd } from './older-pages'

const WATCH = 'portal/history/appWatchHistoryInfoList'
const RECORDS = 'portal/history/appOperationRecordInfoList'

test('the watch history and the operation records, paged by 20, with the reason of a rejection', async ({
  phone,
  server,
}) => {
  const top = await openRoute(phone, '/pages/knowledge/historyRecord/historyRecord')
  await expect(top.getByText('2026-12-30 09:00')).toBeVisible()
  await expect(top.getByText('一次成功的新能源试驾邀约').first()).toBeVisible()
  expect((await queries(server, WATCH))[0]).toEqual({ pageIndex: '1', pageSize: '10' })
  // The records load with the page, before their tab is chosen; the later check of the whole log
  // shows that changing tabs does not ask for page 1 again.
  expect(await queries(server, RECORDS)).toEqual([{ pageIndex: '1', pageSize: '20' }])

  await top.getByRole('tab', { name: '操作记录' }).click()
  const groups = top.getByRole('button', { name: /^案例投稿/ })
  await expect(groups.first()).toBeVisible()
  await scrollToEnd(pageBody(phone))
  await expect(groups).toHaveCount(26)
  expect(await queries(server, RECORDS)).toEqual([
    { pageIndex: '1', pageSize: '20' },
    { pageIndex: '2', pageSize: '20' },
  ])
  await expect(top.getByText('没有更多了')).toBeVisible()

  await groups.nth(1).click()
  const rejected = top.getByRole('cell', { name: '未通过' })
  await expect(rejected).toBeVisible()
  await top.getByRole('cell', { name: '审核中' }).first().click()
  const popup = phone.page.getByRole('dialog').filter({ hasText: '审核未通过，请重新上传，谢谢！' })
  await expect(popup).toHaveCount(0)
  await rejected.click()
  await expect(popup).toContainText('图片不清晰，请补充清晰的现场照片')
  await popup.getByRole('button', { name: '我知道了' }).click()
  await expect(popup).toBeHidden()

  // Accordion: the fourth group opens and the second closes; its rejection has no reason.
  await groups.nth(3).click()
  // Exactly one match means the second group's cell has gone; with two, the click below would
  // break Playwright's strict mode.
  await expect(rejected).toHaveCount(1)
  await rejected.click()
  await expect(popup).toBeVisible()
  await expect(popup).not.toContainText('图片不清晰')
})
