/*
 * Exercises the course study page through three flows: a PDF read to its end with notes, a video
 * with likes, and a comment. Each test enters through openStudy, whose query string picks the
 * courseware, and then checks the screen against the request bodies the server logged. Failures
 * come from server.override, set just before the tap that should meet them. An override answers
 * one request only, so a later send in the same test goes through.
 */
import { test, expect, toastWith, type Phone } from './fixtures'

const STUDY = 'pages/course/study'
const REPORT = 'portal/publicCourseware/addStudyRecord'
const NOTE_ADD = 'portal/publicCourseware/addNote'

/**
 * The session is seeded before the app opens so that it starts signed in. navigateTo stacks the
 * study page on what open() showed, which gives the video test a page to go back to.
 */
async function openStudy(phone: Phone, query: string) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', `/${STUDY}?${query}`)
  await phone.expectRoute(STUDY)
  return phone.top()
}

test('a PDF in a three-level catalogue: its group opens, reading to the end reports, two notes stay with it', async ({
  phone,
  page,
  server,
}) => {
  const top = await openStudy(
    phone,
    'resourceId=403&courseId=4&sectionIndex=0&coursewareIndex=2&type=&needThree=1&threeIndex=02',
  )
  await expect(top.getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
  await expect(top.getByRole('button', { name: '1.2 试驾准备' })).toHaveAttribute('aria-expanded', 'true')
  await expect(top.locator('[aria-current="true"]')).toContainText('试驾准备：路线规划')

  const viewer = top.frameLocator('iframe').first()
  await expect(viewer.getByText('1 / 3')).toBeVisible()
  // The viewer starts at 1 / 3, so two taps reach page 3, which gives percent 100. A report sent
  // already from page 2 would sit at index 0 and fail the body check below.
  await viewer.getByRole('button', { name: '下一页' }).click()
  await viewer.getByRole('button', { name: '下一页' }).click()
  await expect.poll(async () => (await server.requests(REPORT)).length).toBe(1)
  expect((await server.requests(REPORT))[0]?.body).toMatchObject({
    coursewareId: 403,
    percent: 100,
    type: 1,
    page: 3,
  })

  await top.getByRole('tab', { name: '笔记' }).click()
  // Each note must be on screen before the next is typed, so the two saves never overlap.
  for (const text of ['第一条', '第二条']) {
    await top.getByRole('textbox', { name: '笔记' }).fill(text)
    await top.getByRole('button', { name: '保存' }).click()
    await expect(top.locator('[data-test="note"]', { hasText: text })).toBeVisible()
  }
  await expect(top.locator('[data-test="note"]')).toHaveCount(2)
  // The viewer still stands on page 3 after the two taps above, and the note carries that page.
  await expect(top.locator('[data-test="note"]').first()).toContainText('第3页')
  // A failed save keeps the text.
  await top.getByRole('textbox', { name: '笔记' }).fill('留着')
  await server.override(NOTE_ADD, { code: 500, message: 'x' })
  await top.getByRole('button', { name: '保存' }).click()
  await expect(toastWith(page, '保存失败')).toBeVisible()
  await expect(top.getByRole('textbox', { name: '笔记' })).toHaveValue('留着')
  // Editing, then moving to another courseware: the bar is cleared and no note leaks over.
  await top.locator('[data-test="note"]').first().getByRole('button', { name: '编辑' }).click()
  // The note is left in edit mode on purpose: if that state survived the switch, the next save
  // would carry the old note's id instead of an empty one.
  await top.getByRole('tab', { name: '课程', exact: true }).click()
  await top.getByRole('button', { name: /ABCD四步讲解法/ }).click()
  await expect(top.getByRole('heading', { name: 'ABCD四步讲解法' })).toBeVisible()
  // the new document's viewer tells its opening page; a note then records it
  await expect(viewer.getByText(/^1 \/ \d+$/)).toBeVisible()
  await top.getByRole('tab', { name: '笔记' }).click()
  await expect(top.locator('[data-test="note"]')).toHaveCount(0)
  await expect(top.getByRole('textbox', { name: '笔记' })).toHaveValue('')
  await top.getByRole('textbox', { name: '笔记' }).fill('新课件的')
  await top.getByRole('button', { name: '保存' }).click()
  await expect(top.locator('[data-test="note"]')).toHaveCount(1)
  // The earlier notes were saved on the same path, so only the last entry belongs to the new
  // courseware.
  const saves = await server.requests(NOTE_ADD)
  expect(saves.at(-1)?.body).toMatchObject({
    content: '新课件的',
    id: '',
    coursewareId: 402,
    videoTime: '0',
    page: 1,
  })
})

test('a video reports with the launch type when left mid-way; likes toggle', async ({
  phone,
  page,
  server,
}) => {
  // type=5 must come back in the report, whereas the empty type of the PDF test was reported as 1.
  const top = await openStudy(
    phone,
    'resourceId=104&courseId=1&sectionIndex=1&coursewareIndex=0&type=5&needThree=0',
  )
  await expect(top.getByRole('heading', { name: '竞品对比：续航与补能' })).toBeVisible()
  await top.getByRole('button', { name: '点赞' }).click()
  await expect(toastWith(page, '点赞成功')).toBeVisible()
  await expect(top.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true')
  await top.getByRole('button', { name: '点赞' }).click()
  await expect(toastWith(page, '取消点赞成功')).toBeVisible()
  await expect(top.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'false')
  // saved at 60 per cent: leaving reports the position with type 5
  await phone.seam('back')
  await expect.poll(async () => (await server.requests(REPORT)).length).toBe(1)
  expect((await server.requests(REPORT))[0]?.body).toMatchObject({ coursewareId: 104, type: 5, videoTime: 0 })
})

test('a comment keeps its text when the send fails and clears once sent', async ({ phone, page, server }) => {
  const top = await openStudy(phone, 'resourceId=403&courseId=4&sectionIndex=0&coursewareIndex=2&needThree=0')
  await expect(top.getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
  await top.getByRole('tab', { name: '课程评论' }).click()
  await top.getByRole('button', { name: '发布' }).click()
  await expect(toastWith(page, '请输入评论内容')).toBeVisible()
  await top.getByRole('textbox', { name: '评论' }).fill('很实用')
  await server.override('portal/publicCourseware/addComment', { code: 500, message: 'x' })
  await top.getByRole('button', { name: '发布' }).click()
  await expect(toastWith(page, '评论失败')).toBeVisible()
  await expect(top.getByRole('textbox', { name: '评论' })).toHaveValue('很实用')
  // The text is not typed again: this tap resends what the failed attempt left in the box.
  await top.getByRole('button', { name: '发布' }).click()
  await expect(top.getByRole('textbox', { name: '评论' })).toHaveValue('')
  await expect(top.getByRole('tabpanel', { name: '课程评论' }).getByText('很实用').first()).toBeVisible()
})
