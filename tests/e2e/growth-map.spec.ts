/*
 * Walks the growth map as two users and checks which courses stand on the road, which are locked
 * and when the congratulation appears. Both tests enter through `openMap`; `pickPost` then swaps
 * the post, which replaces the stages and the road. Courses are recognised by link names that
 * begin with their number on the road, and a lock by the `data-locked` attribute.
 */
import { test, expect, scrollPlace, type Phone } from './fixtures'
import { expectOpened, openTab } from './hubs'

const MAP = 'pages/growth/growth'

/**
 * The map is opened on top of the home page, so that `back` has a page to return to.
 */
async function openMap(phone: Phone, server: Parameters<typeof openTab>[1], user: string) {
  await openTab(phone, server, 'pages/home/home', user)
  await phone.seam('navigateTo', '/' + MAP)
  await phone.expectRoute(MAP)
}

async function pickPost(phone: Phone, name: string) {
  const top = phone.top()
  await top.getByRole('button', { name: '选择岗位' }).click()
  // Toasts and the congratulation are dialogs too; the "确认" button tells the picker from them.
  const picker = phone.page
    .getByRole('dialog')
    .filter({ has: phone.page.getByRole('button', { name: '确认' }) })
  await picker.getByText(name, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
}

test('the road of the own post with its locks, stages, a course opened and another post picked', async ({
  phone,
  server,
  page,
}) => {
  await openMap(phone, server, 'zhangwei')
  const top = phone.top()
  await expect(top.getByRole('button', { name: '选择岗位' })).toHaveText('销售顾问')
  // The pattern needs digits and a space at the start, so links that are not numbered courses are
  // not counted.
  await expect(top.getByRole('link', { name: /^\d+ / })).toHaveCount(4)
  expect((await server.requests('portal/growthMap/stageList'))[0]?.query).toEqual({
    postId: '301',
    dataFrom: '2',
  })
  await expect(top.getByRole('link', { name: '4 数字化线索跟进' })).toContainText('选修')

  await top.getByRole('link', { name: '1 新能源车型产品知识（2027款）' }).click()
  await expectOpened(phone, 'pages/course/courseDetail', { isFromGrowth: 'true', id: '1' })
  await phone.seam('back')
  await phone.expectRoute(MAP)

  // The sequential rule closes everything after the unfinished compulsory course.
  await top.getByRole('button', { name: '成长阶段' }).click()
  await expect(top.getByRole('link', { name: /^\d+ / })).toHaveCount(5)
  await expect(top.getByRole('link', { name: '1 展厅接待六步法' })).not.toHaveAttribute('data-locked')
  for (const name of [
    '2 试乘试驾流程与话术',
    '3 客户投诉处理技巧',
    '4 金融方案与贷款计算',
    '5 二手车置换评估入门',
  ])
    await expect(top.getByRole('link', { name })).toHaveAttribute('data-locked', '1')
  await top.getByRole('link', { name: '4 金融方案与贷款计算' }).click()
  await expect(page.getByText('请完成必须课程')).toBeVisible()
  // Read after the message has appeared, when the tap has been handled: a locked course leaves the
  // user on the map.
  expect(await phone.route()).toBe(MAP)

  // 23 courses make three sections, and the road starts scrolled to its bottom.
  await top.getByRole('button', { name: '精英阶段' }).click()
  await expect(top.getByRole('link', { name: /^\d+ / })).toHaveCount(23)
  // A function, so that each poll measures the scroll area afresh while the road is still being
  // laid out.
  const road = () => scrollPlace(top.getByRole('link', { name: /^\d+ / }).first())
  await expect.poll(async () => (await road()).atEnd).toBe(true)
  // A road barely taller than its area would also count as at its end; the distance shows that it
  // is really long.
  await expect.poll(async () => (await road()).top).toBeGreaterThan(1000)

  // A post without a path clears the road; another post shows its own first stage.
  await pickPost(phone, '服务顾问')
  await expect(top.getByText('暂无成长路径')).toBeVisible()
  await expect(top.getByRole('link', { name: /^\d+ / })).toHaveCount(0)
  await expect(top.getByRole('button', { name: '选择岗位' })).toHaveText('服务顾问')
  await pickPost(phone, '总经理')
  await expect(top.getByRole('button', { name: '经营管理' })).toBeVisible()
  await expect(top.getByRole('link', { name: /^\d+ / })).toHaveCount(2)
  // Only a general manager by own post is congratulated.
  await expect(page.getByText('恭喜你完成一个阶段的学习', { exact: false })).toHaveCount(0)

  // The kind rule: an unfinished first-kind compulsory course locks the second-kind ones.
  await top.getByRole('button', { name: '团队领导' }).click()
  await expect(top.getByRole('link', { name: '1 客户投诉处理技巧' })).not.toHaveAttribute('data-locked')
  await expect(top.getByRole('link', { name: '2 数字化线索跟进' })).toHaveAttribute('data-locked', '1')
  await expect(top.getByRole('link', { name: '3 高压电池安全与售后检修' })).toHaveAttribute(
    'data-locked',
    '1',
  )
})

test('a general manager is congratulated on a passed stage once', async ({ phone, server, page }) => {
  await openMap(phone, server, 'lina')
  const dialog = page.getByRole('dialog').filter({ hasText: '恭喜你完成一个阶段的学习' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button').click()
  await expect(dialog).toHaveCount(0)
  // Closing the dialog leaves the stage's id in a stored list, which is what lasts until the next
  // visit.
  expect(await phone.storage('isManager_10232')).toEqual(['51'])

  await phone.seam('back')
  await phone.seam('navigateTo', '/' + MAP)
  await phone.expectRoute(MAP)
  await expect(phone.top().getByRole('button', { name: '经营管理' })).toBeVisible()
  // Checked after the stage button shows, since the dialog would also be absent on a page that had
  // not loaded yet.
  await expect(dialog).toHaveCount(0)
})
