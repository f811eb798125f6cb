/*
 * Exercises the "my" tab signed out and signed in: login redirects, the profile photo, the version
 * check and logout. openMyTab seeds a session or leaves it out, then goes to the tab; pickPhoto
 * feeds a picture through the file chooser. A photo change is two requests in a row, the upload
 * and then the save of the address it returned, and the failure cases break either one. Results
 * are checked on the page, in device storage and in the requests the server received.
 */
import { test, expect, type Phone } from './fixtures'

const MY = 'pages/my/my'
const UPLOAD = 'common/uploadFile'
const PHOTO = 'portal/updatePhoto'
const LOGOUT = 'portal/logoutApp'
// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
)

/**
 * The session is seeded before the app is opened, so the app finds it when it starts.
 */
async function openMyTab(phone: Phone, signedIn = true): Promise<void> {
  if (signedIn) await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('reLaunch', '/' + MY)
  await phone.expectRoute(MY)
}

async function pickPhoto(phone: Phone): Promise<void> {
  // The wait is started, but not awaited, before the click: a chooser that opened before anyone
  // listened would be missed.
  const chooser = phone.page.waitForEvent('filechooser')
  await phone.top().getByRole('button', { name: '更换头像' }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
}

/**
 * Reads the attribute once, without retrying until it has a given value, so a caller expecting a
 * change must poll.
 */
const photoSrc = (phone: Phone) =>
  phone.top().getByRole('button', { name: '更换头像' }).locator('img').getAttribute('src')

test('signed out: the header invites a login, the photo and the name open the login page, no logout row', async ({
  phone,
  server,
}) => {
  await openMyTab(phone, false)
  const top = phone.top()
  await expect(top.getByText('Hi，您未登录')).toBeVisible()
  await expect(top.getByRole('button', { name: '退出' })).toHaveCount(0)
  await expect(top.getByText('v5.2.0')).toBeVisible()
  await top.getByRole('button', { name: '更换头像' }).click()
  await phone.expectRoute('pages/my/login')
  expect((await phone.pages()).at(-1)?.query).toEqual({ from: '' })
  await phone.seam('back')
  await phone.top().getByRole('button', { name: '系统消息' }).click()
  await phone.expectRoute('pages/my/login')
  await phone.seam('back')
  // Tasks open without a session, whereas the photo and the messages above lead to the login page.
  await phone.top().getByRole('button', { name: '我的任务' }).click()
  await phone.expectRoute('pages/my/myTask/myTask')
  expect(await server.requests(UPLOAD)).toHaveLength(0)
})

test('signed in: title and name show; a new photo is uploaded, saved and kept in the stored user', async ({
  phone,
  server,
}) => {
  await openMyTab(phone)
  const top = phone.top()
  await expect(top.getByText('Hi，张伟')).toBeVisible()
  await expect(top.getByText('上海托维汽车销售服务有限公司 销售顾问')).toBeVisible()
  await pickPhoto(phone)
  await expect(phone.page.getByText('更换成功')).toBeVisible()
  // If nothing was sent, upload is undefined and the optional chaining below turns that into a
  // failed expectation instead of a type error.
  const [upload] = await server.requests(UPLOAD)
  expect(upload?.body).toMatchObject({ folder: 'head_photo' })
  expect(upload?.bearer).toBe(true)
  const [saved] = await server.requests(PHOTO)
  const address = (saved?.body as { photo: string }).photo
  expect(address).toMatch(/\/media\/uploads\/head_photo\/\w+\.png$/)
  // The saved address has to reach the picture on screen as well; the poll gives the page time to
  // redraw.
  await expect.poll(() => photoSrc(phone)).toBe(address)
  // The stored user must carry the new address and keep its other data, such as the name.
  expect(await phone.storage('UserInfo')).toMatchObject({ name: '张伟', photo: address })
  // The server keeps it too: a fresh user record carries the new photo.
  expect((await server.userInfo(await server.grant('zhangwei'))).photo).toBe(address)
})

// Each case names the request to spoil, the reply to give and the text the user must see. An
// upload that succeeds with an empty address counts as failed.
test.describe('a photo change that does not go through keeps the old photo', () => {
  for (const c of [
    {
      what: 'refused upload',
      path: UPLOAD,
      reply: { code: 500, message: '文件服务异常' },
      text: '上传失败，请重试',
    },
    {
      what: 'upload without an address',
      path: UPLOAD,
      reply: { code: 200, data: '' },
      text: '上传失败，请重试',
    },
    { what: 'refused save', path: PHOTO, reply: { code: 500, message: 'x' }, text: '更换失败' },
  ]) {
    test(c.what, async ({ phone, server }) => {
      await openMyTab(phone)
      // Taken before the override, as the value the picture must still have at the end.
      const before = await photoSrc(phone)
      await server.override(c.path, c.reply)
      await pickPhoto(phone)
      await expect(phone.page.getByText(c.text)).toBeVisible()
      // A failed upload must never reach the save. In the refused-save case that request is
      // expected, so the check is skipped.
      if (c.path === UPLOAD) expect(await server.requests(PHOTO)).toHaveLength(0)
      expect(await photoSrc(phone)).toBe(before)
      expect((await phone.storage('UserInfo')) as { photo: string }).toMatchObject({
        photo: expect.stringContaining('/media/avatar/default.svg'),
      })
    })
  }
})

test('the version row runs the check and tells an up-to-date user "暂无数据"', async ({ phone, server }) => {
  await openMyTab(phone)
  // The launch's own check comes first: it waits for the start page to be drawn or gone.
  await expect
    .poll(async () => (await server.requests('portal/publishVersion/getNewVersionInfo')).length)
    .toBeGreaterThan(0)
  // The count is taken after the launch's own check, so the click has to add exactly one. Taken
  // earlier, the launch's request could be mistaken for the row's.
  const before = (await server.requests('portal/publishVersion/getNewVersionInfo')).length
  await phone
    .top()
    .getByRole('button', { name: /版本信息/ })
    .click()
  await expect(phone.page.getByText('暂无数据')).toBeVisible()
  expect((await server.requests('portal/publishVersion/getNewVersionInfo')).length).toBe(before + 1)
})

// Logout must succeed locally whatever the server does. reply makes the server refuse, fail cuts
// the connection, and notice is the text expected, or null when none is checked.
test.describe('logout ends the session on the device', () => {
  for (const c of [
    { what: 'server up', fail: false, notice: null },
    { what: 'server refusing', fail: false, reply: { code: 500, message: '服务繁忙' }, notice: '服务繁忙' },
    { what: 'server down', fail: true, notice: '退出登录失败，请检查网络' },
  ]) {
    test(c.what, async ({ phone, server, page }) => {
      await openMyTab(phone)
      if (c.reply) await server.override(LOGOUT, c.reply)
      // Aborted in the browser, the request never reaches the server, which is why the request
      // count below is skipped for this case.
      if (c.fail) await page.route('**/lumo-master/portal/logoutApp', (r) => r.abort('internetdisconnected'))
      await phone.top().getByRole('button', { name: '退出' }).click()
      // Cancel first: nothing happens.
      await page.getByRole('button', { name: '取消' }).click()
      // The stored user is still there after the cancel, so the session has not been cleared.
      expect(await phone.storage('UserInfo')).not.toBeNull()
      await phone.top().getByRole('button', { name: '退出' }).click()
      await page.getByRole('button', { name: '确定' }).click()
      await phone.expectRoute('pages/my/login')
      // All three keys must go, in the refused and offline cases too; one left behind would leave
      // part of the session on the device.
      for (const key of ['UserInfo', 'token', 'refreshToken']) expect(await phone.storage(key)).toBeNull()
      if (c.notice) await expect(page.getByText(c.notice)).toBeVisible()
      if (!c.fail) expect(await server.requests(LOGOUT)).toHaveLength(1)
      // Back on the tab: signed out.
      await phone.seam('back')
      // Going back returns to the tab, which must redraw from the cleared session rather than keep
      // the old name.
      await phone.expectRoute(MY)
      await expect(phone.top().getByText('Hi，您未登录')).toBeVisible()
    })
  }
})
