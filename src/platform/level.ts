// A device level as a fraction 0..1 that views follow: brightness and volume. A value that is no number
// keeps the level as it is.
type Listener = (v: number) => void

export interface DeviceLevel {
  get(): number
  set(v: number): void
  /** Calls fn on every change; gives the function that stops it. */
  on(fn: Listener): () => void
}

export function deviceLevel(initial: number): DeviceLevel {
  let level = initial
  const listeners = new Set<Listener>()
  return {
    get: () => level,
    set(v) {
      level = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : level
      listeners.forEach((fn) => fn(level))
    },
    on(fn) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
  }
}
