// How long a replay was watched during one visit, on the device clock, and when to report it: at most one
// duration is accepted per visit, the first non-zero one the server takes.

export interface WatchMeasure {
  /** ms when playback last started; 0 while not playing */
  lastTime: number
  /** ms gathered and not yet reported */
  totalTime: number
  /** a duration was accepted during this visit */
  isRead: boolean
}

export const newMeasure = (): WatchMeasure => ({ lastTime: 0, totalTime: 0, isRead: false })

/** `play`: the measure (re)starts now; time of a run already under way is not counted. */
export const onPlay = (m: WatchMeasure, now: number): WatchMeasure => ({ ...m, lastTime: now })

/** `pause`: the running stretch is added; a pause while nothing plays adds nothing. */
export function onPause(m: WatchMeasure, now: number): WatchMeasure {
  if (m.lastTime <= 0) return m
  return { ...m, totalTime: m.totalTime + Math.max(0, now - m.lastTime), lastTime: 0 }
}

/** The duration to report now, in seconds, or null when nothing is to be sent. */
export function reportSeconds(m: WatchMeasure): number | null {
  if (m.isRead || m.totalTime <= 0) return null
  return m.totalTime / 1000
}
