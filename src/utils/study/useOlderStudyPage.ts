// The older study page: launch, catalogue with several open panels, the current courseware in the web
// player or the PDF viewer, progress reports with the launch `type`, the survey check after each report,
// likes, notes and comments. The page file only lays them out.
import { computed, nextTick, reactive, ref } from 'vue'
import { getApp } from '@/App'
import { courseInfo as loadCourse } from '@/api/course'
import { coursewareDetail, likeCourseware, reportProgress } from '@/api/study'
import { buildUrl, navigateTo } from '@/platform/navigation'
import { onLoad, onUnload } from '@/platform/page'
import { hideLoading, showLoading, showModal, toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import type { PdfMessageEvent } from '@/utils/player/pdfViewer'
import { checkSurvey } from '@/utils/survey'
import { launchGuard, toTest } from '@/utils/toTest'
import type { CatalogueSection } from '@/utils/catalogue'
import {
  buildStudyCatalogue,
  chooseFirst,
  readStudyLaunch,
  reportedEntry,
  surveyEntry,
  tapDecision,
} from './catalogue'
import type { StudyEntry, StudyLaunch } from './catalogue'
import { createStudyProgress, TYPE_PDF, TYPE_SCORM, TYPE_VIDEO, type PdfMessage } from './progress'
import { useOlderNotes } from './useOlderNotes'

export const DETAIL_FAILED = '课件详情获取失败'

interface WebPlayer {
  play(): void
  pause(): void
  seek(s: number): void
}

export function useOlderStudyPage() {
  let launch: StudyLaunch = readStudyLaunch({})
  const player = ref<WebPlayer | null>(null)
  const options = { courseId: '', isFromGrowth: false, reportType: 1 }
  const catalogue = reactive({ flat: [] as StudyEntry[], sections: [] as CatalogueSection[] })
  const openSections = ref<number[]>([])
  const openGroups = ref<string[]>([])
  const isCompulsory = ref('no')
  const currentCoursewareId = ref('')
  const thumbsId = ref<string | number | null>(null)
  const currentMenuIndex = ref(0)
  const surveyUrl = ref('')
  let surveyFor = ''

  const progress = createStudyProgress(
    {
      player: () =>
        player.value && {
          pause: () => player.value?.pause(),
          resume: () => player.value?.play(),
          seek: (sec) => player.value?.seek(sec),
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
        // This page asks after every accepted report, whatever the percent.
        void checkSurvy(String(detail.id))
      },
    },
    options,
    (state) => reactive(state) as typeof state,
  )
  const current = computed(() => progress.state.detail)
  const pdfMode = computed(() => progress.state.pdfMode)

  const notes = useOlderNotes(
    () => {
      const d = current.value
      if (!d || d.type === 6) return null
      return {
        courseId: launch.courseId,
        coursewareId: d.id,
        videoTime: progress.state.videoCurrentTime,
        page: progress.state.pageNumber,
      }
    },
    () => undefined,
  )

  async function getCoursewareList(): Promise<void> {
    let res
    try {
      res = await loadCourse(launch.courseId)
    } catch (e) {
      logError('catalogue failed', e)
      return
    }
    if (Number(res.code) !== 200 || !res.data) {
      if (res.message) toast(res.message)
      return
    }
    const built = buildStudyCatalogue(res.data.coursewareList, launch.needThree)
    catalogue.flat = built.flat
    catalogue.sections = built.sections
    isCompulsory.value = res.data.isCompulsory ?? 'no'
    const choice = chooseFirst(catalogue.sections, launch)
    if (Number.isInteger(launch.sectionIndex)) openSections.value = [launch.sectionIndex]
    if (launch.threeIndex) openGroups.value = [launch.threeIndex]
    if (!choice) return
    if (!openSections.value.includes(choice.section)) openSections.value = [choice.section]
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
    if (Number(res.code) !== 200 || !detail) return toast(DETAIL_FAILED)
    detail.type = Number(detail.type)
    thumbsId.value = detail.thumbsId ?? null
    progress.open(detail)
    if (Number(detail.studyMaxPercent?.percent) === 99) void checkSurvy(id)
    await nextTick()
    if (detail.type === TYPE_VIDEO) {
      progress.handedOver()
      player.value?.play()
    }
    if (detail.type === TYPE_SCORM) startScorm()
    notes.opened()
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

  let switching = false
  const testLaunch = launchGuard()
  async function learnCourseware(entry: StudyEntry, section: number): Promise<void> {
    if (switching) return
    const decision = tapDecision(catalogue.flat, entry, isCompulsory.value)
    if (!decision.open) return toast(decision.toast)
    if (progress.pendingPercent() !== null) {
      switching = true
      showLoading('保存进度中', true)
      try {
        await progress.reportPending()
      } finally {
        hideLoading()
        switching = false
      }
    }
    progress.leave()
    progress.restartClock()
    currentCoursewareId.value = String(entry.resourceId)
    if (!openSections.value.includes(section)) openSections.value = [...openSections.value, section]
    if (Number(entry.coursewareType) === 0) {
      detailSeq++
      player.value?.pause()
      void testLaunch.run(() => toTest(String(entry.resourceId)))
      return
    }
    progress.state.pdfMode = false
    void coursewareInfo()
  }

  function fullscrennChanged(e: PdfMessageEvent, isFull: boolean): void {
    const entry = e.detail.data[0] as { act?: unknown; pageNumber?: unknown; pageCount?: unknown } | undefined
    let message: PdfMessage | null = null
    if (entry?.act === 'fullScreen') message = { act: 'fullScreen', fullScreen: isFull }
    else if (entry?.act === 'pageChanged')
      message = {
        act: 'pageChanged',
        pageNumber: Number(entry.pageNumber),
        pageCount: Number(entry.pageCount),
        fullScreen: isFull,
      }
    if (message) void progress.pdfMessage(message)
  }

  async function checkSurvy(coursewareId: string): Promise<void> {
    const url = await checkSurvey(coursewareId, launch.courseId)
    if (!url) return
    surveyFor = coursewareId
    surveyUrl.value = url
  }
  function surveyDone(): void {
    const entry = surveyEntry(catalogue.flat, surveyFor)
    if (entry) entry.percent = 100
  }

  let liking = false
  async function likeTouched(): Promise<void> {
    const d = current.value
    if (!d || liking) return
    liking = true
    try {
      const res = await likeCourseware(launch.courseId, d.id)
      if (Number(res.code) !== 200) return toast('点赞失败')
      if (current.value?.id !== d.id) return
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

  onLoad((query) => {
    launch = readStudyLaunch(query)
    options.courseId = launch.courseId
    options.isFromGrowth = launch.isFromGrowth
    options.reportType = parseInt(launch.type, 10) || 1
    if (!launch.valid) return toast(DETAIL_FAILED)
    progress.restartClock()
    void getCoursewareList()
  })
  onUnload(() => void progress.reportPending())

  const toggle = (list: typeof openSections | typeof openGroups, key: never) => {
    const l = list.value as unknown[]
    list.value = (l.includes(key) ? l.filter((k) => k !== key) : [...l, key]) as never
  }

  return {
    catalogue,
    openSections,
    openGroups,
    isCompulsory,
    current,
    pdfMode,
    thumbsId,
    currentMenuIndex,
    surveyUrl,
    player,
    notes,
    user: computed(() => getApp().globalData.userInfo),
    courseId: () => launch.courseId,
    learnCourseware,
    startScorm,
    fullscrennChanged,
    surveyDone,
    likeTouched,
    isVideo: computed(() => current.value?.type === TYPE_VIDEO),
    isPdf: computed(() => current.value?.type === TYPE_PDF),
    isScorm: computed(() => current.value?.type === TYPE_SCORM),
    savedPage: computed(() => Number(current.value?.courseCoursewareStudyRecord?.page) || 0),
    toggleSection: (s: number) => toggle(openSections, s as never),
    toggleGroup: (g: string) => toggle(openGroups, g as never),
    videoReady: (e: unknown) => {
      const duration = (e as { videoTime?: unknown } | null)?.videoTime
      void nextTick(() => progress.videoLoadedmetadata(duration))
    },
    videoTimeupdate: (e: { detail: unknown }) =>
      progress.videoTimeupdate((e.detail as { currentTime?: unknown } | null)?.currentTime),
    videoEnded: () => void progress.videoPlayEnd(),
  }
}
