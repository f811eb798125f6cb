import * as interfaces from '@/config/interfaces'
import { get } from '@/manager/network-manager'

// The honour zone: the header's records, rankings, medals, certificates, points rules and messages, and
// the level medals and rights.

/** The user's honour summary. */
export interface PersonalInfo {
  integral?: number | string
  /** the worn medal's name; empty = none worn */
  medalName?: string
  chengzhangLightPicUrl?: string
  chengjiuLightPicUrl?: string
  renwuLightPicUrl?: string
}

export interface HonourCounts {
  medalNumber?: number | string
  certNumber?: number | string
}

/** One place in a ranking. */
export interface RankingRow {
  /** empty or 0 = no place */
  rank?: number | string | null
  name?: string
  dealerName?: string | null
  /** points or study hours, as the server sends them */
  score?: number | string | null
}

/** 1 nationwide, 2 big area, 3 dealer. */
export type RankingScope = 1 | 2 | 3
/** 1 points, 2 study hours. */
export type RankingType = 1 | 2

export interface RankingQuery {
  count: number
  data: RankingScope
  type: RankingType
  /** the scope's key; the honour home sends none */
  name?: string
  [field: string]: unknown
}

export interface Ranking {
  list?: RankingRow[]
  /** the user's own place in the same scope and type; absent when the user has none there */
  user?: RankingRow | null
}

export interface MedalRecord {
  id?: number | string
  name?: string
  content?: string
  addtime?: string
  lightPicUrl?: string
  noLightPicUrl?: string
  /** set (not empty, not 0) exactly when the user has the medal */
  medalUserId?: number | string | null
}

export interface MedalGroup {
  name?: string
  medalList?: MedalRecord[]
}

export interface CertificateRecord {
  resourceName?: string
  addtime?: string
  certUrl?: string
}

export interface PointsRule {
  id?: number | string
  name?: string
}

export interface PointsMessage {
  content?: string
  addtime?: string
}

export interface LevelMedal {
  name?: string
  isOn?: number | string
  lightUrl?: string
  url?: string
}

export interface LevelRight {
  name?: string
  url?: string
}

type Paging = { pageIndex: number; pageSize: number }

export const selectPersonalInfo = () => get<PersonalInfo>(interfaces.URL_HOME_SELECTPERSONALINFO, {})
export const myHonorUserData = () => get<HonourCounts>(interfaces.URL_HONORMEDAL_MYHONORUSERDATA, {})
export const selectRanking = (query: RankingQuery) =>
  get<Ranking>(interfaces.URL_HONORMEDAL_GETRANKING, query)
/** `list` beside `code`: obtained and not obtained. */
export const myHonorMedalList = () => get<MedalRecord[]>(interfaces.URL_HONORMEDAL_MYHONORMEDALLIST, {})
export const selectHonorMedalList = (q: Paging) =>
  get<MedalGroup[]>(interfaces.URL_HONORMEDAL_SELECTHONORMEDALIST, q)
export const wareMedal = (medalId: number | string) =>
  get<null>(interfaces.URL_HONORMEDAL_WAREMEDAL, { medalId })
/** `list` beside `code`. */
export const selectHonorCertList = (q: Paging) =>
  get<CertificateRecord[]>(interfaces.URL_HONORCERT_SELECTHONORCERTLIST, q)
export const selectIntegralRuleList = (q: Paging) =>
  get<PointsRule[]>(interfaces.URL_HONORINTEGRALRULEPC_SELECTINTEGRALRULELIST, q)
/** `list` beside `code`. */
export const selectIntegralFlowList = (q: Paging) =>
  get<PointsMessage[]>(interfaces.URL_HONORINTEGRAL_SELECTHONORINTEGRALFLOWLIST, q)
export const selectMyMedal = () => get<LevelMedal[]>(interfaces.URL_PORTAL_SELECT_MYMEDAL, {})
export const selectMyRights = () => get<LevelRight[]>(interfaces.URL_PORTAL_SELECT_MYRIGHTS, {})
