/*
 * Opens class courseware on the study page by its ids and checks what each kind shows: a PDF in a
 * viewer frame, a video in a player frame, SCORM as a cover image. Two things are followed
 * throughout: the calls and messages between the page and its frame, and the requests the server
 * received. A view is reported once per visit and only when the details could be loaded, so most
 * tests end by counting those reports.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Phone } from './fixtures'
import { toast } from './older-pages'

const PAGE = 'pages/course/studyPDF'
const VIEWED = 'portal/courseTask/saveSignIn'
const DETAIL = 'portal/publicCourseware/getById'

/**
 * The session is seeded before the app opens, and the home tab is shown before the study page is
 * pushed, so going back from the task lands on home.
 */
async function openTask(phone: Phone, resourceId: number, classTaskId: number) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('navigateTo', `/${PAGE}?resourceId=${resourceId}&courseId=3101&classTaskId=${classTaskId}`)
  await phone.expectRoute(PAGE)
  return phone.top()
}

const hostedFrame = (page: Page, path: string) => page.frames().find((f) => f.url().includes(path))
/**
 * Reads the calls the hosted page has recorded on its own window. Before that frame exists the
 * result is an empty list, not an error, so the function can be polled from the start.
 */
async function hostedCalls(page: Page, path: string): Promise<{ name: string; args: unknown[] }[]> {
  const f = hostedFrame(page, path)
  return f
    ? f.evaluate(() => (window as unknown as { __calls: { name: string; args: unknown[] }[] }).__calls)
    : []
}
/**
 * Rounded to whole pixels, so the height after full screen can be compared for equality with the
 * one before.
 */
const frameHeight = (phone: Phone) =>
  phone
    .top()
    .locator('iframe')
    .evaluate((el) => Math.round(el.getBoundingClientRect().height))

test('a PDF at 40 opens at its saved page, full screen covers the window, and the view is reported once', async ({
  phone,
  page,
  server,
}) => {
  const top = await openTask(phone, 8101, 71)
  await expect(top.getByRole('heading', { name: '新能源车型产品手册' })).toBeVisible()
  const viewer = top.frameLocator('iframe')
  await expect(viewer.getByText('3 / 4')).toBeVisible()
  // The whole list is compared, so a second report would fail as well. The ids are strings because
  // they come from the page's query, and the query's courseId is what goes out as classId.
  await expect
    .poll(async () => (await server.requests(VIEWED)).map((r) => r.body))
    .toEqual([{ classId: '3101', classTaskId: '71', type: 4, isView: 1 }])
  expect((await server.requests(DETAIL))[0]?.query).toEqual({ courseId: '3101', coursewareId: '8101' })
  // Height before full screen, used twice: the full-screen frame must be more than double it, and
  // leaving must bring back exactly this value.
  const half = await frameHeight(phone)

  // A full-screen message from the app's own window is not the viewer's.
  await page.evaluate(() => window.postMessage({ data: [{ act: 'fullScreen' }] }, '*'))
  await viewer.getByRole('button', { name: '全屏' }).click()
  await expect(top.getByRole('heading', { name: '新能源车型产品手册' })).toBeHidden()
  await expect.poll(() => frameHeight(phone)).toBeGreaterThan(half * 2)
  // Turning to the last page gives the viewer progress to tell, so the later check that no study
  // record was sent covers real reading.
  await viewer.getByRole('button', { name: '下一页' }).click()
  await expect(viewer.getByText('4 / 4')).toBeVisible()
  await viewer.getByRole('button', { name: '退出全屏' }).click()
  await expect(top.getByRole('heading', { name: '新能源车型产品手册' })).toBeVisible()
  await expect.poll(() => frameHeight(phone)).toBe(half)
  // Pages send no study progress here.
  expect(await server.requests('portal/publicCourseware/addStudyRecord')).toHaveLength(0)
  expect(await server.requests(VIEWED)).toHaveLength(1)
})

test('a PDF read to 100 opens afresh at its first page', async ({ phone }) => {
  const top = await openTask(phone, 8104, 74)
  await expect(top.frameLocator('iframe').getByText('1 / 4')).toBeVisible()
  // The address counts pages from 0 and the viewer from 1, so page=0 is the "1 / 4" seen above.
  expect(new URL((await top.locator('iframe').getAttribute('src'))!).searchParams.get('page')).toBe('0')
})

test('a video at 50 plays and seeks to half its duration, turns the screen in full screen; opening it again reports again', async ({
  phone,
  page,
  server,
}) => {
  const top = await openTask(phone, 8102, 72)
  await expect(top.getByRole('heading', { name: '高压安全操作示范' })).toBeVisible()
  // Half of the duration is 4, so this video lasts 8. The exact list also fixes the order, play
  // before seek, and allows a single seek.
  await expect
    .poll(() => hostedCalls(page, '/appstatic/html/player.html'))
    .toEqual([
      { name: 'play', args: [] },
      { name: 'seek', args: [4] },
    ])
  // The player's own full-screen control turns the screen; leaving in full screen turns it back.
  const player = top.frameLocator('iframe')
  await player.getByRole('button', { name: '全屏' }).click()
  await expect.poll(() => phone.seam('orientation')).toBe('landscape-primary')
  await player.getByRole('button', { name: '退出全屏' }).click()
  await expect.poll(() => phone.seam('orientation')).toBe('portrait-primary')
  await player.getByRole('button', { name: '全屏' }).click()
  await expect.poll(() => phone.seam('orientation')).toBe('landscape-primary')
  // Leaves while the screen is still turned, without using the player's exit button, so the page
  // itself has to restore the orientation.
  await phone.seam('back')
  await phone.expectRoute('pages/home/home')
  // Read once without polling: portrait must already be back when the home route is reached.
  expect(await phone.seam('orientation')).toBe('portrait-primary')
  await phone.seam('navigateTo', `/${PAGE}?resourceId=8102&courseId=3101&classTaskId=72`)
  await expect.poll(async () => (await server.requests(VIEWED)).length).toBe(2)
})

test('SCORM shows its cover only; failed details show the message and report nothing', async ({
  phone,
  page,
  server,
}) => {
  const top = await openTask(phone, 8103, 73)
  await expect(top.getByRole('img', { name: '课件封面' })).toBeVisible()
  await expect(top.locator('iframe')).toHaveCount(0)
  // SCORM has no frame but its view is still reported; this one report is the baseline for the
  // failures below, which must leave the count at 1.
  await expect.poll(async () => (await server.requests(VIEWED)).length).toBe(1)

  // The first failure is a refused reply for courseware that exists, the second an id the test
  // expects no details for.
  await server.override(DETAIL, { code: 500, message: '服务繁忙' })
  await phone.seam('navigateTo', `/${PAGE}?resourceId=8101&courseId=3101&classTaskId=71`)
  await expect(toast(page, '课件详情获取失败')).toBeVisible()
  expect(await server.requests(VIEWED)).toHaveLength(1)
  await phone.seam('navigateTo', `/${PAGE}?resourceId=9999&courseId=3101&classTaskId=71`)
  // Three detail requests: the SCORM one, the refused 8101 and 9999. Waiting for the third keeps
  // the toast check from running before the last page has asked.
  await expect.poll(async () => (await server.requests(DETAIL)).length).toBe(3)
  // The first toast may still be fading out.
  await expect(toast(page, '课件详情获取失败').last()).toBeVisible()
  expect(await server.requests(VIEWED)).toHaveLength(1)
})
