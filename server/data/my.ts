// Seed of the personal centre: level and study figures, daily sign-ins and the flows of the three totals.
import { chinaTime } from './home'

const DAY = 24 * 3600 * 1000

/** The user's study and reward summary (`data` of portal/selectUserTaskInfo). */
export interface LevelInfo {
  level: number
  nextLevel: number
  growValue: number
  growValueStart: number
  growValueEnd: number
  credit: number
  integral: number
  totalTimeHour: number
  signDay: number
  lastLoginTime: string
}

/** One change of a running total. */
export interface FlowRow {
  time: string
  name: string
  growValue: number
  growValueBefore: number
  growValueAfter: number
}

export interface MineSeed {
  level: LevelInfo
  /** "YYYY-MM-DD" days signed in, in China's local time */
  signDays: string[]
  growFlow: FlowRow[]
  creditFlow: FlowRow[]
  integralFlow: FlowRow[]
}

/** Today (or a day n days back) as "YYYY-MM-DD" in China's local time. */
export function chinaDay(ms: number, daysBack = 0): string {
  return chinaTime(ms - daysBack * DAY).slice(0, 10)
}

export function levelInfo(fields: Partial<LevelInfo> = {}): LevelInfo {
  return {
    level: 1,
    nextLevel: 2,
    growValue: 0,
    growValueStart: 0,
    growValueEnd: 100,
    credit: 0,
    integral: 0,
    totalTimeHour: 0,
    signDay: 0,
    lastLoginTime: '',
    ...fields,
  }
}

/** A flow whose totals follow from the start and the amounts, oldest first in the seed, newest first out. */
function flow(start: number, steps: [string, string, number][]): FlowRow[] {
  let total = start
  const rows = steps.map(([time, name, amount]) => {
    const row = { time, name, growValue: amount, growValueBefore: total, growValueAfter: total + amount }
    total += amount
    return row
  })
  return rows.reverse()
}

export function mineSeed(nowMs: number, fields: Partial<MineSeed> = {}): MineSeed {
  return {
    level: levelInfo({ lastLoginTime: chinaTime(nowMs - 2 * DAY) }),
    signDays: [],
    growFlow: [],
    creditFlow: [],
    integralFlow: [],
    ...fields,
  }
}

export function mineSeeds(nowMs: number): Record<string, MineSeed> {
  return {
    zhangwei: mineSeed(nowMs, {
      level: levelInfo({
        level: 3,
        nextLevel: 4,
        growValue: 460,
        growValueStart: 300,
        growValueEnd: 600,
        credit: 13,
        integral: 1260,
        totalTimeHour: 32,
        signDay: 5,
        lastLoginTime: chinaTime(nowMs - DAY),
      }),
      // Three recent days, and two at last year's end so the calendar has marks across it.
      signDays: [chinaDay(nowMs, 5), chinaDay(nowMs, 3), chinaDay(nowMs, 1), '2026-12-28', '2026-12-31'],
      growFlow: flow(400, [
        ['2026-12-28 08:31:12', '每日签到', 5],
        ['2026-12-29 20:15:40', '完成课程《新能源汽车基础》', 30],
        ['2026-12-31 09:02:05', '每日签到', 5],
        ['2026-12-31 14:44:51', '发布社区帖子', 20],
      ]),
      creditFlow: flow(10, [
        ['2026-12-20 16:20:00', '完成课程《客户接待礼仪》', 2],
        ['2026-12-29 20:15:40', '完成课程《新能源汽车基础》', 1],
      ]),
      integralFlow: flow(1200, [
        ['2026-12-28 08:31:12', '每日签到', 2],
        ['2026-12-29 20:15:40', '完成课程', 30],
        ['2026-12-31 14:44:51', '发布社区帖子', 28],
      ]),
    }),
    lina: mineSeed(nowMs, {
      level: levelInfo({
        level: 5,
        nextLevel: 6,
        growValue: 1320,
        growValueStart: 1200,
        growValueEnd: 2000,
        credit: 41,
        integral: 2890,
        totalTimeHour: 118,
        signDay: 64,
        lastLoginTime: chinaTime(nowMs - 3600 * 1000),
      }),
      signDays: [chinaDay(nowMs, 0), chinaDay(nowMs, 1), chinaDay(nowMs, 2)],
    }),
  }
}
