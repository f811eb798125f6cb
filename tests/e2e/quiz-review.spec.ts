/*
 * Checks the month view of past quiz answers: which day is selected at first, how answered, missed
 * and coming days look, and when the answers of a day are fetched. Expected dates are worked out
 * from the current time, so a test steps to the month a past day falls in before it looks for the
 * cell. The request count is noted before the tap on a missed day to prove that it fetched
 * nothing.
 */
import { expect, test, toastWith, type Phone } from './fixtures'

const MORE = 'pages/answerKing/indexMore'
const MONTH = 'portal/answerkingaskuserresult/selectbymonth'
const ANSWERS = 'portal/answerKingAskQuestion/getAskQuestionByDate'

/** A day n days back in China's local time. */
function chinaDay(daysBack: number): { year: number; month: number; date: number; text: string } {
  // Moves the time eight hours ahead and then reads the UTC fields, which gives China's date
  // whatever the zone of the machine: 18:00 UTC on 1 January becomes 02:00 on the 2nd.
  const d = new Date(Date.now() + 8 * 3600_000 - daysBack * 86_400_000)
  const text = d.toISOString().slice(0, 10)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, date: d.getUTCDate(), text }
}

async function openMonth(phone: Phone, username = 'zhangwei'): Promise<void> {
  await phone.seedSession(username)
  await phone.open()
  await phone.seam('reLaunch', '/pages/answerKing/index')
  await phone.top().getByRole('button', { name: '更多' }).click()
  await phone.expectRoute(MORE)
}

/**
 * Without `exact`, 1月2日 would also match inside 11月2日.
 */
const cell = (phone: Phone, month: number, date: number) =>
  phone.top().getByRole('button', { name: `${month}月${date}日`, exact: true })
const cards = (phone: Phone) => phone.top().getByRole('region', { name: '答题回顾' }).getByRole('article')

/** Shows the month of a day, stepping back from the current month. */
async function showMonthOf(phone: Phone, day: { year: number; month: number }): Promise<void> {
  const header = phone.top().getByRole('heading', { name: /年.*月/ })
  // Steps back in time and nowhere else: a day after the shown month would never be reached. The
  // text must match the heading to the space.
  while ((await header.textContent()) !== `${day.year} 年 ${day.month} 月`) {
    await phone.top().getByRole('button', { name: '上个月' }).click()
    await expect(
      phone.top().getByRole('list', { name: '答题日历' }).getByRole('listitem').first(),
    ).toBeVisible()
  }
}

test('the month opens on today, unanswered, and past days are reviewed with their marks', async ({
  phone,
  server,
}) => {
  const today = chinaDay(0)
  await openMonth(phone)
  await expect(phone.top().getByRole('heading', { name: /年.*月/ })).toHaveText(
    `${today.year} 年 ${today.month} 月`,
  )
  const sent = await server.requests(MONTH)
  // The month goes out without a leading zero, 2027-1 for January, unlike the padded `day` sent
  // for the answers.
  expect(sent[0]?.query).toEqual({ month: `${today.year}-${today.month}` })
  await expect(cell(phone, today.month, today.date)).toHaveAttribute('aria-pressed', 'true')
  await expect(cell(phone, today.month, today.date)).toHaveText('未答')
  await expect(cell(phone, today.month, today.date).getByRole('img', { name: '待答题' })).toBeVisible()
  await expect(cards(phone)).toHaveCount(0)
  expect(await server.requests(ANSWERS)).toHaveLength(0)

  // The day two back: its first question was answered wrong.
  const before = chinaDay(2)
  await showMonthOf(phone, before)
  await cell(phone, before.month, before.date).click()
  await expect(cell(phone, before.month, before.date)).toHaveAttribute('aria-pressed', 'true')
  // Percent and day number run together, so the 14th reads 67%14; two right answers out of three
  // round to 67.
  await expect(cell(phone, before.month, before.date)).toHaveText(`67%${before.date}`)
  await expect(cards(phone)).toHaveCount(3)
  const wrong = cards(phone).first()
  await expect(wrong.getByText('答错了')).toBeVisible()
  await expect(wrong.getByText('答错了')).toHaveCSS('color', 'rgb(245, 5, 55)')
  await expect(wrong.getByText('A. 解释原因')).toHaveCSS('color', 'rgb(245, 5, 55)')
  await expect(wrong.getByText('B. 倾听并安抚情绪')).toHaveCSS('color', 'rgb(7, 193, 96)')
  await expect(cards(phone).nth(1).getByText('答对了')).toHaveCSS('color', 'rgb(7, 193, 96)')
  const asked = (await server.requests(ANSWERS)).at(-1)
  expect(asked?.query).toEqual({ day: before.text, resultId: '70002' })

  // Five days back was missed: highlighted, the list emptied, nothing asked.
  const missed = chinaDay(5)
  await showMonthOf(phone, missed)
  // Counted after the month is reached, so that nothing but the tap on the missed day can change
  // it.
  const count = (await server.requests(ANSWERS)).length
  await cell(phone, missed.month, missed.date).click()
  await expect(cell(phone, missed.month, missed.date)).toHaveAttribute('aria-pressed', 'true')
  await expect(cell(phone, missed.month, missed.date)).toHaveText('未答')
  await expect(cell(phone, missed.month, missed.date).getByRole('img', { name: '已错过' })).toBeVisible()
  await expect(cards(phone)).toHaveCount(0)
  expect(await server.requests(ANSWERS)).toHaveLength(count)
})

test('a coming day ignores taps, and a refused month keeps the grid', async ({ phone, page, server }) => {
  const today = chinaDay(0)
  await openMonth(phone)
  // Day 0 of the following month is the last of this one, since `month` counts from 1: (2027, 2,
  // 0) gives 28 February.
  const last = new Date(today.year, today.month, 0).getDate()
  // On the last day of a month there is no coming day to tap, so this part is passed over.
  if (last > today.date) {
    const coming = cell(phone, today.month, last)
    await expect(coming.getByRole('img', { name: '未开始' })).toBeVisible()
    await expect(coming).toHaveText(String(last))
    await coming.click({ force: true })
    await expect(coming).toHaveAttribute('aria-pressed', 'false')
    await expect(cell(phone, today.month, today.date)).toHaveAttribute('aria-pressed', 'true')
  }
  await server.override(MONTH, { code: 500, message: '查询失败' })
  await phone.top().getByRole('button', { name: '上个月' }).click()
  await expect(toastWith(page, '查询失败')).toBeVisible()
  await expect(phone.top().getByRole('heading', { name: /年.*月/ })).toHaveText(
    `${today.year} 年 ${today.month} 月`,
  )
  await expect(cell(phone, today.month, today.date)).toHaveAttribute('aria-pressed', 'true')
})
