// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../../../../server/app'
import { courses } from '../../../../server/data/courses'

/**
 * Checks paging, filters, sorting and refusals of the course list against the same course data the
 * server is built on. One server and one token, valid for an hour, serve all tests; nothing is
 * reset between them because they only read. Most expected values are computed from the imported
 * courses, while a few filters name fixed ids that must change with the data.
 */
let standIn: StandIn
let base = ''
let token = ''

beforeAll(async () => {
  standIn = createStandIn({ testMode: true })
  base = `http://127.0.0.1:${(await standIn.listen(0)).port}`
  const res = await fetch(`${base}/__test/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'zhangwei', expiresInSeconds: 3600 }),
  })
  token = ((await res.json()) as { token: string }).token
})
afterAll(() => standIn.close())

/**
 * Asks for page 1 with 20 rows unless `fields` says otherwise, since the given fields are spread
 * last. A refused request has no list, so it comes back with empty `ids` and an undefined `total`.
 */
async function list(fields: Record<string, string>) {
  const q = new URLSearchParams({ pageIndex: '1', pageSize: '20', typeType: '1', ...fields })
  const res = await fetch(`${base}/lumo-master/portal/course/selectCourseListPC?${q}`, {
    headers: { token: `Bearer ${token}`, Authorization: `Bearer ${token}` },
  })
  const body = (await res.json()) as { list?: { id: number }[]; total?: number; message?: string }
  return {
    status: res.status,
    ids: body.list?.map((r) => r.id) ?? [],
    total: body.total,
    message: body.message,
  }
}

describe('the stand-in course list', () => {
  it('treats missing and empty fields as no filter', async () => {
    const all = await list({})
    expect(all.total).toBe(courses.length)
    // Compares the whole result, so the order of the ids must match too.
    expect(await list({ name: '', labelId: '', mustType: '', sortType: '' })).toEqual(all)
  })

  it('pages the matching courses and counts them all', async () => {
    const first = await list({ pageSize: '5' })
    const third = await list({ pageSize: '5', pageIndex: '3' })
    expect(first.ids).toHaveLength(5)
    // Page 3 of 5 skips 10 rows and holds the rest: 12 courses would leave 2. The check holds only
    // for 10 to 15 courses.
    expect(third.ids).toHaveLength(courses.length - 10)
    expect(third.total).toBe(courses.length)
  })

  it.each([
    [{ name: '试驾' }, [4]],
    [{ type: '3' }, courses.filter((c) => c.percent === 100).map((c) => c.id)],
    [{ type: '1' }, courses.filter((c) => c.percent === 0).map((c) => c.id)],
    [{ postLabelParentId: '12', postLabelId: '122' }, [3, 11]],
    [{ parentId: '23', typeId: '231' }, [3]],
  ])('filters by %j', async (fields, ids) => {
    // Sorted because order is not the point here. The compare function matters: the default sort
    // compares as text and would put 11 before 3.
    expect((await list(fields)).ids.sort((a, b) => a - b)).toEqual(ids)
  })

  it('sorts by popularity and by update time', async () => {
    const popular = (await list({ sortType: 'lll' })).ids
    // Sorts a copy, as `sort` works in place and would reorder the array shared with the server.
    expect(popular[0]).toBe([...courses].sort((a, b) => b.readNumber - a.readNumber)[0].id)
    const newest = (await list({ sortType: 'new' })).ids
    expect(newest[0]).toBe([...courses].sort((a, b) => b.updtime.localeCompare(a.updtime))[0].id)
  })

  // Unlike an empty field, a wrong value is a fault. The label id in the third row comes without
  // its parent id, whereas the filter test above sends both.
  it.each([
    [{ mustType: '-1' }, 'mustType'],
    [{ type: '-1' }, 'type'],
    [{ postLabelId: '111' }, 'postLabelId'],
    [{ sortType: 'hot' }, 'sortType'],
  ])('answers a request the app must not send, %j, with HTTP 400', async (fields, named) => {
    const res = await list(fields)
    expect(res.status).toBe(400)
    expect(res.message).toContain(named)
  })
})
