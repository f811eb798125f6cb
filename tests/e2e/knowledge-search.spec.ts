/*
 * Drives the knowledge search page and checks its three kinds of state: the text in the box, the
 * history list and the results. The history comes back with the search replies, so the tests count
 * and compare the requests to know which reply is on screen. Failures are made by a server
 * override for refusals and by an aborted route for a lost connection.
 */
import { test, expect } from './fixtures'
import { openRoute, queries, toast, topPage } from './older-pages'

const SEARCH = 'portal/knowledgeCase/searchCase'
const CLEAR = 'portal/knowledgeCase/cleanSearchHistory'

test('searches keep their history on the server; a record searches again; clearing empties it', async ({
  phone,
  server,
  page,
}) => {
  const top = await openRoute(phone, '/pages/knowledge/search/search')
  const box = top.getByPlaceholder('请输入搜索内容')
  const records = top.getByRole('listitem')
  await expect(records).toHaveText(['新能源', '价格异议'])
  // Opening the page already sends a search without a searchName, which brings the two history
  // records; the results heading stays hidden until the user searches.
  expect(await queries(server, SEARCH)).toEqual([{ sortType: '发布时间' }])
  await expect(top.getByText('搜索结果')).toHaveCount(0)

  await box.fill('试驾&路线')
  await box.press('Enter')
  // Pressing Enter on text with an "&" has added no request: the log still holds just the opening
  // one.
  expect(await queries(server, SEARCH)).toHaveLength(1)
  await box.fill('试驾')
  await top.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(top.getByText('搜索结果')).toBeVisible()
  expect((await queries(server, SEARCH))[1]).toEqual({ sortType: '发布时间', searchName: '试驾' })
  const results = top.getByRole('link')
  await expect(results).toHaveCount(2)
  await expect(results.first()).toContainText('一次成功的新能源试驾邀约')
  await expect(results.first().getByAltText('热门')).toBeVisible()

  // Focusing shows the history the last reply brought; the results stay for the next tap.
  await box.focus()
  await expect(records).toHaveText(['试驾', '新能源', '价格异议'])
  await records.getByText('价格异议').click()
  expect((await queries(server, SEARCH))[2]).toEqual({ sortType: '发布时间', searchName: '价格异议' })
  await expect(box).toHaveValue('价格异议')
  await expect(results).toHaveText([/如何化解价格异议/])

  await results.first().click()
  expect(await topPage(phone, 'pages/knowledge/infoDetails/infoDetails')).toEqual({
    id: '203',
    type: 'wonderful',
  })
  await phone.seam('back')
  await expect(results).toHaveText([/如何化解价格异议/])

  // The clear button empties the text only; the next search goes out without it.
  await top.locator('.van-field__clear').tap()
  await expect(box).toHaveValue('')
  await expect(results).toHaveText([/如何化解价格异议/])

  await box.focus()
  // The override answers one request. The first clearing is refused and must leave the records
  // alone; the second gets the normal reply and empties them.
  await server.override(CLEAR, { code: 500, message: '稍后再试' })
  await top.getByRole('button', { name: '清空搜索记录' }).click()
  await expect.poll(async () => (await server.requests(CLEAR)).length).toBe(1)
  // Still three, although two searches were made: repeating 价格异议, which was already listed, added
  // no second entry.
  await expect(records).toHaveCount(3)
  await top.getByRole('button', { name: '清空搜索记录' }).click()
  await expect(toast(page, '清除成功！')).toBeVisible()
  await expect(records).toHaveCount(0)
  const sent = await server.requests(CLEAR)
  expect(sent[1]).toMatchObject({ method: 'POST', body: {} })

  await top.getByRole('button', { name: '搜索', exact: true }).click()
  // With the box empty the searchName key is left out altogether, not sent as an empty string.
  expect((await queries(server, SEARCH))[3]).toEqual({ sortType: '发布时间' })
  await expect(results).toHaveCount(13)
})

test('no matches, or a reply without results, show the empty state; a lost search says "失败"', async ({
  phone,
  server,
  page,
}) => {
  const top = await openRoute(phone, '/pages/knowledge/search/search')
  await expect(top.getByRole('listitem')).toHaveCount(2)
  await top.getByPlaceholder('请输入搜索内容').fill('没有这篇')
  await top.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(top.getByText('暂无数据')).toBeVisible()

  await server.override(SEARCH, { code: 200, data: { knowledgeSecretWonderfulList: null, historyList: [] } })
  await top.getByRole('button', { name: '搜索', exact: true }).click()
  // The third request is the one with the null list, after the opening search and the unmatched
  // one. Waiting for it matters because the empty state was already on screen from the search
  // before.
  await expect.poll(async () => (await queries(server, SEARCH)).length).toBe(3)
  await expect(top.getByText('暂无数据')).toBeVisible()

  await page.route('**/lumo-master/portal/knowledgeCase/searchCase*', (r) => r.abort())
  await top.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(toast(page, '失败')).toBeVisible()
  await expect(top.getByText('loading...')).toHaveCount(0)
})
