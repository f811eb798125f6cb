/*
 * Walks from the filter page of a test's answer sheets to the list and on to a single result, as a
 * manager and as a learner. The filter page passes its choices on in the route's query, so the
 * tests read the page stack to see what was chosen and the recorded requests to see what was
 * asked. The learner's case also calls the endpoints directly, without the pages.
 */
import type { Page } from '@playwright/test'
import { test, expect, toastWith, type Phone } from './fixtures'

const SELECT = 'pages/test/answerSelect'
const DETAIL = 'pages/test/answerDetail'
/**
 * Looks up the top page at each call, so it is of use only once the list page is open.
 */
const rows = (phone: Phone) => phone.top().getByRole('region', { name: '答题记录' }).getByRole('button')

/**
 * Chooses one row in the open picker and confirms it. The dialog is recognised by its confirm
 * button, and the exact name keeps a longer row with the same words from matching.
 */
async function pick(page: Page, text: string) {
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '确认' }) })
  const option = picker.getByRole('button', { name: text, exact: true })
  await option.click()
  // The column settles on the tapped row before confirming.
  await expect(option).toHaveClass(/van-picker-column__item--selected/)
  await picker.getByRole('button', { name: '确认' }).click()
}

test('a manager filters the answer sheets of a test and opens one learner’s result', async ({
  phone,
  page,
  server,
}) => {
  await phone.seedSession('wangqiang')
  await phone.open()
  await phone.seam('navigateTo', `/${SELECT}?paperId=8001`)
  const top = phone.top()
  await top.getByRole('button', { name: /小区/ }).click()
  await expect(toastWith(page, '请选择大区')).toBeVisible()

  await top.getByRole('button', { name: /大区/ }).click()
  await pick(page, '华南大区')
  await top.getByRole('button', { name: /小区/ }).click()
  await pick(page, '广州小区')
  // Changing the large region must empty the small one. Otherwise 广州小区, chosen under 华南大区, would
  // stay selected under 华东大区.
  await top.getByRole('button', { name: /大区/ }).click()
  await pick(page, '华东大区')
  await expect(top.getByRole('button', { name: /小区/ })).toContainText('请选择小区')
  await top.getByRole('button', { name: /小区/ }).click()
  await pick(page, '上海小区')
  await top.getByRole('button', { name: /岗位/ }).click()
  await pick(page, '销售顾问')
  await top.getByPlaceholder('请输入经销商').fill('上海托维')
  await top.getByRole('button', { name: '查询' }).click()

  await phone.expectRoute(DETAIL)
  // The ids belong to the second pair of regions, so nothing of the first choice is left in the
  // query.
  expect((await phone.pages()).at(-1)?.query).toEqual({
    paperId: '8001',
    bareaId: '2',
    sareaId: '21',
    postId: '301',
    dealerName: '上海托维',
  })
  await expect(phone.top().getByLabel('平均得分')).toHaveText('76分')
  await expect(rows(phone)).toHaveCount(2)
  await expect(rows(phone).first()).toContainText('刘洋')
  await expect(rows(phone).first()).toContainText('华东大区 上海小区 SH0012')
  await rows(phone).first().click()
  await phone.expectRoute('pages/test/testResult')
  expect((await phone.pages()).at(-1)?.query).toEqual({ id: '70001' })
  await page.goBack()
  await phone.expectRoute(DETAIL)
  // Takes the first list request, whatever coming back to the list may have added after it.
  const [listed] = await server.requests('portal/testPaper/listAnswers')
  expect(listed?.query).toMatchObject({ queryType: '1', paperId: '8001', pageIndex: '1' })
})

test('without a choice all sheets are listed, a sheet without a score shows 0', async ({ phone }) => {
  await phone.seedSession('wangqiang')
  await phone.open()
  await phone.seam('navigateTo', `/${SELECT}?paperId=8001`)
  await phone.top().getByRole('button', { name: '查询' }).click()
  await phone.expectRoute(DETAIL)
  await expect(rows(phone)).toHaveCount(6)
  // Without the exact match, a text that merely contains a 0, such as a dealer code, would pass
  // too.
  await expect(rows(phone).filter({ hasText: '吴刚' }).getByText('0', { exact: true })).toBeVisible()
})

test('a learner is refused, by the page and by the server', async ({ phone, server }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', `/${SELECT}?paperId=8001`)
  await expect(phone.top().getByText('您没有查看答题详情的权限')).toBeVisible()
  await phone.seam('navigateTo', `/${DETAIL}?paperId=8001`)
  await expect(phone.top().getByText('您没有查看答题详情的权限')).toBeVisible()
  // Has to stay ahead of the loop below, which calls this same endpoint itself.
  expect(await server.requests('portal/testPaper/listAnswers')).toHaveLength(0)

  const grant = await server.grant('zhangwei')
  const headers = { token: `Bearer ${grant.token}`, Authorization: `Bearer ${grant.token}` }
  for (const path of [
    'portal/testPaper/listAnswers?pageIndex=1&pageSize=10&paperId=8001&queryType=1&bareaId=&sareaId=&postId=&dealerName=',
    'portal/testPaper/getAnswersAvg?id=8001',
    'portal/testPaper/getAnswers?id=70001',
  ]) {
    const body = (await (await fetch(`${server.url}/lumo-master/${path}`, { headers })).json()) as {
      code: number
    }
    // The refusal is read from the code in the body, not from the HTTP status. The path is passed
    // as the message, so a failure names its endpoint.
    expect(body.code, path).not.toBe(200)
  }
})
