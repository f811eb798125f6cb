// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../../../../server/app'

/**
 * Checks how a dealer manager registers staff for a class, withdraws them and saves their
 * receipts, and who is refused. A request goes out under a named user, whose token is fetched
 * first. Results are checked not only in the reply but also by reading the staff list again, where
 * a person's status moves between 0, 1 and 2. The server is reset before each test, since the
 * tests change registrations.
 */
let standIn: StandIn
let base = ''

beforeAll(async () => {
  standIn = createStandIn({ testMode: true })
  base = `http://127.0.0.1:${(await standIn.listen(0)).port}`
})
afterAll(() => standIn.close())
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
 * Sends one call under the registration path as the given user. `json` wins over `form`, and
 * either makes it a POST; with neither it is a GET.
 */
async function call(
  username: string,
  path: string,
  init: { query?: object; form?: object; json?: unknown } = {},
) {
  const headers: Record<string, string> = {}
  const token = await tokenOf(username)
  headers.token = headers.Authorization = `Bearer ${token}`
  let body: string | undefined
  if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json'
    body = JSON.stringify(init.json)
  } else if (init.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded'
    // The cast only satisfies the types. URLSearchParams turns values into text, so a `classId` of
    // 501 is sent as `501`.
    body = new URLSearchParams(init.form as Record<string, string>).toString()
  }
  const q = init.query ? `?${new URLSearchParams(init.query as Record<string, string>)}` : ''
  const res = await fetch(`${base}/lumo-master/portal/trainOperateUserRegister/${path}${q}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body,
  })
  return { status: res.status, json: (await res.json()) as Record<string, unknown> }
}

/**
 * A complete set for class 501, which wants an answer to all three questions; the tests below
 * break it by dropping or emptying the third.
 */
const answers = [
  { id: 1, receipt: '身份证号', result: '3101' },
  { id: 2, receipt: '联系电话', result: '138' },
  { id: 3, receipt: '是否住宿', result: '否' },
]
/**
 * One valid receipt entry, with `over` replacing single fields. It returns the bare object, so a
 * caller must wrap it in an array to have it accepted.
 */
const save = (over: object = {}) => ({
  classId: '501',
  registerId: 9002,
  userId: 10241,
  userReceiptList: answers,
  ...over,
})
/**
 * Looks up a person's status in class 501 as the manager sees it: 0 not registered, 1 registered,
 * 2 receipt saved. Gives undefined if the person is not on the first page of 50.
 */
const staffStatus = async (userId: number) => {
  const { json } = await call('lina', 'selectDealerUsersForRegist', {
    query: {
      pageIndex: 1,
      pageSize: 50,
      classId: 501,
      postName: '',
      username: '',
      registerStatus: '',
      name: '',
    },
  })
  return (json.list as { id: number; status: number }[]).find((r) => r.id === userId)?.status
}

describe('receipt saves', () => {
  it('take a JSON array only', async () => {
    // The entry itself is valid and is accepted below inside an array, so only the missing array
    // is at fault.
    const res = await call('lina', 'saveUserReceipt', { json: save() })
    expect(res.status).toBe(400)
    expect(res.json.message).toContain('JSON array')
    // An array with no entries is refused as well, not treated as a save of nothing.
    expect((await call('lina', 'saveUserReceipt', { json: [] })).status).toBe(400)
  })

  it.each([
    ['an answer missing', [answers[0], answers[1]]],
    ['an empty answer', [answers[0], answers[1], { ...answers[2], result: '' }]],
  ])('refuse %s as a contract fault', async (_name, list) => {
    expect((await call('lina', 'saveUserReceipt', { json: [save({ userReceiptList: list })] })).status).toBe(
      400,
    )
  })

  it('mark the registration receipted, and a withdrawal undoes it', async () => {
    expect((await call('lina', 'saveUserReceipt', { json: [save()] })).json.code).toBe(200)
    expect(await staffStatus(10241)).toBe(2)
    const mine = await call('lina', 'selectUserReceipt', { query: { classId: 501, userid: 10241 } })
    expect(mine.json.data).toEqual(answers)
    expect((await call('lina', 'delUserReceipt', { query: { registerId: 9002 } })).json.code).toBe(200)
    // Back to 1 and not 0: withdrawing the receipt leaves the registration itself in place.
    expect(await staffStatus(10241)).toBe(1)
  })

  it("refuse another dealer's registration", async () => {
    const res = await call('lina', 'saveUserReceipt', {
      json: [save({ classId: '504', registerId: 9005, userId: 10300 })],
    })
    // Another dealer's registration is answered as not found, so the reply does not confirm that
    // it exists.
    expect(res.json).toMatchObject({ code: 500, message: '未找到该报名记录' })
  })
})

describe('registering', () => {
  // `saveOrDel` 1 registers and 0 withdraws. The defaults name a person who has no place in class
  // 501 after a reset.
  const register = (saveOrDel: number, userId = 10231, classId = 501) =>
    call('lina', 'classRegister', { form: { classId, saveOrDel, userId } })

  it('registers and withdraws, refusing a repeat and a full class', async () => {
    expect((await register(1)).json.code).toBe(200)
    expect(await staffStatus(10231)).toBe(1)
    expect((await register(1)).json.message).toBe('该学员已报名')
    expect((await register(0)).json.code).toBe(200)
    expect(await staffStatus(10231)).toBe(0)
    // The person was withdrawn just before, so no repeat is involved; class 504 itself has no
    // place left.
    expect((await register(1, 10231, 504)).json.message).toBe('课程已满额')
  })

  it('refuses everyone but dealer managers, whatever the body says', async () => {
    // The form equals the one that succeeds for the manager above, so the refusal rests on the
    // caller's token.
    const res = await call('zhangwei', 'classRegister', {
      form: { classId: 501, saveOrDel: 1, userId: 10231 },
    })
    expect(res.json.code).not.toBe(200)
    expect(res.json.message).toContain('没有报名管理的权限')
    // Read as the manager, to show that the refused call stored nothing.
    expect(await staffStatus(10231)).toBe(0)
  })
})
