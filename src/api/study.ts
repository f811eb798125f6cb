import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'
import type { CoursewareDetail, StudyProgressReport } from '@/utils/study/progress'

// The study page: one courseware's detail, progress reports and likes (the catalogue is `courseInfo` of
// ./course).

export type { CoursewareDetail, StudyProgressReport }

export const coursewareDetail = (courseId: string, coursewareId: string) =>
  get<CoursewareDetail>(interfaces.URL_COURSEWARE_INFO, { courseId, coursewareId })

export const reportProgress = (body: StudyProgressReport) =>
  post<unknown>(interfaces.URL_COURSEWARE_PROGRESS, { ...body }, { body: 'json' })

/** Toggles the like; `id` is the like after it (empty = not liked). */
export const likeCourseware = (courseId: string, coursewareId: string | number) =>
  post<{ id?: string | number | null } | null>(
    interfaces.URL_COURSEWARE_THUMBE,
    { courseId, coursewareId },
    { body: 'json' },
  )

export interface NotePicture {
  picUrl: string
  alt?: string
}

/** One courseware note; the older page adds the position it was written at. */
export interface CoursewareNote {
  id: string | number
  content: string
  addtime?: string | null
  videoTime?: number | string | null
  page?: number | string | null
  picList?: NotePicture[] | null
}

export interface NoteSave {
  courseId: string
  coursewareId: string | number
  content: string
  id: string | number
  picList?: NotePicture[]
  videoTime?: string
  page?: number | string
}

export const noteList = (courseId: string, coursewareId: string | number) =>
  get<CoursewareNote[]>(interfaces.URL_COURSEWARE_NOTE_LIST, { courseId, coursewareId })

export const saveNote = (body: NoteSave) =>
  post<unknown>(interfaces.URL_COURSEWARE_NOTE_ADD, { ...body }, { body: 'json', loading: true })

export const deleteNote = (id: string | number) =>
  post<unknown>(interfaces.URL_COURSEWARE_NOTE_DELETE, { id }, { loading: true })

export interface JoinStatus {
  joinStatus: boolean
  percent?: number | string
}

export const joinStatus = (courseId: string) =>
  get<JoinStatus>(interfaces.URL_COURSE_WHETHER_JOIN_USER_CENTER, { courseId })

/** The stop time travels in the address as well as in the body; both values are percent-encoded. */
export const joinStudyPlan = (courseId: string, stopTime: string) =>
  post<unknown>(
    `${interfaces.URL_COURSE_SAVE_JOIN_USER_CENTER}?courseId=${encodeURIComponent(courseId)}&stopTime=${encodeURIComponent(stopTime)}`,
    { resourceId: Number(courseId), stopTime },
    { body: 'json', loading: true },
  )
