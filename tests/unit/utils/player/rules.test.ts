/*
 * Checks the pure calculations behind the player: texts, slider, gestures, taps and watermark.
 * Positions, sizes and time limits come in as arguments, so no screen or real clock is needed. The
 * slider helpers work as a pair, one turning a finger position into a width and the other turning
 * that width into seconds. The tap counter is the one part with state, and it gets its timer from
 * the caller.
 */
import { describe, expect, it } from 'vitest'
import {
  activeWidthAt,
  activeWidthFor,
  createTapCounter,
  decideGesture,
  formatQuality,
  formatTime,
  levelStep,
  playableAddress,
  positionFor,
  qualityList,
  seekTarget,
  sliderGeometry,
  watermarkCells,
  type TapResult,
} from '@/utils/player/rules'

describe('texts', () => {
  // The hours appear from 3600 seconds on: 3725 is 1 hour, 2 minutes and 5 seconds. Fractions are
  // cut, not rounded, so 61.9 reads 01:01.
  it.each([
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [61.9, '01:01'],
  ])('%s s reads %s', (s, text) => {
    expect(formatTime(s)).toBe(text)
  })
  it('names the qualities and builds the three rows from the entry', () => {
    expect(['FD', 'LD', 'SD', 'HD'].map(formatQuality)).toEqual(['流畅', '标清', '高清', '超清'])
    expect(qualityList({ url: 'a', url720: 'b' }).map((r) => [r.value, r.url, r.label])).toEqual([
      ['SD', 'a', '高清'],
      ['LD', 'b', '标清'],
      ['FD', '', '流畅'],
    ])
    // Without an entry the rows remain with empty addresses, so a caller can still list them.
    expect(qualityList(null).every((r) => r.url === '')).toBe(true)
  })
  it.each([
    ['https://v.example.com/a.m3u8', true],
    ['http://127.0.0.1:8787/media/a.webm', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s plays: %s', (src, ok) => {
    expect(playableAddress(src)).toBe(ok)
  })
})

describe('slider', () => {
  const g = { width: 300, left: 44 }
  it('turns finger positions into seconds within the track', () => {
    // The finger is 150 px into a 300 px track, which is half of 600 seconds.
    expect(positionFor(activeWidthAt(44 + 150, g), g.width, 600)).toBe(300)
    // 10 lies left of the track and 1000 right of it, so the width is clamped at both ends.
    expect(positionFor(activeWidthAt(10, g), g.width, 600)).toBe(0)
    expect(positionFor(activeWidthAt(1000, g), g.width, 600)).toBe(600)
    // A track that has no width yet gives 0, where a plain division would give Infinity.
    expect(positionFor(100, 0, 600)).toBe(0)
  })
  it('draws the played part from the position, empty without a duration', () => {
    // 150 of 600 seconds is a quarter, and a quarter of 300 px is 75.
    expect(activeWidthFor(150, 600, 300)).toBe(75)
    expect(activeWidthFor(150, 0, 300)).toBe(0)
  })
  it.each([
    [false, 375, 762, 161],
    [true, 375, 762, 429],
  ])('full screen %s on %sx%s: track %s px from 44 px', (full, w, h, width) => {
    expect(sliderGeometry(full, w, h)).toEqual({ width, left: 44 })
  })
})

describe('gestures', () => {
  const base = { fullScreen: false, startX: 300, screenWidth: 375 }
  // A drag must exceed 20 px: 21 decides and exactly 20 does not. In full screen a vertical drag
  // sets the volume when it starts at 300 of 375 px, and the luminance when it starts at 100.
  it.each([
    [{ dx: 5, dy: 40 }, null], // small layout: a vertical drag decides nothing
    [{ dx: 25, dy: 40 }, 'currentTime'],
    [{ dx: -21, dy: 0 }, 'currentTime'],
    [{ dx: 0, dy: 25, fullScreen: true }, 'volume'],
    [{ dx: 0, dy: -25, fullScreen: true, startX: 100 }, 'luminance'],
    [{ dx: 20, dy: 20, fullScreen: true }, null],
  ])('%o decides %s', (move, gesture) => {
    expect(decideGesture({ ...base, ...move })).toBe(gesture)
  })
  it('seeks two durations per 1000 px, within the video', () => {
    // At 600 seconds each pixel is worth 1.2 seconds: 100 px lead from 100 to 220, while 500 px
    // would lead to 700 and are held at 600.
    expect(seekTarget(100, 600, 500)).toBe(600)
    expect(seekTarget(100, 600, 100)).toBe(220)
    expect(seekTarget(100, 600, -900)).toBe(0)
  })
  // A negative dy is an upward drag and raises the level by dy / 250: 50 px add 0.2 to 0.5. The
  // remembered level keeps its starting value there, while in the downward rows it follows the
  // value set.
  it.each([
    // [level at start, dy, value set, level remembered]
    [0.5, 250, 0.45, 0.45],
    [0.5, -125, 1, 0.5],
    [0.5, -50, 0.7, 0.5],
    [0.01, 10000, 0, 0],
    [0.9, -10000, 1, 0.9],
  ])('level %s moved by %s px', (level, dy, value, device) => {
    expect(levelStep(level, dy)).toEqual({ value, device })
  })
  it('changes nothing at the ends of the range', () => {
    expect(levelStep(0, 100)).toBeNull()
    expect(levelStep(1, -100)).toBeNull()
  })
})

describe('taps', () => {
  function run(times: number[]) {
    // Stands in for the real clock: timers wait in a list, and now moves only through advance.
    const timers: { at: number; fn: () => void }[] = []
    const results: TapResult[] = []
    let now = 0
    const counter = createTapCounter(
      (ms, fn) => timers.push({ at: now + ms, fn }),
      (r) => results.push(r),
    )
    const advance = (to: number) => {
      for (;;) {
        // The earliest timer runs first, and now is set to its due time before its callback, so a
        // timer started inside the callback is counted from the right moment.
        timers.sort((a, b) => a.at - b.at)
        const next = timers[0]
        if (!next || next.at > to) break
        timers.shift()
        now = next.at
        next.fn()
      }
      now = to
    }
    for (const t of times) {
      // Timers due up to this tap, including the same instant, fire before the tap is counted.
      advance(t)
      counter.tap()
    }
    // Runs far past the last tap, so the decision still waiting on a timer is delivered.
    advance(10_000)
    return results
  }
  // Taps 100 ms apart count as one double tap, and a third tap adds no second result. At 300 ms
  // the first tap has already been decided alone.
  it.each([
    [[0], ['toggleBars']],
    [[0, 100], ['playOrPause']],
    [[0, 80, 160], ['playOrPause']],
    [
      [0, 300],
      ['toggleBars', 'toggleBars'],
    ],
  ])('taps at %o give %o', (times, results) => {
    expect(run(times)).toEqual(results)
  })
})

describe('watermark', () => {
  const rpx = (n: number) => (n * 375) / 750
  it('lays three rows of as many columns as fit, the first at 0 and 80 px', () => {
    const cells = watermarkCells(false, 375, 625, rpx)
    // Three rows of five columns. Cell 14 is the last of the third row, so its top is 2 * 127.5 =
    // 255 px.
    expect(cells).toHaveLength(15)
    expect(cells[0]).toEqual({ top: '0px', left: '80px', width: '127.5px', height: '127.5px' })
    expect(cells[14]).toMatchObject({ top: '255px', left: `${4 * 127.5 + 80}px` })
    expect(watermarkCells(true, 375, 625, rpx)).toHaveLength(9)
  })
})
