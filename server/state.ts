// In-memory state of the stand-in, seeded from server/data. `reset()` puts everything back to the seed.
import { randomBytes } from 'node:crypto'
import { USERS, type SeedUser } from './data/users'

export type User = SeedUser

export interface TokenGrant {
  token: string
  refreshToken: string
  /** seconds from now */
  expiresIn: number
}

export interface StandInConfig {
  /** Life of the access token of a login or refresh grant, in seconds. */
  expiresIn: number
  /** Life of a captcha text, in seconds. */
  captchaTtlSeconds: number
}

export const DEFAULT_CONFIG: Readonly<StandInConfig> = { expiresIn: 43200, captchaTtlSeconds: 300 }
const REFRESH_LIFE_MS = 30 * 24 * 3600 * 1000

export interface Override {
  reply?: Record<string, unknown>
  rawBody?: string
  contentType?: string
  httpStatus: number
  times: number
  delayMs: number
}

/** One API request as the tests see it: secrets masked, header values left out. */
export interface LoggedRequest {
  time: string
  method: string
  path: string
  query: Record<string, unknown>
  body: unknown
  contentType: string | null
  headers: string[]
  /** Both `token` and `Authorization` were sent as "Bearer …". */
  bearer: boolean
  httpStatus: number | null
  code: unknown
}

interface AccessRecord {
  username: string
  expiresAt: number
  refreshToken: string
}
interface RefreshRecord {
  username: string
  expiresAt: number
}
interface CaptchaRecord {
  text: string
  expiresAt: number
}

export type CaptchaCheck = 'ok' | 'mismatch' | 'expired'

const newSecret = (): string => randomBytes(32).toString('base64url')

// Areas keep their own seeded data in named slices, so adding one touches no shared file.
const sliceNames = new Set<string>()

/** Declares a state slice of an API area; the returned accessor gives the current copy (re-seeded on reset). */
export function slice<T>(name: string, seed: () => T): (state: StandInState) => T {
  if (sliceNames.has(name)) throw new Error(`state slice "${name}" is declared twice`)
  sliceNames.add(name)
  return (state) => state.slice(name, seed)
}

export class StandInState {
  users = new Map<string, User>()
  config: StandInConfig = { ...DEFAULT_CONFIG }
  requestLog: LoggedRequest[] = []
  private tokens = new Map<string, AccessRecord>()
  private refreshTokens = new Map<string, RefreshRecord>()
  private captchas = new Map<string, CaptchaRecord>()
  private overrides = new Map<string, Override[]>()
  private slices = new Map<string, unknown>()

  constructor() {
    this.reset()
  }

  reset(): void {
    this.users = new Map(USERS.map((u) => [u.username, structuredClone(u)]))
    this.config = { ...DEFAULT_CONFIG }
    this.requestLog = []
    this.tokens.clear()
    this.refreshTokens.clear()
    this.captchas.clear()
    this.overrides.clear()
    this.slices.clear()
  }

  slice<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed())
    return this.slices.get(name) as T
  }

  // --- tokens -------------------------------------------------------------------------------------------

  issueGrant(username: string, expiresIn: number = this.config.expiresIn): TokenGrant {
    const now = Date.now()
    const token = newSecret()
    const refreshToken = newSecret()
    this.tokens.set(token, { username, expiresAt: now + expiresIn * 1000, refreshToken })
    this.refreshTokens.set(refreshToken, { username, expiresAt: now + REFRESH_LIFE_MS })
    return { token, refreshToken, expiresIn }
  }

  userForToken(token: string): User | null {
    const record = this.tokens.get(token)
    if (!record) return null
    if (record.expiresAt <= Date.now()) {
      this.tokens.delete(token)
      return null
    }
    return this.users.get(record.username) ?? null
  }

  /** A new grant for a valid refresh token, which is used up; the old access token lives out its time. */
  refresh(refreshToken: string): TokenGrant | null {
    const record = this.refreshTokens.get(refreshToken)
    if (!record) return null
    this.refreshTokens.delete(refreshToken)
    if (record.expiresAt <= Date.now() || !this.users.has(record.username)) return null
    return this.issueGrant(record.username)
  }

  /** Logout: the access token and the refresh token of its grant stop working. */
  revoke(token: string): void {
    const record = this.tokens.get(token)
    if (!record) return
    this.tokens.delete(token)
    this.refreshTokens.delete(record.refreshToken)
  }

  // --- captchas -----------------------------------------------------------------------------------------

  newCaptcha(key: string, text: string): void {
    const now = Date.now()
    for (const [k, c] of this.captchas) if (c.expiresAt <= now) this.captchas.delete(k)
    this.captchas.set(key, { text, expiresAt: now + this.config.captchaTtlSeconds * 1000 })
  }

  captchaText(key: string): string | null {
    return this.captchas.get(key)?.text ?? null
  }

  /** Checks a typed captcha; each captcha serves one attempt, right or wrong. */
  takeCaptcha(key: string, typed: string): CaptchaCheck {
    const record = this.captchas.get(key)
    this.captchas.delete(key)
    if (!record || record.expiresAt <= Date.now()) return 'expired'
    return record.text.toUpperCase() === typed.toUpperCase() ? 'ok' : 'mismatch'
  }

  // --- overrides ----------------------------------------------------------------------------------------

  addOverride(path: string, override: Override): number {
    const queue = this.overrides.get(path) ?? []
    queue.push(override)
    this.overrides.set(path, queue)
    return queue.reduce((n, o) => n + o.times, 0)
  }

  takeOverride(path: string): Override | null {
    const queue = this.overrides.get(path)
    const next = queue?.[0]
    if (!queue || !next) return null
    next.times -= 1
    if (next.times <= 0) queue.shift()
    if (!queue.length) this.overrides.delete(path)
    return next
  }
}
