/*
 * Walks a training task centre and its upload page: a learner going from 40% to 100%, files
 * deleted singly and in a run, and a task that has not started. The first two tests enter through
 * openCentre, which installs the fake clock that pick later moves forward. The third opens the
 * centre directly by URL with overridden task details. Rows are looked up by their visible text,
 * and server logs, page queries and localStorage confirm what the screen shows.
 */
import type { Page } from '@playwright/test'
import { expect, test, toastWith, type Phone } from './fixtures'
import { openTab } from './hubs'

const CENTRE = 'pages/onlineTask/taskStudyCenter'
const UPLOADS = 'pages/onlineTask/uploadMaterials'
const SAVE = 'portal/trainOperateTaskCenterGeneralTask/saveTaskUploadFile'
const DELETE = 'portal/trainOperateTaskCenterGeneralTask/delTaskUploadFile'

/**
 * The match is on part of the row's text, so a name must not also occur in another row of the
 * list.
 */
const entry = (phone: Phone, name: string) =>
  phone.top().getByRole('list', { name: '任务项' }).getByRole('listitem').filter({ hasText: name })
/**
 * Rows whose upload failed are list items too, so this counts more than the "已上传" figure does:
 * after the refusal there are two rows but 1 / 3.
 */
const files = (phone: Phone) => phone.top().getByRole('list', { name: '已上传文件' }).getByRole('listitem')

/** The chooser button ignores a tap within 1000 ms of the last one: the installed clock moves past it. */
async function pick(page: Page, phone: Phone, name: string, text = 'bytes of ' + name): Promise<void> {
  // 1001 ms is just past the 1000 ms guard, so picks made back to back are not swallowed.
  await page.clock.runFor(1001)
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await phone.top().getByRole('button', { name: '文件上传' }).click()
  // The MIME type is left empty, so the name is what tells the page the kind of file.
  await (await chooser).setFiles({ name, mimeType: '', buffer: Buffer.from(text) })
}

async function openCentre(phone: Phone, server: Parameters<typeof openTab>[1]): Promise<void> {
  // The clock goes in before the app loads, so the page's timers and dates run on it from the
  // start.
  await phone.page.clock.install()
  await openTab(phone, server, 'pages/growup/growup')
  await phone.top().getByRole('link', { name: '展厅接待专项任务' }).click()
  await phone.expectRoute(CENTRE)
}

test('a learner works the task to 100 %: a refused upload stays failed and does not count', async ({
  phone,
  page,
  server,
}) => {
  await openCentre(phone, server)
  const head = phone.top().getByRole('region', { name: '任务信息' })
  await expect(head).toContainText('展厅接待专项任务')
  await expect(head).toContainText('华东大区培训组')
  await expect(head).toContainText('任务类型：通用任务')
  await expect(head).toContainText('当前进度：40%')
  await expect(entry(phone, '展厅接待六步法')).toContainText('已完成')
  await expect(entry(phone, '展厅接待六步法').getByRole('button', { name: '再次学习' })).toBeVisible()
  await expect(entry(phone, '上传接待演练记录')).toContainText('已上传: 0/3')

  await entry(phone, '上传接待演练记录').getByRole('button', { name: '去上传' }).click()
  await phone.expectRoute(UPLOADS)
  const query = (await phone.pages()).at(-1)?.query
  // toEqual compares the whole query, so an extra parameter fails too. Values are strings because
  // they travelled in the URL; uploadLimit is the 3 shown in "已上传 0 / 3".
  expect(query).toEqual({
    centerId: '703',
    taskId: '9105',
    uploadLimit: '3',
    type: '0',
    title: '展厅接待专项任务',
    uploadType: '任务管理',
  })
  const top = phone.top()
  await expect(top.getByText('已上传 0 / 3')).toBeVisible()

  // The upper-case extension is deliberate: the name built for the upload must keep it as .PDF.
  await pick(page, phone, '演练记录.PDF')
  await expect(toastWith(page, '上传成功')).toBeVisible()
  await expect(files(phone)).toHaveCount(1)
  await expect(files(phone).first()).toContainText(/演练记录\.PDF\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  const [upload] = await server.requests('common/uploadFile')
  const body = upload?.body as { folder?: string; fileName?: string; file?: { filename: string } }
  expect(body.folder).toBe('train_operate')
  // Two names are in play. The uploaded file gets a built one, starting with the task title and
  // ending in thirteen digits, and the multipart file name must equal the fileName field. The save
  // request below keeps the name the learner chose.
  expect(body.fileName).toMatch(/^展厅接待专项任务_上海托维汽车销售服务有限公司_P10231_张伟_\d{13}\.PDF$/)
  expect(body.file?.filename).toBe(body.fileName)
  const [saved] = await server.requests(SAVE)
  expect(saved?.query).toMatchObject({ taskId: '9105', centerId: '703', fileName: '演练记录.PDF' })

  // The server refuses the second file: it stays failed, counts toward nothing and is not registered.
  await server.override('common/uploadFile', { code: 500, message: '存储空间不足' })
  await pick(page, phone, 'photo.jpg')
  await expect(toastWith(page, '上传失败，请重试')).toBeVisible()
  await expect(files(phone).nth(1)).toContainText('上传失败')
  await expect(top.getByText('已上传 1 / 3')).toBeVisible()
  expect(await server.requests(SAVE)).toHaveLength(1)
  // The override was used up by the first attempt, so the retry reaches the normal reply and the
  // same row turns into a counted one.
  await files(phone).nth(1).getByRole('button', { name: '重试' }).click()
  await expect(files(phone).nth(1)).not.toContainText('上传失败')
  await expect(top.getByText('已上传 2 / 3')).toBeVisible()
  // The row counts while it uploads; it is registered once its time shows.
  await expect(files(phone).nth(1)).toContainText(/photo\.jpg\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  expect(await server.requests(SAVE)).toHaveLength(2)

  await phone.seam('back')
  await phone.expectRoute(CENTRE)
  // The key ends in the task id, 9105. Once the upload page is left the stored list must be gone;
  // the poll allows for it being removed a moment after the route changes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('fileListJSON9105'))).toBeNull()
  await expect(entry(phone, '上传接待演练记录')).toContainText('已上传: 2/3')
  await expect(entry(phone, '上传接待演练记录').getByRole('button', { name: 'photo.jpg' })).toBeVisible()
  await expect(head).toContainText('当前进度：80%')

  await entry(phone, '开放题库自测').getByRole('button', { name: '参加测试' }).click()
  await phone.expectRoute('pages/test/specialTestDetail')
  // The detail page gets the general task's id and an empty class task id. Both must reach the
  // answer sheet checked below, which ties the result to entry 9103.
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '8005', classTaskId: '', generalTaskId: '9103' })
  await phone.top().getByRole('button', { name: '开始测试' }).click()
  await phone.expectRoute('pages/test/startTest')
  await phone.top().getByText('电池容量').click()
  await phone.top().getByRole('button', { name: '提交试卷' }).click()
  await phone.expectRoute('pages/test/testResult')
  const [sheet] = await server.requests('portal/testPaper/addAnswers')
  expect(sheet?.body).toMatchObject({ generalTaskId: '9103', classTaskId: '' })
  // Back from a fresh result goes past the detail page once the result has loaded.
  await expect(phone.top().getByRole('heading', { name: '开放题库自测' })).toBeVisible()
  await phone.seam('back')
  await phone.expectRoute(CENTRE)
  await expect(head).toContainText('当前进度：100%')
  await expect(entry(phone, '开放题库自测').getByRole('button', { name: '重新测试' })).toBeVisible()
  await entry(phone, '开放题库自测').getByRole('button', { name: '查看结果' }).click()
  await phone.expectRoute('pages/test/testResult')
})

test('uploads are removed one by one and cleared in a row that stops at a refusal', async ({
  phone,
  page,
  server,
}) => {
  await openCentre(phone, server)
  await entry(phone, '上传接待演练记录').getByRole('button', { name: '去上传' }).click()
  await phone.expectRoute(UPLOADS)
  for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
    await pick(page, phone, name)
    await expect(phone.top().getByText(name)).toBeVisible()
    // The next pick waits until this row has no upload icon left, so three finished files fill the
    // limit of 3.
    await expect(files(phone).filter({ hasText: name }).getByRole('img', { name: '上传中' })).toHaveCount(0)
  }
  const button = phone.top().getByRole('button', { name: '文件上传' })
  await expect(button).toHaveAttribute('aria-disabled', 'true')
  // The button is only marked aria-disabled, so a tap still reaches it and brings up the toast.
  // force skips Playwright's wait for an enabled element, which would otherwise time out.
  await button.click({ force: true })
  await expect(toastWith(page, '已达到上传数量上限，不可继续上传，请删除部分文件后重试！')).toBeVisible()

  await phone.top().getByRole('button', { name: '删除b.pdf' }).click()
  await expect(files(phone)).toHaveCount(2)
  await expect(phone.top().getByText('已上传 2 / 3')).toBeVisible()
  await expect(button).not.toHaveAttribute('aria-disabled', 'true')
  await pick(page, phone, 'd.pdf')
  await expect(files(phone)).toHaveCount(3)
  await expect(files(phone).filter({ hasText: 'd.pdf' }).getByRole('img', { name: '上传中' })).toHaveCount(0)

  // The second delete of the run is refused: the run stops with two rows left.
  let deletes = 0
  // The route is added after b.pdf was deleted, so the counter sees only the clearing. Of a.pdf,
  // c.pdf and d.pdf, the first delete passes, the second is refused and the third is never sent,
  // leaving deletes at 2. Requests sent in parallel would have made it 3.
  await page.route(
    (url) => url.pathname.endsWith(`/lumo-master/${DELETE}`),
    async (route) => {
      deletes++
      if (deletes !== 2) return route.continue()
      return route.fulfill({ json: { code: 500, message: '文件正在审核，不能删除' } })
    },
  )
  await phone.top().getByRole('button', { name: '清空内容' }).click()
  await expect(toastWith(page, '文件正在审核，不能删除')).toBeVisible()
  await expect(files(phone)).toHaveCount(2)
  expect(deletes).toBe(2)
  // The counter is past 2 now, so both remaining deletes go through to the server.
  await phone.top().getByRole('button', { name: '清空内容' }).click()
  await expect(files(phone)).toHaveCount(0)
  await expect(phone.top().getByText('已上传 0 / 3')).toBeVisible()
  const stored = await page.evaluate(() => localStorage.getItem('fileListJSON9105'))
  // The list is stored as JSON inside a JSON string, hence the two parses. The page is still open
  // here, so the key holds an empty list instead of being removed.
  expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toEqual([])
})

test('before the task starts every action is grey and inert, and listed files still download', async ({
  phone,
  page,
  server,
}) => {
  const fileList = [
    {
      id: 1,
      fileName: '演练.txt',
      fileUrl: `${server.url}/media/task/rehearsal.txt`,
      addtime: '2026-12-30 10:00:00',
    },
    { id: 2, fileName: '坏地址.txt', fileUrl: 'javascript:alert(1)', addtime: '2026-12-30 10:00:00' },
  ]
  // The override must be in place before the centre opens and loads its details. The first two
  // entries are marked complete on purpose, to show that the not-started state wins over
  // completion in their buttons and labels.
  await server.override('portal/trainOperateTaskCenterGeneralTask/selectTaskDetails', {
    code: 200,
    data: [
      {
        taskId: 1,
        name: '展厅接待六步法',
        type: 1,
        completeStatus: 1,
        isOperate: 0,
        prompt: '',
        resourceId: 2,
      },
      {
        taskId: 2,
        name: '开放题库自测',
        type: 2,
        completeStatus: 1,
        isOperate: 1,
        prompt: '',
        resourceId: 8005,
      },
      { taskId: 3, name: '上传接待演练记录', type: 3, completeStatus: 0, uploadLimit: 3, fileList },
    ],
  })
  await phone.seedSession('zhangwei')
  await phone.open()
  // The state is Chinese text in a query string, so it is encoded.
  await phone.seam('reLaunch', `/${CENTRE}?classId=703&taskState=${encodeURIComponent('未开始')}`)
  await phone.expectRoute(CENTRE)
  const course = entry(phone, '展厅接待六步法')
  await expect(course.getByRole('button', { name: '去学习' })).toHaveAttribute('aria-disabled', 'true')
  await expect(course).not.toContainText('已完成')
  await course.getByRole('button', { name: '去学习' }).click({ force: true })
  // Passing an array requires exactly one button, so neither "重新测试" nor "查看结果" may appear although
  // the entry is complete.
  await expect(entry(phone, '开放题库自测').getByRole('button')).toHaveText(['参加测试'])
  await entry(phone, '上传接待演练记录').getByRole('button', { name: '去上传' }).click({ force: true })
  // One check covers both forced taps above: had either navigated, the route would differ.
  expect(await phone.route()).toBe(CENTRE)
  // Two of the three entries have completeStatus 1, and 2 / 3 rounds to 67%.
  await expect(phone.top().getByText('当前进度：67%')).toBeVisible()

  await entry(phone, '上传接待演练记录').getByRole('button', { name: '演练.txt' }).click()
  await expect(toastWith(page, '文件保存成功')).toBeVisible()
  // This entry's address is not one a file can be fetched from, so the tap must end in the failure
  // toast.
  await entry(phone, '上传接待演练记录').getByRole('button', { name: '坏地址.txt' }).click()
  await expect(toastWith(page, '文件下载失败')).toBeVisible()
})
