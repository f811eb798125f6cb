import { deviceLevel } from './level'

// Device volume as a fraction 0..1. In the browser it is the app's own level, which its video views follow.
const volume = deviceLevel(1)

export const getVolume = (): number => volume.get()
export const setVolume = (v: number): void => volume.set(v)
export const onVolumeChange = (fn: (v: number) => void): (() => void) => volume.on(fn)
