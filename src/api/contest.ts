import * as interfaces from '@/config/interfaces'
import { get } from '@/manager/network-manager'
import type { NoticeCard } from '@/api/notice'

// The skills contest's portal: introductions, stages, the history by year, the showcase and review
// categories with their groups, and the watched report of a contestant's video. Notices are `noticeList`.

export interface ContestStage {
  name?: string
  content?: string
  startTime?: string
  /** the number 1 = the current stage */
  nowStatus?: unknown
}

export interface RaceProgressRow {
  year?: string
  userList?: string[] | null
  processList?: string[] | null
  contentList?: string[] | null
}

export interface ReplayType {
  id: number | string
  name: string
}

export interface StarUserVideo {
  id: number | string
  pic?: string
  name?: string
  video?: string
}

export interface ReviewAlbumEntry {
  id: number | string
  pic?: string
  name?: string
  shotTime?: string
  shotPlace?: string
}

/** Groups by title. */
export type Groups<T> = Record<string, T[]>

/** Without a page: the whole list (the portal home). */
export const introductionList = (paging?: { pageIndex: number; pageSize: number }) =>
  paging
    ? get<NoticeCard[]>(interfaces.STAR_SELECT_PAGE, { ...paging })
    : get<NoticeCard[]>(interfaces.STAR_SELECT_PAGE, {}, { body: 'json' })

export const progressList = () => get<ContestStage[]>(interfaces.STAR_PROGRESS_PAGE, {}, { body: 'json' })

export const raceProgress = () => get<RaceProgressRow[]>(interfaces.STAR_RACE_PROGRESS, {}, { body: 'json' })

/** `type` 3: the showcase's categories; 2: the reviews'. */
export const replayTypes = (type: 2 | 3) =>
  get<ReplayType[]>(interfaces.STAR_SELECT_REPLAY_TYPE_LIST, { type })

export const starUserGroups = (typeIdOne: number | string) =>
  get<Groups<StarUserVideo>>(interfaces.STAR_USER_LIST, { typeIdOne })
export const reviewGroups = (typeIdOne: number | string) =>
  get<Groups<ReviewAlbumEntry>>(interfaces.STAR_REVIEW_LIST, { typeIdOne })

export const starUserWatched = (starsUserId: string) =>
  get<unknown>(interfaces.STAR_INTRODUCTION_READ_FINISH, { starsUserId }, { body: 'json' })
