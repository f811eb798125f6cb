// The study progress of one open courseware: checkpoints, the duration fix, the resume seek, position and
// page rules, and the progress report. A plain model: the player and the server come in through ports, so
// either study page (and the class-task page) can drive it.

type Id = number | string

export const TYPE_VIDEO = 1
export const TYPE_PDF = 2
export const TYPE_SCORM = 3
/** set on the courseware being left, so its area empties until the next detail arrives */
export const TYPE_LEAVING = 6

export const CHECKPOINT_TITLE = '恭喜'
export const CHECKPOINT_TEXT = '阶段性胜利，继续学习吧~'

export interface StudyRecord {
  percent?: number | string | null
  page?: number | string | null
}

/** `data` of URL_COURSEWARE_INFO. */
export interface CoursewareDetail {
  id: Id
  name?: string
  /** 1 video, 2 PDF, 3 SCORM; 6 while it is being left */
  type: number
  url?: string
  url720?: string
  url480?: string
  /** seconds; 0, missing or 300 = no real duration */
  videoTime?: number | string | null
  /** seconds between checkpoints; 0 or missing = none */
  cutTime?: number | string | null
  scormType?: number | string | null
  courseCoursewareStudyRecord?: StudyRecord | null
  studyMaxPercent?: { percent?: number | string | null } | null
  thumbsId?: Id | null
  totalTime?: number | string | null
  introduction?: string
  updtime?: string
  fileName?: string
  [field: string]: unknown
}

/** The JSON body of URL_COURSEWARE_PROGRESS. */
export interface StudyProgressReport {
  courseId: number
  coursewareId: number
  percent: number
  startTime: string
  endTime: string
  type: number
  videoTime?: 0
  videoTimeAll?: 0
  page?: number
  pageAll?: number
}

/** What the model needs of the player. */
export interface ProgressPlayerPort {
  pause(): void
  /** go on with the video already handed over */
  resume(): void
  seek(seconds: number): void
}

export interface ProgressPorts {
  /** the player, or null while none exists (before the page is ready) */
  player(): ProgressPlayerPort | null
  /** the checkpoint dialog; resolves when the learner confirms */
  checkpointDialog(title: string, text: string): Promise<void>
  /** posts the report; true on code 200, false on anything else (never rejects) */
  send(body: StudyProgressReport): Promise<boolean>
  /** after a report the server accepted */
  reported(percent: number, detail: CoursewareDetail): void
  now?: () => Date
}

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** No real duration: 0, missing or the placeholder 300. */
export const noRealDuration = (videoTime: unknown): boolean => {
  const n = num(videoTime)
  return n === 0 || n === 300
}

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function localTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  )
}

/** The pending checkpoints of a freshly loaded detail. */
export function calcCutTimes(
  detail: Pick<CoursewareDetail, 'videoTime' | 'cutTime' | 'courseCoursewareStudyRecord'>,
): number[] {
  const cut = num(detail.cutTime)
  if (cut <= 0) return []
  const n = Math.floor(num(detail.videoTime) / cut)
  const all = Array.from({ length: Math.max(0, n) }, (_, k) => cut * (k + 1))
  const p = num(detail.courseCoursewareStudyRecord?.percent)
  if (p <= 0) return all
  const a = Math.floor((n * p) / 100)
  return a === n ? all : all.slice(a)
}

export type PdfMessage =
  | { act: 'pageChanged'; pageNumber: number; pageCount: number; fullScreen?: boolean }
  | { act: 'fullScreen'; fullScreen: boolean }

export interface ProgressOptions {
  courseId: Id
  /** the study was opened from the growth plan: reports carry type 2 */
  isFromGrowth?: boolean
  /** the older page reports its launch `type`; the newer one the detail's type */
  reportType?: number
}

export type StudyProgress = ReturnType<typeof createStudyProgress>

/** `track` lets a screen observe the state (a reactive wrapper); the model itself stays plain. */
export function createStudyProgress(
  ports: ProgressPorts,
  options: ProgressOptions,
  track: <T extends object>(state: T) => T = (s) => s,
) {
  const now = () => (ports.now ? ports.now() : new Date())
  const state = track({
    detail: null as CoursewareDetail | null,
    percent: 0,
    cutTimeArray: [] as number[],
    startTime: localTime(now()),
    endTime: '',
    videoCurrentTime: 0,
    pageNumber: 0,
    pageCount: 0,
    pdfMode: false,
    /** 100 went out for this opening */
    reported100: false,
  })
  // The resume seek of one hand-over: worked out at the first "loadedmetadata" or "play" after it, applied
  // at that report and at the first report of the other kind.
  let resume: { position: number | null; worked: boolean; seen: Set<string> } | null = null
  let dialogOpen = false

  function restartClock(): void {
    state.startTime = localTime(now())
  }

  /** A detail arrived: progress from its saved record. */
  function open(detail: CoursewareDetail): void {
    const record = detail.courseCoursewareStudyRecord
    if (record && Math.trunc(num(record.percent)) !== 100) {
      state.percent = Math.trunc(num(record.percent))
      state.cutTimeArray = calcCutTimes(detail)
    } else {
      state.cutTimeArray = calcCutTimes(detail)
      detail.courseCoursewareStudyRecord = { page: 0 }
      state.percent = 0
    }
    state.detail = detail
    state.videoCurrentTime = 0
    state.pageNumber = 0
    state.pageCount = 0
    state.reported100 = false
    resume = null
  }

  /** The courseware is being left for another one: nothing is reported for it any more. */
  function leave(): void {
    if (state.detail) state.detail = { ...state.detail, type: TYPE_LEAVING }
    resume = null
  }

  const cutTime = () => num(state.detail?.cutTime)
  const videoTime = () => num(state.detail?.videoTime)

  /** The resume position (and removal of its checkpoint); null = no seek. */
  function seekPosition(): number | null {
    if (state.percent > 0 && cutTime() > 0) {
      const first = state.cutTimeArray.shift()
      return first === undefined ? null : first + 1
    }
    if (state.percent > 0) return (state.percent / 100) * videoTime()
    return 0
  }

  /** The detail was handed to the player. */
  function handedOver(): void {
    resume = { position: null, worked: false, seen: new Set() }
  }

  function resumeOn(kind: 'play' | 'loadedmetadata'): void {
    if (!resume || resume.seen.has(kind)) return
    if (!resume.worked) {
      resume.position = seekPosition()
      resume.worked = true
    }
    resume.seen.add(kind)
    const at = resume.position
    if (resume.seen.size === 2) resume = null
    if (at !== null) ports.player()?.seek(at)
  }

  function videoPlay(): void {
    resumeOn('play')
  }

  /** Metadata loaded: a missing duration is taken from the player, then the resume seek. */
  function videoLoadedmetadata(duration: unknown): void {
    const d = state.detail
    if (!d) return
    if (noRealDuration(d.videoTime) && num(duration) > 0) d.videoTime = num(duration)
    resumeOn('loadedmetadata')
  }

  function videoTimeupdate(currentTime: unknown): void {
    if (state.detail?.type !== TYPE_VIDEO) return
    state.videoCurrentTime = num(currentTime)
    const s = Math.floor(state.videoCurrentTime)
    const total = videoTime()
    if (cutTime() > 0) {
      if (state.cutTimeArray[0] !== s || dialogOpen) return
      if (total > 0) state.percent = Math.floor((s / total) * 100)
      state.cutTimeArray.shift()
      ports.player()?.pause()
      dialogOpen = true
      void ports.checkpointDialog(CHECKPOINT_TITLE, CHECKPOINT_TEXT).then(() => {
        dialogOpen = false
        ports.player()?.resume()
      })
      return
    }
    // Without a real duration there is nothing to measure against yet.
    if (s > 4 && total > 0) state.percent = Math.floor((s / total) * 100)
  }

  function videoPlayEnd(): Promise<boolean> | null {
    if (state.detail?.type !== TYPE_VIDEO || state.cutTimeArray.length > 0) return null
    state.percent = 100
    return saveProcess()
  }

  /** A message of the PDF reader; page reports may send a report. */
  function pdfMessage(message: PdfMessage): Promise<boolean> | null {
    if (typeof message.fullScreen === 'boolean') state.pdfMode = message.fullScreen
    if (message.act !== 'pageChanged' || state.detail?.type !== TYPE_PDF) return null
    const pageNumber = num(message.pageNumber)
    const pageCount = num(message.pageCount)
    state.pageNumber = pageNumber
    state.pageCount = pageCount
    if (pageCount <= 0) return null
    const p = Math.floor((pageNumber / pageCount) * 100)
    if (p > state.percent) state.percent = p
    const last = pageNumber === pageCount
    const nearLastInFullScreen = state.pdfMode && p < 100 && pageNumber === pageCount - 2
    if (!last && !nearLastInFullScreen) return null
    state.percent = 100
    return saveProcess()
  }

  function reportType(): number {
    if (options.isFromGrowth) return 2
    if (options.reportType !== undefined) return options.reportType
    return num(state.detail?.type)
  }

  function buildReport(percent: number): StudyProgressReport | null {
    const d = state.detail
    if (!d || (d.type !== TYPE_VIDEO && d.type !== TYPE_PDF)) return null
    const base = {
      courseId: num(options.courseId),
      coursewareId: num(d.id),
      percent,
      startTime: state.startTime,
      endTime: state.endTime,
      type: reportType(),
    }
    return d.type === TYPE_VIDEO
      ? { ...base, videoTime: 0, videoTimeAll: 0 }
      : { ...base, page: state.pageNumber, pageAll: state.pageCount }
  }

  /** Sends the report; true when the server took it. */
  async function saveProcess(percent: number = state.percent): Promise<boolean> {
    state.endTime = localTime(now())
    const detail = state.detail
    const body = buildReport(percent)
    if (!detail || !body) return false
    let ok = false
    try {
      ok = await ports.send(body)
    } catch {
      ok = false
    }
    if (!ok) return false
    if (percent >= 100) state.reported100 = true
    ports.reported(percent, detail)
    return true
  }

  /**
   * What leaving, switching or refreshing sends: the percent while strictly between 0 and 100, or 100
   * when it reached 100 but 100 has not gone out for this opening; null = nothing.
   */
  function pendingPercent(): number | null {
    const d = state.detail
    if (!d || (d.type !== TYPE_VIDEO && d.type !== TYPE_PDF)) return null
    if (state.percent > 0 && state.percent < 100) return state.percent
    if (state.percent >= 100 && !state.reported100) return 100
    return null
  }

  /** The report of a leave, switch or refresh; resolves false when nothing was due. */
  function reportPending(): Promise<boolean> {
    const p = pendingPercent()
    return p === null ? Promise.resolve(false) : saveProcess(p)
  }

  return {
    state,
    restartClock,
    open,
    leave,
    handedOver,
    videoPlay,
    videoLoadedmetadata,
    videoTimeupdate,
    videoPlayEnd,
    pdfMessage,
    buildReport,
    saveProcess,
    pendingPercent,
    reportPending,
  }
}

/** The page and full-screen messages among the PDF viewer's messages (its first data entry). */
export function pdfMessageOf(entry: unknown, isFull: boolean): PdfMessage | null {
  const e = entry as { act?: unknown; pageNumber?: unknown; pageCount?: unknown } | undefined
  if (e?.act === 'fullScreen') return { act: 'fullScreen', fullScreen: isFull }
  if (e?.act === 'pageChanged')
    return {
      act: 'pageChanged',
      pageNumber: Number(e.pageNumber),
      pageCount: Number(e.pageCount),
      fullScreen: isFull,
    }
  return null
}
