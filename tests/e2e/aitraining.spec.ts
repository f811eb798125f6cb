/*
 * Runs the AI practice page through its life: opened from the home menu or by route, driven by
 * messages from the hosted app in its iframe, asking for the microphone, and left again. The
 * hosted app is served under another host name than the phone app, so the messages cross origins
 * as well as windows. What the page did is read from outside: its route, its background colour,
 * the iframe's address and the permission log. Checks that nothing happened first wait until the
 * messages or the permission request have been dealt with.
 */
import { test, expect, messagesHeard, type Phone } from './fixtures'
import { AI_AUTH, openTab, requestsReach } from './hubs'
import { AI_PRACTICE_PATH } from '../../server/data/home'

const AI = 'pages/aitraining'
/**
 * Compared as one whole list further down, so the order counts; the first entry is the one the
 * refused Android case switches off.
 */
const MIC = ['android.permission.RECORD_AUDIO', 'android.permission.MODIFY_AUDIO_SETTINGS']

/**
 * The colour is the visible trace of a tab change: black for 首页 and 排行, light grey for 我的 and 帮助.
 */
const background = (phone: Phone) =>
  phone
    .top()
    .locator('[data-test="ai-page"]')
    .evaluate((el) => getComputedStyle(el).backgroundColor)
const practice = (phone: Phone) => phone.top().frameLocator('iframe')

test('the AI row opens the hosted practice app with the token, and obeys its two messages', async ({
  phone,
  server,
  baseURL,
}) => {
  await openTab(phone, server, 'pages/home/home')
  await requestsReach(server, AI_AUTH, 1)
  await phone.top().locator('[data-test="menu-strip"]').getByText('智能陪练').click()
  const address = baseURL!.replace('127.0.0.1', 'localhost') + AI_PRACTICE_PATH
  await phone.expectRoute(AI)
  // The page's query holds the bare address; the token and source are joined on only for the
  // iframe's src, checked next.
  expect((await phone.pages()).at(-1)?.query).toEqual({ url: address })
  const token = await phone.storage('token')
  // The address holds a query already, so the token joins it with "&".
  await expect(phone.top().locator('iframe')).toHaveAttribute('src', `${address}&token=${token}&from=lumo`)
  await expect(practice(phone).getByText('已携带登录凭证，来源：lumo')).toBeVisible()
  expect(await background(phone)).toBe('rgb(0, 0, 0)')
  // Starting from the black checked above, the order goes to light, stays light, then dark, light
  // and dark again, so the page must follow changes in both directions and a second visit to 我的.
  for (const [tab, color] of [
    ['我的', 'rgb(245, 245, 245)'],
    ['帮助', 'rgb(245, 245, 245)'],
    ['排行', 'rgb(0, 0, 0)'],
    ['我的', 'rgb(245, 245, 245)'],
    ['首页', 'rgb(0, 0, 0)'],
  ]) {
    await practice(phone).getByRole('button', { name: tab }).click()
    // The tab name reaches the page through an asynchronous message, so the colour is polled
    // instead of read once.
    await expect.poll(() => background(phone)).toBe(color)
  }
  await expect(phone.page.getByText('此功能需要获取您的录音权限，请在设置中开启')).toHaveCount(0)
  await practice(phone).getByText('返回').click()
  await phone.expectRoute('pages/home/home')
})

test('messages from another window or another origin are ignored', async ({
  phone,
  page,
  server,
  baseURL,
}) => {
  await openTab(phone, server, 'pages/home/home')
  const address = baseURL!.replace('127.0.0.1', 'localhost') + AI_PRACTICE_PATH
  // The address has a query of its own; unencoded, its "&" parts would be read as parameters of
  // the route.
  await phone.seam('navigateTo', `/${AI}?url=${encodeURIComponent(address)}`)
  await expect(practice(phone).getByText('陪练首页')).toBeVisible()
  // The app's own window posts "back": not the practice frame.
  await page.evaluate(() => window.postMessage({ data: { act: 'back' } }, '*'))
  // The frame itself, once it shows a page of another origin, posts "back" and a tab change.
  const frame = page.frames().find((f) => f.url().includes('/ai-practice/'))!
  // Same window, same path, but now on the base address instead of localhost: only the origin
  // differs from what the page was opened with.
  await frame.evaluate((u) => (location.href = u), `${baseURL}/ai-practice/index.html`)
  // Setting the location returns before the new document is there, so the frame is looked up again
  // once its new address shows.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(`${baseURL}/ai-practice/`))).toBe(true)
  const moved = page.frames().find((f) => f.url().startsWith(`${baseURL}/ai-practice/`))!
  // Each message would leave its own trace if obeyed: the tab change turns the background light,
  // "back" changes the route. The two checks at the end cover one each.
  await moved.evaluate(() => {
    parent.postMessage({ data: { act: 'changeTab', event: { currentTab: 'my' } } }, '*')
    parent.postMessage({ data: { act: 'back' } }, '*')
  })
  // Both the frame's and the window's messages are waited for; without this, checks that nothing
  // changed could pass before the messages arrive.
  await messagesHeard(page, moved)
  await messagesHeard(page)
  await phone.settled()
  expect(await phone.route()).toBe(AI)
  expect(await background(phone)).toBe('rgb(0, 0, 0)')
})

/**
 * Each row gives the system, the permission state and what must follow. Where a dialog is due, 确定
 * opens the settings once and 取消 leaves them closed.
 */
const cases = [
  { os: 'android', deny: false, dialog: false },
  { os: 'android', deny: true, dialog: true, answer: '确定', settings: 1 },
  { os: 'ios', deny: false, dialog: false },
  { os: 'ios', deny: true, dialog: true, answer: '取消', settings: 0 },
] as const

for (const c of cases) {
  test(`${c.os} with the microphone ${c.deny ? 'refused' : 'allowed'}: ${c.dialog ? 'the dialog' : 'no dialog'}`, async ({
    phone,
    page,
    server,
    baseURL,
  }) => {
    await openTab(phone, server, 'pages/home/home')
    await phone.seam('setOs', c.os)
    // Only the recording permission is refused on Android, so one missing permission of the two is
    // enough for the dialog.
    if (c.os === 'android' && c.deny) await phone.seam('permissions.set', MIC[0], false)
    // iOS is told its state in both cases, while an allowed Android case runs on the permissions
    // as they stand.
    if (c.os === 'ios') await phone.seam('permissions.setIosRecord', c.deny ? 'denied' : 'granted')
    const address = baseURL!.replace('127.0.0.1', 'localhost') + AI_PRACTICE_PATH
    await phone.seam('navigateTo', `/${AI}?url=${encodeURIComponent(address)}`)
    // The practice app loads whatever the answer.
    await expect(practice(phone).getByText('陪练首页')).toBeVisible()
    const dialog = page.getByRole('dialog').filter({ hasText: '此功能需要获取您的录音权限，请在设置中开启' })
    if (c.dialog) {
      await expect(dialog).toContainText('此功能需要获取您的录音权限，请在设置中开启')
      await expect(dialog).toContainText('提示')
      await dialog.getByRole('button', { name: c.answer }).click()
      await expect(dialog).toBeHidden()
    }
    // Read afresh at each call, because the log grows while the page runs. On Android `asked` must
    // end as one request holding both permissions; on iOS it stays empty, as no Android permission
    // is asked for there.
    const log = () => phone.seam<{ asked: string[][]; settingsOpened: number }>('permissions.log')
    // The answer is in once the ask is logged; a dialog would follow from it.
    await expect.poll(async () => (await log()).asked).toEqual(c.os === 'android' ? [MIC] : [])
    if (!c.dialog) {
      await phone.settled()
      await expect(page.getByRole('dialog')).toHaveCount(0)
    }
    expect((await log()).settingsOpened).toBe(c.dialog ? c.settings : 0)
  })
}

test('an address that is no web address is not opened', async ({ phone, server }) => {
  await openTab(phone, server, 'pages/home/home')
  // The value is a well-formed URL with a scheme that runs script, so being parseable must not be
  // enough to reach the iframe.
  await phone.seam('navigateTo', `/${AI}?url=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(phone.top().getByText('智能陪练地址无效，请稍后再试')).toBeVisible()
  await expect(phone.top().locator('iframe')).toHaveCount(0)
  // The page stays usable after the refusal: its own button still leads home.
  await phone.top().getByRole('button', { name: '返回' }).click()
  await phone.expectRoute('pages/home/home')
})
