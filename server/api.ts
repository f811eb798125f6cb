// The API registry and the contract every request is held to before its handler runs.
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http'
import type { StandInState, User } from './state'

export type Method = 'GET' | 'POST'
export type BodyType = 'json' | 'form' | 'multipart'

export interface ApiSpec<A extends boolean = boolean> {
  method: Method
  /** POST only: the body the app must send (or any of a list); default "form". */
  body?: BodyType | readonly BodyType[]
  /** Fields that must be present and non-empty: the query for GET, the body for POST. */
  required?: readonly string[]
  /** Fields that must be sent but may be empty. */
  present?: readonly string[]
  /** Default true: `token` and `Authorization` must both be "Bearer " + a valid token. */
  auth?: A
  /** JSON bodies only: the body is an array, handed to the handler as `fields.items`. */
  array?: boolean
}

export type Fields = Record<string, unknown>
export type JsonReply = Record<string, unknown>

/** One file part of a multipart body. */
export interface UploadedPart {
  field: string
  filename: string
  contentType: string
  data: Buffer
}

export interface ApiContext<A extends boolean = true> {
  fields: Fields
  /** File parts of a multipart body; empty for other bodies. */
  files: UploadedPart[]
  /** The signed-in user; on open paths only when valid bearer headers came along. */
  user: A extends false ? User | null : User
  token: A extends false ? string | null : string
  state: StandInState
  req: IncomingMessage
  rawBody: Buffer
  /** This server's own origin as the caller named it, for absolute file addresses. */
  origin: string
}

/** A reply that is not JSON, such as a picture. */
export class RawReply {
  readonly body: Buffer | string
  readonly contentType: string
  readonly status: number
  constructor(contentType: string, body: Buffer | string, status = 200) {
    this.contentType = contentType
    this.body = body
    this.status = status
  }
}

/** Thrown by a handler for a contract fault that the path's ApiSpec cannot express; answered with HTTP 400. */
export class BadRequest extends Error {}

export type HandlerResult = JsonReply | RawReply
export type Handler<A extends boolean> = (ctx: ApiContext<A>) => HandlerResult | Promise<HandlerResult>

interface Route {
  spec: ApiSpec
  handler: Handler<boolean>
}

const routes = new Map<string, Route>()

/** Registers an API path, given as the text after "/lumo-master/" (e.g. "portal/loginApp"). */
export function api<A extends boolean = true>(path: string, spec: ApiSpec<A>, handler: Handler<A>): void {
  if (routes.has(path)) throw new Error(`API path "${path}" is registered twice`)
  if (spec.body && spec.method !== 'POST') throw new Error(`API path "${path}": a body type needs POST`)
  routes.set(path, { spec, handler: handler as Handler<boolean> })
}

export const hasApi = (path: string): boolean => routes.has(path)

/** A file that an area holds in memory (an upload), served under "/media/…". */
export interface KeptMedia {
  contentType: string
  body: Buffer
}
type MediaSource = (state: StandInState, urlPath: string) => KeptMedia | null
const mediaSources: MediaSource[] = []

/** Registers files an area keeps in memory; they are looked up before the seeded media folder. */
export function keptMedia(source: MediaSource): void {
  mediaSources.push(source)
}

export function findKeptMedia(state: StandInState, urlPath: string): KeptMedia | null {
  for (const source of mediaSources) {
    const found = source(state, urlPath)
    if (found) return found
  }
  return null
}

// --- reply helpers ----------------------------------------------------------------------------------------

export const ok = (data?: unknown, message = 'success'): JsonReply =>
  data === undefined ? { code: 200, message } : { code: 200, message, data }
export const page = (list: unknown[], total = list.length): JsonReply => ({
  code: 200,
  message: 'success',
  list,
  total,
})
export const fail = (message: string, code = 500): JsonReply => ({ code, message })
export const SESSION_EXPIRED: JsonReply = { code: 401, message: '登录已过期' }

/** A field as text: "" when absent, the first value of a repeated query key. */
export function text(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (Array.isArray(value)) return text(value[0])
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** A server path ("/media/…") as an address on this server; full addresses pass unchanged. */
export function absolute(ctx: { origin: string }, path: string): string {
  return path.startsWith('/') ? ctx.origin + path : path
}

// --- dispatch ---------------------------------------------------------------------------------------------

export interface ApiRequest {
  method: string
  /** the text after "/lumo-master/" */
  path: string
  query: URLSearchParams
  headers: IncomingHttpHeaders
  rawBody: Buffer
  req: IncomingMessage
  state: StandInState
  origin: string
}

export interface ApiOutcome {
  status: number
  contentType: string
  body: Buffer | string
  /** `code` of a JSON reply, for the request log */
  code?: unknown
}

const MIME: Record<BodyType, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
}

const json = (status: number, body: unknown): ApiOutcome => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
  code: body && typeof body === 'object' ? (body as JsonReply).code : undefined,
})
const contractFault = (status: number, message: string): ApiOutcome => json(status, { status, message })

/** The media type of a Content-Type header, lower case, without parameters. */
export function mediaType(header: string | undefined): string | null {
  const type = header?.split(';')[0]?.trim().toLowerCase()
  return type || null
}

export function queryFields(query: URLSearchParams): Fields {
  const fields: Fields = {}
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key)
    fields[key] = all.length === 1 ? all[0] : all
  }
  return fields
}

function bearer(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header
  const match = value?.match(/^Bearer (\S+)$/)
  return match ? match[1] : null
}

/** The token both bearer headers carry, or null when either is missing, malformed or they differ. */
export function bearerToken(headers: IncomingHttpHeaders): string | null {
  const a = bearer(headers.token)
  return a && a === bearer(headers.authorization) ? a : null
}

/**
 * A multipart/form-data body: text parts as fields (repeated names become lists), file parts apart.
 * Null when the boundary is missing or the body does not follow it.
 */
export function parseMultipart(
  header: string | undefined,
  raw: Buffer,
): { fields: Fields; files: UploadedPart[] } | null {
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(header ?? '')
  const boundary = m?.[1] ?? m?.[2]
  if (!boundary) return null
  const delimiter = Buffer.from(`--${boundary}`)
  const nextPart = Buffer.from(`\r\n--${boundary}`)
  const fields: Fields = {}
  const files: UploadedPart[] = []
  let pos = raw.indexOf(delimiter)
  if (pos < 0) return null
  for (;;) {
    pos += delimiter.length
    const after = raw.subarray(pos, pos + 2).toString('latin1')
    if (after === '--') return { fields, files }
    if (after !== '\r\n') return null
    const headEnd = raw.indexOf('\r\n\r\n', pos + 2)
    if (headEnd < 0) return null
    const head = raw.subarray(pos + 2, headEnd).toString('utf8')
    const end = raw.indexOf(nextPart, headEnd + 4)
    if (end < 0) return null
    const body = raw.subarray(headEnd + 4, end)
    const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? ''
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1]
    if (name === undefined) return null
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1]
    if (filename !== undefined) {
      const contentType = /^content-type:\s*(.*)$/im.exec(head)?.[1]?.trim() ?? 'application/octet-stream'
      files.push({ field: name, filename, contentType, data: Buffer.from(body) })
    } else {
      const value = body.toString('utf8')
      const had = fields[name]
      fields[name] = had === undefined ? value : Array.isArray(had) ? [...had, value] : [had, value]
    }
    pos = end + 2
  }
}

type Parsed = { fields: Fields; files?: UploadedPart[] } | { fault: ApiOutcome }

function parseBody(path: string, spec: ApiSpec, r: ApiRequest): Parsed {
  const accepted: readonly BodyType[] = Array.isArray(spec.body) ? spec.body : [spec.body ?? 'form']
  const got = mediaType(r.headers['content-type'])
  const expected = accepted.find((b) => MIME[b] === got) ?? accepted[0] ?? 'form'
  if (got !== MIME[expected]) {
    return {
      fault: contractFault(400, `${path} expects Content-Type ${MIME[expected]}, got ${got ?? 'none'}`),
    }
  }
  if (expected === 'multipart') {
    const parts = parseMultipart(r.headers['content-type'], r.rawBody)
    return parts ?? { fault: contractFault(400, `${path} expects a well-formed multipart/form-data body`) }
  }
  const raw = r.rawBody.toString('utf8')
  if (expected === 'form') return { fields: queryFields(new URLSearchParams(raw)) }
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    const got = raw ? 'invalid JSON' : 'an empty body'
    return { fault: contractFault(400, `${path} expects a JSON object body, got ${got}`) }
  }
  if (spec.array) {
    if (Array.isArray(parsed)) return { fields: { items: parsed } }
    return { fault: contractFault(400, `${path} expects a JSON array body`) }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { fault: contractFault(400, `${path} expects a JSON object body`) }
  }
  return { fields: parsed as Fields }
}

function missingFields(spec: ApiSpec, fields: Fields): string | null {
  const required = (spec.required ?? []).filter((f) => {
    const v = fields[f]
    return v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0)
  })
  if (required.length) {
    return `missing required field${required.length > 1 ? 's' : ''} ${required.map((f) => `"${f}"`).join(', ')}`
  }
  const absent = (spec.present ?? []).filter((f) => fields[f] === undefined || fields[f] === null)
  if (absent.length) {
    return `missing field${absent.length > 1 ? 's' : ''} ${absent.map((f) => `"${f}"`).join(', ')} (may be empty, but must be sent)`
  }
  return null
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export async function dispatch(r: ApiRequest): Promise<ApiOutcome> {
  const route = routes.get(r.path)
  if (!route) return contractFault(404, `unknown API path "${r.path}"`)
  const { spec } = route
  if (r.method !== spec.method) {
    return contractFault(400, `${r.path} expects method ${spec.method}, got ${r.method}`)
  }
  let fields: Fields
  let files: UploadedPart[] = []
  if (spec.method === 'GET') {
    fields = queryFields(r.query)
  } else {
    const parsed = parseBody(r.path, spec, r)
    if ('fault' in parsed) return parsed.fault
    fields = parsed.fields
    files = parsed.files ?? []
  }
  // A file part counts as a sent field, so `required` can name it.
  const sent: Fields = { ...Object.fromEntries(files.map((f) => [f.field, f])), ...fields }
  const missing = missingFields(spec, sent)
  if (missing) return contractFault(400, `${r.path}: ${missing}`)

  const token = bearerToken(r.headers)
  const user = token ? r.state.userForToken(token) : null
  if (spec.auth !== false && !user) return json(200, SESSION_EXPIRED)

  const override = r.state.takeOverride(r.path)
  if (override?.delayMs) await sleep(override.delayMs)
  if (override?.rawBody !== undefined) {
    return {
      status: override.httpStatus,
      contentType: override.contentType ?? 'text/html; charset=utf-8',
      body: override.rawBody,
    }
  }
  if (override?.reply) return json(override.httpStatus, override.reply)

  try {
    const result = await route.handler({
      fields,
      files,
      user,
      token: user ? token : null,
      state: r.state,
      req: r.req,
      rawBody: r.rawBody,
      origin: r.origin,
    })
    if (result instanceof RawReply)
      return { status: result.status, contentType: result.contentType, body: result.body }
    return json(200, result)
  } catch (err) {
    if (err instanceof BadRequest) return contractFault(400, `${r.path}: ${err.message}`)
    console.error(`stand-in: handler of ${r.path} failed:`, err)
    return contractFault(
      500,
      `handler of ${r.path} failed: ${err instanceof Error ? err.message : String(err)}`,
    )
  }
}
