/*
 * Checks the address of the web player page, the decision to send a seek, and the reading of the
 * page's messages. The renditions travel as one JSON record in the file parameter, beside height,
 * seek position and time. A message is judged by the act of its first entry, and whatever does not
 * fit gives null.
 */
import { describe, expect, it } from 'vitest'
import { playerAddress, readPlayerMessage, seekTarget } from '@/utils/player/webPlayer'

const query = (address: string) => new URL(address).searchParams

describe('playerAddress', () => {
  it('names src under all three keys when the other renditions are missing, in the order SD, LD, FD', () => {
    const a = playerAddress(
      'https://assets.example.com',
      { src: 'https://v.example.com/a.mp4' },
      200,
      0,
      1700,
    )
    expect(a.startsWith('https://assets.example.com/appstatic/html/player.html?file=')).toBe(true)
    const q = query(a)
    // Compared as text, so the order of the keys counts here. The next test parses the record,
    // where the order is ignored.
    expect(q.get('file')).toBe(
      '{"SD":"https://v.example.com/a.mp4","LD":"https://v.example.com/a.mp4","FD":"https://v.example.com/a.mp4"}',
    )
    expect([q.get('height'), q.get('seek'), q.get('t')]).toEqual(['200', '0', '1700'])
  })

  it('encodes the record so a source with "&" or "#" cannot add keys to the query', () => {
    const src = 'https://v.example.com/a.mp4?x=1&height=9#f'
    const a = playerAddress(
      'https://assets.example.com',
      { src, url720: '', url480: 'https://v.example.com/b' },
      200,
      0,
      1,
    )
    // The source contains its own '&height=9', which would show up as a second height key if the
    // record were not encoded.
    expect([...query(a).keys()]).toEqual(['file', 'height', 'seek', 't'])
    // An empty url720 falls back to src just as a missing one does, while url480 fills FD.
    expect(JSON.parse(query(a).get('file') ?? '')).toEqual({
      SD: src,
      LD: src,
      FD: 'https://v.example.com/b',
    })
  })
})

describe('seekTarget', () => {
  // A seek is sent only for a finite number that differs from the last one, so '30' after 30 sends
  // nothing. Zero is a real target, but '' and null must not be read as 0: after 5 that would jump
  // to the start.
  it.each([
    { last: 0, to: 0, sent: null },
    { last: 0, to: 30, sent: 30 },
    { last: 30, to: '30', sent: null },
    { last: 30, to: 0, sent: 0 },
    { last: 0, to: 12.5, sent: 12.5 },
    { last: 0, to: Number.NaN, sent: null },
    { last: 0, to: Infinity, sent: null },
    { last: 0, to: '1);alert(1', sent: null },
    { last: 5, to: '', sent: null },
    { last: 5, to: null, sent: null },
  ])('last $last, asked $to: sends $sent', ({ last, to, sent }) => {
    expect(seekTarget(last, to)).toBe(sent)
  })
})

describe('readPlayerMessage', () => {
  it('reads entry 0 only, by its act', () => {
    expect(readPlayerMessage([{ act: 'ready', event: { videoTime: 8 } }, { act: 'ended' }])).toEqual({
      kind: 'event',
      act: 'ready',
      event: { videoTime: 8 },
    })
    expect(readPlayerMessage([{ act: 'requestFullScreen' }])).toEqual({ kind: 'fullScreen', on: true })
    expect(readPlayerMessage([{ act: 'cancelFullScreen' }])).toEqual({ kind: 'fullScreen', on: false })
  })

  // Vitest spreads each row into arguments, hence the extra brackets: [[null]] passes the list
  // [null]. The toString row must not match an inherited property, and 'seek' is not an act
  // accepted from the page.
  it.each([[[]], [[null]], [['play']], [[{ act: 'toString' }]], [[{ act: 'seek' }]], [[{ event: {} }]]])(
    'ignores %j',
    (data) => expect(readPlayerMessage(data)).toBeNull(),
  )
})
