import { deviceLevel } from './level'

// Screen brightness as a fraction 0..1. The browser cannot dim the screen: video views dim themselves.
const brightness = deviceLevel(0.5)

export const getScreenBrightness = (): number => brightness.get()
export const setScreenBrightness = (v: number): void => brightness.set(v)
export const onBrightnessChange = (fn: (v: number) => void): (() => void) => brightness.on(fn)
