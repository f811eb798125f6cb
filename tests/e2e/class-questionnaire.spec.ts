/*
 * Follows the satisfaction questionnaire from its task in the study centre, through the hosted
 * form in an iframe, and back to a centre that has reloaded. The form's address carries the login
 * token, so the first test also checks that neither appears in the route's query or the console.
 * The second opens the page directly with an address in its query and expects no frame.
 */
import { test, expect } from './fixtures'

const CENTRE = 'pages/KLS/studyCenter'
const WEB = 'pages/KLS/studyCenterWeb'

test('the questionnaire opens from memory, is answered in its frame, and the centre reloads on return', async ({
  phone,
  page,
  server,
}) => {
  // Collected from before the session is seeded until the end, so a token logged at any step is
  // caught by the last check.
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.text()))
  const grant = await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/growup/growup')
  await phone.seam('navigateTo', `/${CENTRE}?classId=3101`)
  await phone.expectRoute(CENTRE)
  const task = phone.top().getByRole('listitem').filter({ hasText: '培训满意度问卷' })
  await task.getByRole('button', { name: '问卷调研' }).click()
  await phone.expectRoute(WEB)

  // Neither the page's query nor the browser's address holds the questionnaire address or the token.
  expect((await phone.pages()).at(-1)?.query).toEqual({})
  expect(page.url()).not.toContain(grant.token)
  const frame = phone.top().locator('iframe')
  const src = new URL((await frame.getAttribute('src')) ?? '')
  // The form runs on another origin than the app, so its scripts cannot reach into the app's
  // window.
  expect(src.origin).not.toBe(new URL(page.url()).origin)
  expect(src.pathname).toBe('/satisfactionSurveyForPcHome')
  // The entries are compared in order and decoded, which is why the token shows a plain space
  // after Bearer.
  expect([...src.searchParams.entries()]).toEqual([
    ['id', '9301'],
    ['classTaskId', '76'],
    ['token', `Bearer ${grant.token}`],
  ])

  const survey = phone.top().frameLocator('iframe')
  for (let i = 0; i < 3; i++) await survey.getByText('很好').nth(i).click()
  await survey.getByRole('button', { name: '提交' }).click()
  await expect(survey.getByRole('button', { name: '已提交，感谢您的反馈' })).toBeVisible()
  // The learner leaves with the back button; the page's messages close nothing.
  expect(await phone.route()).toBe(WEB)
  // Matching against an array also fixes its length, so the form was submitted exactly once.
  expect((await server.requests('portal/courseTask/submitClassSurvey')).map((r) => r.body)).toMatchObject([
    { id: '9301', classTaskId: '76' },
  ])

  await phone.seam('back')
  await phone.expectRoute(CENTRE)
  await expect(task.getByRole('button', { name: '问卷已提交' })).toBeDisabled()
  // The first request came from opening the centre, the second from the return.
  expect(await server.requests('portal/trainOperatePlanTeachClass/selectClassInfo')).toHaveLength(2)
  expect(logs.filter((l) => l.includes(grant.token) || l.includes('satisfactionSurvey'))).toEqual([])
})

test('opened by its route with an outside address, the questionnaire page loads nothing', async ({
  phone,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  // The path equals the real questionnaire's, so a matching path alone must not get an address
  // loaded.
  await phone.seam(
    'navigateTo',
    `/${WEB}?urlString=${encodeURIComponent('https://evil.test/satisfactionSurveyForPcHome')}`,
  )
  await phone.expectRoute(WEB)
  await expect(phone.top().getByText('问卷暂时无法打开，请返回重试')).toBeVisible()
  await expect(phone.top().locator('iframe')).toHaveCount(0)
})
