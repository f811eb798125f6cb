/*
 * Checks the replay page: playback, likes, watch-time reports and comments. openReplay puts the
 * page over the home tab, and the tests then steer the video inside its iframe or use the buttons.
 * Watch time is judged from the request log through durations, where the first entry is the zero
 * sent on opening and the second the time actually watched.
 */
import { test, expect } from './fixtures'
import { toast } from './older-pages'
import type { Phone } from './fixtures'

const RECORD = 'portal/starviewReplay/addRecord'
const COMMENT = 'portal/starviewReplay/addComment'
/** Opens a replay over the home tab, so that going back leaves it. */
async function openReplay(phone: Phone, id: string) {
  // The session is seeded before the app opens, so the app already starts with the user stored.
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('navigateTo', `/pages/star/starDetail?id=${id}`)
  await phone.expectRoute('pages/star/starDetail')
  return phone.top()
}

const durations = async (server: import('./fixtures').StandInClient) =>
  (await server.requests(RECORD)).map((r) => (r.body as { playDuration: number }).playDuration)

test('a replay plays, is liked and unliked, and reports the watched time once, on leaving', async ({
  phone,
  server,
  page,
}) => {
  const top = await openReplay(phone, '201')
  await expect(top.getByRole('heading', { name: '售后高压安全直播回放' })).toBeVisible()
  // Opening the page sends a record with duration 0, so later checks count from one entry, not
  // from none.
  await expect.poll(() => durations(server)).toEqual([0])
  expect((await server.requests(RECORD))[0]?.body).toEqual({ replayId: '201', isApp: 1, playDuration: 0 })

  await top.getByRole('button', { name: '点赞', exact: true }).click()
  await expect(toast(page, '点赞成功')).toBeVisible()
  await expect(top.getByRole('button', { name: '已点赞' })).toBeVisible()
  await top.getByRole('button', { name: '已点赞' }).click()
  await expect(toast(page, '取消点赞成功')).toBeVisible()
  await expect(top.getByRole('button', { name: '点赞', exact: true })).toBeVisible()
  expect((await server.requests('portal/starviewReplay/giveThumbs'))[0]?.body).toEqual({
    replayId: '201',
    userid: 10231,
  })

  const video = top.frameLocator('iframe').locator('video')
  // The callback runs inside the frame. Browsers may refuse to start a video with sound without a
  // user gesture, so it is muted first.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true
    return v.play()
  })
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5)
  await video.evaluate((v: HTMLVideoElement) => v.pause())
  // Pausing reports nothing; the watched time is sent only when the page is left.
  expect(await durations(server)).toEqual([0])
  await phone.seam('back')
  await expect.poll(async () => (await durations(server)).length).toBe(2)
  const [, watched] = await durations(server)
  // The video was paused just after passing 0.5 seconds, so a report of about 0.6 fits. The limits
  // leave room for timing without accepting zero or a far longer time.
  expect(watched).toBeGreaterThan(0.4)
  expect(watched).toBeLessThan(4)
})

test('watching to the end reports at the end and not again on leaving', async ({ phone, server }) => {
  const top = await openReplay(phone, '202')
  const video = top.frameLocator('iframe').locator('video')
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true
    return v.play()
  })
  // Two entries are the zero from opening and the report at the end. The longer timeout gives the
  // video time to play through.
  await expect.poll(() => durations(server), { timeout: 10_000 }).toHaveLength(2)
  await phone.seam('back')
  // Waiting for the home route makes sure the replay page has been left before the reports are
  // counted again.
  await phone.expectRoute('pages/home/home')
  expect(await durations(server)).toHaveLength(2)
})

test('comments: empty text refused, a top comment, a reply to a reply, a like, and a refusal keeps the text', async ({
  phone,
  server,
  page,
}) => {
  const top = await openReplay(phone, '201')
  const input = top.getByPlaceholder('请文明发言')
  const thread = (name: string) => top.getByText(name, { exact: false })
  await expect(thread('上海托维汽车销售服务有限公司 刘强')).toBeVisible()
  await expect(top.getByText('Lv.5')).toBeVisible()
  await expect(top.getByText('2评论')).toBeVisible()
  await expect(top.getByText('回复 赵丽:双人确认是个好办法，学习了。')).toBeVisible()

  await top.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '请输入评论内容')).toBeVisible()
  expect(await server.requests(COMMENT)).toHaveLength(0)

  // nth counts from zero, so this is the fourth reply button; the @ prompt checked next confirms
  // whose comment it belongs to.
  await top.getByRole('button', { name: '回复' }).nth(3).click()
  await expect(top.getByText('@孙磊:')).toBeVisible()
  await input.fill('我们也这样做')
  await top.getByRole('button', { name: '发布' }).click()
  await expect(top.getByText('回复 孙磊:我们也这样做')).toBeVisible()
  await expect(input).toHaveValue('')
  await expect(top.getByText('@孙磊:')).toHaveCount(0)
  expect((await server.requests(COMMENT))[0]?.body).toEqual({
    replayId: '201',
    content: '我们也这样做',
    oneId: 1,
    parentId: 3,
    parentUserName: '孙磊',
  })

  await input.fill('整体讲得很好')
  await top.getByRole('button', { name: '发布' }).click()
  await expect(top.getByText('整体讲得很好')).toBeVisible()
  // A top comment sends zero for both ids, whereas the reply above carried 1 and 3.
  expect((await server.requests(COMMENT))[1]?.body).toMatchObject({ oneId: 0, parentId: 0 })

  // The page shows its own 评论失败, not the server's message, and leaves the text for another try.
  await server.override(COMMENT, { code: 500, message: '评论过于频繁' })
  await input.fill('再补充一句')
  await top.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '评论失败')).toBeVisible()
  await expect(input).toHaveValue('再补充一句')

  // The count picks out the comment with 2 likes. Liking changes both the button's name and its
  // count to 3, so the result needs a new locator.
  const like = top.getByRole('button', { name: '点赞评论' }).filter({ hasText: '2' })
  await like.click()
  await expect(toast(page, '点赞成功')).toBeVisible()
  await expect(top.getByRole('button', { name: '取消点赞评论' }).filter({ hasText: '3' })).toBeVisible()
})
