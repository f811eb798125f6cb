import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'
import type { CourseDetail } from '@/utils/catalogue'
import type { CommentId, CommentNode } from '@/types/comment'

// A course: its details, certificate picture, comments, survey check and the start of a test paper.

export type { CourseDetail }

/** The course family's comment: one record for top comments and replies. */
export interface CoursewareComment extends CommentNode {
  userPhoto?: string | null
  userDealer?: string | null
  content?: string | null
  coursewareId?: CommentId | null
  coursewareName?: string | null
  /** id of the current user's like; above 0 = liked */
  thumbsId?: CommentId | null
  thumbsNumber?: number | null
  commentNumber?: number | null
  picList?: { picUrl: string; alt?: string }[] | null
  publicCourseCommentList?: CoursewareComment[] | null
}

export interface CourseCommentBody {
  courseId: CommentId
  content: string
  oneId: CommentId
  parentId: CommentId
  parentUserName: string
  [field: string]: unknown
}

export const courseInfo = (courseId: string) => get<CourseDetail>(interfaces.URL_COURSE_INFO, { courseId })

/** The certificate picture as raw bytes; `code` is the HTTP status. */
export const certPreview = (id: string) =>
  get<ArrayBuffer>(interfaces.URL_COURSE_CERT_PREVIEW, { id }, { body: 'json', responseType: 'arraybuffer' })

export const courseComments = (courseId: CommentId) =>
  get<CoursewareComment[]>(interfaces.URL_COURSE_COMMNET_LIST, { courseId })

export const addCourseComment = (body: CourseCommentBody) =>
  post<null>(interfaces.URL_COURSE_COMMNET_ADD, body, { body: 'json' })

/** Toggles the like; `id` is the like's id after it (absent = not liked). */
export const likeCourseComment = (commentId: CommentId) =>
  post<{ id?: CommentId | null }>(interfaces.URL_COURSEWARE_COMMENT_THUMBE, { commentId }, { body: 'json' })

/** The survey due for a courseware, or empty `data`. */
export const surveyDue = (coursewareId: string | number) =>
  get<string | number | null>(interfaces.URL_COURSEWARE_SURVEY_NEED, { coursewareId })

// The test start belongs to the test area.
export { startTest, type TestPaper } from './test'
