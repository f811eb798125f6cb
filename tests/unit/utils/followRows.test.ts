/*
 * Checks the follow control in two lists, my follows and my fans, where the same row type is read
 * from opposite sides. Each test takes a row through label and tap direction, applies the tap with
 * afterFollow and reads the new row.
 */
import { describe, expect, it } from 'vitest'
import { afterFollow, controlLabel, otherUserId, tapDirection, type FollowRow } from '@/utils/followRows'

const row = (over: Partial<FollowRow> = {}): FollowRow => ({ userId: 1, auserId: 2, ...over })

describe('follow list', () => {
  it('unfollowing a mutual follow reads "关注"; following again reads "互关" again', () => {
    let r = row({ isFollow: true, isInterrelation: 2 })
    expect([controlLabel('follow', r), tapDirection('follow', r)]).toEqual(['互关', 0])
    // The row still has to remember that the other user follows back, or following again would
    // read 已关注 instead of 互关.
    r = afterFollow('follow', r, 0)
    expect([controlLabel('follow', r), tapDirection('follow', r)]).toEqual(['关注', 1])
    r = afterFollow('follow', r, 1)
    expect(controlLabel('follow', r)).toBe('互关')
  })

  it('a one-way follow reads "已关注" and the other user is the followed one', () => {
    const r = row({ isFollow: true, isInterrelation: null })
    expect(controlLabel('follow', r)).toBe('已关注')
    expect(otherUserId('follow', r)).toBe(2)
  })
})

describe('fans list', () => {
  it('following a fan back reads "已关注"; unfollowing reads "回关"; the other user is the fan', () => {
    let r = row()
    expect([controlLabel('fans', r), tapDirection('fans', r)]).toEqual(['回关', 1])
    // A fan already follows this user, so following back makes the relation mutual and sets
    // isInterrelation to 2.
    r = afterFollow('fans', r, 1)
    expect([controlLabel('fans', r), r.isInterrelation]).toEqual(['已关注', 2])
    r = afterFollow('fans', r, 0)
    expect(controlLabel('fans', r)).toBe('回关')
    expect(otherUserId('fans', r)).toBe(1)
  })
})
