import type { RoutePath } from '@/routes'

// Page addresses: every value percent-encoded once by buildUrl, decoded once by the navigator.
export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

/** A route of the table as a navigation target. */
export type PagePath = `/${RoutePath}`
/** A target against the opener's folder ("./live", "../course/x"). */
export type RelativePath = `./${string}` | `../${string}`
/** What the navigator opens: a known route or a relative target, with or without a query. */
export type PageUrl = PagePath | `${PagePath}?${string}` | RelativePath

/** A page target with its query; only known routes (and relative targets) are accepted. */
export function buildUrl(path: PageUrl, query?: QueryInput): PageUrl {
  return withQuery(path, query) as PageUrl
}

/** An outside address (http(s)) with query values percent-encoded once. */
export function withQuery(path: string, query?: QueryInput): string {
  if (!query) return path
  const parts: string[] = []
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined) continue
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
  }
  return parts.length ? `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}` : path
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A raw "%" that is no escape stays as it came.
    return text
  }
}

/** Splits a target into its path and query; values are decoded once. */
export function splitUrl(url: string): { path: string; query: Query } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const query: Query = {}
  if (q >= 0) {
    for (const pair of url.slice(q + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
      query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
    }
  }
  return { path, query }
}

/** "/pages/a/b", "pages/a/b", "./c" or "../x/c" against the opener's route, to a route without leading "/". */
export function resolveRoute(target: string, openerRoute?: string): string {
  let path = target
  if (path.startsWith('/')) return normalise(path.slice(1))
  if (path.startsWith('./') || path.startsWith('../')) {
    const base = (openerRoute ?? '').split('/').slice(0, -1)
    path = [...base, path].join('/')
  }
  return normalise(path)
}

function normalise(path: string): string {
  const out: string[] = []
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') out.pop()
    else out.push(seg)
  }
  return out.join('/')
}
