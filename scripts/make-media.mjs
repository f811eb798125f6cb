// Makes the stand-in's small study media under server/data/media/study/:
//   clip-sd.webm, clip-ld.webm, clip-fd.webm  8 s of a drawn clock, recorded from a canvas by Chromium's
//                                             MediaRecorder in three sizes
//   handbook.pdf                              a three-page PDF written byte by byte
//   sample.srt                                a few subtitle cues
// Run: node scripts/make-media.mjs   (needs Debian's chromium on PATH or CHROMIUM_PATH)
import { execSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'data', 'media', 'study')
const SECONDS = 8
const SIZES = [
  { file: 'clip-sd.webm', w: 640, h: 360, label: 'SD' },
  { file: 'clip-ld.webm', w: 480, h: 270, label: 'LD' },
  { file: 'clip-fd.webm', w: 320, h: 180, label: 'FD' },
]

/**
 * A non-empty CHROMIUM_PATH is used as it is, without a check that it exists. Otherwise a failed
 * lookup throws, and clips cannot be recorded.
 */
function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
}

// --- WebM: MediaRecorder writes no duration; add one to the Segment Info so players know the length -----

function readVint(buf, at, keepMarker) {
  const first = buf[at]
  let len = 1
  while (len <= 8 && !(first & (0x80 >> (len - 1)))) len++
  let value = keepMarker ? first : first & (0xff >> len)
  // Multiplies instead of shifting, because JavaScript's bit operations work on 32 bits and sizes
  // can be longer.
  for (let i = 1; i < len; i++) value = value * 256 + buf[at + i]
  // A size with all value bits set means "length unknown": 0xff gives 127, which is 2 ** 7 - 1.
  const unknown = !keepMarker && value === 2 ** (7 * len) - 1
  return { value, len, unknown }
}

/**
 * Returns a copy of the file with a Duration element added at the end of Info; the input stays as
 * it was. Duration counts in the file's time scale, which is milliseconds at WebM's default.
 * Throws if Segment or Info is not found.
 */
function withDuration(buf, durationMs) {
  let at = 0
  const header = readVint(buf, at, true)
  const headerSize = readVint(buf, at + header.len, false)
  // Steps over the whole EBML header, that is its ID, its size field and its content, to reach the
  // Segment.
  at += header.len + headerSize.len + headerSize.value
  const seg = readVint(buf, at, true)
  if (seg.value !== 0x18538067) throw new Error('no Segment')
  const segSize = readVint(buf, at + seg.len, false)
  // Only the width of the Segment's size field matters here: the children start right after it.
  // The field is later copied unchanged although the file grows, which fits a Segment of unknown
  // length.
  let child = at + seg.len + segSize.len
  while (child < buf.length) {
    const id = readVint(buf, child, true)
    const size = readVint(buf, child + id.len, false)
    const body = child + id.len + size.len
    if (id.value === 0x1549a966) {
      const info = buf.subarray(body, body + size.value)
      // Eleven bytes: the two-byte ID 0x4489, then 0x88, which is the size 8 with its marker bit,
      // then the duration as an eight-byte double.
      const duration = Buffer.alloc(11)
      duration.writeUInt16BE(0x4489, 0)
      duration[2] = 0x88
      duration.writeDoubleBE(durationMs, 3)
      const content = Buffer.concat([info, duration])
      // The new size always takes eight bytes: 0x01 marks that width, byte 1 stays zero and the
      // last six hold the length. The old field might be too narrow for the longer content.
      const newSize = Buffer.alloc(8)
      newSize[0] = 0x01
      newSize.writeUIntBE(content.length, 2, 6)
      return Buffer.concat([
        buf.subarray(0, child + id.len),
        newSize,
        content,
        buf.subarray(body + size.value),
      ])
    }
    // Jumps to the next sibling. This needs a known size, so Info has to come before any child of
    // unknown length.
    child = body + size.value
  }
  throw new Error('no Info')
}

/**
 * Records the three clips at the same time in one page, so the wait is about SECONDS and not three
 * times that, then adds the durations and writes the files. The folder OUT must exist by then.
 */
async function recordClips() {
  const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu'] })
  const page = await browser.newPage()
  await page.setContent('<body></body>')
  // This function runs inside the browser and cannot see the script's variables, so sizes and
  // seconds are handed over as arguments.
  const clips = await page.evaluate(
    async ({ sizes, seconds }) => {
      const record = ({ w, h, label }) =>
        new Promise((resolve) => {
          const canvas = document.createElement('canvas')
          canvas.width = w
          canvas.height = h
          document.body.append(canvas)
          const g = canvas.getContext('2d')
          const stream = canvas.captureStream(25)
          const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' })
          const chunks = []
          rec.ondataavailable = (e) => chunks.push(e.data)
          const start = performance.now()
          const draw = () => {
            const t = (performance.now() - start) / 1000
            g.fillStyle = '#1d2b44'
            g.fillRect(0, 0, w, h)
            g.fillStyle = '#e8483f'
            // The progress bar is full at the end and no wider: at t = 4 of 8 seconds it covers
            // half the width.
            g.fillRect(0, h - h / 12, (w * Math.min(t, seconds)) / seconds, h / 12)
            g.fillStyle = '#ffffff'
            g.font = `bold ${Math.round(h / 3)}px sans-serif`
            g.textAlign = 'center'
            g.textBaseline = 'middle'
            g.fillText(`${Math.floor(t)}s`, w / 2, h / 2)
            g.font = `${Math.round(h / 10)}px sans-serif`
            g.fillText(label, w / 2, h / 6)
            if (t < seconds) requestAnimationFrame(draw)
          }
          // The recorder delivers its last chunk before the stop event, so chunks is complete
          // here. The bytes travel back to Node as a plain array of numbers.
          rec.onstop = async () => {
            const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
            resolve({ bytes: Array.from(bytes), ms: performance.now() - start })
          }
          rec.start(250)
          draw()
          setTimeout(() => rec.stop(), seconds * 1000)
        })
      return Promise.all(sizes.map(record))
    },
    { sizes: SIZES, seconds: SECONDS },
  )
  await browser.close()
  clips.forEach((clip, i) => {
    const size = SIZES[i]
    // Promise.all keeps the order of SIZES, so index i fits both lists. The measured time includes
    // stopping and collecting, hence the cap: 8043 ms becomes 8000.
    const fixed = withDuration(Buffer.from(clip.bytes), Math.round(Math.min(clip.ms, SECONDS * 1000)))
    writeFileSync(path.join(OUT, size.file), fixed)
    console.log(size.file, fixed.length, 'bytes')
  })
}

// --- PDF: three pages of text, offsets counted as the file is written ------------------------------------

function makePdf() {
  const pages = ['Page 1 - Battery safety', 'Page 2 - Charging', 'Page 3 - Service checks']
  const objects = []
  // Objects 1 to 3 are catalog, page tree and font; each page then takes two numbers, itself and
  // its content. The pages are 4, 6 and 8, their contents 5, 7 and 9.
  const pageIds = pages.map((_, i) => 4 + i * 2)
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>'
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'
  pages.forEach((text, i) => {
    const stream = `BT /F1 24 Tf 60 700 Td (${text}) Tj ET`
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`
    // Length must be the byte count of the stream. Counting characters works because the page
    // texts are plain ASCII.
    objects[pageIds[i] + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`
  })
  let out = '%PDF-1.4\n'
  const offsets = []
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, so it points at the object's first byte. Object 1
    // starts at 9, the length of the header line. The latin1 encoding below keeps one character to
    // one byte.
    offsets[id] = out.length
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`
  }
  const xref = out.length
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`
  // Each xref entry must be exactly 20 bytes, so the space before the line break has to stay.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  writeFileSync(path.join(OUT, 'handbook.pdf'), out, 'latin1')
}

/**
 * Blank lines separate the cues. The second carries a font tag and the third has two lines of
 * text.
 */
const SRT = `1
00:00:00,500 --> 00:00:02,000
欢迎学习本课程

2
00:00:02,500 --> 00:00:04,500
<font color="#ffcc00">高压部件</font>操作前请先断电

3
00:00:05,000 --> 00:00:07,500
检查绝缘手套
并佩戴护目镜
`

// Comes first because none of the writers creates the folder.
mkdirSync(OUT, { recursive: true })
makePdf()
writeFileSync(path.join(OUT, 'sample.srt'), SRT)
await recordClips()
