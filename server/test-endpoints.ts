// "/__test/…": switches for tests, only served in test mode.
import { hasApi } from './api'
import { DEFAULT_CONFIG, type StandInConfig, type StandInState } from './state'

interface TestReply {
  status: number
  body: unknown
}

const reply = (body: unknown, status = 200): TestReply => ({ status, body })
const fault = (status: number, message: string): TestReply => reply({ status, message }, status)

/** "portal/loginApp" or "/lumo-master/portal/loginApp" → "portal/loginApp". */
export const apiPathOf = (p: string): string => p.replace(/^\/?lumo-master\//, '').replace(/^\//, '')

/**
 * An empty body counts as {}, so "reset" can be posted without one. Broken JSON, null and lists
 * all give null, which the caller turns into a 400.
 */
function jsonObject(raw: Buffer): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(raw.toString('utf8') || '{}')
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

const isInt = (v: unknown, min: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min

function override(state: StandInState, body: Record<string, unknown>): TestReply {
  const path = typeof body.path === 'string' ? apiPathOf(body.path) : ''
  // Refusing unknown paths shows a misspelt one at once; otherwise its override would wait in a
  // queue.
  if (!path || !hasApi(path)) return fault(400, `override: unknown API path "${String(body.path)}"`)
  // The defaults apply only to absent fields; a null `times` is kept and refused below.
  const { reply: answer, httpStatus = 200, rawBody, contentType, times = 1, delayMs = 0 } = body
  // `!answer` is there for null, whose `typeof` is also "object".
  if (answer !== undefined && (!answer || typeof answer !== 'object' || Array.isArray(answer))) {
    return fault(400, 'override: "reply" must be a JSON object')
  }
  if (rawBody !== undefined && typeof rawBody !== 'string')
    return fault(400, 'override: "rawBody" must be text')
  if (contentType !== undefined && typeof contentType !== 'string') {
    return fault(400, 'override: "contentType" must be text')
  }
  if (!isInt(httpStatus, 100) || httpStatus > 599) return fault(400, 'override: bad "httpStatus"')
  if (!isInt(times, 1)) return fault(400, 'override: "times" must be a whole number of at least 1')
  if (!isInt(delayMs, 0)) return fault(400, 'override: "delayMs" must be a whole number of milliseconds')
  // Joins the end of the path's queue. `pending` adds up the uses left there: overrides with 1 and
  // 3 times give 4.
  const pending = state.addOverride(path, {
    reply: answer as Record<string, unknown> | undefined,
    rawBody,
    contentType,
    httpStatus,
    times,
    delayMs,
  })
  return reply({ ok: true, path, pending })
}

function config(state: StandInState, body: Record<string, unknown>): TestReply {
  for (const [key, value] of Object.entries(body)) {
    if (!(key in DEFAULT_CONFIG)) return fault(400, `config: unknown switch "${key}"`)
    if (!isInt(value, 1)) return fault(400, `config: "${key}" must be a whole number of seconds`)
    // Counts for grants and captchas made from now on; those already out keep the expiry worked
    // out when they were made.
    state.config[key as keyof StandInConfig] = value
  }
  return reply(state.config)
}

export function testEndpoint(
  name: string,
  method: string,
  query: URLSearchParams,
  rawBody: Buffer,
  state: StandInState,
): TestReply {
  const route = `${method} ${name}`
  if (method === 'GET') {
    if (route === 'GET captcha') {
      // Reading doesn't use the captcha up, so the test can still submit it.
      const text = state.captchaText(query.get('key') ?? '')
      return text === null ? fault(404, 'no captcha for that key') : reply({ text })
    }
    if (route === 'GET requests') {
      const path = query.get('path')
      // Without a path the whole log is returned.
      const wanted = path ? apiPathOf(path) : null
      return reply(state.requestLog.filter((r) => wanted === null || r.path === wanted))
    }
    return fault(404, `no test endpoint ${route}`)
  }
  if (method !== 'POST') return fault(404, `no test endpoint ${route}`)
  const body = jsonObject(rawBody)
  if (!body) return fault(400, 'test endpoints take a JSON object body')
  switch (name) {
    case 'reset':
      state.reset()
      return reply({ ok: true })
    case 'override':
      return override(state, body)
    case 'token': {
      const username = typeof body.username === 'string' ? body.username : ''
      if (!state.users.has(username)) return fault(404, `no user "${username}"`)
      // Unlike the config switch, this takes 0 and negative numbers, which give an access token
      // that has already expired. The refresh token of the same grant still has its full life, so
      // a test can go straight to the refresh step.
      if (typeof body.expiresInSeconds !== 'number' || !Number.isFinite(body.expiresInSeconds)) {
        return fault(400, 'token: "expiresInSeconds" must be a number')
      }
      return reply(state.issueGrant(username, body.expiresInSeconds))
    }
    case 'config':
      return config(state, body)
    default:
      return fault(404, `no test endpoint ${route}`)
  }
}
