/*
 * Feeds settled promises to detailRecord and upDownTaken and checks three outcomes: the returned
 * value, what the user is told and what is logged. The mocked toast and logError push into shared
 * arrays, which the tests empty before the call. A server refusal goes to the user, while a failed
 * request goes to the log.
 */
import { describe, expect, it, vi } from 'vitest'

const toasts: [string, unknown][] = []
const logged: string[] = []
vi.mock('@/platform/ui', () => ({ toast: (t: string, o: unknown) => toasts.push([t, o]) }))
vi.mock('@/platform/log', () => ({ logError: (what: string) => logged.push(what) }))

/**
 * Loaded after the mocks are declared, so the module gets the recording functions.
 */
const { detailRecord, upDownTaken } = await import('@/components/cocreate/detailCalls')

describe('detailRecord', () => {
  it.each([
    ['a record', { code: 200, data: { id: 1 } }, { id: 1 }, [], []],
    ['an empty reply', { code: 200, data: null }, null, [], []],
    ['a refusal', { code: 500, message: '不存在' }, null, [['不存在', { duration: 3000 }]], []],
    ['a silent refusal', { code: 500 }, null, [], []],
  ])('%s', async (_, reply, record, told, logs) => {
    // Emptied in place, because the mocks hold on to this same array.
    toasts.length = 0
    logged.length = 0
    expect(await detailRecord(Promise.resolve(reply), 'x failed')).toEqual(record)
    expect(toasts).toEqual(told)
    expect(logged).toEqual(logs)
  })

  it('a failed request is logged, not shown', async () => {
    toasts.length = 0
    logged.length = 0
    expect(await detailRecord(Promise.reject(new Error('down')), 'share details failed')).toBeNull()
    expect(toasts).toEqual([])
    expect(logged).toEqual(['share details failed'])
  })
})

describe('upDownTaken', () => {
  // The success flag decides, not the code alone: '1' as a string counts as taken, while 0 under
  // code 200 does not and has its message shown.
  it.each([
    ['taken', { code: 200, data: { success: '1' } }, true, []],
    ['not done, with its message', { code: 200, data: { success: 0 }, message: '已点过' }, false, ['已点过']],
    ['refused', { code: 500, message: '请稍后' }, false, ['请稍后']],
    ['refused silently', { code: 500 }, false, []],
  ])('%s', async (_, reply, taken, told) => {
    toasts.length = 0
    expect(await upDownTaken(Promise.resolve(reply), 'vote failed')).toBe(taken)
    expect(toasts.map(([t]) => t)).toEqual(told)
  })

  it('a failed request is logged and told as a failed like', async () => {
    toasts.length = 0
    logged.length = 0
    expect(await upDownTaken(Promise.reject(new Error('down')), 'share like failed')).toBe(false)
    // Unlike a failed details request, a failed like is also told to the user, who has just tapped
    // and waits for a result.
    expect(toasts.map(([t]) => t)).toEqual(['点赞失败'])
    expect(logged).toEqual(['share like failed'])
  })
})
