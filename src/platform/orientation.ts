export type Orientation = 'portrait-primary' | 'landscape-primary' | 'portrait' | 'landscape'

let current: Orientation = 'portrait-primary'

/** Locks the screen orientation where the browser allows it; remembered either way. */
export function lockOrientation(o: Orientation): void {
  current = o
  const so =
    typeof screen !== 'undefined'
      ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
      : undefined
  so?.lock?.(o).catch(() => undefined)
}

export function getOrientation(): Orientation {
  return current
}
