// The personal centre: level and task figures, daily sign-in with its month records, the three flows and
// the profile photo.
import { api, fail, ok, text } from '../api'
import { chinaDay, mineSeed, mineSeeds, type LevelInfo, type MineSeed } from '../data/my'
import { slice, type StandInState, type User } from '../state'

const mine = slice('mine', () => mineSeeds(Date.now()))

function mineOf(state: StandInState, user: User): MineSeed {
  const all = mine(state)
  all[user.username] ??= mineSeed(Date.now())
  return all[user.username]
}

/** The user's level and study figures, for the areas that show them too. */
export function levelOf(state: StandInState, user: User): LevelInfo {
  return mineOf(state, user).level
}

// Both level keys of the app lead here, so one reply carries the level and the task figures.
api('portal/selectUserTaskInfo', { method: 'GET' }, (ctx) => {
  const m = mineOf(ctx.state, ctx.user)
  return ok({ ...m.level, signDay: m.signDays.length, userId: ctx.user.id })
})

api('portal/selectSignRecord', { method: 'POST', body: 'form', required: ['month'] }, (ctx) => {
  const month = text(ctx.fields.month)
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return fail('月份格式错误')
  const days = mineOf(ctx.state, ctx.user)
    .signDays.filter((d) => d.startsWith(month + '-'))
    .sort()
  return ok(days)
})

api('portal/signIn', { method: 'POST', body: 'form' }, (ctx) => {
  const m = mineOf(ctx.state, ctx.user)
  const today = chinaDay(Date.now())
  if (m.signDays.includes(today)) return fail('今日已签到，请明天再来')
  m.signDays.push(today)
  m.level.growValue += 5
  m.level.integral += 2
  return ok(undefined, '签到成功')
})

const flows = {
  'portal/selectGrowValueFlow': 'growFlow',
  'portal/selectCreditFlow': 'creditFlow',
  'portal/selectIntegralFlow': 'integralFlow',
} as const

for (const [path, key] of Object.entries(flows)) {
  api(path, { method: 'GET' }, (ctx) => ok(mineOf(ctx.state, ctx.user)[key]))
}

api('portal/updatePhoto', { method: 'POST', body: 'json', required: ['photo'] }, (ctx) => {
  const photo = text(ctx.fields.photo)
  let parsed: URL
  try {
    parsed = new URL(photo)
  } catch {
    return fail('头像地址无效')
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return fail('头像地址无效')
  ctx.user.photo = photo
  return ok(undefined, '修改成功')
})
