/*
 * Carries named events between parts of the app over one shared emitter; handlers run
 * synchronously inside `emit`, and `on` returns the function that unsubscribes.
 */
import mitt from 'mitt'

// The app-wide bus. Event names are the app's own ("LOGIN_EVENT", "REFRESH_TOKEN", "videoMessage", ...).
type Handler = (payload?: unknown) => void
const bus = mitt<Record<string, unknown>>()

export function emit(name: string, payload?: unknown): void {
  bus.emit(name, payload)
}
export function on(name: string, handler: Handler): () => void {
  bus.on(name, handler)
  return () => bus.off(name, handler)
}
export function off(name: string, handler?: Handler): void {
  if (handler) bus.off(name, handler)
  else bus.off(name)
}
export function once(name: string, handler: Handler): void {
  const wrap: Handler = (p) => {
    // Removed before the handler runs, so emitting the same name inside it cannot call it again.
    bus.off(name, wrap)
    handler(p)
  }
  bus.on(name, wrap)
}
