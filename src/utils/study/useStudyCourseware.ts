// What both study pages do with the courseware shown: the catalogue it comes from, its detail and progress
// (accepted reports update the catalogue), the survey check, SCORM, likes and the switch to another entry.
// Each page adds its player, its open panels and what follows an opening.
import { computed, reactive, ref } from 'vue'
import { courseInfo as loadCourse } from '@/api/course'
import { coursewareDetail, likeCourseware, reportProgress } from '@/api/study'
import { replyOk } from '@/manager/network-manager'
import { buildUrl, navigateTo } from '@/platform/navigation'
import { hideLoading, showLoading, showModal, toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import type { Query } from '@/platform/url'
import { oneInFlight } from '@/utils/oneInFlight'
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
  type StudyEntry,
  type StudyLaunch,
} from './catalogue'
import {
  createStudyProgress,
  TYPE_PDF,
  TYPE_SCORM,
  TYPE_VIDEO,
  type CoursewareDetail,
  type ProgressOptions,
} from './progress'

export const DETAIL_FAILED = '课件详情获取失败'
export const SAVING = '保存进度中'

export interface StudyPlayer {
  play(): void
  pause(): void
  seek(seconds: number): void
}

export interface StudyCoursewareHooks {
  /** the player the progress drives, or null while there is none */
  player(): StudyPlayer | null
  /** whether a report the server accepted at this percent asks for the survey */
  surveyAfterReport(percent: number): boolean
  /** a survey is due and about to cover the page */
  surveyShown?(): void
}

export function useStudyCourseware(hooks: StudyCoursewareHooks, options: ProgressOptions) {
  let launch: StudyLaunch = readStudyLaunch({})
  const catalogue = reactive({ flat: [] as StudyEntry[], sections: [] as CatalogueSection[] })
  const isCompulsory = ref('no')
  const currentCoursewareId = ref('')
  const thumbsId = ref<string | number | null>(null)
  const surveyUrl = ref('')
  let surveyFor = ''

  const progress = createStudyProgress(
    {
      player: () => {
        const p = hooks.player()
        return p && { pause: () => p.pause(), resume: () => p.play(), seek: (s) => p.seek(s) }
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
        if (hooks.surveyAfterReport(percent)) void checkSurvy(String(detail.id))
      },
    },
    options,
    (state) => reactive(state) as typeof state,
  )
  const current = computed(() => progress.state.detail)

  // --- catalogue and detail ---------------------------------------------------------------------------------

  let listSeq = 0
  /** The launch's course and the entry to open first; null when no catalogue came. */
  async function loadCatalogue() {
    const seq = ++listSeq
    let res
    try {
      res = await loadCourse(launch.courseId)
    } catch (e) {
      logError('catalogue failed', e)
      return null
    }
    if (seq !== listSeq || !replyOk(res) || !res.data) return null
    const built = buildStudyCatalogue(res.data.coursewareList, launch.needThree)
    catalogue.flat = built.flat
    catalogue.sections = built.sections
    isCompulsory.value = res.data.isCompulsory ?? 'no'
    return { course: res.data, choice: chooseFirst(catalogue.sections, launch) }
  }

  let detailSeq = 0
  /** Loads the current courseware into the progress; its detail, or null when refused or left meanwhile. */
  async function openCurrent(): Promise<CoursewareDetail | null> {
    const id = currentCoursewareId.value
    const seq = ++detailSeq
    let res
    try {
      res = await coursewareDetail(launch.courseId, id)
    } catch (e) {
      logError('courseware detail failed', e)
      if (seq === detailSeq) toast(DETAIL_FAILED)
      return null
    }
    // A reply for a courseware that is no longer current is dropped.
    if (seq !== detailSeq || id !== currentCoursewareId.value) return null
    const detail = res.data
    if (Number(res.code) !== 200 || !detail) {
      logError('courseware detail refused', res.message)
      toast(DETAIL_FAILED)
      return null
    }
    detail.type = Number(detail.type)
    thumbsId.value = detail.thumbsId ?? null
    progress.open(detail)
    if (Number(detail.studyMaxPercent?.percent) === 99) void checkSurvy(id)
    return detail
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
  /** A tap on an entry: false when a lock says no; a pending report goes out first. */
  async function mayLeaveFor(entry: StudyEntry): Promise<boolean> {
    if (switching) return false
    const decision = tapDecision(catalogue.flat, entry, isCompulsory.value)
    if (!decision.open) {
      toast(decision.toast)
      return false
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
    return true
  }

  const testLaunch = launchGuard()
  /** Makes the entry current: a test starts through the test page (true), anything else is to be opened. */
  function switchTo(entry: StudyEntry, beforeTest: () => void): boolean {
    progress.leave()
    progress.restartClock()
    currentCoursewareId.value = String(entry.resourceId)
    if (Number(entry.coursewareType) === 0) {
      detailSeq++
      beforeTest()
      void testLaunch.run(() => toTest(String(entry.resourceId)))
      return true
    }
    progress.state.pdfMode = false
    return false
  }

  // --- survey and like ----------------------------------------------------------------------------------------

  async function checkSurvy(coursewareId: string): Promise<void> {
    const url = await checkSurvey(coursewareId, launch.courseId)
    if (!url) return
    surveyFor = coursewareId
    surveyUrl.value = url
    hooks.surveyShown?.()
  }

  /** The survey's message: its courseware counts as done. */
  function surveyDone(): void {
    const entry = surveyEntry(catalogue.flat, surveyFor)
    if (entry) entry.percent = 100
  }

  const liking = oneInFlight()
  async function likeTouched(): Promise<void> {
    const d = current.value
    if (!d) return
    const id = d.id
    await liking.run(async () => {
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
      }
    })
  }

  return {
    progress,
    catalogue,
    isCompulsory,
    currentCoursewareId,
    thumbsId,
    surveyUrl,
    current,
    pdfMode: computed(() => progress.state.pdfMode),
    isVideo: computed(() => current.value?.type === TYPE_VIDEO),
    isPdf: computed(() => current.value?.type === TYPE_PDF),
    isScorm: computed(() => current.value?.type === TYPE_SCORM),
    /** reads the launch query; the one the page runs with from then on */
    readLaunch: (query: Query) => (launch = readStudyLaunch(query)),
    launch: () => launch,
    courseId: () => launch.courseId,
    loadCatalogue,
    openCurrent,
    startScorm,
    mayLeaveFor,
    switchTo,
    surveyDone,
    likeTouched,
  }
}
