// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../../../../server/app'

// The personal-centre and honour contracts the pages lean on: one sign-in a day, rankings by scope with the
// user's own row only where the user has a place, wearing only an obtained medal.
let standIn: StandIn
let base = ''

beforeAll(async () => {
  // These tests call only API and test paths, so no built app has to exist in the named folder.
  standIn = createStandIn({ testMode: true, distDir: 'dist-none' })
  base = `http://127.0.0.1:${(await standIn.listen(0)).port}`
})
afterAll(() => standIn.close())
// Sign-ins and worn medals are kept by the server; without the reset, a user who signed in during
// one test would be refused in the next.
beforeEach(() => fetch(`${base}/__test/reset`, { method: 'POST', body: '{}' }))

/**
 * Gets a token by user name alone, with no captcha or password, valid for ten minutes.
 */
async function tokenOf(username: string): Promise<string> {
  const res = await fetch(`${base}/__test/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, expiresInSeconds: 600 }),
  })
  return ((await res.json()) as { token: string }).token
}

/**
 * Calls the API with both bearer headers. Giving `form`, even an empty one, makes it a POST;
 * `query` goes into the address in either case. HTTP status and body are both returned, because a
 * refusal may show in one or the other.
 */
async function call(
  token: string,
  path: string,
  init: { query?: Record<string, string>; form?: Record<string, string> } = {},
) {
  const q = init.query ? `?${new URLSearchParams(init.query).toString()}` : ''
  const res = await fetch(`${base}/lumo-master/${path}${q}`, {
    method: init.form ? 'POST' : 'GET',
    headers: {
      token: `Bearer ${token}`,
      Authorization: `Bearer ${token}`,
      ...(init.form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: init.form ? new URLSearchParams(init.form).toString() : undefined,
  })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

describe('daily sign-in', () => {
  it('takes one sign-in a day and refuses the second with a message', async () => {
    const t = await tokenOf('zhangwei')
    const first = await call(t, 'portal/signIn', { form: {} })
    expect(first.body.code).toBe(200)
    const second = await call(t, 'portal/signIn', { form: {} })
    expect(second.body).toMatchObject({ code: 500, message: '今日已签到，请明天再来' })
    const info = await call(t, 'portal/selectUserTaskInfo')
    // Read after both attempts, so a refused sign-in that was counted anyway would show up as a
    // different number of days.
    expect((info.body.data as { signDay: number }).signDay).toBe(6)
  })

  // The month must be written with four digits, a dash and two digits, as in `2026-12`. The rows
  // lack the leading zero, the dash, and the whole value.
  it.each(['2026-1', '202612', ''])('refuses the month text "%s"', async (month) => {
    const t = await tokenOf('zhangwei')
    const res = await call(t, 'portal/selectSignRecord', { form: { month } })
    // Accepts either form of refusal: a contract fault with HTTP 400 or a body code other than
    // 200.
    expect(res.status === 400 || res.body.code !== 200).toBe(true)
  })

  it('answers a month with its own days only', async () => {
    const t = await tokenOf('zhangwei')
    const res = await call(t, 'portal/selectSignRecord', { form: { month: '2026-12' } })
    const days = res.body.data as string[]
    // `arrayContaining` lets further days through; the next line then makes sure that none of them
    // belongs to another month.
    expect(days).toEqual(expect.arrayContaining(['2026-12-28', '2026-12-31']))
    expect(days.every((d) => d.startsWith('2026-12-'))).toBe(true)
  })
})

describe('rankings', () => {
  // A row holds the query, the expected number of rows and part of the user's own entry, or null
  // if there must be none. `count` is an upper limit: the own big area is asked for 10 and gives
  // 5. In the nation row, the user is 28th and so stands outside the 3 listed, yet the own entry
  // is still sent.
  it.each([
    ['nation, no name', { count: '3', data: '1', type: '1' }, 3, { rank: 28, score: 1260 }],
    ['own big area', { count: '10', data: '2', type: '1', name: '2' }, 5, { rank: 5, name: '张伟' }],
    ['another big area', { count: '10', data: '2', type: '1', name: '1' }, 2, null],
    ['own dealer, hours', { count: '10', data: '3', type: '2', name: 'SH0012' }, 3, { rank: 2, score: 32 }],
    ['another dealer', { count: '10', data: '3', type: '1', name: 'BJ0001' }, 0, null],
  ])('%s', async (_, query, rows, user) => {
    const t = await tokenOf('zhangwei')
    const res = await call(t, 'portal/honorMedal/getRanking', { query })
    const data = res.body.data as { list: unknown[]; user?: unknown }
    expect(data.list).toHaveLength(rows)
    if (user) expect(data.user).toMatchObject(user)
    else expect(data).not.toHaveProperty('user')
  })

  // The same query with `name` set is accepted in the table above, so the missing name is the only
  // fault. The nation scope, `data` 1, does without it.
  it('asks a name for the big area and dealer scopes', async () => {
    const t = await tokenOf('zhangwei')
    const res = await call(t, 'portal/honorMedal/getRanking', {
      query: { count: '10', data: '3', type: '1' },
    })
    expect(res.status).toBe(400)
  })
})

describe('medals', () => {
  it('wears only an obtained medal, and the personal info names it', async () => {
    const t = await tokenOf('zhangwei')
    // The user has not obtained medal 3 but has medal 4. Both go out as GET requests with the id
    // in the query.
    const refused = await call(t, 'portal/honorMedal/wareMedal', { query: { medalId: '3' } })
    expect(refused.body.code).not.toBe(200)
    const worn = await call(t, 'portal/honorMedal/wareMedal', { query: { medalId: '4' } })
    expect(worn.body.code).toBe(200)
    const info = await call(t, 'portal/home/selectPersonalInfo')
    // Read through another endpoint, which shows that the worn medal was stored and not merely
    // confirmed in the reply.
    expect(info.body.data).toMatchObject({ medalName: '签到能手', integral: 1260 })
  })
})
