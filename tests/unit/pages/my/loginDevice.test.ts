/*
 * Checks how the login settles on a device id. A stored id wins; otherwise one is returned and
 * stored at once, and the device's later answer replaces it in storage for the next login. The
 * tests share local storage and the preset device answer, so both are reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { settleDeviceId } from '@/pages/my/loginDevice'
import { deviceUuidNow, setDeviceUuidForTest } from '@/platform/device'
import { getStorageText, setStorage } from '@/platform/storage'

/**
 * A timer runs after the promise callbacks already queued, so waiting for it lets the device's
 * answer reach storage.
 */
const settled = () => new Promise((r) => setTimeout(r))

describe('login device id', () => {
  afterEach(() => {
    localStorage.clear()
    setDeviceUuidForTest(undefined)
  })

  it('keeps a stored id and asks the device nothing', async () => {
    setStorage('deviceid', 'kept-1')
    setDeviceUuidForTest('other')
    expect(settleDeviceId()).toBe('kept-1')
    await settled()
    expect(getStorageText('deviceid')).toBe('kept-1')
  })

  it("sends the runtime's id at once and stores the device's answer, commas dropped, for next time", async () => {
    setDeviceUuidForTest('ab,cd,ef')
    const first = settleDeviceId()
    expect(first).toBe(deviceUuidNow())
    // The id just sent is stored before the device answers, so a login is never without one.
    expect(getStorageText('deviceid')).toBe(first)
    await settled()
    expect(getStorageText('deviceid')).toBe('abcdef')
  })

  // Two commas leave nothing once commas are dropped, so that answer is handled like null.
  it.each([null, ',,'])('stores a fresh key when the device answers %j', async (answer) => {
    setDeviceUuidForTest(answer)
    const first = settleDeviceId()
    await settled()
    const next = getStorageText('deviceid')
    expect(next).not.toBe('')
    // The fresh key differs from the id already sent, so the next login uses another one.
    expect(next).not.toBe(first)
    expect(next).not.toContain(',')
  })
})
