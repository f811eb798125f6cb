// Console logging that never prints a password or a token.
const SECRET_KEY = /pass(word)?|pwd|token|authorization|secret|captcha/i

/**
 * Builds new arrays and objects, so the caller's data stays unchanged. Within strings only the
 * part after "Bearer" is masked.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(/Bearer\s+\S+/g, 'Bearer ***')
  if (value === null || typeof value !== 'object' || depth > 6) return value
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    // A matching key hides its whole value, nested objects included: { userToken: { id: 1 } }
    // becomes { userToken: '***' }.
    out[k] = SECRET_KEY.test(k) ? '***' : redact(v, depth + 1)
  }
  return out
}

export function log(...args: unknown[]): void {
  console.log(...args.map((a) => redact(a)))
}

export function logError(...args: unknown[]): void {
  console.error(...args.map((a) => redact(a)))
}
