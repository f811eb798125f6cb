/*
 * Covers the knowledge cases: finding them through labels and hot lists, reading, liking and
 * commenting on them, and the points ranking. A recurring theme is the reading report, sent when a
 * video ends or a PDF reaches its last page, and not repeated once accepted. The readers and
 * videos live in nested frames, so the tests reach them through frame locators. Pages open through
 * openRoute or openCase, and the server's request log shows what was sent, how often and in which
 * format.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type Phone, type StandInClient } from './fixtures'
import { expectRequestCount, openRoute, queries, toast, topPage } from './older-pages'

const READ = 'portal/knowledgeCase/readFinish'
const ADD = 'portal/knowledgeCase/addComment'
const MONTH = 'portal/knowledgeCase/appMonthHotList'
const YEAR = 'portal/knowledgeCase/appYearHotList'

/** An option of the open picker (every one without a text), past its "取消" and "确认". */
const pickerOption = (page: Page, text?: string): Locator => {
  // The picker is recognised by its "确认" button, which sets it apart from other dialogs. Its two
  // control buttons are then dropped, so what remains are the choices.
  const options = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: '确认' }) })
    .getByRole('button')
    .filter({ hasNotText: /^(取消|确认)$/ })
  return text === undefined ? options : options.filter({ hasText: text })
}

/**
 * Gives the event names in the order they reached the server, so a comparison with toEqual checks
 * both order and completeness.
 */
const clicks = async (server: StandInClient) =>
  (await server.requests('common/saveStatisticsClickEvent')).map((r) => (r.body as { event?: string }).event)

/**
 * Goes to the home tab first and pushes the case on top of it, so the case is not the only page
 * open.
 */
async function openCase(phone: Phone, id: string) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('navigateTo', `/pages/knowledge/caseDetails/caseDetails?id=${id}`)
  await phone.expectRoute('pages/knowledge/caseDetails/caseDetails')
  return phone.top()
}

test('the knowledge home leads to the labels, a label list and a case; only menu entries post clicks', async ({
  phone,
  server,
}) => {
  const home = await openRoute(phone, '/pages/knowledge/knowledgeNew')
  // Three links match the page size of 3 in the request checked below.
  await expect(home.getByRole('link')).toHaveCount(3)
  expect((await queries(server, 'portal/knowledgeSecret/getWonderfulList'))[0]).toEqual({
    pageIndex: '1',
    pageSize: '3',
  })
  await home.getByRole('button', { name: '搜索' }).click()
  await phone.expectRoute('pages/knowledge/search/search')
  await phone.seam('back')

  await home.getByRole('button', { name: '查看更多' }).click()
  await phone.expectRoute('pages/knowledge/information/information')
  await phone.seam('back')
  await home.getByRole('button', { name: '托维之星' }).click()
  await phone.expectRoute('pages/knowledge/information/information')
  await phone.seam('back')
  // Search and "查看更多" were used before this and left no event, although the latter opens the same
  // page as "托维之星". The exact list proves that only the menu entry was counted.
  await expect.poll(() => clicks(server)).toEqual(['托维之星'])

  await home.getByRole('button', { name: '优秀案例' }).click()
  const labels = phone.top()
  await expect(labels.getByRole('button', { name: '展厅接待' })).toBeVisible()
  await labels.getByRole('tab', { name: '管理案例' }).click()
  await expect(labels.getByRole('button', { name: '展厅接待' })).toHaveCount(0)
  await labels.getByRole('tab', { name: '售后案例' }).click()
  await labels.getByRole('button', { name: '维修诊断' }).click()
  expect(await topPage(phone, 'pages/knowledge/excellentCase/list')).toEqual({
    id: '21',
    index: '1',
    name: '维修诊断',
  })
  const list = phone.top()
  const row = list.getByRole('article').filter({ hasText: '电池冷却液渗漏的诊断' })
  await expect(row).toContainText('2026-11-20')
  expect((await queries(server, 'portal/knowledgeCase/getTwoLabelList'))[0]).toMatchObject({ twoid: '21' })
  // The counters do not open the case; the picture and text part does.
  await row.getByLabel(/^浏览/).click()
  // The route is read after the tap on the counter, so the list must still be on top before the
  // link is tried.
  expect(await phone.route()).toBe('pages/knowledge/excellentCase/list')
  await row.getByRole('link').click()
  expect(await topPage(phone, 'pages/knowledge/caseDetails/caseDetails')).toEqual({ id: '321' })
})

test('a text case shows its sanitised introduction, is liked, and takes comments and replies', async ({
  phone,
  server,
  page,
}) => {
  const top = await openCase(phone, '303')
  await expect(top.getByRole('heading', { name: '一次老客户转介绍的成交复盘' })).toBeVisible()
  await expect(top.getByText('客户因售后体验满意而主动转介绍。')).toBeVisible()
  expect(await page.evaluate(() => (window as { __caseScriptRan?: boolean }).__caseScriptRan)).toBeUndefined()
  await expect(top.locator('iframe')).toHaveCount(0)

  // Exact matching is needed because "取消点赞", the label after liking, contains "点赞".
  const like = top.getByRole('button', { name: '点赞', exact: true })
  // The count is read before the tap, so the test doesn't depend on how many likes the case starts
  // with.
  const before = Number(await like.textContent())
  await like.click()
  await expect(toast(page, '操作成功！')).toBeVisible()
  await expect(top.getByRole('button', { name: '取消点赞' })).toHaveText(String(before + 1))

  // Empty text: nothing goes out.
  await top.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '请输入评论的内容')).toBeVisible()
  await top.getByRole('textbox', { name: '评论' }).fill('第一条评论')
  await top.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '评论成功！')).toBeVisible()
  await expect(top.getByText('第一条评论')).toBeVisible()
  // The first logged comment is this one, which also proves that the empty attempt above sent
  // nothing. A comment on the case itself carries neither oneid nor pid.
  expect((await server.requests(ADD))[0]?.body).toEqual({
    caseid: '303',
    oneid: null,
    pid: null,
    content: '第一条评论',
  })
  await expect(top.getByRole('textbox', { name: '评论' })).toHaveValue('')

  // A reply to the top comment, then a reply to that reply.
  await top.getByRole('button', { name: '回复' }).first().click()
  await expect(top.getByText('@张伟:')).toBeVisible()
  await top.getByRole('textbox', { name: '评论' }).fill('回复一下')
  await top.getByRole('button', { name: '发布' }).click()
  await expect(top.getByText('回复 张伟：回复一下')).toBeVisible()
  // Skips the first comment and takes the reply. Its oneid is the id of the top comment, kept here
  // to compare with the next reply; pid stays null because it answers the top comment directly.
  const [, second] = await server.requests(ADD)
  const topId = (second?.body as { oneid: number }).oneid
  expect(second?.body).toMatchObject({ pid: null, content: '回复一下' })
  await expect(top.getByText('@张伟:')).toHaveCount(0)
  // The second reply button belongs to the reply just added beneath the top comment.
  await top.getByRole('button', { name: '回复' }).nth(1).click()
  await top.getByRole('textbox', { name: '评论' }).fill('再回复')
  // A refused comment keeps the text and the target.
  await server.override(ADD, { code: 500, message: '评论太频繁' })
  await top.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '评论太频繁')).toBeVisible()
  await expect(top.getByRole('textbox', { name: '评论' })).toHaveValue('再回复')
  await top.getByRole('button', { name: '发布' }).click()
  await expect(top.getByText('回复 张伟：再回复')).toBeVisible()
  // Taken from the end, because the refused attempt is in the log too: the accepted one is the
  // fourth request, not the third.
  const third = (await server.requests(ADD)).at(-1)?.body as { oneid: number; pid: number }
  // The thread stays the same while pid is now filled: oneid names the top comment, and pid marks
  // an answer to one of its replies.
  expect(third.oneid).toBe(topId)
  expect(third.pid).not.toBeNull()
})

test('a case thread shows replies under their top comment, without a date when there is none', async ({
  phone,
}) => {
  const top = await openCase(phone, '301')
  await expect(top.getByText('回复 刘洋：迎宾那一步怎么做的？')).toBeVisible()
  await expect(top.getByText('回复 王芳：门口两人轮值，三秒内问候。')).toBeVisible()
  await expect(top.getByText('2 评论')).toBeVisible()
  const late = top.getByRole('article').filter({ hasText: '期待更多售后案例。' })
  await expect(late).toContainText('0 评论')
  // The slash stands in for a date here: a comment without one must not show any part of it.
  await expect(late).not.toContainText('/')
  // A case with a PDF shows the reader, not the video.
  await expect(
    top.getByRole('region', { name: 'PDF文档' }).frameLocator('iframe').getByText('1 / 3'),
  ).toBeVisible()
  await expect(top.getByRole('region', { name: '视频' })).toHaveCount(0)
})

test('a video case reports its reading once, at the end; a failed report is sent again', async ({
  phone,
  server,
}) => {
  const top = await openCase(phone, '302')
  const video = top.getByRole('region', { name: '视频' }).frameLocator('iframe').locator('video')
  await expect(video).toHaveAttribute('src', /\/media\/star\/replay\.webm/)
  // Plays just the last moments of the video: a clip of 5 seconds starts at 4.8, and one shorter
  // than 0.2 seconds starts at 0. Muting lets play() run without a user gesture under the
  // browser's autoplay rules.
  const toEnd = () =>
    video.evaluate(async (v: HTMLVideoElement) => {
      v.muted = true
      // The duration is NaN until the metadata is loaded, and seeking with it would throw, so the
      // event is awaited first.
      if (!Number.isFinite(v.duration))
        await new Promise((r) => v.addEventListener('loadedmetadata', r, { once: true }))
      v.currentTime = Math.max(0, v.duration - 0.2)
      await v.play()
    })
  // Only the first report is refused. The second run to the end must send it again and is
  // accepted; the third must send nothing.
  await server.override(READ, { code: 500, message: '稍后再试' })
  await toEnd()
  await expectRequestCount(server, READ, 1)
  await toEnd()
  await expectRequestCount(server, READ, 2)
  await toEnd()
  // Waits until the third run has really ended. Otherwise the count of 2 would be checked before a
  // further report had a chance to go out.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended)).toBe(true)
  await expectRequestCount(server, READ, 2)
  expect((await server.requests(READ))[1]?.body).toEqual({ id: '302' })
})

test('hot lists: the first period shows, each tab keeps its form, a late reply of a left tab is dropped', async ({
  phone,
  server,
}) => {
  const top = await openRoute(phone, '/pages/knowledge/hotList/hotList')
  const rows = top.getByRole('list', { name: '热榜' }).getByRole('link')
  await expect(rows.first()).toContainText('展厅首次接待的五个关键动作')
  await expect(top.getByRole('textbox', { name: '历史年月' })).toHaveValue('2026-12')
  // The first request names no month, yet the field shows 2026-12 once the page has loaded; later
  // requests carry the month explicitly.
  expect((await queries(server, MONTH))[0]).toEqual({ sortType: '999' })
  await expect(rows).toHaveCount(11)
  // Index 9 is the tenth row, whose picture name uses the number 010.
  await expect(rows.nth(9).getByRole('img', { name: '第10名' })).toHaveAttribute('src', /num010\.png$/)
  await expect(top.getByAltText('热门')).toHaveCount(11)

  // Likes on the month tab.
  await top.getByRole('textbox', { name: '排行分类' }).click()
  await pickerOption(phone.page, '点赞量').click()
  await phone.page.getByRole('button', { name: '确认' }).click()
  await expect(top.getByRole('textbox', { name: '排行分类' })).toHaveValue('点赞量')
  await expect
    .poll(async () => (await queries(server, MONTH)).at(-1))
    .toEqual({ sortType: '2', month: '2026-12' })

  // A slow month reply comes after the year tab was chosen: the year rows stay.
  await server.override(MONTH, undefined, { delayMs: 800 })
  const late = phone.page.waitForResponse((r) => r.url().includes(MONTH))
  await top.getByRole('textbox', { name: '排行分类' }).click()
  await pickerOption(phone.page, '评论量').click()
  await phone.page.getByRole('button', { name: '确认' }).click()
  await top.getByRole('tab', { name: '年度热榜' }).click()
  await expect(top.getByRole('textbox', { name: '历史年份' })).toHaveValue('2026')
  // The year tab starts with its own category, although the month tab was just set to comments.
  await expect(top.getByRole('textbox', { name: '排行分类' })).toHaveValue('浏览量')
  await late
  // Gives the page one more frame after the late reply, so that rows wrongly drawn from it would
  // be there to see.
  await phone.page.evaluate(() => new Promise((r) => requestAnimationFrame(r)))
  await expect(rows.first()).toContainText('展厅首次接待的五个关键动作')
  // The count is what tells the lists apart: both begin with the same case, but the month has 11
  // rows and the year 13.
  await expect(rows).toHaveCount(13)
  expect((await queries(server, YEAR))[0]).toEqual({ sortType: '999' })

  await top.getByRole('tab', { name: '月度热榜' }).click()
  // The month tab comes back with the category chosen before leaving it, and its list is asked for
  // with that same choice.
  await expect(top.getByRole('textbox', { name: '排行分类' })).toHaveValue('评论量')
  await expect
    .poll(async () => (await queries(server, MONTH)).at(-1))
    .toEqual({ sortType: '1', month: '2026-12' })
  await expect(rows).toHaveCount(11)
  await expect.poll(() => clicks(server)).toEqual(['年度热榜', '月度热榜'])
})

test('the points ranking: both tabs show the nationwide rows until a big area is chosen', async ({
  phone,
  server,
}) => {
  const top = await openRoute(phone, '/pages/knowledge/integralRanking/integralRanking')
  const area = top.getByLabel('大区排行', { exact: true })
  const nation = top.getByLabel('全国排行', { exact: true })
  await expect(area.getByRole('listitem')).toHaveCount(12)
  // An empty choice of area goes with the nationwide rows, 12 here; the choice below cuts them to
  // 4.
  await expect(top.getByRole('textbox', { name: '大区选择：' })).toHaveValue('')
  await expect(area.getByRole('listitem').nth(9).getByRole('img', { name: '第10名' })).toHaveAttribute(
    'src',
    /rank010\.png$/,
  )
  await expect(area.getByRole('listitem').nth(9).locator('img').first()).toHaveAttribute(
    'src',
    /cup010@3x\.png$/,
  )

  await top.getByRole('textbox', { name: '大区选择：' }).click()
  // Without a text, pickerOption gives the whole set of choices, so this checks their number and
  // order.
  await expect(pickerOption(phone.page)).toHaveText(['华北大区', '华东大区', '华南大区'])
  await pickerOption(phone.page, '华东大区').click()
  await phone.page.getByRole('button', { name: '确认' }).click()
  await expect(top.getByRole('textbox', { name: '大区选择：' })).toHaveValue('华东大区')
  await expect(area.getByRole('listitem')).toHaveCount(4)
  await expect(area.getByRole('listitem').first()).toContainText('刘洋')
  expect((await queries(server, 'portal/knowledgeCase/integralRank')).at(-1)).toEqual({ bigAreaId: '2' })

  await top.getByRole('tab', { name: '全国排行' }).click()
  // The area chosen on the other tab does not narrow the nationwide list.
  await expect(nation.getByRole('listitem')).toHaveCount(12)
  await expect(nation.getByRole('listitem').first()).toContainText('1200积分')
  await expect.poll(() => clicks(server)).toEqual(['全国排行'])
})

test('a PDF case reports at the last page of the embedded reader, once; full screen opens and closes', async ({
  phone,
  server,
}) => {
  const top = await openCase(phone, '301')
  const viewer = top.getByRole('region', { name: 'PDF文档' }).frameLocator('iframe')
  await expect(viewer.getByText('1 / 3')).toBeVisible()
  await viewer.getByRole('button', { name: '下一页' }).click()
  await expect(viewer.getByText('2 / 3')).toBeVisible()
  // Page 2 of 3 must not count as read; the report belongs to the last page.
  expect(await server.requests(READ)).toHaveLength(0)
  await viewer.getByRole('button', { name: '下一页' }).click()
  await expectRequestCount(server, READ, 1)
  expect((await server.requests(READ))[0]).toMatchObject({
    body: { id: '301' },
    contentType: 'application/x-www-form-urlencoded',
  })
  // Leaves the last page and reaches it again. The final count at the end of the test must still
  // be 1, so arriving there twice reports once.
  await viewer.getByRole('button', { name: '上一页' }).click()
  await viewer.getByRole('button', { name: '下一页' }).click()
  await expect(viewer.getByText('3 / 3')).toBeVisible()

  await viewer.getByRole('button', { name: '全屏' }).click()
  // Full screen is a second reader in its own region and starts at page 1, although the first one
  // stands at page 3. The same button inside it closes it again.
  const full = top.getByRole('region', { name: '全屏PDF' }).frameLocator('iframe')
  await expect(full.getByText('1 / 3')).toBeVisible()
  await full.getByRole('button', { name: '全屏' }).click()
  await expect(top.getByRole('region', { name: '全屏PDF' })).toHaveCount(0)
  expect(await server.requests(READ)).toHaveLength(1)
})

test('the case PDF page reports its case with a JSON body at the last page; without a case it reports nothing', async ({
  phone,
  server,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  // The address becomes a parameter value of the route, so its own colons and slashes are encoded
  // to keep it in one piece.
  const pdf = encodeURIComponent(`${server.url}/media/study/handbook.pdf`)
  await phone.seam('reLaunch', `/pages/knowledge/caseDetails/pdf?url=${pdf}`)
  // Reassigned after the second relaunch, so that it belongs to the page then on top.
  let viewer = phone.top().getByRole('region', { name: 'PDF文档' }).frameLocator('iframe')
  await expect(viewer.getByText('1 / 3')).toBeVisible()
  await viewer.getByRole('button', { name: '下一页' }).click()
  await viewer.getByRole('button', { name: '下一页' }).click()
  await expect(viewer.getByText('3 / 3')).toBeVisible()

  await phone.seam('reLaunch', `/pages/knowledge/caseDetails/pdf?url=${pdf}&id=321`)
  viewer = phone.top().getByRole('region', { name: 'PDF文档' }).frameLocator('iframe')
  await expect(viewer.getByText('1 / 3')).toBeVisible()
  await viewer.getByRole('button', { name: '下一页' }).click()
  await viewer.getByRole('button', { name: '下一页' }).click()
  // A single request covers both halves: had the reader without an id reported as well, there
  // would be two. The body check below ties the one request to case 321.
  await expectRequestCount(server, READ, 1)
  expect((await server.requests(READ))[0]).toMatchObject({
    body: { id: '321' },
    contentType: 'application/json',
  })
})
