// State and actions of the class study centre: three loads that each set their own part, the reports of
// sign-in, download and homework, the class test hand-over and the questionnaire hand-over.
import { computed, ref, shallowRef } from 'vue'
import { getApp } from '@/App'
import {
  saveSignIn,
  selectClassTasks,
  selectLearningState,
  type ClassLearningState,
  type ClassTask,
  type ClassTaskFile,
  type ClassTaskReport,
} from '@/api/classTask'
import { selectClassInfo, type ClassInfo } from '@/api/registration'
import { selectTestPaper } from '@/api/test'
import { coursewareDetail } from '@/api/study'
import { buildUrl, navigateTo } from '@/platform/navigation'
import { log, logError } from '@/platform/log'
import { hideLoading, showLoading, showModal, toast } from '@/platform/ui'
import { replyOk } from '@/manager/network-manager'
import { handOverQuestionnaire, questionnaireAddress } from '@/utils/classQuestionnaire'
import { saveClassFile } from '@/utils/classTaskFiles'
import {
  classProgress,
  classRunning,
  endNode,
  endReachable,
  homeworkAccepted,
  HOMEWORK_REFUSED,
  startNode,
  startPrompt,
  type TimelineNode,
} from '@/utils/classTimeline'
import { latestCall } from '@/utils/latestCall'
import { oneInFlight } from '@/utils/oneInFlight'
import { writeTestSummary } from '@/utils/testSummary'
import { uploadCommonFile, UPLOAD_TOAST_MS } from '@/utils/upload'

/**
 * Turns a rejection into a log entry and an empty result, so the actions below test `!res` before
 * they read its code.
 */
const quiet = (what: string) => (e: unknown) => logError(what, e)

export function useStudyCenter() {
  const g = getApp().globalData
  const classId = ref('')
  const data = ref<ClassInfo>({} as ClassInfo)
  const dataState = ref<ClassLearningState>({ state: '', schedule: '' })
  // Shallow: only a new array is noticed, a change inside a row is not, so every update below
  // assigns a whole list.
  const courseList = shallowRef<ClassTask[]>([])
  const start = ref(startNode())
  const end = ref(endNode())
  // The two end nodes frame the tasks, so the timeline has two rows even before any task is
  // loaded.
  const dataList = computed<TimelineNode[]>(() => [start.value, ...courseList.value, end.value])
  const progress = computed(() => classProgress(courseList.value))
  const running = computed(() => classRunning(dataState.value.state))
  // Plain variables, as nothing is drawn from them: set when a page is opened, read and cleared in
  // shown().
  let questionnaireOpen = false
  let toViewCourse = false
  // One counter for each load, so asking for the tasks again does not make a pending class record
  // or state reply stale.
  const infoCall = latestCall()
  const stateCall = latestCall()
  const tasksCall = latestCall()
  const signing = oneInFlight()
  const testing = oneInFlight()
  // Shared by download and handIn: the two use one guard between them, not one each.
  const sending = oneInFlight()

  async function loadInfo(): Promise<void> {
    const current = infoCall.next()
    const res = await selectClassInfo(classId.value)
    // The stale check stands first, so an outdated reply neither changes the data nor shows its
    // message through replyOk. A refused or empty reply leaves the earlier record in place.
    if (!current() || !replyOk(res) || !res.data) return
    data.value = res.data
    start.value = { ...start.value, prompt: startPrompt(res.data.startTime, res.data.endTime) }
  }

  async function loadState(): Promise<void> {
    const current = stateCall.next()
    const res = await selectLearningState(classId.value)
    if (current() && replyOk(res) && res.data) dataState.value = res.data
  }

  async function loadTasks(): Promise<void> {
    const current = tasksCall.next()
    const res = await selectClassTasks(classId.value)
    if (!current() || !replyOk(res)) return
    // A 200 reply without a list counts as no tasks. The rows are copied into objects of this
    // load's own, which fileNameOf later finds by identity.
    const tasks = Array.isArray(res.data) ? res.data.map((t) => ({ ...t })) : []
    courseList.value = tasks
    end.value = { ...end.value, isOperate: endReachable(tasks) ? 1 : 0 }
    // Type 4 rows get their file name from a request of their own. It is not awaited, so the list
    // shows first and the names follow one by one.
    for (const t of tasks) if (Number(t.type) === 4) void fileNameOf(t)
  }

  async function fileNameOf(t: ClassTask): Promise<void> {
    try {
      const res = await coursewareDetail(classId.value, String(t.resourceId ?? ''))
      const name = (res.data as { fileName?: unknown } | undefined)?.fileName
      if (res.code !== 200) return log('课件详情获取失败')
      // The search is by identity: after a reload the old row is gone, the index is -1 and the
      // late name is dropped. Only row i is replaced, so with names pending for rows 1 and 3,
      // naming row 1 leaves row 3 the same object and still findable.
      const i = courseList.value.indexOf(t)
      if (i < 0 || typeof name !== 'string') return
      courseList.value = courseList.value.map((x, j) => (j === i ? { ...x, fileName: name } : x))
    } catch (e) {
      logError('课件详情获取失败', e)
    }
  }

  // Needs classId to be set and does nothing while it is empty. The three requests run side by
  // side, each with its own catch, so one failure does not hold back the others.
  function loadAll(): void {
    if (!classId.value) return
    void loadInfo().catch(quiet('class record'))
    void loadTasks().catch(quiet('class tasks'))
    void loadState().catch(quiet('learning state'))
  }

  // Asks only for the tasks again; progress and the end node follow from the new list, while the
  // class record and state stay as they are.
  const reloadTasks = () => void loadTasks().catch(quiet('class tasks'))
  // `extra` is spread last and carries what tells the reports apart: nothing for a sign-in,
  // isDownload for a download, fileList for homework.
  const report = (t: ClassTask, extra: Partial<ClassTaskReport>) =>
    saveSignIn({ classId: classId.value, classTaskId: t.classTaskId, type: Number(t.type), ...extra })

  const signIn = (t: ClassTask) =>
    signing.run(async () => {
      const res = await report(t, {}).catch(quiet('sign-in'))
      if (!res) return
      if (res.code === 200) reloadTasks()
      // The server's message is shown for acceptance and refusal alike; only a request that failed
      // outright stays silent.
      toast(res.message ?? '')
    })

  const openTest = (t: ClassTask) =>
    testing.run(async () => {
      const paperId = String(t.resourceId ?? '')
      const res = await selectTestPaper(classId.value, paperId).catch(quiet('class test'))
      if (!res || !replyOk(res)) return
      reloadTasks()
      // The summary is stored before the navigation, so it is there when the test page opens; the
      // address itself carries only ids.
      writeTestSummary(res.data ?? ({} as never))
      void navigateTo(
        buildUrl('/pages/test/specialTestDetail', {
          id: paperId,
          generalTaskId: '',
          classTaskId: t.classTaskId,
        }),
      )
    })

  function openQuestionnaire(t: ClassTask): void {
    // The page is opened without parameters, so the questionnaire's address has to be handed over
    // before navigating.
    handOverQuestionnaire(questionnaireAddress(t.resourceId, t.classTaskId, g.token, g.config.HTML_ROOT))
    questionnaireOpen = true
    void navigateTo(buildUrl('/pages/KLS/studyCenterWeb', {}))
  }

  function viewCourseware(t: ClassTask): void {
    toViewCourse = true
    void navigateTo(
      buildUrl('/pages/course/studyPDF', {
        resourceId: t.resourceId ?? '',
        courseId: classId.value,
        classTaskId: t.classTaskId,
      }),
    )
  }

  /** Saves a file; with a task named, "文件保存成功" waits for its download report to be accepted. */
  const download = (address: unknown, task?: ClassTask, name?: string) =>
    sending.run(async () => {
      showLoading('文件下载中...')
      // The mask goes down on success and failure alike, before any toast below is shown.
      const outcome = await saveClassFile(address, name).finally(hideLoading)
      if (outcome !== 'saved') return toast(outcome === 'failed' ? '文件下载失败' : '文件保存失败')
      // Without a task nothing is reported and the success toast follows at once. With one, a
      // refused report shows the server's message instead, although the file is already saved.
      if (task) {
        const res = await report(task, { isDownload: 1 }).catch(quiet('download report'))
        if (!res) return
        if (res.code !== 200) return toast(res.message ?? '')
        reloadTasks()
      }
      toast('文件保存成功', { icon: 'success', duration: 2000 })
    })

  /** Homework counts as handed in only after an upload that succeeded. */
  const handIn = (t: ClassTask, file: { filePath: string; fileName: string }) => {
    // Checked before the guard is taken, so a refused file type starts no upload and shows no
    // mask.
    if (!homeworkAccepted(file.filePath)) return toast(HOMEWORK_REFUSED, { duration: UPLOAD_TOAST_MS })
    return sending.run(async () => {
      showLoading('上传中', true)
      let address: string | null
      try {
        address = await uploadCommonFile(file.filePath, 'train_operate')
      } catch (e) {
        logError('homework upload failed', e)
        // The mask has to go before the dialog is awaited, or it would stay up until the dialog is
        // closed. That wait also keeps `sending` occupied.
        hideLoading()
        await showModal({ title: '上传失败', content: '文件上传失败，请重试', showCancel: false })
        return
      }
      hideLoading()
      // A null address means there is no file to report, so the task stays as it was and no
      // message is added here.
      if (address === null) return
      const entry: ClassTaskFile = { fileName: file.fileName, fileUrl: address }
      const res = await report(t, { fileList: [entry] }).catch(quiet('homework report'))
      if (!res) return
      toast(res.message ?? '')
      if (res.code === 200) reloadTasks()
    })
  }

  /** Back from the questionnaire or the PDF study page: everything is asked again. */
  function shown(): void {
    // Only a return from a page opened here reloads. Both flags are cleared first, so the next
    // showing without such a visit asks for nothing.
    if (!questionnaireOpen && !toViewCourse) return
    questionnaireOpen = false
    toViewCourse = false
    loadAll()
  }

  // classId is handed out as a writable ref: the page fills it in before its first loadAll().
  return {
    classId,
    data,
    dataState,
    dataList,
    progress,
    running,
    loadAll,
    shown,
    signIn,
    openTest,
    openQuestionnaire,
    viewCourseware,
    download,
    handIn,
  }
}
