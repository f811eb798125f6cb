/*
 * Runs the course list pages against a server whose requests can be read back and whose replies
 * can be overridden. The tests open a route with openRoute, act on the page it returns, then
 * compare what is shown with the queries logged for LIST and CATEGORIES. Three routes share the
 * list endpoint and differ in typeType: 1 for public, 2 for post and 4 for video manuals. The log
 * grows during a test, so index 0 is the opening load and at(-1) the latest, which is why the
 * display is awaited before most reads of the log.
 */
import type { Locator } from '@playwright/test'
import { test, expect, anyToast, scrollToEndOf } from './fixtures'
import { contentTypeOf, expectRequestCount, openRoute, queries, toast, topPage } from './older-pages'

const LIST = 'portal/course/selectCourseListPC'
const CATEGORIES = 'common/selectClassificationList'
const courses = (top: Locator) => top.getByRole('link')
/**
 * hasText matches a substring anywhere in the row, so a name must not also occur in another row,
 * or the click would hit two links and fail.
 */
const row = (top: Locator, name: string) => courses(top).filter({ hasText: name })
const INTRO = /面向经销商一线员工的标准课程/

test.describe('public courses', () => {
  test('lists page by page with introductions and labels, and opens the older details', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, '/pages/course/course')
    await expect(courses(top)).toHaveCount(10)
    const first = row(top, '新能源车型产品知识（2027款）')
    await expect(
      first.getByText('新能源车型产品知识（2027款）：面向经销商一线员工的标准课程。', { exact: true }),
    ).toBeVisible()
    // An array makes toHaveText check the number of items too: exactly one label.
    await expect(first.getByRole('listitem')).toHaveText(['产品'])
    // The three counts may be separated by any whitespace or none; the $ requires 8 to end the
    // row's text, so nothing such as a progress line may follow it.
    await expect(first).toContainText(/2310\s*17\s*8$/)
    await expect(first.getByText(/完成进度/)).toHaveCount(0)

    expect((await queries(server, CATEGORIES))[0]).toEqual({ type: '1', isForCollege: 'false' })
    // Values are strings because they come from the query string. toEqual compares the whole
    // query, so unused filters must be sent as empty strings and an additional parameter fails the
    // test.
    expect((await queries(server, LIST))[0]).toEqual({
      typeType: '1',
      name: '',
      pageIndex: '1',
      pageSize: '10',
      parentId: '',
      typeId: '',
      sortType: '',
      isForCollege: '',
    })

    // The first page is full at pageSize 10; reaching its end loads page 2, which adds the
    // remaining 2 rows to make 12.
    await scrollToEndOf(courses(top).last())
    await expect(courses(top)).toHaveCount(12)
    expect((await queries(server, LIST))[1]).toMatchObject({ pageIndex: '2' })
    await expect(top.getByText('没有更多了')).toBeVisible()

    await row(top, '展厅接待六步法').click()
    expect(await topPage(phone, 'pages/course/courseDetail')).toEqual({ id: '2', type: '1', needThree: '0' })
  })

  test('search, "热度", the category popup and "最新" shape the request', async ({ phone, server }) => {
    const top = await openRoute(phone, '/pages/course/course')
    await expect(courses(top)).toHaveCount(10)

    await top.getByPlaceholder('搜索课程资料').fill('展厅')
    await expectRequestCount(server, LIST, 1) // typing alone does not search
    await top.getByRole('button', { name: '搜索' }).click()
    await expect(courses(top)).toHaveCount(1)
    expect((await queries(server, LIST)).at(-1)).toMatchObject({ name: '展厅', pageIndex: '1' })
    // Clearing the field reloads on its own, with an empty name and without pressing "搜索".
    await top.locator('.van-field__clear').tap()
    await expect(courses(top)).toHaveCount(10)
    expect((await queries(server, LIST)).at(-1)).toMatchObject({ name: '' })

    const hot = top.getByRole('button', { name: '热度' })
    const latest = top.getByRole('button', { name: '最新' })
    await hot.click()
    await expect(hot).toHaveClass(/on/)
    await expect(latest).not.toHaveClass(/on/)
    // The highlight can change before the request arrives, so the log is polled instead of read
    // once.
    await expect.poll(async () => (await queries(server, LIST)).at(-1)?.sortType).toBe('gz')
    await expect(courses(top).first()).toContainText('智能座舱功能讲解')

    // Picked but not confirmed: the tab is named after it, the list stays.
    const count = (await server.requests(LIST)).length
    await top.getByRole('button', { name: '分类' }).click()
    await top.getByRole('option', { name: '销售技巧' }).click()
    // The tab now carries the picked name, so it has to be found under that name; pressing it
    // again closes the popup without confirming.
    await top.getByRole('button', { name: '销售技巧' }).click()
    await expect(top.getByRole('dialog', { name: '分类' })).toHaveCount(0)
    await expectRequestCount(server, LIST, count)

    await top.getByRole('button', { name: '销售技巧' }).click()
    await top.getByRole('option', { name: '展厅接待' }).click()
    await top.getByRole('button', { name: '确定' }).click()
    const category = top.getByRole('button', { name: '展厅接待' })
    await expect(category).toHaveClass(/on/)
    await expect(courses(top)).toHaveCount(2)
    // Confirming the second-level option sends both levels, 22 for the parent and 221 for the
    // option. The sort chosen earlier stays, so "gz" is still sent.
    expect((await queries(server, LIST)).at(-1)).toMatchObject({
      parentId: '22',
      typeId: '221',
      sortType: 'gz',
    })
    const clicks = (await server.requests('common/saveStatisticsClickEvent')).map((r) => r.body)
    // One event per picked option, in order of picking: the unconfirmed pick counts, while
    // reopening the popup and pressing "确定" add nothing.
    expect(clicks).toEqual([
      expect.objectContaining({ event: '销售技巧' }),
      expect.objectContaining({ event: '展厅接待' }),
    ])
    // objectContaining lets further keys through, so the absence of module needs its own check.
    expect(clicks[0]).not.toHaveProperty('module')

    await latest.click()
    await expect(latest).toHaveClass(/on/)
    await expect(hot).not.toHaveClass(/on/)
    await expect(top.getByRole('button', { name: '分类' })).toBeVisible()
    // "最新" drops the category as well as the sort. The tab name may be back before the reload is
    // logged, hence the poll on the whole query.
    await expect
      .poll(async () => (await queries(server, LIST)).at(-1))
      .toMatchObject({
        parentId: '',
        typeId: '',
        sortType: '',
        pageIndex: '1',
      })
  })

  test('"确定" with nothing picked lights neither sort tab', async ({ phone }) => {
    const top = await openRoute(phone, '/pages/course/course')
    await top.getByRole('button', { name: '分类' }).click()
    await top.getByRole('button', { name: '确定' }).click()
    await expect(top.getByRole('button', { name: '最新' })).not.toHaveClass(/on/)
    await expect(top.getByRole('button', { name: '热度' })).not.toHaveClass(/on/)
    await expect(top.getByRole('button', { name: '分类' })).not.toHaveClass(/on/)
  })

  test('an empty list, a refused page and a refused category tree', async ({ phone, server, page }) => {
    // Both overrides must be in place before the route opens, because the page asks for the list
    // and the categories while loading.
    await server.override(LIST, { code: 200, list: [], total: 0 })
    await server.override(CATEGORIES, { code: 500, message: '分类暂不可用' })
    const top = await openRoute(phone, '/pages/course/course')
    await expect(top.getByText('暂无课程')).toBeVisible()
    await expect(toast(page, '分类暂不可用')).toBeVisible()

    await server.override(LIST, { code: 500, message: '课程列表维护中' })
    // Switching the sort is what triggers the new list request that meets the refusal.
    await top.getByRole('button', { name: '热度' }).click()
    await expect(toast(page, '课程列表维护中')).toBeVisible()
  })

  test('the three-level course opens with needThree 1; a LOGIN_EVENT reloads, false does not', async ({
    phone,
    server,
  }) => {
    const rows = [
      { id: 31, name: '零售流程视频指南', picUrl: '', percent: 0 },
      {
        id: 32,
        name: '<b>不是标签</b>',
        picUrl: '',
        percent: 0,
        introduction: '<img src=x onerror=alert(1)>',
      },
    ]
    // The test expects two list requests, the opening load and one reload, so three overridden
    // replies are enough to keep the default rows out.
    await server.override(LIST, { code: 200, list: rows, total: 2 }, { times: 3 })
    const top = await openRoute(phone, '/pages/course/course')
    // Server texts stay text.
    await expect(courses(top).nth(1).getByText('<b>不是标签</b>', { exact: true })).toBeVisible()
    await expect(courses(top).nth(1).getByText('<img src=x onerror=alert(1)>', { exact: true })).toBeVisible()
    // Were the introduction inserted as HTML, it would create this image element; the visible
    // literal text above and the zero count here check both sides.
    await expect(courses(top).locator('img[src="x"]')).toHaveCount(0)

    // Sending false before true lets one count cover both: 1 opening load + 1 reload = 2, whereas
    // a reload on false would give 3.
    await phone.seam('emit', 'LOGIN_EVENT', false)
    await phone.seam('emit', 'LOGIN_EVENT', true)
    await expectRequestCount(server, LIST, 2)

    await row(top, '零售流程视频指南').click()
    expect(await topPage(phone, 'pages/course/courseDetail')).toEqual({ id: '31', type: '1', needThree: '1' })
  })
})

test('post courses show the completion progress and no introduction', async ({ phone, server }) => {
  const top = await openRoute(phone, '/pages/course/postCourse')
  await expect(courses(top)).toHaveCount(4)
  expect((await queries(server, LIST))[0]).toMatchObject({ typeType: '2' })
  expect((await queries(server, CATEGORIES))[0]).toMatchObject({ type: '2' })
  await expect(row(top, '试乘试驾流程与话术').getByText(/完成进度/)).toHaveText('完成进度：60%')
  // Zero progress is still displayed as 0%, not treated as a missing value.
  await expect(row(top, '数字化线索跟进').getByText(/完成进度/)).toHaveText('完成进度：0%')
  await expect(top.getByText(INTRO)).toHaveCount(0)
  await row(top, '试乘试驾流程与话术').click()
  expect(await topPage(phone, 'pages/course/courseDetail')).toMatchObject({ id: '4', type: '2' })
})

test.describe('video manuals and the visitor login', () => {
  test('signed out: signs in as the visitor, then lists the manuals without introductions', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, '/pages/course/instructionCourse', null)
    await expect(courses(top)).toHaveCount(2)
    // The rows are already shown here, so the login and user record requests that precede them are
    // in the log.
    const login = await server.requests('portal/loginVisitorApp')
    expect(login).toHaveLength(1)
    expect(contentTypeOf(login[0])).toContain('application/x-www-form-urlencoded')
    const user = (await server.requests('portal/selectUserInfo')).at(-1)!
    expect(user.query).toMatchObject({ userName: 'visitor' })
    // the log masks it; the page sends the current time in ms
    expect(user.query.password).toBeTruthy()
    // The user record is requested with the token from the visitor login already attached.
    expect(user.bearer).toBe(true)
    expect(await phone.storage('UserInfo')).toMatchObject({ username: 'visitor' })
    expect(await phone.storage('token')).toBeTruthy()
    // The stored value is a point in time in milliseconds, not a duration; a plain number of
    // seconds would fail this comparison.
    expect(Number(await phone.storage('expiresIn'))).toBeGreaterThan(Date.now())

    expect((await queries(server, LIST))[0]).toMatchObject({ typeType: '4' })
    await expect(top.getByText(INTRO)).toHaveCount(0)
    await expect(top.getByRole('listitem')).toHaveCount(0)
    await expect(top.getByText(/完成进度/)).toHaveCount(0)
    await row(top, '智能座舱功能讲解').click()
    expect(await topPage(phone, 'pages/course/courseDetail')).toMatchObject({ id: '7', type: '4' })
  })

  test('signed in: the session stays and no visitor login is sent', async ({ phone, server }) => {
    const top = await openRoute(phone, '/pages/course/instructionCourse')
    await expect(courses(top)).toHaveCount(2)
    expect(await server.requests('portal/loginVisitorApp')).toHaveLength(0)
    expect(await phone.storage('UserInfo')).toMatchObject({ username: 'zhangwei' })
  })

  test('a refused visitor login leaves the page empty and silent', async ({ phone, server, page }) => {
    await server.override('portal/loginVisitorApp', { code: 500, message: '访客登录已关闭' })
    // Counting has to start before the route opens, or the reply could be missed.
    const replies = phone.countReplies('portal/loginVisitorApp')
    const top = await openRoute(phone, '/pages/course/instructionCourse', null)
    await expect.poll(replies).toBe(1)
    // The checks below are about absence and would pass at once on a page still waiting; the reply
    // must have arrived and been handled first.
    await phone.settled()
    await expect(top.getByPlaceholder('搜索课程资料')).toHaveCount(0)
    await expect(anyToast(page)).toHaveCount(0)
    expect(await server.requests(LIST)).toHaveLength(0)
  })

  test('a refused user record says "登录失败"', async ({ phone, server, page }) => {
    // No session is seeded, so the page takes the visitor path: the login itself succeeds and the
    // user record is what fails. The toast has its own wording and does not show the server's
    // message.
    await phone.open()
    await server.override('portal/selectUserInfo', { code: 500, message: 'x' })
    await phone.seam('reLaunch', '/pages/course/instructionCourse')
    await expect(toast(page, '登录失败')).toBeVisible()
    await expect(phone.top().getByPlaceholder('搜索课程资料')).toHaveCount(0)
  })
})
