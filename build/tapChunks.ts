import path from 'node:path'
import type { Rolldown } from 'vite'

type Options = Extract<NonNullable<Rolldown.OutputOptions['codeSplitting']>, object>
type Group = NonNullable<Options['groups']>[number]
type Context = Parameters<Extract<Group['name'], (...args: never[]) => unknown>>[1]

// The modules that only some pages need (their controls, the controls' styles, their shared parts) come in one
// file per set of those pages, each page with its own set, instead of a dozen small shared chunks: each file a
// tap loads costs the phone a link and a parse of its own. Whatever the entry or a page shown before those pages can load stays with the
// automatic chunks (dependencies are not pulled in), so the first screens keep their files.

const KIT_INDEX = /[\\/]vant[\\/]es[\\/]index\.mjs$/
const CONTROL_INDEX = /([\\/]vant[\\/]es[\\/][a-z-]+[\\/])index\.mjs$/
const PAGE = /[\\/]src[\\/](pages|components[\\/].*[\\/]pages)[\\/].+\.vue$/

const fileOf = (id: string) => id.split('?')[0]!.replace(/\\/g, '/')
const isPage = (id: string) => PAGE.test(fileOf(id))

// Every user of the controls kit imports its index, which reaches every control; the modules that really use a
// control are those that import its styles (build/vantStyles.ts), so the walk goes up from there.
function importersOf(id: string, ctx: Context): string[] {
  const info = ctx.getModuleInfo(id)
  if (!info) return []
  const own = info.importers.filter((m) => !KIT_INDEX.test(m))
  if (!CONTROL_INDEX.test(id)) return own
  const style = ctx.getModuleInfo(id.replace(CONTROL_INDEX, `$1style${path.sep}index.mjs`))
  return [...own, ...(style?.importers ?? [])]
}

/** The modules that reach `id` and start loading on their own: pages, entries, lazy imports. */
function rootsOf(id: string, ctx: Context, { lazy }: { lazy: boolean }): Set<string> {
  const found = new Set<string>()
  const seen = new Set([id])
  const todo = [id]
  for (let m = todo.pop(); m !== undefined; m = todo.pop()) {
    const info = ctx.getModuleInfo(m)
    const root = !info || info.isEntry || info.dynamicImporters.length > 0 || isPage(m)
    if (root) found.add(m)
    // A lazy module is followed to what imports it, up to the pages (which load on navigation only).
    const up = root && !(lazy && info && !info.isEntry && !isPage(m)) ? [] : importersOf(m, ctx)
    if (lazy && info && root && !isPage(m)) up.push(...info.dynamicImporters)
    for (const parent of up) {
      if (!seen.has(parent)) {
        seen.add(parent)
        todo.push(parent)
      }
    }
  }
  return found
}

/**
 * `pages`: a kit's name → the page file it serves; `before`: the page files shown before any of them (their
 * modules are loaded already); `together`: a file's name → the modules that come in it, wherever they are needed.
 */
export function pageKits(
  pages: Record<string, string>,
  before: string[],
  together: Record<string, RegExp> = {},
): Options {
  const kitOf = (id: string) => Object.keys(pages).find((k) => fileOf(id).endsWith(pages[k]!))
  const early = (id: string, ctx: Context) =>
    Boolean(ctx.getModuleInfo(id)?.isEntry) || before.some((p) => fileOf(id).endsWith(p))

  return {
    groups: [
      // What the entry loads stays one file: with any group set, the entry's shared modules would otherwise
      // become chunks of their own.
      { name: 'index', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
      ...Object.entries(together).map(([name, test]) => ({
        name,
        test,
        priority: 1,
        includeDependenciesRecursively: false,
      })),
      {
        debugName: 'page kits',
        name(id, ctx) {
          // A kit's page comes in its kit's file: one file (and one stylesheet) fewer per tap.
          if (isPage(id)) return kitOf(id) ?? null
          const kits = new Set<string>()
          for (const r of rootsOf(id, ctx, { lazy: false })) {
            const kit = kitOf(r)
            if (kit) kits.add(kit)
            else if (early(r, ctx)) return null
            else if (!isPage(r) && [...rootsOf(r, ctx, { lazy: true })].some((e) => early(e, ctx)))
              return null
          }
          return kits.size ? [...kits].sort().join('~') : null
        },
        includeDependenciesRecursively: false,
      },
    ],
  }
}
