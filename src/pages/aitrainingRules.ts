// The address and the messages of the hosted AI practice app.
import { isWebAddress } from '@/platform/media'

/**
 * The practice address: the server's address with the raw token and `from` added, joined with "&" when
 * the address holds a query already. Only http(s) addresses are opened; anything else gives "".
 */
export function practiceAddress(url: string, token: string): string {
  if (!isWebAddress(url)) return ''
  return `${url}${url.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}&from=lumo`
}

/** The page colour for a tab of the web app; null = no change. */
export function backgroundFor(currentTab: unknown): string | null {
  if (currentTab === 'index' || currentTab === 'rank') return '#000000'
  if (currentTab === 'my') return '#f5f5f5'
  return null
}
