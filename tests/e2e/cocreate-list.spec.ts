/*
 * Covers the co-creation list with its two tabs, questions and shares: filtering, searching, and
 * reporting or blocking an author. Tests with a session start from openList, which returns the top
 * page, and then work inside one tab panel so that equal labels in the other are not matched.
 * Sheets and dialogs are looked up on the whole page instead of in the panel. The server log then
 * confirms what each step sent, which is why the tests wait for a visible result before reading
 * it.
 */
import { test, expect } from './fixtures'
import { toast } from './older-pages'
import type { Phone } from './fixtures'

const QUESTIONS = 'portal/CommunityInteractiveQuestion/selectCommunityQuestionList'
const REPORT = 'portal/communityOperation/communityReport'

/**
 * The session has to be seeded before the app opens. The last test takes the same route without
 * one and ends on the login page.
 */
async function openList(phone: Phone) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', '/pages/cocreate/cocreate')
  await phone.expectRoute('pages/cocreate/cocreate')
  return phone.top()
}

test('topic chips filter one at a time, the search reads its box, and the tabs keep their own filters', async ({
  phone,
  server,
}) => {
  const top = await openList(phone)
  const questions = top.getByRole('tabpanel', { name: '提问' })
  // Waiting for both questions lets the first load finish before a chip is tapped, which keeps the
  // order of the logged topics steady.
  await expect(questions.getByText('客户犹豫金融方案时怎么沟通？')).toBeVisible()
  await expect(questions.getByText('试驾路线怎么设计更好？')).toBeVisible()

  await questions.getByRole('button', { name: '#金融方案' }).click()
  await expect(questions.getByText('试驾路线怎么设计更好？')).toBeHidden()
  await expect(questions.getByRole('button', { name: '#金融方案' })).toHaveAttribute('aria-pressed', 'true')
  await questions.getByRole('button', { name: '#试驾流程' }).click()
  await expect(questions.getByRole('button', { name: '#金融方案' })).toHaveAttribute('aria-pressed', 'false')
  // A second tap on the pressed chip clears the filter, so the question hidden by the first topic
  // comes back.
  await questions.getByRole('button', { name: '#试驾流程' }).click()
  await expect(questions.getByText('试驾路线怎么设计更好？')).toBeVisible()
  const topics = (await server.requests(QUESTIONS)).map((r) => r.query.topic)
  // One request per step: no topic on opening, 11 for the first chip, 12 for the second, which
  // replaces 11 instead of joining it, and an empty topic after the second is tapped again.
  expect(topics).toEqual(['', '11', '12', ''])

  await questions.getByPlaceholder('请输入').fill('试驾')
  await questions.getByRole('button', { name: '搜索' }).click()
  await expect(questions.getByText('客户犹豫金融方案时怎么沟通？')).toBeHidden()
  await expect(questions.getByText('试驾路线怎么设计更好？')).toBeVisible()
  // The last request is the search, since the hidden row above already waited for its reply. The
  // topic is empty because the chip was cleared before.
  expect((await server.requests(QUESTIONS)).at(-1)?.query).toMatchObject({ title: '试驾', topic: '' })

  // The share tab's topics are its own.
  await top.getByRole('tab', { name: '社区' }).click()
  const shares = top.getByRole('tabpanel', { name: '社区' })
  await expect(shares.getByRole('button', { name: '#新车交付' })).toHaveAttribute('aria-pressed', 'false')
  await expect(shares.getByText('保养提醒短信模板')).toBeVisible()
})

test('the author line reports a question and blocks a share author, whose contents go at the next load', async ({
  phone,
  server,
  page,
}) => {
  const top = await openList(phone)
  const questions = top.getByRole('tabpanel', { name: '提问' })
  // Anchoring the name at its start picks the author line and not a button that mentions the
  // author further on.
  await questions.getByRole('button', { name: /^王强/ }).click()
  // The sheet opens; the row's details do not.
  await expect(page.getByRole('button', { name: '举报' })).toBeVisible()
  // This reads the route once without waiting, so it has to follow the check that the sheet is
  // open.
  expect(await phone.route()).toBe('pages/cocreate/cocreate')
  await page.getByRole('button', { name: '举报' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '举报内容违规' })
  await expect(dialog.getByText('举报后，平台将于24小时内处理。')).toBeVisible()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '举报成功')).toBeVisible()
  await expect(dialog).toBeHidden()

  await top.getByRole('tab', { name: '社区' }).click()
  const shares = top.getByRole('tabpanel', { name: '社区' })
  await shares.getByRole('button', { name: /^赵敏/ }).click()
  await page.getByRole('button', { name: '屏蔽' }).click()
  const block = page.getByRole('dialog').filter({ hasText: '屏蔽该用户' })
  await expect(block.getByText('屏蔽该用户后您将无法看到该用户发送的所有内容，确认屏蔽吗?')).toBeVisible()
  await block.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '屏蔽成功')).toBeVisible()
  // The two bodies differ by what was tapped: themeType is 2 for the question and 1 for the share,
  // and type is 1 for a report and 2 for a block. userid is 10231 in both although the authors
  // differ, so it does not name the author.
  expect((await server.requests(REPORT)).map((r) => r.body)).toEqual([
    { themeId: 401, themeType: 2, userid: 10231, type: 1 },
    { themeId: 302, themeType: 1, userid: 10231, type: 2 },
  ])
  // Still shown until the list loads again.
  await expect(shares.getByText('保养提醒短信模板')).toBeVisible()
  // With an empty box the search simply loads the list again, and that load leaves the blocked
  // author out. The other share staying visible shows that the list was not just emptied.
  await shares.getByRole('button', { name: '搜索' }).click()
  await expect(shares.getByText('保养提醒短信模板')).toBeHidden()
  await expect(shares.getByText('交车仪式的三个小细节')).toBeVisible()
})

test('a refused report says so; one lost on the way keeps the dialog until cancelled', async ({
  phone,
  server,
  page,
}) => {
  const top = await openList(phone)
  const questions = top.getByRole('tabpanel', { name: '提问' })
  await server.override(REPORT, { code: 500, message: '服务繁忙' })
  await questions.getByRole('button', { name: /^王强/ }).click()
  await page.getByRole('button', { name: '举报' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '举报失败')).toBeVisible()

  // Aborting in the browser gives a request with no reply at all, unlike the code 500 reply above.
  // The route stays in force for the rest of the test.
  await page.route('**/lumo-master/portal/communityOperation/communityReport', (r) => r.abort())
  await questions.getByRole('button', { name: /^王强/ }).click()
  await page.getByRole('button', { name: '屏蔽' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '屏蔽该用户' })
  await dialog.getByRole('button', { name: '确认' }).click()
  // The confirm button has to become usable again after the failure, or the user could not retry
  // from the open dialog.
  await expect(dialog.getByRole('button', { name: '确认' })).toBeEnabled()
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
})

test('with nobody signed in the list opens the login page and asks nothing', async ({ phone, server }) => {
  await phone.open()
  await phone.seam('navigateTo', '/pages/cocreate/cocreate')
  await phone.expectRoute('pages/my/login')
  // Checked once the login page is reached, so the list page has already had its chance to ask.
  expect(await server.requests(QUESTIONS)).toEqual([])
})
