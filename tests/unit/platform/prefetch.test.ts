/*
 * Checks the store that lets a request be sent early and its reply be picked up later. An entry is
 * matched by the function itself and its arguments, can be taken once, and expires after
 * PREFETCH_FRESH_MS; otherwise prefetched sends a new request. The counted replies show which
 * request an answer came from, as "a#2" is the second one sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PREFETCH_FRESH_MS, prefetch, prefetched, resetPrefetches } from '@/platform/prefetch'

// A call that counts how often it went out and answers with its argument and that count.
function counted() {
  let sent = 0
  const call = vi.fn((id: string) => Promise.resolve(`${id}#${++sent}`))
  return call
}

beforeEach(() => {
  resetPrefetches()
  // The fake clock also covers Date, so the age of an entry changes only when a test moves the
  // time.
  vi.useFakeTimers({ now: 1_000_000 })
})
afterEach(() => vi.useRealTimers())

describe('prefetch hand-over', () => {
  it('hands a fresh reply over once, to the same call with the same arguments', async () => {
    const call = counted()
    prefetch(call, 'a')
    expect(call).toHaveBeenCalledTimes(1)
    // An age of exactly the limit is still fresh; one millisecond more, as tested further down, is
    // stale.
    vi.advanceTimersByTime(PREFETCH_FRESH_MS)
    await expect(prefetched(call, 'a')).resolves.toBe('a#1')
    await expect(prefetched(call, 'a')).resolves.toBe('a#2')
    expect(call).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['other arguments', (call: ReturnType<typeof counted>) => prefetched(call, 'b'), 'b#2'],
    ['another call', () => prefetched(counted(), 'a'), 'a#1'],
  ])('asks again for %s', async (_, ask, reply) => {
    const call = counted()
    prefetch(call, 'a')
    await expect(ask(call)).resolves.toBe(reply)
  })

  it('asks again when the prefetch is stale, and drops stale ones at the next prefetch', async () => {
    const call = counted()
    prefetch(call, 'a')
    vi.advanceTimersByTime(PREFETCH_FRESH_MS + 1)
    await expect(prefetched(call, 'a')).resolves.toBe('a#2')

    prefetch(call, 'b')
    vi.advanceTimersByTime(PREFETCH_FRESH_MS + 1)
    // This prefetch clears out the stale "b". Requests so far are a, a, b and c, so asking for "b"
    // again is the fifth; a kept entry would have answered "b#3".
    prefetch(call, 'c')
    vi.setSystemTime(Date.now() - PREFETCH_FRESH_MS) // "b" would be fresh again, had it been kept
    await expect(prefetched(call, 'b')).resolves.toBe('b#5')
  })

  it('waits for a prefetch still on its way instead of asking twice', async () => {
    let answer: (v: string) => void = () => undefined
    const call = vi.fn(() => new Promise<string>((r) => (answer = r)))
    prefetch(call)
    // Taken while the request is still open; both sides share one promise, so the late answer
    // reaches the caller without a second call.
    const got = prefetched(call)
    answer('late')
    await expect(got).resolves.toBe('late')
    expect(call).toHaveBeenCalledTimes(1)
  })

  it("asks again when the prefetch failed, and passes on that request's own failure", async () => {
    const call = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('second')
      .mockRejectedValueOnce(new Error('offline again'))
      .mockRejectedValueOnce(new Error('still offline'))
    prefetch(call)
    await expect(prefetched(call)).resolves.toBe('second')
    // This prefetch uses up "offline again". The caller sees "still offline", the error of the
    // request made in its place.
    prefetch(call)
    await expect(prefetched(call)).rejects.toThrow('still offline')
  })

  it('keeps nothing of a call that throws at once', async () => {
    const call = vi.fn<(n: number) => Promise<number>>(() => {
      throw new Error('bad')
    })
    // A synchronous throw is swallowed, as a prefetch is only a hint. Nothing is stored either, so
    // the next line's reply comes from a new call.
    expect(() => prefetch(call, 1)).not.toThrow()
    call.mockResolvedValueOnce(2)
    await expect(prefetched(call, 1)).resolves.toBe(2)
  })
})
