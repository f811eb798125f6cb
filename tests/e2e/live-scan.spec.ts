/*
 * Tests signing in to a live broadcast by QR code from the home tab, and the entry to the live
 * plug-in. The device scanner is played through phone.seam, which supplies a result, a cancel or a
 * failure; a QR result opens a modal, and confirming it posts the scanned id with the user and
 * system. The tests then compare the posted bodies with what the modal does: it closes on success
 * or cancel and stays open on failure, so the user can try again.
 */
import { test, expect } from './fixtures'
import { CLICKS, LIVE_SIGN, count, openTab, requestsReach } from './hubs'

const HOME = 'pages/home/home'
const modal = (phone: import('./fixtures').Phone) => phone.page.locator('[data-test="sign-in"]')
/**
 * Looks for the button inside the dialog that carries the sign-in question, so a button of the
 * same name in another dialog cannot match.
 */
const dialogButton = (phone: import('./fixtures').Phone, name: '确定' | '取消') =>
  phone.page.getByRole('dialog').filter({ hasText: '点击确定进行直播签到' }).getByRole('button', { name })

test('a QR code signs the user in to the live broadcast after confirming', async ({
  phone,
  page,
  server,
}) => {
  await openTab(phone, server, HOME)
  await phone.top().getByLabel('扫码签到').click()
  // No camera in a browser: the user is told, and the phone's result can still arrive.
  await expect(page.getByText('扫码功能需在托维e训App中使用')).toBeVisible()
  // The scan must be asked for once, with the camera as its sole source.
  expect(await phone.seam('scan.requests')).toEqual([{ onlyFromCamera: true }])
  await phone.seam('scan', { result: '101', scanType: 'QR_CODE' })
  await expect(modal(phone)).toContainText('点击确定进行直播签到')
  await expect(modal(phone)).toContainText('P码：P10231')
  await expect(modal(phone)).toContainText('姓名：张伟')
  await expect(modal(phone)).toContainText('经销商：上海托维汽车销售服务有限公司')
  await dialogButton(phone, '确定').click()
  await expect(page.getByText('签到成功')).toBeVisible()
  await expect(modal(phone)).toBeHidden()
  const [sent] = await server.requests(LIVE_SIGN)
  // The ids travel as strings, although the stored user's id is the number 10231, as the plug-in
  // test below shows.
  expect(sent.body).toEqual({ liveId: '101', userId: '10231', os: 'Android', from: 'scan' })
  expect(sent.bearer).toBe(true)
  const events = (await server.requests(CLICKS)).map((r) => (r.body as { event?: string }).event)
  expect(events).toContain('扫码')
})

test('a bar code, a cancelled scan or a scanner failure change nothing', async ({ phone, server }) => {
  await openTab(phone, server, HOME)
  const scan = phone.top().getByLabel('扫码签到')
  // This result is set before the first tap and answers it. The cancel and the failure are sent
  // after their own taps, while a scan is waiting.
  await phone.seam('scan', { result: '6901234567892', scanType: 'EAN_13' })
  await scan.click()
  await scan.click()
  await phone.seam('scan.cancel')
  await scan.click()
  await phone.seam('scan.fail', 'scanCode:fail camera')
  await expect(modal(phone)).toBeHidden()
  expect(await count(server, LIVE_SIGN)).toBe(0)
})

test('a refused sign-in keeps the modal with the same id; cancel clears it', async ({
  phone,
  page,
  server,
}) => {
  await openTab(phone, server, HOME)
  // The scanned text goes out as it is, even when it is not a number; the server is what refuses
  // it.
  await phone.seam('scan', { result: 'LIVE-999', scanType: 'QR_CODE' })
  await phone.top().getByLabel('扫码签到').click()
  await dialogButton(phone, '确定').click()
  await expect(page.getByText('未找到该直播，请确认二维码')).toBeVisible()
  await expect(modal(phone)).toBeVisible()
  await dialogButton(phone, '确定').click()
  const both = await requestsReach(server, LIVE_SIGN, 2)
  // Equal bodies show that the refusal did not clear the scanned id, so a second confirm needs no
  // new scan.
  expect(both[1].body).toEqual(both[0].body)
  expect((both[0].body as { liveId: string }).liveId).toBe('LIVE-999')
  await dialogButton(phone, '取消').click()
  await expect(modal(phone)).toBeHidden()
  expect(await count(server, LIVE_SIGN)).toBe(2)
})

test('a sign-in that never reaches the server says so and keeps the modal', async ({
  phone,
  page,
  server,
}) => {
  await openTab(phone, server, HOME)
  await page.route('**/lumo-master/portal/starviewLive/liveSignIn', (r) => r.abort('failed'))
  await phone.seam('scan', { result: '101', scanType: 'QR_CODE' })
  await phone.top().getByLabel('扫码签到').click()
  await dialogButton(phone, '确定').click()
  await expect(page.getByText('签到失败')).toBeVisible()
  await expect(modal(phone)).toBeVisible()
})

test('on an iPhone the sign-in reports iOS', async ({ phone, server }) => {
  await openTab(phone, server, HOME)
  // The system changes after the tab has opened, so a value fixed at start-up would still report
  // Android.
  await phone.seam('setOs', 'ios')
  await phone.seam('scan', { result: '101', scanType: 'QR_CODE' })
  await phone.top().getByLabel('扫码签到').click()
  await dialogButton(phone, '确定').click()
  const [sent] = await requestsReach(server, LIVE_SIGN, 1)
  expect((sent.body as { os: string }).os).toBe('iOS')
})

test('before any user was copied the modal shows empty rows and the dealer placeholder', async ({
  phone,
  server,
}) => {
  await openTab(phone, server, HOME, null)
  await phone.seam('scan', { result: '101', scanType: 'QR_CODE' })
  await phone.top().getByLabel('扫码签到').click()
  await expect(modal(phone)).toContainText('经销商：经销商名啊啊啊啊啊啊啊啊 啊啊')
  // A string given to toHaveText must match the whole text, so these rows hold the label and
  // nothing after it.
  await expect(modal(phone).locator('p').nth(1)).toHaveText('P码：')
  await expect(modal(phone).locator('p').nth(2)).toHaveText('姓名：')
})

test('托维英雄 hands the session to the live plug-in, which the browser does not have', async ({
  phone,
  page,
  server,
  baseURL,
}) => {
  await openTab(phone, server, HOME)
  const token = await phone.storage('token')
  await phone.top().locator('[data-test="menu-strip"]').getByText('托维英雄').click()
  await expect(page.getByText('直播需在托维e训App中观看')).toBeVisible()
  const calls =
    await phone.seam<{ baseUrl: string; user: { id: number }; token: string }[]>('enterLive.calls')
  expect(calls).toHaveLength(1)
  // The token is stored without its scheme, and the plug-in expects the full header value, so
  // "Bearer " is put in front.
  expect(calls[0]).toMatchObject({ baseUrl: baseURL, token: `Bearer ${token}` })
  expect(calls[0].user.id).toBe(10231)
  expect(await phone.route()).toBe(HOME)
})
