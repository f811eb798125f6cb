// Files from a folder: the built app, hosted pages, media. Paths never leave their folder.
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.zip': 'application/zip',
}

export const mimeType = (file: string): string =>
  MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream'

/**
 * The file a URL path names inside `root`, or null when the path is malformed or would leave `root`
 * (after percent-decoding, so "/%2e%2e/" and "/..%2f" are caught too).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const base = path.resolve(root)
  const file = path.resolve(base, '.' + path.posix.sep + decoded)
  return file === base || file.startsWith(base + path.sep) ? file : null
}

/** An existing regular file for the path: the file itself, or index.html of a folder. */
export async function findFile(root: string, urlPath: string): Promise<string | null> {
  const file = resolveInside(root, urlPath)
  if (!file) return null
  const info = await stat(file).catch(() => null)
  if (info?.isFile()) return file
  if (info?.isDirectory()) {
    const index = path.join(file, 'index.html')
    if ((await stat(index).catch(() => null))?.isFile()) return index
  }
  return null
}

/** Sends a file, with single byte ranges so that video elements can seek. */
export async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const { size } = await stat(file)
  const headers: Record<string, string | number> = {
    'Content-Type': mimeType(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  }
  let start = 0
  let end = size - 1
  let status = 200
  const range = req.headers.range?.match(/^bytes=(\d*)-(\d*)$/)
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1])
      if (range[2]) end = Math.min(Number(range[2]), size - 1)
    } else {
      start = Math.max(0, size - Number(range[2]))
    }
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end()
      return
    }
    status = 206
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`
  }
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1
  res.writeHead(status, headers)
  if (req.method === 'HEAD' || size === 0) {
    res.end()
    return
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file, { start, end }).on('error', reject).on('end', resolve).pipe(res)
  })
}
