// Phone services with a browser form: dialling, location, permissions.
export interface Position {
  latitude: number
  longitude: number
  speed: number | null
  accuracy: number
}

export function dial(phone: string): void {
  window.location.href = `tel:${encodeURIComponent(phone)}`
}

export function getLocation(_system: 'gcj02' | 'wgs84' = 'gcj02'): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new Error('no geolocation'))
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          speed: p.coords.speed,
          accuracy: p.coords.accuracy,
        }),
      reject,
    )
  })
}

const granted = new Set<string>([
  'android.permission.CALL_PHONE',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
])

/** Android-style runtime permission; the browser grants what it can ask for itself later. */
export function requestPermission(name: string): Promise<boolean> {
  return Promise.resolve(granted.has(name))
}

export function setPermissionForTest(name: string, allow: boolean): void {
  if (allow) granted.add(name)
  else granted.delete(name)
}

export function openAppSettings(): void {
  // No app settings page in a browser tab.
}
