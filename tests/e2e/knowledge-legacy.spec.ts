/*
 * Checks how the webview page turns its query into the address of an embedded legacy site, and how
 * that site drives the app through its bridge. The tests seed a session first, because the user id
 * in the iframe address comes from the signed-in user. A home tab is kept underneath, giving the
 * site's back button somewhere to land. The last test covers a plain prompt page and needs no
 * iframe.
 */
import { test, expect, type Phone } from './fixtures'

/** Opens the legacy view over the home tab, so that its "goback" leaves it. */
async function openLegacy(phone: Phone, query: string) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('navigateTo', `/pages/knowledge/webview?${query}`)
  await phone.expectRoute('pages/knowledge/webview')
  return phone.top()
}

test('the legacy site opens for the user with its bridge: the bar shows and hides, and it goes back', async ({
  phone,
}) => {
  // The id holds its own "&userid=x" to try the encoding: the page must encode it again after
  // reading it, giving id=12%26userid%3Dx. Left decoded, it would add a second userid parameter
  // ahead of the real one.
  const top = await openLegacy(phone, `type=KnowledgeTypeDetail&id=${encodeURIComponent('12&userid=x')}`)
  const frame = top.frameLocator('iframe')
  const src = new URL((await top.locator('iframe').getAttribute('src')) ?? '')
  expect(src.pathname).toBe('/legacy-knowledge/knowledgeCaseDetailsApp.html')
  expect(src.search).toBe('?from=app&id=12%26userid%3Dx&userid=JX10231')
  await expect(frame.getByText('用户：JX10231')).toBeVisible()
  expect((await phone.pages()).at(-1)?.title).toBe('')
  const height = await top.locator('iframe').evaluate((f) => f.getBoundingClientRect().height)

  // The bridge comes a second after the page opened.
  await expect(frame.getByText('已连接App')).toBeVisible()
  await frame.getByRole('button', { name: '显示导航栏' }).click()
  await expect(top.getByRole('button', { name: '返回' })).toBeVisible()
  // The height was measured before the bar appeared, so equality shows that the bar does not
  // shrink the iframe.
  expect(await top.locator('iframe').evaluate((f) => f.getBoundingClientRect().height)).toBe(height)
  await frame.getByRole('button', { name: '隐藏导航栏' }).click()
  await expect(top.getByRole('button', { name: '返回' })).toHaveCount(0)

  await frame.getByRole('button', { name: '返回' }).click()
  await phone.expectRoute('pages/home/home')
})

test('a page outside the site root is not loaded; a type outside the table loads nothing', async ({
  phone,
}) => {
  const top = await openLegacy(
    phone,
    `type=KnowledgeTypeOther&url=${encodeURIComponent('http://127.0.0.1:1/evil.html?')}`,
  )
  await expect(top.locator('iframe')).toHaveCount(0)
  await phone.seam('navigateTo', '/pages/knowledge/webview?type=KnowledgeTypeRank')
  // Both entries share one route, so the route alone cannot tell when the new page has arrived.
  // Two entries on the stack do, and phone.top() is read after that.
  await expect
    .poll(async () =>
      (await phone.pages()).map((p) => p.route).filter((r) => r === 'pages/knowledge/webview'),
    )
    .toHaveLength(2)
  const rank = phone.top().locator('iframe')
  await expect(rank).toHaveAttribute(
    'src',
    /\/legacy-knowledge\/appIntegralRank\.html\?bigareaId=1&userid=JX10231$/,
  )
  expect((await phone.pages()).at(-1)?.title).toBe('积分排行')
})

test('the open-in-app prompt shows its four hints; its "more" icon does nothing', async ({ phone }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('reLaunch', '/pages/knowledge/prompt/prompt')
  const top = phone.top()
  await expect(top.getByText('1、请先安装托维e训APP')).toBeVisible()
  await expect(top.getByText('4、即可在托维e训APP中查看')).toBeVisible()
  await top.getByRole('img', { name: '更多' }).click()
  await phone.expectRoute('pages/knowledge/prompt/prompt')
})
