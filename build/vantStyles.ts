import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import type { Plugin } from 'vite'

// Vant's styles by the controls a module imports, so a screen carries the CSS of its own controls only;
// the icon font becomes a file that the browser fetches when an icon is first drawn, not a data URL
// inside every first screen (and no font from a third-party host).

const require = createRequire(import.meta.url)
const VANT_ES = path.dirname(require.resolve('vant/es/index.mjs'))
const NAMED = /(?:import|export)\s*\{([^}]*)\}\s*from\s*["']vant["']/g
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon[^}]*\}/
const FONT_DATA = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

/** The control folder of one of vant's exports: `PullRefresh` → "pull-refresh", `showLoadingToast` → "toast". */
export function vantFolder(exported: string): string {
  let name = exported
  if (/^[a-z]/.test(name)) {
    name = name
      .replace(/^(show|close|allowMultiple|set|reset)/, '')
      .replace(/^(Success|Fail|Loading|Confirm)(?=[A-Z])/, '')
      .replace(/DefaultOptions$/, '')
  }
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

/** The style modules for the names a module takes from 'vant' (type-only names and non-controls left out). */
export function vantStyleImports(code: string, hasStyle: (folder: string) => boolean): string[] {
  const folders = new Set<string>()
  for (const m of code.matchAll(NAMED)) {
    for (const part of (m[1] ?? '').split(',')) {
      const name =
        part
          .trim()
          .split(/\s+as\s+/)[0]
          ?.trim() ?? ''
      if (!name || name.startsWith('type ')) continue
      const folder = vantFolder(name)
      if (hasStyle(folder)) folders.add(folder)
    }
  }
  return [...folders].map((f) => `vant/es/${f}/style/index.mjs`)
}

export function vantStyles(): Plugin {
  const known = new Map<string, boolean>()
  const hasStyle = (folder: string) => {
    let yes = known.get(folder)
    if (yes === undefined) {
      yes = /^[a-z][a-z-]*$/.test(folder) && existsSync(path.join(VANT_ES, folder, 'style', 'index.mjs'))
      known.set(folder, yes)
    }
    return yes
  }
  return {
    name: 'vant-styles',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(vue|ts)$/.test(id) || !code.includes('vant')) return null
      const styles = vantStyleImports(code, hasStyle)
      if (!styles.length) return null
      return { code: styles.map((s) => `import ${JSON.stringify(s)};\n`).join('') + code, map: null }
    },
  }
}

/** The icon font as a file of its own (loaded by the browser on first use). */
export function vantIconFont(cacheDir: string): Plugin {
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith('vant/es/icon/index.css')) return null
      const face = FONT_FACE.exec(code)
      const data = face ? FONT_DATA.exec(face[0]) : null
      if (!face || !data?.[1]) return null
      mkdirSync(cacheDir, { recursive: true })
      const file = path.join(cacheDir, 'vant-icon.woff2')
      writeFileSync(file, Buffer.from(data[1], 'base64'))
      const rel = path.relative(path.dirname(id), file).replace(/\\/g, '/')
      const ownFace =
        '@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;' +
        `src:url("${rel}") format("woff2")}`
      return { code: code.replace(face[0], ownFace), map: null }
    },
  }
}
