import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

// Class tasks: the learner's timeline of a class, the learning state and the report of an action on a task.

export interface ClassTaskFile {
  fileName: string
  fileUrl: string
}

/** `type` 4 (a courseware) carries exactly one of `isView` and `isDownload`; `type` 5 carries `fileList`. */
export interface ClassTaskReport {
  classId: string | number
  classTaskId: string | number
  /** 1 sign-in, 2 test, 3 questionnaire, 4 courseware, 5 homework */
  type: number
  isView?: 1
  isDownload?: 1
  fileList?: ClassTaskFile[]
}

export interface ClassTask {
  classTaskId: number | string
  taskName?: string
  /** 1 sign-in, 2 test, 3 questionnaire, 4 courseware, 5 homework */
  type: number
  /** 1 = done */
  isOk?: number
  /** 1 = the learner can act on it now */
  isOperate?: number
  prompt?: string
  resourceId?: number | string
  isDownload?: number
  fileUrl?: string
  fileList?: ClassTaskFile[]
  fileName?: string
}

export interface ClassLearningState {
  /** "已结业" and "未结业" end the class */
  state?: string
  schedule?: string
}

export const saveSignIn = (report: ClassTaskReport) =>
  post<unknown>(interfaces.URL_KLS_COURSETASK_SAVESIGNIN, { ...report }, { body: 'json' })

export const selectClassTasks = (classId: string) =>
  get<ClassTask[]>(interfaces.URL_KLS_COURSETASK_SELECTUSERLEARNINGTASKSINFO, { classId })

export const selectLearningState = (classId: string) =>
  get<ClassLearningState | null>(interfaces.URL_KLS_COURSETASK_SELECTUSERLEARNINGTASKSINFOBYCLASSID, {
    classId,
  })
