/*
 * Checks the course list at the supermarket route from two sides: what the phone shows, and which
 * list queries reach the server. A test usually opens the page with openAs, acts on the top screen
 * and then reads the nth list query, so one unexpected extra request shifts every later index.
 * Filters travel between the list and the filter page through the dataToEcho storage key, which a
 * test may expect empty, expect filled or fill itself. Where a reply or the clock matters, it is
 * set before the action that uses it.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from './fixtures'
import { COURSE_LIST, FILTER_OPTIONS, nthQuery, openAs, queries } from './course-finding'

const SUPERMARKET = '/pages/courseCenter/courseSupermarket'
/**
 * The complete query of an unfiltered first page. It is compared with toEqual, so a cleared filter
 * has to vanish from the query: after the search text is emptied, a leftover name of '' would
 * fail.
 */
const base = { pageIndex: '1', pageSize: '10', typeType: '1' }
const courses = (top: Locator) => top.getByRole('link')
/**
 * hasText matches any part of the row's text, so the name given must occur in one row only before
 * the result can be clicked.
 */
const course = (top: Locator, name: string) => courses(top).filter({ hasText: name })
/** The label picker's popup; the "按标签" field shows its choice once it has closed. */
const picker = (top: Locator) => top.getByRole('dialog')
// the field's name ends in its arrow icon
const labelField = (top: Locator, text: string) => top.getByRole('button', { name: new RegExp(`^${text}`) })

test('the first show loads page 1 once without filters, then pages on, searches and picks labels', async ({
  phone,
  server,
}) => {
  await openAs(phone, SUPERMARKET)
  const top = phone.top()
  await expect(top.getByText('共12个课程')).toBeVisible()
  await expect(courses(top)).toHaveCount(10)
  expect(await nthQuery(server, COURSE_LIST, 1)).toEqual(base)
  // A duplicate load could start shortly after the first reply, so the requests are counted only
  // once the phone has settled.
  await phone.settled()
  expect(await queries(server, COURSE_LIST)).toHaveLength(1)
  expect(await phone.storage('dataToEcho')).toBeNull()

  // Load more at the bottom.
  await courses(top).last().scrollIntoViewIfNeeded()
  // Page 2 is appended to page 1: 10 rows plus the remaining 2 make the 12 announced above.
  await expect(courses(top)).toHaveCount(12)
  expect(await nthQuery(server, COURSE_LIST, 2)).toEqual({ ...base, pageIndex: '2' })
  await expect(top.getByText('没有更多了')).toBeVisible()

  // Every change of the search text loads page 1 again, at once.
  await top.getByPlaceholder('请输入课程名称').fill('电池')
  // Two pages were loaded by now, yet the search asks for pageIndex 1 again; keeping the old index
  // would skip the only match.
  expect(await nthQuery(server, COURSE_LIST, 3)).toEqual({ ...base, name: '电池' })
  await expect(courses(top)).toHaveCount(1)
  await expect(top.getByText('共1个课程')).toBeVisible()
  await top.getByPlaceholder('请输入课程名称').fill('')
  expect(await nthQuery(server, COURSE_LIST, 4)).toEqual(base)

  // The label picker: "售后", then "全部" clears it again.
  await top.getByRole('button', { name: '按标签' }).click()
  // Role names match by substring unless exact is set, so a longer label containing this word
  // would match as well.
  await picker(top).getByRole('button', { name: '售后', exact: true }).click()
  await picker(top).getByRole('button', { name: '确认' }).click()
  expect(await nthQuery(server, COURSE_LIST, 5)).toEqual({ ...base, labelId: '3' })
  await expect(picker(top)).toBeHidden()
  await expect(labelField(top, '售后')).toBeVisible()
  // A picked label goes out as labelId but does not count as a filter, so the filter button stays
  // unmarked.
  await expect(top.getByRole('button', { name: '筛选' })).not.toHaveClass(/active/)
  // The field now carries the chosen label as its name and can no longer be found as "按标签".
  await labelField(top, '售后').click()
  await picker(top).getByRole('button', { name: '全部', exact: true }).click()
  await picker(top).getByRole('button', { name: '确认' }).click()
  expect(await nthQuery(server, COURSE_LIST, 6)).toEqual(base)
  await expect(labelField(top, '按标签')).toBeVisible()
})

test('rows open the course details, the comment count on its discussion tab', async ({ phone, server }) => {
  await openAs(phone, SUPERMARKET)
  const row = course(phone.top(), '展厅接待六步法')
  await row.getByText('展厅接待六步法').click()
  await phone.expectRoute('pages/courseCenter/courseDetails')
  // toEqual also proves that a tap on the title passes no currentMenuIndex; only the comment count
  // adds it.
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '2' })
  await phone.seam('back')
  await phone.expectRoute('pages/courseCenter/courseSupermarket')
  // Without a stored choice coming back keeps the rows as they were.
  expect(await queries(server, COURSE_LIST)).toHaveLength(1)

  await course(phone.top(), '展厅接待六步法').getByLabel('评论').click()
  await phone.expectRoute('pages/courseCenter/courseDetails')
  const pages = await phone.pages()
  expect(pages.at(-1)?.query).toEqual({ id: '2', currentMenuIndex: '2' })
  // The comment count lies inside the row, which opens the details itself. Were the tap handled by
  // both, two details pages would be on the stack.
  expect(pages.filter((p) => p.route === 'pages/courseCenter/courseDetails')).toHaveLength(1)
})

test('a preset job kind filters the first load, marks "筛选" and shows on the filter page', async ({
  phone,
  server,
}) => {
  await openAs(phone, `${SUPERMARKET}?postLabelParentId=12`)
  // The preset from the page's address is already part of the first query; there is no unfiltered
  // load before it.
  expect(await nthQuery(server, COURSE_LIST, 1)).toEqual({ ...base, postLabelParentId: '12' })
  const top = phone.top()
  await expect(top.getByText('共4个课程')).toBeVisible()
  await expect(top.getByRole('button', { name: '筛选' })).toHaveClass(/active/)
  await expect(top.getByRole('button', { name: '排序' })).not.toHaveClass(/active/)
  // The preset is also written to storage, in the same form as a choice made on the filter page,
  // and that page reads it further down.
  expect(await phone.storage('dataToEcho')).toEqual({ postLabelParentId: '12' })
  // Storing the preset must not set off a second load.
  expect(await queries(server, COURSE_LIST)).toHaveLength(1)

  await top.getByRole('button', { name: '筛选' }).click()
  await phone.expectRoute('pages/courseCenter/filterSort')
  // Parent id 12 appears here as the pressed "售后" button. The label picker uses the same word for
  // labelId 3, so the two filters must not be mixed up.
  await expect(phone.top().getByRole('button', { name: '售后', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
})

test('"undefined" as the job kind is no preset', async ({ phone, server }) => {
  // Joining a missing value into an address yields the text "undefined", which is a non-empty
  // string and would pass a plain truthiness check as a job kind.
  await openAs(phone, `${SUPERMARKET}?postLabelParentId=undefined`)
  expect(await nthQuery(server, COURSE_LIST, 1)).toEqual(base)
  await expect(phone.top().getByRole('button', { name: '筛选' })).not.toHaveClass(/active/)
  expect(await phone.storage('dataToEcho')).toBeNull()
})

test('a stored choice is applied on every show: "全部" marks the filter but sends nothing', async ({
  phone,
  server,
  page,
}) => {
  await openAs(phone, SUPERMARKET)
  const top = phone.top()
  // The unfiltered first load has to be finished before the choice is stored, otherwise it could
  // pick the choice up and the query numbers below would no longer fit.
  await expect(top.getByText('共12个课程')).toBeVisible()
  // The filter page hands back "全部" study requirement and newest first.
  await page.evaluate(() =>
    localStorage.setItem('dataToEcho', JSON.stringify({ mustType: '-1', sortType: 'new' })),
  )
  // Going to a details page and back gives the list a new show, and that is when it reads the
  // stored choice.
  await phone.seam('navigateTo', '/pages/courseCenter/courseDetails?id=1')
  await phone.seam('back')
  // The mustType of '-1' is left out of the query while sortType is sent; the next check shows
  // that '-1' still marks the filter button.
  expect(await nthQuery(server, COURSE_LIST, 2)).toEqual({ ...base, sortType: 'new' })
  await expect(top.getByRole('button', { name: '筛选' })).toHaveClass(/active/)
  await expect(top.getByRole('button', { name: '排序' })).toHaveClass(/active/)
  await expect(courses(top).first()).toContainText('数字化线索跟进')

  // While the choice stays stored, returning from a course's details reloads from page 1.
  await courses(top).first().click()
  await phone.expectRoute('pages/courseCenter/courseDetails')
  await phone.seam('back')
  expect(await nthQuery(server, COURSE_LIST, 3)).toEqual({ ...base, sortType: 'new' })
})

test('an empty result shows the empty state and a count of 0', async ({ phone, server }) => {
  // The override is set before the page opens so that the very first load receives it.
  await server.override(COURSE_LIST, { code: 200, message: 'success', list: [], total: 0 })
  await openAs(phone, SUPERMARKET)
  await expect(phone.top().getByText('没有数据哦~')).toBeVisible()
  await expect(phone.top().getByText('共0个课程')).toBeVisible()
})

test('failed requests tell their message and keep the screen usable', async ({ phone, server, page }) => {
  await server.override(FILTER_OPTIONS, { code: 500, message: '标签加载失败' })
  // An override answers one request only: the first load fails here, and the retry at the end gets
  // the normal 12 courses.
  await server.override(COURSE_LIST, { code: 500, message: '课程服务维护中' })
  await openAs(phone, SUPERMARKET)
  // Both messages are awaited, so neither failure may hide the other one.
  await expect(page.getByText('课程服务维护中')).toBeVisible()
  await expect(page.getByText('标签加载失败')).toBeVisible()
  await expect(phone.top().getByText('共0个课程')).toBeVisible()
  // The picker offers no labels; confirming changes nothing.
  await phone.top().getByRole('button', { name: '按标签' }).click()
  // Only its "取消" and "确认" are buttons: no label to pick.
  await expect(picker(phone.top()).getByRole('button')).toHaveText(['取消', '确认'])
  await picker(phone.top()).getByRole('button', { name: '确认' }).click()
  await expect(labelField(phone.top(), '按标签')).toBeVisible()
  // Pulling down (or the retry) loads the list again.
  await phone.top().getByText('加载失败，点击重试').click()
  await expect(phone.top().getByText('共12个课程')).toBeVisible()
})

test('a reply that comes after a newer search is dropped', async ({ phone, server }) => {
  await openAs(phone, SUPERMARKET)
  const top = phone.top()
  await expect(top.getByText('共12个课程')).toBeVisible()
  // The name and the total of 99 occur nowhere else in this test, so any trace of this reply on
  // the screen can be recognised.
  const stale = {
    code: 200,
    message: 'success',
    list: [{ id: 99, name: '过期的搜索结果', updtime: '2020-01-01 00:00:00', percent: 0 }],
    total: 99,
  }
  // Counting starts after the first load has been answered, so the 2 expected below are exactly
  // the replies to the two searches.
  const replies = phone.countReplies(COURSE_LIST)
  await server.override(COURSE_LIST, stale, { delayMs: 1200 })
  await top.getByPlaceholder('请输入课程名称').fill('展')
  // The first search must have reached the server before the text changes again; otherwise the
  // newer search might take the delayed reply and the order under test would not arise.
  await nthQuery(server, COURSE_LIST, 2)
  await top.getByPlaceholder('请输入课程名称').fill('展厅')
  await expect(courses(top)).toHaveCount(1)
  await expect(top.getByText('共1个课程')).toBeVisible()
  // Both the newer reply and the slower, older one have come in; the older one changed nothing.
  await expect.poll(replies, { timeout: 5000 }).toBe(2)
  // Once the late reply is in, the page gets time to draw it, so that a wrong update would be seen
  // by the checks that follow.
  await phone.settled()
  await expect(top.getByText('过期的搜索结果')).toHaveCount(0)
  await expect(top.getByText('共1个课程')).toBeVisible()
  await expect(courses(top)).toHaveText([/展厅接待六步法/])
})

test('the "new" badge shows for less than 30 days after the update', async ({ phone, server, page }) => {
  // Thirty days before this moment is 2027-01-30 10:00:00. The second row is one second younger,
  // so it keeps its badge; the third is exactly 30 days old and has none. The rows' times carry no
  // zone, so they fit this instant only when read as +08:00.
  await page.clock.setFixedTime(new Date('2027-03-01T10:00:00+08:00'))
  const row = (id: number, name: string, updtime: string) => ({
    id,
    name,
    updtime,
    picUrl: '',
    percent: 0,
    readNumber: 1,
    thumbsUpNum: 2,
    commentNum: 3,
  })
  await server.override(COURSE_LIST, {
    code: 200,
    message: 'success',
    list: [
      row(1, '一分钟前更新', '2027-03-01 09:59:00'),
      row(2, '差一秒满三十天', '2027-01-30 10:00:01'),
      row(3, '整三十天前更新', '2027-01-30 10:00:00'),
      row(4, '去年更新', '2026-02-01 10:00:00'),
    ],
    total: 4,
  })
  await openAs(phone, SUPERMARKET)
  const badge = (name: string) => course(phone.top(), name).getByRole('img', { name: 'new' })
  // The visible badges are checked first, which proves the rows are drawn; the counts of 0 below
  // would also hold on a list that has not loaded yet.
  await expect(badge('一分钟前更新')).toBeVisible()
  await expect(badge('差一秒满三十天')).toBeVisible()
  await expect(badge('整三十天前更新')).toHaveCount(0)
  await expect(badge('去年更新')).toHaveCount(0)
  await expect(course(phone.top(), '去年更新')).toContainText('更新时间：2026-02-01')
})
