/*
 * Checks the paged list's state through loading, reloading, failure and retry, and the reading of
 * rows from server replies. A list gets a loader that takes a page number counted from 1 and gives
 * rows, or null for a failure. Tests steer that loader with flags, call counters or promises they
 * resolve themselves, so they can look at the list while a load is still under way. The pageRows
 * cases stand apart and use the mocked toast.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePagedList, pageRows } from '@/utils/usePagedList'

// Vitest moves this call above the imports, so the code under test gets the mocked toast although
// its import is written earlier.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
import { toast } from '@/platform/ui'

/**
 * The promise constructor runs its callback at once, so resolve is already set when it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('paged list', () => {
  it('loads page after page until a short page, and shows empty only for an empty first page', async () => {
    const pages = [[1, 2], [3, 4], [5]]
    // With a page size of 2, pages 1 and 2 are full and page 3 brings one row, which marks the
    // list finished.
    const list = usePagedList<number>(async (i) => ({ rows: pages[i - 1] ?? [] }), 2)
    await list.reload()
    await list.loadMore()
    expect(list.finished.value).toBe(false)
    await list.loadMore()
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5])
    expect(list.finished.value).toBe(true)
    expect(list.empty.value).toBe(false)
    const none = usePagedList<number>(async () => ({ rows: [] }))
    await none.reload()
    expect(none.empty.value).toBe(true)
  })

  it('drops the reply of an older load', async () => {
    const slow = deferred<{ rows: string[] }>()
    let call = 0
    const list = usePagedList<string>(() =>
      ++call === 1 ? slow.promise : Promise.resolve({ rows: ['new'] }),
    )
    // The first load is left waiting while the second completes, so its reply arrives last and
    // must not overwrite the newer rows.
    const first = list.reload()
    await list.reload()
    slow.resolve({ rows: ['old'] })
    await first
    expect(list.rows.value).toEqual(['new'])
  })

  it('a reload (another tab or filter) empties the list at once; a failed first page then shows no rows', async () => {
    let fail = false
    const list = usePagedList<string>(async () => (fail ? null : { rows: ['old tab'] }))
    await list.reload()
    fail = true
    // Not awaited on purpose: the next checks see the list between the call and its reply, when it
    // has no rows but does not yet count as empty.
    const loading = list.reload()
    expect(list.rows.value).toEqual([])
    expect(list.empty.value).toBe(false)
    await loading
    expect(list.rows.value).toEqual([])
    expect(list.error.value).toBe(true)
  })

  it('a refresh of the same list keeps its rows until the new page is in', async () => {
    const next = deferred<{ rows: number[] }>()
    let call = 0
    const list = usePagedList<number>(() => (++call === 1 ? Promise.resolve({ rows: [1] }) : next.promise))
    await list.reload()
    // With keep, the old row stays until the reply is in, and is then replaced, not added to: [1]
    // becomes [2].
    const refreshing = list.reload({ keep: true })
    expect(list.rows.value).toEqual([1])
    next.resolve({ rows: [2] })
    await refreshing
    expect(list.rows.value).toEqual([2])
  })

  it('a failed page keeps the rows and is tried again by load-more', async () => {
    let fail = false
    const list = usePagedList<number>(async (i) => (fail ? null : { rows: [i, i] }), 2)
    await list.reload()
    fail = true
    await list.loadMore()
    expect(list.error.value).toBe(true)
    expect(list.rows.value).toEqual([1, 1])
    fail = false
    // The failed page 2 was not counted, so this call asks for page 2 again and appends [2, 2].
    await list.loadMore()
    expect(list.rows.value).toEqual([1, 1, 2, 2])
  })

  // Rows may sit in list, in data itself or in data.list; a reply without a total leaves it
  // undefined.
  it.each([
    [
      { code: 200, list: [1], total: 1 },
      { rows: [1], total: 1 },
    ],
    [
      { code: 200, data: [2] },
      { rows: [2], total: undefined },
    ],
    [
      { code: 200, data: { list: [3], total: 9 } },
      { rows: [3], total: 9 },
    ],
  ])('reads the rows of %j', async (reply, want) => {
    expect(await pageRows(Promise.resolve(reply))).toEqual(want)
  })

  it('shows the message of a failed reply and only logs a transport failure', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await pageRows(Promise.resolve({ code: 500, message: '出错了' }))).toBeNull()
    expect(toast).toHaveBeenCalledWith('出错了', { duration: undefined })
    expect(await pageRows(Promise.reject({ errMsg: 'request:fail' }))).toBeNull()
    // The count is still 1 from the refused reply, which proves that the rejected request showed
    // nothing. It also relies on no earlier test here having called toast.
    expect(toast).toHaveBeenCalledTimes(1)
    err.mockRestore()
  })
})

describe('paging after a failed reload', () => {
  it('the retry loads page 1 again instead of appending page 2 to the older rows', async () => {
    let fail = false
    const asked: number[] = []
    const list = usePagedList<string>(async (i) => {
      asked.push(i)
      return fail ? null : { rows: [`p${i}a`, `p${i}b`] }
    }, 2)
    await list.reload()
    await list.loadMore()
    fail = true
    await list.reload()
    fail = false
    await list.loadMore()
    // The requests in order: the first reload, page 2, the failed reload, and the retry. The retry
    // asks for page 1 because the failed reload had already started the list over.
    expect(asked).toEqual([1, 2, 1, 1])
    expect(list.rows.value).toEqual(['p1a', 'p1b'])
  })
})
