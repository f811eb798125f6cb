/*
 * Opens community posts and checks what the screen shows against the requests the test server has
 * logged. The small locator helpers start from `phone.top()` again on each call, so they follow
 * the page on top after a navigation. Within a test the steps build on each other: a comment sent,
 * a count taken or a caret set earlier is what a later check relies on.
 */
import { test, expect, type Phone, type StandInClient } from './fixtures'
import { openAs } from './course-finding'

const CHECK = 'common/selectSensitiveWords'
const ADD = 'portal/bbsCommunity/addComment'
const BY_ID = 'portal/bbsCommunity/getById'

const threads = (phone: Phone) => phone.top().locator('[data-test="comment"]')
const thread = (phone: Phone, text: string) => threads(phone).filter({ hasText: text })
const input = (phone: Phone) => phone.top().getByRole('textbox', { name: '评论' })
/**
 * The log is read once without retrying, so a caller waits for the effect on screen before it
 * looks at `.at(-1)`, the latest request.
 */
const bodies = async (server: StandInClient, path: string) => (await server.requests(path)).map((r) => r.body)

/**
 * `fill` replaces the whole text, so leftovers from an earlier attempt don't matter. Nothing waits
 * for the outcome here; the caller has to.
 */
async function send(phone: Phone, text: string) {
  await input(phone).fill(text)
  await phone.top().getByRole('button', { name: '发布' }).click()
}

test('comment threads: replies, a reply to a reply, a top comment after it, the word check, likes and deletes', async ({
  phone,
  server,
}) => {
  await openAs(phone, '/pages/community/questionDetail?id=8001')
  await expect(threads(phone)).toHaveCount(2)
  // Found by its text rather than its position, and looked up again on each use, so it stays the
  // same thread once another comment joins the list.
  const first = thread(phone, '路线规划这点很实用')
  await first.getByRole('button', { name: '—— 展开3条回复' }).click()
  await expect(first.locator('[data-test="reply"]')).toHaveCount(3)
  await expect(first.getByText('回复 陈静:十五公里左右。')).toBeVisible()
  await expect(first.getByRole('button', { name: '收起' })).toBeVisible()
  // Only the learner's own comments, and replies under them, can be deleted.
  await expect(first.getByRole('button', { name: '删除' })).toHaveCount(0)

  // Answering a reply aims at its thread and at the reply.
  await first
    .locator('[data-test="reply"]')
    .filter({ hasText: '请问试驾路线一般多长' })
    .getByRole('button', { name: '回复' })
    .click()
  await expect(phone.top().getByText('@陈静:')).toBeVisible()
  await send(phone, '二十公里以内')
  await expect(first.getByText('回复 陈静:二十公里以内')).toBeVisible()
  await expect(input(phone)).toHaveValue('')
  await expect(phone.top().getByText('@陈静:')).toHaveCount(0)
  expect((await bodies(server, CHECK)).at(-1)).toEqual({ text: '二十公里以内' })
  // `toEqual` pins the whole body: 101 is the thread's comment and 103 the answered reply. The
  // post id is the one from the page address, still a string.
  expect((await bodies(server, ADD)).at(-1)).toEqual({
    content: '二十公里以内',
    oneId: 101,
    parentId: 103,
    parentUserName: '陈静',
    postId: '8001',
  })

  // The next comment goes to the post and carries no name.
  await send(phone, '写得真好')
  await expect(thread(phone, '写得真好')).toBeVisible()
  // The zeros and the empty name prove that the reply target was dropped after the previous send;
  // otherwise 101 and 103 would appear again.
  expect((await bodies(server, ADD)).at(-1)).toMatchObject({ oneId: 0, parentId: 0, parentUserName: '' })

  // A banned word is refused and the text stays; an empty text sends nothing.
  const adds = (await server.requests(ADD)).length
  await send(phone, '这里有违禁词')
  await expect(phone.page.getByText('评论不合规')).toBeVisible()
  await expect(input(phone)).toHaveValue('这里有违禁词')
  await phone.top().getByRole('button', { name: '清除' }).click()
  await phone.top().getByRole('button', { name: '发布' }).click()
  await expect(phone.page.getByText('请输入评论内容')).toBeVisible()
  // `adds` was taken before the banned word, so one comparison covers both the refused and the
  // empty attempt.
  expect(await server.requests(ADD)).toHaveLength(adds)

  // Likes of a top comment: one up, then back down.
  const like = first.getByRole('button', { name: '点赞评论' })
  await expect(like).toHaveText('2')
  await like.click()
  await expect(phone.page.getByText('点赞成功')).toBeVisible()
  await expect(like).toHaveText('3')
  await like.click()
  await expect(phone.page.getByText('取消点赞成功')).toBeVisible()
  await expect(like).toHaveText('2')

  // Deleting: a refusal leaves the thread; the own comment goes with its replies.
  const own = thread(phone, '学到了，谢谢分享。')
  await own.getByRole('button', { name: '—— 展开1条回复' }).click()
  await expect(own.locator('[data-test="reply"]').getByRole('button', { name: '删除' })).toBeVisible()
  // The refusal arrives with code 200 and `success: 0`, so the code alone does not tell the page
  // that the delete failed. It answers one request: the second delete below succeeds without
  // another override.
  await server.override('portal/bbsCommunity/deleteComment', {
    code: 200,
    message: '删除失败',
    data: { success: 0 },
  })
  // With the replies unfolded the thread holds more than one 删除 button; `first()` takes the
  // comment's own, and without it Playwright would reject the ambiguous locator.
  await own.getByRole('button', { name: '删除' }).first().click()
  await expect(phone.page.getByText('删除失败')).toBeVisible()
  await expect(own).toBeVisible()
  await own.getByRole('button', { name: '删除' }).first().click()
  await expect(phone.page.getByText('删除成功')).toBeVisible()
  await expect(own).toHaveCount(0)
})

test('emoji land at the remembered caret within the limit; follow, video and a message read once', async ({
  phone,
  server,
}) => {
  await openAs(phone, '/pages/community/questionDetail?id=8001&messageId=9000')
  await expect(threads(phone)).toHaveCount(2)
  const emoji = (n: number) => phone.top().locator(`[data-index="${n}"]`)
  const open = () => phone.top().getByRole('button', { name: '表情', exact: true }).click()

  // Nothing typed and no caret yet: the entry is the whole text, the next one is appended.
  await open()
  await emoji(21).click()
  await expect(emoji(1)).toBeHidden()
  await open()
  await emoji(96).click()
  await expect(input(phone)).toHaveValue('\u{1F622}*')

  await input(phone).fill('abcdefghij')
  await input(phone).evaluate((el: HTMLInputElement) => el.setSelectionRange(3, 3))
  await open()
  await emoji(1).click()
  await expect(input(phone)).toHaveValue('abc\u{1F600}defghij')
  await expect(input(phone)).toBeFocused()
  // The emoji takes two UTF-16 units, so the caret moves from 3 to 3 + 2 = 5, right behind it.
  expect(await input(phone).evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(5)

  // The limit of 100 is tested on the length before the insert: 99 still lets a two-unit emoji in
  // and ends at 101, while 100 leaves the text as it was.
  await input(phone).fill('x'.repeat(99))
  await open()
  await emoji(2).click()
  expect((await input(phone).inputValue()).length).toBe(101)
  await input(phone).fill('x'.repeat(100))
  await open()
  await emoji(2).click()
  // Seeing the picker close first shows that the tap was handled; the unchanged text alone would
  // also match before it.
  await expect(emoji(2)).toBeHidden()
  await expect(input(phone)).toHaveValue('x'.repeat(100))

  // The author is not followed yet: a tap follows.
  await phone.top().getByRole('button', { name: '关注', exact: true }).click()
  await expect(phone.top().getByRole('button', { name: '已关注' })).toBeVisible()
  expect((await server.requests('portal/bbsCommunity/saveAttention')).map((r) => r.query)).toEqual([
    { aUserId: '10232', type: '1' },
  ])

  // The video plays from the centre button, in a loop; coming back reloads the post and its comments.
  const loads = (await server.requests(BY_ID)).length
  await phone.top().locator('[data-test="video"]').click()
  await phone.expectRoute('pages/community/videoDetail')
  const video = phone.top().getByLabel('帖子视频')
  await expect(video).toHaveJSProperty('paused', true)
  await expect(video).toHaveJSProperty('loop', true)
  await phone.top().getByRole('button', { name: '播放' }).click()
  await expect(video).toHaveJSProperty('paused', false)
  await expect(phone.top().getByRole('button', { name: '播放' })).toBeHidden()
  await phone.seam('back')
  await expect.poll(async () => (await server.requests(BY_ID)).length).toBe(loads + 1)
  await expect.poll(async () => (await server.requests('portal/bbsCommunity/listComment')).length).toBe(2)
  // The post was loaded twice by now, yet the list holds a single entry: the reload does not
  // report the message as read again.
  expect(await bodies(server, 'portal/userMail/read')).toEqual([{ id: '9000' }])
})

test('a notice post shows its HTML without running it; the video page plays only an http(s) address', async ({
  phone,
  server,
  page,
}) => {
  await openAs(phone, '/pages/community/wordDetail?id=8003')
  await expect(phone.top().locator('strong', { hasText: '交流经验' })).toBeVisible()
  await expect(phone.top().getByText('不得泄露客户信息')).toBeVisible()
  await expect(phone.top().getByRole('img', { name: '公告图片' })).toBeVisible()
  await expect(phone.top().getByRole('button', { name: '关注', exact: true })).toHaveCount(0)
  // The visible checks above come first, so the HTML is already rendered when the flag is read. An
  // unset flag is undefined, which `?? false` turns into false.
  expect(await page.evaluate(() => (window as { __postScriptRan?: boolean }).__postScriptRan ?? false)).toBe(
    false,
  )
  const collect = phone.top().getByRole('button', { name: '收藏' })
  await expect(collect).toHaveAttribute('aria-pressed', 'true')
  await collect.click()
  await expect(collect).toHaveAttribute('aria-pressed', 'false')
  expect((await server.requests('portal/bbsCommunity/savePostCollect')).at(-1)?.query).toEqual({
    postId: '8003',
    type: '0',
  })

  // `%3A` decodes to a colon, so the page is handed `javascript:alert(1)` as its video address and
  // must show the message with no video element at all.
  await phone.seam('navigateTo', '/pages/community/videoDetail?src=javascript%3Aalert(1)')
  await expect(phone.top().getByText('视频地址无效')).toBeVisible()
  await expect(phone.top().getByLabel('帖子视频')).toHaveCount(0)
})
