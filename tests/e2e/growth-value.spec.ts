/*
 * Checks the page that lists how a running total changed, where the `type` in its address decides
 * the title, the column names and the request. Sessions are seeded before the app opens, because
 * the seeding script runs as the page loads.
 */
import { test, expect } from './fixtures'

const PAGE = '/pages/my/myTask/growthValue'

test.describe('the flow of a running total', () => {
  // One test is made per entry, so a failure names the type it belongs to.
  for (const c of [
    {
      type: '1',
      title: '成长值',
      path: 'portal/selectGrowValueFlow',
      first: ['1', '2026-12-31 14:44:51', '发布社区帖子', '+20', '440', '460'],
    },
    {
      type: '3',
      title: '积分',
      path: 'portal/selectIntegralFlow',
      first: ['1', '2026-12-31 14:44:51', '发布社区帖子', '+28', '1232', '1260'],
    },
  ]) {
    test(`type ${c.type}: "${c.title}" with its rows numbered in the server's order`, async ({
      phone,
      server,
    }) => {
      await phone.seedSession('zhangwei')
      await phone.open()
      await phone.seam('reLaunch', `${PAGE}?type=${c.type}`)
      await expect.poll(async () => (await phone.pages()).at(-1)?.title).toBe(c.title)
      const top = phone.top()
      await expect(top.getByRole('columnheader', { name: `${c.title}途径` })).toBeVisible()
      // Row 0 is the header. The array also fixes the number of cells and their order; the last
      // three agree with each other, as in 440 + 20 = 460.
      await expect(top.getByRole('row').nth(1).getByRole('cell')).toHaveText(c.first)
      expect(await server.requests(c.path)).toHaveLength(1)
    })
  }

  test('an unknown type asks nothing and shows the header alone; a refusal shows its message', async ({
    phone,
    server,
  }) => {
    await phone.seedSession('zhangwei')
    await phone.open()
    await phone.seam('reLaunch', `${PAGE}?type=9`)
    const top = phone.top()
    await expect(top.getByRole('columnheader', { name: '变更前分值' })).toBeVisible()
    await expect(top.getByRole('columnheader')).toHaveCount(4)
    // One row is the header alone.
    await expect(top.getByRole('row')).toHaveCount(1)
    await server.override('portal/selectCreditFlow', { code: 500, message: '学分服务维护中' })
    await phone.seam('reLaunch', `${PAGE}?type=2`)
    await expect(phone.page.getByText('学分服务维护中')).toBeVisible()
    await expect(phone.top().getByRole('row')).toHaveCount(1)
    // Neither the unknown type nor type 2 may fall back to another total's request.
    for (const p of ['portal/selectGrowValueFlow', 'portal/selectIntegralFlow'])
      expect(await server.requests(p)).toHaveLength(0)
  })
})
