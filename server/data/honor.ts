// Seed of the honour zone: rankings by scope and type, medals in groups, certificates, points rules and
// messages, and the level medals and rights.

export interface RankingRow {
  /**
   * Counted from 1 and set by `rows` from the position in the list.
   */
  rank: number
  name: string
  /**
   * May be empty: 褚丽, ninth in the nationwide points list, has no dealer.
   */
  dealerName: string
  /**
   * Points or study hours, depending on the type part of the key the row is stored under.
   */
  score: number
}

/**
 * A medal with its two pictures. `HonourSeed` refers to it by id alone, so the name and text can
 * change freely while the id has to stay.
 */
export interface MedalSeed {
  /**
   * Unique across all groups, not just within one, and never 0, because `worn` uses 0 for "none".
   */
  id: number
  name: string
  content: string
  lightPicUrl: string
  noLightPicUrl: string
}

export interface MedalGroupSeed {
  name: string
  medals: MedalSeed[]
}

export interface CertificateSeed {
  resourceName: string
  addtime: string
  certUrl: string
}

export interface HonourSeed {
  /** medal id -> award time "YYYY-MM-DD HH:mm:ss" */
  awards: Record<number, string>
  /** the worn medal's id, 0 = none */
  worn: number
  /**
   * One picture path for each kind of badge; an empty string means there is no picture, as with
   * `renwu` for zhangwei.
   */
  badges: { chengzhang: string; chengjiu: string; renwu: string }
  certificates: CertificateSeed[]
}

/**
 * Dealer names under short keys, so that the same dealer is spelled alike in every ranking.
 */
const DEALERS = {
  sh: '上海托维汽车销售服务有限公司',
  sz: '苏州托维汽车销售服务有限公司',
  hz: '杭州托维汽车销售服务有限公司',
  nj: '南京托维汽车销售服务有限公司',
  bj: '北京托维汽车销售服务有限公司',
  gz: '广州托维汽车销售服务有限公司',
  cd: '成都托维汽车销售服务有限公司',
  wh: '武汉托维汽车销售服务有限公司',
  xa: '西安托维汽车销售服务有限公司',
  sy: '沈阳托维汽车销售服务有限公司',
}

/**
 * Numbers the rows by position and does not sort, so each list must be written with the highest
 * score first. Equal scores would still get different ranks. For example, the third tuple gets `i`
 * 2 and rank 3.
 */
const rows = (list: [string, string, number][]): RankingRow[] =>
  list.map(([name, dealerName, score], i) => ({ rank: i + 1, name, dealerName, score }))

/** Key of a ranking: scope (1 nationwide, 2 big area, 3 dealer), type (1 points, 2 study hours) and name. */
export const rankingKey = (data: string, type: string, name: string) =>
  `${data}|${type}|${data === '1' ? '' : name}`

/**
 * Keys are built with `rankingKey`: scope 2, type 1, name "2" gives "2|1|2", and the nationwide
 * points list sits under "1|1|". Some combinations have no list, such as "2|2|1"; a lookup then
 * yields undefined although the type promises an array.
 */
export const RANKINGS: Record<string, RankingRow[]> = {
  [rankingKey('1', '1', '')]: rows([
    ['刘洋', DEALERS.bj, 5120],
    ['赵敏', DEALERS.gz, 4870],
    ['孙磊', DEALERS.cd, 4655],
    ['周婷', DEALERS.wh, 4410],
    ['吴昊', DEALERS.xa, 4180],
    ['郑爽', DEALERS.sy, 3960],
    ['冯晨', DEALERS.hz, 3720],
    ['陈鹏', DEALERS.nj, 3515],
    ['褚丽', '', 3390],
    ['卫东', DEALERS.sz, 3205],
    ['蒋涛', DEALERS.sh, 3100],
  ]),
  [rankingKey('1', '2', '')]: rows([
    ['周婷', DEALERS.wh, 286],
    ['刘洋', DEALERS.bj, 271],
    ['韩雪', DEALERS.cd, 255],
    ['吴昊', DEALERS.xa, 240],
    ['冯晨', DEALERS.hz, 233],
    ['赵敏', DEALERS.gz, 219],
    ['杨帆', DEALERS.sy, 204],
    ['陈鹏', DEALERS.nj, 198],
    ['卫东', DEALERS.sz, 187],
    ['蒋涛', DEALERS.sh, 176],
  ]),
  [rankingKey('2', '1', '2')]: rows([
    ['冯晨', DEALERS.hz, 3720],
    ['陈鹏', DEALERS.nj, 3515],
    ['卫东', DEALERS.sz, 3205],
    ['李娜', DEALERS.sh, 2890],
    ['张伟', DEALERS.sh, 1260],
  ]),
  [rankingKey('2', '2', '2')]: rows([
    ['冯晨', DEALERS.hz, 233],
    ['李娜', DEALERS.sh, 118],
    ['陈鹏', DEALERS.nj, 98],
    ['张伟', DEALERS.sh, 32],
  ]),
  [rankingKey('2', '1', '1')]: rows([
    ['赵敏', DEALERS.gz, 4870],
    ['孙磊', DEALERS.cd, 4655],
  ]),
  [rankingKey('3', '1', 'SH0012')]: rows([
    ['李娜', DEALERS.sh, 2890],
    ['蒋涛', DEALERS.sh, 2100],
    ['张伟', DEALERS.sh, 1260],
  ]),
  [rankingKey('3', '2', 'SH0012')]: rows([
    ['李娜', DEALERS.sh, 118],
    ['张伟', DEALERS.sh, 32],
    ['蒋涛', DEALERS.sh, 0],
  ]),
}

/** Places outside the seeded tops: the nationwide points place of each user. */
export const NATIONWIDE_POINTS: Record<string, { rank: number; score: number }> = {
  zhangwei: { rank: 28, score: 1260 },
  lina: { rank: 6, score: 2890 },
  wangqiang: { rank: 41, score: 980 },
  chenjing: { rank: 57, score: 640 },
}

/**
 * Derives both picture paths from one short word: "book" gives medal-book.svg for the lit state
 * and medal-book-off.svg for the unlit one. Medals may share a picture, as 2 and 3 do, so a path
 * does not identify a medal.
 */
const medal = (id: number, name: string, content: string, pic: string): MedalSeed => ({
  id,
  name,
  content,
  lightPicUrl: `/media/honor/medal-${pic}.svg`,
  noLightPicUrl: `/media/honor/medal-${pic}-off.svg`,
})

/**
 * Ids run on from group to group (1-5, 6-7, 8-9). A new medal needs a fresh id wherever it is
 * placed, since renumbering would attach existing awards to other medals.
 */
export const MEDAL_GROUPS: MedalGroupSeed[] = [
  {
    name: '成长徽章',
    medals: [
      medal(1, '初出茅庐', '首次登录托维e训', 'star'),
      medal(2, '学习新星', '累计学习满10小时', 'book'),
      medal(3, '学习达人', '累计学习满100小时', 'book'),
      medal(4, '签到能手', '连续签到7天', 'flag'),
      medal(5, '持之以恒', '连续签到30天', 'flag'),
    ],
  },
  {
    name: '成就徽章',
    medals: [
      medal(6, '考试王者', '专项考试中取得满分', 'cup'),
      medal(7, '答题先锋', '每日答题中连续答对10题', 'cup'),
    ],
  },
  {
    name: '任务徽章',
    medals: [
      medal(8, '社区之星', '互动社区发布10篇帖子', 'star'),
      medal(9, '直播先锋', '观看5场直播', 'flag'),
    ],
  },
]

/**
 * The ids have gaps, so look a rule up by its id and not by its index.
 */
export const POINTS_RULES: { id: number; name: string }[] = [
  { id: 3, name: '每日首次登录获得2积分' },
  { id: 7, name: '完成一门必修课程获得30积分' },
  { id: 12, name: '专项考试及格获得20积分，满分另加10积分' },
  { id: 15, name: '每日签到获得2积分' },
  { id: 18, name: '在互动社区发布帖子获得5积分，每日最多20积分' },
  { id: 21, name: '帖子被评为精华获得50积分' },
]

/**
 * Pairs of a medal name and a 1 or 0 flag. The names repeat those in `MEDAL_GROUPS` in another
 * order, so a renamed medal must be changed in both places. The flags are fixed here and do not
 * follow from anyone's `awards`.
 */
export const LEVEL_MEDALS = [
  ['学习新星', 1],
  ['签到能手', 1],
  ['考试王者', 0],
  ['社区之星', 0],
  ['答题先锋', 1],
  ['直播先锋', 0],
  ['持之以恒', 0],
  ['学习达人', 0],
  ['初出茅庐', 1],
] as const

export const LEVEL_RIGHTS = [
  ['专属学习报告', '/media/honor/right-report.svg'],
  ['优先报名培训班', '/media/honor/right-class.svg'],
  ['积分兑换礼品', '/media/honor/right-gift.svg'],
] as const

/**
 * Keyed by user name, with an entry for zhangwei alone; other names give undefined, for which
 * `honourSeed` offers an empty record. The worn medal, 2, is also among the awards, and the
 * certificates are listed newest first. The objects are created once at load, so a change made to
 * one is seen by every later reader.
 */
export const HONOUR_SEEDS: Record<string, HonourSeed> = {
  zhangwei: {
    awards: {
      1: '2026-03-02 09:12:45',
      2: '2026-05-18 21:03:10',
      4: '2026-06-01 08:00:12',
      6: '2026-09-09 15:40:00',
      9: '2026-11-20 19:30:00',
    },
    worn: 2,
    badges: {
      chengzhang: '/media/honor/badge-growth.svg',
      chengjiu: '/media/honor/badge-achieve.svg',
      renwu: '',
    },
    certificates: [
      {
        resourceName: '2026年度新能源汽车销售顾问认证',
        addtime: '2026-10-12 10:00:00',
        certUrl: '/media/honor/cert-1.svg',
      },
      {
        resourceName: '客户接待礼仪专项培训结业证书',
        addtime: '2026-08-03 16:30:00',
        certUrl: '/media/honor/cert-2.svg',
      },
      {
        resourceName: '售后服务流程考核合格证书',
        addtime: '2026-04-21 09:00:00',
        certUrl: '/media/honor/cert-3.svg',
      },
    ],
  },
}

/**
 * Builds new nested objects on each call, so awards or certificates added to one result never show
 * up in another.
 */
export const honourSeed = (): HonourSeed => ({
  awards: {},
  worn: 0,
  badges: { chengzhang: '', chengjiu: '', renwu: '' },
  certificates: [],
})
