import * as interfaces from '@/config/interfaces'
import { get } from '@/manager/network-manager'

// Course search of the home tab.

export interface SearchCourseware {
  resourceId: number | string
  coursewareName?: string
  /** minutes */
  totalTime?: number | string
  updtime?: string
}

export interface SearchRow {
  id: number | string
  name?: string
  picUrl?: string
  addtime?: string
  readNumber?: number | string
  thumbsUpNum?: number | string
  commentNum?: number | string
  coursewareList?: SearchCourseware[]
}

/** One page of courses (`type` 2) or coursewares (`type` 3) whose name holds the text; with the loading mask. */
export const searchCourses = (query: { pageIndex: number; pageSize: number; name: string; type: 2 | 3 }) =>
  get<SearchRow[]>(interfaces.URL_HOME_INDEX_SEARCH, query, { loading: true })
