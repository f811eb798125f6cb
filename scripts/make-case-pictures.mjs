// Draws the pictures of the knowledge case pages and the contest portal as SVG and renders them with Chromium.
// Run: node scripts/make-case-pictures.mjs   (needs Debian's chromium on PATH or CHROMIUM_PATH)
import { execSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

/**
 * Found from the script's own place, so the pictures land in the same folders whatever the working
 * directory is.
 */
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const HOSTED = path.join(ROOT, 'server', 'hosted', 'appstatic')
const STATIC = path.join(ROOT, 'public', 'static')

/**
 * Keep width and height side by side and in this order: the loop at the end reads the picture's
 * size back out of this string with a regular expression.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * The glyph is drawn on the 96-unit grid and inherits the group's white stroke and empty fill, so
 * its shapes need no colours of their own. The gradient id "g" may recur in other pictures because
 * each one is loaded as a page of its own.
 */
const tile = (c1, c2, glyph) =>
  svg(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/>` +
      `<stop offset="1" stop-color="${c2}"/></linearGradient></defs><rect width="96" height="96" rx="28" fill="url(#g)"/>` +
      `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  )
/**
 * Places 1 to 3 get their own colours; every later place gets the same grey cup, so the pictures
 * for 4 to 12 differ only in file name.
 */
const cup = (n) => {
  const c = n === 1 ? '#f5a623' : n === 2 ? '#b8c2cc' : n === 3 ? '#b87333' : '#8a8f99'
  return svg(
    72,
    72,
    `<path d="M20 10h32v18a16 16 0 0 1-32 0z" fill="${c}"/><path d="M20 16H10a10 10 0 0 0 10 14M52 16h10a10 10 0 0 1-10 14" ` +
      `fill="none" stroke="${c}" stroke-width="4"/><rect x="32" y="44" width="8" height="12" fill="${c}"/>` +
      `<rect x="22" y="56" width="28" height="8" rx="2" fill="${c}"/>`,
  )
}
const numberBadge = (n, bg) =>
  svg(
    96,
    48,
    `<rect width="96" height="48" rx="24" fill="${bg}"/><text x="48" y="33" font-family="sans-serif" ` +
      `font-weight="bold" font-size="24" fill="#fff" text-anchor="middle">NO.${n}</text>`,
  )
/**
 * The colours run from top to bottom here, not corner to corner as in tile. The extra markup comes
 * after the rectangle and so is painted over it.
 */
const gradient = (w, h, c1, c2, extra = '') =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c1}"/>` +
      `<stop offset="1" stop-color="${c2}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${extra}`,
  )

/**
 * Each entry holds the root folder, the path below it and the finished SVG text. The file
 * extension also picks the format: .jpg is saved as JPEG, anything else as PNG.
 */
const PICTURES = [
  [
    HOSTED,
    'knowledge/home/knowledge_icon_hot.png',
    tile(
      '#ff7a45',
      '#f50537',
      '<path d="M48 76c-14 0-22-10-20-22 2-10 12-14 12-26 10 6 16 14 14 24 4-2 6-6 6-10 6 6 8 14 8 18 0 10-8 16-20 16z"/>',
    ),
  ],
  [
    HOSTED,
    'knowledge/home/knowledge_icon_rank.png',
    tile('#ffc53d', '#fa8c16', '<path d="M22 74V50M48 74V26M74 74V40"/>'),
  ],
  [
    HOSTED,
    'knowledge/home/knowledge_icon_search.png',
    tile('#69b1ff', '#1f5fbf', '<path d="M48 20l8 18 20 2-15 13 5 19-18-10-18 10 5-19-15-13 20-2z"/>'),
  ],
  [
    HOSTED,
    'knowledge/home/knowledge_icon_topic.png',
    tile('#95de64', '#07c160', '<path d="M26 24h44v36H44l-14 12V60h-4z"/>'),
  ],
  [HOSTED, 'knowledge/home/knowledge_bg_anli.png', gradient(686, 160, '#2b3a55', '#f50537')],
  [
    HOSTED,
    'knowledge/home/knowledge_bg_anlititle.png',
    svg(48, 48, '<path d="M24 4l6 14 16 2-12 10 4 16-14-8-14 8 4-16L2 20l16-2z" fill="#ffd666"/>'),
  ],
  [
    STATIC,
    'knowledge/home/knowledge_icon_history.png',
    svg(
      44,
      44,
      '<g fill="none" stroke="#1f2329" stroke-width="3.5" stroke-linecap="round"><circle cx="22" cy="22" r="16"/><path d="M22 13v10l7 5"/></g>',
    ),
  ],
  [
    HOSTED,
    'knowledge/pages/case-icon.png',
    svg(
      48,
      48,
      '<rect x="8" y="6" width="32" height="36" rx="4" fill="#f50537"/><path d="M16 18h16M16 26h16M16 34h10" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
    ),
  ],
  [HOSTED, 'knowledge/pages/hot-bg1.jpg', gradient(750, 600, '#5c0011', '#000000')],
  [HOSTED, 'knowledge/pages/hot-bg2.jpg', gradient(750, 600, '#10239e', '#000000')],
  [HOSTED, 'knowledge/pages/hot-item.jpg', gradient(686, 320, '#fff7e6', '#ffffff')],
  [HOSTED, 'knowledge/pages/prompt-bg.png', gradient(750, 1334, '#f5f6f8', '#e8f0fb')],
  [HOSTED, 'knowledge/pages/triangle.png', svg(24, 16, '<path d="M12 0 24 16H0z" fill="#ffffff"/>')],
  [
    HOSTED,
    'vexoStar/introduction.png',
    tile('#ff7a45', '#f50537', '<path d="M30 22h36v52H30zM38 34h20M38 46h20M38 58h12"/>'),
  ],
  [
    HOSTED,
    'vexoStar/history.png',
    tile('#69b1ff', '#1f5fbf', '<circle cx="48" cy="48" r="24"/><path d="M48 34v15l10 6"/>'),
  ],
  [
    HOSTED,
    'vexoStar/show.png',
    tile('#ffc53d', '#fa8c16', '<path d="M48 20l8 18 20 2-15 13 5 19-18-10-18 10 5-19-15-13 20-2z"/>'),
  ],
  [
    HOSTED,
    'vexoStar/review.png',
    tile(
      '#95de64',
      '#07c160',
      '<rect x="22" y="28" width="52" height="40" rx="6"/><circle cx="48" cy="48" r="10"/>',
    ),
  ],
  [
    HOSTED,
    'vexoStar/history-top.jpg',
    gradient(
      750,
      420,
      '#2b3a55',
      '#f50537',
      '<text x="375" y="230" font-family="sans-serif" font-weight="bold" font-size="64" fill="#fff" text-anchor="middle">赛事历程</text>',
    ),
  ],
  [
    HOSTED,
    'vexoStar/empty.png',
    svg(
      240,
      200,
      '<rect x="40" y="60" width="160" height="110" rx="12" fill="#ebedf0"/><path d="M40 90h160" stroke="#c8c9cc" stroke-width="6"/><circle cx="120" cy="130" r="18" fill="#c8c9cc"/>',
    ),
  ],
]
for (let n = 1; n <= 12; n++) {
  PICTURES.push([HOSTED, `knowledge/pages/cup0${n}@3x.png`, cup(n)])
  PICTURES.push([HOSTED, `knowledge/pages/num0${n}.png`, numberBadge(n, '#f50537')])
  PICTURES.push([HOSTED, `knowledge/pages/rank0${n}.png`, numberBadge(n, '#1f5fbf')])
}

/**
 * CHROMIUM_PATH wins when it is set and not empty. Otherwise the shell names the first of the two
 * commands it finds, and trim removes the line break that would spoil the path. If neither exists,
 * execSync throws and the script ends before it draws a picture.
 */
function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
}

const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu'] })
/**
 * A scale of 1 makes one CSS pixel one image pixel, so a 96-unit tile becomes a file 96 pixels
 * wide.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
// All pictures share this one page, so each must be saved before the next changes the viewport and
// the content; running the steps in parallel would mix them up.
for (const [root, file, picture] of PICTURES) {
  // The first match is the outer svg tag, ahead of any rect inside it. The history banner, for
  // example, yields 750 and 420. A picture without this pair of attributes would give NaN for both
  // sizes.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(picture) ?? []
  const width = Number(w)
  const height = Number(h)
  await page.setViewportSize({ width, height })
  // Without the zero margin the browser's default body margin would shift the picture, and the
  // clip below would cut off its right and bottom edges.
  await page.setContent(`<style>body{margin:0;background:transparent}</style>${picture}`)
  const out = path.join(root, file)
  // Creates missing parent folders and accepts ones that already exist.
  mkdirSync(path.dirname(out), { recursive: true })
  const jpeg = file.endsWith('.jpg')
  // JPEG has no transparency, so only PNG files leave out the page background, which keeps the
  // area around rounded corners clear. Playwright accepts a quality for JPEG only, hence undefined
  // for PNG.
  await page.screenshot({
    path: out,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 80 : undefined,
    omitBackground: !jpeg,
    clip: { x: 0, y: 0, width, height },
  })
  console.log(file)
}
// Reached only when every picture was saved. After an error the files written up to then stay in
// place.
await browser.close()
