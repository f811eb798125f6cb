/** Eight cryptographically strong random 32-bit words. */
export function randomWords(n = 8): Uint32Array {
  const words = new Uint32Array(n)
  crypto.getRandomValues(words)
  return words
}

export function createRandomKey(): string {
  return Array.from(randomWords(4), (w) => w.toString(16).padStart(8, '0')).join('')
}
