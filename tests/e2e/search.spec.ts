/*
 * Exercises the search page as reached from the study tab: its requests, paging, history, tabs,
 * highlighting and what survives leaving it. `openSearch` returns once the opening request is
 * recorded, so later request counts include that one. Two storage keys carry the page's memory:
 * `searchListAll` holds the history and `searchTextAll` the last searched text, which fills the
 * field when the page is opened again.
 */
import { test, expect, type Phone, type StandInClient } from './fixtures'
import { SEARCH, count, expectOpened, openTab, requestsReach } from './hubs'

const SEARCH_PAGE = 'pages/search/search'

/** The study tab's "智能检索" opens the search. */
async function openSearch(phone: Phone, server: StandInClient): Promise<void> {
  await openTab(phone, server, 'pages/study/study')
  await phone.top().getByText('智能检索').click()
  await phone.expectRoute(SEARCH_PAGE)
  // The page's own first load must be in before a test overrides the next reply.
  await expect.poll(async () => (await server.requests(SEARCH)).length).toBeGreaterThan(0)
}

/**
 * These helpers ask for `phone.top()` at each call, so they follow the current page after the
 * search has been left and reopened.
 */
const field = (phone: Phone) => phone.top().getByPlaceholder('请在此处搜索')
const searchButton = (phone: Phone) => phone.top().getByRole('button', { name: '搜索', exact: true })
const rows = (phone: Phone) => phone.top().locator('[data-test="result-row"]')
/** The history entries: each holds its own "删除…" button. */
const history = (phone: Phone) =>
  phone
    .top()
    .locator('[data-test="history"]')
    .getByRole('button')
    .filter({ has: phone.page.getByRole('button', { name: /^删除/ }) })

test('opening loads page 1 for an empty name; paging loads more until a short page', async ({
  phone,
  server,
}) => {
  await openSearch(phone, server)
  // Type '2' is sent while courses are searched; the 课件 tab sends '3'.
  const [first] = await requestsReach(server, SEARCH, 1)
  expect(first.query).toEqual({ pageIndex: '1', pageSize: '10', name: '', type: '2' })
  await expect(rows(phone)).toHaveCount(10)
  await rows(phone).last().scrollIntoViewIfNeeded()
  // Wheeling far past the end triggers the next page. It adds 2 rows to the first 10, and being
  // shorter than the page size of 10 it ends the list.
  await phone.page.mouse.wheel(0, 4000)
  await expect(rows(phone)).toHaveCount(12)
  expect((await server.requests(SEARCH))[1].query).toMatchObject({ pageIndex: '2', pageSize: '10' })
  await expect(phone.top().getByText('没有更多了')).toBeVisible()
  expect(await phone.storage('searchListAll')).toEqual([])
  expect(await phone.storage('searchTextAll')).toBe('')
})

test('a search keeps the history newest first in storage; history taps fill the field only', async ({
  phone,
  server,
}) => {
  await openSearch(phone, server)
  await requestsReach(server, SEARCH, 1)
  // "搜索" with an empty field sends nothing.
  await searchButton(phone).click()
  // A repeated text moves instead of being stored twice: after 展厅 and 试驾, the second 展厅 leaves 试驾,
  // 展厅. Storage thus holds the newest last, while the screen lists it first.
  for (const text of ['展厅', '试驾', '展厅']) {
    await field(phone).fill(text)
    await searchButton(phone).click()
  }
  // One request on opening plus three searches make 4; the tap with an empty field adds none.
  await requestsReach(server, SEARCH, 4)
  expect((await server.requests(SEARCH))[3].query).toMatchObject({ name: '展厅', pageIndex: '1', type: '2' })
  expect(await phone.storage('searchListAll')).toEqual(['试驾', '展厅'])
  expect(await phone.storage('searchTextAll')).toBe('展厅')
  // Emptying the field brings the history back into view.
  await phone.top().getByLabel('清除').click()
  await expect(history(phone)).toHaveText(['展厅', '试驾'])
  await history(phone).nth(1).click()
  await expect(field(phone)).toHaveValue('试驾')
  await expect(phone.top().locator('[data-test="history"]')).toBeVisible()
  // Still 4: tapping a history entry fills the field without searching.
  expect(await count(server, SEARCH)).toBe(4)
  await phone.top().getByLabel('删除展厅').click()
  await expect(history(phone)).toHaveText(['试驾'])
  expect(await phone.storage('searchListAll')).toEqual(['试驾'])
  await phone.top().getByText('一键清空').click()
  await expect(history(phone)).toHaveCount(0)
  expect(await phone.storage('searchListAll')).toEqual([])
})

test('the tabs search courses and coursewares; rows open the course or the courseware', async ({
  phone,
  server,
}) => {
  await openSearch(phone, server)
  await field(phone).fill('crm')
  await searchButton(phone).click()
  await expect(rows(phone)).toHaveCount(0)
  await expect(phone.top().getByText('没有数据哦~')).toBeVisible()
  await phone.top().getByRole('tab', { name: '课件' }).click()
  await expect(rows(phone)).toHaveCount(1)
  // Switching the tab repeats the search for the same text by itself, with the new type and from
  // page 1.
  expect((await server.requests(SEARCH)).at(-1)?.query).toMatchObject({
    name: 'crm',
    type: '3',
    pageIndex: '1',
  })
  const ware = rows(phone).locator('[data-test="courseware"]')
  await expect(ware).toContainText('学习时长:10分钟')
  await expect(ware).toContainText('更新时间:2026.12.29')
  await ware.click()
  await expectOpened(phone, 'pages/courseCenter/study', { onlyid: '1', resourceId: '1203', courseId: '12' })
  await phone.seam('back')
  // the course's own part, before its coursewares
  await rows(phone).first().getByRole('button').first().click()
  await expectOpened(phone, 'pages/courseCenter/courseDetails', { id: '12' })
})

test('the typed text is highlighted in its own case as the user types; names are never markup', async ({
  phone,
  page,
  server,
}) => {
  // The added and updated dates differ on purpose, so the date on screen tells which field it came
  // from.
  const row = (id: number, name: string, coursewareName: string) => ({
    id,
    name,
    addtime: '2026-12-01 10:00:00',
    coursewareList: [{ resourceId: id * 10, coursewareName, totalTime: 5, updtime: '2024-05-01 10:00:00' }],
  })
  // Set before `openSearch` because the opening load is the request that should bring these rows.
  await server.override(
    SEARCH,
    {
      code: 200,
      list: [
        row(1, 'Course a.b axb', 'CRM 与 crm'),
        row(2, '<img src=x onerror="window.__xss=1">课程', '<b>粗</b>'),
      ],
      total: 2,
    },
    { times: 3 },
  )
  await openSearch(phone, server)
  const names = rows(phone).locator('[data-test="course-name"]')
  const hits = (i: number) => names.nth(i).getByRole('emphasis')
  await expect(rows(phone)).toHaveCount(2)
  await expect(hits(0)).toHaveCount(0)
  await field(phone).fill('c')
  // Matching ignores case, but the highlighted text keeps the name's own spelling: typing c marks
  // the C of Course.
  await expect(hits(0)).toHaveText(['C'])
  await expect(names.nth(0)).toHaveText('Course a.b axb')
  await expect(hits(0).first()).toHaveCSS('color', 'rgb(173, 40, 43)')
  await field(phone).fill('a.b')
  // The dot is taken literally: as a pattern, a.b would also have marked axb in the same name.
  await expect(hits(0)).toHaveText(['a.b'])
  await field(phone).fill('CRM')
  await expect(rows(phone).nth(0).locator('[data-test="courseware-name"]').getByRole('emphasis')).toHaveText([
    'CRM',
    'crm',
  ])
  // Typing changed no rows.
  expect(await count(server, SEARCH)).toBe(1)
  await field(phone).fill('<img')
  await expect(hits(1)).toHaveText(['<img'])
  await expect(names.nth(1)).toContainText('<img src=x onerror="window.__xss=1">课程')
  // Neither name may create elements. Had the image been built, its failed load would have run the
  // handler and set `__xss`, which the next check rules out.
  await expect(rows(phone).locator('img[onerror], b')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
  // Taken from the courseware's `updtime`, 2024-05-01 10:00:00, with the time dropped and dots for
  // dashes.
  await expect(rows(phone).nth(0)).toContainText('更新时间:2024.05.01')
})

test('a refused page shows its message; leaving by the system back reopens on the last search', async ({
  phone,
  page,
  server,
}) => {
  await openSearch(phone, server)
  // The opening load is already recorded, so this refusal meets the search below.
  await server.override(SEARCH, { code: 500, message: '搜索服务繁忙' })
  await field(phone).fill('展厅')
  await searchButton(phone).click()
  await expect(page.getByText('搜索服务繁忙')).toBeVisible()
  await expect(rows(phone)).toHaveCount(0)
  // The override is spent by now, so the retry repeats the same text and page and gets a real
  // answer.
  await phone.top().getByText('加载失败，点击重试').click()
  await expect(rows(phone)).toHaveCount(1)
  expect((await server.requests(SEARCH)).at(-1)?.query).toMatchObject({ name: '展厅', pageIndex: '1' })
  await page.goBack()
  await phone.expectRoute('pages/study/study')
  await phone.top().getByText('智能检索').click()
  await expect(field(phone)).toHaveValue('展厅')
  await expect(rows(phone)).toHaveCount(1)
  // The reopened page searches for the kept text at once, on the course type.
  expect((await server.requests(SEARCH)).at(-1)?.query).toMatchObject({ name: '展厅', type: '2' })
  // Its own back arrow forgets the text.
  await phone.top().getByLabel('返回').click()
  await phone.expectRoute('pages/study/study')
  expect(await phone.storage('searchTextAll')).toBe('')
  // The back arrow clears the last text but leaves the history, so the two keys must be handled
  // separately.
  expect(await phone.storage('searchListAll')).toEqual(['展厅'])
})
