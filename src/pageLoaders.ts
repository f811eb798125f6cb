import type { PageModule } from './routes'

type PageLoader = () => Promise<PageModule>

/** Every page file, each its own chunk. */
export const pageLoaders: Record<string, PageLoader> = import.meta.glob<PageModule>([
  './pages/**/*.vue',
  './components/**/pages/*.vue',
])

/** The file a route lives in: route "pages/a/b" is "./pages/a/b.vue". */
export function pageFile(route: string): string {
  return `./${route.startsWith('/') ? route.slice(1) : route}.vue`
}

export function loaderFor(route: string): PageLoader | undefined {
  return pageLoaders[pageFile(route)]
}

type PrefetchModule = { default: (query: Record<string, string>) => void }

/** A page's `<page>.prefetch.ts`: starts the page's first requests with its navigation. */
const prefetchers: Record<string, () => Promise<PrefetchModule>> = import.meta.glob<PrefetchModule>(
  './pages/**/*.prefetch.ts',
)

export function prefetcherFor(route: string): (() => Promise<PrefetchModule>) | undefined {
  return prefetchers[pageFile(route).replace(/\.vue$/, '.prefetch.ts')]
}
