/*
 * Works through the files of a class on its study centre page: viewing and downloading courseware,
 * downloading a handed-in file and uploading homework. Viewing, downloading and handing in all
 * report to the same endpoint and are told apart by the body, so the tests compare bodies as well
 * as counts. Each step is made to fail before it succeeds, to show that a later step does not run
 * after a failed one. Because request counts add up within a test, the order of the steps matters.
 */
import { test, expect, type Phone } from './fixtures'
import { toast } from './older-pages'

const CENTRE = 'pages/KLS/studyCenter'
const REPORT = 'portal/courseTask/saveSignIn'
const TASKS = 'portal/courseTask/selectUserLearningTasksInfo'
const UPLOAD = 'common/uploadFile'

async function openClass(phone: Phone) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/growup/growup')
  await phone.seam('navigateTo', `/${CENTRE}?classId=3101`)
  await phone.expectRoute(CENTRE)
  return phone.top()
}

const row = (phone: Phone, name: string) => phone.top().getByRole('listitem').filter({ hasText: name })
/**
 * Names in the download folder in listing order; a repeated name shows up with a number added.
 */
const saved = async (phone: Phone) =>
  (await phone.seam<{ name: string }[]>('files.list', '_doc/download')).map((f) => f.name)

test('a courseware opens the PDF study page, and coming back reloads the whole page', async ({
  phone,
  server,
}) => {
  await openClass(phone)
  await row(phone, '新能源车型产品手册').getByRole('button', { name: '查看课件' }).click()
  await phone.expectRoute('pages/course/studyPDF')
  expect((await phone.pages()).at(-1)?.query).toEqual({
    resourceId: '8101',
    courseId: '3101',
    classTaskId: '71',
  })
  // The view must have reached the server before going back, or the reloaded progress might not
  // include it.
  await expect.poll(async () => (await server.requests(REPORT)).length).toBe(1)
  await phone.seam('back')
  await phone.expectRoute(CENTRE)
  // One request from opening the page and one from the return; the two counts below follow the
  // same sum.
  await expect.poll(async () => (await server.requests(TASKS)).length).toBe(2)
  expect(await server.requests('portal/trainOperatePlanTeachClass/selectClassInfo')).toHaveLength(2)
  expect(await server.requests('portal/courseTask/selectUserLearningTasksInfoByClassId')).toHaveLength(2)
  // The view counted: 3 of 9 done.
  await expect(phone.top().getByText('当前进度：33%')).toBeVisible()
})

test('a download is saved and reported; success shows only once the report was accepted', async ({
  phone,
  page,
  server,
}) => {
  await openClass(phone)
  const download = row(phone, '新能源车型产品手册').getByRole('button', { name: '下载课件' })

  // Limited to one use, so only the first click gets the 404 and later clicks fetch the real file.
  await page.route('**/sample.pdf', (route) => route.fulfill({ status: 404, body: 'gone' }), { times: 1 })
  await download.click()
  await expect(toast(page, '文件下载失败')).toBeVisible()
  expect(await server.requests(REPORT)).toHaveLength(0)

  // This time the file arrives and is saved, but the report is refused: the user sees the server's
  // message in place of the success toast.
  await server.override(REPORT, { code: 500, message: '该课件暂不可下载' })
  await download.click()
  await expect(toast(page, '该课件暂不可下载')).toBeVisible()
  await expect(toast(page, '文件保存成功')).toHaveCount(0)

  await download.click()
  await expect(toast(page, '文件保存成功')).toBeVisible()
  const bodies = (await server.requests(REPORT)).map((r) => r.body)
  // One body from the refused report and one from the accepted one. classTaskId is a number here,
  // while the PDF page, which takes it from its query, sends a string.
  expect(bodies).toEqual([
    { classId: '3101', classTaskId: 71, type: 4, isDownload: 1 },
    { classId: '3101', classTaskId: 71, type: 4, isDownload: 1 },
  ])
  // Two files from three clicks: the 404 saved nothing, the refused report had already left
  // sample.pdf, so the last download was renamed.
  expect(await saved(phone)).toEqual(['sample.pdf', 'sample(1).pdf'])
  expect(await phone.seam('files.opened')).toEqual([])
  // Opening the page made the first request and the accepted download the second; the refused one
  // caused no reload.
  await expect.poll(async () => (await server.requests(TASKS)).length).toBe(2)
})

test('homework: a wrong kind and a failed upload are not handed in; a good upload is, and shows first', async ({
  phone,
  page,
  server,
}) => {
  await openClass(phone)
  // The file is supplied before the tap, so it is ready when the button asks for one.
  const pick = async (task: string, label: string, name: string) => {
    await phone.seam('files.supply', { files: [{ name, text: 'PK' }] })
    await row(phone, task).getByRole('button', { name: label }).click()
  }
  // The handed-in file downloads with no report.
  await row(phone, '展厅陈列方案').getByRole('button', { name: '陈列方案初稿.zip' }).click()
  await expect(toast(page, '文件保存成功')).toBeVisible()
  expect(await saved(phone)).toEqual(['陈列方案初稿.zip'])

  // Differs from the accepted name below only in the capital Z, and is turned down before any
  // upload starts.
  await pick('试驾路线设计', '上传', '路线.Zip')
  const refused = toast(page, '只能上传 zip、rar 或 7z 格式的文件')
  await expect(refused).toBeVisible()
  expect(await server.requests(UPLOAD)).toHaveLength(0)
  // Each toast is waited out before the next pick, so a message seen later belongs to the later
  // attempt.
  await expect(refused).toBeHidden({ timeout: 5000 })

  await server.override(UPLOAD, { code: 500, message: '存储失败' })
  await pick('试驾路线设计', '上传', '路线.zip')
  const failed = toast(page, '上传失败，请重试')
  await expect(failed).toBeVisible()
  await expect(failed).toBeHidden({ timeout: 5000 })
  // The upload was tried once and failed, so there is no file address to hand in and no report may
  // follow.
  expect(await server.requests(UPLOAD)).toHaveLength(1)
  expect(await server.requests(REPORT)).toHaveLength(0)

  await pick('试驾路线设计', '上传', '路线.zip')
  await expect(toast(page, '作业提交成功')).toBeVisible()
  const [report] = await server.requests(REPORT)
  expect(report?.body).toMatchObject({ classId: '3101', classTaskId: 78, type: 5 })
  const files = (report?.body as { fileList: { fileName: string; fileUrl: string }[] }).fileList
  expect(files).toHaveLength(1)
  expect(files[0]?.fileName).toBe('路线.zip')
  expect(files[0]?.fileUrl).toMatch(/^http:\/\/.+\/media\/uploads\/train_operate\//)
  // Index 1 is the second upload; index 0 is the one the server refused.
  expect((await server.requests(UPLOAD))[1]?.body).toMatchObject({ folder: 'train_operate' })
  await expect(row(phone, '试驾路线设计').getByRole('button', { name: '路线.zip' })).toBeVisible()
  await expect(row(phone, '试驾路线设计').getByRole('button', { name: '重新上传' })).toBeVisible()
})
