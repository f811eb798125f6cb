// For what the first screen does not show: resolves once the frame being prepared is drawn and the page has
// a quiet moment, so that work does not hold up the frame. Without frames (a page in the background) a short
// timer stands in for the frame.
export function afterPaint(): Promise<void> {
  return afterFrameThen((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 300 })
    else setTimeout(done, 0)
  })
}

/** Resolves in the turn after the frame being prepared is drawn, without waiting for a quiet moment. */
export function afterFrame(): Promise<void> {
  return afterFrameThen((done) => setTimeout(done, 0))
}

function afterFrameThen(then: (done: () => void) => void): Promise<void> {
  return new Promise((done) => {
    const fallback = setTimeout(() => {
      cancelAnimationFrame(frame)
      then(done)
    }, 100)
    const frame = requestAnimationFrame(() => {
      clearTimeout(fallback)
      then(done)
    })
  })
}
