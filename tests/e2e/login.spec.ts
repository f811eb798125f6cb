/*
 * Covers the login form from its field checks to the stored session, along with the device id, the
 * help popups, the hidden environment switch and the SCORM hand-back. Most tests pass the guide
 * page first, fill the form with the current captcha and then compare three things: what was sent,
 * what was stored and which page is on top. Listeners, overrides and held routes must be in place
 * before the submit they watch. The order of the session writes is part of what is checked,
 * because the user record is fetched with the token just granted.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { test, expect, holdRequests, type Phone } from './fixtures'

const LOGIN = 'portal/loginApp'
// The access code of the environment switch in test builds (the setting's default there).
const ENV_CODE = process.env.VITE_ENV_SWITCH_CODE || '246810'

/**
 * Goes through the guide page, so the guide stays beneath the login page on the stack until a
 * sign-in clears it.
 */
async function openLogin(phone: Phone): Promise<void> {
  await phone.open()
  await phone.top().getByRole('button', { name: '跳过' }).click()
  await phone.expectRoute('pages/my/login')
}

/** Login bodies exactly as the page sent them (the stand-in's log masks the password). */
function loginBodies(page: Page): Record<string, unknown>[] {
  // The array is returned empty and fills as requests go out, so call this before the submit and
  // read the array afterwards.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    if (r.url().includes(LOGIN)) bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

async function fillForm(phone: Phone, name: string, password: string, captcha: string): Promise<void> {
  const form = phone.top()
  await form.getByPlaceholder('请输入登录名').fill(name)
  await form.getByPlaceholder('请输入登录密码').fill(password)
  await form.getByPlaceholder('请输入验证码').fill(captcha)
}

/** Holds a finger on the target until `shown` appears, then lifts it. */
async function longPress(page: Page, target: Locator, shown: Locator): Promise<void> {
  await target.hover()
  await page.mouse.down()
  // Waiting for the result instead of a fixed time keeps the press valid whatever hold time the
  // page requires.
  await expect(shown).toBeVisible()
  await page.mouse.up()
}

test('each empty field stops the login with its toast, and nothing is sent', async ({
  phone,
  page,
  server,
}) => {
  await openLogin(phone)
  const form = phone.top()
  const submit = form.getByRole('button', { name: '立即登录' })
  // Each round fills one more field, so the toasts also prove the order of the checks: name,
  // password, captcha.
  await submit.click()
  await expect(page.getByText('用户名不能为空')).toBeVisible()
  await form.getByPlaceholder('请输入登录名').fill('zhangwei')
  await submit.click()
  await expect(page.getByText('登录密码不能为空')).toBeVisible()
  await form.getByPlaceholder('请输入登录密码').fill('Lumo@2024')
  await submit.click()
  await expect(page.getByText('验证密码不能为空')).toBeVisible()
  expect(await server.requests(LOGIN)).toHaveLength(0)
})

test('a sign-in stores the grant before the user record, then reaches the home tab', async ({
  phone,
  page,
  server,
}) => {
  // An init script runs before the page's own scripts, so the wrapper sees every setItem call from
  // the first load on. It passes each call to the real method with the same this, and storage
  // keeps working.
  await page.addInitScript(() => {
    const order: string[] = []
    ;(window as unknown as { __setOrder: string[] }).__setOrder = order
    const set = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      order.push(key)
      return set.call(this, key, value)
    }
  })
  const bodies = loginBodies(page)
  await openLogin(phone)
  await phone.seam('events.record', 'LOGIN_AFTER_EVENT')
  // Blanks inside the name and the captcha are dropped; the password goes as typed.
  const captcha = await phone.captchaText()
  const key = await phone.captchaKey()
  // For a captcha such as ABCD this types "AB CD", and the name is typed as " zhang wei "; the
  // body must hold ABCD and zhangwei.
  await fillForm(phone, ' zhang wei ', 'Lumo@2024', `${captcha.slice(0, 2)} ${captcha.slice(2)}`)
  await phone.top().getByRole('button', { name: '立即登录' }).click()
  await phone.expectRoute('pages/home/home')

  expect(bodies).toHaveLength(1)
  // Comparing the key list checks the order of the fields as well as their presence, and fails on
  // any extra field.
  expect(Object.keys(bodies[0])).toEqual([
    'password',
    'username',
    'verifyKey',
    'verifyCode',
    'deviceid',
    'jsCode',
    'cid',
  ])
  expect(bodies[0]).toMatchObject({
    password: 'Lumo@2024',
    username: 'zhangwei',
    verifyKey: key,
    verifyCode: captcha,
    jsCode: '',
  })
  const order = await page.evaluate(() => (window as unknown as { __setOrder: string[] }).__setOrder)
  const session = order.filter((k) =>
    ['token', 'Authorization', 'refreshToken', 'expiresIn', 'UserInfo'].includes(k),
  )
  // UserInfo comes last because the user request needs the stored token. The filter keeps repeats,
  // so writing one of these keys twice would fail as well.
  expect(session).toEqual(['token', 'Authorization', 'refreshToken', 'expiresIn', 'UserInfo'])
  const expiresAt = (await phone.storage('expiresIn')) as number
  // What is stored is a moment in milliseconds, not a duration: 43200 seconds is 12 hours, or
  // 43,200,000 ms from now. One minute of slack covers the time the test takes.
  expect(Math.abs(expiresAt - (Date.now() + 43200 * 1000))).toBeLessThan(60_000)
  const [userRequest] = await server.requests('portal/selectUserInfo')
  expect(userRequest.bearer).toBe(true)
  await expect
    .poll(async () => (await server.requests('common/saveStatisticsClickEvent')).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ event: '登录' }))
  expect(await phone.seam('events.recorded', 'LOGIN_AFTER_EVENT')).toEqual(['app'])
  // Home is the sole page left, so going back cannot return to the login form.
  expect((await phone.pages()).map((p) => p.route)).toEqual(['pages/home/home'])
})

test('a wrong password or captcha shows the server message and keeps the form and its captcha', async ({
  phone,
  page,
}) => {
  await openLogin(phone)
  const form = phone.top()
  const picture = form.getByAltText('验证码图片')
  const src = await picture.getAttribute('src')
  await fillForm(phone, 'zhangwei', 'wrong-pass', await phone.captchaText())
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('用户名或密码错误')).toBeVisible()
  await expect(form.getByPlaceholder('请输入登录名')).toHaveValue('zhangwei')
  await expect(form.getByPlaceholder('请输入登录密码')).toHaveValue('wrong-pass')
  await expect(picture).toHaveAttribute('src', src ?? '')

  await form.getByRole('button', { name: '换一个' }).click()
  await expect(picture).not.toHaveAttribute('src', src ?? '')
  // The name and password are right this time, so the made-up captcha is the one cause of the
  // refusal.
  await fillForm(phone, 'zhangwei', 'Lumo@2024', 'WXYZ9')
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('验证码错误')).toBeVisible()
  expect(await phone.storage('token')).toBeNull()
  expect(await phone.route()).toBe('pages/my/login')
})

test('a user who must set a password first goes on to the forced password change', async ({ phone }) => {
  await phone.open()
  await phone.signIn('chenjing', '123456')
  await phone.expectRoute('pages/my/password')
  const pages = await phone.pages()
  // Unlike a normal sign-in, this one stacks the password page on top of the login page.
  expect(pages.map((p) => p.route)).toEqual(['pages/guide/guide', 'pages/my/login', 'pages/my/password'])
  expect(pages[2].query.from).toBe('first')
})

test('the device id: the id at hand first, the device answer from the next load, "ignore" for listed names', async ({
  phone,
  page,
}) => {
  const bodies = loginBodies(page)
  await phone.open()
  // The answer is set before the login page opens. It is stored without its comma, as abcd-42, yet
  // the logins of this page load still send the id that was at hand earlier.
  await phone.seam('setDeviceUuid', 'ab,cd-42')
  await phone.top().getByRole('button', { name: '跳过' }).click()
  await phone.expectRoute('pages/my/login')
  await expect.poll(() => phone.storage('deviceid')).toBe('abcd-42')
  const first = await page.evaluate(() => localStorage.getItem('__phone_device_uuid'))
  expect(first).toBeTruthy()
  const submit = phone.top().getByRole('button', { name: '立即登录' })
  // The name is compared as typed: "demo_ignore" sends "ignore", while the same name with a
  // leading blank sends the real id. The wrong password and captcha keep the form open for the
  // next round.
  for (const name of ['zhangwei', 'demo_ignore', ' demo_ignore']) {
    await fillForm(phone, name, 'x', 'ABCD')
    await submit.click()
    // Waits for one, two and then three bodies, so that the next fill cannot change a form whose
    // request has not gone out yet.
    await expect.poll(() => bodies.length).toBe(['zhangwei', 'demo_ignore', ' demo_ignore'].indexOf(name) + 1)
  }
  expect(bodies.map((b) => b.deviceid)).toEqual([first, 'ignore', first])

  // Storage survives the reload, so the new load starts with the device's answer as the id at
  // hand.
  await page.reload()
  await openLoginAgain(phone)
  await fillForm(phone, 'zhangwei', 'x', 'ABCD')
  await submit.click()
  await expect.poll(() => bodies.at(-1)?.deviceid).toBe('abcd-42')
})

async function openLoginAgain(phone: Phone): Promise<void> {
  // page.reload() does not go through phone.open(), so the test hooks must be back on window
  // before the phone helpers are used.
  await phone.page.waitForFunction(
    () => 'navigateTo' in ((window as unknown as { __phone?: object }).__phone ?? {}),
  )
  await phone.top().getByRole('button', { name: '跳过' }).click()
  await phone.expectRoute('pages/my/login')
}

test('without an answer from the device a fresh random id is kept', async ({ phone }) => {
  await phone.open()
  await phone.seam('setDeviceUuid', null)
  await phone.top().getByRole('button', { name: '跳过' }).click()
  await phone.expectRoute('pages/my/login')
  await expect
    .poll(() => phone.storage('deviceid'))
    .toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-4[89ab][0-9a-f]{2}-[0-9a-f]{4}-[0-9a-f]{16}$/)
})

test('the eye shows and hides the password', async ({ phone }) => {
  await openLogin(phone)
  const input = phone.top().getByPlaceholder('请输入登录密码')
  // The button's name changes with its state, so this locator stops matching after the click and
  // the hide button needs one of its own.
  const eye = phone.top().getByRole('button', { name: '显示密码' })
  await expect(input).toHaveAttribute('type', 'password')
  await expect(eye.locator('img')).toHaveAttribute('src', '/static/login/login_icon_close.png')
  await eye.click()
  await expect(input).toHaveAttribute('type', 'text')
  const hide = phone.top().getByRole('button', { name: '隐藏密码' })
  await expect(hide.locator('img')).toHaveAttribute('src', '/static/login/login_icon_eye.png')
  await hide.click()
  await expect(input).toHaveAttribute('type', 'password')
})

test('the login button sits 140 units below the form on screens under 740 px, else 300', async ({
  phone,
  page,
}) => {
  // The two heights sit on either side of the limit: 739 still gets the small margin, and 740
  // already gets the large one.
  for (const [height, units] of [
    [739, 140],
    [740, 300],
  ]) {
    await page.setViewportSize({ width: 375, height })
    await phone.open()
    await phone.top().getByRole('button', { name: '跳过' }).click()
    await phone.expectRoute('pages/my/login')
    const margin = await phone
      .top()
      .getByRole('button', { name: '立即登录' })
      .evaluate((el) => parseFloat(getComputedStyle(el).marginTop))
    // The units belong to a layout 750 wide, so at 375 px each is half a pixel: 140 gives 70 px
    // and 300 gives 150 px. Precision 0 accepts a difference below 0.5 px.
    expect(margin).toBeCloseTo((units * 375) / 750, 0)
  }
})

test('the help popups, and the filing number opening the filing site', async ({ phone, page, context }) => {
  await openLogin(phone)
  await phone.top().getByRole('button', { name: '无法登录?' }).click()
  // Found by its close button and not by its text, so the same locator serves both popups.
  const card = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '关闭' }) })
  await expect(card).toContainText('如果您遇到账号问题，可先联系店内管理员解决，其他问题请联系')
  await expect(card).toContainText('热线：400-000-0000')
  await expect(card).toContainText('服务邮箱：service@example.com')
  await expect(card.getByAltText('钉钉群二维码')).toBeVisible()
  await card.getByRole('button', { name: '关闭' }).click()
  await expect(card).toHaveCount(0)
  await phone.top().getByRole('button', { name: '常见问题' }).click()
  await expect(card).toContainText('经销商用户登录失败')
  await expect(card).toContainText('未开通账号-JX系统开通账号后，方可登录')
  await card.getByRole('button', { name: '关闭' }).click()

  // The route is set on the context because the site opens in a new page, which a route on this
  // page would not cover. The wait for that page starts before the click, or its event could be
  // missed.
  await context.route('https://beian.miit.gov.cn/**', (r) => r.fulfill({ body: 'filing site' }))
  const opened = context.waitForEvent('page')
  await phone.top().getByRole('button', { name: '沪ICP备00000000号-1A' }).click()
  const site = await opened
  await expect.poll(() => site.url()).toContain('https://beian.miit.gov.cn/')
})

test('the hidden environment switch: long press, access code, label, and a captcha from the new base', async ({
  phone,
  page,
  server,
}) => {
  await openLogin(phone)
  const login = phone.top()
  const dialog = page.getByRole('dialog').filter({ hasText: '环境切换验证' })
  // The label names any environment but the default one.
  const label = login.getByText(/^(DEV|TEST|UAT)$/)
  await expect(label).toHaveCount(0)
  await longPress(page, login.getByAltText('托维汽车'), dialog)
  await expect(dialog).toBeVisible()

  // Picking shows the label at once; a wrong code keeps the dialog, a cancel keeps the environment.
  await dialog.getByRole('radio', { name: 'uat' }).click()
  await expect(label).toHaveText('UAT')
  await dialog.getByPlaceholder('请输入切换环境密码').fill('000000')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('密码错误')).toBeVisible()
  await expect(dialog).toBeVisible()
  await expect(dialog.getByPlaceholder('请输入切换环境密码')).toHaveValue('000000')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await expect(label).toHaveText('UAT')
  // Picking changed the label alone: the running app and the storage keep their environment until
  // the right code is confirmed.
  expect((await phone.seam<{ env: string }>('app')).env).toBe('prd')
  expect(await phone.storage('env')).toBeNull()

  const oldKey = await phone.captchaKey()
  await longPress(page, login.getByAltText('托维汽车'), dialog)
  // No radio is clicked this time, because the uat pick outlived the cancel and the code alone
  // completes the switch.
  await dialog.getByPlaceholder('请输入切换环境密码').fill(ENV_CODE)
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('系统已经切换环境为：uat')).toBeVisible()
  await expect(dialog).toBeHidden()
  const app = await phone.seam<{ env: string; BASE_URL: string }>('app')
  expect(app.env).toBe('uat')
  expect(await phone.storage('env')).toBe('uat')
  const key = await phone.captchaKey()
  // A captcha belongs to the server that issued it, so the switch must bring a new key and load
  // the picture from the new base.
  expect(key).not.toBe(oldKey)
  await expect(login.getByAltText('验证码图片')).toHaveAttribute(
    'src',
    `${app.BASE_URL}/lumo-master/common/verifyCode?key=${key}`,
  )
  await expect
    .poll(async () => (await server.requests('common/verifyCode')).map((r) => r.query.key))
    .toContain(key)

  await longPress(page, login.getByAltText('托维汽车'), dialog)
  await dialog.getByRole('radio', { name: 'prd' }).click()
  await dialog.getByPlaceholder('请输入切换环境密码').fill(ENV_CODE)
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('系统已经切换环境为：prd')).toBeVisible()
  await expect(label).toHaveCount(0)
})

test('a refused user record keeps the grant but not the user, and says "登录失败"', async ({
  phone,
  page,
  server,
}) => {
  await openLogin(phone)
  // The login call itself still succeeds, so the grant is stored before the user request fails.
  // That is why the token is there and UserInfo is not.
  await server.override('portal/selectUserInfo', { code: 500, message: '服务异常' })
  await fillForm(phone, 'zhangwei', 'Lumo@2024', await phone.captchaText())
  await phone.top().getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('登录失败')).toBeVisible()
  expect(await phone.storage('token')).not.toBeNull()
  expect(await phone.storage('UserInfo')).toBeNull()
  expect(await phone.route()).toBe('pages/my/login')
})

test('the SCORM hand-back replaces the page by the launcher, with the active API base and the token', async ({
  phone,
  page,
}) => {
  const grant = await phone.seedSession('zhangwei')
  await phone.open()
  const { BASE_URL } = await phone.seam<{ BASE_URL: string }>('app')
  // The wait starts before the navigation, since the launcher replaces the whole app page and
  // phone.seam cannot be used after that.
  const handedOver = page.waitForURL(/\/pcstatic\/scorm\/index\.html\?/)
  await phone.seam('navigateTo', '/pages/my/login?from=scorm&courseId=3&coursewareId=7')
  await handedOver
  const url = new URL(page.url())
  // Spreading the parameters keeps their order and any repeats, so this also fails on an extra or
  // doubled parameter.
  expect([...url.searchParams]).toEqual([
    ['rq', BASE_URL],
    ['courseId', '3'],
    ['coursewareId', '7'],
    ['tk', grant.token],
  ])
})

test('taps while a sign-in is under way send nothing more', async ({ phone, server, page }) => {
  await openLogin(phone)
  // Holding the request keeps the sign-in under way for as long as the test needs. The double
  // click and the later single click make three taps, and just one may send.
  const held = await holdRequests(page, LOGIN)
  await fillForm(phone, 'zhangwei', 'Lumo@2024', await phone.captchaText())
  const submit = phone.top().getByRole('button', { name: '立即登录' })
  await submit.dblclick()
  await expect.poll(held.count).toBe(1)
  await submit.click()
  held.release()
  await phone.expectRoute('pages/home/home')
  // Counted again after the release, in the browser and on the server, to catch a tap that was
  // queued instead of dropped.
  expect(held.count()).toBe(1)
  expect(await server.requests(LOGIN)).toHaveLength(1)
})
