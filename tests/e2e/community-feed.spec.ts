/*
 * Exercises the community tab: the square with its paging and filters, the rows of different post
 * types, the like, collect and follow buttons, and the hot and personal views. The tests enter
 * through openTab, find rows by their data-test mark and a piece of their text, and compare the
 * page with the queries the server logged. That log keeps growing, so the newest request is read
 * with at(-1) or a baseline is taken first. Replies are delayed where two taps must fall into one
 * pending request.
 */
import { test, expect, type Phone, type StandInClient } from './fixtures'
import { openTab } from './hubs'

const TAB = 'pages/community/home'
const LIST = 'portal/bbsCommunity/selectCommunityPostList'
const THUMBS = 'portal/bbsCommunity/savePostThumbs'
const COLLECT = 'portal/bbsCommunity/savePostCollect'
const FOLLOW = 'portal/bbsCommunity/saveAttention'

const posts = (phone: Phone) => phone.top().locator('[data-test="post"]')
/**
 * The text matches anywhere in the row, so the title has to be unique among the loaded posts.
 */
const post = (phone: Phone, title: string) => posts(phone).filter({ hasText: title })
const queries = async (server: StandInClient, path: string) =>
  (await server.requests(path)).map((r) => r.query)

/**
 * Opens the filter panel afresh for each choice, so it can be called repeatedly in one test.
 */
async function chooseFilter(phone: Phone, name: string) {
  await phone.top().getByRole('button', { name: '筛选' }).click()
  await phone.top().getByRole('radiogroup', { name: '帖子类型' }).getByRole('radio', { name }).click()
}

test('the square pages, filters by type and by the stored keyword', async ({ phone, server, page }) => {
  await openTab(phone, server, TAB)
  await expect(posts(phone).first()).toContainText('新能源车型试驾流程分享')
  expect((await queries(server, LIST))[0]).toEqual({
    pageIndex: '1',
    pageSize: '10',
    keyword: '',
    source: '1',
  })
  await expect(posts(phone)).toHaveCount(10)
  // The second page is fetched when the end of the list comes into view: 10 rows plus 5 more make
  // 15. A page shorter than pageSize 10 ends the list.
  await posts(phone).last().scrollIntoViewIfNeeded()
  await expect(posts(phone)).toHaveCount(15)
  await expect(phone.top().getByText('没有更多了')).toBeVisible()

  // "关注" sends type 0 and shows the followed author's posts only; "公告" type 2; "全部" no type.
  await chooseFilter(phone, '关注')
  await expect(posts(phone)).toHaveCount(4)
  await expect(phone.top().getByRole('button', { name: '关注', exact: true }).first()).toBeVisible()
  // The list had already reached page 2, so pageIndex 1 shows that a new filter starts the paging
  // over.
  expect((await queries(server, LIST)).at(-1)).toMatchObject({ pageIndex: '1', type: '0' })
  await chooseFilter(phone, '公告')
  await expect(posts(phone)).toHaveText([/社区发帖规范/])
  expect((await queries(server, LIST)).at(-1)).toMatchObject({ type: '2' })
  await chooseFilter(phone, '全部')
  await expect(posts(phone)).toHaveCount(10)
  // "全部" leaves type out of the query altogether instead of sending an empty value.
  expect((await queries(server, LIST)).at(-1)?.type).toBeUndefined()

  // A keyword the search page stored filters the square on the next show.
  await page.evaluate(() => localStorage.setItem('searchText', JSON.stringify('路线')))
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('switchTab', '/' + TAB)
  // An array of one pattern also demands exactly one row.
  await expect(posts(phone)).toHaveText([/新能源车型试驾流程分享/])
  expect((await queries(server, LIST)).at(-1)).toMatchObject({ keyword: '路线', source: '1' })
  await expect(phone.top().getByRole('textbox', { name: '搜索帖子' })).toHaveValue('路线')
})

test('rows by type: thumbnails, masked count, video page, notice picture, shared course', async ({
  phone,
  server,
  page,
}) => {
  await openTab(phone, server, TAB)
  const first = post(phone, '新能源车型试驾流程分享')
  // The selector counts pictures and videos together; the three thumbnails are the limit the row
  // shows, with the number laid over the last.
  await expect(first.locator('[data-test="picture"], [data-test="video"]')).toHaveCount(3)
  await expect(first.getByText('5', { exact: true })).toBeVisible()
  await expect(first.getByText('#销售技巧')).toBeVisible()

  // The video thumbnail is the store's frame, and it loads.
  const video = post(phone, '冬季用车小贴士视频').locator('[data-test="video"]')
  const frame = video.locator('img').first()
  await expect(frame).toHaveAttribute('src', /post-video\.webm\?x-oss-process=video\/snapshot,t_1000$/)
  // An image that failed to load keeps a naturalWidth of 0, so a larger value proves that the
  // frame really arrived.
  await expect.poll(() => frame.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await video.click()
  await phone.expectRoute('pages/community/videoDetail')
  const src = (await phone.pages()).at(-1)?.query.src ?? ''
  // The video page must get the plain address. The pattern ends at ".webm", so the snapshot
  // parameters of the thumbnail may not be passed along.
  expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/community\/post-video\.webm$/)
  await phone.seam('back')

  // The masked third thumbnail opens the post.
  await first.getByText('5', { exact: true }).click()
  await phone.expectRoute('pages/community/questionDetail')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '8001' })
  await phone.seam('back')

  // A notice: its picture, no body text; a shared course: no counters, opens the course.
  const notice = post(phone, '社区发帖规范')
  await expect(notice.getByRole('img', { name: '公告图片' })).toBeVisible()
  await expect(notice.getByText('文明发言')).toHaveCount(0)
  const shared = post(phone, '推荐一门好课')
  await expect(shared.getByRole('button', { name: '点赞' })).toHaveCount(0)
  await shared.getByText('这门课把电池保养讲得很透').click()
  await phone.expectRoute('pages/courseCenter/courseDetails')
  // The id is that of the shared course, not of the post that was tapped.
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '3' })
  await phone.seam('back')

  // The learner's own post has no follow control.
  await expect(post(phone, '第一次参加销售技能大赛的感受').getByRole('button', { name: /关注/ })).toHaveCount(
    0,
  )
  expect(await page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBe(0)
})

test('likes, collections and follows take one request per row; only the tapped row changes', async ({
  phone,
  server,
}) => {
  await openTab(phone, server, TAB)
  const first = post(phone, '新能源车型试驾流程分享')
  const like = first.getByRole('button', { name: '点赞' })
  await expect(like).toHaveText('36')

  // With no body given the normal reply stays and is just 600 ms late, which leaves time for the
  // second tap while the first is pending.
  await server.override(THUMBS, undefined, { delayMs: 600 })
  await like.click()
  await like.click()
  await expect(like).toHaveText('37')
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  // Two taps and one request: the second is dropped. If it had counted, a type 0 entry would
  // follow and the number would fall back to 36.
  expect(await queries(server, THUMBS)).toEqual([{ postId: '8001', type: '1' }])
  await like.click()
  await expect(like).toHaveText('36')
  expect((await queries(server, THUMBS)).at(-1)).toEqual({ postId: '8001', type: '0' })

  // A refused collect tells why and changes nothing.
  const collect = first.getByRole('button', { name: '收藏' })
  await server.override(COLLECT, { code: 500, message: '收藏失败，请稍后重试' })
  await collect.click()
  await expect(phone.page.getByText('收藏失败，请稍后重试')).toBeVisible()
  await expect(collect).toHaveText('12')
  await expect(collect).toHaveAttribute('aria-pressed', 'false')

  // Following the author from one row leaves her other rows as they were.
  await server.override(FOLLOW, undefined, { delayMs: 600 })
  // The locator matches "关注" exactly, so the second click relies on the label staying as it is
  // until the delayed reply arrives. Afterwards the button reads "已关注" and has to be found anew.
  const follow = first.getByRole('button', { name: '关注', exact: true })
  await follow.click()
  await follow.click()
  await expect(first.getByRole('button', { name: '已关注' })).toBeVisible()
  expect(await queries(server, FOLLOW)).toEqual([{ aUserId: '10232', type: '1' }])
  // This post has the same author, yet its button keeps the old label: the change is applied to
  // the tapped row, not to the author's other posts.
  await expect(
    post(phone, '展厅布置的一点想法').getByRole('button', { name: '关注', exact: true }),
  ).toBeVisible()

  // A followed author is unfollowed with type 0.
  await post(phone, '冬季用车小贴士视频').getByRole('button', { name: '已关注' }).click()
  await expect(
    post(phone, '冬季用车小贴士视频').getByRole('button', { name: '关注', exact: true }),
  ).toBeVisible()
  expect((await queries(server, FOLLOW)).at(-1)).toEqual({ aUserId: '10233', type: '0' })
})

test('the hot view and the ranking by scope; "我的" with its counts and own posts', async ({
  phone,
  server,
  page,
}) => {
  await openTab(phone, server, TAB)
  await phone.top().getByRole('button', { name: '热榜' }).click()
  const hot = phone.top().locator('[data-test="hot"]')
  await expect(hot).toHaveCount(5)
  await expect(hot.first()).toContainText('社区发帖规范')
  const rows = phone.top().getByRole('list', { name: '排行榜' }).getByRole('listitem')
  // Five entries are asked for, and the sixth row is the learner's own, marked by the picture
  // named "我".
  await expect(rows).toHaveCount(6)
  await expect(rows.last().getByAltText('我')).toBeVisible()
  await expect(rows.first().getByAltText('我')).toHaveCount(0)
  expect((await queries(server, 'portal/honorMedal/getRanking')).at(-1)).toEqual({
    count: '5',
    data: '1',
    type: '1',
    name: '',
  })

  await phone
    .top()
    .getByRole('button', { name: /全国排名/ })
    .click()
  await page.getByRole('button', { name: '经销商排名' }).click({ timeout: 4000 })
  await page.getByRole('button', { name: '确认' }).click()
  await expect(phone.top().getByRole('button', { name: /经销商排名/ })).toBeVisible()
  // The label can change before the request is logged, so the query is polled. Switching the scope
  // turns data from 1 to 3 and fills name, which was empty for the national ranking.
  await expect
    .poll(async () => (await queries(server, 'portal/honorMedal/getRanking')).at(-1))
    .toEqual({ count: '5', data: '3', type: '1', name: 'SH0012' })

  // A hot row of any type opens the member post details.
  await hot.first().click()
  await phone.expectRoute('pages/community/questionDetail')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '8003' })
  await phone.seam('back')

  await phone.top().getByRole('button', { name: '我的' }).click()
  const card = phone.top().getByRole('region', { name: '我的社区' })
  await expect(card).toContainText('积分1260')
  await expect(card.getByRole('button', { name: /收藏/ })).toHaveText('1收藏')
  await expect(posts(phone)).toHaveText([/第一次参加销售技能大赛的感受/])
  await expect(posts(phone).getByText('查看详情')).toBeVisible()
  // source 2 with the user's id selects the own posts, where the square sends source 1.
  expect((await queries(server, LIST)).at(-1)).toMatchObject({ source: '2', userId: '10231' })
  expect((await queries(server, 'portal/bbsCommunity/selectPersonalCount')).at(-1)).toEqual({
    userId: '10231',
  })

  const countRequests = async () => (await server.requests('portal/bbsCommunity/selectPersonalCount')).length
  // A baseline keeps the next checks free of how many counts were loaded so far: one more for the
  // collection page, and a second after coming back.
  const before = await countRequests()
  await card.getByRole('button', { name: /收藏/ }).click()
  await phone.expectRoute('pages/community/homeOthers')
  // The collection asks for the counts of its own.
  await expect.poll(countRequests).toBe(before + 1)
  expect((await phone.pages()).at(-1)?.query).toMatchObject({
    type: 'collection',
    auserId: '10231',
    name: '张伟',
  })
  // Coming back while "我的" is shown reloads the counts and the own posts.
  await phone.seam('back')
  await expect.poll(countRequests).toBe(before + 2)
  // One list request with source 2 came from opening "我的" and one from returning to it.
  await expect.poll(async () => (await queries(server, LIST)).filter((q) => q.source === '2').length).toBe(2)
})
