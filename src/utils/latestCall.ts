/**
 * Tickets for calls whose replies may come back out of order: only the newest ticket is current,
 * so a reply that arrives after a newer call was made can be dropped.
 */
export function latestCall(): { next(): () => boolean } {
  let newest = 0
  return {
    next() {
      const ticket = ++newest
      return () => ticket === newest
    },
  }
}
