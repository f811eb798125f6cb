import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const durations = vi.hoisted(() => [] as (number | undefined)[])
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  toast: (text: string, opts?: { duration?: number }) => {
    toasts.push(text)
    durations.push(opts?.duration)
  },
}))

import {
  checkUpdate,
  decideUpgrade,
  manualCheckUpdate,
  NETWORK_ERROR,
  NO_DATA,
  NO_RECORD,
  REQUEST_ERROR,
  UPGRADE_POPUP_PAGE,
  type UpgradeInput,
} from '@/components/upgrade/upgrade'
import { UPGRADE_POPUP_ROUTE } from '@/routes'
import { getCurrentPages, reLaunch, resetNavigation } from '@/platform/navigation'
import { installs } from '@/platform/runtime'

const HOST = 'updates.example.com'
const PKG = `https://${HOST}/app/5.3.0/update.wgt`
const rec = (fields: Record<string, unknown> = {}) => ({
  version: '5.3.0',
  miniVersion: '5.0.0',
  filePath: PKG,
  silentUpdate: false,
  ...fields,
})
const ok = (data: unknown) => ({ code: 200, message: 'success', data })
const input = (body: unknown, over: Partial<UpgradeInput> = {}): UpgradeInput => ({
  body,
  platform: 'android',
  packageVersion: '5.2.0',
  resourceVersion: '5.2.0',
  updateHost: HOST,
  ...over,
})

describe('decideUpgrade', () => {
  it.each<[string, UpgradeInput, ReturnType<typeof decideUpgrade>['kind'], string?]>([
    ['no reply body', input(''), 'reject', NO_RECORD],
    ['another code', input({ code: 500, message: 'x' }), 'reject', REQUEST_ERROR],
    ['a text body', input('<html>'), 'reject', REQUEST_ERROR],
    ['no record for this platform', input(ok({ IOS: rec() })), 'reject', NO_DATA],
    ['the same version', input(ok({ android: rec({ version: '5.2.0' }) })), 'reject', NO_DATA],
    ['an older version', input(ok({ android: rec({ version: '5.1.9' }) })), 'reject', NO_DATA],
    ['a newer version', input(ok({ android: rec() })), 'popup'],
    ['newer by number, not by text', input(ok({ android: rec({ version: '5.10.0' }) })), 'popup'],
    ['a newer silent package', input(ok({ android: rec({ silentUpdate: true }) })), 'silent'],
    [
      'a silent package over http',
      input(ok({ android: rec({ silentUpdate: true, filePath: `http://${HOST}/x.wgt` }) })),
      'popup',
    ],
    [
      'a silent package from another host',
      input(ok({ android: rec({ silentUpdate: true, filePath: 'https://evil.example.org/x.wgt' }) })),
      'popup',
    ],
    ['a silent flag that is only text', input(ok({ android: rec({ silentUpdate: 'true' }) })), 'popup'],
    ['package equal to the minimum', input(ok({ android: rec({ miniVersion: '5.2.0' }) })), 'popup'],
    ['package below the minimum', input(ok({ android: rec({ miniVersion: '5.2.1' }) })), 'forced'],
    [
      'the IOS record on an iPad or a Mac',
      input(ok({ android: rec({ version: '5.2.0' }), IOS: rec() }), { platform: 'mac' }),
      'popup',
    ],
  ])('%s', (_name, given, kind, reason) => {
    const decision = decideUpgrade(given)
    expect(decision.kind).toBe(kind)
    if (reason) expect(decision).toMatchObject({ reason })
  })
})

describe('checkUpdate', () => {
  afterEach(() => vi.unstubAllGlobals())
  beforeEach(() => {
    toasts.length = 0
    durations.length = 0
    installs.splice(0)
    resetNavigation()
    void reLaunch('/pages/home/home')
  })

  function serve(body: unknown) {
    const urls: string[] = []
    vi.stubGlobal('fetch', async (url: string) => {
      urls.push(url)
      if (body instanceof Error) throw body
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })
    })
    return urls
  }

  it('rejects on a transport failure, and the manual check says so for 2000 ms', async () => {
    serve(new TypeError('Failed to fetch'))
    await expect(checkUpdate()).rejects.toThrow(NETWORK_ERROR)
    await manualCheckUpdate()
    expect(toasts).toEqual([NETWORK_ERROR])
    expect(durations).toEqual([2000])
  })

  it('another code toasts "请求出错" once from the check and once from the manual caller', async () => {
    serve({ code: 500, message: 'x' })
    await manualCheckUpdate()
    expect(toasts).toEqual([REQUEST_ERROR, REQUEST_ERROR])
  })

  it('the manual check shows "暂无数据" for the same version', async () => {
    serve(ok({ android: rec({ version: '5.2.0' }) }))
    await manualCheckUpdate()
    expect(toasts).toEqual([NO_DATA])
  })

  it('asks nothing and returns nothing while the popup page is open', async () => {
    const urls = serve(ok({ android: rec() }))
    await reLaunch('/components/upgrade/pages/upgrade-popup?json=%7B%7D')
    await expect(checkUpdate()).resolves.toBeUndefined()
    expect(urls).toEqual([])
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('opens the popup page of the route table, with the current version added', async () => {
    expect(UPGRADE_POPUP_PAGE).toBe('/' + UPGRADE_POPUP_ROUTE)
    serve(ok({ android: rec() }))
    const record = await checkUpdate()
    expect(record).toMatchObject({ version: '5.3.0', currentVersion: '5.2.0', versionCode: 25010614 })
    const top = getCurrentPages().at(-1)
    expect(top?.route).toBe('components/upgrade/pages/upgrade-popup')
    expect(JSON.parse(top?.query.json ?? '')).toEqual(record)
  })
})
