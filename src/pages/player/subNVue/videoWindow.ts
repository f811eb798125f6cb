// The video window's state and behaviour: commands from the page, the view's events, bars, drawers, the
// in-player message, gestures and taps. The window file lays it out.
import { computed, reactive, shallowRef } from 'vue'
import { settings } from '@/config/settings'
import { on } from '@/platform/events'
import { currentPage, navigateBack } from '@/platform/navigation'
import { onHide, usePageEntry } from '@/platform/page'
import { getSystemInfoSync, rpx } from '@/platform/system'
import { after, type TimerHandle } from '@/platform/timers'
import { toast as systemToast } from '@/platform/ui'
import { getVolume, setVolume } from '@/platform/volume'
import { getScreenBrightness, setScreenBrightness } from '@/platform/brightness'
import type { VideoContext, VideoViewEvent } from '@/platform/video'
import {
  asCommand,
  sendVideoIndex,
  sendVideoMessage,
  VIDEO_EVENT,
  type PlayerVideoEntry,
} from '@/utils/player/protocol'
import {
  createTapCounter,
  decideGesture,
  levelStep,
  percentOfLevel,
  playableAddress,
  qualityList,
  RATE_LIST,
  seekTarget,
  type Gesture,
  type Quality,
  type QualityRow,
} from '@/utils/player/rules'

/**
 * The text is also a marker: takeSource compares the shown message with it to tell whether the
 * address notice is the one on screen.
 */
export const INVALID_ADDRESS = '视频地址无效'
type ToastType = 'progress' | 'msg' | 'volume' | 'luminance'

export function useVideoWindow() {
  const owner = usePageEntry()
  const sys = getSystemInfoSync()
  // Nothing in this function fills it. While it is null the optional calls on it do nothing, yet
  // state changes and messages to the page still go ahead.
  const view = shallowRef<VideoContext | null>(null)
  const s = reactive({
    videoList: [] as PlayerVideoEntry[],
    videoIndex: 0,
    src: settings.PLAYER_SAMPLE_SOURCE,
    title: '',
    quality: 'FD' as Quality,
    rate: '1.0',
    isplay: false,
    muted: false,
    currentTime: 0,
    duration: 0,
    fullScreenStatus: false,
    lockScreenStatus: false,
    showStatusBarStatus: true,
    showDrawer: false,
    drawerType: 'speed' as 'speed' | 'quality',
    showToastStatus: false,
    toast: { type: 'msg' as ToastType, msg: '提示' },
    touchType: null as Gesture | null,
    oldTouchs: { x: 0, y: 0 },
    oldValue: { currentTime: 0 },
    deviceVolume: 0,
    deviceLuminance: 0,
    volumeValue: 0,
    luminanceValue: 0,
    statusBarHeight: sys.statusBarHeight,
    windowWidth: sys.windowWidth,
    windowHeight: sys.windowHeight,
    platform: sys.platform as string,
  })
  /** the view's source: only http(s) addresses play */
  const viewSrc = computed(() => (playableAddress(s.src) ? s.src : ''))
  // Null while the list is empty, as before the first play command and after hide.
  const current = computed(() => s.videoList[s.videoIndex] ?? null)
  const qualities = computed(() => qualityList(current.value))
  const videoHeight = computed(() => (s.fullScreenStatus ? s.windowHeight : rpx(400) - s.statusBarHeight))

  // --- timers -------------------------------------------------------------------------------------------------
  let barTimer: TimerHandle | null = null
  let toastTimer: TimerHandle | null = null
  // Handles of the delayed starts, kept so that dispose can cancel those still waiting.
  const starts: TimerHandle[] = []
  /** a quality switch keeps the position: the new source seeks there once it knows its length */
  let resumeAt: number | null = null

  // Waits 300 ms so a changed source can reach the view before it is told to play; Vue passes
  // reactive changes on asynchronously, not at the assignment.
  function startLater(fn: () => void): void {
    starts.push(after(300, fn))
  }

  function takeSource(src: string): void {
    // Taking the source already held starts it over, so its listeners hear its length again.
    if (src && src === s.src) view.value?.reload()
    s.src = src ?? ''
    // This notice has no closing timer. It stays until another message replaces it or the next
    // source is playable or empty; a different message on screen is left alone.
    if (s.src && !playableAddress(s.src)) showToast('msg', INVALID_ADDRESS, false)
    else if (s.toast.msg === INVALID_ADDRESS) s.showToastStatus = false
  }

  // --- bars, message ------------------------------------------------------------------------------------------
  function showStatusBar(): void {
    s.showStatusBarStatus = true
    // Each call starts the five seconds again, so the bars go five seconds after the last call,
    // not the first.
    barTimer?.cancel()
    barTimer = after(5000, () => hideStatusBar())
  }
  function hideStatusBar(): void {
    // With a drawer open the bars' flag is left as it is, also when the timer fires.
    if (s.showDrawer) return
    s.showStatusBarStatus = false
  }
  function showOrHideStatusBar(): void {
    if (s.showStatusBarStatus) hideStatusBar()
    else showStatusBar()
  }
  function showToast(type: ToastType = 'msg', msg = '提示', autoClose = true): void {
    s.toast = { type, msg }
    s.showToastStatus = true
    // The earlier timer is cancelled even when the new message stays open; otherwise a 500 ms
    // message could close a progress display that followed it.
    toastTimer?.cancel()
    if (autoClose) toastTimer = after(500, () => (s.showToastStatus = false))
  }
  function openDrawer(type: 'speed' | 'quality'): void {
    s.drawerType = type
    s.showDrawer = true
    s.showStatusBarStatus = false
  }

  // --- commands -----------------------------------------------------------------------------------------------
  // An entry taken from the list plays from its start, in SD.
  function startEntry(index: number, entry: PlayerVideoEntry): void {
    s.videoIndex = index
    s.quality = 'SD'
    // A position kept for a quality switch belongs to the previous entry and must not be applied
    // to this one.
    resumeAt = null
    takeSource(entry.url ?? '')
    startLater(() => view.value?.play())
  }

  function handleVideoEvent(payload: unknown): void {
    const cmd = asCommand(payload)
    // With an owner page known, commands count only while that page is the current one; without an
    // owner every valid command is taken.
    if (!cmd || (owner && currentPage() !== owner)) return
    const p = (cmd.params ?? {}) as Record<string, unknown>
    switch (cmd.event) {
      case 'play': {
        const videos = Array.isArray(p.videos) ? (p.videos as PlayerVideoEntry[]) : []
        const index = Number(p.activeIndex)
        const entry = Number.isInteger(index) ? videos[index] : undefined
        // Play without a usable entry means resume: a missing activeIndex becomes NaN, no entry is
        // found, and the held source simply plays on.
        if (!entry) {
          view.value?.play()
          break
        }
        // A deep copy, so later changes the sender makes to its own list do not reach this one.
        s.videoList = JSON.parse(JSON.stringify(videos)) as PlayerVideoEntry[]
        s.title = entry.name ?? ''
        startEntry(index, entry)
        break
      }
      case 'change': {
        const index = Number(p.activeIndex)
        // The index refers to the list held from the last play command. An index outside it is
        // ignored before anything is paused.
        const entry = Number.isInteger(index) ? s.videoList[index] : undefined
        if (!entry) break
        view.value?.pause()
        startEntry(index, entry)
        break
      }
      case 'seek': {
        // Here params is the position itself, not an object. Zero and anything that is not a
        // finite number are ignored.
        const at = Number(cmd.params)
        if (Number.isFinite(at) && at !== 0) view.value?.seek(at)
        break
      }
      case 'pause':
        view.value?.pause()
        break
      case 'changeQuality':
        openDrawer('quality')
        break
      case 'changeRate':
        openDrawer('speed')
        break
      case 'hide':
        view.value?.stop()
        // Clears what belongs to the list and its source; the chosen rate and the muted flag
        // survive for the next play.
        Object.assign(s, { videoIndex: 0, videoList: [], src: '', title: '', currentTime: 0, duration: 0 })
        resumeAt = null
        break
      case 'volume':
        volumeHandle()
        break
    }
  }

  // --- the view's events --------------------------------------------------------------------------------------
  const onPlay = () => ((s.isplay = true), sendVideoMessage('play'))
  const onPause = () => ((s.isplay = false), sendVideoMessage('pause'))
  function onTimeupdate(e: VideoViewEvent<{ currentTime: number; duration: number }>): void {
    // While a message shows, the displayed time is left alone, so playback does not overwrite the
    // position being dragged to. The page still receives the unrounded time below.
    if (!s.showToastStatus) s.currentTime = Math.floor(e.detail.currentTime)
    s.duration = Math.floor(e.detail.duration)
    sendVideoMessage('timeupdate', { currentTime: e.detail.currentTime })
  }
  function onLoadedmetadata(e: VideoViewEvent): void {
    // The chosen speed is applied again for every source that loads.
    view.value?.playbackRate(Number(s.rate))
    // Compared with null because 0 is a valid position to resume at. It is used once and then
    // cleared, so a later load starts normally.
    if (resumeAt !== null) view.value?.seek(resumeAt)
    resumeAt = null
    sendVideoMessage('loadedmetadata', e)
  }
  function onFullscreenchange(e: VideoViewEvent<{ fullScreen: boolean }>): void {
    s.fullScreenStatus = e.detail.fullScreen
    // Leaving full screen also releases the lock, which would otherwise keep blocking the
    // gestures.
    if (!s.fullScreenStatus) s.lockScreenStatus = false
  }
  function endedEvent(e: VideoViewEvent): void {
    // Past the last entry this is undefined, and only the ended message goes out. Otherwise the
    // page hears the new index before it hears ended.
    const next = s.videoList[s.videoIndex + 1]
    if (next) {
      view.value?.pause()
      s.videoIndex += 1
      s.title = next.name ?? ''
      s.quality = 'SD'
      takeSource(next.url ?? '')
      sendVideoIndex(s.videoIndex)
      startLater(() => {
        view.value?.playbackRate(Number(s.rate))
        view.value?.seek(0)
        view.value?.play()
      })
    }
    sendVideoMessage('ended', e)
  }

  // --- controls -----------------------------------------------------------------------------------------------
  function playOrPause(): void {
    // Reads isplay before the view is told anything; the flag itself changes only when the view
    // reports play or pause.
    showToast('msg', s.isplay ? '暂停播放' : '继续播放')
    if (s.isplay) view.value?.pause()
    else {
      showStatusBar()
      view.value?.play()
    }
  }
  function fullOrExitScreen(): void {
    // The flag is not set here but in onFullscreenchange, once the view reports the change. The
    // value sent with each message is the state before the switch.
    if (s.fullScreenStatus) {
      view.value?.exitFullScreen()
      sendVideoMessage('exitFullScreen', true)
    } else {
      view.value?.requestFullScreen()
      sendVideoMessage('requestFullScreen', false)
    }
  }
  function back(): void {
    sendVideoMessage('back', s.fullScreenStatus)
    void navigateBack()
  }
  const share = () => sendVideoMessage('share', null)
  function volumeHandle(): void {
    s.muted = !s.muted
    sendVideoMessage('volumeChanged', s.muted)
  }
  function lockScreen(): void {
    s.lockScreenStatus = !s.lockScreenStatus
    if (s.lockScreenStatus) hideStatusBar()
    else showStatusBar()
    sendVideoMessage('lockScreenStatusChanged', s.lockScreenStatus)
  }
  function changeRate(rate: string): void {
    s.rate = rate
    view.value?.playbackRate(Number(rate))
    systemToast(`速率已经调节到${rate}`)
    s.showDrawer = false
    sendVideoMessage('changeRate', rate)
  }
  function changeQuality(row: QualityRow): void {
    view.value?.pause()
    if (!row.url) {
      systemToast('视频链接不存在')
      return
    }
    s.showDrawer = false
    // Must be set before the source changes, because onLoadedmetadata reads it. Playing at 95.7 s,
    // timeupdate has stored 95, so the new quality resumes at 95.
    resumeAt = s.currentTime
    takeSource(row.url)
    s.quality = row.value
    systemToast(`清晰度切换为：${row.label}`)
    startLater(() => view.value?.play())
  }

  // --- gestures ------------------------------------------------------------------------------------------------
  const taps = createTapCounter(
    (ms, fn) => void after(ms, fn),
    (r) => {
      // Opening a drawer hides the bars, so the tap that closes it usually brings them back.
      if (r === 'toggleBars') {
        showOrHideStatusBar()
        s.showDrawer = false
      } else if (r === 'playOrPause') playOrPause()
    },
  )
  function touchstart(x: number, y: number): void {
    // Takes the starting point of a gesture: levels, finger position and time. touchmove measures
    // its travel from here.
    s.deviceLuminance = getScreenBrightness()
    s.deviceVolume = getVolume()
    s.luminanceValue = percentOfLevel(s.deviceLuminance)
    s.volumeValue = percentOfLevel(s.deviceVolume)
    s.oldTouchs = { x, y }
    s.oldValue = { currentTime: s.currentTime }
  }
  function touchmove(x: number, y: number): void {
    if (s.lockScreenStatus) return
    const dx = x - s.oldTouchs.x
    const dy = y - s.oldTouchs.y
    // The kind of gesture is decided once and holds until touchend. The move that decides it
    // changes no value yet; a seek only pauses the video.
    if (!s.touchType) {
      const screenWidth = getSystemInfoSync().windowWidth
      s.touchType = decideGesture({
        dx,
        dy,
        fullScreen: s.fullScreenStatus,
        startX: s.oldTouchs.x,
        screenWidth,
      })
      if (s.touchType === 'currentTime') view.value?.pause()
      return
    }
    if (s.touchType === 'currentTime') {
      showToast('progress', '', false)
      showStatusBar()
      // In full screen on iOS the vertical travel drives the seek instead of the horizontal.
      const travel = s.fullScreenStatus && s.platform === 'ios' ? dy : dx
      // Counted from the time at touchstart with the whole travel, so successive moves do not add
      // up on top of each other.
      s.currentTime = seekTarget(s.oldValue.currentTime, s.duration, travel)
      return
    }
    const volume = s.touchType === 'volume'
    showToast(volume ? 'volume' : 'luminance', '', false)
    const step = levelStep(volume ? s.deviceVolume : s.deviceLuminance, dy)
    // No step means this move leaves the level as it is.
    if (!step) return
    if (volume) {
      setVolume(step.value)
      // The step's device value is the base for the next move, while its value is what gets set
      // and shown as a percentage.
      s.deviceVolume = step.device
      s.volumeValue = percentOfLevel(step.value)
    } else {
      setScreenBrightness(step.value)
      s.deviceLuminance = step.device
      s.luminanceValue = percentOfLevel(step.value)
    }
  }
  function touchend(): void {
    if (s.lockScreenStatus) return
    if (s.touchType === 'currentTime') {
      // The drag only moved the displayed time; the view itself seeks once, when the finger lifts.
      view.value?.seek(s.currentTime)
      view.value?.play()
    } else taps.tap()
    s.touchType = null
    // Hiding the message also lets onTimeupdate move the displayed time again.
    s.showToastStatus = false
  }

  // --- slider ---------------------------------------------------------------------------------------------------
  function sliderUpdate(position: number): void {
    showStatusBar()
    view.value?.pause()
    // Stays open during the drag, which keeps onTimeupdate from moving the slider back;
    // sliderChange closes it.
    showToast('progress', '', false)
    s.currentTime = position
  }
  function sliderChange(position: number): void {
    s.currentTime = position
    view.value?.seek(position)
    s.showToastStatus = false
    view.value?.play()
  }

  // --- life cycle: commands while the window lives; a hidden owner page stops the sound --------------------------
  const stop = on(VIDEO_EVENT, handleVideoEvent)
  onHide(() => view.value?.pause())

  return {
    s,
    view,
    viewSrc,
    qualities,
    videoHeight,
    rates: RATE_LIST,
    // Has to be called when the window goes: it ends the bus subscription and cancels delayed
    // starts, so neither acts on a window that is gone.
    dispose: () => {
      stop()
      starts.forEach((t) => t.cancel())
    },
    handleVideoEvent,
    onPlay,
    onPause,
    onTimeupdate,
    onLoadedmetadata,
    onLoadeddata: (e: VideoViewEvent) => sendVideoMessage('loadeddata', e),
    onFullscreenchange,
    endedEvent,
    playOrPause,
    fullOrExitScreen,
    back,
    share,
    volumeHandle,
    lockScreen,
    changeRate,
    changeQuality,
    touchstart,
    touchmove,
    touchend,
    sliderUpdate,
    sliderChange,
    showStatusBar,
    openDrawer,
  }
}

export type VideoWindow = ReturnType<typeof useVideoWindow>
