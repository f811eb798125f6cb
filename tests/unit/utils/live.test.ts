/*
 * Pins the status text for a two-hour entry before, during and after its run, and the text for a
 * replay, a missing type and an unknown type.
 */
import { describe, expect, it } from 'vitest'
import { liveStatus } from '@/utils/live'

// Local times, as the server sends them.
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()

describe('live status', () => {
  const entry = { id: 1, starttime: '2026-12-16 10:00:00', endtime: '2026-12-16 12:00:00' }
  it.each([
    ['live', '2026-12-16 09:00:00', '即将直播'],
    ['live', '2026-12-16 11:00:00', '正在直播'],
    ['live', '2026-12-16 13:00:00', '直播结束'],
    ['replay', '2026-12-16 11:00:00', '直播回顾'],
    [undefined, '2026-12-16 11:00:00', ''],
    ['other', '2026-12-16 11:00:00', ''],
  ])('liveType %s at %s: "%s"', (type, now, status) => {
    // The moment is passed in, so the result does not depend on the clock.
    expect(liveStatus(entry, type, at(now))).toBe(status)
  })
})
