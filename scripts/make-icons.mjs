// Draws the study page's and the video window's icons as SVG and renders them to PNG with Chromium.
// Run: node scripts/make-icons.mjs   (needs Debian's chromium on PATH or CHROMIUM_PATH)
import { execSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

const STATIC = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')
const W = '#ffffff'
/**
 * Strokes a path without filling it, always in white. The width counts in the 100-unit grid of
 * ICONS, so the default 6 comes out at 3.84 pixels in a 64-pixel icon.
 */
const line = (d, w = 6) =>
  `<path d="${d}" fill="none" stroke="${W}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * Fills a path without an outline, in white unless another colour is given.
 */
const fill = (d, c = W) => `<path d="${d}" fill="${c}"/>`
/**
 * Fixed to white when it is built, which is why the grey study_voice icons below repeat the path
 * with their own colour.
 */
const speaker = fill('M14 38h14l18-16v56L28 62H14z')

/**
 * Values are only the inner shapes, on a grid of 100 by 100; the loop further down wraps them in
 * the svg element. Keys are paths below STATIC. The player icons are white and show up only on a
 * dark ground.
 */
const ICONS = {
  'player/back.png': line('M60 20 30 50l30 30'),
  'player/share.png': line('M50 62V18M34 32l16-14 16 14M26 50v30h48V50'),
  'player/play.png': fill('M32 20v60l50-30z'),
  'player/pause.png': fill('M28 20h14v60H28zM58 20h14v60H58z'),
  'player/fullscreen-enter.png': line('M20 40V20h20M60 20h20v20M80 60v20H60M40 80H20V60'),
  'player/volume-up.png': speaker + line('M60 36q10 14 0 28M70 26q20 24 0 48'),
  'player/volume-off.png': speaker + line('M62 38l24 24M86 38 62 62'),
  'player/volume.png': speaker + line('M60 36q10 14 0 28M70 26q20 24 0 48'),
  'player/luminance.png':
    `<circle cx="50" cy="50" r="16" fill="${W}"/>` +
    line('M50 12v10M50 78v10M12 50h10M78 50h10M23 23l7 7M70 70l7 7M23 77l7-7M70 30l7-7'),
  'player/lock.png': line('M34 46V34a16 16 0 0 1 32 0v12') + fill('M26 46h48v36H26z'),
  'player/lock_open.png': line('M34 46V34a16 16 0 0 1 31-6') + fill('M26 46h48v36H26z'),
  'courseCenter/study_back.png': line('M60 20 30 50l30 30', 8),
  'courseCenter/study_share.png': line('M50 62V18M34 32l16-14 16 14M26 50v30h48V50', 8),
  'courseCenter/study_voice.png':
    fill('M14 38h14l18-16v56L28 62H14z', '#4e5969') +
    '<path d="M60 36q10 14 0 28M70 26q20 24 0 48" fill="none" stroke="#4e5969" stroke-width="6" stroke-linecap="round"/>',
  'courseCenter/study_voice_off.png':
    fill('M14 38h14l18-16v56L28 62H14z', '#4e5969') +
    '<path d="M62 38l24 24M86 38 62 62" fill="none" stroke="#4e5969" stroke-width="6" stroke-linecap="round"/>',
}

// The course details' counts, drawn on a 24-unit grid at three times their 16 px (as pictures, not SVG
// documents, which the page would have to parse on its main thread before its first frame).
const GREY = '#6b7480'
/**
 * Grey outline for the 24-unit grid of COUNTS: a width of 1.6 becomes 3.2 pixels in the 48-pixel
 * file.
 */
const edge = (d) => `<path d="${d}" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round"/>`
/**
 * In the comment icon, the three strokes of length .01 are dots: their round caps make each a disc
 * 2.4 units across. With butt caps they would all but vanish.
 */
const COUNTS = {
  'courseCenter/detail_icon_view.png':
    edge('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z') +
    `<circle cx="12" cy="12" r="3.2" fill="none" stroke="${GREY}" stroke-width="1.6"/>`,
  'courseCenter/detail_icon_comment.png':
    edge('M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-4.5 3.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z') +
    `<path d="M8 11h.01M12 11h.01M16 11h.01" stroke="${GREY}" stroke-width="2.4" stroke-linecap="round"/>`,
  'courseCenter/detail_icon_thumb.png': edge(
    'M7 10v10H4a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1h3Zm2 0 3.6-6.3a1.6 1.6 0 0 1 3 .9L15 9h4.2a2 2 0 0 1 2 2.4l-1.4 7A2 2 0 0 1 17.8 20H9V10Z',
  ),
}

/**
 * Unlike the entries above, this is a complete svg element with its own size, so the sizes passed
 * to render must repeat its 64 by 32.
 */
const BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32" viewBox="0 0 64 32">' +
  '<rect width="64" height="32" rx="8" fill="#f50537"/>' +
  '<text x="32" y="23" font-family="sans-serif" font-weight="bold" font-size="18" fill="#fff" text-anchor="middle">NEW</text></svg>'

/**
 * Later shapes cover earlier ones: background, then the faint frame, then the play triangle
 * centred in it. Its size, too, is repeated in the call to render.
 */
const SCORM_COVER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">' +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d2b44"/>' +
  '<stop offset="1" stop-color="#3b5683"/></linearGradient></defs><rect width="750" height="400" fill="url(#g)"/>' +
  '<g fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4">' +
  '<rect x="265" y="90" width="220" height="150" rx="14"/><path d="M300 280h150M330 240v40M420 240v40"/></g>' +
  '<path d="M350 130v70l60-35z" fill="#ffffff" fill-opacity="0.6"/></svg>'

/**
 * Gives the path of the browser to launch: the environment variable if it has a value, else the
 * first command the shell finds. It throws when there is none, before any icon is written.
 */
function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
}

const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu'] })
const page = await browser.newPage({ deviceScaleFactor: 1 })
/**
 * Writes one PNG below STATIC, replacing an older one. The w and h must equal the svg's own width
 * and height: smaller values crop the drawing, larger ones add an empty border. Calls share the
 * page, so await each before starting the next.
 */
async function render(file, svg, w, h) {
  await page.setViewportSize({ width: w, height: h })
  // Replaces the previous icon. The zero margin puts the drawing at the corner where the clip
  // starts.
  await page.setContent(`<style>body{margin:0;background:transparent}</style>${svg}`)
  const out = path.join(STATIC, file)
  mkdirSync(path.dirname(out), { recursive: true })
  // Leaving out the background matters most for the white icons, which would be invisible on the
  // browser's default white page.
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } })
  console.log(file)
}
// The viewBox scales 100 units down to 64 pixels, so a shape 50 units wide covers 32 pixels.
for (const [file, body] of Object.entries(ICONS)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 100 100">${body}</svg>`
  await render(file, svg, 64, 64)
}
// Here the grid is enlarged: 24 units become 48 pixels, two pixels for each unit.
for (const [file, body] of Object.entries(COUNTS)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">${body}</svg>`
  await render(file, svg, 48, 48)
}
await render('courseCenter/study_new.png', BADGE, 64, 32)
await render('course/course_scrom_corver.png', SCORM_COVER, 750, 400)
await browser.close()
