/*
 * Exercises the course details page: its catalogue, lock rules, tests, certificate, survey and
 * comments. Nearly every test enters through `openCourse`, which fixes the date, signs in a known
 * user and waits for the title; replies meant for the first load must therefore be overridden
 * before it is called. Checks pair what is visible with the recorded requests, the stored papers
 * or the query of the next page. Where a test shows that nothing happens, it first waits for some
 * sign that the moment has passed.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, messagesHeard, toastWith, type Phone, type StandInClient } from './fixtures'

const DETAILS = 'pages/courseCenter/courseDetails'

/**
 * `query` is the page's own query string and `name` the full course title. The returned top page
 * stays usable after a trip to another page and back.
 */
async function openCourse(phone: Phone, page: Page, query: string, name: string) {
  // The clock comes first, so the page already sees this date while loading. The "new" badge
  // depends on the age of the course, so with the real date it would vanish some day. Timers go on
  // running.
  await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+08:00'))
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', `/${DETAILS}?${query}`)
  // The title shows that the course has arrived, so callers can go straight to its entries.
  await expect(phone.top().getByRole('heading', { name, exact: true })).toBeVisible()
  return phone.top()
}

/** The row of the course's title, with its "new" badge. */
const titleRow = (top: Locator, name: string) =>
  top.getByRole('heading', { name, exact: true }).locator('xpath=..')

/** The reply popup: the only dialog with a "发送" button. */
const replyPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '发送' }) })

/**
 * Matches a row by part of its text, so `name` must occur in one row only.
 */
const entry = (phone: Phone, name: string) => phone.top().locator('[data-test="entry"]', { hasText: name })

/** The course reply as the server gives it now, for a test to hand back changed. */
async function courseReply(server: StandInClient, courseId: number) {
  // Signs in separately and asks the server directly, outside the page. Tests change the real
  // reply instead of writing one by hand, so the fields they don't care about stay as the server
  // sends them.
  const grant = await server.grant('zhangwei')
  const res = await fetch(`${server.url}/lumo-master/portal/course/selectCourseInfo?courseId=${courseId}`, {
    headers: { token: `Bearer ${grant.token}`, Authorization: `Bearer ${grant.token}` },
  })
  // Only the fields the tests change are typed closely; the rest stays unknown and is cast where
  // it is used.
  return (await res.json()) as {
    data: { coursewareList: { resourceId: number; percent: number }[] } & Record<string, unknown>
  }
}

test.describe('head and catalogue', () => {
  test('shows the head, the sections with titles and icons, and one open section at a time', async ({
    phone,
    page,
  }) => {
    const top = await openCourse(phone, page, 'id=1', '新能源车型产品知识（2027款）')
    // the figures, then the counts of views, comments and likes
    await expect(top).toContainText(/课时：7\s*学分：3\s*NPS推荐：92%\s*2310\s*17\s*8/)
    await expect(
      titleRow(top, '新能源车型产品知识（2027款）').getByRole('img', { name: 'new' }),
    ).toBeVisible()
    await expect(top.getByRole('tab', { name: '课程目录' })).toHaveAttribute('aria-selected', 'true')

    const first = top.getByRole('button', { name: '第一章 车型概览(共3节) 选修+必修' })
    const second = top.getByRole('button', { name: '第二章 竞品对比与话术(共3节) 选修+必修' })
    // The first section is open on arrival, without a tap.
    await expect(first).toHaveAttribute('aria-expanded', 'true')
    await expect(entry(phone, '2027款车型亮点速览').locator('img.icon')).toHaveAttribute(
      'src',
      '/static/course/course_icon_play.png',
    )
    await expect(entry(phone, '2027款车型亮点速览')).toContainText('时长：12分钟34秒')
    await expect(entry(phone, '2027款车型亮点速览').getByRole('button', { name: '已评价' })).toBeVisible()
    await expect(entry(phone, '互动课件：智能驾驶辅助')).toContainText('未完成')
    // The flat section without a head reads "课程学习" and shows its progress.
    await expect(entry(phone, '附：展厅实拍视频')).toContainText('99%')

    await second.click()
    await expect(second).toHaveAttribute('aria-expanded', 'true')
    // Opening the second section closes the first.
    await expect(first).toHaveAttribute('aria-expanded', 'false')
    await expect(entry(phone, '竞品对比：续航与补能')).toContainText('时长：1小时2分钟5秒')
    // The three durations cover the three shapes: hours, minutes and seconds; minutes and seconds;
    // seconds alone. Larger units that would be zero are left out.
    await expect(entry(phone, '销售话术手册')).toContainText('时长：59秒')
    await expect(entry(phone, '产品知识随堂测试').getByRole('img', { name: '未解锁' })).toHaveAttribute(
      'src',
      '/static/course/course_icon_lock.png',
    )
    await expect(entry(phone, '产品知识随堂测试').getByRole('button', { name: '开始测试' })).toBeVisible()
    // A tap on the open section closes it without opening another, so no section has to be open.
    await second.click()
    await expect(top.locator('[data-test="entry"]')).toHaveCount(1) // only the flat one
  })

  test('currentMenuIndex 0 opens the introduction, rendered without its script', async ({
    phone,
    page,
    server,
  }) => {
    const reply = await courseReply(server, 3)
    // The introduction's markup lies in `courseInfo`, which the type of the reply leaves open.
    const info = reply.data.courseInfo as Record<string, unknown>
    // Two ways for markup to run code, each leaving its own number, so a failure tells which one
    // ran.
    info.content =
      '<p>安全第一</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>'
    // Has to be in place before the page opens, because the course is read while loading.
    await server.override('portal/course/selectCourseInfo', reply)
    const top = await openCourse(phone, page, 'id=3&currentMenuIndex=0', '高压电池安全与售后检修')
    await expect(top.getByRole('tab', { name: '课程介绍' })).toHaveAttribute('aria-selected', 'true')
    await expect(top.getByRole('tabpanel')).toContainText('安全第一')
    // Read after the text has appeared, so the markup has been rendered by then. Undefined means
    // that neither the handler nor the script ran.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
    await expect(top.getByText('查看证书')).toHaveCount(0)
    await expect(titleRow(top, '高压电池安全与售后检修').getByRole('img', { name: 'new' })).toHaveCount(1) // 20 days old
  })

  test('a refused course shows its message and an empty page', async ({ phone, page, server }) => {
    await server.override('portal/course/selectCourseInfo', { code: 500, message: '课程已下架' })
    // The steps of `openCourse` are repeated here because that helper waits for the course title,
    // which a refused course doesn't bring.
    await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+08:00'))
    await phone.seedSession('zhangwei')
    await phone.open()
    await phone.seam('navigateTo', `/${DETAILS}?id=1`)
    await expect(toastWith(page, '课程已下架')).toBeVisible()
    await expect(phone.top().locator('[data-test="entry"]')).toHaveCount(0)
    // The tabs remain although there is no course to fill them.
    await expect(phone.top().getByRole('tab', { name: '讨论区' })).toBeVisible()
  })
})

test.describe('lock rules and launching', () => {
  test('locked entries show their toasts and open nothing', async ({ phone, page, server }) => {
    const top = await openCourse(phone, page, 'id=1', '新能源车型产品知识（2027款）')
    await top.getByRole('button', { name: /第二章/ }).click()
    // This entry is held back by the required video before it. The test on coming back shows the
    // same entry opening once that video stands at 100.
    await entry(phone, '销售话术手册').getByRole('button', { name: '课程学习' }).click()
    await expect(toastWith(page, '请学完前面的必修课')).toBeVisible()
    await entry(phone, '产品知识随堂测试').getByRole('button', { name: '开始测试' }).click()
    await expect(toastWith(page, '请完成前置课程')).toBeVisible()
    expect(await phone.route()).toBe(DETAILS)
    // The lock is decided in the page: a locked test doesn't even ask the server to start.
    expect(await server.requests('portal/testPaper/startTesting')).toHaveLength(0)
  })

  test('课程学习 opens the study page with the launch query', async ({ phone, page }) => {
    const top = await openCourse(phone, page, 'id=1&isFromGrowth=true&type=2', '新能源车型产品知识（2027款）')
    await top.getByRole('button', { name: /第二章/ }).click()
    await entry(phone, '竞品对比：续航与补能').getByRole('button', { name: '课程学习' }).click()
    await phone.expectRoute('pages/courseCenter/study')
    // Positions count from zero: second chapter, first entry gives 1 and 0. `isFromGrowth` and
    // `type` are handed on from the course's own query, and `needThree` becomes 0 because it was
    // not given.
    expect((await phone.pages()).at(-1)?.query).toEqual({
      isFromGrowth: 'true',
      resourceId: '104',
      courseId: '1',
      sectionIndex: '1',
      coursewareIndex: '0',
      type: '2',
      needThree: '0',
    })
  })

  test('a group member sends its position before grouping and threeIndex', async ({ phone, page }) => {
    const top = await openCourse(phone, page, 'id=4&needThree=1', '试乘试驾流程与话术')
    // The entry sits inside a group, which has to be opened before its button can be tapped.
    const group = top.getByRole('button', { name: '1.2 试驾准备' })
    await group.click()
    await expect(group).toHaveAttribute('aria-expanded', 'true')
    await entry(phone, '试驾准备：路线规划').getByRole('button', { name: '课程学习' }).click()
    await phone.expectRoute('pages/courseCenter/study')
    // `coursewareIndex` counts the entries as they were before grouping, hence 2 although the
    // entry is shown inside a group. Without a type in the course's query the field is sent empty,
    // and `isFromGrowth` is left out.
    expect((await phone.pages()).at(-1)?.query).toEqual({
      resourceId: '403',
      courseId: '4',
      sectionIndex: '0',
      coursewareIndex: '2',
      type: '',
      needThree: '1',
      threeIndex: '02',
    })
  })

  test('coming back reloads the catalogue and keeps the open section', async ({ phone, page, server }) => {
    const top = await openCourse(phone, page, 'id=1', '新能源车型产品知识（2027款）')
    await top.getByRole('button', { name: /第二章/ }).click()
    await entry(phone, '竞品对比：续航与补能').getByRole('button', { name: '课程学习' }).click()
    await phone.expectRoute('pages/courseCenter/study')
    // The study page reads the catalogue too: the changed reply is for the details page coming back.
    await expect(phone.top().getByRole('heading', { name: '竞品对比：续航与补能' })).toBeVisible()
    // Meanwhile the study page took the video to 100.
    const reply = await courseReply(server, 1)
    // Resource 104 is the video that holds back the next entry, so this change should also lift
    // the lock on 105.
    reply.data.coursewareList.find((w) => w.resourceId === 104)!.percent = 100
    await server.override('portal/course/selectCourseInfo', reply)
    await page.goBack()
    await phone.expectRoute(DETAILS)
    // Waits for the reloaded catalogue. Tapping the next entry earlier would meet the lock of the
    // old one.
    await expect(entry(phone, '竞品对比：续航与补能')).toContainText('100%')
    await expect(top.getByRole('button', { name: /第二章/ })).toHaveAttribute('aria-expanded', 'true')
    await entry(phone, '销售话术手册').getByRole('button', { name: '课程学习' }).click()
    await phone.expectRoute('pages/courseCenter/study')
    expect((await phone.pages()).at(-1)?.query.resourceId).toBe('105')
  })
})

test.describe('tests', () => {
  test('a resumable paper is stored once under saveTest + user id + paper id and the test page opens', async ({
    phone,
    page,
    server,
  }) => {
    await openCourse(phone, page, 'id=2', '展厅接待六步法')
    await entry(phone, '六步法结业测试').getByRole('button', { name: '开始测试' }).click()
    await phone.expectRoute('pages/test/startTest')
    expect((await phone.pages()).at(-1)?.query).toEqual({ paperId: '9201' })
    // The paper is stored as a string that itself holds JSON. The value read from storage is
    // therefore still text and is parsed once more below.
    const stored = await phone.storage('saveTest10231_9201')
    expect(typeof stored).toBe('string')
    expect(JSON.parse(stored as string)).toMatchObject({ id: 9201, isNeedContinue: '1' })

    // The test page keeps its answers there; a second start leaves them.
    await page.goBack()
    await phone.expectRoute(DETAILS)
    // Stands for answers given earlier, in the same doubly encoded form the page writes. The
    // `answers` field makes it visible if a second start overwrites it.
    await page.evaluate(() =>
      localStorage.setItem('saveTest10231_9201', JSON.stringify('{"id":9201,"answers":[1]}')),
    )
    await entry(phone, '六步法结业测试').getByRole('button', { name: '开始测试' }).click()
    await phone.expectRoute('pages/test/startTest')
    expect(await phone.storage('saveTest10231_9201')).toBe('{"id":9201,"answers":[1]}')
    // The second start asks the server as well; only the stored paper is left as it was.
    expect(await server.requests('portal/testPaper/startTesting')).toHaveLength(2)

    await page.goBack()
    await entry(phone, '六步法随堂练习').getByRole('button', { name: '开始测试' }).click()
    await phone.expectRoute('pages/test/startTest')
    // This paper can't be resumed, so nothing is kept for it.
    expect(await phone.storage('saveTest10231_9202')).toBeNull()
  })

  test('taps while a start is under way start one test', async ({ phone, page, server }) => {
    await openCourse(phone, page, 'id=2', '展厅接待六步法')
    // No body is given, so the usual reply still comes, just later. The 700 ms leave room for the
    // two further taps while the first start is open.
    await server.override('portal/testPaper/startTesting', undefined, { delayMs: 700 })
    const start = entry(phone, '六步法随堂练习').getByRole('button', { name: '开始测试' })
    await start.click()
    await start.click()
    await start.click()
    await phone.expectRoute('pages/test/startTest')
    // Looks through the whole stack of pages, since a second test page would lie on top of the
    // first and the route alone would look right.
    expect((await phone.pages()).filter((p) => p.route === 'pages/test/startTest')).toHaveLength(1)
    // One start from the details; the test page fetches a paper that cannot resume once more.
    await expect.poll(async () => (await server.requests('portal/testPaper/startTesting')).length).toBe(2)
  })

  test('a refused start shows its message and stays', async ({ phone, page, server }) => {
    await openCourse(phone, page, 'id=2', '展厅接待六步法')
    await server.override('portal/testPaper/startTesting', { code: 500, message: '测试未开始' })
    await entry(phone, '六步法结业测试').getByRole('button', { name: '开始测试' }).click()
    await expect(toastWith(page, '测试未开始')).toBeVisible()
    expect(await phone.route()).toBe(DETAILS)
    // A refusal must not leave a paper behind that a later visit could resume.
    expect(await phone.storage('saveTest10231_9201')).toBeNull()
  })
})

test.describe('certificate', () => {
  test('an awarded certificate shows its picture and closes by its icon', async ({ phone, page }) => {
    const top = await openCourse(phone, page, 'id=2', '展厅接待六步法')
    await top.getByRole('button', { name: '查看证书' }).click()
    const dialog = top.getByRole('dialog', { name: '证书' })
    await expect(dialog.getByRole('img', { name: '证书' })).toHaveAttribute(
      'src',
      /\/media\/course\/cert-2\.png$/,
    )
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toBeHidden()
  })

  test('a certificate not held yet shows the preview fetched with the bearer headers', async ({
    phone,
    page,
    server,
  }) => {
    const top = await openCourse(phone, page, 'id=1', '新能源车型产品知识（2027款）')
    await top.getByRole('button', { name: '查看证书' }).click()
    const picture = top.getByRole('dialog', { name: '证书' }).getByRole('img', { name: '证书' })
    // The source is a data URL because an image address can't carry headers: the page fetches the
    // picture itself and embeds the result.
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/)
    // A picture that can't be decoded has a natural width of 0, so this shows that real image data
    // arrived.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100)
    const [req] = await server.requests('portal/course/selectCertPreview')
    expect(req).toMatchObject({ method: 'GET', query: { id: 'CERT-1001' }, bearer: true })
  })

  test('a preview answered with JSON instead of a picture leaves no picture', async ({
    phone,
    page,
    server,
  }) => {
    await server.override('portal/course/selectCertPreview', { code: 500, message: '证书模板不存在' })
    const top = await openCourse(phone, page, 'id=1', '新能源车型产品知识（2027款）')
    // The preview is asked for on opening the course, before the button is tapped. Waiting here
    // makes sure the request has gone out.
    await expect.poll(async () => (await server.requests('portal/course/selectCertPreview')).length).toBe(1)
    await top.getByRole('button', { name: '查看证书' }).click()
    const dialog = top.getByRole('dialog', { name: '证书' })
    // The error reply must end as this text and not as a broken picture.
    await expect(dialog).toContainText('暂无证书图片')
    await expect(dialog.getByRole('img', { name: '证书' })).toHaveCount(0)
  })
})

test.describe('course evaluation', () => {
  test('the survey page opens over the course, its message closes it, and the token is never logged', async ({
    phone,
    page,
    server,
  }) => {
    // Listening starts before the course opens, so messages written during loading are collected
    // too.
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    const top = await openCourse(phone, page, 'id=1', '新能源车型产品知识（2027款）')
    const token = (await phone.storage('token')) as string

    // Below 99 nothing is asked.
    await entry(phone, '互动课件：智能驾驶辅助').getByRole('button', { name: '课程评价' }).click()
    await entry(phone, '产品手册：三电系统').getByRole('button', { name: '课程评价' }).click()
    const overlay = top.getByRole('dialog', { name: '课程评价' })
    const frame = overlay.locator('iframe')
    // Survey id 7001 doesn't come from the tap but from the server's answer for courseware 102.
    // The token is part of the address, which is why the logs are searched at the end.
    await expect(frame).toHaveAttribute(
      'src',
      `http://localhost:${new URL(server.url).port}/satisfactionSurveyForPcHome?id=7001&courseId=1&coursewareId=102&token=Bearer%20${token}`,
    )
    const asked = await server.requests('portal/surveyTest/getTestIdByCourseware')
    expect(asked.map((r) => r.query)).toEqual([{ coursewareId: '102' }])

    // A message from the app's own window is not the survey page's.
    await page.evaluate(() => window.postMessage({ data: [{ act: 'fake' }] }, '*'))
    // An overlay that is still open proves nothing until the message has been delivered, so the
    // test waits for that and for the page to settle.
    await messagesHeard(page)
    await phone.settled()
    await expect(overlay).toBeVisible()

    const survey = overlay.frameLocator('iframe')
    // Picks the answer 很好 three times, at a different place each time, inside the frame.
    for (let i = 0; i < 3; i++) await survey.getByText('很好').nth(i).click()
    await survey.getByRole('button', { name: '提交' }).click()
    await expect(overlay).toBeHidden()
    expect(await phone.route()).toBe(DETAILS)
    expect(await server.requests('portal/surveyTest/submitSurvey')).toHaveLength(1)
    // Keeps the offending lines instead of a count, so a failure shows what was logged. The page
    // address is searched for as well, since it carries the token.
    expect(logs.filter((l) => l.includes(token) || l.includes('satisfactionSurvey'))).toEqual([])
  })

  test('the back key closes the survey and stays on the course', async ({ phone, page }) => {
    const top = await openCourse(phone, page, 'id=1', '新能源车型产品知识（2027款）')
    // This entry stands at 99%, so the limit itself is enough to be asked.
    await entry(phone, '附：展厅实拍视频').getByRole('button', { name: '课程评价' }).click()
    const overlay = top.getByRole('dialog', { name: '课程评价' })
    await expect(overlay.locator('iframe')).toHaveAttribute('src', /id=7002&courseId=1&coursewareId=106&/)
    // The step back is used up by the overlay; the course page underneath stays where it is.
    await page.goBack()
    await expect(overlay).toBeHidden()
    expect(await phone.route()).toBe(DETAILS)
  })

  test('no survey due: nothing opens', async ({ phone, page, server }) => {
    const top = await openCourse(phone, page, 'id=1', '新能源车型产品知识（2027款）')
    await entry(phone, '2027款车型亮点速览').getByRole('button', { name: '已评价' }).click()
    // Waits until the question has been put to the server. Checking for a missing dialog before
    // that would pass for the wrong reason.
    await expect
      .poll(async () => (await server.requests('portal/surveyTest/getTestIdByCourseware')).length)
      .toBe(1)
    await expect(top.getByRole('dialog', { name: '课程评价' })).toHaveCount(0)
  })
})

test.describe('comments', () => {
  const threads = (phone: Phone) => phone.top().locator('[data-test="comment"]')
  const thread = (phone: Phone, text: string) => threads(phone).filter({ hasText: text })

  test('threads page in as the user scrolls; replies carry their prefix', async ({ phone, page, server }) => {
    await openCourse(phone, page, 'id=1&currentMenuIndex=2', '新能源车型产品知识（2027款）')
    // The first ten threads. The rest come in by scrolling: 13 in all.
    await expect(threads(phone)).toHaveCount(10)
    const first = thread(phone, '新车型的续航讲解非常清楚')
    await expect(first).toContainText('王强')
    await expect(first).toContainText('托维汽车华东大区')
    await expect(first).toContainText('2027款车型亮点速览')
    await expect(first).toContainText('2026-12-30')
    await expect(first).toContainText('3评论')
    await expect(first.locator('.pics .pic')).toHaveCount(2) // pictures without text
    const replies = first.locator('[data-test="reply"]')
    // A reply names the person it answers. The third one carries no such prefix, which the pattern
    // on any name below confirms.
    await expect(replies.nth(0)).toContainText('回复 王强:同意，我们店已经组织大家集中学习了。')
    await expect(replies.nth(1)).toContainText('回复 李娜:请问集中学习是线下还是线上？')
    await expect(replies.nth(2)).toContainText('补能部分能再详细一点就好了。')
    await expect(replies.nth(2)).not.toContainText(/回复 \S+:/)
    await expect(replies.nth(0)).toContainText('发表')

    await threads(phone).last().scrollIntoViewIfNeeded()
    // The last thread is brought into view first and the wheel then moves past it, to reach the
    // point where more are shown.
    await page.mouse.wheel(0, 4000)
    await expect(threads(phone)).toHaveCount(13)
    // Still one request after scrolling: all 13 threads came with the first reply, and the page
    // shows them in portions.
    expect(await server.requests('portal/publicCourseware/listComment')).toHaveLength(1)
  })

  test('a reply to a top comment and to a reply are sent with the thread model', async ({
    phone,
    page,
    server,
  }) => {
    const top = await openCourse(phone, page, 'id=1&currentMenuIndex=2', '新能源车型产品知识（2027款）')
    const first = thread(phone, '新车型的续航讲解非常清楚')
    // the first "回复" is the comment's own, before its replies'
    await first.getByRole('button', { name: '回复', exact: true }).first().click()
    const input = page.getByPlaceholder('回复@王强')
    await expect(input).toBeVisible()
    // Sending without text is stopped in the popup. The first recorded request below is therefore
    // the one with text.
    await replyPopup(page).getByRole('button', { name: '发送' }).click()
    await expect(toastWith(page, '请输入回复内容')).toBeVisible()
    await input.fill('补能方案下周会更新')
    await replyPopup(page).getByRole('button', { name: '发送' }).click()
    await expect(input).toBeHidden()
    // There were three replies before, so the new one makes four.
    await expect(first.locator('[data-test="reply"]')).toHaveCount(4)
    await expect(first).toContainText('回复 王强:补能方案下周会更新')

    const [sent] = await server.requests('portal/publicCourseware/addComment')
    // The comment's id isn't on the screen, so it is taken from the request. What is checked is
    // that `oneId` and `parentId` agree: a reply to the top comment has the thread itself as its
    // parent.
    const topId = (sent.body as { oneId: number }).oneId
    expect(sent.body).toEqual({
      courseId: '1',
      content: '补能方案下周会更新',
      oneId: topId,
      parentId: topId,
      parentUserName: '王强',
      picList: [],
      coursewareId: 101,
    })
    // Once for opening the discussion and once after the reply was accepted, which is how the new
    // reply got into the thread.
    expect(await server.requests('portal/publicCourseware/listComment')).toHaveLength(2)

    // A reply to 李娜's reply: same thread, 李娜's id answered.
    await first.locator('[data-test="reply"]').nth(0).getByRole('button', { name: '回复' }).click()
    await page.getByPlaceholder('回复@李娜').fill('线下，周六上午')
    await replyPopup(page).getByRole('button', { name: '发送' }).click()
    await expect(first).toContainText('回复 李娜:线下，周六上午')
    const second = (await server.requests('portal/publicCourseware/addComment'))[1].body as Record<
      string,
      unknown
    >
    // The thread and the courseware stay the same; the name and, below, the parent id are now
    // those of the answered reply.
    expect(second).toMatchObject({ oneId: topId, parentUserName: '李娜', coursewareId: 101 })
    expect(second.parentId).not.toBe(topId)
    // loaded once; not reloaded by a reply
    await expect(top).toContainText(/NPS推荐：92%\s*2310\s*17\s*8/)
  })

  test('a refused reply keeps the popup and its text', async ({ phone, page, server }) => {
    await openCourse(phone, page, 'id=2&currentMenuIndex=2', '展厅接待六步法')
    // The server's own message is a different text on purpose: the page shows its fixed 评论失败
    // instead.
    await server.override('portal/publicCourseware/addComment', { code: 500, message: 'no' })
    await thread(phone, '六步法每一步').getByRole('button', { name: '回复', exact: true }).first().click()
    const input = page.getByPlaceholder('回复@周婷')
    await input.fill('学习了')
    await replyPopup(page).getByRole('button', { name: '发送' }).click()
    await expect(toastWith(page, '评论失败')).toBeVisible()
    // The popup stays open with the typed text, so the user can send it again.
    await expect(input).toHaveValue('学习了')
    // Closing drops the text.
    await replyPopup(page).getByRole('button', { name: '关闭' }).click()
    await expect(input).toBeHidden()
  })

  test('likes toggle the count with the server answer; a failure changes nothing', async ({
    phone,
    page,
    server,
  }) => {
    await openCourse(phone, page, 'id=1&currentMenuIndex=2', '新能源车型产品知识（2027款）')
    const like = thread(phone, '新车型的续航讲解非常清楚').getByRole('button', { name: '点赞' })
    // The comment starts out liked by the user, so the first tap takes the like away: 12, 11, then
    // 12 again.
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    await expect(like).toHaveText('12')
    await like.click()
    await expect(toastWith(page, '取消成功')).toBeVisible()
    await expect(like).toHaveText('11')
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    await like.click()
    await expect(toastWith(page, '点赞成功')).toBeVisible()
    await expect(like).toHaveText('12')
    await server.override('portal/publicCourseware/giveCommentThumbs', { code: 500, message: 'x' })
    await like.click()
    await expect(toastWith(page, '点赞失败')).toBeVisible()
    // The count follows the server's answer and not the tap, so a failed request leaves it at 12.
    await expect(like).toHaveText('12')
    const sent = await server.requests('portal/publicCourseware/giveCommentThumbs')
    // The taps sent the same body although one took the like away and another gave it. The request
    // doesn't say which is meant; the page learns it from the answer.
    expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1)
  })

  test('a course without comments shows no rows and no empty text', async ({ phone, page }) => {
    // Counting starts before the course opens, so the reply to the first load is included.
    const replies = phone.countReplies('portal/publicCourseware/listComment')
    const top = await openCourse(phone, page, 'id=5&currentMenuIndex=2', '客户投诉处理技巧')
    const discussion = top.getByRole('tabpanel')
    await expect(discussion).toBeVisible()
    // An empty list looks like one still loading, so the test waits for the reply and for the page
    // to settle before it looks for missing rows.
    await expect.poll(replies).toBe(1)
    await phone.settled()
    await expect(threads(phone)).toHaveCount(0)
    await expect(discussion).not.toContainText(/暂无|没有更多/)
  })
})
