/*
 * Checks the page that hosts the course launcher in an iframe and turns the messages it posts into
 * app actions. Three layers are involved: the app's page, the launcher inside it, and the course
 * content inside the launcher. `openScorm` builds a stack with the home tab below the player, so
 * leaving the player has a page to return to. Messages are raised either by the launcher's own
 * buttons or by `launcherPosts`, which runs inside the launcher's frame so that they come from its
 * window.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Phone } from './fixtures'
import { toast } from './older-pages'

const SCORM = 'pages/course/scorm'

/**
 * The query is inserted as given, so callers encode special characters themselves.
 */
async function openScorm(phone: Phone, query: string) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('navigateTo', `/${SCORM}?${query}`)
  await phone.expectRoute(SCORM)
  return phone.top()
}

const launcherFrame = (page: Page) => page.frames().find((f) => f.url().includes('/pcstatic/scorm/'))

/** The launcher posts as its own control would. */
async function launcherPosts(page: Page, entry: Record<string, string>) {
  // `page.frames()` is a snapshot that does not wait, and the lookup gives undefined until the
  // iframe has reached its address; hence the poll before the frame is used.
  await expect.poll(() => Boolean(launcherFrame(page))).toBe(true)
  await launcherFrame(page)!.evaluate((e) => {
    // Entry 0 is the direct parent's origin, so the message is addressed to the app's window; the
    // wildcard applies when the list is empty. The entry travels in an array under `data`, inside
    // the event's own data.
    const origin = location.ancestorOrigins[0] ?? '*'
    parent.postMessage({ data: [e] }, origin)
  }, entry)
}

test('the launcher gets the API base, the token and the ids, and its page, picture, back and refresh actions work', async ({
  phone,
  page,
  baseURL,
}) => {
  const top = await openScorm(phone, 'courseId=1&coursewareId=103&scormType=2')
  const launcher = top.frameLocator('iframe')
  await expect(launcher.getByRole('heading', { name: 'SCORM 2004 课件' })).toBeVisible()
  await expect(launcher.getByText('课程 1 · 课件 103')).toBeVisible()
  const src = new URL((await top.locator('iframe').getAttribute('src'))!)
  expect(src.origin).toBe(baseURL!.replace('127.0.0.1', 'localhost'))
  expect(src.pathname).toBe('/pcstatic/scorm/index2004.html')
  // The whole set is compared, so an extra parameter fails too. `time` changes with each load and
  // is only checked to be digits.
  expect(Object.fromEntries(src.searchParams)).toEqual({
    rq: baseURL,
    tk: await phone.storage('token'),
    courseId: '1',
    coursewareId: '103',
    mobile: '1',
    time: expect.stringMatching(/^\d+$/),
  })
  // The SCO inside the launcher runs against the launcher's runtime.
  await launcher.frameLocator('iframe').getByRole('button', { name: '我已学完' }).click()
  await expect(launcher.getByText('学习状态：completed')).toBeVisible()

  await launcher.getByRole('button', { name: '课件说明' }).click()
  await phone.expectRoute('pages/webview')
  expect((await phone.pages()).at(-1)?.query.url).toBe(`${src.origin}/pcstatic/scorm/content/guide.html`)
  await expect(phone.top().frameLocator('iframe').getByRole('heading', { name: '课件说明' })).toBeVisible()
  await phone.seam('back')
  await phone.expectRoute(SCORM)

  await launcher.getByRole('button', { name: '结构图' }).click()
  // A page-level query does not look into iframes, so this finds a picture shown by the app
  // itself, not one inside the launcher.
  const picture = page.getByRole('img').and(page.locator(`[src$="/content/diagram.svg"]`))
  await expect(picture).toBeVisible()
  // The first back closes the picture alone; the player stays on top.
  await phone.seam('back')
  await expect(picture).toBeHidden()
  await phone.expectRoute(SCORM)

  await launcher.getByRole('button', { name: '重新加载' }).click()
  // A changed `time` shows that the iframe received a new address. The status then reads
  // incomplete again, as in a launcher that has just started.
  await expect
    .poll(async () => new URL((await top.locator('iframe').getAttribute('src'))!).searchParams.get('time'))
    .not.toBe(src.searchParams.get('time'))
  await expect(launcher.getByText('学习状态：incomplete')).toBeVisible()

  await launcher.getByRole('button', { name: '退出课件' }).click()
  await phone.expectRoute('pages/home/home')
  expect(await phone.seam('orientation')).toBe('portrait-primary')
})

test('scorm types and bad ids: the default launcher, and no launcher for ids that are not digits', async ({
  phone,
}) => {
  // Without `scormType` the SCORM 1.2 launcher opens.
  let top = await openScorm(phone, 'courseId=1&coursewareId=104')
  await expect(top.frameLocator('iframe').getByRole('heading', { name: 'SCORM 1.2 课件' })).toBeVisible()
  // `%26tk%3Dx` decodes to `&tk=x`, so the course id arrives as `1&tk=x`. That is not all digits,
  // and no iframe may be created for it.
  await phone.seam('navigateTo', `/${SCORM}?courseId=1%26tk%3Dx&coursewareId=104&scormType=2`)
  top = phone.top()
  await expect(top.getByText('课件信息有误，无法打开')).toBeVisible()
  await expect(top.locator('iframe')).toHaveCount(0)
})

test('a previewed file opens only after a good download; other pages or windows are not heard', async ({
  phone,
  page,
}) => {
  const top = await openScorm(phone, 'courseId=1&coursewareId=103&scormType=1')
  const launcher = top.frameLocator('iframe')
  await launcher.getByRole('button', { name: '课件资料' }).click()
  // The list of opened files adds up over the test, so finding the same single entry later proves
  // that neither failed download was opened.
  await expect.poll(() => phone.seam('files.opened')).toEqual(['_doc/download/manual.pdf'])

  // An error status is not a file.
  const origin = new URL((await top.locator('iframe').getAttribute('src'))!).origin
  await launcherPosts(page, { action: 'previewFile', url: `${origin}/pcstatic/scorm/content/missing.pdf` })
  await expect(toast(page, '打开失败')).toBeVisible()
  // The toast must be gone before the next failure, or the old one would satisfy the check for the
  // new one.
  await expect(toast(page, '打开失败')).toHaveCount(0)
  // A download that fails on the way is no permission fault: no permission dialog.
  await page.route('**/content/manual.pdf', (r) => r.abort())
  await launcher.getByRole('button', { name: '课件资料' }).click()
  await expect(toast(page, '打开失败')).toBeVisible()
  await expect(page.getByText('您需要授权相册权限')).toHaveCount(0)
  expect(await phone.seam('files.opened')).toEqual(['_doc/download/manual.pdf'])

  // A web page elsewhere, and the app's own window posting "goBack", change nothing.
  await launcherPosts(page, { action: 'openPage', url: 'https://elsewhere.example.com/x.html' })
  // Runs in the app's top window, so the message comes from the app itself and not from the
  // launcher's frame.
  await page.evaluate(() => window.postMessage({ data: [{ action: 'goBack' }] }, '*'))
  await launcherPosts(page, { action: 'urlchange', url: `${origin}/x` })
  await expect.poll(() => phone.route()).toBe(SCORM)
  // The exact stack shows both halves: no web page was added by `openPage`, and the player was not
  // closed by `goBack`.
  expect((await phone.pages()).map((p) => p.route)).toEqual(['pages/home/home', SCORM])
})
