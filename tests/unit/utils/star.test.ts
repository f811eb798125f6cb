/*
 * Checks three small rules for live broadcasts: the label for a status, which addresses may be
 * loaded, and whether a replay is liked.
 */
import { describe, expect, it } from 'vitest'
import { httpsOnly, isLiked, liveStatusLabel } from '@/utils/star'

describe('live rules', () => {
  it.each([
    [1, { text: '正在直播', onAir: true }],
    [2, { text: '即将直播', onAir: false }],
    ['3', { text: '结束直播', onAir: false }],
    [4, null],
    [undefined, null],
    ['', null],
  ])('status %s', (status, label) => {
    expect(liveStatusLabel(status)).toEqual(label)
  })

  // Anything but an https address becomes an empty string, including a relative path and null.
  it.each([
    ['https://live.example.com/watch/1', 'https://live.example.com/watch/1'],
    ['http://live.example.com/watch/1', ''],
    ['javascript:alert(1)', ''],
    ['/watch/1', ''],
    [null, ''],
  ])('the live address %s is loaded as "%s"', (address, loaded) => {
    expect(httpsOnly(address)).toBe(loaded)
  })

  // The text '0' is truthy in JavaScript, so the id has to be read as a number first.
  it.each([
    [5, true],
    ['7', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('a replay with thumbsId %s is liked: %s', (thumbsId, liked) => {
    expect(isLiked(thumbsId)).toBe(liked)
  })
})
