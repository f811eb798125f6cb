/*
 * Drives the result page of an answer sheet in the browser, over seeded sheets and one freshly
 * submitted. The phone fixture signs in and navigates, the page object shows the toasts, and the
 * server fixture records requests and swaps replies. Checks made straight after a toast rely on it
 * as the sign that the action has finished.
 */
import { test, expect, toastWith, type Phone } from './fixtures'

const RESULT = 'pages/test/testResult'

/**
 * Returns the route that was on top before the result page, so a caller can check where back
 * leads. It has to be read before navigateTo, or it would be the result route itself.
 */
async function openResult(phone: Phone, username: string, id: number) {
  await phone.seedSession(username)
  await phone.open()
  const before = await phone.route()
  await phone.seam('navigateTo', `/${RESULT}?id=${id}`)
  await phone.expectRoute(RESULT)
  return before
}

test('a graded sheet shows its score and reviewed answers; the issued certificate downloads at once', async ({
  phone,
  page,
  server,
}) => {
  const home = await openResult(phone, 'zhangwei', 70006)
  const top = phone.top()
  await expect(top.getByLabel('测试得分')).toHaveText('100分')
  await expect(top.getByRole('group', { name: '题目' })).toHaveCount(5)
  // Four marks against five groups: one question carries no such mark. The exact match keeps
  // longer texts that contain the words out of the count.
  await expect(top.getByText('答对了', { exact: true })).toHaveCount(4)
  await expect(top.getByText('先了解')).toBeVisible()
  await expect(top.getByText('要点齐全')).toBeVisible()
  await top.getByRole('button', { name: '下载附件 report-for-the-....txt' }).click()
  // Nothing on screen tells when the attachment has opened, so the list is polled. The button's
  // label is shortened, yet the path keeps the whole file name.
  await expect
    .poll(() => phone.seam('files.opened'))
    .toEqual(['_doc/download/report-for-the-second-quarter.txt'])

  await top.getByRole('button', { name: '下载证书' }).click()
  await expect(toastWith(page, '下载成功')).toBeVisible()
  expect(await phone.seam('files.opened')).toEqual([
    '_doc/download/report-for-the-second-quarter.txt',
    '_doc/download/cert-preview.png',
  ])
  // No request for the certificate's address means the page already had it from the sheet.
  expect(await server.requests('portal/testPaper/getCert')).toHaveLength(0)

  // Opened from elsewhere, back goes one page.
  await page.goBack()
  await phone.expectRoute(home)
})

test('a certificate without an address is asked for first; a failed download says so', async ({
  phone,
  page,
  server,
}) => {
  await openResult(phone, 'wangqiang', 70001)
  const top = phone.top()
  await expect(top.getByLabel('测试得分')).toHaveText('80分')
  await top.getByRole('button', { name: '下载证书' }).click()
  await expect(toastWith(page, '下载成功')).toBeVisible()
  expect((await server.requests('portal/testPaper/getCert')).map((r) => r.query)).toEqual([{ id: '70001' }])

  // The reply itself succeeds and only the file behind its address is missing, so the failure
  // comes from the download.
  await server.override('portal/testPaper/getCert', {
    code: 200,
    data: `${server.url}/media/test/missing.png`,
  })
  await page.evaluate(() => undefined)
  // The first download gave the page its address only through the reply; ask again for a missing file.
  await phone.seam('navigateTo', `/${RESULT}?id=70002`)
  await phone.expectRoute(RESULT)
  await expect(phone.top().getByLabel('测试得分')).toHaveText('60分')
  await phone.top().getByRole('button', { name: '下载证书' }).click()
  await expect(toastWith(page, '下载失败')).toBeVisible()

  // The second tap asks the server again rather than reusing the address that failed, and a reply
  // without an address gets its own message.
  await server.override('portal/testPaper/getCert', { code: 200, data: null })
  await phone.top().getByRole('button', { name: '下载证书' }).click()
  await expect(toastWith(page, '考试证书配置错误')).toBeVisible()
})

test('a sheet not graded yet asks to refresh later', async ({ phone, page }) => {
  await openResult(phone, 'wangqiang', 70005)
  await expect(toastWith(page, '成绩未出，请稍后刷新')).toBeVisible()
  await expect(phone.top().getByRole('button', { name: '刷新' })).toBeVisible()
})

test('after a submission the result replaces the test page and back returns past the detail', async ({
  phone,
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+08:00'))
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', '/pages/test/specialTestList')
  await phone.top().getByRole('button').filter({ hasText: '展厅礼仪小测' }).click()
  await phone.expectRoute('pages/test/specialTestDetail')
  await phone.top().getByRole('button', { name: '开始测试' }).click()
  await phone.top().getByRole('group', { name: '题目' }).getByText('轮毂尺寸').click()
  await phone.top().getByRole('button', { name: '提交试卷' }).click()
  await phone.expectRoute(RESULT)
  // Had the test page stayed on the stack, the last three would be detail, test page and result,
  // without the list.
  expect((await phone.pages()).map((p) => p.route).slice(-3)).toEqual([
    'pages/test/specialTestList',
    'pages/test/specialTestDetail',
    RESULT,
  ])
  await expect(phone.top().getByLabel('测试成绩')).toHaveText('不及格')
  await expect(phone.top().getByText('本测试不允许查看答案')).toBeVisible()
  // the page's own button, below the title bar's back arrow
  await phone.top().getByRole('button', { name: '返回' }).last().click()
  await phone.expectRoute('pages/test/specialTestList')
})
