import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

// The app's local pages ("hybrid/html/…") ship as they are, beside the app's own index.html.
const PAGES = ['hybrid/html/index.html']

export function hybridPages(): Plugin {
  return {
    name: 'hybrid-pages',
    apply: 'build',
    generateBundle() {
      for (const fileName of PAGES) {
        const source = readFileSync(fileURLToPath(new URL(`../${fileName}`, import.meta.url)), 'utf8')
        this.emitFile({ type: 'asset', fileName, source })
      }
    },
  }
}
