// The bench's servers, in a process of their own (as a real server is): the app's files gzipped beside the
// stand-in's API, media and hosted pages on one origin, and the floor's files on another. Prints the ports.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import path from 'node:path'
import http from 'node:http'
import { createStandIn } from '../server/app.ts'

const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
}
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.svg', '.json'])

/** Serves a built folder, gzipped where text; what the folder lacks goes to `fallback`. */
function staticHandler(dir, fallback) {
  const cache = new Map()
  return (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    const file = path.join(dir, pathname.endsWith('/') ? `${pathname}index.html` : pathname)
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      if (fallback) return fallback(req, res)
      return res.writeHead(404).end()
    }
    const ext = path.extname(file)
    let entry = cache.get(file)
    if (!entry) {
      const raw = readFileSync(file)
      entry = { raw, zipped: COMPRESSIBLE.has(ext) ? gzipSync(raw, { level: 9 }) : null }
      cache.set(file, entry)
    }
    const gzip = entry.zipped && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    })
    res.end(gzip ? entry.zipped : entry.raw)
  }
}

const [appDir, floorDir] = process.argv.slice(2).map((d) => path.resolve(d))
const standIn = createStandIn({ testMode: true })
const { port } = await standIn.listen(0)
const [apiHandler] = standIn.server.listeners('request')
standIn.server.removeAllListeners('request')
standIn.server.on('request', staticHandler(appDir, apiHandler))
const floor = http.createServer(staticHandler(floorDir, null))
await new Promise((r) => floor.listen(0, '127.0.0.1', r))
console.log(JSON.stringify({ port, floorPort: floor.address().port }))
process.on('SIGTERM', () => process.exit(0))
