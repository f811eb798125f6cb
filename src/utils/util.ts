import { getCurrentPages, navigateTo, switchTab, pageView } from '@/platform/navigation'
import { getSystemInfoSync } from '@/platform/system'
import { getBadge, setBadge } from '@/platform/push'
import { randomWords } from '@/platform/random'
import { showModal } from '@/platform/ui'
import {
  dial,
  getLocation as platformLocation,
  openAppSettings,
  requestPermission,
  type Position,
} from '@/platform/phone'
import { settings } from '@/config/settings'

/** Every "@appstatic/" becomes the second image host; nothing else changes. */
export function fixSrc(src?: string | null, appstatic = settings.APPSTATIC_URL): string {
  return (src ?? '').split('@appstatic/').join(appstatic)
}

/** A stored user record means logged in; a token alone does not. */
export function isLogin(app: { globalData: { userInfo: unknown } }): boolean {
  const u = app.globalData.userInfo
  return typeof u === 'object' && u !== null && !Array.isArray(u)
}

/** `isUpdatePassword` present and 0 (the number or the text): the user must set a password first. */
export function mustSetPassword(user: { isUpdatePassword?: unknown } | null | undefined): boolean {
  const flag = user?.isUpdatePassword
  return flag === 0 || flag === '0'
}

/** Opens the login page with the source as its `from`, as it stands. */
export function jumpLogin(from: string): void {
  void navigateTo(`/pages/my/login?from=${from}`)
}

export function goBackSourcePage(_from?: string): Promise<unknown> {
  return switchTab('/pages/home/home')
}

/** True when any page in the stack has a route containing the piece. */
export function pageExist(piece: string): boolean {
  return getCurrentPages().some((p) => p.route.includes(piece))
}

export function prePage(): ReturnType<typeof getCurrentPages>[number] | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 2]
}

export function getNavigationBarTitle(): string | undefined {
  const pages = getCurrentPages()
  const page = pages[pages.length - 1]
  if (!page || page.record.style.navigationStyle === 'custom') return undefined
  return pageView(page).title
}

export function compareVersion(a: unknown = '0', b: unknown = '0'): 1 | 0 | -1 {
  const pa = String(a ?? '0').split('.')
  const pb = String(b ?? '0').split('.')
  const num = (s: string) => (s === '' ? 0 : Number(s))
  const common = Math.min(pa.length, pb.length)
  for (let i = 0; i < common; i++) {
    const x = num(pa[i] ?? '')
    const y = num(pb[i] ?? '')
    // A part that is no number is neither greater nor smaller.
    if (Number.isNaN(x) || Number.isNaN(y)) continue
    if (x > y) return 1
    if (x < y) return -1
  }
  const longer = pa.length > pb.length ? pa : pb
  for (let i = common; i < longer.length; i++) {
    const x = num(longer[i] ?? '')
    if (!Number.isNaN(x) && x > 0) return longer === pa ? 1 : -1
  }
  return 0
}

/** iOS only: lowers the icon badge by n (to 0 with all and n 0). */
export function clearBadge(all: boolean, n: number): void {
  if (getSystemInfoSync().osName.toLowerCase() !== 'ios') return
  let next = getBadge() - n
  if (next < 0) next = 0
  if (all && n === 0) next = 0
  setBadge(next)
}

const HEX = '0123456789abcdef'

export function createUidKey(prefix = ''): string {
  const words = randomWords(8)
  const w = (i: number): number => words[i] ?? 0
  const groups = (word: number, from: number, count: number) => {
    let s = ''
    for (let i = from; i < from + count; i++) s += HEX.charAt((word >>> (4 * i)) & 0xf)
    return s
  }
  return (
    prefix +
    groups(w(0), 0, 4) +
    '-' +
    groups(w(1), 0, 4) +
    '-' +
    '4' +
    HEX.charAt((w(2) & 3) + 8) +
    groups(w(2), 1, 2) +
    '-' +
    groups(w(3), 0, 4) +
    '-' +
    groups(w(4), 0, 4) +
    groups(w(5), 0, 4) +
    groups(w(6), 0, 4) +
    groups(w(7), 0, 4)
  )
}

/** A count for display; a missing or non-numeric one shows 0. */
export function count(n: unknown): number {
  const v = Number(n)
  return Number.isFinite(v) ? v : 0
}

/** A count as the server sent it; a missing or empty one shows 0. */
export function orZero(v: unknown): unknown {
  return v === undefined || v === null || v === '' ? 0 : v
}

export function subYMD(text?: string | null): string {
  return text ? String(text).slice(0, 10) : ''
}

/** The "HH:mm:ss" of "YYYY-MM-DD HH:mm:ss". */
export function subHMS(text?: string | null): string {
  return text ? String(text).slice(11, 19) : ''
}

export function getLocation(callback: (pos: Position) => void): void {
  platformLocation('gcj02').then(callback, () => undefined)
}

export async function callMobile(phone: string): Promise<void> {
  if (!phone || phone.length < 7) return
  if (getSystemInfoSync().osName === 'ios') {
    dial(phone)
    return
  }
  if (await requestPermission('android.permission.CALL_PHONE')) {
    dial(phone)
    return
  }
  const res = await showModal({ title: '提示', content: '请允许APP使用拨打电话和管理电话权限' })
  if (res.confirm) openAppSettings()
}
