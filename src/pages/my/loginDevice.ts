import { deviceUuidNow, getDeviceUuid } from '@/platform/device'
import { getStorageText, setStorage } from '@/platform/storage'
import { createUidKey } from '@/utils/util'

/**
 * The device id the login sends: the stored one, else the runtime's at once. In that case the device's
 * own answer (without commas, or a fresh key when it has none) is stored for the next load.
 */
export function settleDeviceId(): string {
  const stored = getStorageText('deviceid')
  if (stored) return stored
  const now = deviceUuidNow()
  setStorage('deviceid', now)
  getDeviceUuid().then(
    (uuid) => {
      const clean = (uuid ?? '').replace(/,/g, '')
      setStorage('deviceid', clean || createUidKey())
    },
    () => setStorage('deviceid', createUidKey()),
  )
  return now
}
