// The study page's share sheet, poster, page capture and chat share.
import { ref } from 'vue'
import { settings } from '@/config/settings'
import { capturePage } from '@/platform/capture'
import { writeFile } from '@/platform/files'
import { log, logError } from '@/platform/log'
import { saveImageToAlbum } from '@/platform/media'
import { share as shareCard } from '@/platform/share'
import { getSystemInfoSync, rpx } from '@/platform/system'
import { sleep } from '@/platform/timers'
import { hideLoading, showLoading, toast } from '@/platform/ui'
import { shareLink, type OpenAppParams } from './share'

export type ShareKind = 'download' | 'sharefriend' | 'timeLine'

export const SHARE_LIST: { kind: ShareKind; name: string; icon: string }[] = [
  { kind: 'download', name: '保存图片', icon: '/static/courseCenter/study_share_download.svg' },
  { kind: 'sharefriend', name: '分享给朋友', icon: '/static/courseCenter/study_share_friend.svg' },
  { kind: 'timeLine', name: '分享朋友圈', icon: '/static/courseCenter/study_share_timeline.svg' },
]

/**
 * Has to match the attribute on the poster element; the capture on platforms other than iOS is
 * rooted there.
 */
export const POSTER_SELECTOR = '[data-capture="poster"]'

export interface SharePorts {
  /** moves the video window off screen (true) or back (false); nothing for other kinds */
  offScreen: (off: boolean) => void
  /**
   * Null means there is nothing to share yet: the sheet then does not open and share returns
   * without sending.
   */
  params: () => OpenAppParams | null
  title: () => string
}

export function useStudyShare(ports: SharePorts) {
  const showShareDialog = ref(false)
  const posterShow = ref(false)
  let busy = false

  function shareDialog(): void {
    // Refused while an earlier share is still running, since that run will hide the poster when it
    // ends.
    if (busy || !ports.params()) return
    showShareDialog.value = true
    // The poster goes up together with the sheet and stays after the sheet closes, because it is
    // what gets captured.
    posterShow.value = true
    ports.offScreen(true)
  }

  function closeShare(): void {
    showShareDialog.value = false
    posterShow.value = false
    ports.offScreen(false)
  }

  /** The page as a picture in the documents area; nothing when drawing or saving fails. */
  async function screeShot(): Promise<{ path: string; file: Blob } | null> {
    showLoading('生成中', true)
    try {
      // Sizes in rpx are converted to the device's own units, so the cut-out follows the screen
      // width.
      const sys = getSystemInfoSync()
      // iOS takes the whole page; Android the poster's inner part.
      const file =
        sys.platform === 'ios'
          ? await capturePage({ quality: 1 })
          : await capturePage({
              root: POSTER_SELECTOR,
              area: { left: rpx(51), top: rpx(130) + 30, width: rpx(638), height: rpx(1140) },
              quality: 1,
            })
      // The name is fixed and keepExisting is off, so pictures from earlier shares are not meant
      // to pile up.
      const saved = await writeFile('_doc', 'sharecourse.jpg', file, { keepExisting: false })
      return { path: saved.relativePath, file }
    } catch (e) {
      logError('capture failed', e)
      return null
    } finally {
      // The poster may go only now that the capture has finished or failed; hiding it earlier
      // would take it out of the picture.
      posterShow.value = false
      hideLoading()
    }
  }

  // Sends a link card, not the captured picture: 'timeLine' goes to the moments scene and any
  // other kind to a chat. A failed share is swallowed here, so callers cannot tell it from a
  // successful one.
  async function share(kind: ShareKind): Promise<void> {
    const params = ports.params()
    if (!params) return
    // The outcome is only logged.
    await shareCard({
      provider: 'weixin',
      scene: kind === 'timeLine' ? 'WXSceneTimeline' : 'WXSceneSession',
      type: 0,
      href: shareLink(params),
      title: ports.title(),
      imageUrl: `${settings.ASSET_ROOT}/appstatic/logo.png`,
    }).then(
      () => log('share ok'),
      (e: unknown) => logError('share failed', e),
    )
  }

  // Runs one share from start to end: close the sheet, wait, capture, then save or send. The busy
  // flag covers the whole run, so a second tap does nothing.
  async function handleShare(kind: ShareKind): Promise<void> {
    if (busy) return
    busy = true
    showShareDialog.value = false
    try {
      // Gives the closing sheet time to leave the screen, as on iOS the whole page is captured and
      // the sheet would be in it.
      await sleep(1000)
      const shot = await screeShot()
      // The failure is already logged by screeShot; without a picture neither saving nor sharing
      // goes ahead, though the finally still runs.
      if (!shot) return
      // Only a download uses the picture itself; for the other kinds a successful capture is
      // merely the condition for sending the card.
      if (kind === 'download') {
        try {
          await saveImageToAlbum(shot.file, 'sharecourse')
          toast('保存成功')
        } catch (e) {
          toast(`保存失败${JSON.stringify(e)}`)
        }
      } else await share(kind)
    } finally {
      // Normally screeShot has hidden the poster already; repeating it covers an error thrown
      // before the capture began. The busy flag falls last, once the page is back in its normal
      // state.
      posterShow.value = false
      ports.offScreen(false)
      busy = false
    }
  }

  return { showShareDialog, posterShow, shareDialog, closeShare, handleShare, share, screeShot }
}
