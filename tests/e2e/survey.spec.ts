/*
 * Opens the survey page as a signed-in user and follows the embedded survey from its address to
 * its submission. The session's token is part of the frame's address, so the console is recorded
 * from before the app opens and searched at the end. Only the survey itself may close the page.
 */
import { test, expect, messagesHeard } from './fixtures'

test('the survey page shows the hosted survey and closes when it is done', async ({
  phone,
  page,
  server,
}) => {
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.text()))
  const grant = await phone.seedSession('zhangwei')
  await phone.open()
  const home = await phone.route()
  await phone.seam('navigateTo', '/pages/survey/survey?id=501&x=1')
  await phone.expectRoute('pages/survey/survey')
  const frame = phone.top().locator('iframe')
  const src = new URL((await frame.getAttribute('src')) ?? '')
  expect(src.pathname).toBe('/satisfactionSurveyHome')
  // Comparing the entries as a list fixes their order too, and shows that missing ids are sent as
  // empty values and that the extra x=1 is dropped.
  expect([...src.searchParams.entries()]).toEqual([
    ['id', '501'],
    ['courseId', ''],
    ['coursewareId', ''],
    ['token', `Bearer ${grant.token}`],
  ])

  // A message from the app's own window is not the survey's.
  await page.evaluate(() => window.postMessage({ data: [{ act: 'fake' }] }, '*'))
  await messagesHeard(page)
  await phone.settled()
  expect(await phone.route()).toBe('pages/survey/survey')

  const survey = phone.top().frameLocator('iframe')
  for (let i = 0; i < 3; i++) await survey.getByText('很好').nth(i).click()
  await survey.getByRole('button', { name: '提交' }).click()
  // Submitting in the frame brings the app back to the route it had before the survey was opened.
  await phone.expectRoute(home)
  expect((await server.requests('portal/surveyTest/submitSurveyHome')).map((r) => r.body)).toMatchObject([
    { id: '501' },
  ])
  expect(logs.filter((l) => l.includes(grant.token) || l.includes('satisfactionSurvey'))).toEqual([])
})

test('without an id the page shows no survey', async ({ phone }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', '/pages/survey/survey')
  await phone.expectRoute('pages/survey/survey')
  await expect(phone.top().locator('iframe')).toHaveCount(0)
})
