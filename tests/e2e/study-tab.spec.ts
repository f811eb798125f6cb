/*
 * Checks the study tab, whose live section, week calendar, carousel and categories are filled from
 * the index reply. data builds that reply from the lists above it, and a test passes just the
 * fields it wants different. openStudy sets the clock, puts the reply in place and then opens the
 * tab; that order matters, since the lit days depend on the date and the tab asks as soon as it
 * shows. The small locator helpers tell entries apart by how their text ends, and swipeLeft turns
 * the carousel as a finger would.
 */
import type { Locator } from '@playwright/test'
import { test, expect, holdRequests, type Phone } from './fixtures'
import { HOME_INDEX, count, expectOpened, openTab, requestsReach } from './hubs'
import { courseRow, homeIndex, liveEntry, replayEntry, type HomeIndex } from '../../server/data/home'
import { courses } from '../../server/data/courses'

const STUDY = 'pages/study/study'
// A Wednesday: the week runs from Monday 14 to Sunday 20 December.
const NOW = new Date('2026-12-16T10:00:00+08:00')

/**
 * The second entry falls on Monday the 21st, outside the week shown, and the third on Friday the
 * 18th. The list is thus not in date order, which lets a test see that the grid keeps the order of
 * the reply.
 */
const lives = [
  liveEntry({
    id: 1,
    name: '直播一',
    starttime: '2026-12-16 09:00:00',
    endtime: '2026-12-16 12:00:00',
    number: 11,
  }),
  liveEntry({
    id: 2,
    name: '直播二',
    starttime: '2026-12-21 09:00:00',
    endtime: '2026-12-21 11:00:00',
    number: 22,
  }),
  liveEntry({
    id: 3,
    name: '直播三',
    starttime: '2026-12-18 14:00:00',
    endtime: '2026-12-18 16:00:00',
    number: 33,
  }),
]
/**
 * The replay ids run from 41 to 44 and the live ids from 91 to 94, so a link built from the wrong
 * one shows. All are dated the 15th, a day of the week shown, which must stay unlit.
 */
const replays = [1, 2, 3, 4].map((i) =>
  replayEntry({
    id: 40 + i,
    liveId: 90 + i,
    name: `回放${i}`,
    starttime: '2026-12-15 09:00:00',
    number: 100 * i,
  }),
)
/**
 * The given fields are spread last, so even an explicit undefined replaces the default. Seven
 * courses give a carousel longer than its three bars.
 */
const data = (fields: Partial<HomeIndex> = {}) =>
  homeIndex({
    liveType: 'live',
    liveList: lives,
    replayList: replays,
    newList: courses.slice(0, 7).map(courseRow),
    typeList: [
      { id: 12, name: '售后', courseCount: 4 },
      { id: 14, name: '市场', courseCount: 0 },
    ],
    ...fields,
  })

/**
 * Leaving d out gives the default reply, while an explicit null skips the override and keeps the
 * server's own data. The reply is set for 50 uses because each show of the tab asks again.
 */
async function openStudy(
  phone: Phone,
  server: import('./fixtures').StandInClient,
  d: HomeIndex | null = data(),
) {
  // A clock that runs from NOW (a frozen one would make Vue drop bubbling events).
  await phone.page.clock.install({ time: NOW })
  if (d) await server.override(HOME_INDEX, { code: 200, data: d }, { times: 50 })
  await openTab(phone, server, STUDY)
}

const section = (phone: Phone, title: string) =>
  phone
    .top()
    .locator('section')
    .filter({ has: phone.page.locator('h2', { hasText: title }) })

/** The large first entry of the live section: the one with the status tag ("正在直播....."). */
const liveMain = (live: Locator) => live.getByRole('button').filter({ hasText: /\.{5}$/ })
const statusTag = (scope: Locator) => scope.getByText(/\.{5}$/)
/**
 * The large entry's text ends in five dots and a grid cell's in 人次, so the two patterns do not
 * overlap.
 */
const liveCells = (live: Locator) => live.getByRole('button').filter({ hasText: /人次$/ })
/** The calendar's day with this number; a live day is lit. */
const calDay = (cal: Locator, n: string) => cal.getByText(n, { exact: true }).locator('xpath=..')
const WEEK = ['14', '15', '16', '17', '18', '19', '20']

/** The course carousel: pictures only, with no role or text to find it by. */
const carousel = (top: Locator) => top.locator('.carousel')

/** A finger swipe from right to left over the element. */
async function swipeLeft(target: Locator): Promise<void> {
  // Sends the whole gesture in one go inside the browser. For an element from 0 to 375 the finger
  // lands at 355, passes 295 and lifts at 30, which is 325 pixels to the left. At touchend the
  // list of touches is empty, while changedTouches still names the lifted finger.
  await target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const y = r.top + r.height / 2
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    const fire = (type: string, x: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(x)],
          changedTouches: [touch(x)],
          bubbles: true,
          cancelable: true,
        }),
      )
    fire('touchstart', r.right - 20)
    fire('touchmove', r.right - 80)
    fire('touchmove', r.left + 30)
    fire('touchend', r.left + 30)
  })
}

test('the live section: the first entry large, four more in the grid, the week with its live days', async ({
  phone,
  server,
}) => {
  await openStudy(phone, server)
  const live = phone.top().locator('[data-test="live-section"]')
  await expect(liveMain(live)).toContainText('直播一')
  await expect(statusTag(live)).toHaveText('正在直播.....')
  // The large entry takes 直播一, so the two other broadcasts come first in the grid and two of the
  // four replays fill it up. Name and number run together in the text: 回放1 with 100 viewers reads
  // 回放1100人次.
  await expect(liveCells(live)).toHaveText(['直播二22人次', '直播三33人次', '回放1100人次', '回放2200人次'])
  await expect(live.getByText('回放3')).toHaveCount(0)
  const cal = phone.top().locator('[data-test="live-calendar"]')
  await expect(cal.getByText('直播日历|12月', { exact: true })).toBeVisible()
  await expect(cal.getByText(/^\d+$/)).toHaveText(WEEK)
  await expect(cal.getByText(/^周.$/)).toHaveText(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
  // Today and Friday have a live broadcast; next Monday's and the replays mark nothing.
  for (const n of WEEK) {
    if (n === '16' || n === '18') await expect(calDay(cal, n)).toHaveClass(/light/)
    else await expect(calDay(cal, n)).not.toHaveClass(/light/)
  }
})

test('every entry of the study tab opens its page with the query it gives', async ({ phone, server }) => {
  await openStudy(phone, server)
  const top = phone.top()
  const first = courses[0]
  // tap is a function so that each locator is built when its case runs. A case without a query
  // passes undefined on to expectOpened.
  const cases: { name: string; tap: () => Locator; route: string; query?: Record<string, string> }[] = [
    { name: 'smart search', tap: () => top.getByText('智能检索'), route: 'pages/search/search' },
    {
      name: 'live more',
      tap: () => section(phone, '鹭汀映廊').getByText('查看更多'),
      route: 'pages/star/star',
    },
    { name: 'live', tap: () => top.getByText('直播一'), route: 'pages/star/live', query: { id: '1' } },
    { name: 'live cell', tap: () => top.getByText('直播三'), route: 'pages/star/live', query: { id: '3' } },
    {
      name: 'replay cell',
      // The details page gets the replay's own id, 42, and not its live id, 92.
      tap: () => top.getByText('回放2'),
      route: 'pages/star/starDetail',
      query: { id: '42', title: '回放2' },
    },
    {
      name: 'supermarket more',
      tap: () => section(phone, '课程超市').getByText('查看更多'),
      route: 'pages/courseCenter/courseSupermarket',
    },
    {
      name: 'slide',
      tap: () => carousel(top).locator('.van-swipe-item').first(),
      route: 'pages/courseCenter/courseDetails',
      query: { id: String(first.id) },
    },
    {
      name: 'category',
      tap: () => top.getByText('售后课程'),
      route: 'pages/courseCenter/courseSupermarket',
      query: { postLabelParentId: '12' },
    },
    {
      name: 'topics more',
      tap: () => section(phone, '专题课程').getByText('查看更多'),
      route: 'pages/courseCenter/courseTopics',
    },
    {
      name: 'topic',
      tap: () => section(phone, '专题课程').getByRole('button', { name: '2027款新能源车型上市培训' }),
      route: 'pages/courseCenter/courseTopicsDetail',
      query: { id: '1', name: '2027款新能源车型上市培训' },
    },
    {
      name: 'tests more',
      tap: () => section(phone, '测试专区').getByText('查看更多'),
      route: 'pages/test/specialTestList',
    },
    { name: 'tests picture', tap: () => top.getByLabel('专题测试'), route: 'pages/test/specialTestList' },
  ]
  // Each case goes back to the tab before the next begins, so all start from the same place, and
  // the step name tells which entry failed.
  for (const c of cases) {
    await test.step(c.name, async () => {
      await c.tap().click()
      await expectOpened(phone, c.route, c.query)
      await phone.seam('back')
      await phone.expectRoute(STUDY)
    })
  }
  // The search field is only a picture of one: it takes no input and no tap.
  await expect(top.getByText('请输入课程名称')).toHaveCSS('pointer-events', 'none')
})

test('the carousel lights bar slide-modulo-3 and opens the slide in view; categories show their English line', async ({
  phone,
  server,
}) => {
  await openStudy(phone, server)
  const top = phone.top()
  const lit = top.locator('[data-test="carousel-bars"] .bar.on')
  const bars = top.locator('[data-test="carousel-bars"] .bar')
  await expect(bars).toHaveCount(3)
  // Seven slides share three bars, so slide 4 lights bar 1 and slide 6 lights bar 0 again. Waiting
  // for the next bar after a swipe keeps the following swipe from starting before the slide has
  // changed, and the count of one shows that the old bar went out.
  for (let slide = 0; slide < 7; slide++) {
    await expect(bars.nth(slide % 3)).toHaveClass(/on/)
    await expect(lit).toHaveCount(1)
    if (slide < 6) {
      await swipeLeft(carousel(top).locator('.van-swipe__track'))
      await expect(bars.nth((slide + 1) % 3)).toHaveClass(/on/)
    }
  }
  // Bar 0 is lit for slides 0, 3 and 6 alike, so it takes the opened course id to prove that the
  // last slide is in view.
  await carousel(top).click()
  await expectOpened(phone, 'pages/courseCenter/courseDetails', { id: String(courses[6].id) })
  await phone.seam('back')
  const types = top.getByRole('button').filter({ hasText: /个课程$/ })
  await expect(types.nth(0)).toContainText('Aftersales Service')
  await expect(types.nth(0)).toContainText('4个课程')
  await expect(types.nth(1)).toHaveText(/^市场课程\s*0个课程$/) // no English line
  await expect(types.nth(0)).toHaveClass(/dark/)
  await expect(types.nth(1)).toHaveClass(/light/)
})

test('slides that come while the tab is out of sight still turn once it is back', async ({
  phone,
  server,
  page,
}) => {
  // The steps of openStudy are written out here because the home tab has to open first, before the
  // index requests are held.
  await phone.page.clock.install({ time: NOW })
  await server.override(HOME_INDEX, { code: 200, data: data() }, { times: 50 })
  await openTab(phone, server, 'pages/home/home')
  const held = await holdRequests(page, HOME_INDEX)
  await phone.seam('switchTab', '/' + STUDY)
  // Makes sure the study tab's request is on its way before the tab is left; the reply then
  // arrives while the home tab is in front.
  await expect.poll(held.count).toBeGreaterThan(0)
  await phone.seam('switchTab', '/pages/home/home')
  held.release()
  // The slides are drawn in the hidden tab.
  await expect(page.locator(`section.page-frame[data-route="${STUDY}"] .van-swipe-item`)).toHaveCount(7)
  await phone.seam('switchTab', '/' + STUDY)
  const top = phone.top()
  const bars = top.locator('[data-test="carousel-bars"] .bar')
  await expect(bars.nth(0)).toHaveClass(/on/)
  const track = carousel(top).locator('.van-swipe__track')
  // The track has its slides' width once the carousel has measured itself on screen.
  await expect.poll(() => track.evaluate((el) => el.style.width)).not.toBe('')
  await swipeLeft(track)
  await expect(bars.nth(1)).toHaveClass(/on/)
  await carousel(top).click()
  // One swipe from the first slide must end on the second course.
  await expectOpened(phone, 'pages/courseCenter/courseDetails', { id: String(courses[1].id) })
})

test('no live broadcast and two replays: the first replay is large and opens the replay details', async ({
  phone,
  server,
}) => {
  // With no broadcast the first replay moves up to the large place, which leaves 回放2 alone in the
  // grid.
  await openStudy(phone, server, data({ liveList: [], replayList: replays.slice(0, 2), liveType: 'replay' }))
  const live = phone.top().locator('[data-test="live-section"]')
  await expect(statusTag(live)).toHaveText('直播回顾.....')
  await expect(liveCells(live)).toHaveText(['回放2200人次'])
  const cal = phone.top().locator('[data-test="live-calendar"]')
  // Both replays are dated the 15th, so this also shows that a replay does not light its day.
  for (const n of WEEK) await expect(calDay(cal, n)).not.toHaveClass(/light/)
  await liveMain(live).click()
  await expectOpened(phone, 'pages/star/starDetail', { id: '41', title: '回放1' })
})

test('an empty course list hides the carousel and categories; no liveType leaves the tag bare', async ({
  phone,
  server,
}) => {
  // The reply still holds two categories, so their grid is hidden on account of the empty course
  // list and not for want of entries. The section with its title stays.
  await openStudy(phone, server, data({ newList: [], liveType: undefined }))
  const top = phone.top()
  await expect(statusTag(top)).toHaveText('.....')
  await expect(section(phone, '课程超市')).toBeVisible()
  await expect(carousel(top)).toHaveCount(0)
  await expect(top.locator('[data-test="carousel-bars"]')).toHaveCount(0)
  await expect(top.locator('[data-test="type-grid"]')).toHaveCount(0)
})

test('a reply without a live list leaves the tab as it was; every show asks again', async ({
  phone,
  server,
}) => {
  // Starts from the server's own reply, as the test compares the tab with itself and needs no
  // fixed entries.
  await openStudy(phone, server, null)
  const top = phone.top()
  await expect(top.locator('[data-test="live-section"]')).toBeVisible()
  const live = top.locator('[data-test="live-section"]')
  const before = await liveMain(live).textContent()
  const n = await count(server, HOME_INDEX)
  // This reply also has an empty newList, which would hide the carousel if it were taken in. That
  // the carousel is still there at the end shows the whole reply is passed over, not just its live
  // part.
  await server.override(HOME_INDEX, { code: 200, data: { newList: [] } })
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('switchTab', '/' + STUDY)
  // Going to the home tab and back adds two requests to the count, and waiting for both means the
  // new reply was asked for before the texts are compared.
  await requestsReach(server, HOME_INDEX, n + 2)
  await expect(liveMain(live)).toHaveText(before ?? '')
  await expect(carousel(top)).toBeVisible()
})

test("the tab's index is asked for with the tap, beside the tab's own files", async ({
  phone,
  server,
  page,
}) => {
  // Starting on the home tab leaves the study tab's script to be fetched at the switch, and the
  // listener is added after home has opened.
  await openTab(phone, server, 'pages/home/home')
  const order: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    // Type 2 marks the index request counted for this tab. The script's file name has a changing
    // part, so it is matched by a pattern.
    if (u.pathname.endsWith('/portal/home/index') && u.searchParams.get('type') === '2') order.push('index')
    else if (/\/assets\/study-[\w-]+\.js$/.test(u.pathname)) order.push('chunk')
  })
  await phone.seam('switchTab', '/' + STUDY)
  await expect(carousel(phone.top())).toBeVisible()
  // The first two entries must be the data request and then the script, so the data does not wait
  // for the tab's code to load.
  expect(order.slice(0, 2)).toEqual(['index', 'chunk'])
})
