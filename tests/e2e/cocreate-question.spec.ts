/*
 * Follows a question through its life: writing and publishing it, voting, inviting someone,
 * answering, replying and deleting. The tests run the steps in order on one server state, so later
 * checks depend on earlier ones; the two delete buttons, for instance, come from the answer and
 * the reply written just before. Rich text is typed through the keyboard after a click has focused
 * the editor, while plain boxes are filled directly. Request bodies are compared at the end of a
 * step to prove what was sent and how often.
 */
import { test, expect } from './fixtures'
import { toast } from './older-pages'
import type { Phone } from './fixtures'

const SAVE = 'portal/CommunityInteractiveQuestion/saveCommunityQuestion'
const ADD = 'portal/CommunityInteractiveQuestion/saveCommunityQuestionComment'
const INVITE = 'portal/CommunityInteractiveQuestion/invitationAnswer'
const CLICKS = 'common/saveStatisticsClickEvent'

/**
 * Opens the home tab so that the pages opened next are stacked on a tab page. The tests then
 * navigate by themselves.
 */
async function signedIn(phone: Phone) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
}

test('a question is written in the rich-text editor with a listed and a new topic, and published', async ({
  phone,
  server,
  page,
}) => {
  await signedIn(phone)
  await phone.seam('navigateTo', '/pages/cocreate/cocreate')
  await phone.top().getByRole('button', { name: '提出一个问题' }).click()
  await phone.expectRoute('pages/cocreate/question')
  const top = phone.top()
  const publish = top.getByRole('button', { name: '发表问题' })
  // Publishing is tried after each filled field to show the order of the checks: the title is
  // asked for first, then the content.
  await publish.click()
  await expect(toast(page, '请输入问题题目')).toBeVisible()
  // The "&", "=" and "?" would break an address if they were put there unescaped. The same text
  // has to arrive in the saved body and appear in the list.
  await top.getByPlaceholder('输入问题题目').fill('置换补贴 & 金融政策=?')
  await publish.click()
  await expect(toast(page, '请输入问题内容')).toBeVisible()

  // Key presses go to the focused element, so this click must come before the typing.
  await top.getByRole('textbox', { name: '输入问题内容' }).click()
  await page.keyboard.type('旧车置换能叠加金融贴息吗')
  await top.getByRole('button', { name: '#绑定话题' }).click()
  await page.getByRole('button', { name: /#金融方案/ }).click()
  // A topic that is not listed is created from its name. It has no id yet, so it is saved by name
  // while the listed one is saved by id 11.
  await page.getByPlaceholder('请输入话题').fill('二手车置换')
  await page.getByRole('button', { name: '#创建话题' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(top.getByRole('button', { name: '移除话题二手车置换' }).first()).toBeVisible()

  await publish.click()
  await expect(toast(page, '提问成功')).toBeVisible()
  await phone.expectRoute('pages/cocreate/cocreate')
  const [saved] = await server.requests(SAVE)
  // toMatchObject allows extra fields, but the list must hold exactly these two topics in this
  // order.
  expect(saved?.body).toMatchObject({
    userid: 10231,
    title: '置换补贴 & 金融政策=?',
    content: '<p>旧车置换能叠加金融贴息吗</p>',
    list: [{ id: 11 }, { name: '二手车置换' }],
  })
  // The list shows it at its next load.
  await phone.top().getByRole('tab', { name: '提问' }).click()
  await expect(phone.top().getByText('置换补贴 & 金融政策=?')).toBeVisible()
})

test('question details: the read mark, vote and withdraw, one invitation, an answer, a reply and a delete', async ({
  phone,
  server,
  page,
}) => {
  await signedIn(phone)
  // The messageId in the route is what makes the page send the read mark. It comes from the query,
  // so it is sent as the string "77".
  await phone.seam('navigateTo', '/pages/cocreate/questionDetail?id=401&messageId=77')
  const top = phone.top()
  await expect(top.getByText('客户担心')).toBeVisible()
  expect((await server.requests('portal/userMail/read'))[0]?.body).toEqual({ id: '77' })

  await top.getByRole('button', { name: '我也想问' }).click()
  await expect(toast(page, '提问成功')).toBeVisible()
  await expect(top.getByText('2人也想问')).toBeVisible()
  await top.getByRole('button', { name: '不想问了' }).click()
  await expect(toast(page, '取消提问成功')).toBeVisible()
  await expect(top.getByText('1人也想问')).toBeVisible()
  // The click record is not tied to the toast, so it is polled. Voting and withdrawing are both
  // logged under the same event name, which gives 2.
  await expect
    .poll(
      async () =>
        (await server.requests(CLICKS)).filter((r) => (r.body as { event?: string }).event === '我也想问')
          .length,
    )
    .toBe(2)

  await top.getByRole('button', { name: '邀请回答' }).click()
  const popup = top.getByRole('dialog').filter({ hasText: '您可以邀请特定的用户，快速获得回答' })
  await popup.getByPlaceholder('请输入').fill('李娜')
  // Climbs from the name to the second enclosing div, the one that also holds the button. Finding
  // the row by the person's name keeps it valid when the button's label changes, but it depends on
  // this nesting.
  const row = popup.getByText('李娜', { exact: true }).locator('xpath=ancestor::div[2]')
  await row.getByRole('button', { name: '邀请回答' }).click()
  await expect(row.getByRole('button', { name: '已邀请' })).toBeVisible()
  await row.getByRole('button', { name: '已邀请' }).click()
  await expect(toast(page, '该用户已被邀请')).toBeVisible()
  // One entry after two taps: the second tap on "已邀请" shows the toast without sending another
  // invitation.
  expect((await server.requests(INVITE)).map((r) => r.query)).toEqual([
    { questionId: '401', content: '客户犹豫金融方案时怎么沟通？', userId: '10232' },
  ])
  await popup.getByRole('button', { name: '关闭' }).click()

  // exact is needed, because "回答" is also part of "邀请回答".
  await top.getByRole('button', { name: '回答', exact: true }).click()
  await phone.expectRoute('pages/cocreate/questionAnswer')
  const answer = phone.top()
  await answer.getByRole('button', { name: '发布回答' }).click()
  await expect(toast(page, '请输入回答内容')).toBeVisible()
  await answer.getByRole('textbox', { name: '输入回答内容' }).click()
  await page.keyboard.type('先做一张置换与贴息的对比表')
  await answer.getByRole('button', { name: '发布回答' }).click()
  await phone.expectRoute('pages/cocreate/questionDetail')
  await expect(top.getByText('先做一张置换与贴息的对比表')).toBeVisible()

  // A reply under 李娜's answer: the comment bar replaces the three buttons until the text passes the check.
  const thread = top
    .getByText('先算月供，再对比全款的资金占用。')
    .locator('xpath=ancestor::div[contains(@class,"item")][1]')
  // The thread holds reply buttons for the answer and for the replies below it; the first in
  // document order belongs to the answer itself.
  await thread.getByRole('button', { name: '回复' }).first().click()
  await expect(top.getByText('@李娜:')).toBeVisible()
  await top.getByPlaceholder('请文明发言').fill('月供表我也在用')
  await top.getByRole('button', { name: '发布' }).click()
  await expect(top.getByText('回复 李娜:月供表我也在用')).toBeVisible()
  await expect(top.getByRole('button', { name: '我也想问' })).toBeVisible()
  // The answer comes from the editor as HTML and starts a thread, so both ids are 0. The reply is
  // plain text and hangs directly under answer 601, so oneId and parentId are equal.
  expect((await server.requests(ADD)).map((r) => r.body)).toEqual([
    {
      questionId: '401',
      content: '<p>先做一张置换与贴息的对比表</p>',
      oneId: 0,
      parentId: 0,
      parentUserName: '',
    },
    { content: '月供表我也在用', oneId: 601, parentId: 601, parentUserName: '李娜', questionId: '401' },
  ])

  // Only the user's own answer and reply can be deleted.
  await expect(top.getByRole('button', { name: '删除' })).toHaveCount(2)
  const mine = top
    .getByText('先做一张置换与贴息的对比表')
    .locator('xpath=ancestor::div[contains(@class,"item")][1]')
  // The user's reply sits in 李娜's thread, so this item has a single delete button and the click is
  // unambiguous.
  await mine.getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(top.getByText('先做一张置换与贴息的对比表')).toBeHidden()
})

test("an answer's page shows its HTML without running a script; a bad answer record gives the empty page", async ({
  phone,
  page,
}) => {
  await signedIn(phone)
  await phone.seam('navigateTo', '/pages/cocreate/questionDetail?id=401')
  const top = phone.top()
  await top.getByText('准备一张对比表').click()
  await phone.expectRoute('pages/cocreate/answerDetail')
  const detail = phone.top()
  await expect(detail.getByText('问题:客户犹豫金融方案时怎么沟通？')).toBeVisible()
  await expect(detail.getByText('准备一张对比表')).toBeVisible()
  await expect(detail.locator('script')).toHaveCount(0)
  // Looks at the page's own window too, since code could have run without leaving a script element
  // behind.
  expect(
    await page.evaluate(() => (window as unknown as { __cocreatePwned?: number }).__cocreatePwned),
  ).toBeUndefined()

  // The value decodes to "{broken", which is not valid JSON. The page must still open, and it
  // leaves out the question line even though a question was passed.
  await phone.seam('navigateTo', '/pages/cocreate/answerDetail?question=x&itemJson=%7Bbroken')
  await phone.expectRoute('pages/cocreate/answerDetail')
  await expect(phone.top().getByText('问题:')).toHaveCount(0)
})

test('the invitation in the messages opens its question with its text', async ({ phone }) => {
  await signedIn(phone)
  await phone.seam('navigateTo', '/pages/systemMessage/systemMessage')
  await phone.top().getByText('王强邀请您回答：新能源车型冬季续航如何向客户解释？').click()
  await phone.expectRoute('pages/cocreate/questionDetail')
  const top = phone.top()
  await expect(top.getByText('客户常问冬天续航会少多少')).toBeVisible()
  // toBeHidden also passes while nothing has loaded, so it only means something after the question
  // text above is visible.
  await expect(top.getByText('加载失败')).toBeHidden()
})
