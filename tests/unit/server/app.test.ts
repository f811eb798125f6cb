// @vitest-environment node
import http from 'node:http'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../../../server/app'

let standIn: StandIn
let base = ''
let port = 0
let root = ''

beforeAll(async () => {
  // The built app sits in dist/; a file beside it must stay out of reach.
  root = mkdtempSync(path.join(tmpdir(), 'standin-'))
  // `recursive` creates dist and assets in one go; the writes below fail if the folders are not
  // there yet.
  mkdirSync(path.join(root, 'dist', 'assets'), { recursive: true })
  writeFileSync(path.join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>')
  writeFileSync(path.join(root, 'dist', 'assets', 'app.js'), 'export {}')
  // Lies one level above the served folder. Its text is the marker the traversal tests search for
  // in a reply, so change both together.
  writeFileSync(path.join(root, 'secret.txt'), 'outside')
  // Test mode is needed because the reset hook and the helpers go through `/__test/` paths.
  standIn = createStandIn({ testMode: true, distDir: path.join(root, 'dist') })
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The real
  // number is known only from the result of `listen`.
  port = (await standIn.listen(0)).port
  base = `http://127.0.0.1:${port}`
})
afterAll(async () => {
  // The server stops first, so nothing is still serving from the folder when it is deleted.
  await standIn.close()
  rmSync(root, { recursive: true, force: true })
})
// The promise is returned, so the runner waits for the reset to be answered before the test body
// starts.
beforeEach(() => post('/__test/reset', {}))

/**
 * What one request sends. `json` wins if `form` is given too, and `token` fills both bearer
 * headers; to send just one of them, or a malformed one, a test uses `headers` instead.
 */
interface Call {
  method?: string
  json?: unknown
  form?: Record<string, string>
  token?: string
  headers?: Record<string, string>
}

/**
 * Sends one request and returns the reply whatever its HTTP status, so tests can assert on
 * refusals without catching. The method follows from the body unless given: none means GET,
 * otherwise POST.
 */
async function call(url: string, c: Call = {}) {
  const headers: Record<string, string> = { ...c.headers }
  let body: string | undefined
  // Compared with undefined rather than tested for truth, so a `json` of null would still go out
  // as a body.
  if (c.json !== undefined) {
    headers['Content-Type'] = 'application/json'
    body = JSON.stringify(c.json)
  } else if (c.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(c.form).toString()
  }
  // Runs after the caller's headers were copied, so a token replaces a `token` or `Authorization`
  // passed there. An undefined or empty token adds neither header.
  if (c.token) headers.token = headers.Authorization = `Bearer ${c.token}`
  const res = await fetch(base + url, {
    method: c.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  })
  const text = await res.text()
  // Starts as an empty object, so for an HTML or text reply `json.code` reads as undefined instead
  // of throwing.
  let json: Record<string, unknown> = {}
  try {
    json = JSON.parse(text)
  } catch {
    // not JSON: the test reads `text`
  }
  return { status: res.status, type: res.headers.get('content-type') ?? '', text, json }
}
const post = (url: string, json: unknown) => call(url, { json })
/**
 * Takes the path without a leading slash: `portal/loginApp` becomes
 * `/lumo-master/portal/loginApp`.
 */
const api = (p: string, c?: Call) => call(`/lumo-master/${p}`, c)

/**
 * Builds a login body that should be accepted. The default key is made anew on each call, so two
 * sign-ins in one test do not share a captcha. The picture has to be requested before the text is
 * read, and both requests must carry the same key.
 */
async function loginBody(username = 'zhangwei', password = 'Lumo@2024', key = crypto.randomUUID()) {
  const picture = await api(`common/verifyCode?key=${key}`)
  expect(picture.type).toBe('image/svg+xml')
  const { json } = await call(`/__test/captcha?key=${key}`)
  return { password, username, verifyKey: key, verifyCode: json.text, deviceid: 'dev-1', jsCode: '', cid: '' }
}

/**
 * Signs in through the real login path. Arguments left undefined fall through to the defaults of
 * `loginBody`. A refused login carries no `data`, so reading the token throws and the test stops
 * here rather than going on without one.
 */
async function signIn(username?: string, password?: string): Promise<string> {
  const { json } = await api('portal/loginApp', { json: await loginBody(username, password) })
  return (json.data as { token: string }).token
}

describe('request contract', () => {
  // A row holds the name, the path, the request, the expected status and a piece of text the
  // message must contain. In the first row, a GET to a path that wants POST must give 400 with
  // "GET" in the message.
  it.each([
    ['a wrong method', 'portal/loginApp', { method: 'GET' }, 400, 'GET'],
    [
      'JSON to a form path',
      'common/refreshToken',
      { json: { client: 'app', refreshToken: 'x' } },
      400,
      'x-www-form-urlencoded',
    ],
    ['a form to a JSON path', 'portal/loginApp', { form: { username: 'zhangwei' } }, 400, 'application/json'],
    [
      'a missing required field',
      'portal/loginApp',
      { json: { password: 'p', deviceid: 'd' } },
      400,
      '"verifyKey"',
    ],
    [
      'a field that must be sent even empty',
      'common/refreshToken',
      { form: { client: 'app' } },
      400,
      '"refreshToken"',
    ],
    ['an unknown path', 'portal/noSuchThing', {}, 404, 'portal/noSuchThing'],
  ])('answers %s with HTTP %i naming the fault', async (_name, p, c: Call, status, named) => {
    const res = await api(p, c)
    expect(res.status).toBe(status)
    // Contract faults repeat the HTTP status in the body as `status`, unlike business refusals,
    // which come as HTTP 200 with a `code`.
    expect(res.json.status).toBe(status)
    expect(res.json.message).toContain(named)
  })

  // `TOKEN` in a header is swapped for a working token in the test body. The two header rows
  // therefore fail because of how the headers are sent, not because the token is bad.
  it.each([
    ['no bearer headers', {}],
    ['an unknown token', { token: 'nope' }],
    ['only the token header', { headers: { token: 'Bearer TOKEN' } }],
    ['a token without "Bearer "', { headers: { token: 'TOKEN', Authorization: 'TOKEN' } }],
    ['an expired token', { expired: true }],
  ])('answers %s with code 401 in HTTP 200', async (_name, c: Call & { expired?: boolean }) => {
    // A lifetime of 0 seconds gives a token that has already run out when it is used, so the test
    // needs no waiting.
    const valid = c.expired
      ? ((await post('/__test/token', { username: 'lina', expiresInSeconds: 0 })).json.token as string)
      : await signIn()
    // `Bearer TOKEN` becomes `Bearer ` plus the live token; a row without headers gives an empty
    // object.
    const headers = Object.fromEntries(
      Object.entries(c.headers ?? {}).map(([k, v]) => [k, v.replace('TOKEN', valid)]),
    )
    // For the header rows `c.token` is undefined, so `call` adds nothing and the headers arrive
    // exactly as the row wrote them.
    const res = await api('portal/selectUserInfo', { token: c.expired ? valid : c.token, headers })
    expect(res.status).toBe(200)
    expect(res.json).toEqual({ code: 401, message: '登录已过期' })
  })
})

describe('session', () => {
  it('signs in with the captcha once, hands out the user record, and logs no secret', async () => {
    // The same body is sent twice below. Password and code are unchanged on the second try, so its
    // refusal can only come from the captcha having been used.
    const body = await loginBody()
    const first = await api('portal/loginApp', { json: body })
    expect(first.json.code).toBe(200)
    const grant = first.json.data as { token: string; refreshToken: string; expiresIn: number }
    expect(grant.expiresIn).toBe(43200)
    expect(grant.token).not.toBe(grant.refreshToken)

    const again = await api('portal/loginApp', { json: body })
    expect(again.json.code).not.toBe(200)
    // 401 is the code this API gives for an expired login, so a used captcha must not answer with
    // it.
    expect([401, 403]).not.toContain(again.json.code)
    expect(again.json.message).toMatch(/验证码/)

    const me = await api('portal/selectUserInfo', { token: grant.token })
    expect(me.json.data).toMatchObject({ username: 'zhangwei', name: '张伟', isUpdatePassword: 1 })
    expect(me.json.data).not.toHaveProperty('password')

    // The endpoint answers with an array while `call` types its result as a record, hence the cast
    // through unknown.
    const log = (await call('/__test/requests?path=portal/loginApp')).json as unknown as Array<
      Record<string, unknown>
    >
    // Both login attempts are logged, the refused one included; the path filter leaves out the
    // `selectUserInfo` call.
    expect(log).toHaveLength(2)
    expect(log[0].body).toMatchObject({ password: '***', username: 'zhangwei' })
    // Searches the whole log as text, so the password would also be found in a field the check
    // above does not look at.
    expect(JSON.stringify(log)).not.toContain('Lumo@2024')
  })

  // Both rows expect the same message, so the reply does not tell whether the user name exists.
  it.each([
    ['a wrong password', 'zhangwei', 'wrong', '用户名或密码错误'],
    ['an unknown user', 'nobody', 'Lumo@2024', '用户名或密码错误'],
  ])('refuses %s with a message', async (_name, username, password, message) => {
    const { json } = await api('portal/loginApp', { json: await loginBody(username, password) })
    expect(json).toEqual({ code: 500, message })
  })

  it('refuses a wrong captcha text', async () => {
    // Only the code is replaced; key, user and password stay valid, which pins the refusal on the
    // captcha text.
    const body = { ...(await loginBody()), verifyCode: 'ZZZZZ' }
    expect((await api('portal/loginApp', { json: body })).json).toEqual({ code: 500, message: '验证码错误' })
  })

  it('rotates the refresh token on refresh', async () => {
    // Takes a grant straight from the test endpoint, so this test does not depend on the captcha
    // and login steps.
    const grant = (await post('/__test/token', { username: 'zhangwei', expiresInSeconds: 60 })).json
    const form = { client: 'app', refreshToken: grant.refreshToken as string }
    const next = await api('common/refreshToken', { form, token: grant.token as string })
    expect(next.json.code).toBe(200)
    const fresh = next.json.data as { token: string; refreshToken: string; expiresIn: number }
    expect(fresh.refreshToken).not.toBe(grant.refreshToken)
    expect(fresh.expiresIn).toBe(43200)
    expect((await api('portal/selectUserInfo', { token: fresh.token })).json.code).toBe(200)

    // Sends the old refresh token together with the new, working access token, so the refusal is
    // about the refresh token having been spent.
    const reused = await api('common/refreshToken', { form, token: fresh.token })
    expect(reused.json.code).toBe(500)
    expect(reused.json.message).toBeTruthy()
  })

  it('changes the password for good until a reset', async () => {
    const token = await signIn('chenjing', '123456')
    const change = (oldPassword: string) =>
      api('portal/updatePassword', { json: { oldPassword, newPassword: 'Tuowei2025' }, token })
    // The wrong attempt comes first; the next line then succeeds with the original password, which
    // shows that the refusal changed nothing.
    expect((await change('bad-old')).json).toEqual({ code: 500, message: '旧密码错误' })
    expect((await change('123456')).json.code).toBe(200)
    const me = await api('portal/selectUserInfo', { token: await signIn('chenjing', 'Tuowei2025') })
    expect(me.json.data).toMatchObject({ isUpdatePassword: 1 })

    await post('/__test/reset', {})
    // `signIn` throws when the login is refused, so this passes only if the reset brought the
    // first password back.
    expect(await signIn('chenjing', '123456')).toBeTruthy()
  })

  it('ends the token on logout', async () => {
    const token = await signIn()
    // An empty form still counts as a form: the body is an empty string, not undefined, so the
    // request goes out as a POST with the form content type.
    expect((await api('portal/logoutApp', { form: {}, token })).json.code).toBe(200)
    expect((await api('portal/selectUserInfo', { token })).json.code).toBe(401)
  })
})

describe('test switches', () => {
  it('answers an override the given number of times, then the handler again', async () => {
    const token = await signIn()
    // Two overrides for one path queue up and are used in the order they were posted. Neither
    // gives a count, and each answers once: first 401, then 502, then the real handler with 200.
    await post('/__test/override', { path: 'portal/selectUserInfo', reply: { code: 401, message: 'x' } })
    await post('/__test/override', {
      path: 'portal/selectUserInfo',
      httpStatus: 502,
      rawBody: '<html>bad gateway',
    })
    expect((await api('portal/selectUserInfo', { token })).json.code).toBe(401)
    const gateway = await api('portal/selectUserInfo', { token })
    expect([gateway.status, gateway.text]).toEqual([502, '<html>bad gateway'])
    expect((await api('portal/selectUserInfo', { token })).json.code).toBe(200)
  })

  it('keeps its contract under an override', async () => {
    await post('/__test/override', { path: 'portal/loginApp', reply: { code: 200 } })
    // The waiting override would answer 200, so a 400 here shows that the method is checked before
    // overrides are consulted.
    expect((await api('portal/loginApp', { method: 'GET' })).status).toBe(400)
  })

  it('hides the test endpoints outside test mode', async () => {
    const plain = createStandIn({ testMode: false })
    const { port: p } = await plain.listen(0)
    const res = await fetch(`http://127.0.0.1:${p}/__test/reset`, { method: 'POST', body: '{}' })
    // Closed before the assertion, so a failing check does not leave this extra server listening.
    await plain.close()
    expect(res.status).toBe(404)
  })
})

describe('pages and files', () => {
  // Requests a path without any clean-up and resolves once the reply has ended. A connection error
  // rejects, so it fails the test instead of hanging it.
  const raw = (urlPath: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      // node:http sends the path as written; fetch would normalise the dots away first.
      http
        .get({ host: '127.0.0.1', port, path: urlPath }, (res) => {
          let body = ''
          res.on('data', (c) => (body += c))
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
        })
        .on('error', reject)
    })

  // The climb is written with plain dots, encoded dots, an encoded slash, and two encoded steps up
  // from assets. Without a guard, each would lead to the secret file beside dist.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'refuses the traversal %s',
    async (urlPath) => {
      const res = await raw(urlPath)
      // The exact status is left open; what counts is that the request does not succeed and the
      // marker text does not leak.
      expect(res.status).not.toBe(200)
      expect(res.body).not.toContain('outside')
    },
  )

  // `/pages/my/login` is no file in dist and still gets the app page, because the app does its own
  // routing. A missing file under assets must give 404 instead, or a browser would load HTML as a
  // script.
  it.each([
    ['/', 200, 'text/html', '<title>app</title>'],
    ['/pages/my/login', 200, 'text/html', '<title>app</title>'],
    ['/assets/app.js', 200, 'text/javascript', 'export {}'],
    ['/assets/missing.js', 404, 'text/plain', 'Not found'],
    ['/media/guide/guide_start.svg', 200, 'image/svg+xml', '<svg'],
    ['/legacy-knowledge/appIntegralRank.html', 200, 'text/html', '<title>积分排行</title>'],
    ['/legacy-knowledge/knowledgeCaseDetailsApp.html', 200, 'text/html', '<h1>案例详情</h1>'],
    ['/legacy-knowledge/appOther.html', 404, 'text/plain', 'Not found'],
  ])('serves %s', async (urlPath, status, type, content) => {
    const res = await call(urlPath)
    // Cuts off parameters: `text/html; charset=utf-8` would compare as `text/html`.
    expect([res.status, res.type.split(';')[0]]).toEqual([status, type])
    expect(res.text).toContain(content)
  })

  it('answers preflights for its two origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${base}/lumo-master/portal/loginApp`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'content-type,token,authorization' },
      })
    const own = await preflight(`http://localhost:${port}`)
    expect(own.headers.get('access-control-allow-origin')).toBe(`http://localhost:${port}`)
    // The pattern fixes the order and the case: `token` has to come before `Authorization` in the
    // header.
    expect(own.headers.get('access-control-allow-headers')).toMatch(/token.*Authorization/)
    const foreign = await preflight('http://evil.example')
    // Without this header a browser blocks the cross-origin call, so its absence is the refusal.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull()
  })

  it('lists the guide picture as a file of this server', async () => {
    const { json } = await api('portal/home/selectGuideMap')
    const [first] = json.data as Array<{ filePath: string }>
    // The address is absolute and holds the port picked at start, so the server cannot take it
    // from a fixed setting.
    expect(first.filePath).toBe(`${base}/media/guide/guide_start.svg`)
  })
})

describe('an oversized body', () => {
  // A server of its own, so the limit of 1024 bytes does not touch the tests above.
  let small: StandIn
  let smallBase = ''
  beforeAll(async () => {
    small = createStandIn({ testMode: true, maxBodyBytes: 1024 })
    smallBase = `http://127.0.0.1:${(await small.listen(0)).port}`
  })
  afterAll(() => small.close())

  /** Streams the body in chunks, as an upload does, and resolves with the reply the client read. */
  function streamed(urlPath: string, bytes: number): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      // The declared length must equal what is written. Both sizes used below are multiples of the
      // 16 KiB chunk: 64 KiB is 4 chunks and 2 MiB is 128.
      const req = http.request(smallBase + urlPath, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(bytes) },
      })
      req.on('response', (res) => {
        let body = ''
        res.setEncoding('utf8')
        res.on('data', (c: string) => (body += c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
      })
      // If the server dropped the connection before its reply was read, the promise would reject
      // here and the test would fail. An error that comes after the reply has ended has no effect,
      // as the promise is already settled.
      req.on('error', reject)
      // Filled with spaces. A single chunk is already 16 times the limit, so the server can refuse
      // long before the upload ends.
      const chunk = Buffer.alloc(16 * 1024, 0x20)
      let sent = 0
      const write = () => {
        while (sent < bytes) {
          // Counted before the write, because a chunk is accepted even when `write` returns false;
          // counting later would send it twice.
          sent += chunk.length
          // False means the buffer is full. The loop stops and starts again on `drain`, with
          // `sent` kept outside the function so it carries on where it left off.
          if (!req.write(chunk)) return req.once('drain', write)
        }
        req.end()
      }
      write()
    })
  }

  it.each([
    ['an API call', '/lumo-master/portal/loginApp', 2 * 1024 * 1024],
    ['a test switch', '/__test/override', 64 * 1024],
  ])('to %s gets its 413 before the connection closes', async (_what, urlPath, bytes) => {
    const res = await streamed(urlPath, bytes)
    expect(res.status).toBe(413)
    expect(JSON.parse(res.body)).toEqual({ status: 413, message: 'request body too large' })
  })

  // Uses the server that has just refused the two uploads, so it depends on running after them.
  // The path answers without a token.
  it('leaves the server answering', async () => {
    const res = await fetch(`${smallBase}/lumo-master/portal/home/selectGuideMap`)
    expect(res.status).toBe(200)
  })
})
