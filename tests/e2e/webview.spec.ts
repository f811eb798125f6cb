/*
 * Opens the viewer page with several addresses and checks whether a frame is created. Addresses of
 * other schemes must give no frame and run no script, while a web address must arrive in the frame
 * unchanged.
 */
import { test, expect } from './fixtures'

// The web page viewer is opened with an address from outside (server data, another page's query).
test('the web page viewer loads a web address and nothing of another scheme', async ({ phone, page }) => {
  await phone.open()
  const open = async (url: string) => {
    await phone.seam('navigateTo', `/pages/webview?url=${encodeURIComponent(url)}`)
    await phone.expectRoute('pages/webview')
    await expect(phone.top()).toBeVisible()
  }
  let ran = false
  // With a listener attached, Playwright leaves dialogs to it, so one must be dismissed here or
  // the page would hang.
  page.on('dialog', (d) => {
    ran = true
    void d.dismiss()
  })
  for (const bad of [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
  ]) {
    await open(bad)
    await expect(phone.top().locator('iframe')).toHaveCount(0)
    await phone.seam('back')
  }
  expect(ran).toBe(false)

  const site = new URL('/ai-practice/index.html', page.url()).href
  await open(site)
  await expect(phone.top().locator('iframe')).toHaveAttribute('src', site)
})
