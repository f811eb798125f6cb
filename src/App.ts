/*
 * Runs the app-wide session and lifecycle around one reactive state object. `start` launches once
 * and shows the app, then repeats the show step at every return to the foreground. Launch restores
 * the stored user and token before the show step uses them to decide on deep links and token
 * refresh. Logins, token grants and session ends go through the save methods, which keep the
 * reactive state and device storage in step. The upgrade check is registered from outside and held
 * back by module flags until the start page is drawn or a timeout passes.
 */
import { reactive } from 'vue'
import { config, type AppConfig } from '@/config'
import { applyStoredEnv, setSessionEnd } from '@/manager/network-manager'
import { refreshToken } from '@/api/session'
import { emit, on } from '@/platform/events'
import { getStorage, getStorageText, removeStorage, setStorage } from '@/platform/storage'
import { lockOrientation } from '@/platform/orientation'
import { clearLaunchArgument, getLaunchArgument, onBackground, onForeground } from '@/platform/runtime'
import { createLocalNotification, onPushClick, onPushReceive, type PushMessage } from '@/platform/push'
import { getSystemInfoSync, type SystemInfo } from '@/platform/system'
import { appHidden, appShown, navigateTo } from '@/platform/navigation'
import { after } from '@/platform/timers'
import { toast } from '@/platform/ui'
import { buildUrl } from '@/platform/url'
import { log, logError } from '@/platform/log'
import { clearBadge, isLogin, jumpLogin, pageExist } from '@/utils/util'
import type { TokenGrant, UserInfo } from '@/types/user'

export interface GlobalData {
  config: AppConfig
  userInfo: UserInfo | null
  token: string | null
  statusBarHeight: number
  navigationBarHeight: number
  windowHeight: number
  windowWidth: number
  screenHeight: number
  tabBarHeight: number
}

/** The record a shared courseware link carries in `params`. */
export interface OpenAppParams {
  id?: string | number
  courseId?: string | number
  type?: string | number
  isFromGrowth?: string | boolean
  needThree?: boolean
  threeIndex?: string | number
  coursewareIndex?: string | number
  chapterId?: string | number
  sectionIndex?: string | number
  [field: string]: unknown
}

/** Seconds left below which the token is refreshed at foreground. */
export const REFRESH_BELOW_SECONDS = 10800

/**
 * `expiresAt` is an absolute time in milliseconds, as a number or numeric text. With 10,000
 * seconds left the answer is true, with exactly 10,800 it is false, and a time already past gives
 * a negative remainder and so true.
 */
export function needsRefresh(expiresAt: unknown, nowMs: number): boolean {
  const at = typeof expiresAt === 'number' ? expiresAt : Number(expiresAt)
  // An unreadable expiry counts as due. Without the finite check, NaN would compare as not below
  // the limit and the token would never be refreshed here.
  if (expiresAt === null || expiresAt === undefined || expiresAt === '' || !Number.isFinite(at)) return true
  return (at - nowMs) / 1000 < REFRESH_BELOW_SECONDS
}

/**
 * "x?a=1&b=" gives { a: '1', b: '' }, and text without "?" gives an empty record. A repeated key
 * keeps its last value. An "=" inside a value must arrive percent-encoded, because the pair is
 * split at each "=". Malformed percent codes throw, so callers need a catch.
 */
export function parseQueryParams(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  const q = text.indexOf('?')
  if (q < 0) return out
  for (const pair of text.slice(q + 1).split('&')) {
    if (!pair) continue
    const [k = '', v] = pair.split('=')
    out[decodeURIComponent(k)] = v ? decodeURIComponent(v) : ''
  }
  return out
}

const globalData: GlobalData = reactive({
  config,
  userInfo: null,
  token: null,
  statusBarHeight: 0,
  navigationBarHeight: 0,
  windowHeight: 0,
  windowWidth: 0,
  screenHeight: 0,
  tabBarHeight: 0,
}) as GlobalData

/**
 * Arrays and null also have typeof 'object', hence the extra tests. The fields themselves are not
 * checked.
 */
function isUserRecord(v: unknown): v is UserInfo {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

const LOGIN_EXPIRED = '登录已过期，请重新登录'
let refreshing: Promise<void> | null = null
let upgradeCheck: (() => Promise<unknown>) | null = null
let upgradeInFlight: Promise<unknown> | null = null
// The launch's check waits until the start page is drawn, so its chunk and request do not compete with the
// first screen; a check asked for meanwhile runs then.
let upgradeHeld = true
let upgradeWanted = false

/** The longest the launch's check waits for the start page. */
export const LAUNCH_CHECK_WAIT_MS = 1500
// A picture's load comes some frames before it is on screen, more of them on a busy phone.
const DRAWN_SETTLE_MS = 250

const App = {
  globalData,

  // State and storage are written before the event goes out, so listeners that read either find
  // the new user. The event carries true only for a record with a positive id.
  saveUser(user: UserInfo | null): void {
    const record = isUserRecord(user) ? user : null
    globalData.userInfo = record
    setStorage('UserInfo', record)
    emit('LOGIN_EVENT', !!record && Number(record.id) > 0)
  },

  saveToken(token: string | null): void {
    const t = token ? token : null
    globalData.token = t
    setStorage('token', t)
    setStorage('Authorization', t)
  },

  saveRefreshToken(refreshToken: string | null): void {
    setStorage('refreshToken', refreshToken ? refreshToken : null)
  },

  saveExpiresIn(expiresAt: number): void {
    setStorage('expiresIn', expiresAt)
  },

  /** A 401/403 reply while a user is stored: clear the session and ask to sign in again. */
  endSession(): void {
    // The user is cleared right below, so when several requests fail together only the first opens
    // the login page.
    if (!globalData.userInfo) return
    App.saveUser(null)
    App.saveToken(null)
    App.saveRefreshToken(null)
    void navigateTo("/pages/my/login?from=''")
    after(500, () => toast(LOGIN_EXPIRED, { duration: 2000 }))
  },

  getUserId(): string | number {
    const u = globalData.userInfo
    return u && Number(u.id) > 0 ? u.id : ''
  },

  readUser(): void {
    const u = getStorage('UserInfo')
    globalData.userInfo = isUserRecord(u) ? u : null
    const t = getStorageText('token')
    globalData.token = t || null
  },

  /** Stores a grant: token, refresh token and absolute expiry. */
  saveGrant(grant: TokenGrant): void {
    App.saveToken(grant.token)
    App.saveRefreshToken(grant.refreshToken)
    // The grant's lifetime is in seconds and is stored as an absolute time: 86400 becomes now plus
    // 86,400,000 ms, and `needsRefresh` turns true once 21 hours have passed.
    App.saveExpiresIn(Date.now() + 1000 * Number(grant.expiresIn))
  },

  /** One refresh at a time: a second trigger shares the one in flight. */
  doRefreshToken(): Promise<void> {
    if (refreshing) return refreshing
    const body = { client: 'app', refreshToken: getStorageText('refreshToken') }
    // Failures are caught and logged, so callers may ignore the promise. A refused or failed
    // refresh leaves the stored tokens as they were.
    refreshing = refreshToken(body)
      .then((res) => {
        if (res.code === 200 && res.data) {
          App.saveGrant(res.data)
          log('token refreshed')
        } else {
          log('token refresh refused', res.code)
        }
      })
      .catch((e: unknown) => logError('token refresh failed', e))
      .finally(() => {
        refreshing = null
      })
    return refreshing
  },

  parseQueryParams,

  listenPush(): void {
    onPushClick((msg) => {
      clearBadge(false, 1)
      App.handlePushMsg(msg)
    })
    onPushReceive((msg) => {
      if (getSystemInfoSync().osName === 'ios') {
        if (msg.type !== 'receive') return
        // A missing payload becomes the text "null", as JSON.stringify(undefined) would return no
        // string. `handlePushMsg` parses such text back and ignores a null result.
        createLocalNotification(msg.title ?? '', JSON.stringify(msg.payload ?? null), {
          cover: false,
          title: msg.title,
          sound: 'system',
        })
      } else {
        createLocalNotification(msg.content ?? '', msg.payload, {
          cover: false,
          sound: 'system',
          title: msg.title,
        })
      }
    })
  },

  handlePushMsg(msg: PushMessage): void {
    let payload: unknown = msg.payload
    if (typeof payload === 'string') {
      try {
        payload = JSON.parse(payload)
      } catch {
        return
      }
    }
    if (typeof payload !== 'object' || payload === null) return
    const p = payload as { type?: unknown; resourceId?: unknown }
    // Only type 1 has a page to open. For any other type a signed-in user stays where they are,
    // while a signed-out one is still sent to login, with an empty target.
    const target =
      Number(p.type) === 1
        ? buildUrl('/pages/cocreate/questionDetail', { id: String(p.resourceId ?? '') })
        : ''
    if (isLogin(App)) {
      if (target) void navigateTo(target)
    } else {
      jumpLogin(target)
    }
  },

  handleDeepLink(arg: string): void {
    // Cleared before parsing, so that even a malformed link is not handled again at the next
    // foreground.
    clearLaunchArgument()
    let query: Record<string, string>
    let params: OpenAppParams
    try {
      query = parseQueryParams(arg)
      // A link without `params` parses an empty string, which throws and drops the link below.
      const parsed: unknown = JSON.parse(query.params ?? '')
      if (typeof parsed !== 'object' || parsed === null) return
      params = parsed as OpenAppParams
    } catch {
      logError('deep link dropped')
      return
    }
    if (query.opentype === 'courseware') {
      if (isLogin(App)) {
        removeStorage('openapp')
        // Keeps 0 as "0", which a plain truthiness test would turn into an empty string.
        const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
        void navigateTo(
          buildUrl('/pages/courseCenter/study', {
            from: 'quickview',
            resourceId: text(params.id),
            isFromGrowth: text(params.isFromGrowth),
            type: text(params.type),
            needThree: params.needThree === true ? 1 : 0,
            threeIndex: text(params.threeIndex),
            coursewareIndex: text(params.coursewareIndex),
            chapterId: text(params.chapterId),
            sectionIndex: text(params.sectionIndex),
            courseId: text(params.courseId),
          }),
        )
      } else {
        // The parameters are kept across the login, and no second login page is opened when one
        // already exists.
        setStorage('openapp', params)
        if (!pageExist('pages/my/login')) jumpLogin('openapp')
      }
    }
    log('deep link', params)
  },

  /** The upgrade check registers itself here; launch and foreground call it. */
  setUpgradeCheck(fn: () => Promise<unknown>): void {
    upgradeCheck = fn
  },

  startUpgradeCheck(): void {
    if (upgradeHeld) {
      upgradeWanted = true
      return
    }
    if (!upgradeCheck || upgradeInFlight) return
    // A failed check is swallowed and the marker cleared, so the next foreground can try again.
    upgradeInFlight = upgradeCheck()
      .catch(() => undefined)
      .finally(() => {
        upgradeInFlight = null
      })
  },

  /** The start page is drawn (its picture in, or gone on): the held check starts once that is on screen. */
  startPageDrawn(): void {
    // A timer of the app's own: the start page may be going away as it calls.
    if (upgradeHeld) setTimeout(releaseUpgradeCheck, DRAWN_SETTLE_MS)
  },

  applyGeometry(info: SystemInfo): void {
    globalData.statusBarHeight = info.statusBarHeight
    // The bar is 44 high below the status bar: a status bar of 24 gives 68.
    globalData.navigationBarHeight = info.statusBarHeight + 44
    globalData.tabBarHeight = info.screenHeight - info.windowHeight
    globalData.windowHeight = info.windowHeight
    globalData.windowWidth = info.windowWidth
    globalData.screenHeight = info.screenHeight
  },

  onLaunch(): void {
    lockOrientation('portrait-primary')
    applyStoredEnv()
    log('environment', config.env, config.BASE_URL)
    // The browser knows its geometry at once, so it is there before the first page loads.
    App.applyGeometry(getSystemInfoSync())
    App.readUser()
    // The fallback for a start page that never reports itself drawn. The call on the next line
    // only records the wish, since the check is still held.
    after(LAUNCH_CHECK_WAIT_MS, releaseUpgradeCheck)
    App.startUpgradeCheck()
    App.listenPush()
    on('REFRESH_TOKEN', () => void App.doRefreshToken())
  },

  onShow(): void {
    const arg = getLaunchArgument()
    if (typeof arg === 'string' && arg.startsWith('elearning')) App.handleDeepLink(arg)
    App.startUpgradeCheck()
    if (isLogin(App) && needsRefresh(getStorage('expiresIn'), Date.now())) void App.doRefreshToken()
  },

  start(): void {
    App.onLaunch()
    App.onShow()
    // The app's show runs first, then the top page's, as on a phone.
    onForeground(() => {
      App.onShow()
      appShown()
    })
    onBackground(() => appHidden())
  },
}

/**
 * Reached from both the drawn signal and the launch timer; the first one wins and the later one
 * returns at once. The flag must drop before the call, or `startUpgradeCheck` would merely note
 * the wish again.
 */
function releaseUpgradeCheck(): void {
  if (!upgradeHeld) return
  upgradeHeld = false
  if (upgradeWanted) App.startUpgradeCheck()
}

setSessionEnd(() => App.endSession())

export type AppObject = typeof App

export function getApp(): AppObject {
  return App
}

export default App
