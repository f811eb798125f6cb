// The growth tab and the growth map: dashboard figures, learning tasks, training days, the growth path.
import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

/** One row of the user's learning tasks. */
export interface LearningTaskItem {
  name: string
  /** 1 classroom class, 2 course, 3 online task, 4 growth map */
  taskType: number | string
  type?: string
  state?: string
  schedule?: string
  percentage?: number | string | null
  teacherName?: string
  departmentName?: string
  site?: string
  startTime?: string
  endTime?: string
  classId?: number | string | null
  courseId?: number | string | null
  taskId?: number | string | null
  /** the paged list only: 0 running, 1 finished */
  graduateStatus?: number | string
}

/** One entry of a training day; the server may also send plain texts. */
export type DayTaskEntry =
  string | { classId?: number | string; name?: string; startTime?: string; endTime?: string; site?: string }

/** `month` as "YYYY-MM". */
export const monthSignDays = (month: string) =>
  post<{ number?: number | string | null }>(interfaces.URL_LUMO_TASK_MONTH_SIGN_DAYS, { month })

/** Training days of a month ("YYYY-MM"), as "YYYY-MM-DD" texts. */
export const monthTaskDays = (month: string) =>
  get<string[]>(interfaces.URL_LUMO_TASK_MONTH_DAYS_lIST, { month })

/** What happens on a training day ("YYYY-MM-DD"). */
export const dayTasks = (day: string) => get<DayTaskEntry[]>(interfaces.URL_LUMO_TASK_DAY_lIST, { day })

/** The learning tasks of one state ("未开始", "进行中", "已完成"), or all of them; not paged. */
export const learningTasks = (type?: string) =>
  get<{ list?: LearningTaskItem[] }>(interfaces.URL_LUMO_TASK_lIST, type ? { type } : {})

/** One page of the learning tasks; this list counts its pages with `pageNum`. */
export const learningTaskPage = (pageNum: number, pageSize: number, type?: string) =>
  get<LearningTaskItem[]>(
    interfaces.URL_LUMO_TASK_lIST,
    type ? { pageNum, pageSize, type } : { pageNum, pageSize },
  )

/** The points record of an opened task; its reply is of no interest. */
export const saveUserIntegral = (taskId: unknown, taskName: string, taskType: unknown) =>
  get<null>(interfaces.URL_HONORINTEGRAL_SAVEUSERINTEGRAL, { type: 1, taskId, taskName, taskType })

// ---- growth map ----

export interface GrowthPost {
  postId: number | string
  postName: string
  /** 3 sequential lock rule, any other the kind rule */
  type?: number | string
}

export interface GrowthCourse {
  id: number | string
  courseId: number | string
  courseName: string
  isMustLean?: number | string
  learnType?: number | string
  typeType?: number | string
  isMust?: number | string | null
  isLocked?: boolean
}

export interface GrowthGroup {
  id: number | string
  name: string
  growthGroupCourseRelationList?: GrowthCourse[]
}

export interface GrowthStage {
  id: number | string
  name: string
  learnStatus?: number | string
  growthGroupList?: GrowthGroup[]
}

export const growthPostList = () => get<GrowthPost[]>(interfaces.URL_PORTAL_GROWTHMAP_POSTLIST)

export const growthStageList = (postId: number | string) =>
  get<GrowthStage[]>(interfaces.URL_PORTAL_GROWTHMAP_STAGELIST, { postId, dataFrom: 2 })
