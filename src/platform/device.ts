import { createRandomKey } from './random'

// The device's unique id. The browser has none, so one is made once and kept.
const KEY = '__phone_device_uuid'
let override: string | null | undefined

function keptId(): string {
  let id = localStorage.getItem(KEY)
  if (!id) {
    id = createRandomKey()
    localStorage.setItem(KEY, id)
  }
  return id
}

/** The unique id the runtime hands out at once, without asking the device. */
export function deviceUuidNow(): string {
  return keptId()
}

/** The device-information query: its unique id, null when the device gives none. */
export function getDeviceUuid(): Promise<string | null> {
  if (override !== undefined) return Promise.resolve(override)
  return Promise.resolve(keptId())
}

/** Test seam: the id the phone would report (null = none). */
export function setDeviceUuidForTest(id: string | null | undefined): void {
  override = id
}
