// Drawing the page into a picture. The drawing library is large, so it loads with the first capture.

export interface CaptureArea {
  left: number
  top: number
  width: number
  height: number
}

/**
 * A JPEG of the page, or of one area of it (window px); rejects when drawing fails. With `root` (a
 * selector) only that element is drawn, which is much quicker, and the area is cut from it.
 */
export async function capturePage(
  opts: { area?: CaptureArea; root?: string; quality?: number } = {},
): Promise<Blob> {
  const { domToCanvas } = await import('modern-screenshot')
  const el = (opts.root ? document.querySelector(opts.root) : null) ?? document.body
  const box = el.getBoundingClientRect()
  // Hosted pages in frames and playing videos cannot be drawn (another origin); they are left out.
  const canvas = await domToCanvas(el, {
    scale: 1,
    timeout: 5000,
    font: false,
    filter: (node) => !(node instanceof HTMLIFrameElement || node instanceof HTMLVideoElement),
  })
  const a = opts.area
    ? { ...opts.area, left: opts.area.left - box.left, top: opts.area.top - box.top }
    : { left: 0, top: 0, width: canvas.width, height: canvas.height }
  const out = document.createElement('canvas')
  out.width = Math.max(1, Math.round(a.width))
  out.height = Math.max(1, Math.round(a.height))
  const ctx = out.getContext('2d')
  if (!ctx) throw new Error('no drawing context')
  ctx.drawImage(canvas, a.left, a.top, a.width, a.height, 0, 0, out.width, out.height)
  return new Promise<Blob>((resolve, reject) =>
    out.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('capture produced no picture'))),
      'image/jpeg',
      opts.quality ?? 1,
    ),
  )
}
