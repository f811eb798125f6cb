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
