// The version check's question and the reading of its answer: small, so the launch's check comes with the
// entry and the upgrade code (upgrade.ts) is loaded only for a reply that calls for an update.
// The version service is asked without the session: no bearer headers go with it.
import { getApp } from '@/App'
import { newVersionInfo } from '@/api/upgrade'
import { settings } from '@/config/settings'
import { getAppProperties, packageVersion, type AppProperties } from '@/platform/runtime'
import { getSystemInfoSync } from '@/platform/system'
import { now } from '@/platform/timers'
import { toast } from '@/platform/ui'
import { log } from '@/platform/log'
import { compareVersion, pageExist } from '@/utils/util'

export interface VersionRecord {
  version: string
  miniVersion: string
  filePath: string
  silentUpdate?: boolean
  updateType?: number | string
  /** added before the record goes to the popup page */
  currentVersion?: string
  versionCode?: number | string
  [field: string]: unknown
}

export interface NewVersionInfo {
  IOS?: VersionRecord
  android?: VersionRecord
}

export const NO_DATA = '暂无数据'
export const REQUEST_ERROR = '请求出错'
export const NO_RECORD = '未请求到数据'
export const NETWORK_ERROR = '检查更新失败，请检查网络'

/** A rejection of the check; its message is the text the personal centre shows. */
export class UpgradeCheckError extends Error {}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The record for this platform: `IOS` on "ios" and "mac", `android` everywhere else. */
export function recordFor(data: unknown, platform: string): VersionRecord | undefined {
  if (!isObject(data)) return undefined
  const record = ['ios', 'mac'].includes(platform.toLowerCase()) ? data.IOS : data.android
  return isObject(record) ? (record as VersionRecord) : undefined
}

/** Silent installs only from https on the update host; the user is asked about anything else. */
export function trustedPackageUrl(url: unknown, updateHost: string): boolean {
  if (typeof url !== 'string' || !updateHost) return false
  try {
    const u = new URL(url)
    return u.protocol === 'https:' && u.hostname.toLowerCase() === updateHost.toLowerCase()
  } catch {
    return false
  }
}

export type UpgradeDecision =
  | { kind: 'reject'; reason: string; toast: boolean }
  | { kind: 'forced' }
  | { kind: 'silent'; record: VersionRecord }
  | { kind: 'popup'; record: VersionRecord }

export interface UpgradeInput {
  /** the version service's reply body */
  body: unknown
  platform: string
  /** version of the installed app package */
  packageVersion: string
  /** version of the app's resources */
  resourceVersion: string
  updateHost: string
}

/** What one reply of the version service calls for. */
export function decideUpgrade(input: UpgradeInput): UpgradeDecision {
  const { body } = input
  if (body === null || body === undefined || body === '') {
    return { kind: 'reject', reason: NO_RECORD, toast: false }
  }
  if (!isObject(body) || Number(body.code) !== 200) {
    return { kind: 'reject', reason: REQUEST_ERROR, toast: true }
  }
  const record = recordFor(body.data, input.platform)
  if (!record) return { kind: 'reject', reason: NO_DATA, toast: false }
  if (compareVersion(input.packageVersion, record.miniVersion) === -1) return { kind: 'forced' }
  if (compareVersion(record.version, input.resourceVersion) !== 1) {
    return { kind: 'reject', reason: NO_DATA, toast: false }
  }
  const silent = record.silentUpdate === true && trustedPackageUrl(record.filePath, input.updateHost)
  return silent ? { kind: 'silent', record } : { kind: 'popup', record }
}

/** A reply that calls for an update, with what the upgrade code needs to act on it. */
export interface VersionAnswer {
  decision: Exclude<UpgradeDecision, { kind: 'reject' }>
  platform: string
  props: AppProperties
}

/**
 * Asks the version service. Resolves with nothing while the popup page is open; rejects with an
 * UpgradeCheckError naming why there is nothing to do (a refused reply is toasted first).
 */
export async function askVersion(): Promise<VersionAnswer | undefined> {
  if (pageExist('upgrade-popup')) {
    log('upgrade popup already open')
    return undefined
  }
  const props = await getAppProperties()
  const { platform } = getSystemInfoSync()
  let body: unknown
  try {
    body = await newVersionInfo({
      version: props.version,
      name: props.name,
      versioncode: props.versionCode,
      timestamp: now(),
      platform,
      userId: getApp().getUserId(),
      appWhich: 1,
    })
  } catch {
    throw new UpgradeCheckError(NETWORK_ERROR)
  }
  const decision = decideUpgrade({
    body,
    platform,
    packageVersion: packageVersion(),
    resourceVersion: props.version,
    updateHost: settings.UPDATE_HOST,
  })
  if (decision.kind === 'reject') {
    if (decision.toast) toast(decision.reason)
    throw new UpgradeCheckError(decision.reason)
  }
  return { decision, platform, props }
}
