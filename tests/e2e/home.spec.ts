import type { Locator } from '@playwright/test'
import { test, expect } from './fixtures'
import {
  AI_AUTH,
  CLICKS,
  HOME_INDEX,
  NEW_MEDAL,
  RANKING,
  UNREAD,
  count,
  expectOpened,
  openTab,
  requestsReach,
} from './hubs'
import {
  AI_PRACTICE_PATH,
  chinaTime,
  emptyHomeIndex,
  homeIndex,
  liveEntry,
  topicRows,
} from '../../server/data/home'

const HOME = 'pages/home/home'
/**
 * Names, ids and list lengths are read from the same builder module instead of being typed in, so
 * these expectations hold only while the server answers with the rows that homeIndex() builds.
 */
const seed = homeIndex()

test('every tile and row of the home tab opens its page with the query it gives', async ({
  phone,
  server,
  baseURL,
}) => {
  await openTab(phone, server, HOME)
  const top = phone.top()
  // Menu entries are looked up inside the strip because a label can occur twice on the page:
  // "课程专题" is both a menu entry and the heading of the topics block.
  const menu = top.locator('[data-test="menu-strip"]')
  // The AI practice app lives on the sibling origin.
  const aiUrl = baseURL!.replace('127.0.0.1', 'localhost') + AI_PRACTICE_PATH
  const newest = seed.newList[0]
  const topic = topicRows()[0]
  // Each tap is a function, so its locator is built when its step runs. A missing query is a
  // strict expectation, not a gap: expectOpened falls back to {} and compares with toEqual, so an
  // unexpected parameter fails the step. The tab flag picks the way back.
  const cases: {
    name: string
    tap: () => Locator
    route: string
    query?: Record<string, string>
    tab?: boolean
  }[] = [
    { name: 'search', tap: () => top.getByLabel('知识搜索'), route: 'pages/knowledge/search/search' },
    { name: 'messages', tap: () => top.getByLabel('系统消息'), route: 'pages/systemMessage/systemMessage' },
    { name: 'robot', tap: () => top.getByLabel('学习清单'), route: 'pages/course/studyList' },
    { name: 'to-do card', tap: () => top.getByText('待办任务'), route: 'pages/growup/growup', tab: true },
    { name: 'growth card', tap: () => top.getByText('成长之路'), route: 'pages/growth/growth' },
    {
      name: 'menu 学习轨迹',
      tap: () => menu.getByText('学习轨迹'),
      route: 'pages/knowledge/historyRecord/historyRecord',
    },
    {
      name: 'menu 课程超市',
      tap: () => menu.getByText('课程超市'),
      route: 'pages/courseCenter/courseSupermarket',
    },
    {
      name: 'menu 课程专题',
      tap: () => menu.getByText('课程专题'),
      route: 'pages/courseCenter/courseTopics',
    },
    { name: 'menu 专题测试', tap: () => menu.getByText('专题测试'), route: 'pages/test/specialTestList' },
    {
      name: 'menu 智能陪练',
      tap: () => menu.getByText('智能陪练'),
      route: 'pages/aitraining',
      query: { url: aiUrl },
    },
    {
      name: 'menu 托维之星',
      tap: () => menu.getByText('托维之星'),
      route: 'pages/knowledge/information/information',
    },
    { name: 'menu 答题王者', tap: () => menu.getByText('答题王者'), route: 'pages/answerKing/index' },
    {
      name: 'live more',
      // "更多" is also part of the topics button's name, so the lookup stays inside the live block.
      tap: () => top.locator('[data-test="live-block"]').getByText('更多'),
      route: 'pages/star/star',
    },
    {
      name: 'live card',
      tap: () => top.getByText(seed.liveList[0].name),
      route: 'pages/star/live',
      query: { id: '101' },
    },
    { name: 'new courses', tap: () => top.getByText('课程上新'), route: 'pages/course/hotRecommend' },
    {
      name: 'course tile',
      tap: () => top.locator('[data-test="course-strip"]').getByText(newest.name),
      route: 'pages/courseCenter/courseDetails',
      query: { id: String(newest.id), currentMenuIndex: '0' },
    },
    {
      name: 'topics',
      tap: () => top.getByRole('button', { name: '课程专题 更多' }),
      route: 'pages/courseCenter/courseTopics',
    },
    {
      name: 'topic tile',
      tap: () => top.locator('[data-test="topic-strip"]').getByText(topic.name),
      route: 'pages/courseCenter/courseTopicsDetail',
      query: { id: String(topic.id), name: topic.name },
    },
    { name: 'community', tap: () => top.getByText('社群广场'), route: 'pages/community/home', tab: true },
    {
      name: 'post',
      tap: () => top.locator('[data-test="post-strip"]').getByText('周婷'),
      route: 'pages/community/questionDetail',
      query: { id: '701' },
    },
    { name: 'ranking', tap: () => top.getByText('积分排名'), route: 'pages/honor/integral' },
  ]
  // The steps share one page, so their order matters: each must end on the home tab before the
  // next tap, and a failing step stops the ones after it.
  for (const c of cases) {
    await test.step(c.name, async () => {
      await c.tap().click()
      await expectOpened(phone, c.route, c.query)
      // Targets that are tabs themselves are left by switching back to the home tab; the other
      // pages are left with back.
      if (c.tab) await phone.seam('switchTab', '/' + HOME)
      else await phone.seam('back')
      await phone.expectRoute(HOME)
    })
  }
  // The log is read once, after the whole round. Only the presence of the messages click is
  // required; other events and their order are left open.
  const clicks = (await server.requests(CLICKS)).map((r) => (r.body as { event?: string }).event)
  expect(clicks).toContain('系统消息')
})

test('the blocks show the server rows: badge, live card, courses, topics, posts as HTML, ranking', async ({
  phone,
  server,
}) => {
  await openTab(phone, server, HOME)
  const top = phone.top()
  await expect(top.locator('[data-test="message-badge"]')).toHaveText('12')
  const live = top.locator('[data-test="live-block"]')
  await expect(live.getByText('正在直播')).toBeVisible()
  await expect(live.getByText('879')).toBeVisible()
  // The first ten characters are the date part, so the card is checked for the day and not for the
  // time.
  await expect(live.getByText(seed.liveList[0].starttime.slice(0, 10))).toBeVisible()
  await expect(top.locator('[data-test="course-strip"]').getByRole('button')).toHaveCount(seed.newList.length)
  await expect(top.locator('[data-test="topic-strip"]').getByRole('button')).toHaveCount(topicRows().length)
  // Post bodies are HTML; a post without counters shows 0 for each.
  const posts = top.locator('[data-test="post-strip"]')
  // Finding a strong element proves the body was rendered as markup. Had it been escaped, the tag
  // would be plain text and the locator would match nothing.
  await expect(posts.locator('strong').first()).toHaveText('100')
  // The counts close a post, after its date.
  await expect(posts.getByRole('button').last()).toHaveText(/\d{4}-\d{2}-\d{2}000$/)
  const rows = top.getByRole('list', { name: '积分排名' }).getByRole('listitem')
  // Four rows are the own row, placed first here, plus the three asked for with count "3" below.
  await expect(rows).toHaveCount(4)
  await expect(rows.first()).toContainText('我')
  await expect(rows.first()).toContainText('1260积分')
  await expect(rows.nth(1)).toContainText('刘洋')
  // Query values arrive as text, hence "3" and not 3. toMatchObject lets further parameters pass.
  expect((await server.requests(RANKING))[0].query).toMatchObject({ count: '3', data: '1', type: '1' })
  expect((await server.requests(HOME_INDEX))[0].query).toMatchObject({ type: '2' })
  expect((await server.requests(UNREAD))[0].query).toMatchObject({ id: '10231' })
})

test('server HTML in a post is sanitised and empty lists hide the live block but keep the headers', async ({
  phone,
  page,
  server,
}) => {
  // The broken image would set __xss to 1 through its error handler and the script would set it to
  // 2, so one variable catches both. The bold tag is harmless and must survive.
  const hostile = {
    id: 9,
    addUserTitle: 'T',
    addUserName: '测试',
    content: '<b>加粗</b><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>',
  }
  // The spread leaves the other lists as emptyHomeIndex gives them and fills only the posts. It
  // must be in place before openTab, since the page asks for this data on opening.
  await server.override(HOME_INDEX, {
    code: 200,
    data: { ...emptyHomeIndex(), bbsCommunityPostList: [hostile] },
  })
  await openTab(phone, server, HOME)
  const top = phone.top()
  // Waiting for the bold text first shows that the post has been drawn. The absence checks below
  // would also pass on a page that is still blank.
  await expect(top.locator('[data-test="post-strip"]').locator('b')).toHaveText('加粗')
  await expect(top.locator('[data-test="post-strip"]').locator('script, img[onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
  await expect(top.locator('[data-test="live-block"]')).toHaveCount(0)
  await expect(top.getByText('鹭汀映廊')).toHaveCount(0)
  for (const title of ['课程上新', '课程专题', '社群广场', '积分排名'])
    await expect(top.getByRole('heading', { level: 2, name: title })).toBeVisible()
  await expect(top.locator('[data-test="course-strip"]').getByRole('button')).toHaveCount(0)
})

test.describe('the live card by status', () => {
  // One clock reading serves the start times, the end time and the test titles, so "later" and
  // "earlier" can't change between them.
  const now = Date.now()
  // The first two rows differ only in the start time, one hour ahead against ten minutes ago, and
  // only the started one has the badge. The third has also started but is a replay: no badge, and
  // a different page. So the badge needs both the type and the time, while the route follows the
  // type.
  const cases = [
    { liveType: 'live', start: now + 3600_000, badge: false, route: 'pages/star/live' },
    { liveType: 'live', start: now - 600_000, badge: true, route: 'pages/star/live' },
    { liveType: 'replay', start: now - 600_000, badge: false, route: 'pages/star/starDetail' },
  ]
  for (const c of cases) {
    test(`${c.liveType} starting ${c.start > now ? 'later' : 'earlier'}: badge ${c.badge}, opens ${c.route}`, async ({
      phone,
      server,
    }) => {
      // The end lies two hours after now, so in no case is the broadcast over while the test runs.
      const entry = liveEntry({
        id: 55,
        name: '测试直播',
        starttime: chinaTime(c.start),
        endtime: chinaTime(now + 7200_000),
      })
      await server.override(HOME_INDEX, {
        code: 200,
        data: homeIndex({ liveType: c.liveType, liveList: [entry] }),
      })
      await openTab(phone, server, HOME)
      const block = phone.top().locator('[data-test="live-block"]')
      // The card must be visible before the badge is counted, or a count of 0 could come from a
      // block not yet drawn.
      await expect(block.getByText('测试直播')).toBeVisible()
      await expect(block.getByText('正在直播')).toHaveCount(c.badge ? 1 : 0)
      await block.getByText('测试直播').click()
      await expectOpened(phone, c.route, { id: '55' })
    })
  }
})

test('LOGIN_EVENT true reloads the user blocks only; false does nothing; the badge caps at 999+', async ({
  phone,
  server,
}) => {
  await openTab(phone, server, HOME)
  const top = phone.top()
  await expect(top.locator('[data-test="message-badge"]')).toHaveText('12')
  // Taken after the badge has appeared, so the first unread request is already in the numbers and
  // later ones can be counted from here.
  const before = {
    unread: await count(server, UNREAD),
    index: await count(server, HOME_INDEX),
    ai: await count(server, AI_AUTH),
  }
  // Nothing is checked right after the false event. The exact count further down covers it: if
  // false had reloaded too, the unread count would be before + 2 and not before + 1.
  await phone.seam('emit', 'LOGIN_EVENT', false)
  await server.override(UNREAD, { code: 200, data: { unreadCount: 1200, latestQuestions: null } })
  await phone.seam('emit', 'LOGIN_EVENT', true)
  await expect(top.locator('[data-test="message-badge"]')).toHaveText('999+')
  await requestsReach(server, HOME_INDEX, before.index + 1)
  expect(await count(server, UNREAD)).toBe(before.unread + 1)
  expect(await count(server, AI_AUTH)).toBe(before.ai)
  // Zero removes the badge altogether instead of showing "0".
  await server.override(UNREAD, { code: 200, data: { unreadCount: 0 } })
  await phone.seam('emit', 'LOGIN_EVENT', true)
  await expect(top.locator('[data-test="message-badge"]')).toHaveCount(0)
})

test('the question invitation shows only for a real record and opens the question', async ({
  phone,
  server,
}) => {
  await openTab(phone, server, HOME)
  const top = phone.top()
  // Five ways of saying "no question": null, empty text, the text "{}", an empty object, and
  // undefined, which JSON leaves out so that the field is absent.
  const empties: unknown[] = [null, '', '{}', {}, undefined]
  for (const [i, latestQuestions] of empties.entries()) {
    const n = await count(server, UNREAD)
    // The unread count differs in each round, from 20 to 24. Seeing the round's own number in the
    // badge proves that this reply was drawn before the invitation is judged hidden.
    await server.override(UNREAD, { code: 200, data: { unreadCount: 20 + i, latestQuestions } })
    await phone.seam('emit', 'LOGIN_EVENT', true)
    await requestsReach(server, UNREAD, n + 1)
    await expect(top.locator('[data-test="message-badge"]')).toHaveText(String(20 + i))
    await expect(top.locator('[data-test="invitation"]')).toBeHidden()
  }
  await server.override(UNREAD, {
    code: 200,
    data: { unreadCount: 1, latestQuestions: { id: 5011, resourceId: 77, title: '冬季续航怎么解释？' } },
  })
  await phone.seam('emit', 'LOGIN_EVENT', true)
  await expect(top.locator('[data-test="invitation"]')).toContainText('冬季续航怎么解释？')
  await top.getByText('查看详情').click()
  // The two ids swap roles on the way: resourceId 77 becomes the page's id, and the record's own
  // id 5011 travels as messageId.
  await expectOpened(phone, 'pages/cocreate/questionDetail', { id: '77', messageId: '5011' })
})

test('the AI row follows the permission: hidden for a user without it, back in fifth place once allowed', async ({
  phone,
  server,
}) => {
  await openTab(phone, server, HOME, 'wangqiang')
  const items = phone.top().locator('[data-test="menu-strip"]').getByRole('button')
  // Seven entries are the menu without the AI row; with it there are eight.
  await expect(items).toHaveCount(7)
  await expect(items.filter({ hasText: '智能陪练' })).toHaveCount(0)
  await server.override(AI_AUTH, {
    code: 200,
    data: { aiTrainAuth: 'true', aiTrainUrl: 'https://ai.example.com/app' },
  })
  // Leaving for the study tab and coming back makes the home tab ask for the permission again,
  // which picks up the reply set above.
  await phone.seam('switchTab', '/pages/study/study')
  await phone.seam('switchTab', '/' + HOME)
  await expect(items).toHaveCount(8)
  // nth counts from zero, so 4 is the fifth place.
  await expect(items.nth(4)).toHaveText('智能陪练')
  // A refused answer changes nothing.
  await server.override(AI_AUTH, { code: 500, message: '服务异常' })
  await phone.seam('switchTab', '/pages/study/study')
  await phone.seam('switchTab', '/' + HOME)
  // Three requests are the opening plus two returns to the tab. Without this wait, the eight
  // entries could simply be the state before the refused request went out.
  await requestsReach(server, AI_AUTH, 3)
  await expect(items).toHaveCount(8)
})

test('the configured user sees the AI row whatever the server says', async ({ phone, server }) => {
  // The permission comes as text, and "false" here would hide the row for a user who depends on
  // it; for zhangwei the menu still has eight entries.
  await server.override(AI_AUTH, {
    code: 200,
    data: { aiTrainAuth: 'false', aiTrainUrl: 'https://ai.example.com/app' },
  })
  await openTab(phone, server, HOME, 'zhangwei')
  await expect(phone.top().locator('[data-test="menu-strip"]').getByRole('button')).toHaveCount(8)
})

test('a general manager gets the greeting; new medals show one after another', async ({ phone, server }) => {
  // The picture number runs 1, 2, 1 for the three medals, so only two picture files are named.
  const medals = ['学习达人', '直播先锋', '答题王者'].map((name, i) => ({
    name,
    lightPicUrl: `/media/home/medal-${(i % 2) + 1}.svg`,
  }))
  await server.override(NEW_MEDAL, { code: 200, data: medals })
  await openTab(phone, server, HOME, 'lina')
  const top = phone.top()
  const medal = top.locator('[data-test="medal"]')
  // A text assertion accepts just one matching element, so medals shown at the same time would
  // fail here. Confirming one must bring up the next in the order the server sent them.
  for (const m of medals) {
    await expect(medal).toContainText(`恭喜获得${m.name}的勋章`)
    await medal.getByRole('button', { name: '确定' }).click()
  }
  await expect(medal).toBeHidden()
  const greeting = top.locator('[data-test="gm-greeting"]')
  await expect(greeting).toContainText('恭喜您成为')
  await expect(greeting).toContainText('总经理')
  // The greeting is tapped after the last medal has gone, and a tap on the greeting itself closes
  // it.
  await greeting.click()
  await expect(greeting).toBeHidden()
})

test('signed out: only the AI permission, new medals and ranking are asked', async ({ phone, server }) => {
  await openTab(phone, server, HOME, null)
  // Waiting for the ranking request shows that the page has begun loading. The zero counts below
  // are read at once, without polling, and would mean nothing before that point.
  await requestsReach(server, RANKING, 1)
  expect(await count(server, AI_AUTH)).toBe(1)
  expect(await count(server, NEW_MEDAL)).toBe(1)
  for (const path of [UNREAD, HOME_INDEX, 'portal/selectUserTaskInfo', 'portal/selectUserInfo'])
    expect(await count(server, path)).toBe(0)
})

test('a refused unread count shows its message and keeps the badge away', async ({ phone, page, server }) => {
  await server.override(UNREAD, { code: 500, message: '消息服务繁忙' })
  await openTab(phone, server, HOME)
  // The message is looked up on the whole browser page, not inside the top page. Once it shows,
  // the refusal has been handled and the missing badge is a real result.
  await expect(page.getByText('消息服务繁忙')).toBeVisible()
  await expect(phone.top().locator('[data-test="message-badge"]')).toHaveCount(0)
})
