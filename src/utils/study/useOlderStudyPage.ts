// The older study page: launch, catalogue with several open panels, the current courseware in the web
// player or the PDF viewer, progress reports with the launch `type`, the survey check after each report,
// likes, notes and comments. The page file only lays them out.
import { computed, nextTick, ref } from 'vue'
import { getApp } from '@/App'
import { onLoad, onUnload } from '@/platform/page'
import { toast } from '@/platform/ui'
import type { PdfMessageEvent } from '@/utils/player/pdfViewer'
import type { StudyEntry } from './catalogue'
import { pdfMessageOf, TYPE_SCORM, TYPE_VIDEO } from './progress'
import { useOlderNotes } from './useOlderNotes'
import { DETAIL_FAILED, useStudyCourseware, type StudyPlayer } from './useStudyCourseware'

export { DETAIL_FAILED }

export function useOlderStudyPage() {
  const player = ref<StudyPlayer | null>(null)
  // Handed to the core before the launch query is known; onLoad then writes the launch values into
  // this same object, so its fields are assigned rather than the object being replaced.
  const options = { courseId: '', isFromGrowth: false, reportType: 1 }
  // This page asks for the survey after every accepted report, whatever the percent.
  const core = useStudyCourseware({ player: () => player.value, surveyAfterReport: () => true }, options)
  const { progress, current } = core
  const openSections = ref<number[]>([])
  const openGroups = ref<string[]>([])
  const currentMenuIndex = ref(0)

  const notes = useOlderNotes(
    () => {
      const d = current.value
      // While a courseware is being left there is no target, which turns both loading and saving
      // notes into no-ops.
      if (!d || d.type === 6) return null
      return {
        courseId: core.courseId(),
        coursewareId: d.id,
        videoTime: progress.state.videoCurrentTime,
        page: progress.state.pageNumber,
      }
    },
    () => undefined,
  )

  async function getCoursewareList(): Promise<void> {
    const loaded = await core.loadCatalogue()
    if (!loaded) return
    const launch = core.launch()
    const { choice } = loaded
    // The launch decides the open panels first, even when no courseware can be chosen afterwards.
    if (Number.isInteger(launch.sectionIndex)) openSections.value = [launch.sectionIndex]
    if (launch.threeIndex) openGroups.value = [launch.threeIndex]
    if (!choice) return
    // The panel holding the chosen courseware must be open. If the launch asked for section 2 but
    // the choice lies in section 4, the list becomes just 4.
    if (!openSections.value.includes(choice.section)) openSections.value = [choice.section]
    core.currentCoursewareId.value = String(choice.entry.resourceId)
    void coursewareInfo()
  }

  async function coursewareInfo(): Promise<void> {
    const detail = await core.openCurrent()
    if (!detail) return
    // Lets Vue render the new detail before the player is told to play.
    await nextTick()
    if (detail.type === TYPE_VIDEO) {
      // Has to come before play(): the model ignores play and metadata events until a hand-over is
      // noted, and the resume seek would be lost. With 40 percent saved, 600 seconds and no
      // checkpoints, the seek goes to 240.
      progress.handedOver()
      player.value?.play()
    }
    if (detail.type === TYPE_SCORM) core.startScorm()
    notes.opened()
  }

  async function learnCourseware(entry: StudyEntry, section: number): Promise<void> {
    if (!(await core.mayLeaveFor(entry))) return
    // Unlike the launch, which replaces the list, a click adds the section and leaves the other
    // panels open.
    if (!openSections.value.includes(section)) openSections.value = [...openSections.value, section]
    if (!core.switchTo(entry, () => player.value?.pause())) void coursewareInfo()
  }

  function fullscrennChanged(e: PdfMessageEvent, isFull: boolean): void {
    const message = pdfMessageOf(e.detail.data[0], isFull)
    // Messages other than page and full-screen ones come back as null. Page 7 of 10 only raises
    // the percent to 70; page 10 sets 100 and reports, and so does page 8 in full screen.
    if (message) void progress.pdfMessage(message)
  }

  onLoad((query) => {
    const launch = core.readLaunch(query)
    options.courseId = launch.courseId
    options.isFromGrowth = launch.isFromGrowth
    // A launch type that does not parse, or parses to 0, falls back to 1. Reports use this value
    // unless the study came from the growth plan, which makes them type 2.
    options.reportType = parseInt(launch.type, 10) || 1
    if (!launch.valid) return toast(DETAIL_FAILED)
    // Reports carry this moment as their start time instead of the one taken when the model was
    // created.
    progress.restartClock()
    void getCoursewareList()
  })
  // Not awaited, as the page is already going. Nothing is sent at 0 percent, or when 100 was
  // already accepted for this opening.
  onUnload(() => void progress.reportPending())

  // Builds a new array each time: with 1 and 3 open, toggling 3 leaves 1, and toggling 2 then
  // gives 1 and 2. The never casts let one function serve both number and string keys.
  const toggle = (list: typeof openSections | typeof openGroups, key: never) => {
    const l = list.value as unknown[]
    list.value = (l.includes(key) ? l.filter((k) => k !== key) : [...l, key]) as never
  }

  return {
    catalogue: core.catalogue,
    openSections,
    openGroups,
    isCompulsory: core.isCompulsory,
    current,
    pdfMode: core.pdfMode,
    thumbsId: core.thumbsId,
    currentMenuIndex,
    surveyUrl: core.surveyUrl,
    player,
    notes,
    user: computed(() => getApp().globalData.userInfo),
    courseId: core.courseId,
    learnCourseware,
    startScorm: core.startScorm,
    fullscrennChanged,
    surveyDone: core.surveyDone,
    likeTouched: core.likeTouched,
    isVideo: core.isVideo,
    isPdf: core.isPdf,
    isScorm: core.isScorm,
    savedPage: computed(() => Number(current.value?.courseCoursewareStudyRecord?.page) || 0),
    toggleSection: (s: number) => toggle(openSections, s as never),
    toggleGroup: (g: string) => toggle(openGroups, g as never),
    videoReady: (e: unknown) => {
      // An event without a duration counts as 0, so the stored one stays. A stored 300 is replaced
      // by, say, a reported 754.
      const duration = (e as { videoTime?: unknown } | null)?.videoTime
      void nextTick(() => progress.videoLoadedmetadata(duration))
    },
    videoTimeupdate: (e: { detail: unknown }) =>
      progress.videoTimeupdate((e.detail as { currentTime?: unknown } | null)?.currentTime),
    // Sends nothing while checkpoints are still pending; otherwise it sets 100 and reports.
    videoEnded: () => void progress.videoPlayEnd(),
  }
}
