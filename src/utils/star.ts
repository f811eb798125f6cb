// Rules of the live programme pages.

/** The card label of a broadcast by its `viewStatus`; null shows none. */
export function liveStatusLabel(viewStatus: unknown): { text: string; onAir: boolean } | null {
  const n = Number(viewStatus)
  if (viewStatus === null || viewStatus === undefined || viewStatus === '') return null
  if (n === 1) return { text: '正在直播', onAir: true }
  if (n === 2) return { text: '即将直播', onAir: false }
  if (n === 3) return { text: '结束直播', onAir: false }
  return null
}

/** The operating system's name as the platform reports it to the sign-in. */
export const osDisplayName = (osName: string): 'iOS' | 'Android' =>
  osName.toLowerCase() === 'ios' ? 'iOS' : 'Android'

/** An address from outside, kept only when it is https. */
export function httpsOnly(address: unknown): string {
  if (typeof address !== 'string' || !address) return ''
  try {
    return new URL(address).protocol === 'https:' ? address : ''
  } catch {
    return ''
  }
}

/** An address from outside, kept only when it is http(s). */
export function httpOnly(address: unknown): string {
  if (typeof address !== 'string' || !address) return ''
  try {
    const { protocol } = new URL(address)
    return protocol === 'https:' || protocol === 'http:' ? address : ''
  } catch {
    return ''
  }
}

/** A replay is liked while its `thumbsId` is set and not 0. */
export const isLiked = (thumbsId: unknown): boolean =>
  thumbsId !== null && thumbsId !== undefined && thumbsId !== '' && Number(thumbsId) !== 0
