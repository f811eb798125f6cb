// For what the first screen does not show: resolves once the frame being prepared is drawn and the page has
// a quiet moment, so that work does not hold up the frame. Without frames (a page in the background) a short
// timer stands in for the frame.
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 300 })
      else setTimeout(done, 0)
    }
    const fallback = setTimeout(() => {
      cancelAnimationFrame(frame)
      idle()
    }, 100)
    const frame = requestAnimationFrame(() => {
      clearTimeout(fallback)
      idle()
    })
  })
}
