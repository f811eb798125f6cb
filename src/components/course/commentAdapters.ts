import type { CommentAdapter } from '@/components/comments/adapter'
import {
  addCourseComment,
  commentBody,
  formatCommentTime,
  likeComment,
  loadCourseComments,
  repliesOf,
  replyPrefix,
  type CommentId,
  type CoursewareComment,
  type ReplyLevel,
} from '@/utils/commentThread'

/** What the newer thread sends beside the text: pictures and the courseware a top comment is about. */
export interface NewerCommentExtra {
  picList: { picUrl: string; alt?: string }[]
  coursewareId: CommentId
}

/** What both course comment lists tell their host: the comment a reply will answer, and a comment stored. */
export interface CourseCommentEvents {
  comment: [record: CoursewareComment, level: ReplyLevel]
  commentdone: [done: true]
}

const shared = {
  load: loadCourseComments,
  like: likeComment<CoursewareComment>,
  replies: (top: CoursewareComment) => repliesOf(top),
  prefix: (r: CoursewareComment) => replyPrefix(r.parentUserName),
}

/** The course centre's threads: dates as "YYYY-MM-DD", pictures and a courseware id go with a comment. */
export const newerCourseComments: CommentAdapter<CoursewareComment, NewerCommentExtra> = {
  ...shared,
  send: (courseId, text, target, extra) =>
    addCourseComment({ ...commentBody(courseId, text, target), ...extra }),
  date: (c) => formatCommentTime(c.addtime, 'YYYY-MM-DD'),
}

/** The older course pages' threads: dates as "YYYY/MM/DD", the text alone goes. */
export const olderCourseComments: CommentAdapter<CoursewareComment> = {
  ...shared,
  send: (courseId, text, target) => addCourseComment(commentBody(courseId, text, target)),
  date: (c) => formatCommentTime(c.addtime, 'YYYY/MM/DD'),
}
