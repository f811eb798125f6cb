import { config } from '@/config'
import * as interfaces from '@/config/startPaths'
import { get, post } from '@/manager/network-manager'
import { withQuery } from '@/platform/url'
import type { TokenGrant, UserInfo } from '@/types/user'

// Sign-in, the stored session's grant and user record, password change and the start page's picture.

export interface LoginBody {
  username: string
  password: string
  verifyKey: string
  verifyCode: string
  deviceid: string
  jsCode: string
  cid: string
  [field: string]: unknown
}

/** One start-page picture; only `filePath` is read. */
export interface GuideRecord {
  filePath?: string
  [field: string]: unknown
}

export const login = (body: LoginBody) =>
  post<TokenGrant>(interfaces.URL_PORTAL_LOGINAPP, body, { body: 'json' })

/** The signed-in user's record; the visitor sign-in names its account in the query. */
export const userInfo = (query: Record<string, unknown> = {}) =>
  get<UserInfo>(interfaces.URL_PORTAL_SELECT_USERINFO, query)

export const refreshToken = (body: { client: string; refreshToken: string }) =>
  post<TokenGrant>(interfaces.URL_COMMON_TOKEN_REFRESH, body)

export const visitorLogin = () => post<TokenGrant>(interfaces.URL_PORTAL_LOGIN_VISITOR, {})

export const updatePassword = (body: { oldPassword: string; newPassword: string }) =>
  post<null>(interfaces.URL_UPDATE_PSW, body, { body: 'json' })

/** The address of the captcha picture for one key (shown as an image, never fetched here). */
export const captchaAddress = (key: string): string =>
  withQuery(config.BASE_URL + interfaces.URL_COMMON_VERIFYCODE, { key })

export const guidePictures = () => get<GuideRecord[]>(interfaces.URL_HOME_GUIDE)
