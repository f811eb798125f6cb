import { test, expect, type Phone } from './fixtures'

const TASK = 'pages/my/myTask/myTask'
const SIGN_IN = 'portal/signIn'
const RECORDS = 'portal/selectSignRecord'

async function openTasks(phone: Phone, username = 'zhangwei'): Promise<void> {
  await phone.seedSession(username)
  await phone.open()
  await phone.seam('reLaunch', '/pages/my/my')
  await phone.top().getByRole('button', { name: '我的任务' }).click()
  await phone.expectRoute(TASK)
}

const months = async (phone: Phone) =>
  (await phone.server.requests(RECORDS)).map((r) => (r.body as { month: string }).month)
const cell = (phone: Phone, name: string) => phone.top().getByRole('gridcell', { name, exact: true })
const two = (n: number) => String(n).padStart(2, '0')
/** Today in the phone's zone (Asia/Shanghai). */
function chinaDay(daysBack = 0): string {
  // Shifting the instant by eight hours and reading the UTC fields gives the Shanghai date
  // whatever zone the test machine uses. For example, 20:00 UTC on the 30th becomes 04:00 on the
  // 31st, so the result is the 31st.
  const d = new Date(Date.now() + 8 * 3600_000 - daysBack * 86400_000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
}

test('signing in once: a double tap sends one sign-in, then the figures and the calendar follow', async ({
  phone,
  server,
}) => {
  await openTasks(phone)
  const top = phone.top()
  await expect(top.getByText('张伟')).toBeVisible()
  await expect(top.getByText('学习总时长：32小时')).toBeVisible()
  await expect(top.getByText('学分：13')).toBeVisible()
  await expect(top.getByText('已签到5天')).toBeVisible()
  const today = chinaDay()
  const yesterday = chinaDay(1)
  // On the first of a month yesterday belongs to the month before, and neighbour days carry no
  // mark, so this check needs both dates in one month.
  if (yesterday.slice(0, 7) === today.slice(0, 7))
    await expect(cell(phone, `${yesterday} 已签`)).toBeVisible()
  await expect(cell(phone, today)).toBeVisible()

  await server.override(SIGN_IN, undefined, { delayMs: 600 })
  const button = top.getByRole('button', { name: '签到', exact: true })
  await button.click()
  // force skips Playwright's wait for an enabled button, which could otherwise hold this click
  // back until the first sign-in is over.
  await button.click({ force: true })
  await expect(phone.page.getByText('签到成功')).toBeVisible()
  await expect(top.getByRole('button', { name: '已完成' })).toBeDisabled()
  await expect(top.getByText('已签到6天')).toBeVisible()
  await expect(cell(phone, `${today} 已签`)).toBeVisible()
  expect(await server.requests(SIGN_IN)).toHaveLength(1)
  expect(await months(phone)).toEqual([today.slice(0, 7), today.slice(0, 7)])
})

test('a user who signed in today sees "已完成" as soon as the month arrives', async ({ phone }) => {
  await openTasks(phone, 'lina')
  await expect(phone.top().getByRole('button', { name: '已完成' })).toBeDisabled()
  await expect(cell(phone, `${chinaDay()} 已签`)).toBeVisible()
})

test('a refused sign-in shows the message and changes nothing', async ({ phone, server }) => {
  await openTasks(phone)
  await expect(phone.top().getByText('已签到5天')).toBeVisible()
  // Counted before the tap, so the last check can show that a refusal does not fetch the figures
  // again.
  const asked = (await server.requests('portal/selectUserTaskInfo')).length
  await server.override(SIGN_IN, { code: 500, message: '今日已签到，请明天再来' })
  await phone.top().getByRole('button', { name: '签到', exact: true }).click()
  await expect(phone.page.getByText('今日已签到，请明天再来')).toBeVisible()
  await expect(phone.top().getByRole('button', { name: '签到', exact: true })).toBeEnabled()
  await expect(phone.top().getByText('已签到5天')).toBeVisible()
  expect(await server.requests('portal/selectUserTaskInfo')).toHaveLength(asked)
})

test.describe('at the year end', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-30T10:00:00+08:00') })
  })

  test('months move one at a time across the year end, each with its own records', async ({
    phone,
    server,
  }) => {
    // every month asked gets these records: the stand-in's own follow the real date
    await server.override(RECORDS, { code: 200, data: ['2026-12-28', '2026-12-31'] }, { times: 10 })
    await openTasks(phone)
    const top = phone.top()
    await expect(top.getByRole('heading', { name: '2026年12月' })).toBeVisible()
    await expect(cell(phone, '2026-12-28 已签')).toBeVisible()
    // With the clock on the 30th, a past day without a record reads 未签, today stays unmarked, and
    // a record marks the 31st although it is still ahead.
    await expect(cell(phone, '2026-12-29 未签')).toBeVisible()
    await expect(cell(phone, '2026-12-30')).toBeVisible()
    await expect(cell(phone, '2026-12-31 已签')).toBeVisible()
    await top.getByRole('button', { name: '下个月' }).click()
    await expect(top.getByRole('heading', { name: '2027年01月' })).toBeVisible()
    // Neighbour days carry no mark; January's own days are all in the future.
    await expect(cell(phone, '2027-01-01')).toBeVisible()
    await expect(top.getByRole('gridcell', { name: /^2027-01-\d\d 未签$/ })).toHaveCount(0)
    await top.getByRole('button', { name: '下个月' }).click()
    await top.getByRole('button', { name: '上个月' }).click()
    await top.getByRole('button', { name: '上个月' }).click()
    await top.getByRole('button', { name: '上个月' }).click()
    await expect(top.getByRole('heading', { name: '2026年11月' })).toBeVisible()
    await expect(cell(phone, '2026-11-30 未签')).toBeVisible()
    // Each step sends its own request, and a month seen before is asked again: January and
    // December both appear twice.
    await expect
      .poll(() => months(phone))
      .toEqual(['2026-12', '2027-01', '2027-02', '2027-01', '2026-12', '2026-11'])
  })

  test('a late reply for a month no longer shown is dropped', async ({ phone, server }) => {
    await openTasks(phone)
    const top = phone.top()
    await expect(cell(phone, '2026-12-28 已签')).toBeVisible()
    await server.override(RECORDS, { code: 200, data: ['2027-01-04'] }, { delayMs: 800 })
    // The wait starts before the tap so the reply cannot be missed. The body is matched because
    // December's request goes to the same path.
    const late = phone.page.waitForResponse(
      (r) => r.url().includes(RECORDS) && (r.request().postData() ?? '').includes('2027-01'),
    )
    await top.getByRole('button', { name: '下个月' }).click()
    await top.getByRole('button', { name: '上个月' }).click()
    await expect(top.getByRole('heading', { name: '2026年12月' })).toBeVisible()
    // Once the late January reply is in, December still shows its own records.
    await late
    await expect(cell(phone, '2026-12-28 已签')).toBeVisible()
    await expect(cell(phone, '2026-12-31 已签')).toBeVisible()
  })
})
