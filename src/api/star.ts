import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'
import type { CommentNode } from '@/types/comment'

// The live programme: live and replay lists, the live player address, replay details, likes, watch records
// and the replay comment threads. The live sign-in is the home area's `liveSign`.

export interface LiveEntry {
  id: number | string
  name?: string
  pic?: string
  content?: string
  starttime?: string
  endtime?: string
  /** 1 live now, 2 upcoming, 3 ended */
  viewStatus?: number
}

export interface ReplayEntry {
  id: number | string
  liveId?: number | string
  name?: string
  pic?: string
  content?: string
  number?: number
  commentNumber?: number
  thumbsNumber?: number
}

export interface ReplayDetail {
  id?: number | string
  name?: string
  video?: string
  /** set and not 0: the user likes the replay */
  thumbsId?: number | string | null
}

export interface ReplayComment extends CommentNode {
  userDealer?: string
  userPhoto?: string
  userLevel?: number | string | null
  content?: string
  thumbsId?: number | string | null
  thumbsNumber?: number
  starviewReplayCommentList?: ReplayComment[]
}

export interface ReplayCommentBody {
  replayId: string
  content: string
  oneId: number | string
  parentId: number | string
  parentUserName: string
}

export const liveList = (pageIndex: number, pageSize: number) =>
  get<LiveEntry[]>(interfaces.URL_PORTAL_STARVIEWLIVE_GETLISTPAGE, { pageIndex, pageSize }, { loading: true })

export const replayList = (pageIndex: number, pageSize: number, name: string) =>
  get<ReplayEntry[]>(
    interfaces.URL_PORTAL_STARVIEWREPLAY_GETLISTPAGE,
    { pageIndex, pageSize, name },
    { loading: true },
  )

/** The vendor's player page of a broadcast, as one address in `data`. */
export const liveUrl = (liveId: string | undefined) =>
  get<string>(interfaces.URL_PORTAL_GET_LIVE_URL, { liveId }, { loading: true })

export const replayDetail = (replayId: string) =>
  get<ReplayDetail>(interfaces.URL_PORTAL_STARVIEWREPLAY_GETBYID, { replayId })

export const likeReplay = (replayId: string, userid: number | string) =>
  post<{ id?: number | string | null }>(
    interfaces.URL_PORTAL_STARVIEWREPLAY_GIVETHUMBS,
    { replayId, userid },
    { body: 'json' },
  )

/** Seconds watched; 0 records the view alone. */
export const addWatchRecord = (replayId: string, playDuration: number) =>
  post<null>(
    interfaces.URL_PORTAL_STARVIEWREPLAY_ADDRECORD,
    { replayId, isApp: 1, playDuration },
    { body: 'json' },
  )

export const replayComments = (replayId: string) =>
  get<ReplayComment[]>(interfaces.URL_PORTAL_STARVIEWREPLAY_LISTCOMMENT, { replayId })

export const addReplayComment = (body: ReplayCommentBody) =>
  post<null>(interfaces.URL_PORTAL_STARVIEWREPLAY_ADD, { ...body }, { body: 'json' })

export const likeReplayComment = (body: {
  commentId: number | string
  thumbsId: unknown
  thumbsNumber: unknown
  userid: number | string
}) =>
  post<{ id?: number | string | null }>(
    interfaces.URL_PORTAL_STARVIEWREPLAY_GIVECOMMENTTHUMBS,
    { ...body },
    { body: 'json' },
  )
