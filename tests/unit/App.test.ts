/*
 * Tests the App object directly, without drawing anything: its session storage, its handling of
 * deep links and pushes, and the timing of the launch check. Results are read from storage, the
 * page stack and the list of local notifications. The first two groups share one App, so its user,
 * token and page stack are put back before each test. The launch group imports a fresh App under
 * fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import App from '@/App'
import { on } from '@/platform/events'
import { getStorage, setStorage } from '@/platform/storage'
import { getCurrentPages, reLaunch, resetNavigation } from '@/platform/navigation'
import { getLaunchArgument, setLaunchArgument } from '@/platform/runtime'
import { deliverReceive, localNotifications } from '@/platform/push'
import { setOsForTest } from '@/platform/system'

function json(body: unknown): Response {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } })
}

beforeEach(() => {
  resetNavigation()
  // Leaves exactly one page on the stack, which is what the deep link tests count on when they
  // expect a length of 1.
  void reLaunch('/pages/home/home')
  App.globalData.userInfo = null
  App.globalData.token = null
})

describe('session operations', () => {
  it('saveUser stores the record and tells LOGIN_EVENT whether it is a real user', () => {
    const seen: unknown[] = []
    const off = on('LOGIN_EVENT', (v) => seen.push(v))
    App.saveUser({ id: 5, username: 'a', name: 'A' })
    App.saveUser({ id: 0, username: 'b', name: 'B' })
    // A record with id 0 is not a real user, so the id reads as an empty string although a record
    // was saved.
    expect(App.getUserId()).toBe('')
    App.saveUser(null)
    App.saveUser(null)
    off()
    // The events are for id 5, id 0 and the two null saves. The repeated null is announced again,
    // so listeners must cope with the same state twice.
    expect(seen).toEqual([true, false, false, false])
    expect(getStorage('UserInfo')).toBeNull()
    expect(App.globalData.userInfo).toBeNull()
  })

  it('saveToken keeps token and Authorization together; an empty token clears both', () => {
    App.saveToken('abc')
    expect([getStorage('token'), getStorage('Authorization'), App.globalData.token]).toEqual([
      'abc',
      'abc',
      'abc',
    ])
    App.saveToken('')
    expect([getStorage('token'), getStorage('Authorization'), App.globalData.token]).toEqual([
      null,
      null,
      null,
    ])
  })

  it('a refresh in flight is shared, and its grant replaces the stored one', async () => {
    const bodies: string[] = []
    let release!: () => void
    // The gate holds the reply back, so the first refresh is certainly still running when the
    // second is asked for.
    const gate = new Promise<void>((r) => (release = r))
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      bodies.push(String(init.body))
      await gate
      return json({ code: 200, data: { token: 'new', refreshToken: 'r2', expiresIn: 100 } })
    })
    setStorage('refreshToken', 'r1')
    const a = App.doRefreshToken()
    const b = App.doRefreshToken()
    release()
    await Promise.all([a, b])
    // A single body means the second call joined the first and did not spend the refresh token
    // again.
    expect(bodies).toEqual(['client=app&refreshToken=r1'])
    expect(getStorage('token')).toBe('new')
    expect(getStorage('refreshToken')).toBe('r2')
    // The grant's lifetime of 100 seconds is stored as a point in time in milliseconds, about now
    // + 100000. The bound of 99000 leaves a second for the test to run.
    expect(Number(getStorage('expiresIn')) - Date.now()).toBeGreaterThan(99_000)
    vi.unstubAllGlobals()
  })
})

describe('deep links and pushes', () => {
  it('an opentype other than courseware is cleared and opens nothing', () => {
    // The params decode to {}, which is valid JSON, so the opentype alone is the reason nothing
    // opens.
    setLaunchArgument('elearning://x?opentype=other&params=%7B%7D')
    App.onShow()
    expect(getLaunchArgument()).toBe('')
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('a link without JSON params is dropped', () => {
    setLaunchArgument('elearning://x?opentype=courseware&params=nojson')
    App.onShow()
    expect(getLaunchArgument()).toBe('')
    expect(getStorage('openapp')).toBeNull()
  })

  it('needThree false or absent opens the study page with 0; the values cannot add keys', () => {
    App.saveUser({ id: 1, username: 'u', name: 'U' })
    setLaunchArgument(
      'elearning://x?opentype=courseware&params=' +
        encodeURIComponent(JSON.stringify({ id: '7&admin=1', courseId: 2 })),
    )
    App.onShow()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/courseCenter/study')
    expect(top.query).toMatchObject({
      resourceId: '7&admin=1',
      needThree: '0',
      courseId: '2',
      from: 'quickview',
    })
    expect(top.query.admin).toBeUndefined()
  })

  it('a push tap while logged out opens the login page with the target as from', () => {
    App.handlePushMsg({ payload: JSON.stringify({ type: 1, resourceId: 9 }) })
    // The first payload is a JSON string and this one an object, and both are accepted. Type 2
    // leads to no target here, so login opens with an empty from.
    App.handlePushMsg({ payload: { type: 2, resourceId: 9 } })
    const logins = getCurrentPages().filter((p) => p.route === 'pages/my/login')
    expect(logins[0]!.query.from).toBe('/pages/cocreate/questionDetail?id=9')
    expect(logins[1]!.query.from).toBe('')
  })

  // The same message gives different notifications. On ios the title becomes the content and the
  // payload is turned into a string, while android keeps the content and the payload object.
  it.each([
    ['ios', { type: 'receive', title: 'T', content: 'C', payload: { type: 1 } }, 'T', '{"type":1}'],
    ['android', { type: 'receive', title: 'T', content: 'C', payload: { type: 1 } }, 'C', { type: 1 }],
  ] as const)('a received push on %s becomes a local notification', (os, msg, content, payload) => {
    setOsForTest(os)
    localNotifications.splice(0)
    App.listenPush()
    deliverReceive(msg)
    expect(localNotifications.at(-1)).toMatchObject({
      content,
      payload,
      options: { cover: false, sound: 'system' },
    })
    // The system setting belongs to the module and outlives this test, so it is put back to
    // android.
    setOsForTest('android')
  })
})

describe('the launch check', () => {
  // A fresh App: the hold is released once per launch.
  async function launch() {
    // Fake timers go in before the App is imported and started, so its waits are under the test's
    // control. Resetting the modules makes the import run the App's code anew.
    vi.useFakeTimers()
    vi.resetModules()
    const { default: app, LAUNCH_CHECK_WAIT_MS } = await import('@/App')
    const check = vi.fn(() => Promise.resolve())
    app.setUpgradeCheck(check)
    app.start()
    return { app, check, wait: LAUNCH_CHECK_WAIT_MS }
  }

  afterEach(() => {
    vi.useRealTimers()
  })

  it('waits for the start page to be drawn, then runs once for the launch and the first show', async () => {
    const { app, check } = await launch()
    await vi.advanceTimersByTimeAsync(1000)
    expect(check).not.toHaveBeenCalled()
    app.startPageDrawn()
    // The start page may report more than once. The second report must not lead to a second check.
    app.startPageDrawn()
    await vi.advanceTimersByTimeAsync(300)
    expect(check).toHaveBeenCalledTimes(1)
    // Held no longer: a later show asks at once.
    app.onShow()
    expect(check).toHaveBeenCalledTimes(2)
  })

  it('runs without the start page once the longest wait is over', async () => {
    const { check, wait } = await launch()
    // One millisecond short of the limit nothing has run, and the next millisecond starts the
    // check. This fixes the limit exactly, whatever its value.
    await vi.advanceTimersByTimeAsync(wait - 1)
    expect(check).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(check).toHaveBeenCalledTimes(1)
  })
})
