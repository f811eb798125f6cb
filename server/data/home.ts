// Seed of the home and study hubs: the home index, unread mail, new medals, the points ranking, the AI
// practice permission and the coursewares the course search finds. Course rows come from the catalogue.
import { courses, type SeedCourse } from './courses'
import { catalogueCourses, POST_LABELS, TOPICS } from './catalogue'

// The platform sends local times of China ("YYYY-MM-DD HH:mm:ss", UTC+8) whatever the server's zone.
const CHINA_OFFSET_MS = 8 * 3600 * 1000
const HOUR = 3600 * 1000
const DAY = 24 * HOUR

export function chinaTime(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}

export interface LiveEntry {
  id: number
  name: string
  starttime: string
  endtime: string
  lessonNum: number
  content: string
  /** views */
  number: number
}

export interface ReplayEntry extends LiveEntry {
  /** the live broadcast it records; marks the entry as a replay */
  liveId: number
}

export interface HomeCourseRow {
  id: number
  name: string
  picUrl: string
  addtime: string
  updtime: string
  percent: number
  readNumber: number
  thumbsUpNum: number
  commentNum: number
}

export interface CourseType {
  id: number
  name: string
  courseCount: number
}

export interface TopicRow {
  id: number
  name: string
  pic: string
  addtime: string
  readNumber: number
}

export interface CommunityPost {
  id: number
  addUserTitle: string
  /** HTML */
  content: string
  addUserPhoto: string
  addUserName: string
  addtime: string
  readNumber: number
  commentNumber: number
  thumbsNum: number
}

export interface HomeIndex {
  liveType: string
  liveList: LiveEntry[]
  replayList: ReplayEntry[]
  newList: HomeCourseRow[]
  typeList: CourseType[]
  cltActivityList: TopicRow[]
  bbsCommunityPostList: CommunityPost[]
  newShareList: { id: number; title: string }[]
  picList: { id: number; picUrl: string }[]
}

/** A live broadcast; times default to a broadcast running around `at`. */
export function liveEntry(
  fields: Partial<LiveEntry> & Pick<LiveEntry, 'id' | 'name'>,
  at = Date.now(),
): LiveEntry {
  return {
    starttime: chinaTime(at - HOUR / 2),
    endtime: chinaTime(at + 1.5 * HOUR),
    lessonNum: 1,
    content: '期 · 经销商直播课堂',
    number: 0,
    ...fields,
  }
}

export function replayEntry(
  fields: Partial<ReplayEntry> & Pick<ReplayEntry, 'id' | 'name' | 'liveId'>,
  at = Date.now(),
): ReplayEntry {
  return {
    starttime: chinaTime(at - 10 * DAY),
    endtime: chinaTime(at - 10 * DAY + 2 * HOUR),
    lessonNum: 1,
    content: '期 · 直播回放',
    number: 0,
    ...fields,
  }
}

export function courseRow(c: SeedCourse): HomeCourseRow {
  return {
    id: c.id,
    name: c.name,
    picUrl: c.picUrl,
    addtime: c.updtime,
    updtime: c.updtime,
    percent: c.percent,
    readNumber: c.readNumber,
    thumbsUpNum: c.thumbsUpNum,
    commentNum: c.commentNum,
  }
}

const byNewest = (a: SeedCourse, b: SeedCourse) => b.updtime.localeCompare(a.updtime)

/** The categories are the job kinds of the catalogue, each with the number of its courses. */
export function courseTypes(): CourseType[] {
  const placed = catalogueCourses()
  return POST_LABELS.map((l) => ({
    id: l.id,
    name: l.name,
    courseCount: placed.filter((c) => c.postLabelParentId === l.id).length,
  }))
}

/** The course topics of the catalogue, as the home index lists them. */
export const topicRows = (): TopicRow[] =>
  TOPICS.map((t) => ({ id: t.id, name: t.name, pic: t.pic, addtime: t.addtime, readNumber: t.readNumber }))

const posts = (at: number): CommunityPost[] => [
  {
    id: 701,
    addUserTitle: '上海托维汽车销售服务有限公司 销售顾问',
    content:
      '<p>本月交付了第<strong>100</strong>台新能源车！分享一下交车仪式的布置心得：鲜花、合影墙、车主专属铭牌缺一不可。</p>',
    addUserPhoto: '/media/home/avatar-1.svg',
    addUserName: '周婷',
    addtime: chinaTime(at - 2 * HOUR),
    readNumber: 356,
    commentNumber: 18,
    thumbsNum: 42,
  },
  {
    id: 702,
    addUserTitle: '苏州托维汽车销售服务有限公司 服务顾问',
    content:
      '<p>冬季客户常问续航衰减，我的解释是：<br>1. 低温电池活性下降；<br>2. 空调制热耗电。大家还有什么好说法？</p>',
    addUserPhoto: '/media/home/avatar-2.svg',
    addUserName: '陈静',
    addtime: chinaTime(at - 26 * HOUR),
    readNumber: 198,
    commentNumber: 9,
    thumbsNum: 15,
  },
  {
    id: 703,
    addUserTitle: '杭州托维汽车销售服务有限公司 售后技师',
    content: '<p>高压系统断电操作一定要<em>先断维修开关</em>、再等待五分钟，安全第一。</p>',
    addUserPhoto: '/media/home/avatar-3.svg',
    addUserName: '吴昊',
    addtime: chinaTime(at - 3 * DAY),
  } as CommunityPost,
]

/** The home index as the platform answers `type` 2; fields given replace the seeded ones. */
export function homeIndex(fields: Partial<HomeIndex> = {}, at = Date.now()): HomeIndex {
  return {
    liveType: 'live',
    liveList: [
      liveEntry(
        {
          id: 101,
          name: '2027款新能源车型上市直播',
          lessonNum: 12,
          content: '期 · 新车卖点精讲',
          number: 879,
        },
        at,
      ),
      liveEntry(
        {
          id: 102,
          name: '金牌顾问成交技巧分享',
          starttime: chinaTime(at + 2 * DAY),
          endtime: chinaTime(at + 2 * DAY + 2 * HOUR),
          lessonNum: 13,
          number: 0,
        },
        at,
      ),
    ],
    replayList: [
      replayEntry({ id: 201, liveId: 95, name: '售后高压安全直播回放', lessonNum: 11, number: 2315 }, at),
      replayEntry({ id: 202, liveId: 94, name: '展厅接待情景演练', lessonNum: 10, number: 1642 }, at),
      replayEntry({ id: 203, liveId: 93, name: '金融方案答疑', lessonNum: 9, number: 987 }, at),
      replayEntry({ id: 204, liveId: 92, name: '交车仪式标准示范', lessonNum: 8, number: 654 }, at),
    ],
    newList: [...courses].sort(byNewest).slice(0, 6).map(courseRow),
    typeList: courseTypes(),
    cltActivityList: topicRows(),
    bbsCommunityPostList: posts(at),
    newShareList: [{ id: 801, title: '我的试驾路线设计' }],
    picList: [{ id: 901, picUrl: '/media/home/topic-1.svg' }],
    ...fields,
  }
}

/** Every list empty: the variant a test asks for with /__test/override. */
export function emptyHomeIndex(): HomeIndex {
  return homeIndex({
    liveList: [],
    replayList: [],
    newList: [],
    typeList: [],
    cltActivityList: [],
    bbsCommunityPostList: [],
    newShareList: [],
    picList: [],
  })
}

// --- per user -----------------------------------------------------------------------------------------------

export interface LatestQuestion {
  /** the system message id */
  id: number
  /** the co-creation question id */
  resourceId: number
  title: string
}

export interface MedalRecord {
  name: string
  lightPicUrl: string
}

export interface RankingRow {
  rank: number
  name: string
  score: number
  dealerName: string
}

export interface HubUserSeed {
  unreadCount: number
  latestQuestions: LatestQuestion | null
  /** handed out once, then seen */
  newMedals: MedalRecord[]
  aiTrainAuth: 'true' | 'false'
  rank: number
  score: number
}

/** A user's hub record: nothing unread, no medals, no AI practice, far down the ranking. */
export const hubUser = (fields: Partial<HubUserSeed> = {}): HubUserSeed => ({
  unreadCount: 0,
  latestQuestions: null,
  newMedals: [],
  aiTrainAuth: 'false',
  rank: 99,
  score: 0,
  ...fields,
})

export const HUB_USERS: Record<string, HubUserSeed> = {
  zhangwei: hubUser({ unreadCount: 12, rank: 28, score: 1260 }),
  lina: hubUser({
    unreadCount: 3,
    aiTrainAuth: 'true',
    rank: 6,
    score: 2890,
    newMedals: [
      { name: '学习达人', lightPicUrl: '/media/home/medal-1.svg' },
      { name: '直播先锋', lightPicUrl: '/media/home/medal-2.svg' },
    ],
  }),
  wangqiang: hubUser({
    unreadCount: 1,
    rank: 41,
    score: 980,
    latestQuestions: { id: 5011, resourceId: 77, title: '新能源车型冬季续航如何向客户解释？' },
  }),
  chenjing: hubUser({ unreadCount: 5, aiTrainAuth: 'true', rank: 57, score: 640 }),
}

export const TOP_RANKING: RankingRow[] = [
  { rank: 1, name: '刘洋', score: 5120, dealerName: '北京托维汽车销售服务有限公司' },
  { rank: 2, name: '赵敏', score: 4870, dealerName: '广州托维汽车销售服务有限公司' },
  { rank: 3, name: '孙磊', score: 4655, dealerName: '成都托维汽车销售服务有限公司' },
]

/** The outside AI practice app: a hosted page on the sibling origin; the address carries a query of its own. */
export const AI_PRACTICE_PATH = '/ai-practice/index.html?scene=dealer'

// --- course search ------------------------------------------------------------------------------------------

export interface SearchCourseware {
  resourceId: number
  coursewareName: string
  /** minutes */
  totalTime: number
  updtime: string
}

const cw = (
  resourceId: number,
  coursewareName: string,
  totalTime: number,
  updtime: string,
): SearchCourseware => ({
  resourceId,
  coursewareName,
  totalTime,
  updtime,
})

/** Coursewares by course id, as the search lists them. */
export const SEARCH_COURSEWARES: Record<number, SearchCourseware[]> = {
  1: [
    cw(1101, '第一章 车型亮点速览', 18, '2026-12-28 10:00:00'),
    cw(1102, '第二章 ADAS驾驶辅助', 12, '2026-12-28 10:00:00'),
    cw(1301, '第三章 高压安全与充电', 25, '2026-12-28 10:00:00'),
  ],
  2: [
    cw(201, '迎宾与需求分析', 15, '2026-12-21 09:00:00'),
    cw(202, '产品介绍六方位', 20, '2026-12-21 09:00:00'),
  ],
  4: [
    cw(401, '试驾路线规划', 14, '2026-11-16 16:00:00'),
    cw(402, '试驾后的成交话术', 16, '2026-11-16 16:00:00'),
  ],
  5: [cw(501, '投诉分级处理', 22, '2026-10-17 10:00:00')],
  7: [
    cw(701, '语音助手演示', 9, '2026-12-26 10:00:00'),
    cw(702, '座舱场景模式', 11, '2026-12-26 10:00:00'),
    cw(703, 'OTA升级功能讲解', 7, '2026-12-26 10:00:00'),
  ],
  10: [cw(1001, '贷款方案对比', 11, '2026-12-03 10:00:00')],
  12: [
    cw(1201, '线索分级', 8, '2026-12-29 09:30:00'),
    cw(1202, '企业微信跟进技巧', 13, '2026-12-29 09:30:00'),
    cw(1203, 'CRM线索录入演示', 10, '2026-12-29 09:30:00'),
  ],
}
