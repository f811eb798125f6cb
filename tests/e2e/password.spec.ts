/*
 * Tests the password change page in both its modes: forced right after sign-in, and opened from
 * inside the app. Ordinary tests start with openOrdinary, and fill types the three fields and taps
 * save. Request bodies are collected in the browser by changeBodies, while storage keys show
 * whether the session survived. A successful change ends the session after one second; a refused
 * one leaves it alone.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, holdRequests, type Phone } from './fixtures'

const CHANGE = 'portal/updatePassword'

/**
 * The returned array is live: the listener goes on adding to it, so call this before the change is
 * submitted and read it afterwards.
 */
function changeBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    if (r.url().includes(CHANGE)) bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

async function fill(phone: Phone, old: string, next: string, again: string): Promise<void> {
  const form = phone.top()
  await form.getByPlaceholder('请输入旧密码').fill(old)
  await form.getByPlaceholder('请输入新密码').fill(next)
  await form.getByPlaceholder('请输入确认新密码').fill(again)
  await form.getByRole('button', { name: '保存' }).click()
}

async function openOrdinary(phone: Phone): Promise<void> {
  await phone.seedSession('zhangwei')
  await phone.open()
  // Home is placed underneath first, so the back key has a page to return to.
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('navigateTo', '/pages/my/password')
  await phone.expectRoute('pages/my/password')
}

test('the forced change keeps the user until it succeeds, then ends the session for a new sign-in', async ({
  phone,
  page,
}) => {
  const bodies = changeBodies(page)
  await phone.open()
  await phone.signIn('chenjing', '123456')
  await phone.expectRoute('pages/my/password')
  await expect(phone.top().getByRole('button', { name: '返回', exact: true })).toHaveCount(0)
  // A listener added after the app's hears the back key once the app has handled it.
  await page.evaluate(() => addEventListener('popstate', () => document.body.setAttribute('data-popped', '')))
  await page.goBack()
  // Waiting for the mark shows the back key was really handled; otherwise the route could be read
  // too early and look unchanged for the wrong reason.
  await expect(page.locator('body')).toHaveAttribute('data-popped')
  expect(await phone.route()).toBe('pages/my/password')

  // The two entries differ only by a blank, so they match once blanks are removed, and the cleaned
  // form is what gets sent.
  await fill(phone, '123456', 'abcdefg 1', 'abcdefg1')
  await expect(page.getByText('修改成功')).toBeVisible()
  expect(bodies).toEqual([{ oldPassword: '123456', newPassword: 'abcdefg1' }])
  await phone.expectRoute('pages/my/login')
  expect((await phone.pages()).at(-1)?.query).toEqual({})
  expect(await phone.storage('UserInfo')).toBeNull()
  expect(await phone.storage('token')).toBeNull()
  expect(await phone.storage('refreshToken')).toBeNull()

  await phone.signIn('chenjing', 'abcdefg1')
  // Landing on home shows that the new password works and that the change is no longer forced.
  await phone.expectRoute('pages/home/home')
})

test('the session ends one second after the change', async ({ phone, page }) => {
  const t = Date.now()
  await page.clock.install({ time: t })
  await openOrdinary(phone)
  // With the clock frozen, real time spent on filling and waiting does not count towards the
  // second. The toast is awaited before time moves; 999 ms then keeps the session and 1 ms more
  // ends it.
  await page.clock.pauseAt(Date.now() + 1000)
  await fill(phone, 'Lumo@2024', 'Lumo@2025', 'Lumo@2025')
  await expect(page.getByText('修改成功')).toBeVisible()
  await page.clock.runFor(999)
  expect(await phone.storage('UserInfo')).not.toBeNull()
  await page.clock.runFor(1)
  await phone.expectRoute('pages/my/login')
  expect(await phone.storage('UserInfo')).toBeNull()
})

/**
 * Each row holds the case name, old password, new password, confirmation and expected toast. Rows
 * also fix the order of the rules: "abc1" against "abc2" is both too short and different, and the
 * mismatch must be the one reported.
 */
const refused: [string, string, string, string, string][] = [
  ['an old password of blanks', '   ', 'abcdefg1', 'abcdefg1', '请输入旧密码'],
  ['no new password', 'Lumo@2024', '', 'abcdefg1', '请输入新密码'],
  ['no confirmation', 'Lumo@2024', 'abcdefg1', '', '请输入确认新密码'],
  ['a confirmation that differs, even when short', 'Lumo@2024', 'abc1', 'abc2', '两次新密码不一致'],
  ['seven characters of two classes', 'Lumo@2024', 'abcdef1', 'abcdef1', '新密码长度8-25位'],
  [
    'eight lower-case letters',
    'Lumo@2024',
    'abcdefgh',
    'abcdefgh',
    '密码需大小写字母，数字，特殊符号中两种组合',
  ],
]

test('each rule stops the change with its toast, and nothing is sent', async ({ phone, page, server }) => {
  await openOrdinary(phone)
  for (const [, old, next, again, message] of refused) {
    await fill(phone, old, next, again)
    // The form is reused without reloading, so earlier toasts may still be present; last() takes
    // the newest.
    await expect(page.getByText(message, { exact: false }).last()).toBeVisible()
  }
  expect(await server.requests(CHANGE)).toHaveLength(0)
})

test('blanks are cleaned from the new passwords on screen; the old one goes as typed', async ({
  phone,
  page,
}) => {
  const bodies = changeBodies(page)
  await openOrdinary(phone)
  // The leading blank makes the old password wrong, and the refusal proves it was sent untrimmed.
  await fill(phone, ' Lumo@2024', 'Lumo 2025!', 'Lumo2025! ')
  await expect(page.getByText('旧密码错误')).toBeVisible()
  expect(bodies).toEqual([{ oldPassword: ' Lumo@2024', newPassword: 'Lumo2025!' }])
  await expect(phone.top().getByPlaceholder('请输入新密码')).toHaveValue('Lumo2025!')
  await expect(phone.top().getByPlaceholder('请输入确认新密码')).toHaveValue('Lumo2025!')
  expect(await phone.storage('UserInfo')).not.toBeNull()
})

test('outside the forced mode the back arrow shows and the back key leaves', async ({ phone, page }) => {
  await openOrdinary(phone)
  await expect(phone.top().getByRole('button', { name: '返回', exact: true })).toBeVisible()
  await page.goBack()
  await phone.expectRoute('pages/home/home')
})

test('taps while a change is under way, or after it succeeded, send nothing more', async ({
  phone,
  page,
}) => {
  await openOrdinary(phone)
  // The hold must be set before fill, whose own tap on save sends the first request.
  const held = await holdRequests(page, CHANGE)
  await fill(phone, 'Lumo@2024', 'Lumo@2025', 'Lumo@2025')
  const save = phone.top().getByRole('button', { name: '保存' })
  await save.click()
  await expect.poll(held.count).toBe(1)
  held.release()
  await expect(page.getByText('修改成功')).toBeVisible()
  // These taps fall in the second between success and the move to the login page.
  await save.dblclick()
  await phone.expectRoute('pages/my/login')
  // Counted again at the end, since the earlier poll could pass before a late duplicate arrived.
  expect(held.count()).toBe(1)
  expect((await phone.pages()).filter((p) => p.route === 'pages/my/login')).toHaveLength(1)
})
