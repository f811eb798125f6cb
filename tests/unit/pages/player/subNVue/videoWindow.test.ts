/*
 * Drives the video window through player commands and touches, with a fake view in place of a real
 * player. `sendVideoCommand` reaches the mounted window, which changes its state `s` and calls the
 * view, and the window reports back through `videoMessage` and `videoIndex` events. `setup`
 * gathers calls and events in arrays, and `done` takes the window and the listeners down again.
 * Fake timers control the 300 ms waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { on } from '@/platform/events'
import { useVideoWindow, type VideoWindow } from '@/pages/player/subNVue/videoWindow'
import { sendVideoCommand } from '@/utils/player/protocol'

const entry = (n: number) => ({
  name: `第${n}集`,
  url: `https://v.example.com/${n}.webm`,
  url720: '',
  url480: '',
})

/**
 * Call it once at the start of a test and end with the returned `done`. The listeners are
 * registered before the window is mounted, so nothing it reports is missed.
 */
function setup() {
  const calls: string[] = []
  const messages: unknown[] = []
  const indexes: unknown[] = []
  const stops = [on('videoMessage', (m) => messages.push(m)), on('videoIndex', (i) => indexes.push(i))]
  // Filled while `mount` runs the component's setup, hence the assertion that it is set
  // afterwards.
  let w!: VideoWindow
  const wrapper = mount(
    defineComponent({
      setup() {
        w = useVideoWindow()
        // The view is set by hand because the component renders an empty div. Each method writes
        // one line to `calls`, so a test can compare the order and arguments of what reached the
        // player.
        w.view.value = {
          play: () => calls.push('play'),
          pause: () => calls.push('pause'),
          stop: () => calls.push('stop'),
          seek: (p) => calls.push(`seek ${p}`),
          playbackRate: (r) => calls.push(`rate ${r}`),
          requestFullScreen: () => calls.push('full'),
          exitFullScreen: () => calls.push('exit'),
          reload: () => calls.push('reload'),
        }
        return () => h('div')
      },
    }),
  )
  // Events are shared by the whole module, so a window or listener left behind would also react to
  // the next test's commands.
  const done = () => {
    w.dispose()
    wrapper.unmount()
    stops.forEach((s) => s())
  }
  return { w: () => w, calls, messages, indexes, done }
}

// Has to run before `setup`, so that the timers the window starts are the fake ones.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('commands', () => {
  it('"play" takes a copy of the list and starts 300 ms later; without an entry it resumes what it has', () => {
    const t = setup()
    const videos = [entry(1), entry(2)]
    sendVideoCommand({ event: 'play', params: { videos, activeIndex: 1 } })
    // Renaming the sender's entry after sending shows that the window works on its own copy: title
    // and list keep the old name.
    videos[1]!.name = 'changed by the sender'
    // The state changes at once, before the view hears anything. The entry has no 720 or 480
    // address, so its plain address plays as SD.
    expect(t.w().s).toMatchObject({
      src: 'https://v.example.com/2.webm',
      title: '第2集',
      quality: 'SD',
      videoIndex: 1,
    })
    expect(t.calls).toEqual([])
    vi.advanceTimersByTime(300)
    expect(t.calls).toEqual(['play'])
    sendVideoCommand({ event: 'play', params: { videos: [], activeIndex: 0 } })
    // With an empty list there is no wait: the second play reaches the view without the clock
    // moving, and the list held stays as it was.
    expect(t.calls).toEqual(['play', 'play'])
    // the source held already starts over
    sendVideoCommand({ event: 'change', params: { activeIndex: 1 } })
    // Pause and reload come at once, and no time has passed since the command.
    expect(t.calls).toEqual(['play', 'play', 'pause', 'reload'])
    expect(t.w().s.videoList.map((v) => v.name)).toEqual(['第1集', '第2集'])
    t.done()
  })

  it('a "hide" within 300 ms of a "play" leaves nothing to play; "seek" 0 and unknown events do nothing', () => {
    const t = setup()
    sendVideoCommand({ event: 'play', params: { videos: [entry(1)], activeIndex: 0 } })
    sendVideoCommand({ event: 'hide' })
    // The hide empties source, title, list and times straight away, although the 300 ms of the
    // play have not run out.
    expect(t.w().s).toMatchObject({ src: '', title: '', videoList: [], currentTime: 0, duration: 0 })
    sendVideoCommand({ event: 'seek', params: 0 })
    sendVideoCommand({ event: 'stop' })
    sendVideoCommand({ event: 'seek', params: 12.5 })
    // The log holds a single stop for the hide and the stop command together. The seek to 0 leaves
    // no trace, while 12.5 is passed on unrounded.
    expect(t.calls).toEqual(['stop', 'seek 12.5'])
    t.done()
  })

  // Both events alternate a state held in the window, so a command carries no value of its own.
  it('two "volume" commands answer true then false; the last drawer asked for is the one open', () => {
    const t = setup()
    sendVideoCommand({ event: 'volume' })
    sendVideoCommand({ event: 'volume' })
    expect(t.messages).toEqual([
      { act: 'volumeChanged', detail: true },
      { act: 'volumeChanged', detail: false },
    ])
    sendVideoCommand({ event: 'changeQuality' })
    sendVideoCommand({ event: 'changeRate' })
    // One flag and one type describe the drawer, so asking for the speed drawer replaces the
    // quality drawer instead of opening a second. The status bars are hidden while it is open.
    expect(t.w().s).toMatchObject({ showDrawer: true, drawerType: 'speed', showStatusBarStatus: false })
    t.done()
  })

  it('the end of an entry steps on at the current rate and tells the new index before "ended"', () => {
    const t = setup()
    sendVideoCommand({ event: 'play', params: { videos: [entry(1), entry(2)], activeIndex: 0 } })
    t.w().changeRate('1.5')
    t.w().endedEvent({ type: 'ended', detail: {} })
    expect(t.indexes).toEqual([1])
    expect(t.messages.at(-1)).toEqual({ act: 'ended', detail: { type: 'ended', detail: {} } })
    // Emptied in place because the fake view writes to this same array. What follows in the log
    // then comes from timers alone.
    t.calls.length = 0
    vi.advanceTimersByTime(300)
    // The rate is applied again for the new entry, which starts from 0 before the last play.
    expect(t.calls).toEqual(['play', 'rate 1.5', 'seek 0', 'play'])
    t.w().endedEvent({ type: 'ended', detail: {} })
    // The second entry is the last one, so its end announces no further index.
    expect(t.indexes).toEqual([1])
    t.done()
  })
})

describe('touches', () => {
  it('a seek gesture moves the shown position, and only the release seeks and plays', () => {
    const t = setup()
    t.w().s.duration = 600
    t.w().s.currentTime = 100
    // The start point matters for the whole gesture: distances are measured from x 50, not from
    // the previous move.
    t.w().touchstart(50, 50)
    t.w().touchmove(50, 120) // small layout: vertical decides nothing
    t.w().touchmove(80, 120) // 30 px across: a seek gesture, the video pauses
    expect(t.calls).toEqual(['pause'])
    t.w().touchmove(550, 120) // 500 px: a whole duration on
    // A whole duration on from 100 would be 700, so the position is held at the duration of 600.
    // The view has not been told yet.
    expect(t.w().s.currentTime).toBe(600)
    t.w().touchend()
    expect(t.calls).toEqual(['pause', 'seek 600', 'play'])
    t.done()
  })

  it('while locked, drags and taps do nothing and the lock still answers', () => {
    const t = setup()
    t.w().lockScreen()
    // Read after locking, so that what the lock itself does to the bars is not taken for an effect
    // of the drag.
    const bars = t.w().s.showStatusBarStatus
    t.w().touchstart(0, 0)
    t.w().touchmove(300, 0)
    t.w().touchend()
    // A tap takes effect after a wait, so the clock has to run before the empty log proves
    // anything.
    vi.advanceTimersByTime(300)
    expect(t.calls).toEqual([])
    expect(t.w().s.showStatusBarStatus).toBe(bars)
    t.w().lockScreen()
    // The second call unlocks again, so the lock is the one control that still works while locked.
    expect(t.messages).toEqual([
      { act: 'lockScreenStatusChanged', detail: true },
      { act: 'lockScreenStatusChanged', detail: false },
    ])
    t.done()
  })

  it('two quick taps play or pause once; a release after a volume drag counts as a tap', () => {
    const t = setup()
    t.w().s.isplay = true
    t.w().touchstart(10, 10)
    t.w().touchend()
    t.w().touchstart(10, 10)
    t.w().touchend()
    // No time passes between the two taps, so they count as a pair. The wait then shows that no
    // second action follows from either tap.
    vi.advanceTimersByTime(300)
    expect(t.calls).toEqual(['pause'])
    // Vertical moves count in full screen, unlike in the small layout of the seek test above.
    t.w().s.fullScreenStatus = true
    const shown = t.w().s.showStatusBarStatus
    t.w().touchstart(350, 10)
    t.w().touchmove(350, 60)
    t.w().touchmove(350, 300)
    t.w().touchend()
    vi.advanceTimersByTime(300)
    // The bars flip as after a single tap, once the wait for a second tap has run out.
    expect(t.w().s.showStatusBarStatus).toBe(!shown)
    t.done()
  })
})
