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

type Prefetcher = (query: Record<string, string>) => void

/**
 * A page's `<page>.prefetch.ts`: starts the page's first requests with its navigation. They come with this
 * table (they are small), so the requests go out with the tap instead of after a chunk of their own.
 */
const prefetchers: Record<string, { default: Prefetcher }> = import.meta.glob<{ default: Prefetcher }>(
  './pages/**/*.prefetch.ts',
  { eager: true },
)

export function prefetcherFor(route: string): Prefetcher | undefined {
  return prefetchers[pageFile(route).replace(/\.vue$/, '.prefetch.ts')]?.default
}
