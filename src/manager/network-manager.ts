import { config, applyEnv } from '@/config'
import {
  downloadFile,
  request as httpRequest,
  uploadFile,
  type DownloadResult,
  type HttpError,
  type Method,
  type UploadResult,
} from '@/platform/http'
import { getStorageText } from '@/platform/storage'
import { hideLoading, showLoading, toast } from '@/platform/ui'
import { log, logError } from '@/platform/log'
import type { ReplyEnvelope } from '@/types/user'

export type { DownloadResult, HttpError, ReplyEnvelope, UploadResult }

// The one road from a screen to the server's JSON API.
export type BodyType = 'form' | 'json'
export type Data = Record<string, unknown>
export type HeaderObject = Record<string, string>

export const UNAVAILABLE = '服务不可用'

export function contentTypeFor(bodyType: BodyType | undefined): string {
  return bodyType === 'json' ? 'application/json' : 'application/x-www-form-urlencoded'
}

/** Applies the stored environment, when one of the four names is stored. */
export function applyStoredEnv(): void {
  const stored = getStorageText('env')
  if (stored) applyEnv(stored)
}

// What a 401/403 reply ends; the App hands it over at start, so this module never imports the App.
let sessionEnd: () => void = () => undefined

export function setSessionEnd(end: () => void): void {
  sessionEnd = end
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** How one call is sent: body type, the counted loading indicator, extra headers, binary replies. */
export interface CallOptions {
  body?: BodyType
  loading?: boolean
  header?: HeaderObject
  responseType?: 'text' | 'arraybuffer'
  /** false: no bearer headers, and the reply cannot end the session (a call made without it) */
  auth?: boolean
}

export type CallFn = <T = unknown>(
  url: string,
  data?: Data | null,
  options?: CallOptions,
) => Promise<ReplyEnvelope<T>>

/** True when the address is on the API's own origin (parsed, never a text prefix). */
export function isApiAddress(address: string): boolean {
  try {
    return new URL(address).origin === new URL(config.BASE_URL).origin
  } catch {
    return false
  }
}

function apiAddress(url: string): string {
  return url.startsWith('http') ? url : config.BASE_URL + url
}

/** The two bearer headers, only for our own API and never for another host. */
function bearerHeaders(address: string): HeaderObject {
  const token = getStorageText('token')
  if (!token || !isApiAddress(address)) return {}
  return { token: `Bearer ${token}`, Authorization: `Bearer ${token}` }
}

export function request(method: Method = 'POST'): CallFn {
  return <T>(url: string, data: Data | null = {}, opts: CallOptions = {}): Promise<ReplyEnvelope<T>> => {
    const bodyType = opts.body ?? 'form'
    const loading = opts.loading ?? false
    const auth = opts.auth ?? true
    const headers: HeaderObject = { ...(opts.header ?? {}) }
    headers['Content-Type'] = contentTypeFor(bodyType)
    applyStoredEnv()
    const address = apiAddress(url)
    if (auth) Object.assign(headers, bearerHeaders(address))
    if (loading) showLoading('正在加载中...', true)
    const logging = config.env !== 'prd'
    if (logging) {
      log('---------- request start ----------')
      log(`${method} ${url}`, bodyType.toUpperCase(), data)
    }
    let settled = false
    const done = () => {
      if (settled) return
      settled = true
      if (logging) log('---------- request end ----------')
      if (loading) hideLoading()
    }
    return new Promise<ReplyEnvelope<T>>((resolve, reject) => {
      httpRequest({
        url: address,
        method,
        data: data ?? {},
        header: headers,
        responseType: opts.responseType,
      })
        .then((res) => {
          done()
          const body = res.data
          if (opts.responseType === 'arraybuffer') {
            // A binary reply carries no envelope: the HTTP status stands for the code.
            resolve({ code: res.statusCode, data: body, header: res.header } as unknown as ReplyEnvelope<T>)
            return
          }
          if (res.statusCode === 200) {
            const code = isRecord(body) ? Number(body.code) : NaN
            if (logging) {
              if (isRecord(body) && code !== 200) logError(`${method} ${url}`, body)
              else log(`${method} ${url}`, body)
            }
            if (auth && (code === 401 || code === 403)) {
              sessionEnd()
              return // the caller's promise never settles
            }
            resolve(body as ReplyEnvelope<T>)
            return
          }
          logError(`${method} ${url} HTTP ${res.statusCode}`, body)
          if (!isRecord(body)) {
            resolve({ message: UNAVAILABLE } as ReplyEnvelope<T>)
            return
          }
          const status = Number(body.status)
          import('./statusMessages')
            .then(({ statusMessages }) => statusMessages[status])
            .catch(() => undefined)
            .then((message) => {
              body.message = message ?? UNAVAILABLE
              resolve(body as ReplyEnvelope<T>)
            })
        })
        .catch((err: HttpError) => {
          done()
          if (logging) logError(`${method} ${url}`, err.errMsg)
          reject(err)
        })
    })
  }
}

/** The one reply check: true on code 200; otherwise the reply's message (or the fallback) is shown unless told not to. */
export function replyOk<T>(
  res: ReplyEnvelope<T>,
  show: boolean | string = true,
): res is ReplyEnvelope<T> & { code: 200 } {
  if (Number(res.code) === 200) return true
  if (show) {
    const text = res.message || (typeof show === 'string' ? show : '')
    if (text) toast(text)
  }
  return false
}

/** One multipart file (field "file" unless named) with form fields, to the API; the reply comes as text. */
export function upload(
  url: string,
  file: Blob,
  opts: { name?: string; fileName?: string; formData?: Record<string, string> } = {},
): Promise<UploadResult> {
  applyStoredEnv()
  const address = apiAddress(url)
  return uploadFile({ url: address, file, ...opts, header: bearerHeaders(address) })
}

/** A file from an outside address (a package, a certificate picture): no bearer headers go with it. */
export function download(url: string): Promise<DownloadResult> {
  return downloadFile({ url })
}

export const get = request('GET')
export const post = request('POST')
export const put = request('PUT')
export const del = request('DELETE')
export const networkManager = { get, post, put, del }
export default networkManager
