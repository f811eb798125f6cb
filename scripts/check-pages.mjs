// Fails on a page file over 400 lines or with a <script> over 200 lines. Today's exceptions stand in
// scripts/page-size-exceptions.txt with the sizes they had; a listed page may only shrink, and one that fits
// the budget again must leave the list.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import path from 'node:path'

const FILE_MAX = 400
const SCRIPT_MAX = 200
const LIST = 'scripts/page-size-exceptions.txt'

function* pages(dir) {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name)
    if (statSync(p).isDirectory()) yield* pages(p)
    else if (name.endsWith('.vue')) yield p
  }
}

function sizes(file) {
  const text = readFileSync(file, 'utf8')
  const lines = text.split('\n').length - (text.endsWith('\n') ? 1 : 0)
  let script = 0
  for (const m of text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)) script += m[1].split('\n').length - 2
  return { lines, script: Math.max(script, 0) }
}

// "path lines script" per line; "#" starts a comment.
const allowed = new Map()
if (existsSync(LIST)) {
  for (const raw of readFileSync(LIST, 'utf8').split('\n')) {
    const line = raw.replace(/#.*/, '').trim()
    if (!line) continue
    const [file, lines, script] = line.split(/\s+/)
    allowed.set(file, { lines: Number(lines), script: Number(script) })
  }
}

const faults = []
const seen = new Set()
for (const file of pages('src/pages')) {
  const rel = file.split(path.sep).join('/')
  const s = sizes(file)
  const over = s.lines > FILE_MAX || s.script > SCRIPT_MAX
  const listed = allowed.get(rel)
  seen.add(rel)
  if (!over) {
    if (listed)
      faults.push(`${rel}: fits the budget now (${s.lines} lines, script ${s.script}); drop it from ${LIST}`)
    continue
  }
  if (!listed) {
    faults.push(
      `${rel}: ${s.lines} lines (budget ${FILE_MAX}), script ${s.script} (budget ${SCRIPT_MAX}); ` +
        'move rules to a module beside it and shared pieces to src/components',
    )
  } else if (s.lines > listed.lines || s.script > listed.script) {
    faults.push(
      `${rel}: grew to ${s.lines} lines, script ${s.script} (listed at ${listed.lines}, ${listed.script})`,
    )
  }
}
for (const file of allowed.keys())
  if (!seen.has(file)) faults.push(`${file}: listed in ${LIST} but gone; drop it`)
for (const f of faults) console.log(f)
if (faults.length) process.exit(1)
console.log(`pages within budget (${allowed.size} listed exceptions)`)
