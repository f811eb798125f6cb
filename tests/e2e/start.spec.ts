/*
 * Checks how the start page leaves: by countdown, by a tap on the badge, at once when there is no
 * picture, or after another page has covered it. Most of the tests pause the page's clock before
 * opening the app and move it by hand, which makes the moment of leaving exact. The resulting page
 * stack and the login page's from value show which path was taken and that it ran once.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const GUIDE = 'portal/home/selectGuideMap'

/** Stops the page's clock at start, so the countdown moves only when the test says so. */
async function pauseClock(page: Page): Promise<void> {
  const t = Date.now()
  // The clock must be installed before the app opens so that the page's timers run on it. pauseAt
  // can only move forward, hence a target one second past the installed time.
  await page.clock.install({ time: t })
  await page.clock.pauseAt(t + 1000)
}

test('a new user sees the guide picture count down 4, 3, 2, 1, then the login page from "app"', async ({
  phone,
  page,
  baseURL,
}) => {
  await pauseClock(page)
  await phone.open()
  const picture = phone.top().locator('img')
  await expect(picture).toHaveAttribute('src', `${baseURL}/media/guide/guide_start.svg`)
  const badge = phone.top().getByRole('button', { name: '跳过' })
  for (const n of ['4', '3', '2', '1']) {
    await expect(badge).toHaveText(`${n}S`)
    // Three full seconds and 999 ms make 3999 ms, so the page must still be there; the single
    // millisecond run below completes the 4000 and moves on.
    await page.clock.runFor(n === '1' ? 999 : 1000)
  }
  expect(await phone.route()).toBe('pages/guide/guide')
  await page.clock.runFor(1)
  await phone.expectRoute('pages/my/login')
  const pages = await phone.pages()
  expect(pages.map((p) => p.route)).toEqual(['pages/guide/guide', 'pages/my/login'])
  expect(pages[1].query.from).toBe('app')
})

test('a stored user taps the badge and reaches the home tab at once, and only once', async ({
  phone,
  page,
}) => {
  await phone.seedSession('zhangwei')
  await pauseClock(page)
  await phone.open()
  await expect(phone.top().locator('img')).toBeVisible()
  await phone.top().getByRole('button', { name: '跳过' }).click()
  await phone.expectRoute('pages/home/home')
  // Six seconds is more than the whole countdown, so a timer left running after the tap would have
  // shown up as a further page.
  await page.clock.runFor(6000)
  expect((await phone.pages()).map((p) => p.route)).toEqual(['pages/home/home'])
})

test('a reply that arrives after a tap on the badge starts no second countdown', async ({
  phone,
  page,
  server,
}) => {
  await server.override(GUIDE, undefined, { delayMs: 800 })
  await pauseClock(page)
  // Registered before the app opens, because the guide request goes out during the start.
  const reply = page.waitForResponse((r) => r.url().includes(GUIDE))
  await phone.open()
  await phone.top().getByRole('button', { name: '跳过' }).click()
  await phone.expectRoute('pages/my/login')
  await reply
  await page.clock.runFor(6000)
  expect((await phone.pages()).filter((p) => p.route === 'pages/my/login')).toHaveLength(1)
})

/**
 * Each entry pairs a test name with the guide reply; null stands for a request that is cut off in
 * the browser.
 */
const goOnAtOnce: [string, unknown][] = [
  ['an empty guide list', { code: 200, message: 'success', data: [] }],
  ['a first record without a picture', { code: 200, message: 'success', data: [{ id: 1, filePath: '' }] }],
  ['another code', { code: 500, message: '服务异常' }],
  ['no network', null],
]
for (const [name, reply] of goOnAtOnce) {
  test(`${name} goes on at once, without a picture`, async ({ phone, page, server }) => {
    if (reply) await server.override(GUIDE, reply)
    else await page.route(`**/${GUIDE}*`, (r) => r.abort('internetdisconnected'))
    // The paused clock is not moved afterwards, so reaching the login page cannot be the work of a
    // countdown.
    await pauseClock(page)
    await phone.open()
    await phone.expectRoute('pages/my/login')
    await expect(page.locator('.guide .picture')).toHaveCount(0)
    // An aborted request never reaches the server, so its log stays empty in that case.
    expect(await server.requests(GUIDE)).toHaveLength(reply ? 1 : 0)
  })
}

test('a stored user who must still set a password is sent to the forced password change', async ({
  phone,
}) => {
  await phone.seedSession('chenjing')
  await phone.open()
  await phone.top().getByRole('button', { name: '跳过' }).click()
  await phone.expectRoute('pages/my/password')
  expect((await phone.pages()).at(-1)?.query.from).toBe('first')
})

test('a page opened over the start page stays; the start page goes on once it shows again', async ({
  phone,
  page,
}) => {
  await phone.seedSession('zhangwei')
  await pauseClock(page)
  await phone.open()
  await expect(phone.top().locator('img')).toBeVisible()
  const params = encodeURIComponent(JSON.stringify({ id: 11, courseId: 3 }))
  await phone.seam('launch.open', `elearning://open?opentype=courseware&params=${params}`)
  await phone.expectRoute('pages/courseCenter/study')
  // The countdown's time runs out while the study page is on top, and the start page must not
  // navigate from underneath it.
  await page.clock.runFor(5000)
  expect((await phone.pages()).map((p) => p.route)).toEqual(['pages/guide/guide', 'pages/courseCenter/study'])
  await page.goBack()
  // No further clock time is run after going back: the start page goes on as soon as it shows.
  await phone.expectRoute('pages/home/home')
})

test('a deep link while logged out at start leaves one login page after the countdown', async ({
  phone,
  page,
}) => {
  await pauseClock(page)
  await phone.open()
  await expect(phone.top().locator('img')).toBeVisible()
  const params = encodeURIComponent(JSON.stringify({ id: 11 }))
  await phone.seam('launch.open', `elearning://open?opentype=courseware&params=${params}`)
  await phone.expectRoute('pages/my/login')
  await page.clock.runFor(5000)
  const pages = await phone.pages()
  expect(pages.map((p) => p.route)).toEqual(['pages/guide/guide', 'pages/my/login'])
  // The login page came from the link, since the countdown would have given app. The stack shows
  // that the countdown added no second one.
  expect(pages[1].query.from).toBe('openapp')
})
