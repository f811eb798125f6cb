// Screen brightness as a fraction 0..1. The browser cannot dim the screen: video views dim themselves.
type Listener = (v: number) => void
let level = 0.5
const listeners = new Set<Listener>()
const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : level)

export const getScreenBrightness = (): number => level
export function setScreenBrightness(v: number): void {
  level = clamp(v)
  listeners.forEach((fn) => fn(level))
}
export function onBrightnessChange(fn: Listener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}
