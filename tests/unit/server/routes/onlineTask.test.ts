// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../../../../server/app'

// The online task contracts the pages lean on: rights from the token, the upload limit, no pause of an ended task.
let standIn: StandIn
let base = ''

beforeAll(async () => {
  standIn = createStandIn({ testMode: true, distDir: 'dist-none' })
  base = `http://127.0.0.1:${(await standIn.listen(0)).port}`
})
afterAll(() => standIn.close())
// Uploads and pauses are kept by the server. Without the reset, the three files saved in one test
// would use up the limit for the next.
beforeEach(() => fetch(`${base}/__test/reset`, { method: 'POST', body: '{}' }))

async function tokenOf(username: string): Promise<string> {
  const res = await fetch(`${base}/__test/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, expiresInSeconds: 600 }),
  })
  return ((await res.json()) as { token: string }).token
}

/**
 * Fetches a fresh token for the named user on each call, so tests switch roles by user name alone.
 * Operations that change data also go out as GET here. The HTTP status is dropped; refusals are
 * judged by `code`.
 */
async function get(username: string, path: string, query: Record<string, string>) {
  const token = await tokenOf(username)
  const res = await fetch(`${base}/lumo-master/portal/${path}?${new URLSearchParams(query).toString()}`, {
    headers: { token: `Bearer ${token}`, Authorization: `Bearer ${token}` },
  })
  return (await res.json()) as { code: number; message: string; data?: unknown; list?: unknown[] }
}

const paging = { pageIndex: '1', pageSize: '10' }

describe('rights', () => {
  // The first three paths are refused to a learner outright. The last is refused because user
  // 20011 is someone else: the next test reads the same path with the learner's own id, 10231, and
  // gets 200.
  it.each([
    ['onlineTaskStatistics/selectTaskCenterList', { ...paging, taskStatus: '0' }],
    ['onlineTaskStatistics/updateInfo', { id: '703', status: '0', type: '2' }],
    ['onlineTaskStatistics/selectTaskCenterInfo', { ...paging, centerId: '703', name: '' }],
    ['trainOperateTaskCenterGeneralTask/selectTaskDetails', { centerId: '703', userId: '20011' }],
  ])('a learner is refused %s', async (path, query) => {
    const reply = await get('zhangwei', path, query)
    expect(reply.code).not.toBe(200)
    expect(reply.message).toBeTruthy()
  })

  it('a learner reads the own items; a manager reads anyone’s', async () => {
    expect(
      (
        await get('zhangwei', 'trainOperateTaskCenterGeneralTask/selectTaskDetails', {
          centerId: '703',
          userId: '10231',
        })
      ).code,
    ).toBe(200)
    // The same centre and user that the learner was refused above, now read by a manager.
    const other = await get('wangqiang', 'trainOperateTaskCenterGeneralTask/selectTaskDetails', {
      centerId: '703',
      userId: '20011',
    })
    expect((other.data as { completeStatus: number }[]).map((i) => i.completeStatus)).toEqual([1, 1, 1, 1, 1])
  })
})

describe('uploads and pauses', () => {
  // Saves a valid file on an item that accepts uploads. The number changes only the file name, so
  // repeated calls count as separate files.
  const save = (n: number) =>
    get('zhangwei', 'trainOperateTaskCenterGeneralTask/saveTaskUploadFile', {
      taskId: '9105',
      centerId: '703',
      fileName: `f${n}.pdf`,
      fileUrl: `${base}/media/task/rehearsal.txt`,
    })

  it('registers up to the limit only, and only http(s) addresses', async () => {
    // The address is an ordinary http one, so it is the item that is refused: 9102 takes no file,
    // while 9105 takes up to three.
    expect(
      (
        await get('zhangwei', 'trainOperateTaskCenterGeneralTask/saveTaskUploadFile', {
          taskId: '9102',
          centerId: '703',
          fileName: 'x',
          fileUrl: `${base}/x`,
        })
      ).code,
    ).not.toBe(200)
    // Same item as in `save`, so only the address scheme can cause the refusal.
    const bad = await get('zhangwei', 'trainOperateTaskCenterGeneralTask/saveTaskUploadFile', {
      taskId: '9105',
      centerId: '703',
      fileName: 'x',
      fileUrl: 'javascript:alert(1)',
    })
    expect(bad.code).not.toBe(200)
    // Three saves succeed after the refused one, so a refusal does not use up a place. The calls
    // run one after another, which makes the fourth the one over the limit.
    for (const n of [1, 2, 3]) expect((await save(n)).code).toBe(200)
    expect((await save(4)).code).not.toBe(200)
  })

  it('refuses to pause an ended task and pauses a running one', async () => {
    // Sends the same `status` and `type` as the accepted call below; only the task differs, and
    // 706 has ended.
    expect(
      (await get('wangqiang', 'onlineTaskStatistics/updateInfo', { id: '706', status: '0', type: '2' })).code,
    ).not.toBe(200)
    expect(
      (await get('wangqiang', 'onlineTaskStatistics/updateInfo', { id: '703', status: '0', type: '2' })).code,
    ).toBe(200)
    const list = await get('wangqiang', 'onlineTaskStatistics/selectTaskCenterList', {
      ...paging,
      taskStatus: '2',
    })
    // The pause shows as `status` 0 in the list. The id comes back as a number although it was
    // sent as text.
    expect(list.list).toContainEqual(expect.objectContaining({ id: 703, status: 0 }))
    // A first upload would normally be accepted, and the reset has cleared earlier ones, so it is
    // the pause that blocks it.
    expect((await save(1)).code).not.toBe(200)
  })
})
