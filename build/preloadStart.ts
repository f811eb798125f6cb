/*
 * Adds head links to the built HTML for the chunk whose facade module path ends with pageFile: the
 * handler finds it in the bundle, walks its static imports, and returns modulepreload and
 * stylesheet tags for the files gathered.
 */
import type { Plugin } from 'vite'

// The start page's chunk (and what it imports) is asked for with the entry, not after the entry has run:
// the first screen paints one round trip sooner.
export function preloadStartPage(pageFile: string): Plugin {
  return {
    name: 'preload-start-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        // Backslashes become slashes first, so a pageFile written with "/" also matches Windows
        // module ids.
        const page = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(pageFile))
        if (!page) return html
        const js = new Set<string>()
        const css = new Set<string>()
        const visit = (fileName: string) => {
          const c = bundle[fileName]
          // An entry chunk ends the walk, since the entry is loaded anyway; the js check stops two
          // chunks that import each other from recursing forever.
          if (!c || c.type !== 'chunk' || js.has(fileName) || c.isEntry) return
          js.add(fileName)
          for (const f of c.viteMetadata?.importedCss ?? []) css.add(f)
          c.imports.forEach(visit)
        }
        visit(page.fileName)
        return {
          html,
          tags: [
            ...[...js].map((f) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
              injectTo: 'head' as const,
            })),
            ...[...css].map((f) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: `./${f}` },
              injectTo: 'head' as const,
            })),
          ],
        }
      },
    },
  }
}
