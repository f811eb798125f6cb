// The hosted web video player's protocol: its address, the seek rule and what its messages mean.
import { withQuery } from '@/platform/url'

export const PLAYER_PAGE = '/appstatic/html/player.html'

export interface PlayerSources {
  src: string
  url720?: string
  url480?: string
}

/** The player page's address: the three renditions as JSON (a missing one takes `src`), height, seek, time. */
export function playerAddress(
  root: string,
  s: PlayerSources,
  height: number,
  seek: number,
  t: number,
): string {
  const file = JSON.stringify({ SD: s.src, LD: s.url720 || s.src, FD: s.url480 || s.src })
  return withQuery(root + PLAYER_PAGE, { file, height, seek, t })
}

/**
 * The position a seek sends, or null when it sends nothing: not a finite number, or the position last asked
 * for (compared as values, so "30" equals 30).
 */
export function seekTarget(last: number, seconds: unknown): number | null {
  if (typeof seconds !== 'number' && typeof seconds !== 'string') return null
  if (typeof seconds === 'string' && !seconds.trim()) return null
  const n = Number(seconds)
  if (!Number.isFinite(n) || n === last) return null
  return n
}

export type PlaybackAct = 'play' | 'ready' | 'pause' | 'startSeek' | 'completeSeek' | 'ended' | 'timeupdate'
export type PlayerMessage =
  { kind: 'event'; act: PlaybackAct; event: unknown } | { kind: 'fullScreen'; on: boolean }

const PLAYBACK: readonly string[] = [
  'play',
  'ready',
  'pause',
  'startSeek',
  'completeSeek',
  'ended',
  'timeupdate',
]

/** Entry 0 of a posted list, read by its `act`; anything else is null. */
export function readPlayerMessage(data: readonly unknown[]): PlayerMessage | null {
  const first = data[0]
  if (!first || typeof first !== 'object') return null
  const { act, event } = first as { act?: unknown; event?: unknown }
  if (act === 'requestFullScreen') return { kind: 'fullScreen', on: true }
  if (act === 'cancelFullScreen') return { kind: 'fullScreen', on: false }
  if (typeof act === 'string' && PLAYBACK.includes(act))
    return { kind: 'event', act: act as PlaybackAct, event }
  return null
}
