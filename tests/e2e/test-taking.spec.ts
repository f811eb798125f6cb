/*
 * Takes tests from the detail page through answering to submission, and checks what is sent, what
 * is kept in localStorage and how often the server is asked. Each run signs in first, then puts
 * the list row in storage and opens the detail page, which leads to the test page by its start
 * button. The unfinished paper lives under a key ending in the paper's id; submission removes it,
 * while a reload or a change of user leaves it there. Tests that depend on elapsed time install a
 * fake clock before the app opens.
 */
import { test, expect, toastWith, type Phone, type StandInClient } from './fixtures'

const DETAIL = 'pages/test/specialTestDetail'
const TAKING = 'pages/test/startTest'
const RESULT = 'pages/test/testResult'

// A 1×1 picture for the editor's upload.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/** The list row of a special test as the server gives it, for the hand-over to the detail page. */
async function summary(server: StandInClient, id: number, username = 'zhangwei') {
  const grant = await server.grant(username)
  const res = await fetch(
    `${server.url}/lumo-master/portal/testPaper/list?name=&pageIndex=1&pageSize=50&type=2`,
    {
      headers: { token: `Bearer ${grant.token}`, Authorization: `Bearer ${grant.token}` },
    },
  )
  const rows = ((await res.json()) as { list: { id: number }[] }).list
  // timeStatus is set here over whatever the row holds. An id that is not among the 50 rows asked
  // for gives an object with timeStatus alone, since spreading undefined adds nothing.
  return { ...rows.find((r) => r.id === id), timeStatus: '进行中' }
}

/** Opens a test's detail page as the test list does: the row under saveTestDetail, then the page. */
async function openDetail(phone: Phone, id: number, query = '') {
  // The row is fetched with the default user's grant, whoever is signed in on the phone.
  const row = await summary(phone.server, id)
  // The value is encoded twice, a JSON string inside JSON, the same form in which the unfinished
  // paper is stored. It must be in place before the page opens.
  await phone.page.evaluate(
    (r) => localStorage.setItem('saveTestDetail', JSON.stringify(JSON.stringify(r))),
    row,
  )
  await phone.seam('navigateTo', `/${DETAIL}?id=${id}${query}`)
  await phone.expectRoute(DETAIL)
  return phone.top()
}

async function signedIn(phone: Phone, username = 'zhangwei') {
  await phone.seedSession(username)
  await phone.open()
}

const question = (phone: Phone) => phone.top().getByRole('group', { name: '题目' })
/** The minutes and seconds the clock shows. */
const time = (phone: Phone) =>
  phone
    .top()
    .getByRole('timer', { name: '答题时间' })
    .getByText(/^\d{2}:\d{2}$/)
const next = (phone: Phone) => phone.top().getByRole('button', { name: '下一题' })

test('answers every kind of question and submits the sheet to its result', async ({
  phone,
  page,
  server,
}) => {
  const editorLoads: string[] = []
  // Listens before the test page opens, so that a load of the editor on any of the first four
  // questions would be caught.
  page.on('request', (r) => {
    if (/quill|r-richText/i.test(r.url())) editorLoads.push(r.url())
  })
  await signedIn(phone)
  const detail = await openDetail(phone, 8001)
  await detail.getByRole('button', { name: '开始测试' }).click()
  await phone.expectRoute(TAKING)
  const top = phone.top()
  await expect(top.getByText('新能源车型知识专项测试')).toBeVisible()
  await expect(top.getByText('1/5')).toBeVisible()
  await page.screenshot({ path: '.tmp/shot-taking-1.png' })
  await question(phone).getByText('电池容量').click()
  // One of five questions answered gives 20%; the progress counts answers, not the question on
  // show.
  await expect(top.getByLabel('答题进度')).toHaveText('20%')
  await next(phone).click()
  await question(phone).getByText('充电方法').click()
  await question(phone).getByText('保养周期').click()
  await next(phone).click()
  await question(phone).getByText('错误').click()
  await next(phone).click()
  await question(phone).getByLabel('第1空').fill('7')
  await question(phone).getByLabel('第2空').fill('3')
  await expect(top.getByLabel('答题进度')).toHaveText('80%')
  // Four questions are done and the editor has not been requested; the written question comes
  // next.
  expect(editorLoads).toEqual([])
  await next(phone).click()
  const editor = question(phone).locator('[contenteditable="true"]')
  await editor.click()
  await page.keyboard.type('先了解用车场景')
  // Bold is switched on between the two texts, so only the second may end up inside the strong tag
  // of the sent content.
  await question(phone).getByRole('button', { name: '加粗' }).click()
  await page.keyboard.type('再推荐')
  await expect(top.getByLabel('答题进度')).toHaveText('100%')
  // The file has to be supplied before the tap on the picture button that asks for it.
  await phone.seam('files.supply', { files: [{ name: 'plan.png', type: 'image/png', base64: PNG }] })
  await question(phone).getByRole('button', { name: '插入图片' }).click()
  // An http address shows that the picture was uploaded and the editor points to the stored copy,
  // not to inline data.
  await expect(editor.locator('img[alt="图像"]')).toHaveAttribute('src', /^http/)
  await editor.locator('img').click()
  await question(phone).getByRole('toolbar', { name: '图片' }).getByRole('button', { name: '中图' }).click()
  await expect(editor.locator('img')).toHaveAttribute('width', '60%')
  expect((await server.requests('common/uploadFile'))[0]?.body).toMatchObject({ folder: 'community' })
  await page.screenshot({ path: '.tmp/shot-taking-2.png' })
  await top.getByRole('button', { name: '提交试卷' }).click()
  await phone.expectRoute(RESULT)
  const [sent] = await server.requests('portal/testPaper/addAnswers')
  const body = sent!.body as { paperResultQuestionList: { content?: string }[] }
  expect(body).toMatchObject({ paperId: '8001', classTaskId: '', generalTaskId: '' })
  // Choices go out as option ids in strings, while the blanks have numeric ids with the typed text
  // as name. The written answer has no options and travels in content. The list must have exactly
  // these five entries, in this order; extra fields within an entry are allowed.
  expect(body.paperResultQuestionList.map((e) => e)).toMatchObject([
    { questionId: 8002, paperResultQuestionOptionList: [{ optionId: '80020' }] },
    { questionId: 8003, paperResultQuestionOptionList: [{ optionId: '80030' }, { optionId: '80031' }] },
    { questionId: 8004, paperResultQuestionOptionList: [{ optionId: '80041' }] },
    {
      questionId: 8005,
      paperResultQuestionOptionList: [
        { optionId: 80050, name: '7' },
        { optionId: 80051, name: '3' },
      ],
    },
    { questionId: 8006, paperResultQuestionOptionList: [] },
  ])
  expect(body.paperResultQuestionList[4]?.content).toMatch(
    /先了解用车场景<strong>再推荐<\/strong>.*<img src="http[^"]+" alt="图像" width="60%">/,
  )
  expect(await phone.storage('saveTest10231_8001')).toBeNull()
})

test('at time-over one sheet goes out without asking, with the time last shown', async ({
  phone,
  page,
  server,
}) => {
  // Installed before the app opens, so the page's timers run on this clock and runFor can move
  // them.
  await page.clock.install({ time: new Date('2027-01-01T10:00:00+08:00') })
  await signedIn(phone)
  await (await openDetail(phone, 8001)).getByRole('button', { name: '开始测试' }).click()
  await phone.expectRoute(TAKING)
  await question(phone).getByText('电池容量').click()
  // 299 seconds show as 04:59, still without the warning; the next second makes 300 and brings it.
  // Another 300 reach the limit of 600.
  await page.clock.runFor(299_000)
  await expect(time(phone)).toHaveText('04:59')
  await expect(time(phone)).not.toHaveClass(/warn/)
  await page.clock.runFor(1_000)
  await expect(time(phone)).toHaveClass(/warn/)
  await page.clock.runFor(300_000)
  await expect(toastWith(page, '时间已到,停止答题')).toBeVisible()
  await phone.expectRoute(RESULT)
  const sent = await server.requests('portal/testPaper/addAnswers')
  expect(sent).toHaveLength(1)
  // 600 seconds have run, but the sheet carries 599, the last value the clock showed before time
  // was over.
  expect(sent[0].body).toMatchObject({ testTime: 599 })
})

test('a double tap on the dialog, and time-over during a manual submission, send one sheet', async ({
  phone,
  page,
  server,
}) => {
  await page.clock.install({ time: new Date('2027-01-01T10:00:00+08:00') })
  await signedIn(phone)
  await (await openDetail(phone, 8001)).getByRole('button', { name: '开始测试' }).click()
  await phone.expectRoute(TAKING)
  await question(phone).getByText('电池容量').click()
  // Four taps pass questions 2 to 5 unanswered and end on the last one, where the submit button
  // is. The dialog then lists those that are open.
  for (let i = 0; i < 4; i++) await next(phone).click()
  await phone.top().getByRole('button', { name: '提交试卷' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '第2,3,4,5题未答完，是否提交' })
  await expect(dialog).toBeVisible()

  // A refused sheet keeps the dialog and the answers.
  await server.override('portal/testPaper/addAnswers', { code: 500, message: '提交失败，请重试' })
  await dialog.getByRole('button', { name: '提交' }).click()
  await expect(toastWith(page, '提交失败，请重试')).toBeVisible()
  await expect(dialog).toBeVisible()

  // Brings the clock to about five seconds before the limit of 600, so that time runs out while
  // the next submission is still waiting for its reply.
  await page.clock.runFor(595_000)
  // Only a delay is set and no reply, and the sheet is accepted. The 1.5 seconds hold the first
  // submission open for the second tap and the time-over.
  await server.override('portal/testPaper/addAnswers', undefined, { delayMs: 1500 })
  await dialog.getByRole('button', { name: '提交' }).click()
  // The force option skips Playwright's checks, so the tap is sent even if the button is disabled
  // or covered by then.
  await dialog.getByRole('button', { name: '提交' }).click({ force: true })
  await page.clock.runFor(10_000)
  await phone.expectRoute(RESULT)
  // One refused sheet and one accepted. The second tap or the time-over would have made it three
  // or more.
  expect(await server.requests('portal/testPaper/addAnswers')).toHaveLength(2)
  expect(await phone.storage('saveTest10231_8001')).toBeNull()
})

test('a reload mid-test resumes the stored paper with its answers and clock', async ({
  phone,
  page,
  server,
}) => {
  await signedIn(phone)
  await (await openDetail(phone, 8001)).getByRole('button', { name: '开始测试' }).click()
  await phone.expectRoute(TAKING)
  await question(phone).getByText('电池容量').click()
  await next(phone).click()
  await question(phone).getByText('充电方法').click()
  await page.reload()
  await phone.open()
  // The page kept the paper as it was hidden by the reload; 125 s stand for a longer sitting.
  await page.evaluate(() => {
    // Parsed twice and encoded twice, to keep the double encoding in which the paper is stored.
    const paper = JSON.parse(JSON.parse(localStorage.getItem('saveTest10231_8001')!))
    paper.timerCount = 125
    localStorage.setItem('saveTest10231_8001', JSON.stringify(JSON.stringify(paper)))
  })
  await (await openDetail(phone, 8001)).getByRole('button', { name: '开始测试' }).click()
  await phone.expectRoute(TAKING)
  await expect(phone.top().getByLabel('答题进度')).toHaveText('40%')
  // 125 seconds are 02:05. The open last digit leaves room for the seconds that pass until the
  // check, up to 02:09.
  await expect(time(phone)).toHaveText(/02:0\d/)
  await expect(question(phone).getByRole('radio', { name: '电池容量' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  // The single request is from before the reload: resuming takes the paper from storage and does
  // not start a new attempt.
  expect(await server.requests('portal/testPaper/startTesting')).toHaveLength(1)
})

test('another user of the same phone never resumes the first one’s paper', async ({
  phone,
  page,
  server,
}) => {
  await signedIn(phone)
  await (await openDetail(phone, 8001)).getByRole('button', { name: '开始测试' }).click()
  await question(phone).getByText('电池容量').click()
  // Waits until the first user's paper is really stored. Without it there would be nothing to
  // resume, and the test would pass for the wrong reason.
  await expect.poll(() => phone.storage('saveTest10231_8001')).not.toBeNull()

  const grant = await server.grant('lina')
  const user = await server.userInfo(grant)
  await page.evaluate(
    ({ grant, user }) => {
      // Session values are encoded once, unlike the paper and the detail row, which are encoded
      // twice.
      const set = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v))
      set('UserInfo', user)
      set('token', grant.token)
      set('Authorization', grant.token)
      set('refreshToken', grant.refreshToken)
    },
    { grant, user },
  )
  await page.reload()
  await phone.open()
  await (await openDetail(phone, 8001)).getByRole('button', { name: '开始测试' }).click()
  await phone.expectRoute(TAKING)
  await expect(phone.top().getByLabel('答题进度')).toHaveText('0%')
  // One start for each user. The first user's paper also outlives the second one's test, as the
  // next check shows.
  expect(await server.requests('portal/testPaper/startTesting')).toHaveLength(2)
  expect(await phone.storage('saveTest10231_8001')).not.toBeNull()
})

test('a coded paper starts only with the right code', async ({ phone, page, server }) => {
  await signedIn(phone)
  const detail = await openDetail(phone, 8002)
  await expect(detail.getByText('不限')).toBeVisible()
  // Begins at the detail page's own button each time, so the popup of an earlier attempt must no
  // longer cover it.
  const start = async (code: string) => {
    await detail.getByRole('button', { name: '开始测试' }).click()
    const popup = page.getByRole('dialog', { name: '输入验证码' })
    await popup.getByPlaceholder('请输入验证码').fill(code)
    await popup.getByRole('button', { name: '确定' }).click()
  }
  await start('111111')
  await expect(toastWith(page, '验证码错误')).toBeVisible()
  expect(await phone.route()).toBe(DETAIL)
  await start('246813')
  await phone.expectRoute(TAKING)
  await expect(phone.top().getByText('1/2')).toBeVisible()
  const codes = (await server.requests('portal/testPaper/startTesting')).map((r) => r.query.code)
  // The wrong code is sent once and the right one twice. The test page has the code in its own
  // query, so it can be sent again from there.
  expect(codes).toEqual(['111111', '246813', '246813'])
  expect((await phone.pages()).at(-1)?.query).toEqual({
    paperId: '8002',
    code: '246813',
    classTaskId: '',
    generalTaskId: '',
  })
})

test('a manager issues a fresh code and sees the statistics entry', async ({ phone, page }) => {
  await signedIn(phone, 'wangqiang')
  const detail = await openDetail(phone, 8002)
  await detail.getByRole('button', { name: '刷新验证码' }).click()
  const popup = page.getByRole('dialog', { name: '验证码' })
  await expect(popup.getByLabel('当前验证码')).toHaveText(/^\d{6}$/)
  // Six digits alone would also fit the old code, so the known one is ruled out as well.
  await expect(popup.getByLabel('当前验证码')).not.toHaveText('246813')
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(detail.getByRole('button', { name: '答题详情' })).toBeVisible()
})

test('an untimed paper has no clock; its one attempt is used up after submitting', async ({
  phone,
  page,
}) => {
  await signedIn(phone)
  const detail = await openDetail(phone, 8003)
  await expect(detail.getByText('1次')).toBeVisible()
  await detail.getByRole('button', { name: '开始测试' }).click()
  await phone.expectRoute(TAKING)
  await expect(phone.top().getByRole('timer')).toHaveCount(0)
  // The first question is also the last, so there is nothing to move on to and the submit button
  // is there at once.
  await expect(phone.top().getByRole('button', { name: '下一题' })).toHaveCount(0)
  await question(phone).getByText('电池容量').click()
  await phone.top().getByRole('button', { name: '提交试卷' }).click()
  await phone.expectRoute(RESULT)
  // the user sees the score first: a back before the result page has drawn has no page to leave yet
  await expect(phone.top().getByLabel('测试得分')).toBeVisible()
  // back from the result goes past the detail page it replaced the test page over
  await page.goBack()
  // The route changes some time after goBack returns, so leaving the result is polled for before
  // the page reached is checked.
  await expect.poll(() => phone.route()).not.toBe(RESULT)
  expect(await phone.route()).not.toBe(DETAIL)
  // Fetches the list row anew, so the detail page gets the state after the submission. The start
  // button is still there, but a tap on it only brings the message.
  const again = await openDetail(phone, 8003)
  await expect(again.getByText('已参加')).toBeVisible()
  await again.getByRole('button', { name: '开始测试' }).click()
  await expect(toastWith(page, '测试次数已用完')).toBeVisible()
})
