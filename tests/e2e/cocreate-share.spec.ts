/*
 * Covers writing a share with a picture and topics, then its details page with likes, comments and
 * the card sent to the chat. Publishing passes several gates in turn, from required fields and an
 * uploaded picture to the word check and finally the save, and the first test fails at these on
 * purpose before getting through. Upload replies, picker files and share failures are set up ahead
 * of the tap that uses them. Bodies are read from the server log afterwards.
 */
import { test, expect } from './fixtures'
import { toast } from './older-pages'
import type { Phone } from './fixtures'

const SAVE = 'portal/communityInteractive/saveCommunityShare'
const CHECK = 'common/selectSensitiveWords'
const ADD = 'portal/communityInteractive/saveCommunityShareComment'
// A small picture of our own (a flag).
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAAq0lEQVR4nO3VMQoCMRRF0TSuyf0vylrBTpnGJvdjzoX0eYdhspYkSdKPPW735/ep77S1K4D6ADgZYOv4aQDbx08BSIZPAUjH1wD19ndHj18RQL35o6PHr80A9dbLjh6/fAH+AV6BAmAUQgUwBqEEGIFQA+QI9fgcoh6dI9SDc4R67EiArReoAwAAAAAAAAAAAAAAAAAAAAAAAAAAAID6TlsDAADA2QCSpD/oBSv0cbrUAxMqAAAAAElFTkSuQmCC'
/**
 * Handed to the app through files.supply before the upload button is tapped, so the picker has
 * something to return.
 */
const picture = { files: [{ name: 'flag.png', type: 'image/png', base64: PNG }] }

async function signedIn(phone: Phone) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
}

test('a share is written with a picture and topics; a failed upload is marked, retried, and never saved', async ({
  phone,
  server,
  page,
}) => {
  await signedIn(phone)
  await phone.seam('navigateTo', '/pages/cocreate/cocreate')
  await phone.top().getByRole('tab', { name: '社区' }).click()
  await phone.top().getByRole('button', { name: '发表一个分享' }).click()
  await phone.expectRoute('pages/cocreate/share')
  const top = phone.top()
  const publish = top.getByRole('button', { name: '发表分享' })

  await publish.click()
  await expect(toast(page, '请输入分享题目')).toBeVisible()
  await top.getByPlaceholder('输入分享题目').fill('到店礼的小心思')
  // This text holds the word the check later refuses. With no picture yet, publishing stops at the
  // missing picture; the same text gets the refusal once the upload has worked.
  await top.getByPlaceholder('输入分享内容').fill('准备一份赌博清单')
  await publish.click()
  await expect(toast(page, '请上传图片')).toBeVisible()

  // The refusal covers one upload: the retry further down gets through without another override.
  await server.override('common/uploadFile', { code: 500, message: '存储已满' })
  await phone.seam('files.supply', picture)
  await top.getByRole('button', { name: '上传图片' }).click()
  await expect(toast(page, '上传失败，请重试')).toBeVisible()
  await expect(top.getByText('上传失败', { exact: true })).toBeVisible()
  await publish.click()
  // A picture whose upload failed counts as no picture. last() is used because the earlier toast
  // with the same text may still be on the page.
  await expect(toast(page, '请上传图片').last()).toBeVisible()

  // No new file is supplied, so the retry has to send the picture already chosen.
  await top.getByRole('button', { name: '重试' }).click()
  await expect(top.getByText('上传失败', { exact: true })).toBeHidden()
  // Once a picture is uploaded the button to add one goes away, so a share takes a single picture.
  await expect(top.getByRole('button', { name: '上传图片' })).toBeHidden()
  await expect(top.getByAltText('分享图片')).toHaveAttribute(
    'src',
    /^http:\/\/.+\/media\/uploads\/community\//,
  )

  await top.getByRole('button', { name: '#绑定话题' }).click()
  await page.getByRole('button', { name: /#新车交付/ }).click()
  await page.getByPlaceholder('请输入话题').fill('门店活动')
  await page.getByRole('button', { name: '#创建话题' }).click()
  await expect(page.getByPlaceholder('请输入话题')).toHaveValue('')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(top.getByText('#门店活动').first()).toBeVisible()

  await publish.click()
  await expect(toast(page, '发表分享不合规')).toBeVisible()
  // The refused word check must stop the flow before the save request, so the log is still empty
  // here.
  expect(await server.requests(SAVE)).toEqual([])
  await top.getByPlaceholder('输入分享内容').fill('准备一份小礼品清单')
  await publish.click()
  await expect(toast(page, '发表成功')).toBeVisible()
  await phone.expectRoute('pages/cocreate/cocreate')

  // Title, content and topic names go to the check as one text, joined with "/" and the topics
  // with ",". The last entry is taken because the refused attempt was logged too.
  expect((await server.requests(CHECK)).at(-1)?.body).toEqual({
    text: '到店礼的小心思/准备一份小礼品清单/新车交付,门店活动',
  })
  const [saved] = await server.requests(SAVE)
  expect(saved?.body).toMatchObject({
    userid: 10231,
    title: '到店礼的小心思',
    content: '准备一份小礼品清单',
    relatedTopicsList: [{ id: 1 }, { name: '门店活动' }],
  })
  // Only the folder is compared, as the rest of the path comes from the upload.
  expect((saved?.body as { pic: string }).pic).toMatch(/\/media\/uploads\/community\//)
})

test('share details: like toggles, comments and a reply to a reply, a comment like, and the chat card', async ({
  phone,
  server,
  page,
}) => {
  await signedIn(phone)
  await phone.seam('navigateTo', '/pages/cocreate/shareDetail?id=301')
  const top = phone.top()
  const like = top.getByRole('button', { name: '点赞分享' })
  await expect(like).toHaveText('1')
  await like.click()
  await expect(toast(page, '点赞成功')).toBeVisible()
  await expect(like).toHaveText('2')
  await like.click()
  await expect(toast(page, '取消点赞成功')).toBeVisible()
  await expect(like).toHaveText('1')

  const input = top.getByPlaceholder('请文明发言')
  const send = top.getByRole('button', { name: '发布' })
  await send.click()
  await expect(toast(page, '请输入评论内容')).toBeVisible()
  await input.fill('赌博的说法')
  await send.click()
  await expect(toast(page, '评论不合规')).toBeVisible()
  // A refused comment stays in the box so it can be corrected; after a successful one the box is
  // emptied.
  await expect(input).toHaveValue('赌博的说法')

  await input.fill('很实用，收藏了')
  await send.click()
  await expect(top.getByText('很实用，收藏了')).toBeVisible()
  await expect(input).toHaveValue('')

  // A reply to the reply of 王强 joins 李娜's thread.
  await top
    .getByText('回复 李娜:效果很好')
    .locator('xpath=ancestor::div[contains(@class,"body")][1]')
    .getByRole('button', { name: '回复' })
    .click()
  await expect(top.getByText('@王强:')).toBeVisible()
  await input.fill('谢谢分享')
  await send.click()
  await expect(top.getByText('回复 王强:谢谢分享')).toBeVisible()
  // The new comment starts a thread, so its ids are 0. The reply keeps oneId 501 for the thread
  // and parentId 502 for the reply it answers, so nested replies stay in one thread. The refused
  // comment is absent from the log.
  expect((await server.requests(ADD)).map((r) => r.body)).toEqual([
    { content: '很实用，收藏了', oneId: 0, parentId: 0, parentUserName: '', shareId: '301' },
    { content: '谢谢分享', oneId: 501, parentId: 502, parentUserName: '王强', shareId: '301' },
  ])
  // Unlike the question page, this one offers no delete button, even with the user's own comments
  // in the list.
  await expect(top.getByRole('button', { name: '删除' })).toHaveCount(0)

  // exact keeps the "点赞分享" button out of the match, and last() takes the final comment's button.
  const commentLike = top.getByRole('button', { name: '点赞', exact: true }).last()
  await expect(commentLike).toHaveText('1')
  await commentLike.click()
  await expect(toast(page, '点赞成功')).toBeVisible()
  await expect(commentLike).toHaveText('2')
  await expect(commentLike).toHaveAttribute('aria-pressed', 'true')

  await top.getByRole('button', { name: '分享', exact: true }).click()
  // The card is made some time after the tap, so the list is polled before its entry is read.
  await expect.poll(() => phone.seam<unknown[]>('share.cards')).toHaveLength(1)
  const [card] = await phone.seam<Record<string, unknown>[]>('share.cards')
  expect(card).toMatchObject({
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    title: '交车仪式的三个小细节',
    miniProgram: { path: '/pages/cocreate/shareDetail?id=301', type: 0 },
  })
  expect(card?.imageUrl).toMatch(/\/media\/cocreate\/share-1\.svg$/)
  // Must be set before the tap. The failure text is appended unchanged to "分享失败" in the toast.
  await phone.seam('share.failNext', 'share:fail cancel')
  await top.getByRole('button', { name: '分享', exact: true }).click()
  await expect(toast(page, '分享失败share:fail cancel')).toBeVisible()
})
