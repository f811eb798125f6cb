import type { Component } from 'vue'
import type { RouteRecord } from './routes.types'
import { ENTRY_ROUTE, startRoutes } from './startRoutes'

export type { RouteRecord, RouteStyle, SubWindowDecl, TabBarItem } from './routes.types'
export type { RoutePath, TabBarConfig, TabBarEntry } from './routeTable'
export { ENTRY_ROUTE, PLAYER_WINDOW_ROUTE, UPGRADE_POPUP_ROUTE } from './startRoutes'

// The start routes are known at once; the rest of the table comes with the first page opened (or with the
// first navigation to a route beyond them, which waits for it).
let byPath = new Map<string, RouteRecord>(startRoutes.map((r) => [r.path, r]))
let table: Promise<void> | null = null
let loaded = false

/** Brings the whole route table; a failed load is tried again by the next call. */
export function loadRoutes(): Promise<void> {
  table ??= import('./routeTable').then(
    (m) => {
      byPath = new Map(m.routes.map((r) => [r.path, r]))
      loaded = true
    },
    (e: unknown) => {
      table = null
      throw e
    },
  )
  return table
}

/** True once the whole table is known. */
export function routesLoaded(): boolean {
  return loaded
}

/** The route record of a path (with or without its leading "/"), among the routes known so far. */
export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path.startsWith('/') ? path.slice(1) : path)
}

export function isTabRoute(path: string): boolean {
  return findRoute(path)?.isTabBar === true
}

export type PageModule = { default: Component }

type Loaders = typeof import('./pageLoaders')
// Once the loader table is here, a page's chunk is asked for at once, as the frame is set up.
let loaders: Loaders | undefined

function fromLoaders(l: Loaders, path: string): Promise<Component> {
  loaders = l
  const load = l.loaderFor(path)
  if (!load) return Promise.reject(new Error(`page "${path}" has no file`))
  return load().then((m) => m.default)
}

// What every page but the start page needs before it draws (the shared components main registers): asked
// for beside the first such page's chunk.
let pageNeeds: () => Promise<unknown> = () => Promise.resolve()

export function setPageNeeds(fn: () => Promise<unknown>): void {
  pageNeeds = fn
}

/**
 * A route's page component. The start page comes on its own; every other page goes through the loader
 * table, a chunk of its own that the first page opened brings together with the rest of the route table,
 * so the first screen carries neither.
 */
export function loadPage(route: string): Promise<Component> {
  const path = route.startsWith('/') ? route.slice(1) : route
  if (path === ENTRY_ROUTE) return import('./pages/guide/guide.vue').then((m) => m.default)
  const page = loaders
    ? fromLoaders(loaders, path)
    : Promise.all([import('./pageLoaders'), loadRoutes()]).then(([l]) => fromLoaders(l, path))
  return Promise.all([page, pageNeeds()]).then(([c]) => c)
}

/**
 * Starts the first requests of a page that has a prefetch, beside its chunk; the start page has none. Once
 * the loader table is here they go out at once, before the page's files are asked for. A prefetch that
 * comes when the page is already there (`wanted` false) stays out: the page asks itself.
 */
export async function prefetchPage(
  route: string,
  query: Record<string, string>,
  wanted: () => boolean,
): Promise<void> {
  const path = route.startsWith('/') ? route.slice(1) : route
  if (path === ENTRY_ROUTE) return
  const run = (loaders ?? (await import('./pageLoaders'))).prefetcherFor(path)
  if (run && wanted()) run(query)
}
