import { interfaces } from '@/config/interfaces'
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
