import type { Ranking, RankingRow, RankingScope } from '@/api/honor'
import type { UserInfo } from '@/types/user'

// How the honour zone and the community draw a ranking: the top rows, then the user's own row with the
// "me" mark. Only the row the server hands as the user's (`data.user`) is marked.

export interface RankedRow {
  row: RankingRow
  me: boolean
}

const isRecord = (v: unknown): v is RankingRow => typeof v === 'object' && v !== null && !Array.isArray(v)

export function rankingRows(data: Ranking | null | undefined): RankedRow[] {
  const list = Array.isArray(data?.list) ? data.list.filter(isRecord) : []
  const rows = list.map((row) => ({ row, me: false }))
  if (isRecord(data?.user)) rows.push({ row: data.user, me: true })
  return rows
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

export function rankText(rank: RankingRow['rank']): string {
  return blank(rank) || Number(rank) === 0 ? '-' : String(rank)
}

export type RankTier = 'first' | 'second' | 'third' | 'top10' | 'rest' | 'none'

export function rankTier(rank: RankingRow['rank']): RankTier {
  const n = Number(rank)
  if (blank(rank) || !Number.isFinite(n) || n <= 0) return 'none'
  if (n === 1) return 'first'
  if (n === 2) return 'second'
  if (n === 3) return 'third'
  return n <= 10 ? 'top10' : 'rest'
}

export const dealerText = (v: RankingRow['dealerName']): string => (blank(v) ? '--' : String(v))
export const scoreText = (v: RankingRow['score']): string => (blank(v) ? '0' : String(v))

/** The scope's key sent as `name`: nothing for the nation, the big area, or the dealer code (with defaults). */
export function scopeName(
  scope: RankingScope,
  user: Pick<UserInfo, 'bareaId' | 'dealerCode'> | null | undefined,
  defaultDealerCodes: readonly string[],
): string {
  if (scope === 1) return ''
  const area = user?.bareaId
  if (scope === 2) return blank(area) || Number(area) === 0 ? '1' : String(area)
  if (!blank(user?.dealerCode)) return String(user?.dealerCode)
  const n = Number(area)
  const index = !blank(area) && Number.isInteger(n) && n >= 1 && n <= 6 ? n - 1 : 0
  return defaultDealerCodes[index] ?? defaultDealerCodes[0] ?? ''
}
