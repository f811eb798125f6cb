import { createRandomKey } from './random'

// The device's unique id. The browser has none, so one is made once and kept.
const KEY = '__phone_device_uuid'
let override: string | null | undefined

export function getDeviceUuid(): Promise<string | null> {
  if (override !== undefined) return Promise.resolve(override)
  let id = localStorage.getItem(KEY)
  if (!id) {
    id = createRandomKey()
    localStorage.setItem(KEY, id)
  }
  return Promise.resolve(id)
}

/** Test seam: the id the phone would report (null = none). */
export function setDeviceUuidForTest(id: string | null | undefined): void {
  override = id
}
