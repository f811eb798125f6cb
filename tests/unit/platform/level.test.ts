/*
 * Checks the level holder that brightness and volume expose: a number kept within 0 to 1, with
 * listeners told of changes.
 */
import { describe, expect, it } from 'vitest'
import { deviceLevel } from '@/platform/level'
import { getScreenBrightness, onBrightnessChange, setScreenBrightness } from '@/platform/brightness'
import { getVolume, setVolume } from '@/platform/volume'

describe('device levels', () => {
  // Finite values are clamped to the nearest end. NaN and infinity are ignored instead, so the
  // starting 0.5 stays; infinity does not become 1.
  it.each([
    [0.3, 0.3],
    [1.7, 1],
    [-2, 0],
    [Number.NaN, 0.5],
    [Number.POSITIVE_INFINITY, 0.5],
  ])('setting %d gives %d', (v, level) => {
    const l = deviceLevel(0.5)
    l.set(v)
    expect(l.get()).toBe(level)
  })

  it('tells each listener the level until it stops listening', () => {
    const l = deviceLevel(0)
    const heard: number[] = []
    const stop = l.on((v) => heard.push(v))
    l.set(0.25)
    stop()
    l.set(0.75)
    expect(heard).toEqual([0.25])
  })

  it('brightness and volume are levels of their own', () => {
    const heard: number[] = []
    const stop = onBrightnessChange((v) => heard.push(v))
    // The brightness listener hears 0.2 but not the 0.9 set on the volume, which shows that the
    // two share neither value nor listeners.
    setScreenBrightness(0.2)
    setVolume(0.9)
    stop()
    expect([getScreenBrightness(), getVolume(), heard]).toEqual([0.2, 0.9, [0.2]])
  })
})
