/*
 * Checks detailRecord as exported by its own module: a reply with code 200 gives its data, a
 * refusal gives null and shows the server's message if there is one. The arrays filled by the
 * mocks are shared between tests and emptied before the call.
 */
import { describe, expect, it, vi } from 'vitest'

const toasts: [string, unknown][] = []
const logged: string[] = []
vi.mock('@/platform/ui', () => ({ toast: (t: string, o: unknown) => toasts.push([t, o]) }))
vi.mock('@/platform/log', () => ({ logError: (what: string) => logged.push(what) }))

const { detailRecord } = await import('@/components/cocreate/detailRecord')

describe('detailRecord', () => {
  it.each([
    ['a record', { code: 200, data: { id: 1 } }, { id: 1 }, [], []],
    ['an empty reply', { code: 200, data: null }, null, [], []],
    ['a refusal', { code: 500, message: '不存在' }, null, [['不存在', { duration: 3000 }]], []],
    ['a silent refusal', { code: 500 }, null, [], []],
  ])('%s', async (_, reply, record, told, logs) => {
    toasts.length = 0
    logged.length = 0
    expect(await detailRecord(Promise.resolve(reply), 'x failed')).toEqual(record)
    expect(toasts).toEqual(told)
    expect(logged).toEqual(logs)
  })

  it('a failed request is logged, not shown', async () => {
    toasts.length = 0
    logged.length = 0
    // The rejection must not reach the caller; it gets null, and the text passed as second
    // argument goes to the log.
    expect(await detailRecord(Promise.reject(new Error('down')), 'share details failed')).toBeNull()
    expect(toasts).toEqual([])
    expect(logged).toEqual(['share details failed'])
  })
})
