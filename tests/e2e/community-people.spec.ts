/*
 * Drives the community tab and the pages behind it, comparing what the screen shows with the
 * requests the server recorded and, for the search, with localStorage. A test starts on the tab
 * through `openTab` and moves on by taps or by `phone.seam('navigateTo', ...)`. The steps of a
 * test build on one another: follow states, history entries and the stack of pages carry over from
 * step to step. Request checks mostly read the latest entry with `at(-1)`, so each belongs right
 * after the visible result of the action that sent it.
 */
import { test, expect, type Phone } from './fixtures'
import { openTab } from './hubs'

const TAB = 'pages/community/home'
const FOLLOW = 'portal/bbsCommunity/saveAttention'
const LIST = 'portal/bbsCommunity/selectCommunityPostList'

/**
 * Written as a function so that `phone.top()` is asked again at each use, after the top page may
 * have changed.
 */
const posts = (phone: Phone) => phone.top().locator('[data-test="post"]')
/**
 * Runs in the browser, so the key is passed in as an argument. A missing key falls back to the
 * text `null` and comes back as null; a stored JSON string comes back without its quotes.
 */
const stored = (phone: Phone, key: string) =>
  phone.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

test('the search keeps a history, sets the keyword for the tab and clears it by the back arrow', async ({
  phone,
  server,
}) => {
  await openTab(phone, server, TAB)
  const search = async () => {
    await phone.top().getByRole('search').click()
    await phone.expectRoute('pages/community/search')
  }
  await search()
  const field = phone.top().getByRole('textbox', { name: '搜索帖子' })
  // The order matters for the history below: 路线 is searched last, so it is the active keyword and
  // the newest entry.
  for (const word of ['交车', '路线']) {
    await field.fill(word)
    await phone.top().getByRole('button', { name: '搜索', exact: true }).click()
    await phone.expectRoute(TAB)
    // Searching returns to the tab, so the search page has to be opened again for the second word.
    // After the second word the test stays on the tab to check the filtered list.
    if (word === '交车') await search()
  }
  // An array with one pattern also demands exactly one post, so this waits for the filtered list
  // before the request is read.
  await expect(posts(phone)).toHaveText([/新能源车型试驾流程分享/])
  expect((await server.requests(LIST)).at(-1)?.query).toMatchObject({ keyword: '路线' })

  // Reopened: the active keyword in the field, the history newest first; a tap on an entry only fills.
  await search()
  await expect(field).toHaveValue('路线')
  const history = phone.top().getByRole('list', { name: '历史记录' })
  await expect(history.getByRole('listitem')).toHaveText(['路线', '交车'])
  // The exact name is needed because the delete button's name also contains the word, as in 删除路线.
  await history.getByRole('button', { name: '交车', exact: true }).click()
  await expect(field).toHaveValue('交车')
  await expect(phone.top()).toBeVisible()
  expect(await phone.route()).toBe('pages/community/search')
  await history.getByRole('button', { name: '删除路线' }).click()
  await expect(history.getByRole('listitem')).toHaveText(['交车'])
  // Deleting an entry changes the history alone. The active keyword stays 路线, although that entry
  // is gone and the field now holds 交车.
  expect(await stored(phone, 'searchList')).toEqual(['交车'])
  expect(await stored(phone, 'searchText')).toBe('路线')

  // The back arrow clears the keyword, whatever the field holds: the tab lists all posts again.
  await phone.top().getByRole('button', { name: '返回' }).click()
  await phone.expectRoute(TAB)
  await expect(posts(phone)).toHaveCount(10)
  expect(await stored(phone, 'searchText')).toBe('')
})

test('fans and follows toggle per row; a fan opens their home, which follows and refuses the counters', async ({
  phone,
  server,
  page,
}) => {
  await openTab(phone, server, TAB)
  await phone.seam('navigateTo', '/pages/community/myFans')
  const fan = phone.top().locator('[data-test="follow-row"]').filter({ hasText: '李娜' })
  await expect(fan.getByRole('button')).toHaveText('回关')
  // The override answers one request: the first tap is refused, and the second tap goes through
  // without any reset.
  await server.override(FOLLOW, { code: 500, message: '操作太频繁' })
  await fan.getByRole('button').click()
  await expect(page.getByText('操作太频繁')).toBeVisible()
  await expect(fan.getByRole('button')).toHaveText('回关')
  await fan.getByRole('button').click()
  await expect(fan.getByRole('button')).toHaveText('已关注')
  // Type 1 follows and type 0 unfollows, as the later checks on the same address show.
  expect((await server.requests(FOLLOW)).at(-1)?.query).toEqual({ aUserId: '10232', type: '1' })

  // The row opens the fan's home: card, the fan's posts, counters that are not the viewer's.
  await fan.getByText('李娜').click()
  await phone.expectRoute('pages/community/homeOthers')
  // Polled because the title may settle later than the route.
  await expect.poll(async () => (await phone.pages()).at(-1)?.title).toBe('李娜的主页')
  const card = phone.top().getByRole('region', { name: '用户信息' })
  await expect(card).toContainText('上海托维汽车销售服务有限公司 总经理')
  await expect(posts(phone).first()).toContainText('李娜')
  // The home asks for posts with the same id that the follow request carried, 10232.
  expect((await server.requests(LIST)).at(-1)?.query).toMatchObject({ source: '2', userId: '10232' })
  await card.getByRole('button', { name: /粉丝/ }).click()
  await expect(page.getByText('暂无权限')).toBeVisible()
  expect(await phone.route()).toBe('pages/community/homeOthers')
  await card.getByRole('button', { name: '已关注' }).click()
  // Without the exact name this would also match 已关注, which contains 关注, and would pass before the
  // change.
  await expect(card.getByRole('button', { name: '关注', exact: true })).toBeVisible()
  expect((await server.requests(FOLLOW)).at(-1)?.query).toEqual({ aUserId: '10232', type: '0' })

  // The follow list: unfollowing shows "关注" and the row stays.
  await phone.seam('navigateTo', '/pages/community/myFollow')
  const followed = phone.top().locator('[data-test="follow-row"]')
  // User 10232 was followed and unfollowed again above, so the one row left is 10233.
  await expect(followed).toHaveCount(1)
  await expect(followed.getByRole('button')).toHaveText('已关注')
  await followed.getByRole('button').click()
  await expect(followed.getByRole('button')).toHaveText('关注')
  expect((await server.requests(FOLLOW)).at(-1)?.query).toEqual({ aUserId: '10233', type: '0' })
})

test('my collection; my comments open their posts; my content reloads when a filter choice is stored', async ({
  phone,
  server,
  page,
}) => {
  await openTab(phone, server, TAB)
  // With `type=collection` the page used for other people's homes serves as the viewer's own
  // collection: another title and no user card.
  await phone.seam(
    'navigateTo',
    '/pages/community/homeOthers?type=collection&auserId=10231&name=%E5%BC%A0%E4%BC%9F&photo=&userTitle=',
  )
  await expect.poll(async () => (await phone.pages()).at(-1)?.title).toBe('我的收藏')
  await expect(phone.top().getByRole('region', { name: '用户信息' })).toHaveCount(0)
  await expect(posts(phone)).toHaveText([/社区发帖规范/])

  await phone.seam('navigateTo', '/pages/community/myComment')
  const rows = phone.top().locator('[data-test="comment-row"]')
  const answered = rows.filter({ hasText: '学到了' })
  await expect(answered).toContainText('回复@陈静 ：同感。')
  await expect(answered).toContainText('@张伟 ：学到了，谢谢分享。')
  await expect(answered).toContainText('@李娜')
  await answered.click()
  await phone.expectRoute('pages/community/questionDetail')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '8001' })

  // Counts the list requests of my content. The handler answers them itself, with one fixed row.
  let asked = 0
  await page.route(
    (url) => url.pathname.endsWith('/CommunityInteractiveQuestion/selectCommunityQuestionList'),
    async (route) => {
      asked++
      await route.fulfill({
        json: {
          code: 200,
          list: [{ id: 1, userName: '王强', dealerName: '华东大区', title: '新车上市', number: 3 }],
          total: 1,
        },
      })
    },
  )
  await phone.seam('navigateTo', '/pages/community/myContent')
  await expect(phone.top().locator('[data-test="content-row"]')).toContainText('#课程上新 新车上市')
  // Another page is put on top so that the filter choice is stored while my content lies
  // underneath; going back then shows it again.
  await phone.seam('navigateTo', '/pages/community/myComment')
  await page.evaluate(() => localStorage.setItem('dataToEcho', JSON.stringify({ sortType: 'new' })))
  await phone.seam('back')
  // One request from opening the page and one from coming back to it with a stored choice.
  await expect.poll(() => asked).toBe(2)
})
