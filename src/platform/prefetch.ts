import { now } from './timers'

// A page's first requests, started together with its navigation (by the page's `<page>.prefetch.ts`), so
// they do not wait for the page's chunk. The page asks through `prefetched` and gets the pending reply
// instead of asking again: once, for the same call with the same arguments, while it is fresh. A prefetch
// that failed is asked again.

/** How long a prefetched reply may wait for its page. */
export const PREFETCH_FRESH_MS = 5000

type Call<A extends unknown[], R> = (...args: A) => Promise<R>

interface Pending {
  reply: Promise<unknown>
  at: number
}

// By the call itself, then by its arguments as JSON.
const pending = new Map<object, Map<string, Pending>>()

function sweep(at: number): void {
  for (const [call, byArgs] of pending) {
    for (const [args, p] of byArgs) if (at - p.at > PREFETCH_FRESH_MS) byArgs.delete(args)
    if (!byArgs.size) pending.delete(call)
  }
}

/** Starts `call(...args)` now and keeps its reply for the page. */
export function prefetch<A extends unknown[], R>(call: Call<A, R>, ...args: A): void {
  const at = now()
  sweep(at)
  let reply: Promise<R>
  try {
    reply = call(...args)
  } catch {
    return
  }
  // A failure is the page's to see, through its own request.
  reply.catch(() => undefined)
  const byArgs = pending.get(call) ?? new Map<string, Pending>()
  byArgs.set(JSON.stringify(args), { reply, at })
  pending.set(call, byArgs)
}

/** The reply of a fresh prefetch of the same call with the same arguments, else `call(...args)`. */
export function prefetched<A extends unknown[], R>(call: Call<A, R>, ...args: A): Promise<R> {
  const byArgs = pending.get(call)
  const key = JSON.stringify(args)
  const p = byArgs?.get(key)
  if (!p) return call(...args)
  byArgs!.delete(key)
  if (now() - p.at > PREFETCH_FRESH_MS) return call(...args)
  return (p.reply as Promise<R>).catch(() => call(...args))
}

/** For unit tests: forget every prefetch. */
export function resetPrefetches(): void {
  pending.clear()
}
