// The test seam: in development and test builds window.__phone lets a test act as the phone
// (deliver a push, a scan result or a launch argument) and read what the app asked of it.
const seam: Record<string, unknown> = {}

export function registerSeam(name: string, value: unknown): void {
  if (!__PHONE_SEAM__) return
  seam[name] = value
  ;(window as unknown as { __phone: Record<string, unknown> }).__phone = seam
}
