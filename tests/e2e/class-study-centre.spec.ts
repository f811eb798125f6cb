/*
 * Checks the study centre page of a class from two sides: what the page shows, and which requests
 * it sent to the test server. The first test walks in through the growth tab; the others go
 * through openClass, which seeds the session before the app opens and jumps to the page by route.
 * The server's request log builds up during a test, so a later count includes earlier loads. A
 * reply changed with server.override has to be in place before the tap that asks for it.
 */
import { test, expect, holdRequests, type Phone } from './fixtures'
import { toast } from './older-pages'

const CENTRE = 'pages/KLS/studyCenter'
const REPORT = 'portal/courseTask/saveSignIn'
/**
 * The order matters, because tests pick entries by index: LOADS[0] is the class info and LOADS[1]
 * the task list. Reordering them would make those counts check another path.
 */
const LOADS = [
  'portal/trainOperatePlanTeachClass/selectClassInfo',
  'portal/courseTask/selectUserLearningTasksInfo',
  'portal/courseTask/selectUserLearningTasksInfoByClassId',
]

/**
 * Shows the growth tab first, so the study centre is stacked on a tab page, and takes the top page
 * only after the route has changed. An empty classId still produces "?classId=", which the last
 * test relies on.
 */
async function openClass(phone: Phone, classId: string) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/growup/growup')
  await phone.seam('navigateTo', `/${CENTRE}?classId=${classId}`)
  await phone.expectRoute(CENTRE)
  return phone.top()
}

/**
 * The filter is a substring match over the whole row, so the name must occur in a single row; a
 * second match would make the strict assertions fail.
 */
const row = (phone: Phone, name: string) => phone.top().getByRole('listitem').filter({ hasText: name })

test('the growth tab opens a running class: card, timeline between start and end, progress, sign-in once', async ({
  phone,
  page,
  server,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/growup/growup')
  await phone.top().getByRole('link', { name: '2027款新能源车型上市培训班' }).click()
  await phone.expectRoute(CENTRE)
  const top = phone.top()
  await expect(top.getByRole('heading', { name: '2027款新能源车型上市培训班-第1期' })).toBeVisible()
  await expect(top.getByText('学习中', { exact: true })).toBeVisible()
  await expect(top.getByText('2026-12-28 09:00:00 - 2027-01-08 17:00:00', { exact: true })).toBeVisible()
  await expect(top.getByText('培训师：刘洋、陈晨')).toBeVisible()
  // 2 of 9 tasks done.
  await expect(top.getByText('当前进度：22%')).toBeVisible()
  await expect(top.getByText('当前进度：已完成2/9项')).toBeVisible()
  await expect(top.getByText('报名人数：0 / 30')).toBeVisible()
  const nodes = top.getByRole('listitem')
  // The nine tasks plus the fixed start and end nodes make 11.
  await expect(nodes).toHaveCount(11)
  await expect(nodes.first().getByText('开始', { exact: true })).toBeVisible()
  await expect(nodes.last().getByText('结束', { exact: true })).toBeVisible()
  await expect(row(phone, '开始')).toContainText('课程时间： 2026-12-28 09:00:00 - 2027-01-08 17:00:00')
  // A closed task keeps the end out of reach; it shows greyed.
  await expect(row(phone, '结业考试').getByRole('button', { name: '参加测试' })).toBeDisabled()
  await expect(row(phone, '结束').locator('.dot')).not.toHaveClass(/filled/)
  // Counted before the sign-in, so that requests made by later steps cannot blur the one-load-each
  // check.
  for (const path of LOADS) expect(await server.requests(path)).toHaveLength(1)

  // Sign-in: one report while the first is under way; the row then reads 已签到.
  const held = await holdRequests(page, REPORT)
  const signIn = row(phone, '开班签到').getByRole('button', { name: '签到' })
  await signIn.click()
  // force skips the wait for an enabled button, and the catch drops a failed click, since what
  // counts is how many reports go out.
  await signIn.click({ force: true }).catch(() => undefined)
  await expect.poll(held.count).toBe(1)
  held.release()
  await expect(toast(page, '签到成功')).toBeVisible()
  await expect(row(phone, '开班签到').getByRole('button', { name: '已签到' })).toBeDisabled()
  // One more task done gives 3 of 9, which shows as 33%.
  await expect(top.getByText('当前进度：33%')).toBeVisible()
  const reports = await server.requests(REPORT)
  expect(reports.map((r) => r.body)).toEqual([{ classId: '3101', classTaskId: 70, type: 1 }])
})

test('a refused sign-in shows its message and changes nothing', async ({ phone, page, server }) => {
  await openClass(phone, '3101')
  await server.override(REPORT, { code: 500, message: '签到时间未到' })
  await row(phone, '开班签到').getByRole('button', { name: '签到' }).click()
  await expect(toast(page, '签到时间未到')).toBeVisible()
  // The name match is a substring, so "签到" would also find "已签到"; being enabled is what tells the
  // unsigned state from the signed one.
  await expect(row(phone, '开班签到').getByRole('button', { name: '签到' })).toBeEnabled()
  // The single request is the one from opening the page: a refusal does not reload the task list.
  expect(await server.requests(LOADS[1])).toHaveLength(1)
})

test('the class test hands its summary over and opens the detail page; coming back reloads nothing', async ({
  phone,
  server,
}) => {
  await openClass(phone, '3101')
  await row(phone, '随堂测试').getByRole('button', { name: '参加测试' }).click()
  await phone.expectRoute('pages/test/specialTestDetail')
  const pages = await phone.pages()
  // generalTaskId is expected as an empty string, not as a missing key, because toEqual compares
  // the whole query.
  expect(pages.at(-1)?.query).toEqual({ id: '8005', generalTaskId: '', classTaskId: '75' })
  expect((await server.requests('portal/testPaper/selectTestPaper'))[0]?.query).toEqual({
    classId: '3101',
    paperId: '8005',
  })
  // A missing entry fails here as well: the text "undefined" does not parse, and a parsed null
  // does not match the object below.
  const stored = JSON.parse(String(await phone.storage('saveTestDetail'))) as Record<string, unknown>
  expect(stored).toMatchObject({ id: 8005, name: '开放题库自测', chanceNumber: 0 })
  await expect(phone.top().getByText('开放题库自测')).toBeVisible()
  // The task list reloaded once before the detail page opened.
  expect(await server.requests(LOADS[1])).toHaveLength(2)
  await phone.seam('back')
  await phone.expectRoute(CENTRE)
  await expect(row(phone, '随堂测试')).toBeVisible()
  // Same totals as before going back, one class info and two task lists, read after the row is
  // visible again.
  expect(await server.requests(LOADS[0])).toHaveLength(1)
  expect(await server.requests(LOADS[1])).toHaveLength(2)
})

test('a finished class keeps titles and prompts but no progress and no action', async ({ phone }) => {
  const top = await openClass(phone, '3102')
  await expect(top.getByText('已结业', { exact: true })).toBeVisible()
  await expect(row(phone, '开班签到')).toContainText('已签到')
  // The pattern covers both forms of the progress line, the percentage and the "n/m" count.
  await expect(top.getByText(/当前进度/)).toHaveCount(0)
  await expect(top.getByRole('listitem').getByRole('button')).toHaveCount(0)
  // Every task open: the end is filled.
  await expect(row(phone, '结束').locator('.dot')).toHaveClass(/filled/)
})

test('without a class id nothing is asked and only the two fixed nodes show', async ({ phone, server }) => {
  const top = await openClass(phone, '')
  await expect(top.getByRole('listitem')).toHaveCount(2)
  await expect(top.getByText('当前进度：0%')).toBeVisible()
  // Read after the 0% line has shown, so the page has already rendered without asking for
  // anything.
  for (const path of LOADS) expect(await server.requests(path)).toHaveLength(0)
})
