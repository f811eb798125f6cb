// npm run bench: first-screen JS, the largest page chunk and tap-to-paint of a tab switch under 4x CPU
// slowdown, for this app and for the floor (an empty Vue + Vant app built the same way).
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import path from 'node:path'
import http from 'node:http'

const BUDGET = { firstKB: 80, chunkKB: 40, tapMs: 100 }
const gz = (file) => gzipSync(readFileSync(file)).length / 1024

const sample = {
  VITE_ENV_API_DEV: 'https://api-dev.example.com',
  VITE_ENV_API_TEST: 'https://api-test.example.com',
  VITE_ENV_API_UAT: 'https://api-uat.example.com',
  VITE_ENV_API_PRD: 'https://api.example.com',
  VITE_HTML_ROOT_DEV: 'https://web-dev.example.com',
  VITE_HTML_ROOT_TEST: 'https://web-test.example.com',
  VITE_HTML_ROOT_UAT: 'https://web-uat.example.com',
  VITE_HTML_ROOT_PRD: 'https://web.example.com',
  VITE_ASSET_ROOT: 'https://static.example.com',
  VITE_APPSTATIC_URL: 'https://static.example.com/appstatic/',
  VITE_ENV_SWITCH_CODE: '000000',
  VITE_UPDATE_HOST: 'updates.example.com',
}

/** Gzipped JS that index.html loads before anything lazy: the entry and its static imports. */
function firstScreen(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8')
  const files = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))
  const all = readdirSync(path.join(dir, 'assets')).filter((f) => f.endsWith('.js'))
  const first = [...files].reduce((s, f) => s + gz(path.join(dir, f)), 0)
  const chunks = all
    .filter((f) => !files.has(`assets/${f}`))
    .map((f) => ({ f, kb: gz(path.join(dir, 'assets', f)) }))
  chunks.sort((a, b) => b.kb - a.kb)
  return { first, largest: chunks[0] ?? { f: '-', kb: 0 } }
}

function serve(dir) {
  return new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      const p = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname))
      let file = p.endsWith('/') ? path.join(p, 'index.html') : p
      try {
        const body = readFileSync(file)
        const type = file.endsWith('.js')
          ? 'text/javascript'
          : file.endsWith('.css')
            ? 'text/css'
            : file.endsWith('.html')
              ? 'text/html'
              : 'application/octet-stream'
        res.writeHead(200, { 'content-type': type }).end(body)
      } catch {
        res.writeHead(404).end()
      }
    })
    server.listen(0, '127.0.0.1', () => resolve(server))
  })
}

async function tapToPaint(url, tab, target, seed, gate) {
  const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--disable-background-networking'],
  })
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  if (seed) await page.addInitScript(seed)
  await page.goto(url)
  // The app opens on its start page: a tap on the countdown goes on at once (it may have gone on already).
  if (gate) {
    const tabs = page.locator(tab).first().waitFor()
    await Promise.race([
      tabs,
      page
        .locator(gate)
        .click()
        .catch(() => undefined),
    ])
  }
  await page.locator(tab).first().waitFor()
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const times = []
  for (let i = 0; i < 5; i++) {
    const back = i % 2 ? 0 : 1
    const ms = await page.evaluate(
      ([tab, { at, route }]) =>
        new Promise((resolve) => {
          const t0 = performance.now()
          const el = document.querySelectorAll(tab)[at]
          const done = () => {
            const f = [...document.querySelectorAll('section.page-frame')].find(
              (s) => s.offsetParent !== null && s.dataset.route?.includes(route),
            )
            if (f) requestAnimationFrame(() => resolve(performance.now() - t0))
            else requestAnimationFrame(done)
          }
          el.click()
          requestAnimationFrame(done)
        }),
      [tab, target[back]],
    )
    times.push(ms)
  }
  await browser.close()
  times.sort((a, b) => a - b)
  return times[Math.floor(times.length / 2)]
}

async function main() {
  Object.assign(process.env, sample)
  await build({ mode: 'production', logLevel: 'warn' })
  await build({
    root: 'scripts/bench-floor',
    base: './',
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir: path.resolve('.tmp/bench-floor'), emptyOutDir: true },
  })
  const app = firstScreen('dist')
  const floor = firstScreen('.tmp/bench-floor')

  // The app switches between two tabs; a stored user makes the tab pages reachable.
  const appServer = await serve(path.resolve('dist'))
  const floorServer = await serve(path.resolve('.tmp/bench-floor'))
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`
  const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`
  const seed = () => {
    localStorage.setItem('UserInfo', JSON.stringify({ id: 1, username: 'bench', name: 'bench' }))
  }
  // Production builds have no test seam: the start page moves the stored user on to the home tab.
  let appTap = NaN
  try {
    appTap = await tapToPaint(
      appUrl,
      '.tab-bar .tab',
      // the bar's first and middle items
      [
        { at: 0, route: 'pages/study/study' },
        { at: 2, route: 'pages/home/home' },
      ],
      seed,
      '.guide .badge',
    )
  } catch (e) {
    console.error('app tap measure failed:', e.message)
  }
  const floorTap = await tapToPaint(floorUrl, '.tab', [
    { at: 0, route: 'p0' },
    { at: 1, route: 'p1' },
  ])
  appServer.close()
  floorServer.close()

  const row = (name, a, f, budget, unit) =>
    console.log(
      `${name.padEnd(26)} ${a.toFixed(1).padStart(8)} ${unit}   floor ${f.toFixed(1).padStart(7)} ${unit}   budget ${budget} ${unit}`,
    )
  row('first screen JS (gzip)', app.first, floor.first, BUDGET.firstKB, 'KB')
  row(`largest page chunk (gzip)`, app.largest.kb, floor.largest.kb, BUDGET.chunkKB, 'KB')
  row('tap to paint, 4x CPU', appTap, floorTap, BUDGET.tapMs, 'ms')
  console.log(`largest chunk: ${app.largest.f}`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
