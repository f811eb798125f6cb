// The study page's state and handlers: launch, catalogue, the current courseware, the player window, progress
// reports, likes and the survey check. The page file only lays them out.
import { computed, nextTick, reactive, ref } from 'vue'
import { courseInfo as loadCourse } from '@/api/course'
import { coursewareDetail, likeCourseware, reportProgress } from '@/api/study'
import { replyOk } from '@/manager/network-manager'
import {
  buildUrl,
  currentPage,
  navigateTo,
  setPullDownRefresh,
  stopPullDownRefresh,
} from '@/platform/navigation'
import { onLoad, onPullDownRefresh, onReady, onUnload, usePageEntry } from '@/platform/page'
import { hideLoading, showLoading, showModal, toast } from '@/platform/ui'
import { log, logError } from '@/platform/log'
import { checkSurvey } from '@/utils/survey'
import { launchGuard, toTest } from '@/utils/toTest'
import { toggleGroup, toggleSection, type CatalogueSection, type OpenState } from '@/utils/catalogue'
import { PlayerHelper } from '@/utils/player/PlayerHelper'
import { durationOf, onVideoMessage, timeOf, type VideoNotification } from '@/utils/player/protocol'
import {
  buildStudyCatalogue,
  chooseFirst,
  locate,
  readStudyLaunch,
  reportedEntry,
  surveyEntry,
  tapDecision,
  type StudyEntry,
  type StudyLaunch,
} from './catalogue'
import {
  createStudyProgress,
  TYPE_PDF,
  TYPE_SCORM,
  TYPE_VIDEO,
  type CoursewareDetail,
  type PdfMessage,
} from './progress'

export const DETAIL_FAILED = '课件详情获取失败'
export const SAVING = '保存进度中'
const SILENT_ACTS = new Set(['timeupdate', 'play'])

export function useStudyPage(hooks: { openShare?: () => void; opened?: () => void } = {}) {
  const page = usePageEntry()
  let launch: StudyLaunch = readStudyLaunch({})
  let helper: PlayerHelper | null = null
  const options = { courseId: '' as string, isFromGrowth: false }

  const catalogue = reactive({ flat: [] as StudyEntry[], sections: [] as CatalogueSection[] })
  const openState = ref<OpenState>({ section: null, group: null })
  const currentCoursewareId = ref('')
  const currentCoursewareIndex = ref(0)
  const courseInfo = ref<Record<string, unknown>>({})
  const isCompulsory = ref('no')
  const thumbsId = ref<string | number | null>(null)
  const muted = ref(false)
  const currentMenuIndex = ref(0)
  const surveyUrl = ref('')
  let surveyFor = ''

  const progress = createStudyProgress(
    {
      player: () =>
        helper && {
          pause: () => helper?.pause(),
          resume: () => helper?.play(),
          seek: (s) => helper?.seek(s),
        },
      checkpointDialog: (title, content) =>
        showModal({ title, content, showCancel: false }).then(() => undefined),
      send: (body) =>
        reportProgress(body).then(
          (res) => Number(res.code) === 200,
          (e: unknown) => (logError('progress report failed', e), false),
        ),
      reported: (percent, detail) => {
        const entry = reportedEntry(catalogue.flat, detail.id, Number(detail.type))
        if (entry) entry.percent = percent
        if (percent === 100) void checkSurvy(String(detail.id))
      },
    },
    options,
    (state) => reactive(state) as typeof state,
  )
  const current = computed(() => progress.state.detail)
  const pdfMode = computed(() => progress.state.pdfMode)

  // --- catalogue and detail ---------------------------------------------------------------------------------

  let listSeq = 0
  async function getCoursewareList(): Promise<void> {
    const seq = ++listSeq
    let res
    try {
      res = await loadCourse(launch.courseId)
    } catch (e) {
      logError('catalogue failed', e)
      return
    }
    if (seq !== listSeq || !replyOk(res) || !res.data) return
    const built = buildStudyCatalogue(res.data.coursewareList, launch.needThree)
    catalogue.flat = built.flat
    catalogue.sections = built.sections
    courseInfo.value = (res.data.courseInfo ?? {}) as Record<string, unknown>
    isCompulsory.value = res.data.isCompulsory ?? 'no'
    const choice = chooseFirst(catalogue.sections, launch)
    if (!choice) {
      openState.value = {
        section: Number.isInteger(launch.sectionIndex) ? launch.sectionIndex : null,
        group: null,
      }
      return
    }
    openState.value = { section: choice.section, group: null }
    currentCoursewareIndex.value = choice.position
    currentCoursewareId.value = String(choice.entry.resourceId)
    void coursewareInfo()
  }

  let detailSeq = 0
  async function coursewareInfo(): Promise<void> {
    const id = currentCoursewareId.value
    const seq = ++detailSeq
    let res
    try {
      res = await coursewareDetail(launch.courseId, id)
    } catch (e) {
      logError('courseware detail failed', e)
      if (seq === detailSeq) toast(DETAIL_FAILED)
      return
    }
    // A reply for a courseware that is no longer current is dropped.
    if (seq !== detailSeq || id !== currentCoursewareId.value) return
    const detail = res.data
    if (Number(res.code) !== 200 || !detail) {
      logError('courseware detail refused', res.message)
      toast(DETAIL_FAILED)
      return
    }
    detail.type = Number(detail.type)
    thumbsId.value = detail.thumbsId ?? null
    progress.open(detail)
    if (Number(detail.studyMaxPercent?.percent) === 99) void checkSurvy(id)
    hooks.opened?.()
    if (detail.type === TYPE_VIDEO) {
      helper?.show()
      await nextTick()
      if (!helper || current.value?.id !== detail.id) return
      helper.play(progress.state.detail)
      progress.handedOver()
    } else {
      helper?.hide()
      if (detail.type === TYPE_SCORM) startScorm()
    }
  }

  function startScorm(): void {
    const d = current.value
    if (!d) return
    void navigateTo(
      buildUrl('/pages/course/scorm', {
        courseId: launch.courseId,
        coursewareId: d.id,
        scormType: d.scormType ?? '',
      }),
    )
  }

  // --- switching ----------------------------------------------------------------------------------------------

  let switching = false
  const testLaunch = launchGuard()
  async function learnCourseware(entry: StudyEntry, position: number, section: number): Promise<void> {
    if (switching) return
    const decision = tapDecision(catalogue.flat, entry, isCompulsory.value)
    if (!decision.open) {
      toast(decision.toast)
      return
    }
    if (progress.pendingPercent() !== null) {
      switching = true
      showLoading(SAVING, true)
      try {
        await progress.reportPending()
      } finally {
        hideLoading()
        switching = false
      }
    }
    changeCourseWare(entry, position, section)
  }

  function changeCourseWare(entry: StudyEntry, position: number, section: number): void {
    progress.leave()
    progress.restartClock()
    currentCoursewareId.value = String(entry.resourceId)
    currentCoursewareIndex.value = position
    const at = locate(catalogue.sections, entry)
    openState.value = { section, group: at?.section === section ? at.group : null }
    if (Number(entry.coursewareType) === 0) {
      detailSeq++
      helper?.pause()
      helper?.hide()
      void testLaunch.run(() => toTest(String(entry.resourceId)))
      return
    }
    progress.state.pdfMode = false
    setPullDownRefresh(true, page)
    void coursewareInfo()
  }

  // --- player window, PDF reader -----------------------------------------------------------------------------

  function postVideoMessageHandle(message: VideoNotification): void {
    if (page && currentPage() !== page) return
    if (!SILENT_ACTS.has(message.act)) log('videoMessage', message.act)
    switch (message.act) {
      case 'play':
        progress.videoPlay()
        break
      case 'loadedmetadata': {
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
        muted.value = message.detail === true
        break
      case 'share':
        hooks.openShare?.()
        break
    }
  }

  function fullscrennChanged(message: PdfMessage): void {
    const before = progress.state.pdfMode
    void progress.pdfMessage(message)
    if (progress.state.pdfMode !== before) setPullDownRefresh(!progress.state.pdfMode, page)
  }

  // --- survey -----------------------------------------------------------------------------------------------------

  async function checkSurvy(coursewareId: string): Promise<void> {
    const url = await checkSurvey(coursewareId, launch.courseId)
    if (!url) return
    surveyFor = coursewareId
    surveyUrl.value = url
    helper?.hide()
  }

  function surveyDone(): void {
    const entry = surveyEntry(catalogue.flat, surveyFor)
    if (entry) entry.percent = 100
    surveyClosed()
  }

  /** The overlay is gone (done or backed out of): a video's window comes back. */
  function surveyClosed(): void {
    if (current.value?.type === TYPE_VIDEO) helper?.show()
  }

  // --- like --------------------------------------------------------------------------------------------------------

  let liking = false
  async function likeTouched(): Promise<void> {
    const d = current.value
    if (!d || liking) return
    const id = d.id
    liking = true
    try {
      const res = await likeCourseware(launch.courseId, id)
      if (Number(res.code) !== 200) return toast('点赞失败')
      if (current.value?.id !== id) return
      const next = res.data?.id ?? null
      thumbsId.value = next === '' ? null : next
      toast(thumbsId.value ? '点赞成功' : '取消点赞成功')
    } catch (e) {
      logError('like failed', e)
      toast('点赞失败')
    } finally {
      liking = false
    }
  }

  // --- life cycle -------------------------------------------------------------------------------------------------

  function init(): void {
    currentMenuIndex.value = 0
    if (!launch.valid) {
      toast(DETAIL_FAILED)
      return
    }
    progress.restartClock()
    options.courseId = launch.courseId
    options.isFromGrowth = launch.isFromGrowth
    currentCoursewareIndex.value = launch.coursewareIndex
    void getCoursewareList()
  }

  let stopListening: (() => void) | null = null
  onLoad((query) => {
    launch = readStudyLaunch(query)
    init()
    currentMenuIndex.value = launch.currentMenuIndex
    stopListening = onVideoMessage(postVideoMessageHandle)
  })
  onReady(() => {
    helper = new PlayerHelper(page)
  })
  onUnload(() => {
    stopListening?.()
    void progress.reportPending()
  })
  onPullDownRefresh(() => {
    stopPullDownRefresh(page)
    void progress.reportPending().finally(init)
  })

  return {
    catalogue,
    openState,
    current,
    currentCoursewareId,
    currentCoursewareIndex,
    courseInfo,
    isCompulsory,
    thumbsId,
    muted,
    pdfMode,
    currentMenuIndex,
    surveyUrl,
    courseId: () => launch.courseId,
    needThree: () => launch.needThree,
    player: () => helper,
    learnCourseware,
    startScorm,
    fullscrennChanged,
    surveyDone,
    surveyClosed,
    likeTouched,
    launch: () => launch,
    isVideo: computed(() => current.value?.type === TYPE_VIDEO),
    isPdf: computed(() => current.value?.type === TYPE_PDF),
    isScorm: computed(() => current.value?.type === TYPE_SCORM),
    toggleSection: (s: number) => (openState.value = toggleSection(openState.value, s)),
    toggleGroup: (g: number) => (openState.value = toggleGroup(openState.value, g)),
    goToCourseNotes: () => void navigateTo('/pages/courseCenter/courseNotes'),
  }
}

export type { CoursewareDetail }
