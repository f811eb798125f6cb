/*
 * Walks through the study page of a course: the ways into it, switching between coursewares,
 * leaving, likes, the survey and the pull-down refresh. openStudy signs in and navigates with a
 * query, row and current read the catalogue of the page on top, and the server's request log shows
 * what was sent. Much of it turns on the progress report at REPORT, which can go out on a switch,
 * on leaving or on a refresh. Tests that expect no report therefore go through such a moment
 * before they look at the log.
 */
import { test, expect, toastWith, type Phone } from './fixtures'

const STUDY = 'pages/courseCenter/study'
const DETAIL = 'portal/publicCourseware/getById'
const REPORT = 'portal/publicCourseware/addStudyRecord'

/**
 * The session is seeded before the app opens, so the app starts signed in. Navigating from the
 * open app leaves a page underneath for 'back' to return to, and the route is awaited before top()
 * is read, so the result belongs to the study page.
 */
async function openStudy(phone: Phone, query: string) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', `/${STUDY}?${query}`)
  await phone.expectRoute(STUDY)
  return phone.top()
}

/**
 * The name is used as a pattern and matches part of the button's name, so the row is found
 * whatever else that name holds. A name with brackets or other pattern signs would need escaping.
 */
const row = (phone: Phone, name: string) => phone.top().getByRole('button', { name: new RegExp(name) })
const current = (phone: Phone) => phone.top().locator('[aria-current="true"]')

test.describe('roads into the study page', () => {
  test('from course details, the courseware of the row opens in its section', async ({ phone }) => {
    await phone.seedSession('zhangwei')
    await phone.open()
    await phone.seam('navigateTo', '/pages/courseCenter/courseDetails?id=4')
    const details = phone.top()
    // The button is looked for inside the entry that holds the title, so the same button on
    // another entry cannot be hit.
    await details
      .locator('[data-test="entry"]', { hasText: '试驾准备：路线规划' })
      .getByRole('button', { name: '课程学习' })
      .click()
    await phone.expectRoute(STUDY)
    const top = phone.top()
    await expect(top.getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
    await expect(current(phone)).toContainText('试驾准备：路线规划')
    await expect(top.getByRole('region', { name: 'PDF文档' })).toBeVisible()
    await expect(top.getByRole('tab', { name: '课程目录' })).toHaveAttribute('aria-selected', 'true')
  })

  test('from my notes, the id wins over a stale position and the notes tab shows', async ({ phone }) => {
    // 422 lies in the second section; the notes page always sends section 0, position 1.
    await openStudy(
      phone,
      'resourceId=422&courseId=4&sectionIndex=0&coursewareIndex=1&currentMenuIndex=1&type=&needThree=0',
    )
    const top = phone.top()
    await expect(top.getByRole('heading', { name: '邀约话术：到店邀约' })).toBeVisible()
    await expect(top.getByRole('tab', { name: '学习笔记' })).toHaveAttribute('aria-selected', 'true')
    // The page opened on the notes tab, so the catalogue has to be brought up before its open
    // section and highlighted row can be checked.
    await top.getByRole('tab', { name: '课程目录' }).click()
    await expect(top.getByRole('button', { name: '试驾话术(共3节)' })).toHaveAttribute(
      'aria-expanded',
      'true',
    )
    await expect(current(phone)).toContainText('邀约话术：到店邀约')
  })

  test('from search results and from a shared link', async ({ phone, page }) => {
    // No section or position is given here, so the page has to find the courseware by its id.
    await openStudy(phone, 'onlyid=1&resourceId=402&courseId=4')
    await expect(phone.top().getByRole('heading', { name: 'ABCD四步讲解法' })).toBeVisible()

    // The link carries numbers and a boolean as JSON, where a page query has text. Encoding keeps
    // the quotes and commas of the JSON inside the single params value.
    const params = { id: 105, courseId: 1, needThree: false, sectionIndex: 1, coursewareIndex: 1, type: '1' }
    await phone.seam(
      'launch.open',
      `elearning://open?opentype=courseware&params=${encodeURIComponent(JSON.stringify(params))}`,
    )
    await expect(phone.top().getByRole('heading', { name: '销售话术手册' })).toBeVisible()
    // The shared link opens a second study page on top of the one from the search results, hence
    // two entries in the stack.
    expect((await phone.pages()).filter((p) => p.route === STUDY)).toHaveLength(2)
    void page
  })

  test('an id that is not made of digits loads nothing and reports nothing', async ({
    phone,
    page,
    server,
  }) => {
    // Decoded, the id reads "104 or 1". A lenient number parse would stop after the digits and
    // load courseware 104, so the whole text has to be checked.
    await openStudy(phone, 'resourceId=104%20or%201&courseId=1&sectionIndex=0')
    await expect(toastWith(page, '课件详情获取失败')).toBeVisible()
    // Leaving is one of the moments that can send a report, so the page is closed before the log
    // is read.
    await phone.seam('back')
    expect(await server.requests(DETAIL)).toHaveLength(0)
    expect(await server.requests(REPORT)).toHaveLength(0)
  })
})

test.describe('switching coursewares', () => {
  test('SCORM opens its page; a test starts through the test page and leaves the area empty', async ({
    phone,
    page,
    server,
  }) => {
    await openStudy(phone, 'resourceId=103&courseId=1&sectionIndex=0&coursewareIndex=2&needThree=0')
    await phone.expectRoute('pages/course/scorm')
    expect((await phone.pages()).at(-1)?.query).toMatchObject({
      courseId: '1',
      coursewareId: '103',
      scormType: '2',
    })
    // Returning stays on the study page instead of launching the SCORM page a second time; the
    // button below does that on request.
    await phone.seam('back')
    await phone.expectRoute(STUDY)
    const top = phone.top()
    await top.getByRole('button', { name: '启动课程' }).click()
    await phone.expectRoute('pages/course/scorm')
    await phone.seam('back')

    // SCORM at 40 reports nothing when left; the course's second chapter holds the test.
    await top.getByRole('button', { name: /第二章/ }).click()
    await row(phone, '产品知识随堂测试').click()
    await expect(toastWith(page, '请完成前置课程')).toBeVisible()
    // Read at the end so that it covers both returns from the SCORM page and the refused tap on
    // the test.
    expect(await server.requests(REPORT)).toHaveLength(0)
  })

  test('a test entry opens the test page and, on return, the area is empty and the left entry highlighted', async ({
    phone,
    server,
  }) => {
    // course 2: every entry is done, so its tests are open
    await openStudy(phone, 'resourceId=202&courseId=2&sectionIndex=0&coursewareIndex=1&needThree=0')
    const top = phone.top()
    await expect(top.getByRole('region', { name: 'PDF文档' })).toBeVisible()
    await row(phone, '六步法结业测试').click()
    await phone.expectRoute('pages/test/startTest')
    expect(await server.requests('portal/testPaper/startTesting')).toHaveLength(1)
    await phone.seam('back')
    await phone.expectRoute(STUDY)
    // The reading area is emptied, yet the highlight stays on the courseware that was open and
    // does not move to the test.
    await expect(top.getByRole('region', { name: 'PDF文档' })).toHaveCount(0)
    await expect(current(phone)).toContainText('第二步：需求分析')
  })

  test('the lock rules speak before anything is sent', async ({ phone, page, server }) => {
    await openStudy(phone, 'resourceId=104&courseId=1&sectionIndex=1&coursewareIndex=0&needThree=0')
    await expect(phone.top().getByRole('heading', { name: '竞品对比：续航与补能' })).toBeVisible()
    await row(phone, '销售话术手册').click()
    await expect(toastWith(page, '请学完前面的必修课')).toBeVisible()
    // The lock is checked before progress is saved: a refused tap keeps the learner where they
    // are, so there is nothing to report.
    expect(await server.requests(REPORT)).toHaveLength(0)
  })

  test('a switch mid-way reports behind "保存进度中", and the catalogue follows', async ({
    phone,
    page,
    server,
  }) => {
    await openStudy(phone, 'resourceId=403&courseId=4&sectionIndex=0&coursewareIndex=2&needThree=0')
    await expect(phone.top().getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
    // The report carries the page the viewer shows: switch once the document is open, as a reader does.
    const viewer = phone.top().getByRole('region', { name: 'PDF文档' }).frameLocator('iframe')
    await expect(viewer.getByText('1 / 3')).toBeVisible()
    // Without the delay the report could be answered before the toast is seen.
    await server.override(REPORT, undefined, { delayMs: 800 })
    await row(phone, 'ABCD四步讲解法').click()
    await expect(toastWith(page, '保存进度中')).toBeVisible()
    await expect(phone.top().getByRole('heading', { name: 'ABCD四步讲解法' })).toBeVisible()
    const [report] = await server.requests(REPORT)
    // The percent is not worked out from the page: page 1 of 3 would give about 33, while 50 is
    // sent.
    expect(report?.body).toMatchObject({
      courseId: 4,
      coursewareId: 403,
      percent: 50,
      type: 2,
      page: 1,
      pageAll: 3,
    })
    // Date and time are parted by a space and go down to seconds, with no T and no zone as an ISO
    // string would have.
    expect((report?.body as { startTime: string }).startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await expect(row(phone, '试驾准备：路线规划')).toContainText('50%')
  })

  test('a detail reply for a courseware left meanwhile is dropped', async ({ phone, page, server }) => {
    await server.override(DETAIL, undefined, { delayMs: 1500 })
    // Set up before the page opens, so the reply cannot pass unnoticed, and left unawaited until
    // the switch has been made.
    const late = page.waitForResponse(
      (r) => r.url().includes('getById') && r.url().includes('coursewareId=402'),
    )
    await openStudy(phone, 'resourceId=402&courseId=4&sectionIndex=0&coursewareIndex=1&needThree=0')
    await row(phone, '试驾准备：车辆检查').click()
    const top = phone.top()
    await expect(top.getByRole('heading', { name: '试驾准备：车辆检查' })).toBeVisible()
    // The second look counts because the reply for 402 has arrived by then: a page that took it in
    // would go back to that title.
    await late
    await expect(top.getByRole('heading', { name: '试驾准备：车辆检查' })).toBeVisible()
    await expect(current(phone)).toContainText('试驾准备：车辆检查')
  })
})

test.describe('leaving and likes', () => {
  test('leaving mid-way reports the percent', async ({ phone, server }) => {
    await openStudy(phone, 'resourceId=302&courseId=3&sectionIndex=0&coursewareIndex=1&needThree=0')
    await expect(phone.top().getByRole('heading', { name: '绝缘工具使用规范' })).toBeVisible()
    await phone.seam('back')
    // The report is sent as the page closes and may reach the log after 'back' has returned, hence
    // the poll.
    await expect.poll(async () => (await server.requests(REPORT)).length).toBe(1)
    const [report] = await server.requests(REPORT)
    expect(report?.body).toMatchObject({ courseId: 3, coursewareId: 302, percent: 20, type: 2 })
  })

  test('likes toggle with their toasts, and nothing is sent before the detail', async ({
    phone,
    page,
    server,
  }) => {
    // Holds the detail back for a second so that the first tap on the like button comes before it.
    await server.override(DETAIL, undefined, { delayMs: 1000 })
    const top = await openStudy(
      phone,
      'resourceId=402&courseId=4&sectionIndex=0&coursewareIndex=1&needThree=0',
    )
    await top.getByRole('button', { name: '点赞' }).click()
    await expect(top.getByRole('heading', { name: 'ABCD四步讲解法' })).toBeVisible()
    // Checked once the title is there: the early tap is dropped, not kept and sent later.
    expect(await server.requests('portal/publicCourseware/giveThumbs')).toHaveLength(0)
    await top.getByRole('button', { name: '点赞' }).click()
    await expect(toastWith(page, '点赞成功')).toBeVisible()
    await expect(top.getByRole('button', { name: '已赞' })).toHaveAttribute('aria-pressed', 'true')
    await top.getByRole('button', { name: '已赞' }).click()
    await expect(toastWith(page, '取消点赞成功')).toBeVisible()
    const likes = await server.requests('portal/publicCourseware/giveThumbs')
    // Liking and unliking send the same body, so the request is a plain toggle. The course id
    // stays text as in the page query, while the courseware id is a number.
    expect(likes.map((r) => r.body)).toEqual([
      { courseId: '4', coursewareId: 402 },
      { courseId: '4', coursewareId: 402 },
    ])
  })
})

test('a courseware at 99 with a survey due: the survey covers the page and its message marks the row done', async ({
  phone,
}) => {
  await openStudy(phone, 'resourceId=106&courseId=1&sectionIndex=2&coursewareIndex=0&needThree=0')
  // The survey lies over the app in its own iframe, so it is reached from the browser page and not
  // from the top app page.
  const survey = phone.page.frameLocator('.survey-overlay iframe')
  // Each round takes the next 很好 on the form, the first, second and third, before it is submitted.
  for (let i = 0; i < 3; i++) await survey.getByText('很好').nth(i).click()
  await survey.getByRole('button', { name: '提交' }).click()
  await expect(phone.page.getByRole('dialog', { name: '课程评价' })).toHaveCount(0)
  await expect(row(phone, '附：展厅实拍视频')).toContainText('100%')
})

test('a pull-down refresh reports first, then reloads the catalogue and the courseware', async ({
  phone,
  page,
  server,
}) => {
  const top = await openStudy(phone, 'resourceId=403&courseId=4&sectionIndex=0&coursewareIndex=2&needThree=0')
  await expect(top.getByRole('heading', { name: '试驾准备：路线规划' })).toBeVisible()
  const cdp = await page.context().newCDPSession(page)
  // Touches go through the DevTools protocol, which ties this test to Chromium. A touchEnd has to
  // carry an empty list of points, as the finger is gone.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
    })
  await touch('touchStart', 300)
  // Twenty moves of 10 pixels, from 310 to 500, make a steady pull of 200 pixels from the start at
  // 300.
  for (let y = 310; y <= 500; y += 10) await touch('touchMove', y)
  await touch('touchEnd', 500)
  // One request came from opening the page, the second from the refresh.
  await expect.poll(async () => (await server.requests('portal/course/selectCourseInfo')).length).toBe(2)
  const log = await server.requests()
  const paths = log.map((r) => r.path)
  const reportAt = paths.findIndex((p) => p.endsWith(REPORT))
  // lastIndexOf compares whole paths, so the first matching entry supplies the full path, and the
  // last position of that path is the reload.
  const reloadAt = paths.lastIndexOf(paths.find((p) => p.endsWith('portal/course/selectCourseInfo')) ?? '')
  // findIndex gives -1 when there is no report, and -1 would pass the comparison below, so it is
  // ruled out first.
  expect(reportAt).toBeGreaterThan(-1)
  expect(reportAt).toBeLessThan(reloadAt)
  expect(log[reportAt]?.body).toMatchObject({ coursewareId: 403, percent: 50 })
  await expect.poll(async () => (await server.requests(DETAIL)).length).toBe(2)
})
