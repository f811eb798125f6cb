import { homeIndex } from '@/api/home'
import { prefetch } from '@/platform/prefetch'

// The tab's index, asked for with the tap on the tab; the tab takes it on its first show.
export default function prefetchStudy(): void {
  prefetch(homeIndex, 2)
}
