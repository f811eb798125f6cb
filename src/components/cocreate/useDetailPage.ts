import { ref, shallowRef } from 'vue'
import { getApp } from '@/App'
import { on } from '@/platform/events'
import { onLoad, onShow, onUnload } from '@/platform/page'
import { share, type ShareCard } from '@/platform/share'
import { logError, log } from '@/platform/log'
import { toast } from '@/platform/ui'
import { errorText } from '@/utils/cocreate'
import { isLogin, jumpLogin } from '@/utils/util'
import type { ReplyEnvelope } from '@/types/user'
import { detailRecord } from './detailCalls'
import { useCommentHost } from './useCommentHost'

/**
 * What the share and the question details share: the sign-in gate, the id, the record loaded once (after
 * `onQuery` has seen the query), the comment host reloaded on every show after the first and on a sign-in,
 * and the chat card.
 */
export function useDetailPage<T>(
  request: (id: string) => Promise<ReplyEnvelope<T>>,
  failure: string,
  onQuery?: (query: Record<string, string>) => void,
) {
  const app = getApp()
  // The user of the comment bar, as held when the page was created.
  const user = app.globalData.userInfo
  const id = ref('')
  const signedIn = ref(false)
  const data = shallowRef<T | null>(null)
  const host = useCommentHost()
  let shown = 0
  let off: (() => void) | null = null

  onLoad((query) => {
    if (!isLogin(app)) return jumpLogin('')
    signedIn.value = true
    id.value = query.id ?? ''
    off = on('LOGIN_EVENT', (v) => v === true && void host.reload())
    onQuery?.(query)
    void load()
  })
  // The thread loads itself when it comes; later shows bring it up to date.
  onShow(() => {
    if (shown++ > 0 && signedIn.value) void host.reload()
  })
  onUnload(() => off?.())

  async function load(): Promise<void> {
    const record = await detailRecord(request(id.value), failure)
    if (record) data.value = record
  }

  async function sendCard(card: ShareCard): Promise<void> {
    try {
      await share(card)
      log('shared', card.miniProgram?.path ?? '')
    } catch (e) {
      logError('share failed', e)
      toast(`分享失败${errorText(e)}`, { duration: 3000 })
    }
  }

  return { app, user, id, signedIn, data, host, sendCard }
}
