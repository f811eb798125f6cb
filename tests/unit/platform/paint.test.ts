/*
 * Checks that afterPaint resolves only after a frame and some further work, or after a timeout if
 * no frame comes.
 */
import { describe, expect, it, vi } from 'vitest'
import { afterPaint } from '@/platform/paint'
import { useFrameClock } from '../frameClock'

describe('afterPaint', () => {
  const { frames } = useFrameClock()

  // Turns a promise into a flag that can be read at any moment, since awaiting it would hang while
  // it is still pending.
  const settled = (p: Promise<void>) => {
    let done = false
    void p.then(() => (done = true))
    return () => done
  }

  it('waits for the next frame, then a quiet turn', async () => {
    const done = settled(afterPaint())
    await vi.advanceTimersByTimeAsync(50)
    expect(done()).toBe(false)
    frames.shift()!(0)
    // One microtask turn after the frame the promise is still open, so the frame callback does not
    // resolve it directly.
    await Promise.resolve()
    expect(done()).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(done()).toBe(true)
  })

  it('does not wait for ever where no frame comes (a page in the background)', async () => {
    const done = settled(afterPaint())
    // With no frame run, it is still waiting at 99 ms and has given up by 499 ms.
    await vi.advanceTimersByTimeAsync(99)
    expect(done()).toBe(false)
    await vi.advanceTimersByTimeAsync(400)
    expect(done()).toBe(true)
    // a late frame changes nothing
    frames.shift()?.(0)
  })
})
