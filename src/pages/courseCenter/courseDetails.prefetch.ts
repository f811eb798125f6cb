import { courseInfo } from '@/api/course'
import { prefetch } from '@/platform/prefetch'

// The course record, asked for with the navigation; the page takes it when it asks for the same course.
export default function prefetchCourseDetails(query: Record<string, string>): void {
  if (query.id) prefetch(courseInfo, query.id)
}
