// The study page's state and handlers: launch, catalogue, the current courseware, the player window, progress
// reports, likes and the survey check. The page file only lays them out.
import { nextTick, ref } from 'vue'
import { currentPage, navigateTo, setPullDownRefresh, stopPullDownRefresh } from '@/platform/navigation'
import { onLoad, onPullDownRefresh, onReady, onUnload, usePageEntry } from '@/platform/page'
import { toast } from '@/platform/ui'
import { log } from '@/platform/log'
import { toggleGroup, toggleSection, type OpenState } from '@/utils/catalogue'
import { PlayerHelper } from '@/utils/player/PlayerHelper'
import { durationOf, onVideoMessage, timeOf, type VideoNotification } from '@/utils/player/protocol'
import { locate, type StudyEntry } from './catalogue'
import { TYPE_SCORM, TYPE_VIDEO, type CoursewareDetail, type PdfMessage } from './progress'
import { DETAIL_FAILED, SAVING, useStudyCourseware } from './useStudyCourseware'

export { DETAIL_FAILED, SAVING }
/**
 * Left out of the log below; timeupdate in particular keeps arriving for as long as a video plays.
 */
const SILENT_ACTS = new Set(['timeupdate', 'play'])

export function useStudyPage(hooks: { openShare?: () => void; opened?: () => void } = {}) {
  const page = usePageEntry()
  // Stays null until onReady, hence the optional calls throughout; the core reads it through a
  // function for the same reason.
  let helper: PlayerHelper | null = null
  // Handed to the core before the launch query is known. init later fills in this same object, so
  // it must be changed in place and never replaced.
  const options = { courseId: '' as string, isFromGrowth: false }
  const core = useStudyCourseware(
    {
      player: () => helper,
      // Asks only at exactly 100; an accepted report of 99 does not trigger the check here.
      surveyAfterReport: (percent) => percent === 100,
      surveyShown: () => helper?.hide(),
    },
    options,
  )
  const { progress, catalogue, current } = core

  const openState = ref<OpenState>({ section: null, group: null })
  const currentCoursewareIndex = ref(0)
  const courseInfo = ref<Record<string, unknown>>({})
  const muted = ref(false)
  const currentMenuIndex = ref(0)

  // --- catalogue and detail ---------------------------------------------------------------------------------

  async function getCoursewareList(): Promise<void> {
    // On null the catalogue, the open section and the current courseware all stay as they were.
    const loaded = await core.loadCatalogue()
    if (!loaded) return
    const launch = core.launch()
    courseInfo.value = (loaded.course.courseInfo ?? {}) as Record<string, unknown>
    const { choice } = loaded
    // Nothing can be opened, so only the launch's section is unfolded, or none if its index is not
    // an integer, and no detail is requested.
    if (!choice) {
      openState.value = {
        section: Number.isInteger(launch.sectionIndex) ? launch.sectionIndex : null,
        group: null,
      }
      return
    }
    openState.value = { section: choice.section, group: null }
    currentCoursewareIndex.value = choice.position
    // Has to be set before coursewareInfo, because openCurrent reads the id as soon as it starts.
    core.currentCoursewareId.value = String(choice.entry.resourceId)
    void coursewareInfo()
  }

  // Loads the current courseware and brings the player window in line with its type: shown and
  // started for a video, hidden for everything else. A null detail means refused or overtaken by a
  // newer request, and then neither the hook nor the window is touched.
  async function coursewareInfo(): Promise<void> {
    const detail = await core.openCurrent()
    if (!detail) return
    hooks.opened?.()
    if (detail.type === TYPE_VIDEO) {
      helper?.show()
      await nextTick()
      // Another courseware may have become current during the tick; without this check the player
      // would start a video the page has already left.
      if (!helper || current.value?.id !== detail.id) return
      helper.play(progress.state.detail)
      // Reached only once the player has really been given the detail, since the return above
      // skips it.
      progress.handedOver()
    } else {
      helper?.hide()
      // SCORM content runs on a page of its own, so opening such an entry navigates there straight
      // away.
      if (detail.type === TYPE_SCORM) core.startScorm()
    }
  }

  // --- switching ----------------------------------------------------------------------------------------------

  async function learnCourseware(entry: StudyEntry, position: number, section: number): Promise<void> {
    // Position and section are applied only after the lock check and any pending report, so a
    // refused tap changes nothing on screen.
    if (await core.mayLeaveFor(entry)) changeCourseWare(entry, position, section)
  }

  function changeCourseWare(entry: StudyEntry, position: number, section: number): void {
    currentCoursewareIndex.value = position
    const at = locate(catalogue.sections, entry)
    // The group is unfolded only if the entry is found in the section that was tapped; if locate
    // places it elsewhere or nowhere, just the section opens.
    openState.value = { section, group: at?.section === section ? at.group : null }
    // The callback runs before the test page is launched, so the video is paused and its window
    // gone by then. For a test switchTo returns true and no detail is loaded here.
    const test = core.switchTo(entry, () => {
      helper?.pause()
      helper?.hide()
    })
    if (test) return
    // Full-screen PDF reading turns pull-down off, and switchTo resets pdfMode without passing
    // through fullscrennChanged, so it is turned on again here.
    setPullDownRefresh(true, page)
    void coursewareInfo()
  }

  // --- player window, PDF reader -----------------------------------------------------------------------------

  function postVideoMessageHandle(message: VideoNotification): void {
    // Messages that arrive while another page is on top are ignored; when the page entry is
    // unknown the check is skipped.
    if (page && currentPage() !== page) return
    if (!SILENT_ACTS.has(message.act)) log('videoMessage', message.act)
    switch (message.act) {
      case 'play':
        progress.videoPlay()
        break
      case 'loadedmetadata': {
        // The duration is read from the message at once, and only the handling waits for the next
        // tick.
        const duration = durationOf(message.detail)
        void nextTick(() => progress.videoLoadedmetadata(duration))
        break
      }
      case 'timeupdate':
        progress.videoTimeupdate(timeOf(message.detail))
        break
      case 'ended':
        void progress.videoPlayEnd()
        break
      case 'volumeChanged':
        // Anything but a literal true counts as not muted.
        muted.value = message.detail === true
        break
      case 'share':
        hooks.openShare?.()
        break
    }
  }

  function fullscrennChanged(message: PdfMessage): void {
    // Remembered first because pdfMessage may flip the mode. The comparison follows without
    // awaiting, so it relies on the flip happening synchronously. Pull-down is off exactly while
    // PDF mode is on.
    const before = progress.state.pdfMode
    void progress.pdfMessage(message)
    if (progress.state.pdfMode !== before) setPullDownRefresh(!progress.state.pdfMode, page)
  }

  // --- survey -----------------------------------------------------------------------------------------------------

  function surveyDone(): void {
    // Marks the entry as complete before the window returns; backing out of the survey calls
    // surveyClosed alone.
    core.surveyDone()
    surveyClosed()
  }

  /** The overlay is gone (done or backed out of): a video's window comes back. */
  function surveyClosed(): void {
    if (current.value?.type === TYPE_VIDEO) helper?.show()
  }

  // --- life cycle -------------------------------------------------------------------------------------------------

  function init(): void {
    // Runs on load and again on each pull-down, with the launch that was read at load time. A
    // pull-down therefore returns to the first menu tab and to the entry chosen from that launch.
    currentMenuIndex.value = 0
    const launch = core.launch()
    if (!launch.valid) {
      toast(DETAIL_FAILED)
      return
    }
    progress.restartClock()
    options.courseId = launch.courseId
    options.isFromGrowth = launch.isFromGrowth
    // Provisional: getCoursewareList replaces it with the position of the entry actually chosen.
    currentCoursewareIndex.value = launch.coursewareIndex
    void getCoursewareList()
  }

  let stopListening: (() => void) | null = null
  onLoad((query) => {
    // Must come before init, which takes the launch from the core.
    const launch = core.readLaunch(query)
    init()
    // Set after init, which has just reset it to 0.
    currentMenuIndex.value = launch.currentMenuIndex
    stopListening = onVideoMessage(postVideoMessageHandle)
  })
  onReady(() => {
    helper = new PlayerHelper(page)
  })
  onUnload(() => {
    // Listening stops first, so no late player message can change the progress while the last
    // report goes out.
    stopListening?.()
    void progress.reportPending()
  })
  onPullDownRefresh(() => {
    stopPullDownRefresh(page)
    // The reload waits for the pending report, so the new catalogue is requested after it, and it
    // runs even if that report fails.
    void progress.reportPending().finally(init)
  })

  return {
    catalogue,
    openState,
    current,
    currentCoursewareId: core.currentCoursewareId,
    currentCoursewareIndex,
    courseInfo,
    isCompulsory: core.isCompulsory,
    thumbsId: core.thumbsId,
    muted,
    pdfMode: core.pdfMode,
    currentMenuIndex,
    surveyUrl: core.surveyUrl,
    courseId: core.courseId,
    // A function rather than a value, because readLaunch replaces the launch object after this
    // return has been built.
    needThree: () => core.launch().needThree,
    player: () => helper,
    learnCourseware,
    startScorm: core.startScorm,
    fullscrennChanged,
    surveyDone,
    surveyClosed,
    likeTouched: core.likeTouched,
    launch: core.launch,
    isVideo: core.isVideo,
    isPdf: core.isPdf,
    isScorm: core.isScorm,
    toggleSection: (s: number) => (openState.value = toggleSection(openState.value, s)),
    toggleGroup: (g: number) => (openState.value = toggleGroup(openState.value, g)),
    goToCourseNotes: () => void navigateTo('/pages/courseCenter/courseNotes'),
  }
}

export type { CoursewareDetail }
