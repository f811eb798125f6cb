import { expect, type Phone, type StandInClient } from './fixtures'

// Shared steps of the hub flows (home tab, study tab, search, AI practice, live sign-in).
export const HOME_INDEX = 'portal/home/index'
export const UNREAD = 'portal/userMail/unreadCount'
export const AI_AUTH = 'common/selectAiTrainAuth'
export const NEW_MEDAL = 'portal/home/selectNewMedal'
export const RANKING = 'portal/honorMedal/getRanking'
export const SEARCH = 'portal/home/searchList'
export const LIVE_SIGN = 'portal/starviewLive/liveSignIn'
export const CLICKS = 'common/saveStatisticsClickEvent'

/**
 * Starts the app (signed in as `user`, or signed out with null) and switches to a tab. The start page is
 * told to have no picture, so it goes on at once and is out of the way before the test taps anything.
 */
export async function openTab(
  phone: Phone,
  server: StandInClient,
  route: string,
  user: string | null = 'zhangwei',
): Promise<void> {
  await server.override('portal/home/selectGuideMap', { code: 200, data: [] })
  if (user) await phone.seedSession(user)
  await phone.open()
  await phone.page.waitForLoadState('networkidle')
  await phone.seam('switchTab', '/' + route)
  await phone.expectRoute(route)
}

/** Waits for the top page to be `route` with exactly this query. */
export async function expectOpened(phone: Phone, route: string, query: Record<string, string> = {}) {
  await phone.expectRoute(route)
  expect((await phone.pages()).at(-1)?.query).toEqual(query)
}

export async function count(server: StandInClient, path: string): Promise<number> {
  return (await server.requests(path)).length
}

/** Waits until `n` requests reached the path; gives them all. */
export async function requestsReach(server: StandInClient, path: string, n: number) {
  await expect.poll(() => count(server, path)).toBe(n)
  return server.requests(path)
}
