// The native video view of a phone, in the browser a <video> element. An HLS (.m3u8) source plays through
// hls.js where the browser cannot play it itself; the library loads only then.
import { request } from './http'

/** What the view's events carry, as a phone's video view sends them. */
export interface VideoViewEvent<D = Record<string, unknown>> {
  type: string
  detail: D
}

export interface VideoContext {
  play(): void
  pause(): void
  /** pauses and goes back to the start */
  stop(): void
  /** seconds; without a position nothing moves */
  seek(position?: number): void
  playbackRate(rate: number): void
  requestFullScreen(): void
  exitFullScreen(): void
  /** loads the same source again, from its start (its metadata is reported anew) */
  reload(): void
}

export const isHlsSource = (src: string): boolean => /\.m3u8($|[?#])/i.test(src)

interface HlsLike {
  loadSource(src: string): void
  attachMedia(el: HTMLMediaElement): void
  destroy(): void
}

/** Puts a source on the element; resolves the function that releases it. */
export async function attachSource(el: HTMLVideoElement, src: string): Promise<() => void> {
  const release = () => {
    el.removeAttribute('src')
    el.load()
  }
  if (!src) {
    release()
    return () => undefined
  }
  if (isHlsSource(src) && !el.canPlayType('application/vnd.apple.mpegurl')) {
    const { default: Hls } = await import('hls.js')
    if (Hls.isSupported()) {
      const hls: HlsLike = new Hls()
      hls.loadSource(src)
      hls.attachMedia(el)
      return () => {
        hls.destroy()
        release()
      }
    }
  }
  el.src = src
  return release
}

/** Plays, swallowing the refusal a browser gives when a play is cut short by a pause or a new source. */
export function playQuietly(el: HTMLMediaElement): void {
  const p = el.play()
  if (p && typeof p.catch === 'function') p.catch(() => undefined)
}

/** A subtitle file as text: a plain GET without headers; null when it cannot be fetched. */
export async function loadSubtitleText(url: string): Promise<string | null> {
  const res = await request({ url, method: 'GET', header: {}, responseType: 'text' })
  if (res.statusCode !== 200) return null
  return typeof res.data === 'string' ? res.data : null
}
