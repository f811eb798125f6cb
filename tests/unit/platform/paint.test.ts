import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFrame, afterPaint } from '@/platform/paint'

describe('afterPaint and afterFrame', () => {
  let frames: FrameRequestCallback[]
  beforeEach(() => {
    vi.useFakeTimers()
    frames = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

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
    await Promise.resolve()
    expect(done()).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(done()).toBe(true)
  })

  it('does not wait for ever where no frame comes (a page in the background)', async () => {
    const done = settled(afterPaint())
    await vi.advanceTimersByTimeAsync(99)
    expect(done()).toBe(false)
    await vi.advanceTimersByTimeAsync(400)
    expect(done()).toBe(true)
    // a late frame changes nothing
    frames.shift()?.(0)
  })

  it('afterFrame goes in the turn after the frame, without waiting for a quiet moment', async () => {
    vi.stubGlobal('requestIdleCallback', () => {
      throw new Error('no idle wait')
    })
    const done = settled(afterFrame())
    await vi.advanceTimersByTimeAsync(50)
    expect(done()).toBe(false)
    frames.shift()!(0)
    await Promise.resolve()
    // the frame is drawn after its callbacks: not yet in their turn
    expect(done()).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(done()).toBe(true)
  })
})
