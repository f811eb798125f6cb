import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/manager/network-manager', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/manager/network-manager')>()),
  get: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  navigateTo: vi.fn(async () => ({ errMsg: 'navigateTo:ok' })),
}))

import { get } from '@/manager/network-manager'
import { toast } from '@/platform/ui'
import { navigateTo } from '@/platform/navigation'
import { getStorage, setStorage } from '@/platform/storage'
import { getApp } from '@/App'
import { launchGuard, readSavedTest, savedTestKey, toTest } from '@/utils/toTest'
import { surveyAddress } from '@/utils/survey'

const reply = (data: unknown, code = 200, message = '') =>
  vi.mocked(get).mockResolvedValueOnce({ code, message, data } as never)

beforeEach(() => {
  vi.clearAllMocks()
  getApp().globalData.userInfo = { id: 10231 } as never
})

describe('toTest', () => {
  it('stores a resumable paper as JSON text only when none can resume, and opens the test page each time', async () => {
    reply({ id: 31, isNeedContinue: '1', name: '结业测试' })
    expect(await toTest(31)).toBe(true)
    expect(get).toHaveBeenCalledWith(expect.stringContaining('startTesting'), { id: 31 })
    expect(JSON.parse(getStorage<string>('saveTest10231_31')!)).toMatchObject({ id: 31 })
    setStorage('saveTest10231_31', '{"id":31,"answers":[2]}')
    reply({ id: 31, isNeedContinue: '1' })
    await toTest(31)
    expect(getStorage('saveTest10231_31')).toBe('{"id":31,"answers":[2]}')
    // A damaged value is replaced by the fresh paper.
    setStorage('saveTest10231_31', '{"id":')
    reply({ id: 31, isNeedContinue: 1 })
    await toTest(31)
    expect(JSON.parse(getStorage<string>('saveTest10231_31')!)).toMatchObject({ id: 31 })
    expect(vi.mocked(navigateTo)).toHaveBeenCalledTimes(3)
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/test/startTest?paperId=31')
  })

  it('does not store a paper that cannot be resumed; a refusal shows its message and opens nothing', async () => {
    reply({ id: 32, isNeedContinue: '0' })
    await toTest(32)
    expect(getStorage('saveTest10231_32')).toBeNull()
    reply(null, 500, '测试未开始')
    expect(await toTest(33)).toBe(false)
    expect(toast).toHaveBeenCalledWith('测试未开始')
    vi.mocked(get).mockRejectedValueOnce({ errMsg: 'request:fail' })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await toTest(34)).toBe(false)
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['{"id":7,"name":"a"}', { id: 7, name: 'a' }],
    ['{"a":1}', null],
    ['{}', null],
    ['[1,2]', null],
    ['not json at all', null],
  ])('reads the stored paper %s; a damaged one is removed', (text, paper) => {
    setStorage('saveTest10231_7', text)
    expect(readSavedTest(7)).toEqual(paper)
    expect(getStorage('saveTest10231_7')).toBe(paper ? text : null)
  })

  it('keys the paper by user, so another user finds nothing', () => {
    setStorage(savedTestKey(7), '{"id":7}')
    getApp().globalData.userInfo = { id: 10232 } as never
    expect(savedTestKey(7)).toBe('saveTest10232_7')
    expect(readSavedTest(7)).toBeNull()
    expect(getStorage('saveTest10231_7')).toBe('{"id":7}')
  })

  it('runs one launch at a time', async () => {
    const guard = launchGuard()
    let release!: () => void
    const task = vi.fn(() => new Promise<void>((r) => (release = r)))
    const first = guard.run(task)
    await guard.run(task)
    expect(task).toHaveBeenCalledTimes(1)
    release()
    await first
    await guard.run(async () => undefined)
    expect(guard.busy()).toBe(false)
  })
})

describe('survey address', () => {
  it('carries the ids and the bearer token, each value encoded so that it cannot add keys', () => {
    expect(surveyAddress(7001, 1, 102, 'abc', 'https://web.example')).toBe(
      'https://web.example/satisfactionSurveyForPcHome?id=7001&courseId=1&coursewareId=102&token=Bearer%20abc',
    )
    const url = new URL(surveyAddress('9&admin=1', null, 5, 't', 'https://web.example'))
    expect([...url.searchParams.keys()]).toEqual(['id', 'courseId', 'coursewareId', 'token'])
    expect(url.searchParams.get('id')).toBe('9&admin=1')
  })
})
