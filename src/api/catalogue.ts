import * as interfaces from '@/config/interfaces'
import { get } from '@/manager/network-manager'
import type { CourseFilterOptions } from '@/utils/filterSort'

// The course centre: the course list (also read by the older course list), the filter options, my notes and
// the course topics with their two sections.

export type { CourseFilterOptions }

/** A row of the course supermarket. */
export interface CourseListItem {
  id: number
  name: string
  picUrl?: string
  updtime?: string
  percent?: number | null
  readNumber?: number
  thumbsUpNum?: number
  commentNum?: number
}

/** A note the user wrote on a courseware. */
export interface NoteListItem {
  coursewareId: number
  courseId: number
  coursewareName: string
  picUrl?: string
  updtime?: string | null
  addtime?: string
}

/** A launch-training activity, shown as a course topic and as a launch-training card. */
export interface LaunchActivity {
  id: number | string
  name?: string
  pic?: string
  addtime?: string
  readNumber?: number
  [field: string]: unknown
}

/** A pre-class course of a topic or a launch-training activity. */
export interface PreClassCourse {
  id: number | string
  name?: string
  picUrl?: string
  introduction?: string
  label?: string | null
  departmentName?: string
  updtime?: string
  readNumber?: number
  commentNum?: number
  thumbsUpNum?: number
}

export interface MomentRow {
  id: number | string
  name?: string
  pic?: string
  addtime?: string
  picList?: unknown[] | null
}

type Query = Record<string, string | number | boolean | null | undefined>

/** One page of courses; each list reads the row fields it shows. */
export const courseList = <Row = CourseListItem>(query: Query) =>
  get<Row[]>(interfaces.URL_COURSE_LIST, query)

export const filterOptions = () =>
  get<CourseFilterOptions>(interfaces.TRAINING_COMMON_SELECTDEPARTMENTUSERANDPOSTLABEL)

export const myNotes = (query: Query) =>
  get<NoteListItem[]>(interfaces.URL_PUBLICCOURSEWARE_SELECTNOTELIST, query)

/** Every topic in one reply. */
export const courseTopics = (query: Query) =>
  get<LaunchActivity[]>(interfaces.TRAINING_LAUNCHTRAINING_NEWINDEXDATA, query)

export const preClassCourses = (id: string) =>
  get<PreClassCourse[]>(interfaces.TRAINING_LAUNCHTRAINING_SELECTPRECLASSLEARNING, { id })

export const excitingMoments = (id: string) =>
  get<MomentRow[]>(interfaces.TRAINING_LAUNCHTRAINING_SELECTEXCITINGMOMENTS, { id })
