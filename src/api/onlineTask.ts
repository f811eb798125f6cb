// Online tasks: the learner's task centre and its upload items, and the managers' task statistics.
import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

type Id = number | string

/** The header of a task centre. */
export interface TaskCentreInfo {
  name?: string
  startTime?: string
  stopTime?: string
  belongName?: string
  typeName?: string
  type?: Id
  content?: string
}

export interface TaskUploadFile {
  id?: Id
  fileName: string
  fileUrl?: string
  addtime?: string
  taskResultId?: Id
  /** this device only: the picked file while it uploads */
  filePath?: string
  /** this device only: true from the pick until the registration's answer */
  isLoading?: boolean
  /** this device only: the upload or its registration failed */
  failed?: boolean
}

/** One item of an online task as a learner has it. */
export interface GeneralTaskItem {
  taskId: Id
  name: string
  /** -1 marker, 1 course, 2 test, 3 upload */
  type: number | string
  /** 1 done */
  completeStatus?: number | string
  /** 1 the current item */
  isOperate?: number | string
  prompt?: string
  resourceId?: Id
  resourceResultId?: Id
  uploadLimit?: number | string
  fileList?: TaskUploadFile[] | null
}

/** One task of the managers' list. */
export interface TaskCentreSummary {
  id: Id
  name: string
  taskStatus?: string
  typeName?: string
  startTime?: string
  stopTime?: string
  isOkPeople?: string
  okPeople?: number | string
  allPeople?: number | string
  /** 1 running, 0 paused */
  status?: number | string
}

/** One learner of a task in the managers' list. */
export interface TaskCentreLearnerRow {
  userId: Id
  name: string
  postName?: string
  bareaName?: string
  dealerName?: string
  taskProgress?: string
}

export const taskCentreInfo = (id: Id) =>
  post<TaskCentreInfo>(interfaces.URL_ONLINETASKSTATISTICS_SELECTTASKCENTERPOSTINFO, { id })

/** A learner's items; the managers' page asks page by page. */
export const taskItems = (centerId: Id, userId: Id, paging?: { pageIndex: number; pageSize: number }) =>
  get<GeneralTaskItem[]>(interfaces.URL_TRAINOPERATETASKCENTERGENERALTASK_SELECTTASKDETAILS, {
    ...paging,
    centerId,
    userId,
  })

export const saveTaskUploadFile = (query: { taskId: Id; centerId: Id; fileName: string; fileUrl: string }) =>
  get<TaskUploadFile>(interfaces.URL_TRAINOPERATETASKCENTERGENERALTASK_SAVETASKUPLOADFILE, query, {
    body: 'json',
  })

export const delTaskUploadFile = (query: { fileId: Id; taskId: Id; centerId: Id }) =>
  get<null>(interfaces.URL_TRAINOPERATETASKCENTERGENERALTASK_DELTASKUPLOADFILE, query, {
    body: 'json',
    loading: true,
  })

export const taskCentreList = (pageIndex: number, pageSize: number, taskStatus: number) =>
  get<TaskCentreSummary[]>(interfaces.URL_ONLINETASKSTATISTICS_SELECTTASKCENTERLIST, {
    pageIndex,
    pageSize,
    taskStatus,
  })

/** `status` 0 pauses the task, 1 enables it again. */
export const updateTaskStatus = (id: Id, status: 0 | 1) =>
  get<null>(interfaces.URL_ONLINETASKSTATISTICS_UPDATEINFO, { id, status, type: 2 }, { loading: true })

export const taskLearners = (query: {
  pageIndex: number
  pageSize: number
  centerId: Id
  name: string
  postId?: Id
}) => get<TaskCentreLearnerRow[]>(interfaces.URL_ONLINETASKSTATISTICS_SELECTTASKCENTERINFO, { ...query })
