/*
 * Walks through the quiz duel, from a topic page over the countdown and the question screen to the
 * win screen and the answers page, and checks two other topics. The first test holds the browser
 * clock still during the countdown, moves it by hand, and lets it run again once the question
 * screen is reached.
 */
import { expect, test, toastWith } from './fixtures'

test('the duel: topic, countdown, question screen, win screen and the answers page', async ({
  phone,
  page,
}) => {
  // Installed before the page opens, so that the page's timers already run on the controlled
  // clock.
  await page.clock.install()
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('reLaunch', '/pages/answerKing/productKnow')
  await phone.expectRoute('pages/answerKing/productKnow')
  const top = phone.top()
  await expect(top.getByRole('heading', { name: '产品知多少' })).toBeVisible()
  await expect(top.getByRole('img', { name: '产品知多少' })).toHaveAttribute(
    'src',
    /icon\/car-know-product\.png$/,
  )
  // The clock can be paused only at a moment still ahead, hence the 100 ms on top of the page's
  // own time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
  await top.getByRole('button', { name: '单人挑战' }).click()
  await phone.expectRoute('pages/answerKing/gameBegin')

  const timer = phone.top().getByRole('timer')
  await expect(timer).toHaveText('9')
  await page.clock.runFor(7000)
  await expect(timer).toHaveText('2')
  // Eight seconds in, 预备 stands where 1 would be; 开始 follows at nine and the page changes at ten.
  await page.clock.runFor(1000)
  await expect(timer).toHaveText('预备')
  await expect(phone.top().getByRole('img', { name: '对战' })).toBeVisible()
  await page.clock.runFor(1000)
  await expect(timer).toHaveText('开始')
  await page.clock.runFor(1000)
  await phone.expectRoute('pages/answerKing/gameStart')
  // The countdown page is gone from the stack, so going back from the questions leads to the
  // topic.
  expect((await phone.pages()).map((p) => p.route)).toEqual([
    'pages/answerKing/productKnow',
    'pages/answerKing/gameStart',
  ])
  await page.clock.resume()

  const marks = phone.top().getByRole('list', { name: '答题进度' }).getByRole('img')
  await expect(marks).toHaveCount(11)
  await expect(marks.nth(1)).toHaveAccessibleName('答对')
  await expect(marks.nth(2)).toHaveAccessibleName('答错')
  await expect(phone.top().getByText('40', { exact: true })).toBeVisible()
  await phone.top().getByRole('button', { name: '下一题' }).click()
  await phone.expectRoute('pages/answerKing/gameEnd')
  await expect(phone.top().getByText('挑战成功')).toBeVisible()
  await phone.top().getByRole('button', { name: '继续挑战' }).click()
  expect(await phone.route()).toBe('pages/answerKing/gameEnd')
  await phone.top().getByRole('button', { name: '回顾本局答案' }).click()
  await phone.expectRoute('pages/answerKing/answer')
  await expect(toastWith(page, '暂无答题记录')).toBeVisible()
  await expect(phone.top().getByRole('heading', { name: '本局答案' })).toBeVisible()
})

test('the other two topics show their pictures and buttons that lead nowhere', async ({ phone }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  for (const [route, title, picture] of [
    ['pages/answerKing/new', 'NEV', 'car-new.png'],
    ['pages/answerKing/processBest', '流程我最熟', 'process-best.png'],
  ] as const) {
    await phone.seam('reLaunch', '/' + route)
    await phone.expectRoute(route)
    await expect(phone.top().getByRole('img', { name: title })).toHaveAttribute(
      'src',
      new RegExp(picture + '$'),
    )
    await phone.top().getByRole('button', { name: '单人挑战' }).click()
    await phone.top().getByRole('button', { name: '好友对战' }).click()
    // Neither button moved the page; `reLaunch` then starts the next topic afresh.
    expect(await phone.route()).toBe(route)
  }
})
