import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

// The older course pages: categories of the course list component, the study list, hot recommendations and
// collecting a course. The course list itself is `courseList` of `@/api/catalogue`.

/** A course row of the older lists, as the server sends it; each list reads its own fields. */
export interface OlderCourseRow {
  id: number | string
  name?: string
  picUrl?: string
  introduction?: string
  content?: string
  label?: string | null
  percent?: number | string | null
  readNumber?: number | null
  commentNum?: number | null
  thumbsUpNum?: number | null
  isHot?: string | number | null
  recordId?: string | number | null
  [field: string]: unknown
}

export interface CourseSubCategory {
  id: number | string
  name: string
}
export interface CourseCategory extends CourseSubCategory {
  list?: CourseSubCategory[] | null
}

export const courseCategories = (query: { type: string; isForCollege: boolean }) =>
  get<CourseCategory[]>(interfaces.URL_COURSE_CATEGORY, query)

/** One page of the study list (rows in `list`); with the loading mask. */
export const compulsoryCourses = (query: {
  typeType: string | number
  pageIndex: number
  pageSize: number
  screenType: string | number
}) => get<OlderCourseRow[]>(interfaces.URL_PORTAL_SELECT_COMPULSORY_COURSELISTPC, query, { loading: true })

/** The hot list (rows in `list`); with the loading mask. */
export const hotCourses = () =>
  get<OlderCourseRow[]>(interfaces.URL_PORTAL_SELECT_HOT_COURSELISTPC, {}, { loading: true })

/** Collects or un-collects; `operationType` is the text to show. */
export const collectCourse = (courseId: string) =>
  post<{ operationType?: string }>(interfaces.URL_COURSE_COLLECTION, { courseId })
