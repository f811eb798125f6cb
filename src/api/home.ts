/*
 * Typed one-line requests that hand back the network manager's result as it comes, keep no state
 * and need no order among themselves; only the live sign-in is a POST.
 */
import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'
import type { HomeIndex, MedalRecord, RankingRow } from '@/types/home'

// The home and study tabs: the home index, unread mail, level info, medals, ranking, AI permission, live sign-in.

export type { HomeIndex, MedalRecord, RankingRow }

export interface UnreadMail {
  unreadCount?: number
  latestQuestions?: unknown
}
export interface LevelInfo {
  totalTimeHour?: number
  credit?: number
}
export interface AiPermission {
  aiTrainAuth?: unknown
  aiTrainUrl?: unknown
}
export interface Ranking {
  list?: RankingRow[]
  user?: RankingRow
}
export interface LiveSignBody {
  liveId: string
  userId: string | number
  os: string
  from: string
  [field: string]: unknown
}

/** The home index; both tabs ask with `type` 2. */
export const homeIndex = (type: number) => get<HomeIndex>(interfaces.URL_HOME_INDEX, { type })
export const unreadMail = (id: string | number) =>
  get<UnreadMail>(interfaces.URL_PORTAL_USERMAIL_UNREADCOUNT, { id })
/**
 * Uses the same key as `selectUserLevelInfo` in `my.ts`, which types these figures as number or
 * string, so convert before adding them up.
 */
export const userLevelInfo = () => get<LevelInfo>(interfaces.URL_PORTAL_SELECT_USERLEVELINFO)
export const aiAuth = () => get<AiPermission>(interfaces.URL_SELECT_AI_AUTH)
export const newMedals = () => get<MedalRecord[]>(interfaces.URL_HOME_SELECTNEWMEDAL)
/**
 * The key is shared with `selectRanking` in `honor.ts`, where `data` is 1 nationwide, 2 big area,
 * 3 dealer, and `type` is 1 points, 2 study hours.
 */
export const ranking = (query: { count: number; data: number; type: number }) =>
  get<Ranking>(interfaces.URL_HONORMEDAL_GETRANKING, query)
export const liveSign = (body: LiveSignBody) => post<null>(interfaces.URL_LIVE_SIGN, body)
