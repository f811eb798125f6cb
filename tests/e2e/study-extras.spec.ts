/*
 * Covers what surrounds a courseware on the study page: notes with pictures, comments, sharing,
 * the study plan, the survey and the way a video yields to sheets. The tests start from openStudy,
 * whose query selects the courseware, and then work through tabs or sheets. Failures are staged
 * with server.override just before the action they should hit, and request bodies show what was
 * really saved. Sheets are looked up on phone.page, page content on the top page it returns.
 */
import { test, expect, holdRequests, toastWith, type Phone } from './fixtures'

const STUDY = 'pages/courseCenter/study'
const NOTE_ADD = 'portal/publicCourseware/addNote'
const UPLOAD = 'common/uploadFile'
const NOTE_LIST = 'portal/publicCourseware/listNote'
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII='
const png = (name: string) => ({ name, type: 'image/png', base64: PNG })

/**
 * Seeds the session before opening the app and returns the page on top once the study route is
 * reached. The query is passed on as it stands, so values in it must already be encoded.
 */
async function openStudy(phone: Phone, query: string) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', `/${STUDY}?${query}`)
  await phone.expectRoute(STUDY)
  return phone.top()
}
const PDF_WARE = 'resourceId=403&courseId=4&sectionIndex=0&coursewareIndex=2&needThree=0'

test('a note with pictures: a failed upload is kept out, the note is saved, reopened and edited', async ({
  phone,
  page,
  server,
}) => {
  const top = await openStudy(phone, PDF_WARE)
  await expect(top.getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
  await top.getByRole('tab', { name: '学习笔记' }).click()
  // An empty note is refused before any request: the later check finds just one save in the log,
  // the one with text.
  await top.getByRole('button', { name: '提交' }).click()
  await expect(toastWith(page, '请输入笔记内容')).toBeVisible()

  await top.getByLabel('笔记内容').fill('路线要避开学校')
  // The override is used up by one upload, so of the two pictures one fails and one succeeds. The
  // message brings its own colon because the page puts 上传失败 directly in front of it.
  await server.override(UPLOAD, { code: 500, message: '：文件太大' })
  // The files are supplied before the tap on 添加图片, which then picks them up without a system file
  // chooser.
  await phone.seam('files.supply', { files: [png('a.png'), png('b.png')] })
  await top.getByRole('button', { name: '添加图片' }).click()
  await expect(toastWith(page, '上传失败：文件太大')).toBeVisible()
  const pictures = top.locator('[data-test="note-picture"]')
  // Both pictures stay on screen, the failed one with a retry button, but only the uploaded one
  // goes into picList.
  await expect(pictures).toHaveCount(2)
  await expect(top.getByRole('button', { name: '上传失败，点击重试' })).toHaveCount(1)
  await top.getByRole('button', { name: '提交' }).click()
  await expect(toastWith(page, '保存成功')).toBeVisible()
  let saves = await server.requests(NOTE_ADD)
  expect(saves).toHaveLength(1)
  const first = saves[0]?.body as { picList: { picUrl: string }[]; coursewareId: unknown; id: unknown }
  // An empty id marks a new note. The course id keeps its string form from the query, while the
  // courseware id is sent as the number 403.
  expect(first).toMatchObject({ courseId: '4', coursewareId: 403, content: '路线要避开学校', id: '' })
  expect(first.picList).toHaveLength(1)
  expect(first.picList[0]?.picUrl).toMatch(/^http.*\/media\/uploads\/community\//)

  // The reloaded note holds the stored picture only; edit it and save over the same note.
  await expect(pictures).toHaveCount(1)
  await top.getByLabel('笔记内容').fill('路线要避开学校和菜场')
  await top.getByRole('button', { name: '删除图片1' }).click()
  await top.getByRole('button', { name: '提交' }).click()
  // The log is polled because the success toast already appeared for the first save and could not
  // tell the two apart.
  await expect.poll(async () => (await server.requests(NOTE_ADD)).length).toBe(2)
  saves = await server.requests(NOTE_ADD)
  expect(saves[1]?.body).toMatchObject({ content: '路线要避开学校和菜场', picList: [] })
  // The page learned the id from the note it reloaded; sending an empty one again would not refer
  // to the saved note.
  expect((saves[1]?.body as { id: unknown }).id).not.toBe('')

  // A failed save keeps the text on screen.
  await top.getByLabel('笔记内容').fill('不会丢')
  // One save fails, and the page reports its own 保存失败 rather than the server's message.
  await server.override(NOTE_ADD, { code: 500, message: 'x' })
  await top.getByRole('button', { name: '提交' }).click()
  await expect(toastWith(page, '保存失败')).toBeVisible()
  await expect(top.getByLabel('笔记内容')).toHaveValue('不会丢')

  // Another courseware opens with its own (empty) note; coming back shows the saved one.
  await top.getByRole('tab', { name: '课程目录' }).click()
  await top.getByRole('button', { name: /ABCD四步讲解法/ }).click()
  await expect(top.getByRole('heading', { name: 'ABCD四步讲解法' })).toBeVisible()
  await top.getByRole('tab', { name: '学习笔记' }).click()
  await expect(top.getByLabel('笔记内容')).toHaveValue('')
  await top.getByRole('tab', { name: '课程目录' }).click()
  await top.getByRole('button', { name: /试驾准备：路线规划/ }).click()
  await top.getByRole('tab', { name: '学习笔记' }).click()
  // The unsaved 不会丢 is gone after the switch. What comes back is the text of the last save that
  // succeeded.
  await expect(top.getByLabel('笔记内容')).toHaveValue('路线要避开学校和菜场')
})

test('text typed while the saved note comes back stays, and the next save edits that note', async ({
  phone,
  page,
  server,
}) => {
  const top = await openStudy(phone, PDF_WARE)
  await top.getByRole('tab', { name: '学习笔记' }).click()
  const field = top.getByLabel('笔记内容')
  await field.fill('第一版')
  // The hold is set only now, so the request it counts is the reload that follows the save and not
  // the first load of the note.
  const held = await holdRequests(page, NOTE_LIST)
  await top.getByRole('button', { name: '提交' }).click()
  await expect(toastWith(page, '保存成功')).toBeVisible()
  await expect.poll(held.count).toBe(1)
  // This is typed while the reload is still held, which leaves a newer text on screen than the one
  // in the coming reply.
  await field.fill('第二版')
  // The wait is registered before the release, otherwise a quick reply could pass unnoticed.
  const reloaded = page.waitForResponse((r) => r.url().includes(NOTE_LIST))
  held.release()
  await reloaded
  // a frame later the reply has been taken in
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)))
  // The reply carries 第一版 but must not replace the newer text.
  await expect(field).toHaveValue('第二版')
  await top.getByRole('button', { name: '提交' }).click()
  await expect.poll(async () => (await server.requests(NOTE_ADD)).length).toBe(2)
  const saves = await server.requests(NOTE_ADD)
  expect(saves[0]?.body).toMatchObject({ content: '第一版', id: '' })
  expect(saves[1]?.body).toMatchObject({ content: '第二版' })
  // Although the reply's text was passed over, its id has to be kept; without it the second save
  // would create another note.
  expect((saves[1]?.body as { id: unknown }).id).not.toBe('')
  await expect(field).toHaveValue('第二版')
})

test('a comment keeps its text when the send fails; a reply goes through its own sheet', async ({
  phone,
  page,
  server,
}) => {
  const top = await openStudy(phone, PDF_WARE)
  await top.getByRole('tab', { name: '讨论区' }).click()
  await top.getByRole('button', { name: '发评论' }).click()
  const sheet = phone.page.getByRole('dialog', { name: '发评论' })
  await sheet.getByRole('button', { name: '发布' }).click()
  await expect(toastWith(page, '请输入评论内容')).toBeVisible()
  await sheet.getByLabel('评论内容').fill('讲得很清楚')
  // Only the next send fails. The second tap on 发布 goes through with the same text, without typing
  // it again.
  await server.override('portal/publicCourseware/addComment', { code: 500, message: 'x' })
  await sheet.getByRole('button', { name: '发布' }).click()
  await expect(toastWith(page, '评论失败')).toBeVisible()
  await expect(sheet.getByLabel('评论内容')).toHaveValue('讲得很清楚')
  await sheet.getByRole('button', { name: '发布' }).click()
  await expect(sheet).toBeHidden()
  await expect(top.locator('[data-test="comment"]', { hasText: '讲得很清楚' })).toBeVisible()

  // The comment is found by its text, and first() settles on one button should the block hold
  // several reply buttons.
  await top
    .locator('[data-test="comment"]', { hasText: '讲得很清楚' })
    .getByRole('button', { name: '回复' })
    .first()
    .click()
  const reply = phone.page.getByRole('dialog', { name: '回复' })
  await expect(reply.getByLabel('回复内容')).toHaveAttribute('placeholder', /^回复@/)
  await reply.getByLabel('回复内容').fill('同意')
  await reply.getByRole('button', { name: '发送' }).click()
  await expect(reply).toBeHidden()
  const sent = await server.requests('portal/publicCourseware/addComment')
  // The log already holds the failed and the repeated send of the first comment, so the reply is
  // the last entry.
  expect(sent.at(-1)?.body).toMatchObject({ content: '同意' })
})

test('share: the poster is captured and saved, a chat card links to a landing page that reopens the courseware', async ({
  phone,
  page,
  server,
}) => {
  const top = await openStudy(phone, PDF_WARE)
  await expect(top.getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
  await top.getByRole('button', { name: '分享' }).click()
  await expect(phone.page.getByRole('img', { name: '分享海报' })).toBeVisible()
  await phone.page.getByRole('button', { name: '保存图片' }).click()
  // Capturing the poster and saving it can outlast the usual wait, so this check gets 15 seconds.
  await expect(toastWith(page, '保存成功')).toBeVisible({ timeout: 15000 })
  await expect(phone.page.getByRole('img', { name: '分享海报' })).toHaveCount(0)
  const album = await phone.seam<{ type: string }[]>('album')
  expect(album.at(-1)?.type).toBe('image/jpeg')

  await top.getByRole('button', { name: '分享' }).click()
  await phone.page.getByRole('button', { name: '分享给朋友' }).click()
  // The card is also prepared after the tap, so the test waits until exactly one has been handed
  // over.
  await expect
    .poll(async () => (await phone.seam<unknown[]>('share.cards')).length, { timeout: 15000 })
    .toBe(1)
  const [card] = await phone.seam<{ href: string; scene: string; title: string }[]>('share.cards')
  expect(card).toMatchObject({ scene: 'WXSceneSession', title: '试驾准备：路线规划' })
  const link = new URL(card?.href ?? '')
  expect(link.pathname).toBe('/openapp/view.html')
  // searchParams has already undone the URL encoding, so the value can be parsed as JSON directly.
  const params = JSON.parse(link.searchParams.get('params') ?? '{}') as Record<string, unknown>
  // The card carries typed values, not the raw query: needThree=0 becomes false and resourceId 403
  // becomes the number id.
  expect(params).toMatchObject({ id: 403, courseId: '4', needThree: false, sectionIndex: 0 })
  expect(params).not.toHaveProperty('chapterId')

  // The landing page hands the app a launch argument that opens the same courseware.
  const landing = await page.context().newPage()
  await landing.goto(card?.href ?? '')
  const arg = await landing.getByRole('link', { name: '打开App' }).getAttribute('href')
  await landing.close()
  // Another page is put on top first, so finding resourceId 403 on top afterwards proves that the
  // launch argument opened it.
  await phone.seam('navigateTo', '/pages/courseCenter/courseSupermarket')
  await phone.seam('launch.open', arg)
  await expect.poll(() => phone.pages().then((p) => p.at(-1)?.query.resourceId)).toBe('403')
  await expect(phone.top().getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
  void server
})

test('study plan: an end time is required, the chosen time joins the course once', async ({
  phone,
  page,
  server,
}) => {
  // Date stays at this instant while timers go on running, so the picker offers a known day and
  // the sheets can still animate.
  await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+08:00'))
  const top = await openStudy(phone, PDF_WARE)
  await expect(top.getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
  await top.getByRole('button', { name: '加入学习计划' }).click()
  const sheet = phone.page.getByRole('dialog', { name: '加入学习计划' })
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(phone.page.getByText('请选择计划结束时间')).toBeVisible()
  await phone.page.getByRole('button', { name: '确定' }).click()
  await sheet.getByLabel('计划结束时间').click()
  await phone.page.getByRole('button', { name: '下一步' }).click()
  await phone.page.getByRole('button', { name: '确认' }).click()
  // The picker's preset is accepted unchanged. Only the day is fixed here; the pattern leaves hour
  // and minute open.
  await expect(sheet.getByLabel('计划结束时间')).toHaveValue(/^2027-01-01 \d{2}:\d{2}$/)
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(sheet.getByText('任务已创建成功！')).toBeVisible()
  const [sent] = await server.requests('portal/course/saveUserCenterTaskForCourse')
  // The task is made for the whole course, so resourceId is the course's 4 and not the
  // courseware's 403.
  expect(sent?.body).toMatchObject({ resourceId: 4 })
  await sheet.getByRole('button', { name: '了解' }).click()
  // A tap while the sheet still slides away lands on its overlay.
  await expect(sheet).toBeHidden()
  await top.getByRole('button', { name: '加入学习计划' }).click()
  // The second attempt is turned down as the sheet opens, before an end time is chosen.
  await expect(sheet.getByText('相同课程不可重复创建任务！')).toBeVisible()
})

test('finishing a courseware brings up its due survey; its message closes it', async ({ phone }) => {
  // 102 is a PDF with a survey due that has not been asked yet (the record is already at 100).
  const top = await openStudy(phone, 'resourceId=102&courseId=1&sectionIndex=0&coursewareIndex=0&needThree=0')
  await expect(top.getByRole('heading', { name: '产品手册：三电系统' })).toBeVisible()
  const viewer = top.getByRole('region', { name: 'PDF文档' }).frameLocator('iframe')
  await expect(viewer.getByText('1 / 3')).toBeVisible()
  // On page 1 of 3 the survey must not show yet. Two taps on 下一页 reach page 3, which brings it up.
  await expect(phone.page.getByRole('dialog', { name: '课程评价' }).locator('iframe')).toHaveCount(0)
  await viewer.getByRole('button', { name: '下一页' }).click()
  await viewer.getByRole('button', { name: '下一页' }).click()
  const survey = phone.page.getByRole('dialog', { name: '课程评价' }).frameLocator('iframe')
  // The three answers named 很好 are taken in turn by index, one tap for each, before the form is
  // submitted.
  for (let i = 0; i < 3; i++) await survey.getByText('很好').nth(i).click()
  await survey.getByRole('button', { name: '提交' }).click()
  // The survey sits in its own frame, and the frame being removed shows that the submit reached
  // the page around it.
  await expect(phone.page.getByRole('dialog', { name: '课程评价' }).locator('iframe')).toHaveCount(0)
})

test('a playing video moves off screen under the sheets and comes back when they close', async ({
  phone,
}) => {
  const top = await openStudy(phone, 'resourceId=104&courseId=1&sectionIndex=1&coursewareIndex=0&needThree=0')
  await expect(top.getByRole('heading', { name: '竞品对比：续航与补能' })).toBeVisible()
  const video = phone.page.locator('video').first()
  await expect(video).toBeInViewport()
  // The window covers the navigation bar; its own share button opens the sheet.
  await top.locator('[data-test="player-window"]').getByRole('button', { name: '分享' }).click()
  await expect(video).not.toBeInViewport()
  // Leaving the screen must not pause the video: its time is read while the sheet is open and has
  // to go on growing.
  const time = await video.evaluate((v: HTMLVideoElement) => v.currentTime)
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(time)
  await phone.page.getByRole('button', { name: '关闭' }).click()
  await expect(video).toBeInViewport()
  await top.getByRole('button', { name: '加入学习计划' }).click()
  await expect(video).not.toBeInViewport()
  // The button is looked up inside the plan's dialog, so that no other 关闭 on the page can be hit.
  await phone.page.getByRole('dialog', { name: '加入学习计划' }).getByRole('button', { name: '关闭' }).click()
  await expect(video).toBeInViewport()
})
