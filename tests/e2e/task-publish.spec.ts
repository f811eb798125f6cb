/*
 * Walks the five-step task wizard, from the name to publishing, for two managers whose reach
 * differs. The wizard opens separate picker pages for items and people; each hands its choice back
 * and leaves the stack, so the wizard stays on the page below. Its unfinished state is kept in
 * storage under a key ending in the user's id: it outlives leaving the wizard and is gone after
 * publishing. The helpers wait for each route or closed dialog, because the next step looks its
 * elements up afresh.
 */
import { test, expect, type Phone } from './fixtures'
import { count, openTab } from './hubs'

const WIZARD = 'pages/growup/addTask/index'
const SAVE = 'portal/trainOperateTaskCenterGeneral/save'

/**
 * The server's type is taken from openTab's second parameter, so this helper follows any change
 * made there.
 */
async function openWizard(phone: Phone, server: Parameters<typeof openTab>[1], user: string) {
  await openTab(phone, server, 'pages/growup/growup', user)
  await phone.top().getByText('创建任务').click()
  await phone.expectRoute(WIZARD)
}

/** Confirms the app's modal dialog. */
async function confirmModal(phone: Phone, text: string) {
  // Waiting until the dialog is gone keeps a later lookup by role from finding the old one as
  // well.
  const dialog = phone.page.getByRole('dialog').filter({ hasText: text })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toHaveCount(0)
}

/** Opens a picker from the "添加" of the item or range step. */
async function add(phone: Phone, type: string) {
  const top = phone.top()
  await top.getByRole('button', { name: '添加' }).click()
  // The popup is recognised by the type button it contains. Choosing a type only marks it; "确定"
  // then opens the picker, so callers wait for the new route themselves.
  const popup = phone.page.getByRole('dialog').filter({ has: phone.page.getByRole('button', { name: type }) })
  await popup.getByRole('button', { name: type }).click()
  await popup.getByRole('button', { name: '确定' }).click()
}

/**
 * Accepts whatever value the picker opens with, without turning a column. The resulting dates
 * therefore depend on the day of the run, and the publishing test checks only their format. The
 * dialog must be gone before the next field is opened, since all four pickers are found by the
 * same "确认" button.
 */
async function pickDateTime(phone: Phone, field: string) {
  await phone.top().getByPlaceholder(`请设置${field}`).click()
  const picker = phone.page
    .getByRole('dialog')
    .filter({ has: phone.page.getByRole('button', { name: '确认' }) })
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toHaveCount(0)
}

test('a dealer manager publishes a task through all five steps with every picker', async ({
  phone,
  server,
}) => {
  await openWizard(phone, server, 'lina')
  const top = phone.top()
  const depth = async () => (await phone.pages()).length

  // Pressing on with an empty name has to stay on the first step and say what is missing; the
  // second step is tried the same way before its dates are set.
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(top.getByText('请填写任务名称')).toBeVisible()
  await top.getByPlaceholder('请输入任务名称').fill('一月展厅任务')
  await top.getByPlaceholder('请输入任务说明').fill('完成课程、考试并上传门店照片')
  await top.getByRole('button', { name: '下一步' }).click()

  await expect(top.getByText('第二步')).toBeVisible()
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(top.getByText('请设置开始日期')).toBeVisible()
  for (const field of ['开始日期', '开始时间', '结束日期', '结束时间']) await pickDateTime(phone, field)
  await top.getByRole('button', { name: '下一步' }).click()

  // Items: a course, a test with the same id as a course, an upload; a repeated course is refused.
  await expect(top.getByText('第三步')).toBeVisible()
  await add(phone, '课程')
  await phone.expectRoute('pages/growup/addTask/addCourse')
  await phone
    .top()
    .getByRole('option', { name: /智能座舱功能讲解/ })
    .click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await phone.expectRoute(WIZARD)
  await expect(top.getByLabel('项目 智能座舱功能讲解')).toBeVisible()
  // The stack holds the tab page and the wizard. A picker that opened a new wizard instead of
  // returning to the old one would make it deeper.
  expect(await depth()).toBe(2)

  await add(phone, '考试')
  await phone.expectRoute('pages/growup/addTask/addTest')
  await expect(phone.top().getByRole('option', { name: /智能座舱功能认证考试/ })).toContainText(
    '2026-12-20 10:15',
  )
  // This test and the course above share resourceId 7, so a check for repeats has to compare type
  // and id together; by id alone the test would be refused.
  await phone
    .top()
    .getByRole('option', { name: /智能座舱功能认证考试/ })
    .click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await phone.expectRoute(WIZARD)

  await add(phone, '课程')
  await phone
    .top()
    .getByRole('option', { name: /智能座舱功能讲解/ })
    .click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await expect(phone.page.getByText('请勿重复添加')).toBeVisible()
  // The refusal leaves the picker open with its selection, and "取消" then asks for confirmation
  // before it goes back.
  expect(await phone.route()).toBe('pages/growup/addTask/addCourse')
  await phone.top().getByRole('button', { name: '取消' }).click()
  await confirmModal(phone, '确认退出选择课程？')
  await phone.expectRoute(WIZARD)

  await add(phone, '上传')
  const upload = phone.page.getByRole('dialog').filter({ hasText: '添加一个“上传”任务项目' })
  await upload.getByPlaceholder('请设置文档资源名称').fill('门店照片')
  await upload.getByRole('button', { name: '确认' }).click()
  await expect(top.getByLabel(/^项目 /)).toHaveCount(3)

  // Ten more round trips leave the stack as deep as one.
  for (let i = 0; i < 10; i++) {
    await add(phone, '考试')
    await phone.expectRoute('pages/growup/addTask/addTest')
    // Going back without a choice must neither add an item nor lose one, hence the unchanged 3
    // below.
    await phone.seam('back')
    await phone.expectRoute(WIZARD)
  }
  expect(await depth()).toBe(2)
  await expect(top.getByLabel(/^项目 /)).toHaveCount(3)
  await top.getByRole('button', { name: '下一步' }).click()

  // Range: the dealer's sales staff by a post filter, then a person picked by name.
  await expect(top.getByText('第四步')).toBeVisible()
  await add(phone, '选择地区')
  await phone.expectRoute('pages/growup/addTask/selectArea')
  const area = phone.top()
  await expect(area.getByPlaceholder('请选择经销商')).toHaveValue('上海托维汽车销售服务有限公司')
  await area.getByPlaceholder('请选择大区').click()
  // The big area of this manager is fixed: a tap on the field opens no dialog. The post can still
  // be chosen.
  await expect(phone.page.getByRole('dialog', { name: '选择大区' })).toHaveCount(0)
  await area.getByPlaceholder('请选择岗位').click()
  const posts = phone.page.getByRole('dialog', { name: '选择岗位' })
  await posts.getByRole('option', { name: '销售顾问' }).click()
  await posts.getByRole('button', { name: '确定' }).click()
  await expect(posts).toBeHidden()
  await area.getByRole('button', { name: '确定' }).click()
  await phone.expectRoute(WIZARD)
  await expect(top.getByLabel(/^人员 /)).toHaveCount(7)
  // The last request for people shows the complete scope: the manager's own areas and dealer are
  // sent along although only the post was picked by hand.
  const fetched = (await server.requests('common/selectUserList')).at(-1)
  expect(fetched?.query).toMatchObject({
    bareaId: '2',
    sareaId: '21',
    dealerCode: 'SH0012',
    postIdArray: '301',
  })

  await add(phone, '选择人员')
  await phone.expectRoute('pages/growup/addTask/selectPersonnel')
  const people = phone.top()
  await expect(people.getByLabel('地区')).toHaveText('华东大区/上海小区/上海托维汽车销售服务有限公司')
  await people.getByPlaceholder('请输入姓名').fill('李娜')
  await people.getByRole('checkbox', { name: /李娜/ }).click()
  await people.getByRole('button', { name: '确定' }).click()
  await phone.expectRoute(WIZARD)
  // The picked person joins the 7 found by the post filter instead of replacing them: 7 + 1 = 8.
  await expect(top.getByLabel(/^人员 /)).toHaveCount(8)

  // A person removed by hand stays removed when a picker comes back.
  await top.getByLabel('人员 张伟 zhangwei').getByRole('button', { name: '删除' }).click()
  await confirmModal(phone, '确认删除该人员？')
  await expect(top.getByLabel(/^人员 /)).toHaveCount(7)
  await add(phone, '选择人员')
  await phone.expectRoute('pages/growup/addTask/selectPersonnel')
  // Picks somebody who is already listed. The count stays at 7 because she is not added twice and
  // the person deleted before is not brought back by the merge.
  await phone.top().getByRole('checkbox', { name: /李娜/ }).first().click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await phone.expectRoute(WIZARD)
  await expect(top.getByLabel(/^人员 /)).toHaveCount(7)
  await expect(top.getByLabel('人员 张伟 zhangwei')).toHaveCount(0)
  await top.getByRole('button', { name: '下一步' }).click()

  // Confirmation, then one publish for a double tap.
  await expect(top.getByText('第五步')).toBeVisible()
  await expect(top.getByText('考试 智能座舱功能认证考试')).toBeVisible()
  // No reply is given, only a delay: the save succeeds as usual but stays open for 800 ms, which
  // leaves room for another tap while it runs.
  await server.override(SAVE, undefined, { delayMs: 800 })
  await top.getByRole('button', { name: '确认发布' }).dblclick()
  await confirmModal(phone, '确认发布？')
  // Tries to publish again while the save is under way. The button may be covered, disabled or
  // already gone, so a failing click is ignored after 500 ms; the request count below decides.
  await top
    .getByRole('button', { name: '确认发布' })
    .click({ timeout: 500 })
    .catch(() => undefined)
  await phone.expectRoute('pages/growup/growup')
  expect(await count(server, SAVE)).toBe(1)
  const [saved] = await server.requests(SAVE)
  const body = saved?.body as { taskList: unknown[]; userList: { userId: number }[]; startTime: string }
  // Items go out in the order they were added. The course and the test differ in type but share
  // the id, and the upload has no resourceId.
  expect(body.taskList).toEqual([
    { name: '智能座舱功能讲解', type: 1, resourceId: 7 },
    { name: '智能座舱功能认证考试', type: 2, resourceId: 7 },
    { name: '门店照片', type: 3 },
  ])
  // The person picked by name is 10232; the deleted 10231 must not slip back in through the stored
  // range.
  expect(body.userList.map((u) => u.userId)).toContain(10232)
  expect(body.userList.map((u) => u.userId)).not.toContain(10231)
  // Date and time are sent as one text with the seconds set to 00.
  expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
  await expect(phone.top().getByRole('link', { name: '一月展厅任务' })).toBeVisible()
  // Publishing clears the draft, so the next opening of the wizard starts empty.
  expect(await phone.storage('lumoTask_10232')).toBeNull()
})

test('a role-3 manager is bounded to the own big area, and a left draft is taken up again', async ({
  phone,
  server,
}) => {
  await openWizard(phone, server, 'wangqiang')
  const top = phone.top()
  await top.getByPlaceholder('请输入任务名称').fill('华东季度任务')
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(top.getByText('第二步')).toBeVisible()
  // The system back key leaves the draft; the next opening takes it up.
  await phone.seam('back')
  await phone.expectRoute('pages/growup/growup')
  await phone.top().getByText('创建任务').click()
  await phone.expectRoute(WIZARD)
  await expect(phone.top().getByPlaceholder('请输入任务名称')).toHaveValue('华东季度任务')

  // Straight to the range through the stored draft.
  const draft = (await phone.storage('lumoTask_10233')) as string
  await phone.page.evaluate(
    (d) => localStorage.setItem('lumoTask_10233', JSON.stringify(d)),
    JSON.stringify({
      ...JSON.parse(draft),
      taskStartDate: '2099-01-05',
      taskStartTime: '09:00',
      taskEndDate: '2099-01-06',
      taskEndTime: '09:00',
      taskItemList: [{ type: 3, name: '总结' }],
    }),
  )
  // currentIndex counts from 0, so 2 opens the third step. The item and the dates written into the
  // draft satisfy its checks, and one "下一步" leads to the range.
  await phone.seam('redirectTo', '/pages/growup/addTask/index?currentIndex=2')
  await phone.expectRoute(WIZARD)
  await phone.top().getByRole('button', { name: '下一步' }).click()
  await add(phone, '选择地区')
  const area = phone.top()
  await expect(area.getByPlaceholder('请选择大区')).toHaveValue('华东大区')
  await area.getByRole('button', { name: '确定' }).click()
  // The big area is preset for this role but is not enough as a range; a small area or a post has
  // to narrow it first.
  await expect(phone.page.getByText('请选择小区或者岗位')).toBeVisible()
  await area.getByPlaceholder('请选择小区').click()
  const smalls = phone.page.getByRole('dialog', { name: '选择小区' })
  // The exact list shows that only small areas of the own big area are offered.
  await expect(smalls.getByRole('option')).toHaveText(['上海小区', '苏南小区'])
  await smalls.getByRole('option', { name: '苏南小区' }).click()
  await smalls.getByRole('button', { name: '确定' }).click()
  await expect(smalls).toBeHidden()
  await area.getByRole('button', { name: '确定' }).click()
  await phone.expectRoute(WIZARD)
  const listed = phone.top().getByLabel(/^人员 /)
  // count() does not wait, so the first person must be visible before the number is read.
  await expect(listed.first()).toBeVisible()
  expect(await listed.count()).toBeGreaterThan(10)

  // The people picker opens at the small areas of the own big area; "取消" keeps that big area.
  await add(phone, '选择人员')
  await phone.expectRoute('pages/growup/addTask/selectPersonnel')
  const people = phone.top()
  await people.getByLabel('地区').click()
  const popup = phone.page.getByRole('dialog', { name: '选择小区' })
  await popup.getByRole('option', { name: '上海小区' }).click()
  await popup.getByRole('button', { name: '确定' }).click()
  // Choosing a small area leads straight on to the dealers. Cancelling there also discards the
  // small area just confirmed, so the field falls back to the big area.
  await phone.page.getByRole('dialog', { name: '选择经销商' }).getByRole('button', { name: '取消' }).click()
  await expect(people.getByLabel('地区')).toHaveText('华东大区')
  const asked = (await server.requests('common/selectUserList')).at(-1)
  expect(asked?.query).toMatchObject({ bareaId: '2' })
  // toMatchObject accepts extra keys, so the absence of the small area needs a check of its own.
  expect(asked?.query.sareaId).toBeUndefined()
})
