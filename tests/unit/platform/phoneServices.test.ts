import { describe, expect, it } from 'vitest'
import { deliverScan, failScan, scanCode, scanRequests } from '@/platform/scanner'
import { liveCalls, requireNativePlugin } from '@/platform/livePlugin'
import { setPermissionForTest } from '@/platform/phone'
import { permissionLog, requestAndroidPermissions } from '@/platform/permissions'

describe('phone services without a phone', () => {
  it('a scan waits for the phone and gets its code; a queued code serves the next scan', async () => {
    const waiting = scanCode({ onlyFromCamera: true })
    deliverScan({ result: '101', scanType: 'QR_CODE' })
    await expect(waiting).resolves.toEqual({ result: '101', scanType: 'QR_CODE' })
    // No scan is waiting now, so this code is kept and the next scanCode call resolves with it.
    deliverScan({ result: '6901', scanType: 'EAN_13' })
    await expect(scanCode()).resolves.toEqual({ result: '6901', scanType: 'EAN_13' })
    // The second scan logged its own request after this one, so the options of the first are next
    // to last.
    expect(scanRequests.at(-2)).toEqual({ onlyFromCamera: true })
  })

  it('a cancelled scan, or a new scan over a waiting one, rejects', async () => {
    const first = scanCode()
    // Only one scan can wait: starting the second cancels the first, and failScan then rejects the
    // one still waiting.
    const second = scanCode()
    await expect(first).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' })
    failScan('scanCode:fail camera')
    await expect(second).rejects.toMatchObject({ errMsg: 'scanCode:fail camera' })
  })

  it('records the live plug-in call and answers its callback', () => {
    const plugin = requireNativePlugin('PluginModule')
    const answers: unknown[] = []
    plugin?.enterLive({ baseUrl: 'http://x', user: { id: 1 }, token: 'Bearer t' }, (r) => answers.push(r))
    expect(liveCalls().at(-1)).toEqual({ baseUrl: 'http://x', user: { id: 1 }, token: 'Bearer t' })
    expect(answers).toHaveLength(1)
    expect(requireNativePlugin('Other')).toBeNull()
  })

  it('grants several permissions only when every one is granted', async () => {
    const names = ['android.permission.RECORD_AUDIO', 'android.permission.MODIFY_AUDIO_SETTINGS']
    await expect(requestAndroidPermissions(names)).resolves.toBe('granted')
    setPermissionForTest(names[1]!, false)
    await expect(requestAndroidPermissions(names)).resolves.toBe('denied')
    // Grants are module state, so the refused one is put back for whatever runs later.
    setPermissionForTest(names[1]!, true)
    expect(permissionLog().asked.at(-1)).toEqual(names)
  })
})
