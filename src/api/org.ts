// The organisation: the area tree, the posts and the staff list, read by the publishing, statistics,
// ranking and invitation screens.
import * as interfaces from '@/config/interfaces'
import { get } from '@/manager/network-manager'

/** A node of the organisation tree: a big area, a small area (both by `id`) or a dealer (by `code`). */
export interface AreaNode {
  id?: number | string | null
  parentId?: number | string | null
  code?: string | null
  name: string
  courseCount?: number
  /** the nodes below: a big area's small areas, a small area's dealers */
  dictionaryDtoList?: AreaNode[]
}

export interface JobPost {
  id: number | string
  name: string
}

/** One person of the staff list. */
export interface PersonRow {
  id: number | string
  name: string
  /** staff code */
  username?: string
  bareaName?: string
  userTitle?: string
  photo?: string
  /** only when asked with `communityQuestionId`: 1 = invited already */
  isInvited?: number | string
  /** a picking page's own flag */
  checked?: boolean
  [field: string]: unknown
}

/** An area-and-post filter; unset levels are null. */
export interface RangeFilter {
  area: { bareaId: number | string | null; bareaName: string | null }
  province: { sareaId: number | string | null; sareaName: string | null }
  dealer: { dealerName: string | null; dealerCode: string | null }
  job: { postId: number | string | null; postName: string | null }
}

export interface StaffQuery {
  pageIndex: number
  pageSize: number
  status?: number
  name?: string
  username?: string
  bareaId?: number | string | null
  sareaId?: number | string | null
  dealerCode?: string | null
  postName?: string | null
  /** one post id */
  postIdArray?: number | string | null
  communityQuestionId?: number | string
}

/** Big areas holding small areas holding dealers. */
export const areaDealerTree = () => get<AreaNode[]>(interfaces.URL_LUMO_TASK_GET_AREA_DEALLER_LIST)

export const jobList = () => get<JobPost[]>(interfaces.URL_LUMO_TASK_GET_JOB_LIST)

/** A page of the staff list; the rows come in `list`. */
export const staffList = (query: StaffQuery) =>
  get<PersonRow[]>(interfaces.URL_LUMO_TASK_GET_SELECT_USER_LIST, { ...query })
