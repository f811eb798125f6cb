// The hosted PDF viewer's protocol: its address, and the reader's full-screen flag and height.
import { withQuery } from '@/platform/url'

export const PDF_VIEWER_PAGE = '/appstatic/html/apppdf/viewer.html'

/** The viewer's address; every value percent-encoded. `waterMarker` (the watermark variant) joins when given. */
export function pdfViewerAddress(
  root: string,
  pdf: string,
  page: string | number,
  t: number | null,
  waterMarker?: string,
): string {
  return withQuery(root + PDF_VIEWER_PAGE, {
    file: pdf,
    page: String(page),
    t: t ?? undefined,
    waterMarker,
  })
}

export interface PdfSizing {
  half: boolean
  fixedHeight: boolean
  /** 400 design units in pixels */
  halfHeight: number
  windowHeight: number
}

export interface PdfState {
  isFull: boolean
  nowHeight: number
}

export const initialPdfState = (s: PdfSizing): PdfState => ({
  isFull: false,
  nowHeight: s.half ? s.halfHeight : s.windowHeight,
})

/**
 * The state after one posted entry: "fullScreen" flips the flag and, unless the height is fixed, takes the
 * full height or comes back to the half height (never the window height); any other entry changes nothing.
 */
export function applyPdfEntry(state: PdfState, entry: unknown, s: PdfSizing, fullHeight: number): PdfState {
  const act = entry && typeof entry === 'object' ? (entry as { act?: unknown }).act : undefined
  if (act !== 'fullScreen') return state
  const isFull = !state.isFull
  if (s.fixedHeight) return { ...state, isFull }
  return { isFull, nowHeight: isFull ? fullHeight : s.halfHeight }
}

/** The page-change entry of a viewer message, when entry 0 is one with finite numbers. */
export function pageChange(data: readonly unknown[]): { pageNumber: number; pageCount: number } | null {
  const e = data[0] as { act?: unknown; pageNumber?: unknown; pageCount?: unknown } | undefined
  if (!e || typeof e !== 'object' || e.act !== 'pageChanged') return null
  const pageNumber = Number(e.pageNumber)
  const pageCount = Number(e.pageCount)
  return Number.isFinite(pageNumber) && Number.isFinite(pageCount) ? { pageNumber, pageCount } : null
}

/** What `fullscrenn` hands on: the posted list as the web view delivered it. */
export interface PdfMessageEvent {
  detail: { data: unknown[] }
}
