/*
 * Checks how play and pause events add up to watched time and when that time is reported. The run
 * helper feeds a list of events through onPlay and onPause, each step taking the measure the last
 * one returned. Times are in milliseconds, while reportSeconds gives seconds.
 */
import { describe, expect, it } from 'vitest'
import { newMeasure, onPause, onPlay, reportSeconds, type WatchMeasure } from '@/utils/watchMeasure'

type Step = ['play' | 'pause', number]
const run = (steps: Step[], from: WatchMeasure = newMeasure()) =>
  steps.reduce((m, [event, at]) => (event === 'play' ? onPlay(m, at) : onPause(m, at)), from)

describe('the watch measure', () => {
  // Only time between a play and the next pause counts: two stretches give 2000 + 1500 = 3500, and
  // after a second play at 3000 a pause at 4000 gives 1000.
  it.each<[string, Step[], number]>([
    [
      'one stretch',
      [
        ['play', 1000],
        ['pause', 4000],
      ],
      3000,
    ],
    [
      'two stretches',
      [
        ['play', 1000],
        ['pause', 3000],
        ['play', 5000],
        ['pause', 6500],
      ],
      3500,
    ],
    [
      'a second play restarts the stretch',
      [
        ['play', 1000],
        ['play', 3000],
        ['pause', 4000],
      ],
      1000,
    ],
    [
      'a pause while nothing plays adds nothing',
      [
        ['pause', 9000],
        ['play', 10000],
        ['pause', 10500],
      ],
      500,
    ],
  ])('%s', (_name, steps, total) => {
    const m = run(steps)
    expect(m.totalTime).toBe(total)
    // A pause resets lastTime to 0, so a further pause has no stretch to add.
    expect(m.lastTime).toBe(0)
  })

  it('reports seconds with their fraction, nothing at 0, nothing once a report was accepted', () => {
    expect(reportSeconds(newMeasure())).toBeNull()
    const watched = run([
      ['play', 1000],
      ['pause', 3500],
    ])
    expect(reportSeconds(watched)).toBe(2.5)
    expect(reportSeconds({ ...watched, isRead: true })).toBeNull()
  })
})
