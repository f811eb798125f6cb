import { ref, type Ref } from 'vue'
import { settings } from '@/config/settings'
import { logError } from '@/platform/log'
import type { ReplyEnvelope } from '@/types/user'

// Rules of the case pages: the hot-list query, pictures named by a row's position, the counter line, when a
// reader's page change makes the read-finish report due, and the report itself, sent once per visit.

const PAGES = `${settings.ASSET_ROOT}/appstatic/knowledge/pages/`

/** Pictures of the row at position n (from 1): "cup0" + n, "num0" + n, "rank0" + n, in plain decimal. */
export const cupPicture = (n: number) => `${PAGES}cup0${n}@3x.png`
export const numPicture = (n: number) => `${PAGES}num0${n}.png`
export const rankPicture = (n: number) => `${PAGES}rank0${n}.png`

const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 'null'

/** The hot list's query: `sortType`, and the period only when one is chosen. */
export function hotQuery<K extends 'month' | 'year'>(
  sortType: string,
  key: K,
  period: string | null | undefined,
): { sortType: string } & Partial<Record<K, string>> {
  const query: Record<string, string> = { sortType }
  if (!blank(period)) query[key] = String(period)
  return query as { sortType: string } & Partial<Record<K, string>>
}

export const SORT_TYPES = [
  { sortType: '999', label: '浏览量' },
  { sortType: '1', label: '评论量' },
  { sortType: '2', label: '点赞量' },
] as const

export const sortLabel = (sortType: string) => SORT_TYPES.find((s) => s.sortType === sortType)?.label ?? ''

export type Reader = 'embedded' | 'full'

/**
 * Whether a page change of a reader makes the report due: the last page, or in full screen also two pages
 * before it. Numbers that are not finite never count.
 */
export function readDue(reader: Reader, pageNumber: unknown, pageCount: unknown): boolean {
  const n = Number(pageNumber)
  const count = Number(pageCount)
  if (!Number.isFinite(n) || !Number.isFinite(count) || count < 1) return false
  return n >= 1 && (n === count || (reader === 'full' && n === count - 2))
}

/** A viewer message's page change, when it is one. */
export function pageChangeOf(entry: unknown): { pageNumber: unknown; pageCount: unknown } | null {
  if (!entry || typeof entry !== 'object') return null
  const e = entry as { act?: unknown; pageNumber?: unknown; pageCount?: unknown }
  return e.act === 'pageChanged' ? { pageNumber: e.pageNumber, pageCount: e.pageCount } : null
}

export const isFullScreenMessage = (entry: unknown) =>
  !!entry && typeof entry === 'object' && (entry as { act?: unknown }).act === 'fullScreen'

export interface ReadReport {
  /** the report succeeded in this visit */
  isRead: Ref<boolean>
  /** A report fell due: sent unless one succeeded or one is under way. */
  due(): void
}

/**
 * The read-finish report of one visit: one in flight; after a success nothing more goes out, after a failure
 * the next due report tries again. Without an id nothing is sent.
 */
export function readReport(
  id: () => string,
  send: (id: string) => Promise<ReplyEnvelope<unknown>>,
): ReadReport {
  const isRead = ref(false)
  let sending = false
  return {
    isRead,
    due() {
      const caseId = id()
      if (isRead.value || sending || !caseId) return
      sending = true
      send(caseId)
        .then((res) => {
          if (Number(res.code) === 200) isRead.value = true
        })
        .catch((e: unknown) => logError('read finish failed', e))
        .finally(() => (sending = false))
    },
  }
}
