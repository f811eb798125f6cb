import { afterEach, beforeEach, vi } from 'vitest'

/**
 * Fake timers and frames that come only when the test draws them: `frames` holds the waiting frame callbacks,
 * `drawFrame` runs them and the turn after.
 */
export function useFrameClock(): { frames: FrameRequestCallback[]; drawFrame(): Promise<void> } {
  const frames: FrameRequestCallback[] = []
  beforeEach(() => {
    vi.useFakeTimers()
    frames.length = 0
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })
  return {
    frames,
    async drawFrame() {
      for (const cb of frames.splice(0)) cb(0)
      await vi.advanceTimersByTimeAsync(0)
    },
  }
}
