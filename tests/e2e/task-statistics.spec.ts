/*
 * Follows a manager from the task list through a task's learners to one learner's uploads, and
 * checks at each level both the figures and the requests behind them. Pausing and resuming change
 * the task at the server, and an upload registered there directly has to appear once the pages are
 * shown again. A learner without the right to these statistics is turned away before the list is
 * requested.
 */
import { expect, test, toastWith, type Phone, type StandInClient } from './fixtures'
import { openTab } from './hubs'

const LIST = 'pages/onlineTask/taskStatistics'
const DETAIL = 'pages/onlineTask/taskStatisticsDetail'
const PERSONAL = 'pages/onlineTask/taskStatisticsPersonal'
const UPDATE = 'portal/onlineTaskStatistics/updateInfo'
const LEARNERS = 'portal/onlineTaskStatistics/selectTaskCenterInfo'

const card = (phone: Phone, name: string) => phone.top().getByRole('article', { name })
/**
 * A learner's button starts with the name and continues with the figures, so only the beginning is
 * matched.
 */
const learner = (phone: Phone, name: string) =>
  phone.top().getByRole('button', { name: new RegExp(`^${name}`) })

/** Registers an upload as the learner would, straight at the server. */
async function learnerUploads(server: StandInClient): Promise<void> {
  const { token } = await server.grant('zhangwei')
  // The upload is described entirely in the query string: which task, which task center and which
  // file. The file itself is not sent.
  const q = new URLSearchParams({
    taskId: '9105',
    centerId: '703',
    fileName: '演练.txt',
    fileUrl: `${server.url}/media/task/rehearsal.txt`,
  })
  const res = await fetch(
    `${server.url}/lumo-master/portal/trainOperateTaskCenterGeneralTask/saveTaskUploadFile?${q}`,
    {
      headers: { token: `Bearer ${token}`, Authorization: `Bearer ${token}` },
    },
  )
  // The service reports its result in the body, so the code there is checked and not just the HTTP
  // status.
  expect(((await res.json()) as { code: number }).code).toBe(200)
}

test('a manager follows the figures, pauses and resumes a task, and reads a learner’s uploads', async ({
  phone,
  page,
  server,
}) => {
  // The fake clock must be in place before the app loads, so that the timers the app starts can be
  // run forward later on.
  await page.clock.install()
  await openTab(phone, server, 'pages/growup/growup', 'wangqiang')
  await phone.top().getByText('任务统计').click()
  await phone.expectRoute(LIST)
  const task = card(phone, '展厅接待专项任务')
  await expect(task).toContainText('进行中')
  await expect(task).toContainText('任务类型 : 通用任务')
  await expect(task).toContainText('完成比例（1/5）')
  // One of five learners is done: 1 / 5 = 20 percent.
  await expect(task.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '20')
  await expect(card(phone, '试乘试驾流程实践').getByRole('button', { name: '启用任务' })).toBeVisible()

  await task.getByRole('button', { name: '暂停任务' }).click()
  // The button's new text is awaited before the next tap; this keeps the two updates in the order
  // expected below, status 0 for the pause and then 1.
  await expect(task.getByRole('button', { name: '启用任务' })).toBeVisible()
  await task.getByRole('button', { name: '启用任务' }).click()
  await expect(task.getByRole('button', { name: '暂停任务' })).toBeVisible()
  expect((await server.requests(UPDATE)).map((r) => r.query)).toEqual([
    { id: '703', status: '0', type: '2' },
    { id: '703', status: '1', type: '2' },
  ])

  await phone.top().getByRole('tab', { name: '已结束' }).click()
  const ended = card(phone, '2026年度服务礼仪任务')
  await expect(ended).toContainText('完成比例（1/2）')
  // force skips the wait for a clickable button, so the tap is made even if the button is
  // disabled. No request may follow: the 2 counted below are the earlier pause and resume.
  await ended.getByRole('button', { name: '暂停任务' }).click({ force: true })
  await expect(card(phone, '展厅接待专项任务')).toHaveCount(0)
  expect(await server.requests(UPDATE)).toHaveLength(2)

  await phone.top().getByRole('tab', { name: '全部' }).click()
  await card(phone, '展厅接待专项任务').getByRole('button', { name: '查看详情' }).click()
  await phone.expectRoute(DETAIL)
  await expect(phone.top().getByRole('heading', { name: '展厅接待专项任务' })).toBeVisible()
  await expect(learner(phone, '张伟')).toContainText('任务完成度 40%')
  await expect(learner(phone, '刘洋')).toContainText('任务完成度 100%')

  await phone.top().getByPlaceholder('请在此处搜索').fill('张')
  await expect(phone.top().getByRole('button', { name: /任务完成度/ })).toHaveCount(1)
  await phone.top().getByPlaceholder('请在此处搜索').fill('')
  await phone
    .top()
    .getByRole('button', { name: /全部岗位/ })
    .click()
  const picker = page.getByRole('dialog')
  /** Picks a post; the column's scroll settles before the confirm. */
  const choose = async (...steps: string[]) => {
    for (const name of steps) {
      await picker.getByText(name, { exact: true }).click()
      // Runs the page's timers one second ahead without really waiting. Confirming while the
      // column still moves could take the wrong post.
      await page.clock.runFor(1000)
    }
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(picker).toBeHidden()
  }
  await choose('服务顾问')
  await expect(phone.top().getByRole('button', { name: /任务完成度/ })).toHaveCount(2)
  const asked = (await server.requests(LEARNERS)).at(-1)?.query
  expect(asked).toMatchObject({ centerId: '703', name: '', postId: '302' })
  // The button is now named after the chosen post; the ▾ keeps it apart from learner buttons that
  // mention the same post.
  await phone
    .top()
    .getByRole('button', { name: /服务顾问 ▾/ })
    .click()
  // The column shows a few rows around the chosen one: step up to the first.
  await choose('总经理', '全部岗位')
  await expect(phone.top().getByRole('button', { name: /任务完成度/ })).toHaveCount(5)
  // Choosing all posts removes postId from the query instead of sending it empty.
  expect((await server.requests(LEARNERS)).at(-1)?.query).not.toHaveProperty('postId')

  // The learner uploads meanwhile: the learner's page shows it, and the list moves when shown again.
  await learnerUploads(server)
  await learner(phone, '张伟').click()
  await phone.expectRoute(PERSONAL)
  // The title is polled because the learner's name may be set only after the route has changed.
  await expect.poll(async () => (await phone.pages()).at(-1)?.title).toBe('张伟')
  const upload = phone.top().getByRole('button', { name: /上传接待演练记录/ })
  await expect(upload).toContainText('已完成')
  // A tap on the course item leads nowhere; for the manager, this page opens only the uploads.
  await phone.top().getByText('展厅接待六步法').click()
  expect(await phone.route()).toBe(PERSONAL)
  await phone.seam('back')
  await phone.expectRoute(DETAIL)
  // The upload raised the share from 40 to 80 percent. The list shows it without a manual refresh
  // because it loads again when the manager comes back.
  await expect(learner(phone, '张伟')).toContainText('任务完成度 80%')

  await learner(phone, '刘洋').click()
  await phone.expectRoute(PERSONAL)
  await phone
    .top()
    .getByRole('button', { name: /上传接待演练记录/ })
    .click()
  await phone.expectRoute('pages/onlineTask/uploadMaterials')
  expect((await phone.pages()).at(-1)?.query).toMatchObject({ taskId: '9105', type: '1', uploadLimit: '3' })
  // The counter proves that the page is drawn; only then do the missing clear, upload and delete
  // buttons mean that the manager may just read.
  await expect(phone.top().getByText('已上传 1 / 3')).toBeVisible()
  await expect(phone.top().getByRole('button', { name: '清空内容' })).toHaveCount(0)
  await expect(phone.top().getByRole('button', { name: '文件上传' })).toHaveCount(0)
  await expect(phone.top().getByRole('button', { name: /^删除/ })).toHaveCount(0)
  await phone
    .top()
    .getByRole('button', { name: /接待演练记录\.txt/ })
    .click()
  await expect(toastWith(page, '文件保存成功')).toBeVisible()
})

test('a learner is refused the statistics and nothing is asked', async ({ phone, server }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('reLaunch', '/' + LIST)
  await phone.expectRoute(LIST)
  // The notice is awaited first, so a list request would have had its chance before the log is
  // counted.
  await expect(phone.top().getByText('暂无查看任务统计的权限')).toBeVisible()
  expect(await server.requests('portal/onlineTaskStatistics/selectTaskCenterList')).toHaveLength(0)
})
