/*
 * Plays the part of the page inside the player's iframe: it spies on what the component posts to
 * the frame and dispatches message events as if the frame had answered. Fake timers make the 500
 * ms call delay and the 100 ms turn exact. Orientation is shared module state, so it is put back
 * to portrait before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Aliplayer from '@/components/player/aliplayer.vue'
import { settings } from '@/config/settings'
import { getOrientation, lockOrientation } from '@/platform/orientation'

const ORIGIN = new URL(settings.ASSET_ROOT).origin
type Player = { play(): void; pause(): void; seek(s: number | string): void }

function setup() {
  // An iframe has a contentWindow only while it is in a document, hence attachTo.
  const w = mount(Aliplayer, { props: { src: 'https://v.example.com/a.webm' }, attachTo: document.body })
  const frame = w.find('iframe').element as HTMLIFrameElement
  const win = frame.contentWindow!
  const sent = vi.spyOn(win, 'postMessage').mockImplementation(() => undefined)
  const post = (entry: unknown, opts: { origin?: string; source?: Window | null } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { data: [entry] },
        origin: opts.origin ?? ORIGIN,
        source: opts.source === undefined ? win : opts.source,
      }),
    )
  const calls = () => sent.mock.calls.map(([m]) => m as { __phoneCall: string; args: unknown[] })
  return { w, player: w.vm as unknown as Player, post, calls }
}

beforeEach(() => {
  vi.useFakeTimers()
  lockOrientation('portrait-primary')
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('aliplayer', () => {
  it('sends each call 500 ms after it was made, in order, and drops repeated or bad seeks', () => {
    const { player, calls } = setup()
    // The first seek(0) is dropped, 30 goes through, the text '30' repeats it and NaN is no
    // position. The last 0 is sent because the position before it was 30.
    player.play()
    player.seek(0)
    player.seek(30)
    player.seek('30')
    player.seek(Number.NaN)
    player.seek(0)
    // One millisecond short of the delay nothing may have left yet; the next tick releases the
    // calls together.
    vi.advanceTimersByTime(499)
    expect(calls()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls()).toEqual([
      { __phoneCall: 'play', args: [] },
      { __phoneCall: 'seek', args: [30] },
      { __phoneCall: 'seek', args: [0] },
    ])
  })

  it('raises the playback events, timeupdate wrapped in detail, and only from its own frame and origin', () => {
    const { w, post } = setup()
    post({ act: 'ready', event: { videoTime: 8 } })
    post({ act: 'timeupdate', event: { currentTime: 3.2 } })
    // Right source with a wrong origin, then right origin with a wrong source: either mismatch
    // alone must silence the event.
    post({ act: 'ended', event: {} }, { origin: 'https://evil.example.com' })
    post({ act: 'ended', event: {} }, { source: window })
    post({ act: 'bogus' })
    expect(w.emitted('ready')).toEqual([[{ videoTime: 8 }]])
    expect(w.emitted('timeupdate')).toEqual([[{ detail: { currentTime: 3.2 } }]])
    expect(w.emitted('ended')).toBeUndefined()
  })

  it('turns to landscape 100 ms after full screen; a quick cancel stops the turn; leaving turns back', () => {
    const { w, post } = setup()
    post({ act: 'requestFullScreen' })
    vi.advanceTimersByTime(50)
    post({ act: 'cancelFullScreen' })
    // Runs well past the 100 ms mark, so a turn that was still pending would show up here.
    vi.advanceTimersByTime(200)
    expect(getOrientation()).toBe('portrait-primary')

    post({ act: 'requestFullScreen' })
    vi.advanceTimersByTime(100)
    expect(getOrientation()).toBe('landscape-primary')
    // Unmounting while in landscape must restore portrait too, since no cancelFullScreen message
    // will arrive any more.
    w.unmount()
    expect(getOrientation()).toBe('portrait-primary')
  })

  it('loads nothing without an http(s) source', () => {
    const w = mount(Aliplayer, { props: { src: 'javascript:alert(1)' } })
    expect(w.find('iframe').exists()).toBe(false)
    expect((w.element as HTMLElement).style.height).toBe('0px')
  })
})
