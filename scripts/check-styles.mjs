// Fails on a colour literal in the styles or templates of pages and components: colours come from the
// variables of src/styles/tokens.css (append a token there when a new colour is needed).
import { readFileSync, readdirSync, statSync } from 'node:fs'
import path from 'node:path'

const ROOTS = ['src/pages', 'src/components']
const COLOUR = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b|\b(?:rgba?|hsla?)\(/g
// Script blocks hold colours only as data (a canvas, a peer page's background): their styles are the rule.
const CHECKED = /<template>[\s\S]*<\/template>|<style[^>]*>[\s\S]*?<\/style>/g

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name)
    if (statSync(p).isDirectory()) yield* files(p)
    else if (/\.(vue|css)$/.test(name)) yield p
  }
}

const found = []
for (const root of ROOTS) {
  for (const file of files(root)) {
    const text = readFileSync(file, 'utf8')
    const parts = file.endsWith('.css') ? [{ index: 0, 0: text }] : [...text.matchAll(CHECKED)]
    for (const part of parts) {
      for (const m of part[0].matchAll(COLOUR)) {
        const at = part.index + m.index
        const line = text.slice(0, at).split('\n').length
        found.push(`${file}:${line}: colour literal "${m[0]}" (use a variable of src/styles/tokens.css)`)
      }
    }
  }
}
for (const f of found) console.log(f)
if (found.length) process.exit(1)
console.log('no colour literal in pages or components')
