import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

/** The user's study and reward summary; both level keys name the same server path. */
export interface UserLevelInfo {
  level?: number | string
  nextLevel?: number | string
  growValue?: number | string
  growValueStart?: number | string
  growValueEnd?: number | string
  credit?: number | string
  integral?: number | string
  totalTimeHour?: number | string
  signDay?: number | string
  lastLoginTime?: string | null
}

/** One change of a running total (growth value, credits or points). */
export interface GrowthFlowRow {
  time?: string
  name?: string
  growValue?: number | string
  growValueBefore?: number | string
  growValueAfter?: number | string
}

/** "1" growth value, "2" credits, "3" points. */
export type FlowType = '1' | '2' | '3'

const FLOW_KEYS: Record<FlowType, string> = {
  '1': interfaces.URL_PORTAL_SELECT_GROWVALUEFLOW,
  '2': interfaces.URL_PORTAL_SELECT_CREDITFLOW,
  '3': interfaces.URL_PORTAL_SELECT_INTEGRALFLOW,
}

export const logout = () => post<null>(interfaces.URL_LOUTOUT, {})
export const updatePhoto = (photo: string) =>
  post<null>(interfaces.URL_UPDATE_PHOTO, { photo }, { body: 'json' })

export const selectUserTaskInfo = () => get<UserLevelInfo>(interfaces.URL_PORTAL_SELECT_USERTASKINFO, {})
export const selectUserLevelInfo = () => get<UserLevelInfo>(interfaces.URL_PORTAL_SELECT_USERLEVELINFO, {})
/** The month's sign records: "YYYY-MM-DD" day texts. The server reads them with a POST form. */
export const selectSignRecord = (month: string) =>
  post<string[]>(interfaces.URL_PORTAL_SELECT_SIGNRECORD, { month })
export const signIn = () => post<null>(interfaces.URL_PORTAL_SIGNIN, {})

export const selectFlow = (type: FlowType) => get<GrowthFlowRow[]>(FLOW_KEYS[type], {})
