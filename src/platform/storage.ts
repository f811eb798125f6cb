// Synchronous key-value storage; values are kept as JSON so records and texts round-trip.
export function getStorage<T = unknown>(key: string): T | null {
  const raw = localStorage.getItem(key)
  if (raw === null) return null
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

/** The stored value as text: "" when absent or not a text/number. */
export function getStorageText(key: string): string {
  const v = getStorage(key)
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

export function setStorage(key: string, value: unknown): void {
  if (value === undefined) value = null
  localStorage.setItem(key, JSON.stringify(value))
}

export function removeStorage(key: string): void {
  localStorage.removeItem(key)
}

export function clearStorage(): void {
  localStorage.clear()
}
