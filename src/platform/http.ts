// The phone's HTTP client on fetch: one 60000 ms time-out, results as the runtime reports them.
export const NETWORK_TIMEOUT = 60000

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
export type Headers = Record<string, string>

export interface HttpResult<T = unknown> {
  /**
   * An error status such as 404 or 500 still resolves, because fetch rejects only when no usable
   * reply came; callers check this field themselves.
   */
  statusCode: number
  /** JSON parsed when the reply is JSON, else the text */
  data: T
  /**
   * Names arrive in lower case, as fetch's header iteration gives them, so look up "content-type",
   * not "Content-Type".
   */
  header: Record<string, string>
}

export interface HttpError {
  errMsg: string
}

export interface RequestOptions {
  url: string
  method?: Method
  data?: Record<string, unknown> | string | null
  header?: Headers
  timeout?: number
  responseType?: 'text' | 'arraybuffer'
}

function isHttpError(e: unknown): e is HttpError {
  return typeof e === 'object' && e !== null && 'errMsg' in e
}

/**
 * Turns whatever was thrown into one shape with the operation in front: an abort during an upload
 * gives "uploadFile:fail timeout". An object that already has errMsg passes through unchanged.
 */
function toHttpError(e: unknown, what: string): HttpError {
  if (isHttpError(e)) return e
  const name = e instanceof Error ? e.name : ''
  if (name === 'AbortError' || name === 'TimeoutError') return { errMsg: `${what}:fail timeout` }
  return { errMsg: `${what}:fail ${e instanceof Error ? e.message : String(e)}` }
}

/** Leaves out fields without a value, as the server treats a missing field as "no filter". */
export function encodeQuery(data: Record<string, unknown> | null | undefined): string {
  if (!data) return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data)) {
    // Only null and undefined drop out; 0, false and "" are sent, so { a: 0, b: null, c: '' }
    // becomes "a=0&c=".
    if (v === undefined || v === null) continue
    // Arrays and nested objects travel as one JSON parameter, not as repeated keys.
    const text = typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function headerRecord(h: globalThis.Headers): Record<string, string> {
  const out: Record<string, string> = {}
  h.forEach((v, k) => (out[k] = v))
  return out
}

async function readBody(res: Response, responseType: RequestOptions['responseType']): Promise<unknown> {
  if (responseType === 'arraybuffer') return res.arrayBuffer()
  const text = await res.text()
  const type = res.headers.get('content-type') ?? ''
  // A body that starts with "{" or "[" is tried as JSON even under another content type. If
  // parsing fails, as with an empty body labelled JSON, the caller gets the plain text and no
  // error.
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text)
    } catch {
      return text
    }
  }
  return text
}

async function fetchWithTimeout(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeout)
  try {
    // The await matters: returning the bare promise would run finally at once and clear the timer
    // before it could abort a slow call.
    return await fetch(url, { ...init, signal: ctrl.signal })
  } finally {
    clearTimeout(timer)
  }
}

export async function request<T = unknown>(opts: RequestOptions): Promise<HttpResult<T>> {
  const method = opts.method ?? 'GET'
  const header = { ...(opts.header ?? {}) }
  let url = opts.url
  let body: string | undefined
  if (method === 'GET' || method === 'DELETE') {
    // String data is appended as it stands, so the caller must have encoded it; an object goes
    // through encodeQuery.
    url = withQuery(url, typeof opts.data === 'string' ? opts.data : encodeQuery(opts.data))
  } else if (typeof opts.data === 'string') {
    body = opts.data
  } else if (opts.data) {
    // Header names are matched in any letter case. With "application/json", { a: 1 } is sent as
    // {"a":1}; without a JSON type it becomes "a=1".
    const ct = Object.entries(header).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? ''
    body = ct.includes('json') ? JSON.stringify(opts.data) : encodeQuery(opts.data)
  }
  try {
    const res = await fetchWithTimeout(
      url,
      { method, headers: header, body },
      opts.timeout ?? NETWORK_TIMEOUT,
    )
    const data = (await readBody(res, opts.responseType)) as T
    return { statusCode: res.status, data, header: headerRecord(res.headers) }
  } catch (e) {
    throw toHttpError(e, 'request')
  }
}

export interface UploadOptions {
  url: string
  /** the file: a Blob/File, or a path of the private documents area */
  file: Blob
  fileName?: string
  /** multipart field name of the file, "file" by convention */
  name?: string
  formData?: Record<string, string>
  /**
   * Leave Content-Type out: fetch derives it from the form, with the boundary the server needs to
   * split the parts, and a value given here would replace it.
   */
  header?: Headers
  timeout?: number
}

export interface UploadResult {
  statusCode: number
  /** the reply as text; callers parse it */
  data: string
}

export async function uploadFile(opts: UploadOptions): Promise<UploadResult> {
  const form = new FormData()
  for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
  // A File brings its own name unless fileName overrides it; a plain Blob has none and is sent as
  // "file".
  form.append(
    opts.name ?? 'file',
    opts.file,
    opts.fileName ?? (opts.file instanceof File ? opts.file.name : 'file'),
  )
  try {
    const res = await fetchWithTimeout(
      opts.url,
      { method: 'POST', headers: opts.header ?? {}, body: form },
      opts.timeout ?? NETWORK_TIMEOUT,
    )
    return { statusCode: res.status, data: await res.text() }
  } catch (e) {
    throw toHttpError(e, 'uploadFile')
  }
}

export interface DownloadResult {
  statusCode: number
  /** an object URL of the downloaded bytes (a temporary file) */
  tempFilePath: string
  blob: Blob
}

export async function downloadFile(opts: {
  url: string
  header?: Headers
  timeout?: number
}): Promise<DownloadResult> {
  try {
    const res = await fetchWithTimeout(
      opts.url,
      { headers: opts.header ?? {} },
      opts.timeout ?? NETWORK_TIMEOUT,
    )
    const blob = await res.blob()
    // The object URL keeps the bytes alive until it is revoked or the document goes away, and
    // nothing here revokes it, so that falls to the caller. An error reply's body gets a URL too.
    return { statusCode: res.status, blob, tempFilePath: URL.createObjectURL(blob) }
  } catch (e) {
    throw toHttpError(e, 'downloadFile')
  }
}
