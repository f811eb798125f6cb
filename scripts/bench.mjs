// npm run bench: the app beside the floor (an empty Vue + Vant app built and served the same way), in one run.
// Budgets:
//   start page: script <= 45 KB and CSS <= 25 KB on the wire; first contentful paint <= 1.15 x the floor's
//   home tab after sign-in: <= 200 KB on the wire in all, pictures included
//   a tap that opens the supermarket or course details paints its content within 250 ms (4x CPU, loopback),
//   "paints" as the browser's element timing reports the frame that first shows it
//   each page chunk <= 40 KB gzipped (the editor, stream and capture libraries aside); a tab switch <= 100 ms
// Page loads run on a throttled phone (4x CPU, 150 ms round trip, 1.6 Mbps down, cache off); taps at 4x CPU
// with the server on loopback. Each figure is the median of 5 runs, app and floor interleaved. Static files
// go gzipped (level 9), as a server with precompressed files sends them.
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from '@playwright/test'
import { execSync, spawn } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import path from 'node:path'

const RUNS = Number(process.env.BENCH_RUNS) || 5
const BUDGET = {
  scriptKB: 45,
  cssKB: 25,
  fcpFactor: 1.15,
  homeKB: 200,
  openMs: 250,
  chunkKB: 40,
  tabMs: 100,
}
// Libraries that only some pages load on demand, each in its own chunk.
const LARGE_LIBRARIES = /^(quill|hls|modern-screenshot|index\.es)[-.]/
const THROTTLE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  return s.length ? s[Math.floor(s.length / 2)] : NaN
}
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length / 1024

function chunkSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8')
  const first = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))
  const chunks = readdirSync(path.join(dir, 'assets'))
    .filter((f) => f.endsWith('.js') && !first.has(`assets/${f}`) && !LARGE_LIBRARIES.test(f))
    .map((f) => ({ f, kb: gz(path.join(dir, 'assets', f)) }))
    .sort((a, b) => b.kb - a.kb)
  return chunks[0] ?? { f: '-', kb: 0 }
}

async function throttled(page, { network }) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLE })
  return cdp
}

// Notes the time the first page other than the start page is drawn, so its files are left out.
function watchLeave() {
  const seen = () =>
    [...document.querySelectorAll('section.page-frame[data-route]')].some(
      (s) => !s.dataset.route.includes('pages/guide/guide') && !/^p\d/.test(s.dataset.route),
    )
  new MutationObserver(() => {
    if (window.__left === undefined && seen()) window.__left = performance.now()
  }).observe(document, { subtree: true, childList: true, attributes: true })
}

/** Script and CSS bytes on the wire and first contentful paint of a cold load of `url`. */
async function firstScreen(browser, url) {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  await throttled(page, { network: true })
  await page.addInitScript(watchLeave)
  await page.goto(url, { waitUntil: 'load' })
  await page.waitForLoadState('networkidle').catch(() => undefined)
  const r = await page.evaluate(() => {
    const until = window.__left ?? Infinity
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime < until)
    const sum = (re) =>
      entries.filter((e) => re.test(new URL(e.name).pathname)).reduce((s, e) => s + e.encodedBodySize, 0)
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
    const files = entries
      .filter((e) => /\.(m?js|css)$/.test(new URL(e.name).pathname))
      .map((e) => ({ url: e.name, n: e.encodedBodySize }))
    return { script: sum(/\.m?js$/), css: sum(/\.css$/), fcp, files }
  })
  await page.close()
  return { scriptKB: r.script / 1024, cssKB: r.css / 1024, fcp: r.fcp, files: r.files }
}

/** A page that starts with a stored session, past the start page, on the home tab with its content in. */
async function homeTab(browser, origin, seed, { network }) {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  const cdp = await throttled(page, { network })
  let bytes = 0
  const big = []
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength))
  const urls = new Map()
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url))
  cdp.on('Network.loadingFinished', (e) => big.push({ url: urls.get(e.requestId), n: e.encodedDataLength }))
  await page.addInitScript(seed.script, seed.arg)
  await page.goto(`${origin}/`)
  await page
    .getByRole('button', { name: '跳过' })
    .click({ timeout: 10000 })
    .catch(() => undefined)
  const home = page.locator('section.page-frame[data-route*="pages/home/home"]')
  await home.locator('[data-test="course-strip"] button').first().waitFor({ timeout: 30000 })
  await page.waitForLoadState('networkidle').catch(() => undefined)
  await page.waitForTimeout(500) // pictures started by the last replies
  return {
    page,
    cdp,
    bytes: () => bytes,
    biggest: () => big,
  }
}

/**
 * ms from the tap to the paint of `ready` inside the page `route` (with text in it when `text`), and the
 * scripts it fetched. The paint is the time the browser's element timing gives for the frame that first
 * shows it on screen. `next` is the start of the frame after that one: it also holds what ran in between
 * (pictures decoded, a font read), and is the figure this bench gave before element timing.
 */
async function tapToContent(page, cdp, tap, route, ready, { text = false } = {}) {
  let scripts = 0
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Script') scripts++
  })
  const { ms, next } = await page.evaluate(
    ([tap, route, ready, text]) =>
      new Promise((resolve, reject) => {
        const target = document.querySelector(tap)
        if (!target) return reject(new Error(`nothing to tap: ${tap}`))
        const pageOf = (shown) =>
          [...document.querySelectorAll('section.page-frame')].find(
            (s) => (!shown || s.offsetParent !== null) && s.dataset.route?.includes(route),
          )
        // Element timing reports only elements marked before they are painted: mark them as they come.
        let painted
        const timing = new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            if (e.identifier === 'bench' && painted === undefined) painted = e.renderTime || e.loadTime
        })
        timing.observe({ type: 'element' })
        const marker = new MutationObserver(() => {
          const el = pageOf(false)?.querySelector(ready)
          if (!el) return
          for (const m of [el, ...el.querySelectorAll('*')]) m.setAttribute('elementtiming', 'bench')
          marker.disconnect()
        })
        marker.observe(document.body, { childList: true, subtree: true })
        const t0 = performance.now()
        const finish = (next) => {
          const waited = performance.now()
          const settle = () => {
            if (painted !== undefined || performance.now() - waited > 1000) {
              timing.disconnect()
              resolve({ ms: painted === undefined ? next : painted - t0, next })
            } else setTimeout(settle, 20)
          }
          settle()
        }
        const check = () => {
          const el = pageOf(true)?.querySelector(ready)
          if (el && (!text || el.textContent?.trim()))
            requestAnimationFrame(() => finish(performance.now() - t0))
          else if (performance.now() - t0 > 20000) reject(new Error(`${route}: ${ready} never drawn`))
          else requestAnimationFrame(check)
        }
        target.click()
        requestAnimationFrame(check)
      }),
    [tap, route, ready, text],
  )
  return { ms, next, scripts }
}

/** Tab switches back and forth once the app is up (warm), 4x CPU. */
async function tabSwitch(page, tab, targets) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const times = []
  for (let i = 0; i < RUNS; i++) {
    const to = targets[i % 2 ? 0 : 1]
    times.push(
      await page.evaluate(
        ([tab, { at, route }]) =>
          new Promise((resolve) => {
            const t0 = performance.now()
            const done = () => {
              const f = [...document.querySelectorAll('section.page-frame')].find(
                (s) => s.offsetParent !== null && s.dataset.route?.includes(route),
              )
              if (f) requestAnimationFrame(() => resolve(performance.now() - t0))
              else requestAnimationFrame(done)
            }
            document.querySelectorAll(tab)[at].click()
            requestAnimationFrame(done)
          }),
        [tab, to],
      ),
    )
  }
  return median(times)
}

async function main() {
  const appDir = path.resolve('.tmp/bench-app')
  const floorDir = path.resolve('.tmp/bench-floor')
  const servers = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench-server.mjs', appDir, floorDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const { port, floorPort } = await new Promise((resolve, reject) => {
    servers.stdout.once('data', (d) => resolve(JSON.parse(String(d))))
    servers.once('exit', (code) => reject(new Error(`bench servers ended (${code})`)))
  })
  process.on('exit', () => servers.kill('SIGTERM'))
  const origin = `http://127.0.0.1:${port}`
  const floorUrl = `http://127.0.0.1:${floorPort}/`

  Object.assign(process.env, {
    VITE_ENV_API_DEV: origin,
    VITE_ENV_API_TEST: origin,
    VITE_ENV_API_UAT: origin,
    VITE_ENV_API_PRD: origin,
    VITE_HTML_ROOT_DEV: origin,
    VITE_HTML_ROOT_TEST: origin,
    VITE_HTML_ROOT_UAT: origin,
    VITE_HTML_ROOT_PRD: origin,
    VITE_ASSET_ROOT: origin,
    VITE_APPSTATIC_URL: `${origin}/appstatic/`,
    VITE_ENV_SWITCH_CODE: '000000',
    VITE_UPDATE_HOST: '127.0.0.1',
  })
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } })
  await build({
    root: 'scripts/bench-floor',
    base: './',
    logLevel: 'warn',
    configFile: false,
    plugins: [vue()],
    build: { outDir: floorDir, emptyOutDir: true },
  })

  const grant = await (
    await fetch(`${origin}/__test/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'zhangwei', expiresInSeconds: 43200 }),
    })
  ).json()
  const user = (
    await (
      await fetch(`${origin}/lumo-master/portal/selectUserInfo`, {
        headers: { token: `Bearer ${grant.token}`, Authorization: `Bearer ${grant.token}` },
      })
    ).json()
  ).data
  const seed = {
    script: ({ grant, user }) => {
      const set = (k, v) => localStorage.setItem(k, JSON.stringify(v))
      set('UserInfo', user)
      set('token', grant.token)
      set('Authorization', grant.token)
      set('refreshToken', grant.refreshToken)
      set('expiresIn', Date.now() + 43200 * 1000)
    },
    arg: { grant, user },
  }

  const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-quic'],
  })

  const app = {
    script: [],
    css: [],
    fcp: [],
    home: [],
    market: [],
    marketNext: [],
    marketScripts: [],
    details: [],
    detailsNext: [],
  }
  const floor = { script: [], css: [], fcp: [] }
  let biggest = []
  let startFiles = []
  for (let i = 0; i < RUNS; i++) {
    const a = await firstScreen(browser, `${origin}/`)
    startFiles = a.files
    const f = await firstScreen(browser, floorUrl)
    app.script.push(a.scriptKB)
    app.css.push(a.cssKB)
    app.fcp.push(a.fcp)
    floor.script.push(f.scriptKB)
    floor.css.push(f.cssKB)
    floor.fcp.push(f.fcp)

    const h = await homeTab(browser, origin, seed, { network: true })
    app.home.push(h.bytes() / 1024)
    biggest = h.biggest()
    await h.page.close()

    const m = await homeTab(browser, origin, seed, { network: false })
    const tile = await m.page.evaluate(() => {
      const b = [
        ...document.querySelectorAll('section.page-frame button, section.page-frame [role="button"]'),
      ].find((e) => e.textContent?.trim() === '课程超市' && e.offsetParent !== null)
      b?.setAttribute('data-bench', 'market')
      return Boolean(b)
    })
    if (tile) {
      const t = await tapToContent(m.page, m.cdp, '[data-bench="market"]', 'courseSupermarket', '.center-row')
      app.market.push(t.ms)
      app.marketNext.push(t.next)
      app.marketScripts.push(t.scripts)
    }
    await m.page.close()

    const d = await homeTab(browser, origin, seed, { network: false })
    const t = await tapToContent(
      d.page,
      d.cdp,
      'section.page-frame[data-route*="pages/home/home"] [data-test="course-strip"] button',
      'courseDetails',
      'h2.name',
      // the name's element is there, empty, before the course record is in
      { text: true },
    )
    app.details.push(t.ms)
    app.detailsNext.push(t.next)
    await d.page.close()
  }

  // Warm tab switches, for the older budget.
  const w = await homeTab(browser, origin, seed, { network: false })
  // Each list starts with the tab shown first, so the first switch goes to the other one.
  const appTab = await tabSwitch(w.page, '.tab-bar .tab', [
    { at: 2, route: 'pages/home/home' },
    { at: 0, route: 'pages/study/study' },
  ])
  await w.page.close()
  const fp = await browser.newPage({ viewport: { width: 375, height: 812 } })
  await fp.goto(floorUrl)
  await fp.locator('.tab').first().waitFor()
  const floorTab = await tabSwitch(fp, '.tab', [
    { at: 0, route: 'p0' },
    { at: 1, route: 'p1' },
  ])
  await browser.close()
  servers.kill('SIGTERM')

  const chunk = chunkSizes(appDir)
  const fcpBudget = BUDGET.fcpFactor * median(floor.fcp)
  const rows = [
    ['start page: script on the wire', median(app.script), median(floor.script), BUDGET.scriptKB, 'KB'],
    ['start page: CSS on the wire', median(app.css), median(floor.css), BUDGET.cssKB, 'KB'],
    ['start page: first contentful paint', median(app.fcp), median(floor.fcp), fcpBudget, 'ms'],
    ['home tab after sign-in: all bytes', median(app.home), NaN, BUDGET.homeKB, 'KB'],
    [
      `tap "课程超市" -> rows (${median(app.marketScripts)} scripts)`,
      median(app.market),
      NaN,
      BUDGET.openMs,
      'ms',
    ],
    ['tap a new course -> details', median(app.details), NaN, BUDGET.openMs, 'ms'],
    ['largest page chunk (gzip)', chunk.kb, NaN, BUDGET.chunkKB, 'KB'],
    ['tab switch, 4x CPU', appTab, floorTab, BUDGET.tabMs, 'ms'],
  ]
  const fmt = (n) => (Number.isFinite(n) ? n.toFixed(1) : '-').padStart(8)
  console.log(`${''.padEnd(44)} ${'app'.padStart(8)}    ${'floor'.padStart(8)}    ${'budget'.padStart(8)}`)
  let over = 0
  for (const [name, a, f, budget, unit] of rows) {
    const ok = Number.isFinite(a) && a <= budget
    if (!ok) over++
    console.log(
      `${name.padEnd(44)} ${fmt(a)} ${unit} ${fmt(f)} ${unit} ${fmt(budget)} ${unit}  ${ok ? 'ok' : 'OVER'}`,
    )
  }
  console.log(
    `the frame after the painted one starts at ${median(app.marketNext).toFixed(0)} ms (supermarket) and ` +
      `${median(app.detailsNext).toFixed(0)} ms (details)`,
  )
  console.log(`largest chunk: ${chunk.f}`)
  const list = (files) =>
    files
      .sort((a, b) => b.n - a.n)
      .slice(0, process.env.BENCH_FILES ? 60 : 3)
      .map((b) => `${path.basename(new URL(b.url ?? 'http://x/?').pathname)} ${(b.n / 1024).toFixed(1)} KB`)
      .join(', ')
  console.log(`start page's files: ${list(startFiles)}`)
  console.log(`home tab's largest files: ${list(biggest)}`)
  console.log(over ? `${over} figure(s) over budget` : 'all figures within budget')
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
