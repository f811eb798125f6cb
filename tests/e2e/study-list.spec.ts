/*
 * Drives the tabbed study list and the hot recommendations page in a browser and compares what
 * they draw with what they ask of the server. openRoute hands back the page on top, rows are found
 * in it by their link role, and the server fixture both logs requests and takes replies to give
 * instead of its own. Tests about row details override the reply with rowCases, while the others
 * lean on the server's own data, so their counts and names depend on it.
 */
import { test, expect, scrollToEndOf } from './fixtures'
import { expectRequestCount, openRoute, queries, toast, topPage } from './older-pages'

const LIST = 'portal/course/selectCompulsoryCourseListPC'
const HOT = 'portal/course/selectHotCourseListPC'

/** A course row as the server sends it; a test states only what differs. */
const courseRow = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `课程${id}`,
  picUrl: '',
  content: `课程${id}的简介`,
  label: '',
  readNumber: 1,
  commentNum: 2,
  thumbsUpNum: 3,
  ...fields,
})

/**
 * The order matters, since the tests address these rows by index. The second row has its optional
 * fields empty or '0', and the third leaves isHot and recordId out, so absent values are covered
 * as well as empty ones.
 */
const rowCases = [
  courseRow(1, { label: '六个字的标签,七个字的标签啊,第三个', isHot: '1', recordId: 'R1' }),
  courseRow(2, { label: '', isHot: '0', recordId: '' }),
  courseRow(3, { label: '单个' }),
]

test.describe('study list', () => {
  test('asks page by page with the chosen tabs, and opens the older details', async ({ phone, server }) => {
    const top = await openRoute(phone, '/pages/course/studyList')
    await expect(top.getByRole('tab', { name: '公共课程' })).toHaveAttribute('aria-selected', 'true')
    await expect(top.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect(top.getByRole('link')).toHaveCount(10)
    // Ten rows are on screen by now, so the first request is already in the log. toEqual pins the
    // whole query: the 全部 tab sends screenType as an empty string rather than leaving it out.
    const first = (await server.requests(LIST))[0]
    expect(first.query).toEqual({ typeType: '1', pageIndex: '1', pageSize: '10', screenType: '' })

    // Twelve courses at ten a page: reaching the last row fetches page 2, whose two rows are added
    // below the first ten.
    await scrollToEndOf(top.getByRole('link').last())
    await expect(top.getByRole('link')).toHaveCount(12)
    expect((await queries(server, LIST))[1]).toMatchObject({ typeType: '1', pageIndex: '2' })

    await top.getByRole('tab', { name: '未完成' }).click()
    await expect(top.getByRole('tab', { name: '未完成' })).toHaveAttribute('aria-selected', 'true')
    // Polled because the tab can turn selected before its request reaches the log.
    await expect.poll(async () => (await queries(server, LIST)).at(-1)).toMatchObject({ screenType: 'no' })
    // The two groups of tabs are combined: screenType 'no' from the tap before must survive this
    // one, while the page index starts again at 1.
    await top.getByRole('tab', { name: '我的收藏' }).click()
    await expect
      .poll(async () => (await queries(server, LIST)).at(-1))
      .toMatchObject({
        typeType: '4',
        screenType: 'no',
        pageIndex: '1',
      })
    // Collected: 展厅接待六步法 (finished) and 智能座舱功能讲解 (not yet).
    await expect(top.getByRole('link')).toHaveCount(1)
    await expect(top.getByRole('link').getByText('智能座舱功能讲解', { exact: true })).toBeVisible()

    await top.getByRole('link').click()
    expect(await topPage(phone, 'pages/course/courseDetail')).toEqual({ id: '7' })
  })

  test('rows: two labels at most, cut after 6 characters, hot badge and finished state', async ({
    phone,
    server,
  }) => {
    await server.override(LIST, { code: 200, list: rowCases, total: 3 })
    const top = await openRoute(phone, '/pages/course/studyList')
    const rows = top.getByRole('link')
    await expect(rows).toHaveCount(3)
    const labels = (i: number) => rows.nth(i).getByRole('list', { name: '标签' })
    // 六个字的标签 has exactly six characters and stays whole, 七个字的标签啊 has seven and is cut to six plus
    // the dots, and the third label is dropped.
    await expect(labels(0).getByRole('listitem')).toHaveText(['六个字的标签', '七个字的标签...'])
    await expect(rows.nth(0).locator('img[src$="course_icon_hot.png"]')).toHaveCount(1)
    await expect(rows.nth(0).getByText('学习进度:已完成', { exact: true })).toBeVisible()
    // Splitting an empty string on commas gives one empty item, so this checks that no list is
    // drawn at all for an empty label.
    await expect(labels(1)).toHaveCount(0)
    await expect(rows.nth(1).locator('img[src$="course_icon_hot.png"]')).toHaveCount(0)
    const todo = rows.nth(1).getByText('未完成', { exact: true })
    await expect(todo).toBeVisible()
    await expect(todo).toHaveCSS('color', 'rgb(245, 5, 55)')
    await expect(labels(2).getByRole('listitem')).toHaveText(['单个'])
    await expect(rows.nth(2).locator('img[src$="course_icon_hot.png"]')).toHaveCount(0)
    // The counts close the row: read, comments, thumbs up.
    await expect(rows.nth(0)).toHaveText(/学习进度:已完成\s*1\s*2\s*3$/)
  })

  test('a refused page shows the message; an empty one the empty state', async ({ phone, server, page }) => {
    await server.override(LIST, { code: 500, message: '清单暂不可用' })
    const top = await openRoute(phone, '/pages/course/studyList')
    await expect(toast(page, '清单暂不可用')).toBeVisible()
    await expect(top.getByRole('link')).toHaveCount(0)

    // Replaces the refusal before the tab is tapped, so the tap's own request is the one answered
    // with an empty list.
    await server.override(LIST, { code: 200, list: [], total: 0 })
    await top.getByRole('tab', { name: '预约直播' }).click()
    await expect(top.getByText('暂无课程')).toBeVisible()
    expect((await queries(server, LIST)).at(-1)).toMatchObject({ typeType: '5', pageIndex: '1' })
  })
})

test("a tab whose load fails in transport shows none of the last tab's rows, and loads on retry", async ({
  phone,
  page,
}) => {
  const top = await openRoute(phone, '/pages/course/studyList')
  await top.getByRole('tab', { name: '岗位地图' }).click()
  // Rows must be seen here first, or the count of zero after the failed load would prove nothing.
  await expect(top.getByRole('link').first()).toBeVisible()
  // The route handler reads this flag at each request, so clearing it later lets the retry through
  // with the route still in place.
  let fail = true
  await page.route(
    (url) => url.pathname.endsWith(`/lumo-master/${LIST}`),
    (route) => (fail ? route.abort() : route.continue()),
  )
  await top.getByRole('tab', { name: '智能推送' }).click()
  await expect(top.getByText('加载失败，点击重试')).toBeVisible()
  await expect(top.getByRole('link')).toHaveCount(0)
  fail = false
  await top.getByText('加载失败，点击重试').click()
  await expect(top.getByRole('link').first()).toBeVisible()
})

test.describe('hot recommendations', () => {
  test('one request, rank badges on the first three, a tap opens the older details', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, '/pages/course/hotRecommend')
    const rows = top.getByRole('link')
    await expect(rows).toHaveCount(6)
    await expectRequestCount(server, HOT, 1)
    // Pairs of row index and rank: row 0 carries the text 第1名 and the picture ending in hot1.png.
    for (const [i, n] of [
      [0, 1],
      [1, 2],
      [2, 3],
    ]) {
      await expect(rows.nth(i).getByAltText(`第${n}名`)).toHaveAttribute(
        'src',
        `/static/course/course_icon_hot${n}.png`,
      )
    }
    // The pattern takes a badge of any rank, so a 第4名 on the fourth row would fail as well.
    await expect(rows.nth(3).getByAltText(/^第\d+名$/)).toHaveCount(0)
    await expect(rows.nth(0).getByText('智能座舱功能讲解', { exact: true })).toBeVisible()
    await rows.nth(0).click()
    expect(await topPage(phone, 'pages/course/courseDetail')).toEqual({ id: '7' })
    await phone.seam('back')
    await phone.expectRoute('pages/course/hotRecommend')
    // Still one request after coming back: the list is kept, not loaded again.
    await expectRequestCount(server, HOT, 1)
  })

  test('two rows carry two badges; labels and state as in the study list', async ({ phone, server }) => {
    await server.override(HOT, { code: 200, list: rowCases.slice(0, 2), total: 2 })
    const top = await openRoute(phone, '/pages/course/hotRecommend')
    // The second of these rows has isHot '0' and still gets a badge, so the rank follows the
    // position in the list and not that flag.
    await expect(top.getByAltText(/^第\d+名$/)).toHaveCount(2)
    const rows = top.getByRole('link')
    await expect(rows.nth(0).getByRole('list', { name: '标签' }).getByRole('listitem')).toHaveText([
      '六个字的标签',
      '七个字的标签...',
    ])
    await expect(rows.nth(1).getByText('未完成', { exact: true })).toBeVisible()
  })

  test('an empty list is an empty page; a refused one shows its message', async ({ phone, server, page }) => {
    await server.override(HOT, { code: 200, list: [], total: 0 })
    const top = await openRoute(phone, '/pages/course/hotRecommend')
    // Waits for the request, as a page that has asked for nothing yet has no links either.
    await expectRequestCount(server, HOT, 1)
    await expect(top.getByRole('link')).toHaveCount(0)
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await server.override(HOT, { code: 500, message: '热门课程维护中' })
    // Launches the page again so that it asks anew and meets the refusal set just above.
    await phone.seam('reLaunch', '/pages/course/hotRecommend')
    await expect(toast(page, '热门课程维护中')).toBeVisible()
  })
})
