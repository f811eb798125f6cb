// The stand-in platform server: API under "/lumo-master/", test switches, hosted pages, media and the app.
import http, { type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { bearerToken, dispatch, findKeptMedia, mediaType, parseMultipart, queryFields } from './api'
import './routes/index'
import { StandInState, type LoggedRequest } from './state'
import { legacyKnowledgePage } from './legacyKnowledge'
import { findFile, sendFile } from './static'
import { testEndpoint } from './test-endpoints'

/**
 * testMode gates two things at once: requests are recorded in the state's requestLog, and the
 * "/__test" endpoints answer. With it off, the log stays empty and those paths give 404.
 */
export interface StandInOptions {
  testMode: boolean
  /** The largest request body taken; a larger one is answered 413 (default 120 MiB). */
  maxBodyBytes?: number
  /** The built app; without it only the API, hosted pages and media are served. */
  distDir?: string
}

export interface StandIn {
  server: http.Server
  state: StandInState
  /**
   * Resolves with the port really bound. Leaving port out, or passing 0, lets the system pick a
   * free one, so callers should build addresses from the result.
   */
  listen(port?: number, host?: string): Promise<{ port: number }>
  close(): Promise<void>
}

/**
 * Folders are found from this module's own location, so the working directory of the process does
 * not matter.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url))
const HOSTED_DIR = path.join(HERE, 'hosted')
const MEDIA_DIR = path.join(HERE, 'data', 'media')
/** The hosted PDF viewer's drawing library, served from its package beside the viewer page. */
const PDFJS_PREFIX = '/appstatic/html/apppdf/build/'
const PDFJS_DIR = path.join(HERE, '..', 'node_modules', 'pdfjs-dist', 'build')
const VIDEO_SNAPSHOT = '/media/community/snapshot.svg'
/**
 * The closing slash belongs to the prefix: cutting it off "/lumo-master/portal/loginApp" leaves
 * "portal/loginApp", the form in which paths are registered.
 */
const API_PREFIX = '/lumo-master/'
const MAX_BODY_BYTES = 120 * 1024 * 1024
const ALLOWED_HEADERS = 'Content-Type, token, Authorization'

/**
 * Matches anywhere in a key and in any case, so "newPassword" and "accessToken" are caught. "tk"
 * must be the whole key, or unrelated names containing these two letters would be masked too.
 */
const SECRET_KEY = /password|pwd|token|secret|^tk$/i

/** A copy fit for the request log: values of secret-looking keys become "***", at any depth. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked)
  if (!value || typeof value !== 'object') return value
  // A matching key loses its whole value without a look inside, so an object stored under "token"
  // becomes "***" as well.
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? '***' : masked(v)] as const),
  )
}

/**
 * Malformed bodies turn into placeholder text instead of an exception: serveApi calls this before
 * dispatch, which must still get the chance to answer with its own 400.
 */
function loggedBody(contentType: string | null, raw: Buffer, header?: string): unknown {
  if (!raw.length) return null
  if (contentType === 'multipart/form-data') {
    const parts = parseMultipart(header, raw)
    if (!parts) return '<malformed multipart body>'
    const files = parts.files.map((f) => [f.field, { filename: f.filename, size: f.data.length }] as const)
    // Files are logged by name and size only, which keeps their bytes out of the log. They are
    // spread last, so a file replaces a text field of the same name in the entry.
    return { ...(masked(parts.fields) as Record<string, unknown>), ...Object.fromEntries(files) }
  }
  const textBody = raw.toString('utf8')
  if (contentType === 'application/x-www-form-urlencoded')
    return masked(queryFields(new URLSearchParams(textBody)))
  if (contentType === 'application/json') {
    try {
      return masked(JSON.parse(textBody))
    } catch {
      return '<invalid JSON>'
    }
  }
  return `<${raw.length} bytes of ${contentType ?? 'unknown type'}>`
}

/**
 * A class of its own lets onRequest tell this case from other failures and answer 413 instead of
 * 500.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the whole body in memory. A body of exactly `limit` bytes is still accepted; the first
 * byte beyond it rejects the promise.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    let over = false
    req.on('data', (chunk: Buffer) => {
      // Past the limit the rest is read and dropped: the socket stays open until the 413 is written.
      if (over) return
      size += chunk.length
      if (size > limit) {
        over = true
        // Frees what was collected so far. The later "end" event still calls resolve, but a
        // promise that is already rejected ignores it.
        chunks.length = 0
        reject(new BodyTooLarge())
      } else chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Answers 413, then closes the connection once the reply is out (or the sender is still at it 5 s later). */
function refuseTooLarge(req: IncomingMessage, res: ServerResponse): void {
  // Both the header and the "finish" listener must be in place before sendJson, which sends the
  // head and ends the reply.
  res.setHeader('Connection', 'close')
  res.on('finish', () => {
    const socket = req.socket
    if (req.complete) return
    const timer = setTimeout(() => socket.destroy(), 5000)
    // An unreferenced timer does not keep the process alive just to wait for a slow sender.
    timer.unref()
    req.once('end', () => clearTimeout(timer))
  })
  sendJson(res, 413, { status: 413, message: 'request body too large' })
}

const sendJson = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(JSON.stringify(body))
}

/**
 * Each call has its own state, port and listeners, while the API routes are registered at module
 * level and shared by every instance in the process.
 */
export function createStandIn(options: StandInOptions): StandIn {
  const state = new StandInState()
  const distDir = options.distDir ? path.resolve(options.distDir) : null
  const verbose = Boolean(process.env.STANDIN_VERBOSE)
  const maxBody = options.maxBodyBytes ?? MAX_BODY_BYTES
  // Stays 0 until listen learns the bound port. allowedOrigin and ownOrigin read it anew on each
  // request, so they follow the change.
  let port = 0

  const allowedOrigin = (origin: string | undefined): string | null =>
    origin === `http://127.0.0.1:${port}` || origin === `http://localhost:${port}` ? origin : null

  /** This server's origin under the host name the caller used (the app and the hosted pages differ). */
  function ownOrigin(req: IncomingMessage): string {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '')
    return `http://${host === 'localhost' ? 'localhost' : '127.0.0.1'}:${port}`
  }

  async function serveApi(req: IncomingMessage, res: ServerResponse, apiPath: string, search: string) {
    const started = Date.now()
    const method = req.method ?? 'GET'
    const query = new URLSearchParams(search)
    // The body is read before anything is logged or dispatched, so a request that is too large
    // rejects here, leaves no log entry and never reaches a handler.
    const rawBody = await readBody(req, maxBody)
    const contentType = mediaType(req.headers['content-type'])
    const entry: LoggedRequest = {
      time: new Date(started).toISOString(),
      method,
      path: apiPath,
      query: masked(queryFields(query)) as Record<string, unknown>,
      body: loggedBody(contentType, rawBody, req.headers['content-type']),
      contentType,
      headers: Object.keys(req.headers),
      bearer: bearerToken(req.headers) !== null,
      httpStatus: null,
      code: undefined,
    }
    // Pushed before dispatch and completed afterwards through the same object: while a handler or
    // a delay override is running, the entry is already in the log with httpStatus null.
    if (options.testMode) state.requestLog.push(entry)
    const outcome = await dispatch({
      method,
      path: apiPath,
      query,
      headers: req.headers,
      rawBody,
      req,
      state,
      origin: ownOrigin(req),
    })
    entry.httpStatus = outcome.status
    entry.code = outcome.code
    res.writeHead(outcome.status, { 'Content-Type': outcome.contentType, 'Cache-Control': 'no-store' })
    res.end(outcome.body)
    if (verbose) {
      const code = outcome.code === undefined ? '' : ` code=${String(outcome.code)}`
      console.log(`stand-in: ${method} ${apiPath} -> ${outcome.status}${code} ${Date.now() - started}ms`)
    }
  }

  async function serveFiles(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end()
      return
    }
    // Kept files come first, so an upload hides a seeded file with the same path.
    const kept = urlPath.startsWith('/media/') ? findKeptMedia(state, urlPath) : null
    if (kept) {
      // Uploaded bytes: never rendered as a page of this origin.
      res.writeHead(200, {
        'Content-Type': kept.contentType,
        'Content-Length': kept.body.length,
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': 'sandbox',
        'Cache-Control': 'no-cache',
      })
      res.end(req.method === 'HEAD' ? undefined : kept.body)
      return
    }
    const legacy = await legacyKnowledgePage(HOSTED_DIR, urlPath)
    if (legacy !== null) {
      // Content-Length counts bytes, not characters, and a Chinese character takes three bytes in
      // UTF-8, so the length is taken from the buffer.
      const body = Buffer.from(legacy)
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
      })
      res.end(req.method === 'HEAD' ? undefined : body)
      return
    }
    // Only "/media" is cut off, so the path keeps its leading slash: "/media/study/handbook.pdf"
    // is looked up as "/study/handbook.pdf".
    const fromMedia = urlPath.startsWith('/media/')
      ? await findFile(MEDIA_DIR, urlPath.slice('/media'.length))
      : null
    const fromPdfjs =
      !fromMedia && urlPath.startsWith(PDFJS_PREFIX)
        ? await findFile(PDFJS_DIR, urlPath.slice(PDFJS_PREFIX.length - 1))
        : null
    // The first hit wins: media, then the drawing library, then the hosted pages. A "/media/" path
    // without a media file still falls through to the later folders. README.md is withheld from
    // the hosted folder only.
    const hosted =
      fromMedia ??
      fromPdfjs ??
      (path.basename(urlPath) === 'README.md' ? null : await findFile(HOSTED_DIR, urlPath))
    const file = hosted ?? (distDir ? await findFile(distDir, urlPath) : null)
    if (file) return sendFile(req, res, file)
    // Page routes of the app have no file name extension; a missing asset is a plain 404.
    const index = distDir && !path.posix.extname(urlPath) ? await findFile(distDir, '/index.html') : null
    if (index) return sendFile(req, res, index)
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end(
      distDir ? 'Not found' : 'Not found (the stand-in was started without --dist, so no app is served)',
    )
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const rawUrl = req.url ?? '/'
    const q = rawUrl.indexOf('?')
    const urlPath = q < 0 ? rawUrl : rawUrl.slice(0, q)
    const search = q < 0 ? '' : rawUrl.slice(q + 1)

    const origin = allowedOrigin(req.headers.origin)
    // Set before any routing, because headers set here are merged into every later writeHead, so
    // error replies carry them too. Vary stops a cache from giving one origin's reply to the
    // other.
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin)
      res.setHeader('Vary', 'Origin')
    }
    if (req.method === 'OPTIONS') {
      // The 204 goes out either way; without these headers the browser fails the preflight and
      // does not send the real request.
      if (origin) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        res.setHeader('Access-Control-Max-Age', '600')
      }
      res.writeHead(204).end()
      return
    }
    if (urlPath.startsWith(API_PREFIX)) return serveApi(req, res, urlPath.slice(API_PREFIX.length), search)
    if (urlPath === '/__test' || urlPath.startsWith('/__test/')) {
      if (!options.testMode) return sendJson(res, 404, { status: 404, message: 'not found' })
      const rawBody = await readBody(req, maxBody)
      // For a bare "/__test" the slice runs past the end and gives an empty name.
      const name = urlPath.slice('/__test/'.length)
      const result = testEndpoint(name, req.method ?? 'GET', new URLSearchParams(search), rawBody, state)
      return sendJson(res, result.status, result.body)
    }
    // The object store's frame of a stored video: one picture stands for every snapshot asked for.
    if (new URLSearchParams(search).get('x-oss-process')?.startsWith('video/snapshot'))
      return serveFiles(req, res, VIDEO_SNAPSHOT)
    return serveFiles(req, res, urlPath)
  }

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    // handle returns the promises of serveApi and serveFiles, so their failures end up in this one
    // catch as well.
    handle(req, res).catch((err: unknown) => {
      // Once the head is out the status can no longer change; cutting the connection shows the
      // client that the reply is broken.
      if (res.headersSent) {
        res.destroy()
        return
      }
      if (err instanceof BodyTooLarge) return refuseTooLarge(req, res)
      console.error('stand-in: request failed:', err)
      sendJson(res, 500, { status: 500, message: 'stand-in server error' })
    })
  }

  const server = http.createServer(onRequest)
  // "localhost" may resolve to ::1 first; a twin listener there keeps the second origin reachable.
  let twin: http.Server | null = null

  return {
    server,
    state,
    listen(wanted = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // Rejects only for a failed start, such as a port in use; the listener is removed once the
        // server is listening.
        server.once('error', reject)
        server.listen(wanted, host, () => {
          server.off('error', reject)
          // Must come before the twin starts, which binds the same port number on ::1.
          port = (server.address() as AddressInfo).port
          if (host !== '127.0.0.1') return resolve({ port })
          const companion = http.createServer(onRequest)
          // A twin that cannot start, for example on a machine without IPv6, is not an error:
          // listen still resolves and the server works over IPv4 alone.
          companion.once('error', () => resolve({ port }))
          companion.listen(port, '::1', () => {
            twin = companion
            resolve({ port })
          })
        })
      })
    },
    async close() {
      // Servers that are not listening are skipped, so calling close before listen, or a second
      // time, simply resolves.
      const closing = [server, twin].filter((s): s is http.Server => s !== null && s.listening)
      await Promise.all(
        closing.map(
          (s) =>
            new Promise<void>((resolve) => {
              // close alone waits for open connections to end, and kept-alive ones could hold it
              // up, so they are cut right after it.
              s.close(() => resolve())
              s.closeAllConnections()
            }),
        ),
      )
      twin = null
    },
  }
}
