/*
 * Checks the daily quiz from the home tab to the result: the user's details, the five-day strip,
 * choosing answers, submitting them and the review. A submission changes the result card, the
 * strip and the points together, so these are checked after it. Overrides are set before the
 * action that fetches them, and a refused submission is followed by a second one that the server
 * accepts.
 */
import { expect, holdRequests, test, toastWith, type Phone } from './fixtures'

const HOME = 'pages/answerKing/index'
const SUBMIT = 'portal/answerKingAskQuestion/addTodayAskQuestion'
const STRIP = 'portal/answerkingaskuserresult/selectcurrent'
const QUESTIONS = 'portal/answerKingAskQuestion/getTodayAskQuestion'

async function openQuiz(phone: Phone, username = 'zhangwei'): Promise<void> {
  await phone.seedSession(username)
  await phone.open()
  await phone.seam('reLaunch', '/' + HOME)
  await phone.expectRoute(HOME)
}

const card = (phone: Phone) => phone.top().getByRole('region', { name: '今日题目' })
const option = (phone: Phone, text: string) => card(phone).getByRole('button', { name: text })
const strip = (phone: Phone) => phone.top().getByRole('region', { name: '每日答题' }).getByRole('listitem')

test('the home tab opens the quiz: user, points, the five-day strip and the ranking entry', async ({
  phone,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.top().getByText('答题王者').click()
  await phone.expectRoute(HOME)
  const user = phone.top().getByRole('region', { name: '我的答题' })
  await expect(user).toContainText('张伟')
  await expect(user).toContainText('销售顾问')
  await expect(user).toContainText('上海托维汽车销售服务有限公司')
  await expect(user.getByLabel('答题积分')).toHaveText('186')
  // A run of four days up to yesterday: the day before was its third, today would be the fifth.
  await expect(strip(phone)).toHaveText(['67%第3天', '100%第4天', '第5天', '第6天', '第7天'])
  // The third cell of the five is today: two days lie before it and two after.
  await expect(strip(phone).nth(2).getByRole('img', { name: '待答题' })).toHaveAttribute(
    'src',
    /\/appstatic\/answerKing\/icon\/current\.png$/,
  )
  await expect(card(phone)).toContainText('1.【单选题】')
  await phone.top().getByRole('button', { name: '排行榜' }).click()
  await phone.expectRoute('pages/answerKing/ranking')
})

test("answers today's questions, moves back and forth, and a double tap submits once", async ({
  phone,
  page,
  server,
}) => {
  await openQuiz(phone)
  const next = card(phone).getByRole('button', { name: '下一题' })
  await expect(next).toHaveAttribute('aria-disabled', 'true')
  // `force` skips Playwright's wait for an enabled button, so the tap really lands on a disabled
  // 下一题 and must leave question 1 in place.
  await next.click({ force: true })
  await expect(card(phone)).toContainText('1.【单选题】')

  await option(phone, 'A. 3000公里').click()
  // A single choice question holds one option: picking B releases A.
  await option(phone, 'B. 5000公里').click()
  await expect(option(phone, 'A. 3000公里')).toHaveAttribute('aria-pressed', 'false')
  await expect(option(phone, 'B. 5000公里')).toHaveAttribute('aria-pressed', 'true')
  await next.click()

  await expect(card(phone)).toContainText('2.【多选题】')
  await expect(next).toHaveAttribute('aria-disabled', 'true')
  await option(phone, 'A. 客户进店30秒内主动问候').click()
  // In a multiple choice question the second tap takes the option out again, which leaves none
  // chosen and 下一题 disabled.
  await option(phone, 'A. 客户进店30秒内主动问候').click()
  await expect(next).toHaveAttribute('aria-disabled', 'true')
  for (const o of ['A. 客户进店30秒内主动问候', 'B. 递上名片并自我介绍', 'D. 引导客户就座并了解需求']) {
    await option(phone, o).click()
  }
  // Going back and then forward shows that both questions keep their answers.
  await card(phone).getByRole('button', { name: '上一题' }).click()
  await expect(option(phone, 'B. 5000公里')).toHaveAttribute('aria-pressed', 'true')
  await next.click()
  await expect(option(phone, 'D. 引导客户就座并了解需求')).toHaveAttribute('aria-pressed', 'true')
  await next.click()

  await expect(card(phone)).toContainText('3.【单选题】')
  const submit = card(phone).getByRole('button', { name: '提交' })
  await expect(submit).toHaveAttribute('aria-disabled', 'true')
  await option(phone, 'B. 驾驶证').click()
  // The hold has to stand before the first tap. It keeps that request pending, so the second tap
  // falls into the time when a duplicate could be sent.
  const held = await holdRequests(page, SUBMIT)
  await submit.click()
  await submit.click({ force: true })
  held.release()
  await expect(toastWith(page, '提交成功')).toBeVisible()
  const sent = await server.requests(SUBMIT)
  expect(sent).toHaveLength(1)
  // Options travel as ids: B of question 1 is 8012, and A, B and D of question 2 are 8021, 8022
  // and 8024. The order follows the questions.
  expect(sent[0]?.body).toEqual({
    questionList: [
      { questionId: 801, optionList: [{ optionId: 8012 }] },
      { questionId: 802, optionList: [{ optionId: 8021 }, { optionId: 8022 }, { optionId: 8024 }] },
      { questionId: 803, optionList: [{ optionId: 8032 }] },
    ],
  })
  const result = phone.top().getByRole('region', { name: '今日战绩' })
  await expect(result).toContainText('今日战绩：100%')
  await expect(result.getByRole('img', { name: '通过' })).toBeVisible()
  await expect(card(phone)).toHaveCount(0)
  // The new result reaches the strip and the points (186 to 192) without the page being opened
  // again.
  await expect(strip(phone).nth(2)).toHaveText('100%第5天')
  await expect(phone.top().getByLabel('答题积分')).toHaveText('192')

  await result.getByRole('button', { name: '回顾本期答案' }).click()
  await phone.expectRoute('pages/answerKing/indexMore')
  const review = phone.top().getByRole('region', { name: '答题回顾' })
  await expect(review.getByRole('article')).toHaveCount(3)
  await expect(review.getByText('答对了')).toHaveCount(3)
})

test('a refused submission shows its message and keeps the answers', async ({ phone, page, server }) => {
  await openQuiz(phone)
  for (const o of ['B. 5000公里', 'B. 递上名片并自我介绍', 'A. 身份证']) {
    await option(phone, o).click()
    // The last question has 提交 in place of 下一题, so the loop does not look for it there.
    if (o !== 'A. 身份证') await card(phone).getByRole('button', { name: '下一题' }).click()
  }
  await server.override(SUBMIT, { code: 500, message: '今日答题已截止' })
  await card(phone).getByRole('button', { name: '提交' }).click()
  await expect(toastWith(page, '今日答题已截止')).toBeVisible()
  await expect(option(phone, 'A. 身份证')).toHaveAttribute('aria-pressed', 'true')
  // The refusal served one request, so the same answers now go through. One right out of three
  // gives 33%, below the pass mark.
  await card(phone).getByRole('button', { name: '提交' }).click()
  await expect(phone.top().getByRole('region', { name: '今日战绩' })).toContainText('今日战绩：33%')
  await expect(phone.top().getByRole('img', { name: '未通过' })).toBeVisible()
  expect(await server.requests(SUBMIT)).toHaveLength(2)
})

test.describe('what the server sends decides the cards', () => {
  test('a result of 70 % passes, 69 % does not', async ({ phone, server }) => {
    // The last entry is today's and carries the percent under test; the empty strings in the first
    // stand for a day without an answer.
    const days = (percent: number) => ({
      code: 200,
      data: [
        { id: '', percent: '', dayNumber: '', time: '2026-12-30' },
        { id: 1, percent: 50, dayNumber: 1, time: '2026-12-31' },
        { id: 2, percent, dayNumber: 2, time: '2027-01-01' },
      ],
    })
    await server.override(STRIP, days(70))
    await openQuiz(phone)
    await expect(phone.top().getByRole('img', { name: '通过' })).toBeVisible()
    await expect(strip(phone).first()).toHaveText('未答')
    await expect(strip(phone).first().getByRole('img', { name: '已错过' })).toBeVisible()
    await server.override(STRIP, days(69))
    // The strip is fetched when the page opens, so the relaunch is what brings in the 69.
    await phone.seam('reLaunch', '/' + HOME)
    await expect(phone.top().getByRole('region', { name: '今日战绩' })).toContainText('69%')
    await expect(phone.top().getByRole('img', { name: '未通过' })).toBeVisible()
  })

  test('no questions and no result: the user, the strip and the ranking entry only', async ({
    phone,
    server,
  }) => {
    await server.override(QUESTIONS, { code: 200, data: null })
    await server.override(STRIP, {
      code: 200,
      data: [{ id: '', percent: '', dayNumber: '', time: '2027-01-01' }],
    })
    await openQuiz(phone)
    // The one entry fills the third cell, today. The two cells before it have no data and read 未答,
    // and with no run behind it today counts as day 1, followed by 2 and 3.
    await expect(strip(phone)).toHaveText(['未答', '未答', '第1天', '第2天', '第3天'])
    await expect(card(phone)).toHaveCount(0)
    await expect(phone.top().getByRole('region', { name: '今日战绩' })).toHaveCount(0)
    await expect(phone.top().getByRole('button', { name: '排行榜' })).toBeVisible()
  })
})
