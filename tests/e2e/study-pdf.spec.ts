/*
 * Reads one PDF courseware to its end and follows three sides at once: what the viewer's iframe
 * shows, what the study page reports, and what the page calls inside the viewer. The steps build
 * on one another, because the calls counted at the end pile up from the opening, the two full
 * screen taps and the two page turns.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const STUDY = 'pages/courseCenter/study'
const REPORT = 'portal/publicCourseware/addStudyRecord'

/**
 * Runs inside the viewer's frame and brings back the calls listed on its window. Until that frame
 * exists the result is an empty list, so a poll can keep asking.
 */
const viewerCalls = async (page: Page) => {
  const f = page.frames().find((x) => x.url().includes('/apppdf/viewer.html'))
  return f
    ? f.evaluate(() => (window as unknown as { __calls: { name: string; args: unknown[] }[] }).__calls)
    : []
}

test('a PDF courseware shows in the viewer with the learner as watermark, and reading to its last page reports it', async ({
  phone,
  page,
  server,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  // 302 was left at page 1 with 20 per cent.
  await phone.seam(
    'navigateTo',
    `/${STUDY}?resourceId=302&courseId=3&sectionIndex=0&coursewareIndex=0&needThree=0`,
  )
  await phone.expectRoute(STUDY)
  const top = phone.top()
  const reader = top.getByRole('region', { name: 'PDF文档' })
  const viewer = reader.frameLocator('iframe')
  await expect(viewer.getByText('1 / 3')).toBeVisible()
  const src = new URL((await reader.locator('iframe').getAttribute('src'))!)
  expect(src.pathname).toBe('/appstatic/html/apppdf/viewer.html')
  expect([src.searchParams.get('page'), src.searchParams.get('waterMarker')]).toEqual(['1', '张伟'])
  await expect(viewer.getByText('张伟').first()).toBeAttached()
  // The viewer is told the reader's size after each of its messages.
  await expect.poll(async () => (await viewerCalls(page)).map((c) => c.name)).toEqual(['handleMessage'])

  // Full screen lays the reader over the page.
  await viewer.getByRole('button', { name: '全屏' }).click()
  await expect(top.getByRole('tab', { name: '课程目录' })).toBeHidden()
  await viewer.getByRole('button', { name: '退出全屏' }).click()
  await expect(top.getByRole('tab', { name: '课程目录' })).toBeVisible()

  await viewer.getByRole('button', { name: '下一页' }).click()
  await expect(viewer.getByText('2 / 3')).toBeVisible()
  // Page 2 of 3 sends nothing; the report goes out with the last page.
  expect(await server.requests(REPORT)).toHaveLength(0)
  await viewer.getByRole('button', { name: '下一页' }).click()
  await expect.poll(async () => (await server.requests(REPORT)).length).toBe(1)
  expect((await server.requests(REPORT))[0]?.body).toMatchObject({
    courseId: 3,
    coursewareId: 302,
    percent: 100,
    page: 3,
    pageAll: 3,
  })
  const sizes = (await viewerCalls(page)).map((c) => c.args[0] as { height: number; width: number })
  // One call for the opening, two for entering and leaving full screen, two for the page turns.
  // Full screen is taller, and leaving it restores the first size exactly.
  expect(sizes).toHaveLength(5)
  expect(sizes[1]!.height).toBeGreaterThan(sizes[0]!.height)
  expect(sizes[2]).toEqual(sizes[0])
})
