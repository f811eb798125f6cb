/*
 * Walks through the contest pages from three entry points: the portal home, the showcase and the
 * reviews. `openRoute` opens the starting page, `topPage` gives the query of the page a tap led
 * to, and `queries` gives what was sent to one address, so each road is checked at both ends. In
 * the home test every detour ends with a step back, because the next tap needs the home on top
 * again.
 */
import { test, expect } from './fixtures'
import { expectRequestCount, openRoute, queries, topPage } from './older-pages'

const NOTICES = 'portal/home/selectNewsNotice'
const WATCHED = 'portal/vexoStar/readStarsUserFinish'

test('the portal home shows the introduction, the stages oldest first and two notices; its roads open', async ({
  phone,
  server,
}) => {
  const home = await openRoute(phone, '/pages/vexoStar/vexoStar')
  await expect(home.getByRole('heading', { name: '2027年度技能大赛介绍' })).toBeVisible()
  const stages = home.getByRole('list', { name: '赛事阶段' }).getByRole('listitem')
  // The array fixes both the number and the order of the stages. The patterns are anchored at the
  // start only, since an item goes on with more text, such as its date.
  await expect(stages).toHaveText([/^报名/, /^线上初赛/, /^大区复赛/, /^全国总决赛/])
  await expect(stages.nth(0)).toContainText('2027-01-01')
  // The word 浏览 in the link's name separates the notices from the other links of the page, such as
  // 赛事介绍详情.
  const notices = home.getByRole('link', { name: /浏览/ })
  await expect(notices).toHaveCount(2)
  expect((await queries(server, NOTICES))[0]).toEqual({ pageIndex: '1', pageSize: '2', type: '3' })

  await notices.first().click()
  // Notices and the introduction share one detail page. `isStar` tells them apart: 0 here, 1 for
  // the introduction link below.
  expect(await topPage(phone, 'pages/notice/detail')).toEqual({ isNews: '0', id: '801', isStar: '0' })
  await expect(phone.top().getByRole('heading', { name: '2027年度技能大赛报名通知' })).toBeVisible()
  await phone.seam('back')
  // The notices load again on every show.
  await expectRequestCount(server, NOTICES, 2)

  await home.getByRole('link', { name: '赛事介绍详情' }).click()
  expect(await topPage(phone, 'pages/notice/detail')).toEqual({ isNews: '0', id: '701', isStar: '1' })
  await phone.seam('back')

  await home.getByRole('button', { name: '更多' }).click()
  expect(await topPage(phone, 'pages/vexoStar/eventIntroduction')).toEqual({
    type: 'notice',
    name: '赛事公告',
  })
  await expect(phone.top().getByRole('link')).toHaveCount(3)
  // The last request is now the one of the full list, not of the home, which asked for a page of
  // two.
  expect((await queries(server, NOTICES)).at(-1)).toMatchObject({ type: '3', pageIndex: '1' })
  await phone.seam('back')

  await home.getByRole('button', { name: '赛事介绍' }).click()
  expect(await topPage(phone, 'pages/vexoStar/eventIntroduction')).toEqual({ type: 'intr', name: '赛事介绍' })
  await expect(phone.top().getByRole('link')).toHaveCount(1)
  // The introduction comes through the same page as the notices but from an address of its own,
  // chosen by `type`.
  expect((await queries(server, 'portal/introduction/selectpage')).at(-1)).toEqual({
    pageIndex: '1',
    pageSize: '10',
  })
  await phone.seam('back')

  await home.getByRole('button', { name: '赛事历程' }).click()
  await phone.expectRoute('pages/vexoStar/gameProcess')
  const years = phone.top().getByRole('row')
  await expect(years).toHaveCount(3)
  // The cells of a row are read as one run of text, so the expected string has no gaps between
  // year, names, rounds and topics.
  await expect(years.nth(1)).toContainText('2026王芳刘洋陈晨初赛复赛决赛产品知识展厅接待')
})

test('the showcase groups come in key order, switch by category, and a video reports itself once on opening', async ({
  phone,
  server,
}) => {
  const show = await openRoute(phone, '/pages/vexoStar/wonderfulShow')
  // Number-like keys come first, in rising order, and the text keys follow, which is also how
  // JavaScript lists the keys of an object.
  await expect(show.getByRole('heading', { level: 2 })).toHaveText(['2025', '2026', '决赛风采', '初赛精选'])
  expect((await queries(server, 'common/selectReplayTypeList'))[0]).toEqual({ type: '3' })

  await show.getByRole('tab', { name: '管理组' }).click()
  // This category has no groups, so the headings of the previous one must be gone and the empty
  // text shown.
  await expect(show.getByRole('heading', { level: 2 })).toHaveCount(0)
  await expect(show.getByText('暂无数据')).toBeVisible()
  await show.getByRole('tab', { name: '售后组' }).click()
  await expect(show.getByRole('heading', { level: 2 })).toHaveText(['维修实操'])
  await show.getByRole('tab', { name: '销售组' }).click()
  // One request for the first load and one for each of the three switches. The first category, 31,
  // appears twice: returning to it asks the server again.
  expect((await queries(server, 'portal/vexoStar/getStarsUserList')).map((q) => q.typeIdOne)).toEqual([
    '31',
    '33',
    '32',
    '31',
  ])

  await show.getByRole('link').filter({ hasText: '陈晨 需求分析' }).click()
  const query = await topPage(phone, 'pages/vexoStar/videoPage')
  expect(query).toMatchObject({ id: '403', name: '陈晨 需求分析' })
  // Waits for the video to have its source before the report of watching is counted.
  await expect(phone.top().locator('video')).toHaveAttribute('src', /\/media\/star\/replay\.webm$/)
  expect((await phone.pages()).at(-1)?.title).toBe('陈晨 需求分析')
  await expectRequestCount(server, WATCHED, 1)
  expect((await queries(server, WATCHED))[0]).toEqual({ starsUserId: '403' })
})

test('the reviews open an album of the contest', async ({ phone, server }) => {
  const reviews = await openRoute(phone, '/pages/vexoStar/wonderfulReview')
  const card = reviews.getByRole('link').filter({ hasText: '2025全国技能大赛' })
  await expect(card).toContainText('时间：2025-09-20')
  await expect(card).toContainText('坐标：上海')
  expect((await queries(server, 'common/selectReplayTypeList'))[0]).toEqual({ type: '2' })
  await card.click()
  // The id of the tapped review is passed on, and `type` tells the album page that it belongs to
  // the contest.
  expect(await topPage(phone, 'pages/training/photoAlbum')).toEqual({ type: 'star', id: '302' })
  await expect
    .poll(async () => (await queries(server, 'portal/vexoStar/getReviewById')).at(-1))
    .toEqual({
      id: '302',
    })
})
