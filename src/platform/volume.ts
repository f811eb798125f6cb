// Device volume as a fraction 0..1. In the browser it is the app's own level, which its video views follow.
type Listener = (v: number) => void
let level = 1
const listeners = new Set<Listener>()
const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : level)

export const getVolume = (): number => level
export function setVolume(v: number): void {
  level = clamp(v)
  listeners.forEach((fn) => fn(level))
}
export function onVolumeChange(fn: Listener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}
