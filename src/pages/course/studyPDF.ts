// The class-task courseware page's resume rules: where a PDF opens and where a video seeks to. It reports
// no progress; the saved record only says where the learner left off.
import { calcCutTimes, noRealDuration, type CoursewareDetail } from '@/utils/study/progress'

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export interface ClassResume {
  /** the saved percent to resume from, 0 for a fresh start */
  percent: number
  /** pending checkpoints in seconds, ascending */
  cutTimeArray: number[]
  /** the PDF page to open at */
  page: number
}

/** A record below 100 resumes; none, or one at 100, starts afresh with every checkpoint pending. */
export function resumeOf(detail: CoursewareDetail): ClassResume {
  const record = detail.courseCoursewareStudyRecord
  const p = num(record?.percent)
  if (record && p !== 100) return { percent: p, cutTimeArray: calcCutTimes(detail), page: num(record.page) }
  const fresh = { ...detail, courseCoursewareStudyRecord: null }
  return { percent: 0, cutTimeArray: calcCutTimes(fresh), page: 0 }
}

/** The duration the player tells takes the place of a missing, 0 or 300 one. */
export function fixedDuration(videoTime: unknown, reported: unknown): number {
  const r = num(reported)
  return r > 0 && noRealDuration(videoTime) ? r : num(videoTime)
}

/**
 * The seek on the player's "ready" and the checkpoints left after it: the first pending checkpoint + 1 s
 * (dropped from the list), the saved share of the duration without checkpoints, 0 for a fresh start; null
 * when checkpoints exist but none is pending.
 */
export function resumeSeek(
  r: Pick<ClassResume, 'percent' | 'cutTimeArray'>,
  cutTime: unknown,
  videoTime: number,
): { seek: number | null; cutTimeArray: number[] } {
  if (r.percent <= 0) return { seek: 0, cutTimeArray: r.cutTimeArray }
  if (Math.trunc(num(cutTime)) > 0) {
    const [first, ...rest] = r.cutTimeArray
    return first === undefined ? { seek: null, cutTimeArray: [] } : { seek: first + 1, cutTimeArray: rest }
  }
  return { seek: (r.percent / 100) * videoTime, cutTimeArray: r.cutTimeArray }
}
