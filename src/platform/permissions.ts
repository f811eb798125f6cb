import { openAppSettings, requestPermission } from './phone'

// Runtime permissions beyond single Android requests: several at once, the iOS record check and the
// app's permission settings. The browser asks for the microphone itself when a page uses it.
export type PermissionAnswer = 'granted' | 'denied'
export type RecordPermission = 'granted' | 'denied' | 'undetermined'

let iosRecord: RecordPermission = 'granted'
const asked: string[][] = []
let settingsOpened = 0

/** iOS: whether the app may record. */
export function iosRecordPermission(): RecordPermission {
  return iosRecord
}

/** Android: asks for all the names at once; granted only when every one is. */
export async function requestAndroidPermissions(names: string[]): Promise<PermissionAnswer> {
  asked.push([...names])
  const answers = await Promise.all(names.map((n) => requestPermission(n)))
  return answers.every(Boolean) ? 'granted' : 'denied'
}

/** Opens the app's permission settings. */
export function openPermissionSettings(): void {
  settingsOpened++
  openAppSettings()
}

// --- test seam ----------------------------------------------------------------------------------------------
export function setIosRecordPermissionForTest(v: RecordPermission): void {
  iosRecord = v
}
export function permissionLog(): { asked: string[][]; settingsOpened: number } {
  return { asked: asked.map((a) => [...a]), settingsOpened }
}
