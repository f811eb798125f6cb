// Seed of the daily quiz: a bank of questions, each user's answered days with their choices and points,
// and the other players of the streak ranking.
import { chinaDay } from './my'

export interface QuizOptionSeed {
  id: number
  name: string
  right: boolean
}

export interface QuizQuestionSeed {
  id: number
  name: string
  /** 1 single choice, 2 multiple choice */
  type: number
  options: QuizOptionSeed[]
}

/** One answered day: the result id and the options chosen per question id. */
export interface QuizDaySeed {
  resultId: number
  answers: Record<number, number[]>
}

export interface QuizUserSeed {
  integral: number
  /** "YYYY-MM-DD" (China's local day) → the result of that day */
  days: Record<string, QuizDaySeed>
}

export interface StreakRow {
  name: string
  user_title: string
  day_number: number
}

const option = (id: number, name: string, right = false): QuizOptionSeed => ({ id, name, right })

export const QUESTION_BANK: readonly QuizQuestionSeed[] = [
  {
    id: 801,
    name: '托维品牌纯电车型的官方建议首保里程是多少？',
    type: 1,
    options: [option(8011, '3000公里'), option(8012, '5000公里', true), option(8013, '10000公里')],
  },
  {
    id: 802,
    name: '展厅接待客户时，以下哪些做法是正确的？',
    type: 2,
    options: [
      option(8021, '客户进店30秒内主动问候', true),
      option(8022, '递上名片并自我介绍', true),
      option(8023, '先询问客户预算再提供饮品'),
      option(8024, '引导客户就座并了解需求', true),
    ],
  },
  {
    id: 803,
    name: '试驾前必须确认客户的哪一项证件？',
    type: 1,
    options: [
      option(8031, '身份证'),
      option(8032, '驾驶证', true),
      option(8033, '行驶证'),
      option(8034, '工作证'),
    ],
  },
  {
    id: 804,
    name: '以下哪些属于新车交付时需要讲解的内容？',
    type: 2,
    options: [
      option(8041, '车辆基本操作', true),
      option(8042, '保养周期说明', true),
      option(8043, '竞品车型报价'),
      option(8044, '充电设备使用', true),
    ],
  },
  {
    id: 805,
    name: '客户投诉处理的第一步是什么？',
    type: 1,
    options: [option(8051, '解释原因'), option(8052, '倾听并安抚情绪', true), option(8053, '上报经理')],
  },
  {
    id: 806,
    name: '动力电池的质保期限通常以哪两个条件先到为准？',
    type: 1,
    options: [option(8061, '年限与里程', true), option(8062, '年限与电量'), option(8063, '里程与充电次数')],
  },
]

/** The three questions of a day: today the first three of the bank, other days rotating through it. */
export function questionsOf(daysBack: number): QuizQuestionSeed[] {
  const n = QUESTION_BANK.length
  const start = (((daysBack * 2) % n) + n) % n
  return [0, 1, 2].map((k) => QUESTION_BANK[(start + k) % n] as QuizQuestionSeed)
}

const rightIds = (q: QuizQuestionSeed) => q.options.filter((o) => o.right).map((o) => o.id)
const firstWrongId = (q: QuizQuestionSeed) => q.options.find((o) => !o.right)?.id ?? 0

/** A day's choices: all right, or the first `wrong` questions answered with a wrong option. */
function answersOf(daysBack: number, wrong: number): Record<number, number[]> {
  const answers: Record<number, number[]> = {}
  questionsOf(daysBack).forEach((q, k) => (answers[q.id] = k < wrong ? [firstWrongId(q)] : rightIds(q)))
  return answers
}

/** Days back answered by the learner: a run of 4 up to yesterday, older runs of 7 and 5, gaps between. */
const LEARNER_DAYS: readonly [daysBack: number, wrong: number][] = [
  [1, 0],
  [2, 1],
  [3, 0],
  [4, 2],
  ...[6, 7, 8, 9, 10, 11, 12].map((d) => [d, d % 3] as [number, number]),
  [15, 1],
  [16, 0],
  [17, 0],
  [18, 3],
  [19, 0],
  [25, 1],
  [31, 0],
  [33, 2],
  [40, 0],
]

export function quizSeeds(now: number): Record<string, QuizUserSeed> {
  const days: Record<string, QuizDaySeed> = {}
  for (const [back, wrong] of LEARNER_DAYS) {
    days[chinaDay(now, back)] = { resultId: 70000 + back, answers: answersOf(back, wrong) }
  }
  return { zhangwei: { integral: 186, days } }
}

export const emptyQuizUser = (): QuizUserSeed => ({ integral: 0, days: {} })

const DEALERS = [
  '上海托维汽车销售服务有限公司',
  '杭州托维汽车销售服务有限公司',
  '南京托维汽车销售服务有限公司',
  '苏州托维汽车销售服务有限公司',
  '宁波托维汽车销售服务有限公司',
]
const PLAYERS: readonly [string, string, number][] = [
  ['刘洋', '销售顾问', 46],
  ['赵敏', '服务顾问', 41],
  ['孙磊', '展厅经理', 38],
  ['周婷', '销售顾问', 33],
  ['吴昊', '技术经理', 29],
  ['郑爽', '市场专员', 26],
  ['冯凯', '销售顾问', 22],
  ['何静', '客服专员', 19],
  ['许诺', '服务顾问', 15],
  ['韩雪', '销售顾问', 12],
  ['曹阳', '备件专员', 10],
  ['邓超', '销售顾问', 8],
]

/** The other players, longest run first; the learner's own longest run (7) falls outside the top ten. */
export const STREAK_PLAYERS: readonly StreakRow[] = PLAYERS.map(([name, title, day_number], i) => ({
  name,
  user_title: `${DEALERS[i % DEALERS.length] ?? ''} ${title}`,
  day_number,
}))

export const rightOptionIds = rightIds
