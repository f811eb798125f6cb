// Writes the small sample PDF of the stand-in's hosted viewer: a few pages of drawn text, ASCII only.
import { writeFileSync } from 'node:fs'

/**
 * An optional first argument replaces the default path, which is relative to the working
 * directory. The target folder must already exist.
 */
const out = process.argv[2] ?? 'server/hosted/appstatic/html/apppdf/sample.pdf'
const pages = [
  ['Dealer Service Handbook', 'Page 1 of 4: Welcome'],
  ['Reception', 'Page 2 of 4: Greeting the customer'],
  ['Inspection', 'Page 3 of 4: The walk-around check'],
  ['Handover', 'Page 4 of 4: Delivering the car'],
]
const objects = []
const add = (body) => objects.push(body) // object number = index + 1
add('<< /Type /Catalog /Pages 2 0 R >>')
// Reserves object number 2, which the catalog already refers to, until the page numbers are known.
add('') // pages, filled below
add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>')
const kids = []
for (const [title, line] of pages) {
  const text =
    `BT /F1 28 Tf 60 700 Td (${title}) Tj ET\nBT /F1 16 Tf 60 660 Td (${line}) Tj ET\n` +
    `0.8 0.1 0.1 RG 4 w 60 640 m 535 640 l S\n`
  add(`<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}endstream`)
  // The stream was just added, so the length is its object number. The first page has content 4
  // and is itself object 5.
  const contents = objects.length
  add(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contents} 0 R >>`,
  )
  kids.push(`${objects.length} 0 R`)
}
objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${kids.length} >>`
let pdf = '%PDF-1.4\n'
const offsets = []
objects.forEach((body, i) => {
  // Offsets are counted in bytes, as the xref table needs them, and taken before the object is
  // appended.
  offsets.push(Buffer.byteLength(pdf))
  pdf += `${i + 1} 0 obj\n${body}\nendobj\n`
})
const xref = Buffer.byteLength(pdf)
// The count includes the free entry 0: four pages make 11 objects, so this says 12.
pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`
pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
writeFileSync(out, pdf)
