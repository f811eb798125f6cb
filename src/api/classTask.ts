import { interfaces } from '@/config/interfaces'
import { post } from '@/manager/network-manager'

// Class tasks: the report of an action on a task.

/** `type` 4 (a courseware) carries exactly one of `isView` and `isDownload`. */
export interface ClassTaskReport {
  classId: string | number
  classTaskId: string | number
  /** 1 sign-in, 2 test, 3 questionnaire, 4 courseware, 5 homework */
  type: number
  isView?: 1
  isDownload?: 1
}

export const saveSignIn = (report: ClassTaskReport) =>
  post<unknown>(interfaces.URL_KLS_COURSETASK_SAVESIGNIN, { ...report }, { body: 'json' })
