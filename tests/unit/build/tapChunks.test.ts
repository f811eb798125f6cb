// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pageKits } from '../../../build/tapChunks'

const R = '/app/'
/**
 * The trailing slash matters: the control paths below are appended to it directly, as in
 * popup/Popup.mjs.
 */
const V = `${R}node_modules/vant/es/`
const MAIN = `${R}src/main.ts`
const LOADERS = `${R}src/pageLoaders.ts`
const HOME = `${R}src/pages/home/home.vue`
const MARKET = `${R}src/pages/courseCenter/courseSupermarket.vue`
const DETAILS = `${R}src/pages/courseCenter/courseDetails.vue`
/**
 * OTHER is neither a kit page nor a home page here, so a part it shares with a kit page, such as
 * Row.vue, still goes to that page's kit.
 */
const OTHER = `${R}src/pages/other/other.vue`

// module → what it imports statically / dynamically
const graph: Record<string, { imports?: string[]; lazy?: string[] }> = {
  [MAIN]: { imports: [`${R}src/startOnly.ts`, `${R}src/shell.ts`], lazy: [LOADERS] },
  [LOADERS]: { lazy: [HOME, MARKET, DETAILS, OTHER] },
  [HOME]: { imports: [`${V}index.mjs`, `${V}popup/style/index.mjs`, `${R}src/components/Pic.vue`] },
  [MARKET]: {
    imports: [
      `${V}index.mjs`,
      `${V}field/style/index.mjs`,
      `${V}popup/style/index.mjs`,
      `${R}src/components/Row.vue`,
      `${R}src/utils/shared.ts`,
      `${R}src/shell.ts`,
      `${MARKET}?vue&type=style&index=0&scoped=true&lang.css`,
    ],
  },
  [DETAILS]: {
    imports: [`${R}src/utils/shared.ts`, `${R}src/components/Pic.vue`],
    lazy: [`${R}src/components/Comments.vue`],
  },
  [OTHER]: { imports: [`${R}src/components/Row.vue`] },
  [`${R}src/components/Comments.vue`]: { imports: [`${R}src/components/Thread.vue`] },
  [`${R}src/components/Pic.vue`]: { lazy: [`${R}src/platform/kit.ts`] },
  [`${R}src/platform/kit.ts`]: { imports: [`${R}src/components/Zoom.vue`] },
  [`${V}index.mjs`]: { imports: [`${V}field/index.mjs`, `${V}popup/index.mjs`] },
  [`${V}field/index.mjs`]: { imports: [`${V}field/Field.mjs`] },
  [`${V}field/Field.mjs`]: { imports: [`${V}composables/use-id.mjs`] },
  [`${V}popup/index.mjs`]: { imports: [`${V}popup/Popup.mjs`] },
  [`${V}popup/Popup.mjs`]: { imports: [`${V}composables/use-id.mjs`] },
  [`${V}field/style/index.mjs`]: { imports: [`${V}field/index.css`] },
}

/**
 * Turns the graph round: it lists what a module imports, while the grouping asks who imports a
 * module. Row.vue stands under MARKET and OTHER, so its importers become [MARKET, OTHER]. Static
 * and lazy links stay in separate maps, because a part reached lazily must not count as loaded
 * with the page.
 */
function context() {
  const importers = new Map<string, string[]>()
  const dynamicImporters = new Map<string, string[]>()
  // Appends to what is there already, so a module with several importers keeps them in graph
  // order.
  const add = (to: Map<string, string[]>, id: string, by: string) => to.set(id, [...(to.get(id) ?? []), by])
  for (const [id, { imports = [], lazy = [] }] of Object.entries(graph)) {
    for (const m of imports) add(importers, m, id)
    for (const m of lazy) add(dynamicImporters, m, id)
  }
  // Modules such as shared.ts or field/index.css have no entry of their own in the graph. Taking
  // the ids from both importer maps as well keeps them known, and an id found in none of the three
  // gets null.
  const ids = new Set([...Object.keys(graph), ...importers.keys(), ...dynamicImporters.keys()])
  return {
    getModuleInfo: (id: string) =>
      ids.has(id)
        ? {
            id,
            isEntry: id === MAIN,
            importers: importers.get(id) ?? [],
            dynamicImporters: dynamicImporters.get(id) ?? [],
          }
        : null,
  }
}

/**
 * Takes the second of the configured groups. The first argument maps kit names to pages; the
 * second lists pages whose modules must stay out of the kits.
 */
const group = pageKits(
  {
    market: 'src/pages/courseCenter/courseSupermarket.vue',
    details: 'src/pages/courseCenter/courseDetails.vue',
  },
  ['src/pages/home/home.vue'],
).groups?.[1]
// The fake context holds only the fields the grouping reads.
const kitOf = (id: string) => (group?.name as (id: string, ctx: unknown) => string | null)(id, context())

describe('page kits', () => {
  // The last column is the chunk name, or null when this group does not take the module. A part of
  // both pages gets details~market, although market is given first. HOME and MARKET both reach
  // Field.mjs and Popup.mjs through index.mjs, so the style imports decide: field/style comes from
  // MARKET alone, popup/style from both. use-id.mjs serves both controls and therefore gets null.
  it.each([
    ['a part only one page imports', `${R}src/components/Row.vue`, 'market'],
    ['a part both pages import', `${R}src/utils/shared.ts`, 'details~market'],
    ['a control used through the kit index, found by its styles', `${V}field/Field.mjs`, 'market'],
    ['a control style module and its CSS', `${V}field/index.css`, 'market'],
    ['what only a lazy part of a page imports', `${R}src/components/Thread.vue`, null],
    ['a part the entry loads as well', `${R}src/shell.ts`, null],
    ['a part the home page loads as well', `${R}src/components/Pic.vue`, null],
    ['a control the home page uses too', `${V}popup/Popup.mjs`, null],
    ['a helper of a control the home page uses', `${V}composables/use-id.mjs`, null],
    ['what a lazy module the home page can load imports', `${R}src/components/Zoom.vue`, null],
    ['the page itself', MARKET, 'market'],
    ["the page's own style", `${MARKET}?vue&type=style&index=0&scoped=true&lang.css`, 'market'],
    ['another page', OTHER, null],
    ['a module no kit page reaches', `${R}src/startOnly.ts`, null],
  ])('%s: %s', (_, id, kit) => {
    expect(kitOf(id)).toBe(kit)
  })
})
