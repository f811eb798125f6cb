import { test, expect } from './fixtures'
import { expectRequestCount, openRoute, queries, toast, topPage } from './older-pages'

const INDEX = 'portal/launchTraining/indexData'

test.describe('launch training', () => {
  test('the activity list opens an activity', async ({ phone, server }) => {
    const top = await openRoute(phone, '/pages/training/training')
    const cards = top.locator('.card')
    await expect(cards).toHaveCount(4)
    await expect(cards.nth(0).locator('.name')).toHaveText('2027款新能源车型上市培训')
    const sent = (await server.requests('portal/launchTraining/activityData'))[0]
    expect(sent.method).toBe('GET')
    await cards.nth(1).click()
    expect(await topPage(phone, 'pages/training/trainingDetails')).toEqual({ id: '2' })
  })

  test('an activity shows its four sections and opens each target; it reloads on return', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, '/pages/training/trainingDetails?id=1')
    await expect(top.locator('.block .title')).toHaveText([
      '通知公告',
      '车型展示',
      '精彩瞬间',
      '课前学习与自测',
    ])
    expect((await queries(server, INDEX))[0]).toEqual({ id: '1' })
    await expect(top.locator('.head img')).toHaveAttribute('src', /\/media\/topic\/topic-1\.svg$/)

    const notice = top.locator('.notice').first()
    await expect(notice).toContainText('关于2027款新能源车型上市投放培训安排的通知')
    await expect(notice.locator('.meta')).toHaveText(/2026-12-10\s*860/)
    await expect(top.locator('.cell').nth(3)).toContainText('拍摄时间： 2026年12月20日 下午')
    await expect(top.locator('.cell').nth(3)).toContainText('拍摄地点：上海国际会展中心')
    const course = top.locator('.course').first()
    await expect(course.locator('.tag')).toHaveText(['产品', '新能源', '年度重点课程推荐'])
    await expect(course.locator('.dept')).toHaveText('产品培训部')

    await notice.click()
    expect(await topPage(phone, 'pages/notice/detail')).toEqual({ isNews: '0', id: '501' })
    await phone.seam('back')
    await phone.expectRoute('pages/training/trainingDetails')
    await expectRequestCount(server, INDEX, 2)

    await top.locator('.cell', { hasText: '托维 E7 长续航版' }).click()
    expect(await topPage(phone, 'pages/training/photoAlbum')).toEqual({
      id: '101',
      name: '托维 E7 长续航版',
      type: 'car',
    })
    await phone.seam('back')
    await top.locator('.cell', { hasText: '华东大区上市发布会' }).click()
    expect(await topPage(phone, 'pages/training/photoAlbum')).toEqual({
      id: '101',
      name: '精彩瞬间',
      type: 'moment',
    })
    await phone.seam('back')
    await course.click()
    expect(await topPage(phone, 'pages/course/courseDetail')).toEqual({ id: '1' })
    await phone.seam('back')
    await expectRequestCount(server, INDEX, 5)
  })

  test('an activity with empty lists shows only its picture; a bad reply keeps the page', async ({
    phone,
    server,
    page,
  }) => {
    const top = await openRoute(phone, '/pages/training/trainingDetails?id=4')
    await expect(top.locator('.head')).toBeVisible()
    await expect(top.locator('.block')).toHaveCount(0)

    await server.override(INDEX, { code: 500, message: '活动已下线' })
    await phone.seam('navigateTo', '/pages/training/trainingDetails?id=1')
    await expect(toast(page, '活动已下线')).toBeVisible()
    await expect(phone.top().locator('.block')).toHaveCount(0)
  })
})

test.describe('photo album', () => {
  test('a car model: its name as title, no title row, every picture', async ({ phone, server }) => {
    const top = await openRoute(phone, '/pages/training/photoAlbum?id=101&name=托维%20E7%20长续航版&type=car')
    await expect(top.locator('.cell')).toHaveCount(6)
    await expect(top.locator('.head')).toHaveCount(0)
    expect((await phone.pages()).at(-1)?.title).toBe('托维 E7 长续航版')
    expect((await queries(server, 'portal/launchTraining/getCarModelById'))[0]).toEqual({ id: '101' })
    await top.locator('.cell').nth(2).click()
    await expect(phone.page.locator('.van-image-preview')).toBeVisible()
  })

  test('a moment shows its shot time as sent; a contest review as a date', async ({ phone, server }) => {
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
    await expect(top.locator('.head .name')).toHaveText('上市发布会')
    await expect(top.locator('.head .when')).toHaveText('2026年12月1日 上午\u00a0\u00a0\u00a0上海')

    await phone.seam('navigateTo', '/pages/training/photoAlbum?id=301&name=回顾&type=star')
    top = phone.top()
    await expect(top.locator('.head .when')).toHaveText('2026-09-18\u00a0\u00a0\u00a0杭州')
    await expect(top.locator('.cell')).toHaveCount(5)
    expect((await queries(server, 'portal/vexoStar/getReviewById'))[0]).toEqual({ id: '301' })
  })

  test('an empty album and an unknown type show the empty mark; no name keeps "相册"', async ({
    phone,
    server,
  }) => {
    let top = await openRoute(phone, '/pages/training/photoAlbum?id=103&name=托维%20S5&type=car')
    await expect(top.locator('.empty img')).toHaveAttribute('src', /\/static\/vexoStar\/empty\.png$/)

    await phone.seam('navigateTo', '/pages/training/photoAlbum?id=1&type=constructor')
    top = phone.top()
    await expect(top.locator('.empty')).toBeVisible()
    expect((await phone.pages()).at(-1)?.title).toBe('相册')
    const albums = await Promise.all(
      [
        'portal/launchTraining/getCarModelById',
        'portal/launchTraining/getMomentById',
        'portal/vexoStar/getReviewById',
      ].map((p) => server.requests(p)),
    )
    expect(albums.flat()).toHaveLength(1)
  })

  test('a refused album shows its message', async ({ phone, server, page }) => {
    await server.override('portal/launchTraining/getCarModelById', { code: 500, message: '相册不存在' })
    const top = await openRoute(phone, '/pages/training/photoAlbum?id=9&type=car')
    await expect(toast(page, '相册不存在')).toBeVisible()
    await expect(top.locator('.cell')).toHaveCount(0)
  })
})
