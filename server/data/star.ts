// Seed of the live programme: broadcasts (on air, upcoming, ended) with the vendor's player address,
// replays with their video, likes and comment threads.
import { chinaTime } from './home'

/**
 * In milliseconds, to be added directly to Date.now() values.
 */
const HOUR = 3600 * 1000
const DAY = 24 * HOUR

export interface LiveSeed {
  id: number
  name: string
  pic: string
  content: string
  starttime: string
  endtime: string
  /** the vendor's player page */
  playerUrl: string
}

export interface ReplaySeed {
  id: number
  liveId: number
  name: string
  pic: string
  content: string
  video: string
  number: number
}

/**
 * Replies form a flat list linked by ids. oneId is the top comment of the thread and parentId the
 * comment answered directly; both are 0 on a top comment. Comment 3 answers comment 2 inside
 * thread 1, so it has oneId 1 and parentId 2.
 */
export interface ReplayCommentSeed {
  id: number
  replayId: number
  oneId: number
  parentId: number
  parentUserName: string
  userName: string
  userDealer: string
  userPhoto: string
  userLevel: number | string
  content: string
  addtime: string
  /** usernames that like it */
  likedBy: string[]
}

/** The vendor's player pages live outside the system, always on https. */
export const PLAYER_HOST = 'https://live.example.com'

/**
 * Times are set relative to `at`, so the mix of states holds whenever this is called. Broadcast
 * 101 starts half an hour before `at` and runs two hours, so it stays on air for another hour and
 * a half.
 */
export function lives(at = Date.now()): LiveSeed[] {
  const live = (id: number, name: string, start: number, hours: number, content: string): LiveSeed => ({
    id,
    name,
    pic: `/media/course/cover-${(id % 12) + 1}.svg`,
    content,
    starttime: chinaTime(start),
    endtime: chinaTime(start + hours * HOUR),
    playerUrl: `${PLAYER_HOST}/watch/${id}`,
  })
  // The ids of the home index's broadcasts, so that signing in to them is accepted.
  return [
    live(101, '2027款新能源车型上市直播', at - HOUR / 2, 2, '新车卖点精讲，现场连线答疑'),
    live(102, '金牌顾问成交技巧分享', at + 2 * DAY, 2, '三位金牌顾问的成交复盘'),
    live(95, '售后高压安全直播', at - 10 * DAY, 2, '高压部件维修安全规范'),
    live(94, '展厅接待情景演练', at - 12 * DAY, 2, '接待流程的情景演示'),
    live(93, '金融方案答疑', at - 15 * DAY, 2, '金融产品常见问题解读'),
  ]
}

/** On air 1, upcoming 2, ended 3. */
export function viewStatus(l: LiveSeed, now = Date.now()): number {
  // The explicit +08:00 makes the result independent of the server's own time zone: 09:00 is read
  // as 01:00 UTC.
  const toMs = (t: string) => Date.parse(`${t.replace(' ', 'T')}+08:00`)
  // Both comparisons are strict, so the exact start and end moments count as on air. A time that
  // can't be parsed becomes NaN, fails both tests and also ends up as 1.
  if (toMs(l.starttime) > now) return 2
  if (toMs(l.endtime) < now) return 3
  return 1
}

const REPLAY_NAMES = [
  '售后高压安全直播回放',
  '展厅接待情景演练',
  '金融方案答疑',
  '交车仪式标准示范',
  '新能源电池保养讲解',
  '试驾路线设计实战',
  '客户异议处理案例',
  '二手车评估要点',
  '冬季用车关怀讲解',
  '企业客户团购谈判',
  '门店直播带看技巧',
  '服务顾问沟通礼仪',
]

/**
 * Everything is derived from the position in REPLAY_NAMES, so reordering names changes their ids.
 * The first entry gets id 201, live 95, issue 12 and number 2315; the last gets 212, 84, 1 and
 * 1072. A thirteenth name would make the issue number 0.
 */
export const REPLAYS: readonly ReplaySeed[] = REPLAY_NAMES.map((name, i) => ({
  id: 201 + i,
  liveId: 95 - i,
  name,
  pic: `/media/course/cover-${(i % 12) + 1}.svg`,
  content: `第${12 - i}期 · 直播回放，含讲师答疑环节`,
  video: '/media/star/replay.webm',
  number: 2315 - i * 113,
}))

export function replayComments(at = Date.now()): ReplayCommentSeed[] {
  // Defaults describe a top comment on replay 201, two days old and without likes; a reply must
  // give oneId, parentId and parentUserName itself.
  const c = (
    fields: Partial<ReplayCommentSeed> & Pick<ReplayCommentSeed, 'id' | 'content'>,
  ): ReplayCommentSeed => ({
    replayId: 201,
    oneId: 0,
    parentId: 0,
    parentUserName: '',
    userName: '王芳',
    userDealer: '上海托维汽车销售服务有限公司',
    userPhoto: '',
    userLevel: 3,
    addtime: chinaTime(at - 2 * DAY),
    likedBy: [],
    ...fields,
  })
  return [
    c({
      id: 1,
      userName: '刘强',
      userLevel: 5,
      userPhoto: '/media/home/avatar-1.svg',
      content: '讲得很清楚，高压部件断电流程一定要按步骤来。',
      likedBy: ['lina', 'wangqiang'],
    }),
    c({
      id: 2,
      oneId: 1,
      parentId: 1,
      parentUserName: '刘强',
      userName: '赵丽',
      userLevel: 0,
      content: '同意，我们店每次都双人确认。',
    }),
    c({
      id: 3,
      oneId: 1,
      parentId: 2,
      parentUserName: '赵丽',
      userName: '孙磊',
      userLevel: '',
      content: '双人确认是个好办法，学习了。',
    }),
    c({
      id: 4,
      userName: '周静',
      userLevel: '',
      addtime: chinaTime(at - DAY),
      content:
        '回放里第二部分的案例特别实用，建议每位服务顾问都看一遍。其中关于绝缘检测的讲解，' +
        '把常见的误区都讲到了，比如检测前没有放电、检测仪量程选错、记录不完整等等，' +
        '这些问题在日常工作中都很容易出现，希望后面能多出一些这样的实操内容。',
    }),
  ]
}
