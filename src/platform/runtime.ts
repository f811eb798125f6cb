import { reactive } from 'vue'

// What the app knows of itself and of how it was started.
export const appInfo = {
  appid: '__TUOWEI_EXUN__',
  name: '托维e训',
  versionName: '5.2.0',
  versionCode: 25010614,
  language: 'zh-Hans',
}

/** The app's resources (what a resource package replaces), as the runtime lists them among its properties. */
export interface AppProperties {
  version: string
  name: string
  versionCode: number
}

export function getAppProperties(): Promise<AppProperties> {
  return Promise.resolve({
    version: appInfo.versionName,
    name: appInfo.name,
    versionCode: appInfo.versionCode,
  })
}

/** Version of the installed app package; in the browser the package and its resources are one. */
export function packageVersion(): string {
  return appInfo.versionName
}

let launchArgument = ''

/** The launch argument (a deep link such as "elearning://...?opentype=...&params=..."), "" when none. */
export function getLaunchArgument(): string {
  return launchArgument
}
export function setLaunchArgument(text: string): void {
  launchArgument = text
}
export function clearLaunchArgument(): void {
  launchArgument = ''
}

type Fn = () => void
const foregroundListeners: Fn[] = []
const backgroundListeners: Fn[] = []

export function onForeground(fn: Fn): void {
  foregroundListeners.push(fn)
}
export function onBackground(fn: Fn): void {
  backgroundListeners.push(fn)
}
export function enterForeground(): void {
  for (const fn of [...foregroundListeners]) fn()
}
export function enterBackground(): void {
  for (const fn of [...backgroundListeners]) fn()
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') enterForeground()
    else enterBackground()
  })
}

/** Opens an address in the system browser. */
export function openURL(url: string): void {
  if (!/^https?:\/\//i.test(url)) return
  window.open(url, '_blank', 'noopener,noreferrer')
}

/** Replaces the whole document by another web page (the app running as a web page hands over to it). */
export function replaceDocument(url: string): void {
  if (!/^https?:\/\//i.test(url)) return
  location.replace(url)
}

/** Package installs asked of the runtime; the browser has no installer, so they are only recorded. */
export const installs = reactive<{ path: string; force: boolean }[]>([])

export function installPackage(path: string, opts: { force?: boolean } = {}): Promise<void> {
  installs.push({ path, force: !!opts.force })
  return Promise.resolve()
}

export function restart(): void {
  location.reload()
}

/** The app leaves (back key on a root page). A browser tab can only go back in its history. */
export function quit(): void {
  history.back()
}
