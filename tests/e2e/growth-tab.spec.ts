/*
 * Checks the growth tab for a learner and for a dealer manager, then its training calendar. The
 * first two tests open pages from the tab and come back, comparing the entries shown and the
 * requests sent. The calendar test relies on a running count of month requests: showing a month
 * asks for it and both its neighbours, so a step adds three. Its steps build on one another, and
 * the month on show at each point follows from the taps before it.
 */
import { test, expect } from './fixtures'
import { count, expectOpened, openTab } from './hubs'
import { monthFrom } from '../../server/data/growup'

const GROWUP = 'pages/growup/growup'
const MONTH_DAYS = 'portal/trainOperatePlanTeachClass/selectByMonth'
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Offset 0 is the current month. A year of 2027 and a month of 3 give "2027-03", the form used in
 * both the requests and the names of the day buttons.
 */
const month = (offset: number) => {
  const { y, m } = monthFrom(Date.now(), offset)
  return `${y}-${pad(m)}`
}

test('a learner sees the dashboard, no publishing entries, and each kind of task opens its page', async ({
  phone,
  server,
}) => {
  await openTab(phone, server, GROWUP)
  const top = phone.top()
  await expect(top.getByText('本月已签到 6 天')).toBeVisible()
  await expect(top.getByText('学习时长（小时）')).toBeVisible()
  await expect(top.getByText('课程笔记')).toBeVisible()
  await expect(top.getByText('创建任务')).toHaveCount(0)
  await expect(top.getByText('任务统计')).toHaveCount(0)
  await expect(top.getByRole('button', { name: '报名管理' })).toHaveCount(0)

  // Task name, the route it opens and the query that route must get.
  const cases: [string, string, Record<string, string>][] = [
    ['2027款新能源车型上市培训班', 'pages/KLS/studyCenter', { classId: '3101' }],
    ['零售流程视频指南', 'pages/courseCenter/courseDetails', { id: '2', needThree: '1' }],
    ['展厅接待专项任务', 'pages/onlineTask/taskStudyCenter', { classId: '703', taskState: '进行中' }],
    ['销售顾问成长地图', 'pages/growth/growth', {}],
  ]
  for (const [name, route, query] of cases) {
    await top.getByRole('link', { name }).click()
    await expectOpened(phone, route, query)
    await phone.seam('back')
    await phone.expectRoute(GROWUP)
  }
  const points = await server.requests('portal/honorIntegral/saveUserIntegral')
  // Opening a task reports its id, so four taps leave four requests in the order of the taps.
  expect(points.map((r) => r.query.taskId)).toEqual(['701', '702', '703', '704'])
  expect(points[1]?.query).toMatchObject({ type: '1', taskName: '零售流程视频指南', taskType: '2' })

  // Tabs send their state; a finished class shows no progress block.
  await top.getByRole('tab', { name: '已完成' }).click()
  await expect(top.getByRole('link', { name: '服务礼仪集训营' })).toBeVisible()
  // The finished task is awaited first; before the new list is in, this would say nothing about
  // it.
  await expect(top.getByRole('link', { name: '零售流程视频指南' })).toHaveCount(0)
  await expect(top.getByRole('link', { name: '服务礼仪集训营' })).not.toContainText('%')
  await expect(top.getByRole('link', { name: '客户投诉处理技巧' })).toContainText('100%')
  const lists = await server.requests('portal/courseTask/selectUserLearningTasksList')
  expect(lists.at(-1)?.query).toEqual({ type: '已完成' })

  await top.getByRole('button', { name: '系统消息' }).click()
  await expectOpened(phone, 'pages/systemMessage/systemMessage')
})

test('a dealer manager gets the registration link and the publishing entries', async ({ phone, server }) => {
  await openTab(phone, server, GROWUP, 'lina')
  const top = phone.top()
  await top.getByRole('button', { name: '报名管理' }).click()
  await expectOpened(phone, 'pages/KLS/selectFegistrationForm')
  await phone.seam('back')
  await top.getByText('任务统计').click()
  await expectOpened(phone, 'pages/onlineTask/taskStatistics')
  await phone.seam('back')
  await top.getByText('创建任务').click()
  await expectOpened(phone, 'pages/growup/addTask/index')
})

test('the calendar marks training days across months, drops a late month and lists a day', async ({
  phone,
  server,
  page,
}) => {
  await openTab(phone, server, GROWUP)
  const top = phone.top()
  await expect.poll(() => count(server, MONTH_DAYS)).toBe(3)
  // Sorted because the three requests have no fixed order. Year-month strings sort by date, even
  // over a new year: "2026-12" comes before "2027-01".
  expect((await server.requests(MONTH_DAYS)).map((r) => r.query.month).sort()).toEqual([
    month(-1),
    month(0),
    month(1),
  ])

  await top.getByRole('button', { name: '展开月历' }).click()
  // The full date is in the name, so the same day number in a neighbouring month is not mistaken
  // for this one.
  const day = (offset: number, d: number) => top.getByRole('button', { name: `${month(offset)}-${pad(d)}` })
  await expect(day(0, 12)).toHaveAttribute('data-mark', '1')
  await expect(day(0, 3)).toHaveAttribute('data-mark', '1')
  await expect(day(0, 4)).not.toHaveAttribute('data-mark')

  // Three steps forward, the third answering late; then two steps back, fast.
  const next = top.getByRole('button', { name: '下个月' })
  const pre = top.getByRole('button', { name: '上个月' })
  await next.click()
  await next.click()
  // 3 on opening and 3 for each of two steps make 9. They must all be out before the delay is set,
  // or they would use up some of its three turns.
  await expect.poll(() => count(server, MONTH_DAYS)).toBe(9)
  await server.override(MONTH_DAYS, undefined, { times: 3, delayMs: 1500 })
  // Listening starts before the tap so that the reply cannot be missed. The third step shows month
  // 3 and asks for months 2, 3 and 4, so month 4 belongs to that step alone.
  const late = page.waitForResponse((r) => r.url().includes(`month=${month(4)}`))
  await next.click()
  await expect.poll(() => count(server, MONTH_DAYS)).toBe(12)
  await pre.click()
  await pre.click()
  // Three steps forward and two back leave month 1 on show, with its marks in place before the
  // late reply arrives.
  await expect(day(1, 5)).toHaveAttribute('data-mark', '1')
  await late
  // One animation frame gives the page time to act on the late reply; the marks must be the same
  // after it.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
  await expect(day(1, 5)).toHaveAttribute('data-mark', '1')
  await expect(day(1, 19)).toHaveAttribute('data-mark', '1')

  // A page opened and closed reloads the marks of the month still shown.
  await top.getByText('课程笔记').click()
  await phone.expectRoute('pages/courseCenter/courseNotes')
  // Counted while the other page is on top, so the three requests that follow come from the
  // return.
  const before = await count(server, MONTH_DAYS)
  await phone.seam('back')
  await expect.poll(() => count(server, MONTH_DAYS)).toBe(before + 3)
  // The reload is centred on month 1, the month on show, and not on the current one.
  expect(
    (await server.requests(MONTH_DAYS))
      .slice(-3)
      .map((r) => String(r.query.month))
      .sort(),
  ).toEqual([month(0), month(1), month(2)])
  await expect(top.getByText(`${month(1).replace('-', '年')}月`)).toBeVisible()

  // A day tap outside the shown month does nothing; a day of it lists its classes, or none.
  await top.getByRole('button', { name: `${month(2)}-01` }).click()
  await expect(top.getByText('任务安排')).toHaveCount(0)
  await pre.click()
  await day(0, 12).click()
  const modal = page.getByRole('dialog')
  // "2027-03" cut at 5 leaves "03", so the title keeps the leading zero of the month.
  await expect(modal.getByText(`${month(0).slice(5)}月12日任务安排`)).toBeVisible()
  await expect(modal.getByText('展厅接待六步法研讨', { exact: false })).toBeVisible()
  await expect(modal.getByText('服务流程实训', { exact: false })).toBeVisible()
  await modal.getByRole('button', { name: '关闭' }).click()
  await day(0, 13).click()
  await expect(modal.getByText('暂无任务')).toBeVisible()
})
