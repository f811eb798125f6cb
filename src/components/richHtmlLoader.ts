export type Sanitize = (html?: string | null) => string

let loaded: Sanitize | null = null
let loading: Promise<Sanitize> | null = null

/** The HTML sanitiser (with DOMPurify), loaded once on first use. */
export const sanitizer = {
  loaded: (): Sanitize | null => loaded,
  load(): Promise<Sanitize> {
    loading ??= import('./richHtml').then(
      (m) => (loaded = m.sanitizeHtml),
      (e: unknown) => {
        loading = null
        throw e
      },
    )
    return loading
  },
}
