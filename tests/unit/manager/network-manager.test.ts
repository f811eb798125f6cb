import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

import { download, get, post, upload, contentTypeFor } from '@/manager/network-manager'
import { statusMessages } from '@/manager/statusMessages'
import { config } from '@/config'
import { toast, showLoading, hideLoading } from '@/platform/ui'
import { getCurrentPages, reLaunch, resetNavigation } from '@/platform/navigation'
import { setStorage, getStorage } from '@/platform/storage'
import App from '@/App'

type Call = { url: string; init: RequestInit }
let calls: Call[] = []
let reply: () => Response | Promise<Response>

beforeEach(() => {
  calls = []
  reply = () => json({ code: 200, data: 1 })
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push({ url, init })
    return Promise.resolve(reply())
  })
  vi.mocked(toast).mockClear()
  resetNavigation()
  void reLaunch('/pages/home/home')
  App.globalData.userInfo = null
  config.env = 'prd'
})

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
}
const headersOf = (i = 0) => calls[i]!.init.headers as Record<string, string>
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('request wrapper', () => {
  it.each([
    ['json', 'application/json'],
    ['form', 'application/x-www-form-urlencoded'],
    [undefined, 'application/x-www-form-urlencoded'],
  ] as const)('body type %s sends %s', (type, ct) => {
    expect(contentTypeFor(type)).toBe(ct)
  })

  it('puts the base address before paths, leaves http addresses alone, and encodes bodies by type', async () => {
    await post('/lumo-master/common/saveStatisticsPv', { a: 1, b: 'x y' }, { body: 'json' })
    await post('/lumo-master/portal/loginApp', { a: 1, b: 'x&y' })
    await get('https://other.example/x', { q: 'a b' })
    expect(calls[0]!.url).toBe(config.BASE_URL + '/lumo-master/common/saveStatisticsPv')
    expect(calls[0]!.init.body).toBe('{"a":1,"b":"x y"}')
    expect(calls[1]!.init.body).toBe('a=1&b=x%26y')
    expect(calls[2]!.url).toBe('https://other.example/x?q=a%20b')
    expect(calls[2]!.init.body).toBeUndefined()
  })

  it('adds bearer headers only with a stored token, only to the API base and never to a call without the session', async () => {
    const header = { 'X-Extra': '1' }
    await get('/lumo-master/portal/x', {}, { header })
    expect(headersOf(0)).toEqual({ 'X-Extra': '1', 'Content-Type': 'application/x-www-form-urlencoded' })
    expect(header).toEqual({ 'X-Extra': '1' })

    setStorage('token', 'tok123')
    await get('/lumo-master/portal/x')
    expect(headersOf(1).token).toBe('Bearer tok123')
    expect(headersOf(1).Authorization).toBe('Bearer tok123')

    await get('https://elsewhere.example/api', {})
    await get(config.BASE_URL + '.evil.example/api', {})
    await get('/lumo-master/portal/version', {}, { auth: false })
    for (const i of [2, 3, 4]) {
      expect(headersOf(i).token).toBeUndefined()
      expect(headersOf(i).Authorization).toBeUndefined()
    }
  })

  it('uploads carry the bearer headers to the API only; downloads never do', async () => {
    setStorage('token', 'tok9')
    reply = () => new Response('{"code":200,"data":"http://x/a.png"}')
    const res = await upload('/lumo-master/common/uploadFile', new Blob(['x']), {
      formData: { folder: 'community' },
    })
    expect(res).toEqual({ statusCode: 200, data: '{"code":200,"data":"http://x/a.png"}' })
    expect(calls[0]!.url).toBe(config.BASE_URL + '/lumo-master/common/uploadFile')
    expect(headersOf(0).Authorization).toBe('Bearer tok9')
    expect((calls[0]!.init.body as FormData).get('folder')).toBe('community')
    await upload('https://elsewhere.example/up', new Blob(['x']))
    await download('https://elsewhere.example/cert.png')
    expect(headersOf(1).Authorization).toBeUndefined()
    expect(headersOf(2).Authorization).toBeUndefined()
  })

  it('a binary reply comes as bytes with the HTTP status as its code', async () => {
    reply = () => new Response(new Uint8Array([0x89, 0x50]), { status: 404 })
    const res = await get<ArrayBuffer>('/lumo-master/portal/pic', {}, { responseType: 'arraybuffer' })
    expect(res.code).toBe(404)
    expect(new Uint8Array(res.data as ArrayBuffer)).toEqual(new Uint8Array([0x89, 0x50]))
  })

  it.each([
    ['http://127.0.0.1:87870/lumo-master/x', false],
    ['http://127.0.0.1:8787.evil.example/x', false],
    ['http://127.0.0.1:8787@evil.example/x', false],
    ['https://127.0.0.1:8787/x', false],
    ['http://127.0.0.1:8787/lumo-master/x', true],
  ])('sends bearer headers to %s: %s (the origin is compared, not the text)', async (address, sent) => {
    const base = config.BASE_URL
    config.BASE_URL = 'http://127.0.0.1:8787'
    try {
      setStorage('token', 'tok123')
      await get(address, {})
      expect(headersOf(0).token !== undefined).toBe(sent)
      expect(headersOf(0).Authorization !== undefined).toBe(sent)
    } finally {
      config.BASE_URL = base
    }
  })

  it('applies a stored environment before every call', async () => {
    setStorage('env', 'test')
    await get('/lumo-master/portal/x')
    expect(config.env).toBe('test')
    expect(calls[0]!.url.startsWith(config.ENV_API.test)).toBe(true)
    setStorage('env', 'bogus')
    await get('/lumo-master/portal/x')
    expect(config.env).toBe('test')
  })

  it.each([
    [404, { status: 404 }, statusMessages[404]],
    [401, { status: 401 }, '用户没有权限（令牌、用户名、密码错误）。'],
    [500, { status: 999 }, '服务不可用'],
    [503, {}, '服务不可用'],
  ])('HTTP %i resolves with the table text', async (status, body, message) => {
    reply = () => json(body, status)
    const res = await get('/lumo-master/portal/x')
    expect(res.message).toBe(message)
  })

  it('HTTP 502 with a non-JSON body resolves with only the unavailable text', async () => {
    reply = () => new Response('<html>bad gateway</html>', { status: 502 })
    await expect(get('/lumo-master/portal/x')).resolves.toEqual({ message: '服务不可用' })
  })

  it('no reply rejects with the error text and hides the indicator it showed', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    await expect(get('/lumo-master/portal/x', {}, { loading: true })).rejects.toMatchObject({
      errMsg: expect.stringContaining('Failed to fetch'),
    })
    expect(showLoading).toHaveBeenCalledWith('正在加载中...', true)
    expect(hideLoading).toHaveBeenCalled()
  })

  it.each([401, 403])('code %i while logged in ends the session once and never settles', async (code) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    App.saveUser({ id: 7, username: 'u', name: 'n' })
    App.saveToken('tok')
    App.saveRefreshToken('ref')
    reply = () => json({ code })
    const settled = vi.fn()
    get('/lumo-master/portal/a').then(settled, settled)
    get('/lumo-master/portal/b').then(settled, settled)
    await vi.advanceTimersByTimeAsync(10)
    expect(App.globalData.userInfo).toBeNull()
    expect(getStorage('token')).toBeNull()
    expect(getStorage('refreshToken')).toBeNull()
    expect(getCurrentPages().filter((p) => p.route === 'pages/my/login')).toHaveLength(1)
    expect(getCurrentPages().at(-1)?.query.from).toBe("''")
    expect(toast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('登录已过期，请重新登录', { duration: 2000 })
    expect(settled).not.toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('a call made without the session settles on 401 and leaves the session alone', async () => {
    App.saveUser({ id: 7, username: 'u', name: 'n' })
    reply = () => json({ code: 401 })
    await expect(get('/lumo-master/portal/version', {}, { auth: false })).resolves.toEqual({ code: 401 })
    expect(App.globalData.userInfo).not.toBeNull()
  })

  it('code 403 while logged out does nothing visible and never settles', async () => {
    reply = () => json({ code: 403 })
    const settled = vi.fn()
    get('/lumo-master/portal/a').then(settled, settled)
    await flush()
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/home'])
    expect(settled).not.toHaveBeenCalled()
  })

  it('never logs passwords or tokens', async () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    config.env = 'dev'
    setStorage('env', 'dev')
    setStorage('token', 'SECRET-TOKEN')
    reply = () => json({ code: 500, data: { token: 'SECRET-NEW', refreshToken: 'SECRET-REF' } })
    await post(
      '/lumo-master/portal/loginApp',
      { username: 'u', password: 'SECRET-PW', refreshToken: 'SECRET-R2' },
      { body: 'json' },
    )
    const printed = JSON.stringify([...spy.mock.calls, ...err.mock.calls])
    expect(printed).toContain('loginApp')
    expect(printed).not.toMatch(/SECRET/)
    spy.mockRestore()
    err.mockRestore()
  })
})
