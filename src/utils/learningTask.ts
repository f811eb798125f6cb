// Learning tasks of the growth tab: who may publish, what a task row shows and which page it opens.
import { buildUrl, type PageUrl } from '@/platform/url'
import type { LearningTaskItem } from '@/api/growup'
import type { UserInfo } from '@/types/user'

export const TASK_TABS = ['全部', '未开始', '进行中', '已完成'] as const

/** The `type` a tab sends; the first tab sends none. */
export const tabType = (index: number): string | undefined => (index > 0 ? TASK_TABS[index] : undefined)

const same = (v: unknown, n: number) => v !== undefined && v !== null && v !== '' && Number(v) === n

export const isDealerManager = (u: Partial<UserInfo> | null | undefined): boolean =>
  same(u?.isDealerManager, 1)

/** Roles 1, 2, 8 and 3 publish; role 4 only as a dealer manager. Numbers and texts count alike. */
export function canPublish(u: Partial<UserInfo> | null | undefined): boolean {
  if (!u) return false
  if ([1, 2, 8, 3].some((r) => same(u.role, r))) return true
  return same(u.role, 4) && isDealerManager(u)
}

/** The name of the course task that opens the three-level catalogue. */
export const THREE_LEVEL_COURSE = '零售流程视频指南'

/** The page a task row opens, or null for a kind that opens nothing. */
export function taskTarget(row: LearningTaskItem): PageUrl | null {
  switch (Number(row.taskType)) {
    case 1:
      return buildUrl('/pages/KLS/studyCenter', { classId: row.classId ?? '' })
    case 2:
      return buildUrl('/pages/courseCenter/courseDetails', {
        id: row.courseId ?? '',
        needThree: row.name === THREE_LEVEL_COURSE ? 1 : 0,
      })
    case 3:
      return buildUrl('/pages/onlineTask/taskStudyCenter', {
        classId: row.taskId ?? '',
        taskState: row.state ?? '',
      })
    case 4:
      return '/pages/growth/growth'
    default:
      return null
  }
}

/** The line under a task's title. */
export function detailLine(row: LearningTaskItem): string {
  switch (Number(row.taskType)) {
    case 1:
      return '培训师：' + (row.teacherName ?? '')
    case 2:
    case 4:
      return '所属部门：' + (row.departmentName ?? '')
    case 3:
      return row.departmentName ?? ''
    default:
      return ''
  }
}

const datePart = (t?: string) => (t ?? '').split(' ')[0] ?? ''
const noSeconds = (t?: string) => (t ?? '').slice(0, -3)

/** The pieces of a row's time line, shown with thin vertical lines between them. */
export function timeLine(row: LearningTaskItem): string[] {
  if (Number(row.taskType) === 1) return [datePart(row.startTime), datePart(row.endTime), row.site ?? '']
  return [noSeconds(row.startTime), noSeconds(row.endTime)]
}

/** "已结业" and "未结业" hide the progress block. */
export const showsProgress = (row: LearningTaskItem): boolean =>
  row.state !== '已结业' && row.state !== '未结业'

/** The progress in percent, 0 when empty or no number. */
export function percentOf(row: { percentage?: unknown }): number {
  const n = Number(row.percentage)
  return row.percentage === '' || row.percentage === null || !Number.isFinite(n) ? 0 : n
}

/** The current month as "YYYY-MM". */
export function monthOf(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

/** A readable line for a day-task entry (a text, or a class record). */
export function dayEntryText(entry: unknown): string {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry)
  if (!entry || typeof entry !== 'object') return ''
  const e = entry as Record<string, unknown>
  const time = (v: unknown) => (typeof v === 'string' ? (v.split(' ')[1] ?? '').slice(0, 5) : '')
  const span = [time(e.startTime), time(e.endTime)].filter(Boolean).join('-')
  return [e.name, span, e.site].filter((p) => typeof p === 'string' && p).join('  ')
}
