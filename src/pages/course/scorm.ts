// The hosted SCORM launcher's protocol: its address and what each posted action asks of the app.
import { isWebAddress } from '@/platform/media'
import { withQuery } from '@/platform/url'

export const SCORM_LAUNCHER = '/pcstatic/scorm/index.html'
export const SCORM_2004_LAUNCHER = '/pcstatic/scorm/index2004.html'

export interface ScormQuery {
  courseId: string
  coursewareId: string
  scormType: string
}

const DIGITS = /^\d+$/

/**
 * The launcher's address with the API base and the token, every value percent-encoded; empty when an id is not
 * made of digits. It carries the token: never log it.
 */
export function scormAddress(
  root: string,
  q: ScormQuery,
  apiBase: string,
  token: string,
  time: number,
): string {
  if (!DIGITS.test(q.courseId) || !DIGITS.test(q.coursewareId)) return ''
  const page = q.scormType.trim() === '2' ? SCORM_2004_LAUNCHER : SCORM_LAUNCHER
  return withQuery(root + page, {
    rq: apiBase,
    tk: token,
    courseId: q.courseId,
    coursewareId: q.coursewareId,
    mobile: 1,
    time,
  })
}

export type ScormAction =
  | { kind: 'webPage'; url: string }
  | { kind: 'picture'; url: string }
  | { kind: 'file'; url: string }
  | { kind: 'back' }
  | { kind: 'refresh' }
  | { kind: 'none' }

function pathOf(url: string): { origin: string; pathname: string } | null {
  try {
    const u = new URL(url)
    return { origin: u.origin, pathname: u.pathname }
  } catch {
    return null
  }
}

/**
 * What entry 0 of a posted list asks. A web page opens only when it is an http(s) ".html" page on the
 * launcher's own host; another http(s) address counts as a picture; anything else does nothing.
 */
export function readScormAction(data: readonly unknown[], assetOrigin: string): ScormAction {
  const first = data[0]
  if (!first || typeof first !== 'object') return { kind: 'none' }
  const { action, url } = first as { action?: unknown; url?: unknown }
  if (action === 'goBack') return { kind: 'back' }
  if (action === 'refresh') return { kind: 'refresh' }
  if (!isWebAddress(url)) return { kind: 'none' }
  if (action === 'previewFile') return { kind: 'file', url }
  if (action !== 'openPage') return { kind: 'none' }
  const p = pathOf(url)
  if (!p) return { kind: 'none' }
  if (!p.pathname.endsWith('.html')) return { kind: 'picture', url }
  return p.origin === assetOrigin ? { kind: 'webPage', url } : { kind: 'none' }
}
