// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../../../server/app'

/**
 * Checks who may publish a task to whom, which bodies are refused, and where a published task then
 * appears. The server runs in the test process, so its state is reached directly to reset it and
 * to issue tokens, while the calls under test still go over HTTP. A saved task is followed to its
 * receivers: first in their learning list, then by its id into the task centre.
 */
let standIn: StandIn
let base = ''

beforeAll(async () => {
  standIn = createStandIn({ testMode: true })
  base = `http://127.0.0.1:${(await standIn.listen(0)).port}`
})
afterAll(() => standIn.close())
// Published tasks stay in the state; without the reset, the search by name further down could find
// a task from an earlier test.
beforeEach(() => standIn.state.reset())

/**
 * Publishes a body as the given user. The token comes from the state object, so no login is
 * involved, and HTTP status and body code are returned apart because they mean different refusals.
 */
async function save(username: string, body: Record<string, unknown>) {
  const { token } = standIn.state.issueGrant(username)
  const res = await fetch(`${base}/lumo-master/portal/trainOperateTaskCenterGeneral/save`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      token: `Bearer ${token}`,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as { code?: number; message?: string } }
}

/**
 * A valid task for the given receivers. The item of type 1 points to a resource, while the one of
 * type 3 needs none.
 */
const task = (userIds: number[]) => ({
  name: '一月任务',
  type: 1,
  content: null,
  startTime: '2027-01-05 09:00:00',
  stopTime: '2027-01-20 18:00:00',
  taskList: [
    { name: '展厅接待六步法', type: 1, resourceId: 2 },
    { name: '门店照片', type: 3 },
  ],
  userList: userIds.map((userId) => ({ userId })),
})

describe('task save', () => {
  // The rows differ in the sender and the receivers. One receiver out of reach is enough: 10231 is
  // allowed for the dealer manager, but together with 10234 the save is refused, and the message
  // names the person.
  it.each([
    ['a learner may not publish', 'zhangwei', [10231], 500, '暂无发布任务的权限'],
    ['a dealer manager publishes inside the own dealer', 'lina', [10231, 10232], 200, '发布成功'],
    ['a dealer manager may not reach another dealer', 'lina', [10231, 10234], 500, '陈静不在您的发布范围内'],
    ['a role-3 manager reaches the own big area', 'wangqiang', [10231, 10234], 200, '发布成功'],
    ['a role-3 manager may not reach another big area', 'wangqiang', [20001], 500, '不在您的发布范围内'],
    ['a role-1 manager reaches everyone', 'zhaomin', [20001, 10234], 200, '发布成功'],
  ])('%s', async (_name, who, ids, code, message) => {
    const { status, body } = await save(who, task(ids))
    // A refusal for lack of rights is still HTTP 200; only the body code changes.
    expect(status).toBe(200)
    expect(body.code).toBe(code)
    expect(body.message).toContain(message)
  })

  it('holds the body to its contract', async () => {
    // The stop time lacks the time of day that the valid task carries.
    expect((await save('lina', { ...task([10231]), stopTime: '2027-01-05' })).status).toBe(400)
    // An item of type 1 without its `resourceId`.
    expect((await save('lina', { ...task([10231]), taskList: [{ name: '课程', type: 1 }] })).status).toBe(400)
    // No receivers at all; this is a contract fault and not an empty success.
    expect((await save('lina', { ...task([]) })).status).toBe(400)
  })

  it("puts the task into the receivers' learning tasks only", async () => {
    await save('lina', task([10231]))
    const list = async (username: string) => {
      const { token } = standIn.state.issueGrant(username)
      const res = await fetch(`${base}/lumo-master/portal/courseTask/selectUserLearningTasksList`, {
        headers: { token: `Bearer ${token}`, Authorization: `Bearer ${token}` },
      })
      return ((await res.json()) as { data: { list: { name: string; taskType: number }[] } }).data.list
    }
    // Exactly one entry must match, so a task listed twice would fail. It appears with `taskType`
    // 3, which is not the `type` 1 sent in the body.
    expect((await list('zhangwei')).filter((t) => t.name === '一月任务')).toEqual([
      expect.objectContaining({ taskType: 3 }),
    ])
    // The publisher is not among the receivers, so the task must not show up in the publisher's
    // own list.
    expect((await list('lina')).some((t) => t.name === '一月任务')).toBe(false)
  })

  it('opens a task centre for the published task, with its items, for its receivers', async () => {
    await save('lina', task([10231]))
    // Reads a path as the given user; the query is written into the path by the caller.
    const as = async (username: string, path: string) => {
      const { token } = standIn.state.issueGrant(username)
      const res = await fetch(`${base}/lumo-master/${path}`, {
        headers: { token: `Bearer ${token}`, Authorization: `Bearer ${token}` },
      })
      return (await res.json()) as { code: number; message?: string; data: unknown }
    }
    const tasks = (await as('zhangwei', 'portal/courseTask/selectUserLearningTasksList')).data as {
      list: { name: string; taskId: number }[]
    }
    // The id is given by the server, so it is looked up by name in the receiver's list. If the
    // task were missing, the id would be undefined and the details call below would fail its code
    // check.
    const id = tasks.list.find((t) => t.name === '一月任务')?.taskId
    const items = await as(
      'zhangwei',
      `portal/trainOperateTaskCenterGeneralTask/selectTaskDetails?centerId=${id}&userId=10231`,
    )
    expect(items.code).toBe(200)
    // Compares names and types in order, so the items must keep the order in which they were
    // published.
    expect((items.data as { name: string; type: number }[]).map((it) => [it.name, it.type])).toEqual([
      ['展厅接待六步法', 1],
      ['门店照片', 3],
    ])
    // The user asks for their own items, which is normally allowed; the refusal comes from not
    // being a receiver of this task.
    expect(
      (
        await as(
          'chenjing',
          `portal/trainOperateTaskCenterGeneralTask/selectTaskDetails?centerId=${id}&userId=10234`,
        )
      ).message,
    ).toBe('该学员不在任务范围内')
  })
})
