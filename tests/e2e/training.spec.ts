/*
 * Drives the training list, the activity page and the photo album in an emulated phone, with a
 * test server answering the data calls. Each test opens a route, checks what is drawn, then
 * compares the query the app sent, or the query of the page a tap opened, with an exact object.
 * The server's request log is also used to count reloads. Replies set with an override must be in
 * place before the page that reads them is opened.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from './fixtures'
import { expectRequestCount, openRoute, queries, toast, topPage } from './older-pages'

const INDEX = 'portal/launchTraining/indexData'

test.describe('launch training', () => {
  test('the activity list opens an activity', async ({ phone, server }) => {
    const top = await openRoute(phone, '/pages/training/training')
    const cards = top.getByRole('link')
    await expect(cards).toHaveCount(4)
    await expect(cards.nth(0)).toHaveText('2027款新能源车型上市培训')
    // The log is read after the cards are visible, so the list request has already been answered
    // and index 0 exists.
    const sent = (await server.requests('portal/launchTraining/activityData'))[0]
    expect(sent.method).toBe('GET')
    await cards.nth(1).click()
    // The comparison is exact, so an extra key in the opened page's query would fail it. Query
    // values are strings, hence '2' rather than 2.
    expect(await topPage(phone, 'pages/training/trainingDetails')).toEqual({ id: '2' })
  })

  test('an activity shows its four sections and opens each target; it reloads on return', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, '/pages/training/trainingDetails?id=1')
    await expect(top.getByRole('heading', { level: 2 })).toHaveText([
      '通知公告',
      '车型展示',
      '精彩瞬间',
      '课前学习与自测',
    ])
    expect((await queries(server, INDEX))[0]).toEqual({ id: '1' })
    await expect(top.locator('.head img')).toHaveAttribute('src', /\/media\/topic\/topic-1\.svg$/)

    // Locators are looked up again at each use, so these keep working after the page reloads its
    // data on return.
    const links = top.getByRole('link')
    const notice = links.first()
    await expect(notice).toContainText('关于2027款新能源车型上市投放培训安排的通知')
    // The date and the read count close the notice.
    await expect(notice).toHaveText(/2026-12-10\s*860$/)
    const moment = links.filter({ hasText: '华东大区上市发布会' })
    await expect(moment).toContainText('拍摄时间： 2026年12月20日 下午')
    await expect(moment).toContainText('拍摄地点：上海国际会展中心')
    // Course cards are told apart from the other links by the tag list they contain, not by their
    // text.
    const course = links.filter({ has: phone.page.getByRole('list', { name: '标签' }) }).first()
    await expect(course.getByRole('listitem')).toHaveText(['产品', '新能源', '年度重点课程推荐'])
    await expect(course.getByText('产品培训部', { exact: true })).toBeVisible()

    await notice.click()
    expect(await topPage(phone, 'pages/notice/detail')).toEqual({ isNews: '0', id: '501' })
    await phone.seam('back')
    await phone.expectRoute('pages/training/trainingDetails')
    // One request came from opening the page and the second from coming back to it, which shows
    // that the return itself reloads the data.
    await expectRequestCount(server, INDEX, 2)

    await links.filter({ hasText: '托维 E7 长续航版' }).click()
    expect(await topPage(phone, 'pages/training/photoAlbum')).toEqual({
      id: '101',
      name: '托维 E7 长续航版',
      type: 'car',
    })
    await phone.seam('back')
    await moment.click()
    // The same id 101 is used for a car model and a moment, so the type in the query is what keeps
    // the two albums apart. The title passed for a moment is the section's name, not the moment's
    // own.
    expect(await topPage(phone, 'pages/training/photoAlbum')).toEqual({
      id: '101',
      name: '精彩瞬间',
      type: 'moment',
    })
    await phone.seam('back')
    await course.click()
    expect(await topPage(phone, 'pages/course/courseDetail')).toEqual({ id: '1' })
    await phone.seam('back')
    // Five is the first load plus one for each of the four returns: from the notice, the car
    // model, the moment and the course.
    await expectRequestCount(server, INDEX, 5)
  })

  test('an activity with empty lists shows only its picture; a bad reply keeps the page', async ({
    phone,
    server,
    page,
  }) => {
    const top = await openRoute(phone, '/pages/training/trainingDetails?id=4')
    await expect(top.locator('.head')).toBeVisible()
    // Section headings must vanish along with their empty lists, so the count of level 2 headings
    // is zero while the picture stays.
    await expect(top.getByRole('heading', { level: 2 })).toHaveCount(0)

    // The override is set after activity 4 has loaded, so the refusal hits the next page opened.
    // That page shows the server's message and draws no section.
    await server.override(INDEX, { code: 500, message: '活动已下线' })
    await phone.seam('navigateTo', '/pages/training/trainingDetails?id=1')
    await expect(toast(page, '活动已下线')).toBeVisible()
    await expect(phone.top().getByRole('heading', { level: 2 })).toHaveCount(0)
  })
})

/**
 * The pattern is anchored at both ends, so a button counts as a picture when its whole name is the
 * word followed by a number.
 */
const pictures = (top: Locator) => top.getByRole('button', { name: /^图片\d+$/ })
const shotInfo = (top: Locator) => top.getByRole('group', { name: '拍摄信息' })

test.describe('photo album', () => {
  test('a car model: its name as title, no title row, every picture', async ({ phone, server }) => {
    // The spaces in the name are percent-encoded, and the title check below proves the page
    // decodes them.
    const top = await openRoute(phone, '/pages/training/photoAlbum?id=101&name=托维%20E7%20长续航版&type=car')
    await expect(pictures(top)).toHaveCount(6)
    await expect(shotInfo(top)).toHaveCount(0)
    expect((await phone.pages()).at(-1)?.title).toBe('托维 E7 长续航版')
    expect((await queries(server, 'portal/launchTraining/getCarModelById'))[0]).toEqual({ id: '101' })
    await pictures(top).nth(2).click()
    await expect(phone.page.getByRole('dialog')).toBeVisible()
  })

  test('a moment shows its shot time as sent; a contest review as a date', async ({ phone, server }) => {
    // The shot time is free text here, with a half-day word that is no parseable date, so it must
    // reach the screen unchanged.
    await server.override('portal/launchTraining/getMomentById', {
      code: 200,
      data: {
        name: '上市发布会',
        shotTime: '2026年12月1日 上午',
        shotPlace: '上海',
        picList: [{ pic: '/media/moment/photo-1.svg' }],
      },
    })
    let top = await openRoute(phone, '/pages/training/photoAlbum?id=101&name=精彩瞬间&type=moment')
    await expect(shotInfo(top).getByText('上市发布会', { exact: true })).toBeVisible()
    // Time and place are joined by three non-breaking spaces, which is why they are written as
    // escapes in the expected text.
    await expect(shotInfo(top).getByText(/上海$/)).toHaveText('2026年12月1日 上午\u00a0\u00a0\u00a0上海')

    await phone.seam('navigateTo', '/pages/training/photoAlbum?id=301&name=回顾&type=star')
    // A second album now lies over the first, so the top page is asked for again.
    top = phone.top()
    await expect(shotInfo(top).getByText(/杭州$/)).toHaveText('2026-09-18\u00a0\u00a0\u00a0杭州')
    await expect(pictures(top)).toHaveCount(5)
    expect((await queries(server, 'portal/vexoStar/getReviewById'))[0]).toEqual({ id: '301' })
  })

  test('an empty album and an unknown type show the empty mark; no name keeps "相册"', async ({
    phone,
    server,
  }) => {
    let top = await openRoute(phone, '/pages/training/photoAlbum?id=103&name=托维%20S5&type=car')
    await expect(top.locator('.empty img')).toHaveAttribute('src', /\/static\/vexoStar\/empty\.png$/)

    // 'constructor' is a property that plain JavaScript objects inherit. Looking the type up in an
    // object without an own-key check would find something, whereas the page must treat it as
    // unknown.
    await phone.seam('navigateTo', '/pages/training/photoAlbum?id=1&type=constructor')
    top = phone.top()
    await expect(top.getByText('暂无图片')).toBeVisible()
    expect((await phone.pages()).at(-1)?.title).toBe('相册')
    const albums = await Promise.all(
      [
        'portal/launchTraining/getCarModelById',
        'portal/launchTraining/getMomentById',
        'portal/vexoStar/getReviewById',
      ].map((p) => server.requests(p)),
    )
    // The one request belongs to the empty album 103 opened first. The unknown type must therefore
    // have sent nothing to the three album services.
    expect(albums.flat()).toHaveLength(1)
  })

  test('a refused album shows its message', async ({ phone, server, page }) => {
    await server.override('portal/launchTraining/getCarModelById', { code: 500, message: '相册不存在' })
    const top = await openRoute(phone, '/pages/training/photoAlbum?id=9&type=car')
    await expect(toast(page, '相册不存在')).toBeVisible()
    await expect(pictures(top)).toHaveCount(0)
  })
})
