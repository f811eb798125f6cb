/*
 * Covers the learner's note list: paging, opening a note in the study page, searching, and replies
 * that arrive out of order. The tests read the server's log by position, the opening load being
 * request 1, so each further search or page moves the number by one. They compare whole queries
 * against a common base, which also shows when a parameter should be missing.
 */
import { test, expect, scrollToEndOf } from './fixtures'
import { nthQuery, openAs } from './course-finding'

const NOTES = 'portal/publicCourseware/selectNoteList'
/**
 * The first-page query without a search; the tests spread it and change only what differs.
 */
const base = { pageIndex: '1', pageSize: '10' }

test('my notes page on, show the update or creation date and open the study page at the note', async ({
  phone,
  server,
}) => {
  await openAs(phone, '/pages/courseCenter/courseNotes')
  const rows = phone.top().getByRole('link')
  await expect(rows).toHaveCount(10)
  expect(await nthQuery(server, NOTES, 1)).toEqual(base)
  await expect(rows.filter({ hasText: '附：展厅实拍视频' })).toContainText('更新时间：2026-12-30')
  // Never changed: its creation date stands after "更新时间：".
  await expect(rows.filter({ hasText: '2027款车型亮点速览' })).toContainText('更新时间：2026-12-27')

  await scrollToEndOf(rows.last())
  await expect(rows).toHaveCount(12)
  expect(await nthQuery(server, NOTES, 2)).toEqual({ ...base, pageIndex: '2' })

  // A note outside the course's chapters opens that courseware, on the notes tab.
  await rows.filter({ hasText: '附：展厅实拍视频' }).click()
  await phone.expectRoute('pages/courseCenter/study')
  expect((await phone.pages()).at(-1)?.query).toEqual({
    onlyid: '1',
    resourceId: '106',
    courseId: '1',
    sectionIndex: '0',
    coursewareIndex: '1',
    currentMenuIndex: '1',
    type: '',
    needThree: '0',
  })
})

test('the search reloads from page 1 on every change, down to the empty state and back', async ({
  phone,
  server,
}) => {
  await openAs(phone, '/pages/courseCenter/courseNotes')
  const top = phone.top()
  await expect(top.getByRole('link')).toHaveCount(10)
  await top.getByPlaceholder('请输入笔记内容').fill('线索')
  expect(await nthQuery(server, NOTES, 2)).toEqual({ ...base, content: '线索' })
  // The array form demands exactly one row, so leftovers of the unfiltered list would fail here.
  await expect(top.getByRole('link')).toHaveText([/数字化线索跟进：视频讲解/])

  await top.getByPlaceholder('请输入笔记内容').fill('没有这条笔记')
  await expect(top.getByText('没有数据哦~')).toBeVisible()
  await top.locator('.van-field__clear').tap()
  // Request 4: the opening, two searches and now the clearing. Equal to the base means the content
  // parameter is gone, not sent as an empty text.
  expect(await nthQuery(server, NOTES, 4)).toEqual(base)
  await expect(top.getByRole('link')).toHaveCount(10)
})

test('a search reply that comes after a newer one is dropped; a failed page tells its message', async ({
  phone,
  server,
  page,
}) => {
  await openAs(phone, '/pages/courseCenter/courseNotes')
  const top = phone.top()
  await expect(top.getByRole('link')).toHaveCount(10)
  // Counting starts after the first list is in, so the two searches below should bring it to 2.
  const replies = phone.countReplies(NOTES)
  // The override answers one request: the search for "试" gets this late reply, the next one the
  // server's normal data.
  await server.override(
    NOTES,
    { code: 200, message: 'success', list: [{ coursewareId: 9, courseId: 9, coursewareName: '过期的笔记' }] },
    { delayMs: 1200 },
  )
  await top.getByPlaceholder('请输入笔记内容').fill('试')
  // Waits until the first search has reached the server. Without it the delayed reply could go to
  // the second search and the order under test would be lost.
  await nthQuery(server, NOTES, 2)
  await top.getByPlaceholder('请输入笔记内容').fill('试驾')
  await expect(top.getByRole('link')).toHaveText([/邀约话术：到店邀约/])
  // Both the newer reply and the slower, older one have come in; the older one changed nothing.
  await expect.poll(replies, { timeout: 5000 }).toBe(2)
  // Lets the page finish handling the late reply; checked sooner, the rows could look right only
  // because nothing had been redrawn yet.
  await phone.settled()
  await expect(top.getByRole('link')).toHaveText([/邀约话术：到店邀约/])

  await server.override(NOTES, { code: 500, message: '笔记服务繁忙' })
  await top.getByPlaceholder('请输入笔记内容').fill('试驾后')
  await expect(page.getByText('笔记服务繁忙')).toBeVisible()
  await expect(top.getByText('加载失败，点击重试')).toBeVisible()
})
