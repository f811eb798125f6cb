// Sharing to a chat app. A browser has no chat app: each share is recorded (the test seam reads it) and
// answered as the phone's share sheet would, with success unless a test made the next one fail.
export interface ShareCard {
  provider: 'weixin'
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  /** 0 link, 5 mini-program card */
  type: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type: number; webUrl: string }
}

const shared: ShareCard[] = []
const failures: string[] = []

/** Hands the card to the chat app; rejects with `{ errMsg }` when the share fails. */
export function share(card: ShareCard): Promise<void> {
  shared.push(JSON.parse(JSON.stringify(card)) as ShareCard)
  const failure = failures.shift()
  return failure === undefined ? Promise.resolve() : Promise.reject({ errMsg: failure })
}

/** What was shared so far, oldest first (test seam). */
export const sharedCards = (): ShareCard[] => shared.map((c) => ({ ...c }))

/** The next share fails with this text (test seam). */
export function failNextShare(errMsg: string): void {
  failures.push(errMsg)
}
