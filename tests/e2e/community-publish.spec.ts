/*
 * Takes a community post from the tab through the editor to the server and back to the list,
 * including the refusals on the way. `openEditor` and `pick` do the repeated taps, and the long
 * test keeps one draft alive through all its steps, so that each refusal can be shown to leave the
 * draft intact. Overrides stand in for a slow or refused answer and are used up by one request, so
 * each is set just before the action it is meant for. The recorded save and upload requests then
 * show what really went out.
 */
import { test, expect, type Phone } from './fixtures'
import { openTab } from './hubs'

const TAB = 'pages/community/home'
const EDITOR = 'pages/community/publishContent'
const UPLOAD = 'common/uploadFile'
const SAVE = 'portal/bbsCommunity/saveAndUpdate'
/**
 * One small picture serves as the content of every supplied file, the video included.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/**
 * The exact name matters on both pages: the same label 发布 opens the editor from the tab and sends
 * the post inside the editor.
 */
async function openEditor(phone: Phone) {
  await phone.top().getByRole('button', { name: '发布', exact: true }).click()
  await phone.expectRoute(EDITOR)
}
async function pick(phone: Phone, kind: '图片' | '视频', files: { name: string; type: string }[]) {
  // The files are handed over before the taps, so they are ready when the app asks for them. Name
  // and type alone tell a video from a picture, as the bytes are the same.
  await phone.seam('files.supply', { files: files.map((f) => ({ ...f, base64: PNG })) })
  await phone.top().getByRole('button', { name: '添加图片或视频' }).click()
  await phone.page.getByRole('button', { name: kind, exact: true }).click()
}

test('a post with text, emoji, label, invitee, pictures and a video; a slow and a refused upload', async ({
  phone,
  server,
  page,
}) => {
  await openTab(phone, server, TAB)
  await openEditor(phone)
  const top = phone.top()

  // Publishing checks the title, then the text; nothing goes out.
  await top.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('内容主题不能为空')).toBeVisible()
  await top.getByPlaceholder('请输入主题').fill('展厅的早会')
  await top.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('发布内容不能为空')).toBeVisible()

  // An emoji lands at the caret remembered when the text lost focus.
  const text = top.getByPlaceholder('请输入文本内容...')
  await text.fill('早会分享')
  // Puts the caret after the second character, so the emoji has to split the text: 早会 + 😀 + 分享. An
  // emoji added at the end would give another value.
  await text.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(2, 2))
  await text.blur()
  await top.getByRole('button', { name: '表情' }).click()
  await top.locator('[data-index="1"]').click()
  await expect(text).toHaveValue('早会😀分享')
  await top.getByRole('button', { name: '关闭表情' }).click()

  await top.getByRole('button', { name: '#销售技巧' }).click()
  await top.getByRole('button', { name: '@邀请回答' }).click()
  await top.getByPlaceholder('输入搜索@的人').fill('王')
  await top.getByRole('button', { name: '搜索用户' }).click()
  // The search result is written with a space after the @, the chosen invitee below without one,
  // so the two patterns tell them apart.
  await top.getByRole('button', { name: /@ 王强/ }).click()
  await expect(top.getByRole('button', { name: '@王强' })).toBeVisible()

  // Two pictures: the first upload to arrive is slow and refused, the other goes through at once. The mask
  // stays and publishing is refused until both have ended; the refused one is marked and never sent.
  await server.override(UPLOAD, { code: 500, message: '图片不合规' }, { delayMs: 1500 })
  await pick(phone, '图片', [
    { name: 'a.png', type: 'image/png' },
    { name: 'b.png', type: 'image/png' },
  ])
  await expect(page.getByText('图片上传中...')).toBeVisible()
  await expect(top.getByText('上传中')).toBeVisible()
  // The event is sent straight to the button because a normal click waits until nothing covers it,
  // and the mask does.
  await top.getByRole('button', { name: '发布', exact: true }).dispatchEvent('click')
  await expect(page.getByText('文件上传中，请稍候发布')).toBeVisible()
  await expect(page.getByText('上传失败图片不合规')).toBeVisible()
  await expect(page.getByText('图片上传中...')).toBeHidden()
  await expect(top.getByText('上传失败', { exact: true })).toBeVisible()
  await expect(top.getByRole('img', { name: '图片' })).toHaveCount(1)

  await pick(phone, '视频', [{ name: 'v.webm', type: 'video/webm' }])
  await expect(top.getByRole('img', { name: '视频' })).toHaveCount(1)
  // Three attempts to publish have been made by now: without a title, without a text and during
  // the upload. None may have reached the server.
  expect(await server.requests(SAVE)).toHaveLength(0)

  // A refused publish keeps everything entered.
  await server.override(SAVE, { code: 500, message: '服务繁忙' })
  await top.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('服务繁忙')).toBeVisible()
  await expect(text).toHaveValue('早会😀分享')

  await top.getByRole('button', { name: '发布', exact: true }).click()
  await phone.expectRoute(TAB)
  // The first save is the refused one, so it is skipped and the second is examined.
  const [, sent] = await server.requests(SAVE)
  const body = sent?.body as { fileList: { fileUrl: string; type: number }[] }
  expect(body).toMatchObject({
    type: 1,
    status: 1,
    title: '展厅的早会',
    content: '早会😀分享',
    inviteUserId: 10233,
    inviteUserName: '王强',
    labelList: [{ labelId: 1 }],
  })
  // One picture and one video, in the order they were picked. A refused picture that slipped
  // through would make this [1, 1, 2].
  expect(body.fileList.map((f) => f.type)).toEqual([1, 2])
  const uploaded = (await server.requests(UPLOAD)).length
  // Two pictures and one video: the refused upload counts too, and it was not tried again.
  expect(uploaded).toBe(3)
  await expect(phone.top().locator('[data-test="post"]').filter({ hasText: '展厅的早会' })).toBeVisible()
})

test('a text the word check refuses is not published and stays in the editor', async ({
  phone,
  server,
  page,
}) => {
  await openTab(phone, server, TAB)
  await openEditor(phone)
  const top = phone.top()
  await top.getByPlaceholder('请输入主题').fill('求助')
  await top.getByPlaceholder('请输入文本内容...').fill('哪里能代开发票')
  await top.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('内容不合规，请修改后再发布')).toBeVisible()
  // Read after the message has appeared, when the outcome is known. The refusal comes before any
  // save request.
  expect(await server.requests(SAVE)).toHaveLength(0)
  await expect(top.getByPlaceholder('请输入文本内容...')).toHaveValue('哪里能代开发票')
})
