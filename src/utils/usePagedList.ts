import { computed, ref, shallowRef, type Ref } from 'vue'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import type { ReplyEnvelope } from '@/types/user'

/** One page of a paged list, or null when it failed (the failure is already told to the user). */
export type PageResult<T> = { rows: T[]; total?: number } | null
export type FetchPage<T> = (pageIndex: number, pageSize: number) => Promise<PageResult<T>>

/**
 * The rows of a paged reply: `list` beside `code`, or `data.list`, or `data` as an array.
 * A `code` other than 200 shows its `message`; a transport failure is only logged.
 */
export async function pageRows<T>(
  call: Promise<ReplyEnvelope<unknown>>,
  opts: { toastMs?: number } = {},
): Promise<PageResult<T>> {
  try {
    const res = await call
    if (res.code !== 200) {
      if (res.message) toast(res.message, { duration: opts.toastMs })
      return null
    }
    const data = res.data as { list?: unknown; total?: unknown } | unknown[] | undefined
    const rows = Array.isArray(res.list)
      ? res.list
      : Array.isArray(data)
        ? data
        : Array.isArray((data as { list?: unknown })?.list)
          ? ((data as { list: unknown[] }).list as unknown[])
          : []
    const total = Number(res.total ?? (data as { total?: unknown })?.total)
    return { rows: rows as T[], total: Number.isFinite(total) ? total : undefined }
  } catch (e) {
    logError('list request failed', e)
    return null
  }
}

export interface PagedList<T> {
  rows: Ref<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  /** the last page failed; loadMore tries it again */
  error: Ref<boolean>
  /** a first page came back without rows */
  empty: Ref<boolean>
  pageIndex: Ref<number>
  /**
   * Starts again from page 1; replies of older loads are dropped. The rows go at once (a new tab or filter
   * must never show the old one's rows under it), unless `keep` (a refresh of the same list).
   */
  reload(opts?: { keep?: boolean }): Promise<void>
  loadMore(): Promise<void>
}

/** The paging model behind every list: page 1 first, then one page per load-more. */
export function usePagedList<T>(fetchPage: FetchPage<T>, pageSize = 10): PagedList<T> {
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const loadedOnce = ref(false)
  const pageIndex = ref(0)
  let generation = 0

  async function load(index: number, gen: number): Promise<void> {
    loading.value = true
    error.value = false
    const page = await fetchPage(index, pageSize)
    if (gen !== generation) return // a newer load owns the list now
    loading.value = false
    if (!page) {
      error.value = true
      // A failed first page is not an empty list: the retry tap must load it again.
      if (index === 1) pageIndex.value = 0
      return
    }
    pageIndex.value = index
    rows.value = index === 1 ? page.rows : [...rows.value, ...page.rows]
    loadedOnce.value = true
    const total = page.total
    finished.value =
      page.rows.length < pageSize ||
      (total !== undefined && rows.value.length >= total) ||
      page.rows.length === 0
  }

  return {
    rows,
    loading,
    finished,
    error,
    empty: computed(() => loadedOnce.value && !error.value && rows.value.length === 0),
    pageIndex,
    reload(opts = {}) {
      generation++
      finished.value = false
      if (!opts.keep) {
        rows.value = []
        loadedOnce.value = false
        pageIndex.value = 0
      }
      return load(1, generation)
    },
    loadMore() {
      if (loading.value || finished.value) return Promise.resolve()
      return load(pageIndex.value + 1, generation)
    },
  }
}
