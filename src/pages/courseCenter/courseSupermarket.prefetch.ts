import { courseList } from '@/api/catalogue'
import { prefetch } from '@/platform/prefetch'
import { courseListQuery, emptyChoice } from '@/utils/dataToEcho'

// The list's first page (no search, no label, only a preset job kind), asked for with the navigation; the page
// takes it when it asks the same. The label options wait for the first frame (the page asks them itself).
export default function prefetchSupermarket(query: Record<string, string>): void {
  const choice = emptyChoice()
  const preset = query.postLabelParentId
  if (preset && preset !== 'undefined') choice.postLabelParentId = preset
  prefetch(courseList, courseListQuery({ pageIndex: 1, pageSize: 10, name: '', labelId: '', choice }))
}
