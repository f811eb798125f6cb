// The follow and fans lists: what each row's control reads, which way a tap goes, and the row after an
// accepted reply.
import type { Direction, FollowRecord, Id } from '@/api/community'

export type FollowListKind = 'follow' | 'fans'
/** A row of either list; the follow list adds `isFollow` when its page loads. */
export type FollowRow = FollowRecord & { isFollow?: boolean }

const isSet = (v: unknown) => v !== null && v !== undefined && v !== '' && v !== 0

/** The other user of the row: the followed user in the follow list, the fan in the fans list. */
export const otherUserId = (kind: FollowListKind, row: FollowRow): Id =>
  kind === 'follow' ? row.auserId : row.userId

export function controlLabel(kind: FollowListKind, row: FollowRow): string {
  if (kind === 'fans') return isSet(row.isInterrelation) ? '已关注' : '回关'
  if (!row.isFollow) return '关注'
  return isSet(row.isInterrelation) ? '互关' : '已关注'
}

export function tapDirection(kind: FollowListKind, row: FollowRow): Direction {
  return kind === 'fans' ? (isSet(row.isInterrelation) ? 0 : 1) : row.isFollow ? 0 : 1
}

/** The row after the server accepted the tap; the follow list keeps `isInterrelation` as it was. */
export function afterFollow(kind: FollowListKind, row: FollowRow, to: Direction): FollowRow {
  if (kind === 'follow') return { ...row, isFollow: to === 1 }
  return { ...row, isInterrelation: to === 1 ? row.auserId : null }
}
