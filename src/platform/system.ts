// System information, read synchronously so the geometry exists before the first page loads.
export const APP_COLUMN_MAX = 480
export const TAB_BAR_HEIGHT = 50
export const NAV_BAR_HEIGHT = 44

export interface SystemInfo {
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  /** "android" or "ios" */
  platform: 'android' | 'ios'
  osName: 'android' | 'ios'
  osVersion: string
  brand: string
  model: string
  romName: string
  romVersion: string
}

function detect(): SystemInfo {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const ios = /iPhone|iPad|iPod/i.test(ua)
  const osVersion =
    (ios ? /OS (\d+[_\d]*)/.exec(ua)?.[1]?.replace(/_/g, '.') : /Android ([\d.]+)/.exec(ua)?.[1]) ?? ''
  const w = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth || 375, APP_COLUMN_MAX)
  const h = typeof window === 'undefined' ? 812 : window.innerHeight || 812
  return {
    statusBarHeight: 0,
    windowWidth: w,
    windowHeight: h - TAB_BAR_HEIGHT,
    screenWidth: w,
    screenHeight: h,
    pixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
    platform: ios ? 'ios' : 'android',
    osName: ios ? 'ios' : 'android',
    osVersion,
    brand: ios ? 'apple' : 'browser',
    model: ios ? 'iPhone' : 'web',
    romName: ios ? 'iOS' : 'Android',
    romVersion: osVersion,
  }
}

let info = detect()

export function getSystemInfoSync(): SystemInfo {
  return { ...info }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve(getSystemInfoSync())
}

/** Re-reads the window (the host calls this on resize). */
export function refreshSystemInfo(): SystemInfo {
  info = detect()
  return getSystemInfoSync()
}

/** Design units (750 = window width) to logical pixels. */
export function rpx(n: number): number {
  return (n * info.windowWidth) / 750
}

/** For tests: pretend to be another OS. */
export function setOsForTest(os: 'android' | 'ios'): void {
  info = { ...info, platform: os, osName: os }
}
