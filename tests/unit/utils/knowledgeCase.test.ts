/*
 * Covers the knowledge case pages: the hot list query, the pictures for list positions, and the
 * report that a document has been read to its end. For the report, readDue decides from the page
 * number whether it is time, and readReport makes sure a visit doesn't send it again once it has
 * succeeded.
 */
import { describe, expect, it, vi } from 'vitest'
import { cupPicture, hotQuery, numPicture, rankPicture, readDue, readReport } from '@/utils/knowledgeCase'
import type { ReplyEnvelope } from '@/types/user'

describe('hot list query', () => {
  it.each([
    ['', { sortType: '999' }],
    [null, { sortType: '999' }],
    [undefined, { sortType: '999' }],
    ['null', { sortType: '999' }],
    ['2026-11', { sortType: '999', month: '2026-11' }],
  ])('with period %s', (period, query) => {
    expect(hotQuery('999', 'month', period)).toEqual(query)
  })
})

describe('row pictures', () => {
  // The zero is a fixed prefix, not padding to two digits, so the tenth row asks for rank010 and
  // not rank10.
  it('carry the plain decimal position after one zero, also from the tenth row', () => {
    expect([cupPicture(1), numPicture(9), rankPicture(10)].map((p) => p.split('/').pop())).toEqual([
      'cup01@3x.png',
      'num09.png',
      'rank010.png',
    ])
  })
})

// The embedded reader is due on the last page only. The full reader is also due two pages before
// it, at 8 of 10, yet not at 9. Numeric text is accepted; NaN or a missing page is never due.
describe('when a page change makes the report due', () => {
  it.each([
    ['embedded', 10, 10, true],
    ['embedded', 8, 10, false],
    ['full', 8, 10, true],
    ['full', 10, 10, true],
    ['full', 9, 10, false],
    ['full', 1, 1, true],
    // one or two pages: only the last (page 0 or -1 never comes)
    ['full', 0, 2, false],
    ['embedded', '3', '3', true],
    ['embedded', NaN, NaN, false],
    ['full', undefined, 0, false],
  ] as const)('%s reader at %s of %s: %s', (reader, n, count, due) => {
    expect(readDue(reader, n, count)).toBe(due)
  })
})

describe('the read-finish report of a visit', () => {
  const reply = (code: number) => Promise.resolve({ code } as ReplyEnvelope<unknown>)
  // A zero timer runs after the promise callbacks already queued, so the report has handled its
  // reply before the test goes on.
  const settle = () => new Promise((r) => setTimeout(r, 0))

  it('goes once: one in flight, none after a success', async () => {
    let release!: (r: ReplyEnvelope<unknown>) => void
    const send = vi.fn(() => new Promise<ReplyEnvelope<unknown>>((r) => (release = r)))
    const report = readReport(() => '7', send)
    report.due()
    // The first request is still open here, because release has not been called, so this call must
    // send nothing.
    report.due()
    expect(send).toHaveBeenCalledTimes(1)
    release({ code: 200 })
    await settle()
    report.due()
    expect(send).toHaveBeenCalledTimes(1)
    expect(report.isRead.value).toBe(true)
  })

  // Four calls give three sends: the first is refused with 500, the second rejects, the third
  // succeeds, and the fourth finds the report done.
  it('is sent again after a refusal or a lost request, and never without an id', async () => {
    const send = vi
      .fn<(id: string) => Promise<ReplyEnvelope<unknown>>>()
      .mockReturnValueOnce(reply(500))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockReturnValue(reply(200))
    const report = readReport(() => '7', send)
    for (let i = 0; i < 4; i++) {
      report.due()
      await settle()
    }
    expect(send.mock.calls).toEqual([['7'], ['7'], ['7']])
    const none = vi.fn(() => reply(200))
    readReport(() => '', none).due()
    expect(none).not.toHaveBeenCalled()
  })
})
