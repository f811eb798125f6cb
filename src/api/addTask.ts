// Publishing an online task: the courses and test papers to pick and the save.
import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

/** A course or test paper as the pickers list it; every other field stays with the row. */
export interface CandidateRow {
  id: number | string
  name: string
  code?: string
  paperCode?: string
  updtime?: string
  addtime?: string
  [field: string]: unknown
}

export interface TaskPublishBody {
  name: string
  type: 1
  content: string | null
  startTime: string
  stopTime: string
  taskList: ({ name: string; type: number; resourceId: number | string } | { name: string; type: 3 })[]
  userList: { userId: number | string }[]
}

const candidates = (key: string) => (pageIndex: number, pageSize: number, name: string | null) =>
  get<CandidateRow[]>(key, { pageIndex, pageSize, status: 1, name })

export const taskCourseList = candidates(interfaces.URL_LUMO_TASK_GET_COURSE_LIST)
export const taskTestList = candidates(interfaces.URL_LUMO_TASK_GET_TEST_LIST)

export const saveTask = (body: TaskPublishBody) =>
  post<null>(interfaces.URL_LUMO_TASK_ADD_TASK, { ...body }, { body: 'json' })
