/*
 * Checks that loading notes hands over the newest reply and that saving runs one request at a
 * time. Both API functions are replaced by one stub that queues its arguments and resolver in
 * `pending`, so a test decides when and in which order replies arrive. Toast texts land in
 * `toasts`. The two lists are shared by the tests, so they are emptied before use.
 */
import { describe, expect, it, vi } from 'vitest'

type Reply = { code: number; data?: unknown }
const pending: { args: unknown[]; resolve: (r: Reply) => void }[] = []
const call = (...args: unknown[]) => new Promise<Reply>((resolve) => pending.push({ args, resolve }))
vi.mock('@/api/study', () => ({ noteList: call, saveNote: call }))
const toasts: string[] = []
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toasts.push(t) }))
vi.mock('@/platform/log', () => ({ logError: () => undefined }))

/**
 * Imported after the constants above because the mock factories read `call`, which a hoisted
 * static import would reach before it is initialised.
 */
const { noteRequests } = await import('@/utils/study/noteRequests')

const settle = () => new Promise((r) => setTimeout(r, 0))

describe('note requests', () => {
  it('hands over only the reply of the newest load, and nothing without a courseware', async () => {
    let owner: { courseId: string; coursewareId: number } | null = { courseId: '4', coursewareId: 401 }
    const measured: number[] = []
    const r = noteRequests(
      () => owner,
      () => measured.push(1),
    )
    const got: unknown[] = []
    pending.length = 0
    void r.load((n) => got.push(['first', n]))
    owner = { courseId: '4', coursewareId: 402 }
    void r.load((n) => got.push(['second', n]))
    expect(pending.map((p) => p.args)).toEqual([
      ['4', 401],
      ['4', 402],
    ])
    // The replies arrive in reverse order: the late one for 401 must neither reach its callback
    // nor cause a second measurement.
    pending[1]!.resolve({ code: 200, data: [{ id: 2 }] })
    pending[0]!.resolve({ code: 200, data: [{ id: 1 }] })
    await settle()
    expect(got).toEqual([['second', [{ id: 2 }]]])
    expect(measured).toHaveLength(1)

    owner = null
    pending.length = 0
    await r.load(() => got.push('none'))
    expect(pending).toHaveLength(0)
  })

  it('saves one at a time, tells the outcome and runs the follow-up only once stored', async () => {
    const r = noteRequests(
      () => ({ courseId: '4', coursewareId: 401 }),
      () => undefined,
    )
    const stored: string[] = []
    const body = { courseId: '4', coursewareId: 401, content: '要点', id: '' }
    pending.length = 0
    toasts.length = 0
    const first = r.save(body, () => void stored.push('first'))
    void r.save(body, () => void stored.push('second'))
    // The second save is dropped, not queued: `pending[1]` below belongs to the third call.
    expect(pending).toHaveLength(1)
    expect(r.saving()).toBe(true)
    pending[0]!.resolve({ code: 500 })
    await first
    expect([toasts, stored, r.saving()]).toEqual([['保存失败'], [], false])

    const again = r.save(body, () => void stored.push('again'))
    pending[1]!.resolve({ code: 200 })
    await again
    expect([toasts, stored]).toEqual([['保存失败', '保存成功'], ['again']])
  })
})
