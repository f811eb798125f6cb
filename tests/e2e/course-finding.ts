import { expect, type Phone, type StandInClient } from './fixtures'

// Shared steps of the course-finding flows: a signed-in learner on the home tab opens a page.
export async function openAs(phone: Phone, address: string): Promise<void> {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('switchTab', '/pages/home/home')
  await phone.seam('navigateTo', address)
}

export const COURSE_LIST = 'portal/course/selectCourseListPC'
export const FILTER_OPTIONS = 'common/selectDepartmentUserAndPostLabel'

/** The queries the app sent to an API path, oldest first. */
export async function queries(server: StandInClient, path: string): Promise<Record<string, unknown>[]> {
  return (await server.requests(path)).map((r) => r.query)
}

/** Waits until `n` requests reached the path, then gives the last query. */
export async function nthQuery(
  server: StandInClient,
  path: string,
  n: number,
): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await server.requests(path)).length).toBe(n)
  return (await queries(server, path))[n - 1]
}
