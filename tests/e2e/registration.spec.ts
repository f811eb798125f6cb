/*
 * Drives the class registration and receipt pages in a browser and checks both what the screen
 * shows and what the server recorded. Each test opens a route as a named user, acts through roles,
 * placeholders and visible text, then reads the recorded requests back by path. Those records add
 * up over a test, so counts and positions include the load on opening. A forced reply must be set
 * with `server.override` before the action that should receive it. The expectations also lean on
 * seeded data, such as class 501 and its staff, so changing that data changes the results here.
 */
import type { Locator } from '@playwright/test'
import { test, expect, type Phone } from './fixtures'
import { openRoute, queries, toast, topPage } from './older-pages'

/**
 * These paths serve both to look up recorded requests and to name the reply to override, so they
 * have to match what the pages call.
 */
const CLASSES = 'portal/trainOperatePlanTeachClass/selectClassList'
const STAFF = 'portal/trainOperateUserRegister/selectDealerUsersForRegist'
const REGISTER = 'portal/trainOperateUserRegister/classRegister'
const REGISTERED = 'portal/trainOperateUserRegister/selectRegisterUsers'
const SAVE = 'portal/trainOperateUserRegister/saveUserReceipt'
const WITHDRAW = 'portal/trainOperateUserRegister/delUserReceipt'

/**
 * The query of an unfiltered first page. It is compared with `toEqual`, so empty filters must go
 * out as empty strings rather than be left out, and numbers appear as text because they come from
 * a query string.
 */
const noFilter = {
  pageIndex: '1',
  pageSize: '10',
  courseName: '',
  teacherStr: '',
  startBeginTime: '',
  startEndTime: '',
  signStatus: '',
}

/**
 * Waits until exactly `n` queries are on record, then returns the n-th, counting from 1. The match
 * is exact: once the count has passed `n` the poll can only time out, so calls go 1, 2, 3, and a
 * surplus request makes the next one fail.
 */
async function nth(server: Phone['server'], path: string, n: number) {
  await expect.poll(async () => (await queries(server, path)).length).toBe(n)
  return (await queries(server, path))[n - 1]
}

/** Picks a day range in the open calendar: the two days of January 2027, then confirms. */
async function pickDays(phone: Phone, first: string, last: string): Promise<void> {
  // The days of a month follow its title; the calendar's header repeats the title without days.
  const month = phone.page
    .getByText('2027年1月', { exact: true })
    .locator('xpath=following-sibling::*[@role="grid"][1]')
  // A chosen day's cell also reads "开始"; match the day's number at its start.
  const day = (n: string) => month.getByRole('gridcell', { name: new RegExp(`^${n}(\\D|$)`) })
  // The locator is resolved again on each click, so the second one still finds a cell whose name
  // changed after the first. For day 1 the pattern takes "1" and "1开始" but not "12". A single day
  // is picked by passing it twice, which clicks the same cell twice.
  await day(first).click()
  await day(last).click()
  await phone.page.getByRole('button', { name: '确认' }).click()
}

/**
 * Picks an option in the open picker and confirms it. The dialog is narrowed by its confirm text,
 * and the option must match exactly so that a longer option containing the same words is not hit.
 */
async function choose(phone: Phone, option: string): Promise<void> {
  const picker = phone.page.getByRole('dialog').filter({ hasText: '确认' })
  await picker.getByText(option, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
}

/**
 * Staff and receipt rows are articles, classes are links. Both helpers return lazy locators that
 * search the page anew at each use, so a card can be asked for again after its content has
 * changed.
 */
const card = (top: Locator, text: string) => top.getByRole('article').filter({ hasText: text })
const classCard = (top: Locator, text: string) => top.getByRole('link').filter({ hasText: text })

test.describe('registration classes', () => {
  test('filters go out on search only, reset empties them, and a class opens its details', async ({
    phone,
    server,
  }) => {
    // The calendar opens on the current month; the days picked below are in January 2027.
    await phone.page.clock.install({ time: new Date('2027-01-05T10:00:00+08:00') })
    const top = await openRoute(phone, '/pages/KLS/selectFegistrationForm', 'lina')
    await expect(classCard(top, '新能源车型销售实战')).toBeVisible()
    // Waiting for the opening request here sets the baseline of 1 that the later counts build on.
    expect(await nth(server, CLASSES, 1)).toEqual(noFilter)
    await expect(classCard(top, '展厅接待礼仪')).toContainText('报名截止')
    // Nested texts are read as one string, so the places taken and the full-class notice run
    // together without a space.
    await expect(classCard(top, '金融保险方案设计')).toContainText('报名人数：2 / 2课程已满额')

    await top.getByPlaceholder('请输入课程名称').fill('新能源')
    await top.getByPlaceholder('请选择课程时间').click()
    // One day is a range: it goes out as both ends.
    await pickDays(phone, '12', '12')
    await expect(top.getByPlaceholder('请选择课程时间')).toHaveValue('2027-01-12 - 2027-01-12')
    await top.getByPlaceholder('请选择报名状态').click()
    await choose(phone, '可报名')
    await expect(top.getByPlaceholder('请选择报名状态')).toHaveValue('可报名')
    // Filling three filters has sent nothing: the one request is still the opening load. A late
    // request would also upset the exact count of 2 awaited after the search.
    expect(await queries(server, CLASSES)).toHaveLength(1)

    await top.getByRole('button', { name: '搜索' }).click()
    // The picker's label 可报名 travels as the code '1', while the course name goes out as typed.
    // `teacherStr` was not touched and keeps its empty value from `noFilter`.
    expect(await nth(server, CLASSES, 2)).toEqual({
      ...noFilter,
      courseName: '新能源',
      startBeginTime: '2027-01-12',
      startEndTime: '2027-01-12',
      signStatus: '1',
    })
    await expect(top.getByRole('link')).toHaveCount(1)

    await top.getByRole('button', { name: '重置' }).click()
    // Reset sends the unfiltered query by itself, with no tap on search, which brings the total to
    // 3.
    expect(await nth(server, CLASSES, 3)).toEqual(noFilter)
    await expect(top.getByPlaceholder('请输入课程名称')).toHaveValue('')
    await expect(top.getByPlaceholder('请选择课程时间')).toHaveValue('')
    await expect(classCard(top, '展厅接待礼仪')).toBeVisible()

    await classCard(top, '新能源车型销售实战').click()
    expect(await topPage(phone, 'pages/KLS/fegistrationForm')).toEqual({ classId: '501' })
    // The details are a new page on top, so a new locator is taken instead of reusing the list's
    // `top`.
    const detail = phone.top()
    await expect(detail).toContainText('回执信息：身份证号, 联系电话, 是否住宿')
    await expect(detail).toContainText('培训岗位：销售顾问, 展厅经理')
    await expect(detail).toContainText('前导课程要求（完成任一课程）：新能源基础知识, 高压安全入门')
    await detail.getByRole('button', { name: '培训报名' }).click()
    expect(await topPage(phone, 'pages/KLS/trainingRegistration')).toEqual({ classId: '501' })
  })

  test('details fall back where the class has no posts, no receipt questions and no course rule', async ({
    phone,
    server,
  }) => {
    // Set before the route opens because the page asks for the receipt questions while loading.
    // The refusal must cost only that part: its message shows as a toast and the other details
    // still render.
    await server.override('portal/trainOperateUserRegister/selectClassReceipt', {
      code: 500,
      message: '回执配置读取失败',
    })
    const top = await openRoute(phone, '/pages/KLS/fegistrationForm?classId=504', 'lina')
    await expect(toast(phone.page, '回执配置读取失败')).toBeVisible()
    await expect(top).toContainText('回执信息：无需回执')
    await expect(top).toContainText('培训岗位：-')
    // A negative text check would pass on a page that is still blank; the two checks before it
    // make sure the details have arrived.
    await expect(top).not.toContainText('前导课程要求')
    await top.getByRole('button', { name: '回执管理' }).click()
    expect(await topPage(phone, 'pages/KLS/receiptManagement')).toEqual({ classId: '504' })
  })
})

test('a manager registers two staff, withdraws one, and a refused registration keeps its row', async ({
  phone,
  server,
}) => {
  const top = await openRoute(phone, '/pages/KLS/trainingRegistration?classId=501', 'lina')
  // Seeing 已回执 first proves the card is rendered. Without that, the count of 0 buttons would also
  // hold for a card not yet there.
  await expect(card(top, '王芳')).toContainText('已回执')
  await expect(card(top, '王芳').getByRole('button')).toHaveCount(0)
  // Adjacent texts are joined, so this covers a dash just before the post label as well as the
  // dash that replaces an empty post.
  await expect(card(top, '卫东')).toContainText('-岗位名称：-')

  await card(top, '张伟').getByRole('button', { name: '报名' }).click()
  // Waiting for the row to switch keeps the two registrations apart, so their requests are
  // recorded in a known order.
  await expect(card(top, '张伟').getByRole('button', { name: '取消报名' })).toBeVisible()
  await card(top, '赵丽').getByRole('button', { name: '报名' }).click()
  await expect(card(top, '赵丽').getByRole('button', { name: '取消报名' })).toBeVisible()
  await card(top, '张伟').getByRole('button', { name: '取消报名' }).click()
  await expect(card(top, '张伟').getByRole('button', { name: '报名' })).toBeVisible()
  const sent = (await server.requests(REGISTER)).map((r) => r.body)
  // Registering and withdrawing share one path and differ in `saveOrDel`: '1' registers, '0'
  // withdraws. User 10231 is 张伟, first and third; 10242 is 赵丽 in between.
  expect(sent).toEqual([
    { classId: '501', saveOrDel: '1', userId: '10231' },
    { classId: '501', saveOrDel: '1', userId: '10242' },
    { classId: '501', saveOrDel: '0', userId: '10231' },
  ])
  // Rows changed in place: the first page was not asked again.
  expect((await queries(server, STAFF)).filter((q) => q.pageIndex === '1')).toHaveLength(1)

  await server.override(REGISTER, { code: 500, message: '课程已满额' })
  await card(top, '孙磊').getByRole('button', { name: '报名' }).click()
  await expect(toast(phone.page, '课程已满额')).toBeVisible()
  await expect(card(top, '孙磊').getByRole('button', { name: '报名' })).toBeVisible()

  // "未报名" is the state 0, not an empty filter.
  await top.getByPlaceholder('请选择报名状态').click()
  await choose(phone, '未报名')
  await top.getByRole('button', { name: '搜索' }).click()
  // Paging may have added staff queries, so the last one is polled instead of a fixed position,
  // and only the fields that matter here are compared.
  await expect
    .poll(async () => (await queries(server, STAFF)).at(-1))
    .toMatchObject({ pageIndex: '1', classId: '501', registerStatus: '0' })
  // 赵丽 was registered earlier in this test, so the filter for unregistered staff has to drop her.
  await expect(card(top, '赵丽')).toHaveCount(0)
})

test.describe('receipts', () => {
  test('choose all, batch-edit the chosen, and withdraw only after the confirm', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, '/pages/KLS/receiptManagement?classId=501', 'lina')
    await expect(top.getByRole('article')).toHaveCount(3)
    // With nobody chosen the button must stop at a toast and stay on the page.
    await top.getByRole('button', { name: '批量编辑回执' }).click()
    await expect(toast(phone.page, '请选择回执信息')).toBeVisible()
    expect(await phone.route()).toBe('pages/KLS/receiptManagement')

    // One row is chosen first to show that 全选 completes a partial choice instead of clearing it: 1
    // becomes 3, and a second tap with everything chosen gives 0.
    await top.getByRole('checkbox', { name: '选择刘强' }).click()
    await top.getByRole('button', { name: '全选' }).click()
    await expect(top.getByRole('checkbox', { checked: true })).toHaveCount(3)
    await top.getByRole('button', { name: '全选' }).click()
    await expect(top.getByRole('checkbox', { checked: true })).toHaveCount(0)

    await card(top, '王芳').getByRole('button', { name: '取消回执' }).click()
    // Found by its question, and lazily, so the same locator serves both times the dialog opens.
    const dialog = phone.page.getByRole('dialog').filter({ hasText: '确定取消该回执？' })
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect(await queries(server, WITHDRAW)).toHaveLength(0)
    await card(top, '王芳').getByRole('button', { name: '取消回执' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(phone.page, '取消回执成功')).toBeVisible()
    // The success toast has already shown, so the request is on record and needs no polling. A
    // single entry also confirms that the cancelled dialog sent nothing.
    expect(await queries(server, WITHDRAW)).toEqual([{ registerId: '9001' }])

    // The row whose receipt was just withdrawn can still be chosen; it goes out below as register
    // id 9001.
    await top.getByRole('checkbox', { name: '选择王芳' }).click()
    await top.getByRole('checkbox', { name: '选择刘强' }).click()
    await top.getByRole('checkbox', { name: '选择陈&林' }).click()
    await top.getByRole('button', { name: '批量编辑回执' }).click()
    await phone.expectRoute('pages/KLS/editReceiptBatch')
    const batch = phone.top()
    // Blank, even for a person who answered before.
    await expect(batch.getByPlaceholder('请输入身份证号')).toHaveValue('')
    await batch.getByPlaceholder('请输入身份证号').fill('310101199202023456')
    // Only the identity number is filled, so the submit stops at the next blank question, the
    // phone number, and no save is sent.
    await batch.getByRole('button', { name: '批量提交回执' }).click()
    await expect(toast(phone.page, '请输入联系电话')).toBeVisible()
    await batch.getByPlaceholder('请输入联系电话').fill('13900002222')
    // Three spaces count as an answer and go out untrimmed, as the entry with id 3 shows.
    await batch.getByPlaceholder('请输入是否住宿').fill('   ')
    await batch.getByRole('button', { name: '批量提交回执' }).click()
    await expect(toast(phone.page, '回执提交成功')).toBeVisible()
    const answers = [
      { id: 1, receipt: '身份证号', result: '310101199202023456' },
      { id: 2, receipt: '联系电话', result: '13900002222' },
      { id: 3, receipt: '是否住宿', result: '   ' },
    ]
    // The outer array holds requests, the inner one people: a single save carries all three, each
    // with the same answers. `classId` is text while the other ids are numbers.
    expect((await server.requests(SAVE)).map((r) => r.body)).toEqual([
      [
        { classId: '501', registerId: 9001, userId: 10240, userReceiptList: answers },
        { classId: '501', registerId: 9002, userId: 10241, userReceiptList: answers },
        { classId: '501', registerId: 9003, userId: 10247, userReceiptList: answers },
      ],
    ])
    // The form stays with its answers.
    await expect(batch.getByPlaceholder('请输入联系电话')).toHaveValue('13900002222')
  })

  test('the receipt form opens with earlier answers, keeps them on a refusal, and saves one', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, '/pages/KLS/receiptManagement?classId=501', 'lina')
    await card(top, '陈&林').getByRole('button', { name: '编辑回执' }).click()
    await phone.expectRoute('pages/KLS/editReceipt')
    let form = phone.top()
    // A name with "&" arrives whole; nobody answered yet, so the questions stay blank.
    await expect(form.getByPlaceholder('请输入学员姓名')).toHaveValue('陈&林')
    await expect(form.getByPlaceholder('请输入身份证号')).toHaveValue('')
    await phone.seam('back')

    await card(top, '王芳').getByRole('button', { name: '编辑回执' }).click()
    await phone.expectRoute('pages/KLS/editReceipt')
    form = phone.top()
    await expect(form.getByPlaceholder('请输入联系电话')).toHaveValue('13800001111')
    await form.getByPlaceholder('请输入联系电话').fill('13800009999')
    // The forced refusal is used up by the first submit, so the same button succeeds on the second
    // tap.
    await server.override(SAVE, { code: 500, message: '回执保存失败' })
    await form.getByRole('button', { name: '提交回执' }).click()
    await expect(toast(phone.page, '回执保存失败')).toBeVisible()
    await expect(form.getByPlaceholder('请输入联系电话')).toHaveValue('13800009999')
    await form.getByRole('button', { name: '提交回执' }).click()
    await expect(toast(phone.page, '回执提交成功')).toBeVisible()
    // The refused save is recorded too, hence two entries; index 1 is the retry.
    const saves = (await server.requests(SAVE)).map((r) => r.body as { userReceiptList: unknown[] }[])
    expect(saves).toHaveLength(2)
    // Saving one person uses the batch shape, an array with one entry. Unchanged answers are sent
    // again beside the edited phone number.
    expect(saves[1]).toEqual([
      {
        classId: '501',
        registerId: 9001,
        userId: 10240,
        userReceiptList: [
          { id: 1, receipt: '身份证号', result: '310101199001011234' },
          { id: 2, receipt: '联系电话', result: '13800009999' },
          { id: 3, receipt: '是否住宿', result: '是' },
        ],
      },
    ])
    // This is the second return to the list, after the one through the `back` seam, so the single
    // list request checked below covers both ways back.
    await form.getByRole('button', { name: '返回上页' }).click()
    await phone.expectRoute('pages/KLS/receiptManagement')
    // Coming back does not reload the list.
    expect(await queries(server, REGISTERED)).toHaveLength(1)
  })

  test('a bad hand-over gives the empty state and sends nothing', async ({ phone, server }) => {
    // `%7B` decodes to an opening brace, so the page receives `{not-json`, which cannot be parsed
    // as JSON.
    const top = await openRoute(phone, '/pages/KLS/editReceipt?classId=501&itemJson=%7Bnot-json', 'lina')
    await expect(top.getByText('暂无数据')).toBeVisible()
    // Checked after the empty state is visible, when the page has already settled on not loading.
    expect(await server.requests('portal/trainOperateUserRegister/selectClassReceipt')).toHaveLength(0)
  })
})

test("a learner is refused every registration list with the server's message", async ({ phone, server }) => {
  const top = await openRoute(phone, '/pages/KLS/selectFegistrationForm', 'zhangwei')
  await expect(toast(phone.page, '您没有报名管理的权限，请联系经销商管理员')).toBeVisible()
  await expect(top.getByText('加载失败，点击重试')).toBeVisible()
  await phone.seam('navigateTo', '/pages/KLS/receiptManagement?classId=501')
  await phone.expectRoute('pages/KLS/receiptManagement')
  // Both pages show the same message, so the request is awaited first to be sure the second page
  // has asked the server itself.
  await expect.poll(async () => (await server.requests(REGISTERED)).length).toBe(1)
  // The first page's toast may still be fading out beside the new one.
  await expect(toast(phone.page, '您没有报名管理的权限，请联系经销商管理员').last()).toBeVisible()
  await expect(phone.top().getByText('加载失败，点击重试')).toBeVisible()
})
