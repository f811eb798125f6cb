/*
 * Checks how the app reacts to a version lookup at launch and when it returns to the foreground.
 * The lookup's reply is overridden before the app opens, and the outcome is read from the page
 * stack, the server's request log and the installs recorded in the phone. Depending on the record,
 * the app does nothing, opens the popup page, installs silently or asks about the whole package.
 * Tests that expect a download first route the update host, so that no real network is needed.
 */
import type { BrowserContext } from '@playwright/test'
import { test, expect, type Phone } from './fixtures'

const VERSION = 'portal/publishVersion/getNewVersionInfo'
const POPUP = 'components/upgrade/pages/upgrade-popup'
const PACKAGE_URL = 'https://updates.example.com/tuowei-exun/5.3.0/update.wgt'

/**
 * The given fields are spread last and so win over the defaults. Without arguments it describes an
 * optional, non-silent 5.3.0 that an installed 5.2.0 may take.
 */
function record(fields: Record<string, unknown> = {}) {
  return {
    version: '5.3.0',
    miniVersion: '5.0.0',
    filePath: PACKAGE_URL,
    silentUpdate: false,
    updateType: 0,
    ...fields,
  }
}
const reply = (data: Record<string, unknown>) => ({ code: 200, message: 'success', data })

/** The update host answers with a small package (the app fetches it cross-origin). */
async function serveUpdates(context: BrowserContext): Promise<string[]> {
  // The caller receives this same array, and the handler keeps adding to it as requests arrive. It
  // is therefore empty when returned and must be read after the download.
  const fetched: string[] = []
  await context.route('https://updates.example.com/**', (r) => {
    fetched.push(r.request().url())
    return r.fulfill({
      body: 'package',
      contentType: 'application/octet-stream',
      headers: { 'access-control-allow-origin': '*' },
    })
  })
  return fetched
}

/** Package installs the app asked of the phone. */
const installs = (phone: Phone) =>
  phone.page.evaluate(() =>
    [
      ...(window as unknown as { __phone: { installs: { path: string; force: boolean }[] } }).__phone
        .installs,
    ].map((i) => ({ ...i })),
  )

test('the launch check sends the app versions without bearer headers, and the same version does nothing', async ({
  phone,
  server,
}) => {
  // The check runs with a signed-in user, so the missing bearer headers below come from how this
  // call is made and not from a missing session.
  await phone.seedSession('zhangwei')
  await phone.open()
  await expect.poll(async () => (await server.requests(VERSION)).length).toBe(1)
  const [sent] = await server.requests(VERSION)
  expect(sent.query).toMatchObject({
    version: '5.2.0',
    name: '托维e训',
    versioncode: '25010614',
    platform: 'android',
    userId: '10231',
    appWhich: '1',
  })
  // The timestamp changes on each run, so it is accepted when it lies less than a minute in the
  // past.
  expect(Number(sent.query.timestamp)).toBeGreaterThan(Date.now() - 60_000)
  expect(sent.bearer).toBe(false)
  expect(sent.headers).not.toContain('token')
  await phone.seam('foreground')
  // Waiting for the second request proves that the foreground check did run before the absence of
  // a popup and of installs is asserted.
  await expect.poll(async () => (await server.requests(VERSION)).length).toBe(2)
  expect((await phone.pages()).some((p) => p.route === POPUP)).toBe(false)
  expect(await installs(phone)).toEqual([])
})

test('a newer optional version opens the popup page, which installs on request and asks for a restart', async ({
  phone,
  page,
  server,
  context,
}) => {
  const fetched = await serveUpdates(context)
  // The two platforms get different versions. If the wrong record were picked on android, the
  // popup would carry 9.9.9 instead of 5.3.0.
  await server.override(VERSION, reply({ android: record(), IOS: record({ version: '9.9.9' }) }))
  await phone.open()
  await phone.expectRoute(POPUP)
  const sent = JSON.parse((await phone.pages()).at(-1)?.query.json ?? '{}')
  // The popup receives the whole record as JSON in its query, with the installed version and its
  // numeric code added.
  expect(sent).toEqual({ ...record(), currentVersion: '5.2.0', versionCode: 25010614 })
  // While the popup is open a further check asks nothing.
  const skipped = page.waitForEvent('console', (m) => m.text() === 'upgrade popup already open')
  // The wait for the console line is started before this step, since a line logged earlier than
  // the wait would be missed.
  await phone.seam('foreground')
  await skipped
  // The skip has been logged by now, so a count of one means the second check stopped before
  // reaching the server.
  expect(await server.requests(VERSION)).toHaveLength(1)

  const popup = phone.top()
  await expect(popup).toContainText('V5.3.0')
  await expect(popup).toContainText('当前版本 V5.2.0')
  await popup.getByRole('button', { name: '立即更新' }).click()
  await expect(popup).toContainText('新版本已安装，重启应用后生效')
  expect(fetched).toEqual([PACKAGE_URL])
  expect(await installs(phone)).toEqual([expect.objectContaining({ force: false })])
  // The start page waited under the popup and goes on once it is closed.
  await popup.getByRole('button', { name: '稍后' }).click()
  await phone.expectRoute('pages/my/login')
})

test('an installed package too old for the update gets only the whole-package question', async ({
  phone,
  page,
  server,
  context,
}) => {
  // The minimum 5.2.1 is above the installed 5.2.0, so the small package cannot be applied even
  // though a newer version exists.
  await server.override(VERSION, reply({ android: record({ miniVersion: '5.2.1' }) }))
  await phone.open()
  const modal = page.getByRole('dialog').filter({ hasText: '新版本需要升级整包App，是否去升级？' })
  await expect(modal).toBeVisible()
  await expect(modal).toContainText('更新提示')
  const lookups = await server.requests(VERSION)
  // The first lookup is the normal check. The second asks for the whole package with updateType 1
  // and leaves the version out.
  expect(lookups).toHaveLength(2)
  expect(lookups[1].query).toMatchObject({ updateType: '1', appWhich: '1' })
  expect(lookups[1].query).not.toHaveProperty('version')
  expect((await phone.pages()).some((p) => p.route === POPUP)).toBe(false)

  // The route is added before the button is clicked, because the click opens a new browser page on
  // that host at once.
  await context.route('https://updates.example.com/**', (r) => r.fulfill({ body: 'store' }))
  const opened = context.waitForEvent('page')
  await modal.getByRole('button', { name: '确定' }).click()
  const store = await opened
  await expect.poll(() => store.url()).toBe('https://updates.example.com/tuowei-exun/5.2.0/tuowei-exun.apk')
})

test('an installed package equal to the minimum version is not forced', async ({ phone, page, server }) => {
  // Both the minimum and the offered version equal the installed 5.2.0. The minimum must be
  // compared as strictly greater, or this case would bring up the whole-package question.
  await server.override(VERSION, reply({ android: record({ miniVersion: '5.2.0', version: '5.2.0' }) }))
  const answered = page.waitForResponse((r) => r.url().includes(VERSION))
  await phone.open()
  await answered
  await phone.settled()
  // A later check (the app coming back) asks again: the whole-package lookup would have come before it.
  await expect
    .poll(async () => {
      // The foreground signal is repeated on each poll until a second request is seen, so one that
      // comes too early does no harm.
      if ((await server.requests(VERSION)).length < 2) await phone.seam('foreground')
      return (await server.requests(VERSION)).length
    })
    .toBeGreaterThanOrEqual(2)
  // The whole-package lookup carries no version, so finding 5.2.0 on each request shows that none
  // of them was such a lookup.
  for (const r of await server.requests(VERSION)) expect(r.query).toMatchObject({ version: '5.2.0' })
  await expect(page.getByText('新版本需要升级整包App，是否去升级？')).toHaveCount(0)
})

test('a silent package from the update host is installed without a word', async ({
  phone,
  server,
  context,
}) => {
  const fetched = await serveUpdates(context)
  await server.override(VERSION, reply({ android: record({ silentUpdate: true }) }))
  await phone.open()
  // With silentUpdate set, the install happens without a tap, so the test polls for it instead of
  // waiting for a page.
  await expect.poll(() => installs(phone)).toEqual([expect.objectContaining({ force: false })])
  expect(fetched).toEqual([PACKAGE_URL])
  expect((await phone.pages()).some((p) => p.route === POPUP)).toBe(false)
})

test('a silent package from anywhere else is offered in the popup instead', async ({ phone, server }) => {
  // Host and path match the usual package and the scheme alone differs, http instead of https.
  // That is enough for the silent install to be refused and the user to be asked.
  const elsewhere = 'http://updates.example.com/tuowei-exun/5.3.0/update.wgt'
  await server.override(VERSION, reply({ android: record({ silentUpdate: true, filePath: elsewhere }) }))
  await phone.open()
  await phone.expectRoute(POPUP)
  expect(await installs(phone)).toEqual([])
})

test('on iOS the IOS record counts; the foreground check runs again', async ({ phone, server }) => {
  await phone.open()
  await expect.poll(async () => (await server.requests(VERSION)).length).toBe(1)
  // The system is switched after the launch check has been sent as android, so request 0 belongs
  // to android and request 1 to iOS.
  await phone.seam('setOs', 'ios')
  await server.override(
    VERSION,
    reply({ android: record({ version: '5.2.0' }), IOS: record({ version: '5.4.0' }) }),
  )
  await phone.seam('foreground')
  await phone.expectRoute(POPUP)
  expect((await server.requests(VERSION))[1].query.platform).toBe('ios')
  expect(JSON.parse((await phone.pages()).at(-1)?.query.json ?? '{}').version).toBe('5.4.0')
})

test('another code from the version service shows "请求出错"', async ({ phone, page, server }) => {
  await server.override(VERSION, { code: 500, message: '服务异常' })
  await phone.open()
  await expect(page.getByText('请求出错')).toBeVisible()
})
