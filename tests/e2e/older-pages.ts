// Shared steps of the older course page specs.
import type { Locator, Page } from '@playwright/test'
import { expect, toastWith, type Phone, type StandInClient } from './fixtures'

/**
 * Opens a route as the only page (none of these pages is reached from a screen), signed in as `user`, or
 * signed out when `user` is null.
 */
export async function openRoute(
  phone: Phone,
  url: string,
  user: string | null = 'zhangwei',
): Promise<Locator> {
  if (user) await phone.seedSession(user)
  await phone.open()
  await phone.seam('reLaunch', url)
  const route = url.replace(/^\//, '').split('?')[0]
  await phone.expectRoute(route)
  return phone.top()
}

/** The newest toast with exactly this text (an older one may still be fading out). */
export const toast = (page: Page, text: string | RegExp): Locator =>
  toastWith(
    page,
    typeof text === 'string' ? new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : text,
  ).last()

/** Scrolls the element's scroll area to its end, as a user swiping up does. */
export async function scrollToEnd(area: Locator): Promise<void> {
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** The page's own scroll area. */
export const pageBody = (phone: Phone): Locator => phone.top().locator('.page-body')

/** The query of each GET the server saw on a path, oldest first. */
export async function queries(server: StandInClient, path: string): Promise<Record<string, unknown>[]> {
  return (await server.requests(path)).map((r) => r.query)
}

export async function expectRequestCount(server: StandInClient, path: string, n: number): Promise<void> {
  await expect.poll(async () => (await server.requests(path)).length).toBe(n)
}

/** The top page's route and query once it is `route`. */
export async function topPage(phone: Phone, route: string): Promise<Record<string, string>> {
  await phone.expectRoute(route)
  return (await phone.pages()).at(-1)!.query
}

/** The Content-Type a logged request came with (the server logs it beside the fields). */
export const contentTypeOf = (r: object): string => String((r as { contentType?: unknown }).contentType ?? '')
