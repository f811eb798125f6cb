/*
 * Checks that a choice made on the filter page reaches the supermarket, seen in three places: the
 * marks on the option buttons, the `dataToEcho` record in storage and the query of the next course
 * list request. Choices go out through "确定", which returns to the supermarket and makes it ask for
 * its list again. List requests are therefore counted within a test: the first belongs to opening
 * the supermarket, the second to the first "确定", and so on. A list request sent at another moment
 * would shift these numbers and break the later checks.
 */
import type { Locator } from '@playwright/test'
import { test, expect, type Phone } from './fixtures'
import { COURSE_LIST, FILTER_OPTIONS, nthQuery, openAs, queries } from './course-finding'

/**
 * The part of the list query that stays the same whatever is chosen. The values are strings
 * because they are read back from a request's query.
 */
const base = { pageIndex: '1', pageSize: '10', typeType: '1' }
/**
 * What "确定" stores when nothing is chosen: the keys are present and hold null. `toEqual` tells
 * null from a missing key, so this differs from a query, where a field without a choice is left
 * out altogether.
 */
const none = {
  sortType: null,
  postLabelParentId: null,
  postLabelId: null,
  parentId: null,
  typeId: null,
  mustType: null,
  type: null,
  updateType: null,
}

/**
 * Without `exact` the name would match as a substring: "售后" would also find "售后技术", and a click on
 * two matches fails.
 */
const option = (phone: Phone, name: string) => phone.top().getByRole('button', { name, exact: true })
/**
 * An unmarked option has to carry "false"; a button without the attribute fails both ways.
 */
const expectMarked = async (l: Locator, marked = true) =>
  expect(l).toHaveAttribute('aria-pressed', String(marked))

/** Opens the supermarket, waits for its first page, then opens the filter page by a button. */
async function fromSupermarket(phone: Phone, button: '筛选' | '排序') {
  await openAs(phone, '/pages/courseCenter/courseSupermarket')
  // The unfiltered list must be in before the filter page opens, so that the list request caused
  // by "确定" is number 2.
  await expect(phone.top().getByText('共12个课程')).toBeVisible()
  await phone.top().getByRole('button', { name: button }).click()
  await phone.expectRoute('pages/courseCenter/filterSort')
}

test('all eight fields go back to the supermarket through "确定" and filter its list', async ({
  phone,
  server,
}) => {
  await fromSupermarket(phone, '筛选')
  // The index picks the pane the filter page opens on: 0 for "筛选", 1 for "排序".
  expect((await phone.pages()).at(-1)?.query).toEqual({ currentMenuIndex: '0' })
  await option(phone, '销售').click()
  await option(phone, '展厅经理').click()
  await expectMarked(option(phone, '展厅经理'))
  // Another job kind clears the sub-kind; the box now lists the new kind's sub-kinds.
  await option(phone, '售后').click()
  // The old sub-kind has to leave the page, not merely lose its mark.
  await expect(option(phone, '展厅经理')).toHaveCount(0)
  await option(phone, '维修技师').click()
  await option(phone, '售后技术').click()
  await option(phone, '电池安全').click()
  await option(phone, '必修').click()
  await option(phone, '未学习').click()
  await option(phone, '30天内').click()
  await phone.top().getByRole('tab', { name: '排序' }).click()
  await option(phone, '热度').click()
  // The order is a single choice: the second tap replaces "热度", so one `sortType` is sent in the
  // end.
  await option(phone, '最新发布').click()
  await expectMarked(option(phone, '热度'), false)
  // Switching panes keeps the choice.
  await phone.top().getByRole('tab', { name: '筛选' }).click()
  await expectMarked(option(phone, '维修技师'))
  await phone.top().getByRole('button', { name: '确定' }).click()

  await phone.expectRoute('pages/courseCenter/courseSupermarket')
  // Ids taken from the server's options are stored as numbers, the values of the fixed options as
  // strings. "售后" with "维修技师" gives 12 and 122 here, and the same pair arrives as '12' and '122'
  // in the request below.
  expect(await phone.storage('dataToEcho')).toEqual({
    sortType: 'new',
    postLabelParentId: 12,
    postLabelId: 122,
    parentId: 23,
    typeId: 231,
    mustType: '1',
    type: '1',
    updateType: '2',
  })
  // The whole query is compared, so a parameter too many fails as well as one missing.
  expect(await nthQuery(server, COURSE_LIST, 2)).toEqual({
    ...base,
    sortType: 'new',
    postLabelParentId: '12',
    postLabelId: '122',
    parentId: '23',
    typeId: '231',
    mustType: '1',
    type: '1',
    updateType: '2',
  })
  // Both buttons light up because the choice holds filter fields and an order.
  await expect(phone.top().getByRole('button', { name: '筛选' })).toHaveClass(/active/)
  await expect(phone.top().getByRole('button', { name: '排序' })).toHaveClass(/active/)
})

test('a stored choice comes back as marks; the chosen kind tapped again keeps its sub-kind', async ({
  phone,
  server,
}) => {
  await fromSupermarket(phone, '筛选')
  await option(phone, '售后').click()
  await option(phone, '服务顾问').click()
  // "全部" is not unique on the page, so the first in document order is taken. It stands for no
  // choice, which is why the query below gains no field from it.
  await option(phone, '全部').first().click()
  await phone.top().getByRole('tab', { name: '排序' }).click()
  await option(phone, '热度').click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await phone.expectRoute('pages/courseCenter/courseSupermarket')
  expect(await nthQuery(server, COURSE_LIST, 2)).toEqual({
    ...base,
    sortType: 'lll',
    postLabelParentId: '12',
    postLabelId: '121',
  })

  // "排序" opens the sort pane with the stored order marked once the options are in.
  await phone.top().getByRole('button', { name: '排序' }).click()
  await phone.expectRoute('pages/courseCenter/filterSort')
  expect((await phone.pages()).at(-1)?.query).toEqual({ currentMenuIndex: '1' })
  await expectMarked(option(phone, '热度'))
  await phone.top().getByRole('tab', { name: '筛选' }).click()
  await expectMarked(option(phone, '售后'))
  await expectMarked(option(phone, '服务顾问'))
  // A group without a choice shows its "全部" as marked. The search is limited to one group because
  // the name repeats.
  await expectMarked(phone.top().locator('[data-group="学习要求"]').getByRole('button', { name: '全部' }))
  // In the first test a different kind cleared the sub-kind; tapping the kind already chosen must
  // not.
  await option(phone, '售后').click()
  await expectMarked(option(phone, '服务顾问'))
})

test('"重置" and back keeps the supermarket as it was; "重置" and "确定" clears everything', async ({
  phone,
  server,
}) => {
  await fromSupermarket(phone, '排序')
  await option(phone, '最新发布').click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await phone.expectRoute('pages/courseCenter/courseSupermarket')
  // Used for its wait, not its result: the sorted list has been requested before the test goes on.
  await nthQuery(server, COURSE_LIST, 2)
  const firstRow = await phone.top().getByRole('link').first().textContent()

  await phone.top().getByRole('button', { name: '排序' }).click()
  await expectMarked(option(phone, '最新发布'))
  await phone.top().getByRole('button', { name: '重置' }).click()
  await expectMarked(option(phone, '最新发布'), false)
  // "重置" clears the stored record at once, without waiting for "确定".
  expect(await phone.storage('dataToEcho')).toBeNull()
  // Leaving by back skips "确定", so the supermarket keeps the order it already had although storage
  // is empty.
  await phone.seam('back')
  await phone.expectRoute('pages/courseCenter/courseSupermarket')
  await expect(phone.top().getByRole('button', { name: '排序' })).toHaveClass(/active/)
  await expect(phone.top().getByRole('link').first()).toHaveText(firstRow ?? '')
  // Still two requests: coming back without "确定" asked for no new list.
  expect(await queries(server, COURSE_LIST)).toHaveLength(2)

  await phone.top().getByRole('button', { name: '排序' }).click()
  await phone.top().getByRole('button', { name: '重置' }).click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await phone.expectRoute('pages/courseCenter/courseSupermarket')
  // "重置" alone left no record; "确定" after it writes one with eight nulls.
  expect(await phone.storage('dataToEcho')).toEqual(none)
  expect(await nthQuery(server, COURSE_LIST, 3)).toEqual(base)
  await expect(phone.top().getByRole('button', { name: '排序' })).not.toHaveClass(/active/)
  await expect(phone.top().getByRole('button', { name: '筛选' })).not.toHaveClass(/active/)
})

test('a failed options request keeps the stored choice through "确定"', async ({ phone, server, page }) => {
  // The job kind comes in through the page's address, so it is the string '12' and stays one in
  // storage, unlike the number 12 picked from the options.
  await openAs(phone, '/pages/courseCenter/courseSupermarket?postLabelParentId=12')
  await expect(phone.top().getByText('共4个课程')).toBeVisible()
  await phone.top().getByRole('button', { name: '筛选' }).click()
  await option(phone, '必修').click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await nthQuery(server, COURSE_LIST, 2)

  // Set after the first visit to the filter page, whose options had to load normally; the next
  // visit meets the failure.
  await server.override(FILTER_OPTIONS, { code: 500, message: '筛选项加载失败' })
  await phone.top().getByRole('button', { name: '筛选' }).click()
  await phone.expectRoute('pages/courseCenter/filterSort')
  await expect(page.getByText('筛选项加载失败')).toBeVisible()
  // The server groups stay empty; what the stored choice names among the fixed options is marked.
  await expect(phone.top().locator('[data-group="岗位类型"]').getByRole('button')).toHaveCount(0)
  await expectMarked(option(phone, '必修'))
  await option(phone, '已学完').click()
  await phone.top().getByRole('button', { name: '确定' }).click()
  await phone.expectRoute('pages/courseCenter/courseSupermarket')
  // The job kind survives although its button was never on the page, and the new `type` is added
  // to what was stored.
  expect(await phone.storage('dataToEcho')).toEqual({
    ...none,
    postLabelParentId: '12',
    mustType: '1',
    type: '3',
  })
  expect(await nthQuery(server, COURSE_LIST, 3)).toEqual({
    ...base,
    postLabelParentId: '12',
    mustType: '1',
    type: '3',
  })
})

test('the left menu and the option pane move in step', async ({ phone }) => {
  await fromSupermarket(phone, '筛选')
  const menu = (name: string) => phone.top().getByRole('navigation').getByRole('button', { name })
  const block = (name: string) => phone.top().locator(`[data-group="${name}"]`)
  // the pane that scrolls the option blocks
  const pane = block('岗位类型').locator('xpath=..')
  await expect(menu('岗位类型')).toHaveClass(/active/)

  // From menu to pane: a tap scrolls the pane until the block stands at its top.
  await menu('更新时间').click()
  await expect(menu('更新时间')).toHaveClass(/active/)
  // Polled because the scroll may take time. The value is the gap between the tops of block and
  // pane, rounded so that a fraction of a pixel does not count.
  await expect
    .poll(() =>
      block('更新时间').evaluate((b) =>
        Math.round(b.getBoundingClientRect().top - b.parentElement!.getBoundingClientRect().top),
      ),
    )
    .toBe(0)

  // Scrolling the pane until "学习状态" starts 20 px below its top makes it active.
  await pane.evaluate((el) => {
    // `offsetTop` may be measured from an element outside the pane, so the first block's offset is
    // taken off. With the first block at 100 and this one at 700 the pane scrolls to 700 - 100 -
    // 20 = 580.
    const block = el.querySelector<HTMLElement>('[data-group="学习状态"]')!
    el.scrollTo({ top: block.offsetTop - el.querySelector<HTMLElement>('[data-group]')!.offsetTop - 20 })
  })
  await expect(menu('学习状态')).toHaveClass(/active/)
  await pane.evaluate((el) => el.scrollTo({ top: 0 }))
  await expect(menu('岗位类型')).toHaveClass(/active/)
  // The browser limits the scroll to the largest possible position, so the full height means the
  // very end, where the last menu entry must be active.
  await pane.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(menu('更新时间')).toHaveClass(/active/)
})
