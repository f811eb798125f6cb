/*
 * Checks the commands a page sends to its player window and the notifications that come back.
 * PlayerHelper puts commands on the 'video' event, where a listener collects them, and show, hide
 * and hideOrShow also act on the sub-window itself. The windows are declared for one shared page
 * entry before each use and dropped after each test. The last block covers the opposite direction,
 * through sendVideoMessage and onVideoMessage.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { routes } from '@/routeTable'
import { on } from '@/platform/events'
import type { PageEntry } from '@/platform/navigation'
import { declareSubWindows, dropSubWindows, getSubWindow } from '@/platform/subwindow'
import { PlayerHelper } from '@/utils/player/PlayerHelper'
import { durationOf, onVideoMessage, sendVideoMessage, timeOf } from '@/utils/player/protocol'

/**
 * The route must exist in the table, otherwise reading record.path on the next line throws.
 */
const record = routes.find((r) => r.path === 'pages/courseCenter/study')!
const entry = { id: 9001, route: record.path, record } as unknown as PageEntry

function setup() {
  // The declaration has to come first, as getSubWindow below is expected to find the player
  // window.
  declareSubWindows(entry)
  const sent: unknown[] = []
  const stop = on('video', (p) => sent.push(p))
  return { helper: new PlayerHelper(entry), sent, stop, window: getSubWindow('player', entry)! }
}

// All tests share one entry, so a window left over would bring its moved or visible state into the
// next test.
afterEach(() => dropSubWindows(entry))

describe('PlayerHelper', () => {
  const detail = { id: 7, name: '课件', url: 'https://v/a.webm', url720: '', url480: '' }
  it.each([
    [
      'play',
      (h: PlayerHelper) => h.play(detail),
      { event: 'play', params: { videos: [detail], activeIndex: 0 } },
    ],
    [
      'play without entry',
      (h: PlayerHelper) => h.play(),
      { event: 'play', params: { videos: [], activeIndex: 0 } },
    ],
    ['pause', (h: PlayerHelper) => h.pause(), { event: 'pause' }],
    ['stop', (h: PlayerHelper) => h.stop(), { event: 'stop' }],
    ['seek', (h: PlayerHelper) => h.seek(12.5), { event: 'seek', params: 12.5 }],
    ['changeQuality', (h: PlayerHelper) => h.changeQuality(), { event: 'changeQuality' }],
    ['changeRate', (h: PlayerHelper) => h.changeRate(), { event: 'changeRate' }],
    ['changeVolume', (h: PlayerHelper) => h.changeVolume(true), { event: 'volume', params: true }],
  ])('%s sends its command', (_, act, command) => {
    const { helper, sent, stop } = setup()
    act(helper)
    // The listener is removed before the check, so a failed expectation cannot leave it collecting
    // in later tests.
    stop()
    expect(sent).toEqual([command])
  })

  it('sends "show" and "hide" before moving the window, and moves it off screen without hiding it', () => {
    const { helper, sent, stop, window } = setup()
    const seen: [unknown, boolean][] = []
    // Recording the visibility at the moment of each event makes the order testable: 'show' must
    // be heard while the window is still hidden, and 'hide' while it is still visible.
    const off = on('video', (p) => seen.push([p, window.visible]))
    helper.show()
    helper.hideOrShow(true)
    expect(window.visible).toBe(true)
    // Declaring again returns the window with its moved position, so a repeated call does not
    // reset it.
    expect(declareSubWindows(entry)[0]?.style.left).toBe('2000px')
    helper.hideOrShow(false)
    helper.hide()
    off()
    stop()
    expect(seen).toEqual([
      [{ event: 'show' }, false],
      [{ event: 'hide' }, true],
    ])
    expect(window.visible).toBe(false)
    // Two messages in all: the two hideOrShow calls move the window without sending anything.
    expect(sent).toHaveLength(2)
  })
})

describe('notifications', () => {
  it('reach a listener until it is removed, and carry time and duration as the view sends them', () => {
    const heard: string[] = []
    const stop = onVideoMessage((m) => heard.push(m.act))
    sendVideoMessage('timeupdate', { currentTime: 3.4 })
    stop()
    // Sent after the listener was removed, so 'ended' must not appear in heard.
    sendVideoMessage('ended')
    expect(heard).toEqual(['timeupdate'])
    expect(timeOf({ currentTime: 3.4 })).toBe(3.4)
    expect(timeOf(null)).toBeNull()
    expect(durationOf({ type: 'loadedmetadata', detail: { duration: 8 } })).toBe(8)
  })
})
