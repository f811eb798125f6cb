// Fails when modules of src/ import each other in a circle (static imports, type imports included).
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import path from 'node:path'

/**
 * Taken from the working directory, so the script has to be started in the project root.
 */
const SRC = path.resolve('src')
const files = []
;(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name)
    if (statSync(p).isDirectory()) walk(p)
    else if (/\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts')) files.push(p)
  }
})(SRC)

/**
 * Returns the file an import leads to, or null for package names and for paths that hit no file;
 * null adds no edge to the graph. './a' in src/b.ts tries src/a, src/a.ts, src/a.vue, then
 * src/a/index.ts.
 */
function resolve(from, spec) {
  let base
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2))
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec)
  else return null
  for (const c of [base, `${base}.ts`, `${base}.vue`, path.join(base, 'index.ts')]) {
    if (existsSync(c) && statSync(c).isFile()) return c
  }
  return null
}

// import … from '…', export … from '…', import '…' (not dynamic import()).
const IMPORT = /^\s*(?:import|export)\s+(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm
const graph = new Map()
for (const f of files) {
  const text = readFileSync(f, 'utf8')
  const deps = new Set()
  for (const m of text.matchAll(IMPORT)) {
    const target = resolve(f, m[1])
    if (target) deps.add(target)
  }
  graph.set(f, deps)
}

/**
 * No entry means not yet visited, 1 means on the current path, 2 means finished.
 */
const state = new Map()
const stack = []
const circles = []
function visit(f) {
  state.set(f, 1)
  stack.push(f)
  // A target outside the walked files, such as a .css or .d.ts file, has no graph entry and ends
  // the path here.
  for (const d of graph.get(f) ?? []) {
    // With a stack of a, b, c and d = b this records b, c, b.
    if (state.get(d) === 1) circles.push(stack.slice(stack.indexOf(d)).concat(d))
    else if (!state.has(d)) visit(d)
  }
  stack.pop()
  state.set(f, 2)
}
for (const f of files) if (!state.has(f)) visit(f)

const rel = (f) => path.relative(SRC, f)
for (const c of circles) console.log(`import circle: ${c.map(rel).join(' -> ')}`)
if (circles.length) process.exit(1)
console.log(`no import circle (${files.length} modules)`)
