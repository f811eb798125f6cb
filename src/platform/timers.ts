import { getCurrentInstance, onBeforeUnmount } from 'vue'

// Timers that belong to their owner: inside a component they stop when it goes away.
export type TimerHandle = { cancel(): void }

export function after(ms: number, fn: () => void): TimerHandle {
  const id = setTimeout(fn, ms)
  const handle = { cancel: () => clearTimeout(id) }
  if (getCurrentInstance()) onBeforeUnmount(handle.cancel)
  return handle
}

export function every(ms: number, fn: () => void): TimerHandle {
  const id = setInterval(fn, ms)
  const handle = { cancel: () => clearInterval(id) }
  if (getCurrentInstance()) onBeforeUnmount(handle.cancel)
  return handle
}

export function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms))
}

export function now(): number {
  return Date.now()
}
