// Seed of the knowledge articles (information releases, wonderful reviews, themes), the default search
// history, the watch history and the operation records on the user's contributions.

export interface ArticleSeed {
  /**
   * The last two digits also choose the default cover, view count and date; see `article`.
   */
  id: number
  pic: string
  title: string
  /** views */
  number: number
  /** "YYYY-MM-DD HH:mm:ss" */
  statusTime: string
  /** ready text of the theme rows */
  statusTimeStr: string
  username: string
  modelName: string
  isHot: number
  /** HTML */
  content: string
  /** a video of the article, or "" */
  url: string
}

/**
 * How many numbered covers `cover` cycles through; raising it requires the matching picture files.
 */
const COVERS = 12
/**
 * Wraps from 1 to 12: 12 gives cover-12 and 13 gives cover-1 again. `n` should be at least 1,
 * because 0 would give cover-0.
 */
const cover = (n: number) => `/media/course/cover-${((n - 1) % COVERS) + 1}.svg`
/**
 * A larger `n` means an older date: 1 gives 2026-12-29 10:11:00. `n` has to stay below 30 for the
 * day to be valid; `article` keeps it to 0-27.
 */
const day = (n: number) =>
  `2026-12-${String(30 - n).padStart(2, '0')} 10:${String(10 + n).padStart(2, '0')}:00`

const body = (title: string) =>
  `<h2>${title}</h2><p>本文整理了一线门店的做法，供各经销商参考。</p>` +
  '<ul><li>明确目标客户</li><li>准备讲解要点</li><li>复盘成交过程</li></ul>' +
  '<p><strong>要点：</strong>以客户需求为中心，用数据说话。</p>'

/** An article; only what differs from a plain release needs to be given. */
export function article(fields: Partial<ArticleSeed> & Pick<ArticleSeed, 'id' | 'title'>): ArticleSeed {
  // Ids 101 and 201 both give 1, so each series starts with the same defaults. Id 113 gives 13:
  // cover-1, 581 views and 2026-12-17 10:23:00.
  const n = fields.id % 100
  // The given fields are spread last and so replace the defaults, even when a field is passed
  // explicitly as undefined.
  return {
    pic: cover(n),
    number: 100 + n * 37,
    statusTime: day(n % 28),
    statusTimeStr: '',
    username: '',
    modelName: '',
    isHot: 0,
    content: body(fields.title),
    url: '',
    ...fields,
  }
}

/**
 * The order matters: the first title becomes id 101 with the latest date. Append new titles, since
 * inserting one shifts the ids and dates of those after it.
 */
const INFO_TITLES = [
  '2027年度经销商培训计划发布',
  '新能源车型售后服务标准更新',
  '华东大区销售技能大赛报名开启',
  '冬季用车关怀活动执行指引',
  '展厅数字化工具使用说明',
  '金融产品政策调整通知',
  '二手车置换补贴细则',
  '客户满意度调研结果公布',
  '交车仪式标准化升级',
  '服务顾问认证考试安排',
  '春节期间门店运营提示',
  '新车型上市物料下发说明',
  '年度优秀经销商评选结果',
]

/**
 * For every title but the first, an empty object is spread, which leaves the default body and the
 * empty video in place.
 */
export const INFORMATION: readonly ArticleSeed[] = INFO_TITLES.map((title, i) =>
  article({
    id: 101 + i,
    title,
    ...(i === 0
      ? {
          // Outside HTML: the script and the handler must never run in the app.
          content:
            '<p>本年度培训计划覆盖销售、售后与管理三个方向。</p>' +
            '<script>window.__articleScriptRan = true</script>' +
            '<img src="/media/course/cover-1.svg" onerror="window.__articleScriptRan = true" alt="培训计划">' +
            '<p><a href="javascript:window.__articleScriptRan=true">查看附件</a></p>',
          url: '/media/star/replay.webm',
        }
      : {}),
  }),
)

/**
 * Four models against five authors: the pairs repeat only after 20 articles, so the 13 reviews all
 * differ in their pairing.
 */
const MODELS = ['托维 E7', '托维 S5', '托维 X9', '托维 E3']
const AUTHORS = ['王芳', '刘强', '赵丽', '孙磊', '周静']
/**
 * Also supplies the names in `WATCH_HISTORY` and `RECORD_GROUPS`, so an edit here changes those
 * lists too.
 */
const WONDERFUL_TITLES = [
  '一次成功的新能源试驾邀约',
  '老客户转介绍的三个关键',
  '如何化解价格异议',
  '展厅接待中的细节服务',
  '交车环节的惊喜设计',
  '售后回访提升满意度',
  '直播带看的准备清单',
  '家庭客户的需求挖掘',
  '金融方案的讲解技巧',
  '置换客户的评估沟通',
  '试驾路线的场景设计',
  '冬季电池关怀讲解',
  '企业客户团购谈判',
]

/**
 * Every third article is hot, starting with the first: ids 201, 204, 207, 210 and 213. The
 * remainder keeps each index in range, so the empty fallbacks serve the type checker.
 */
export const WONDERFUL: readonly ArticleSeed[] = WONDERFUL_TITLES.map((title, i) =>
  article({
    id: 201 + i,
    title,
    username: AUTHORS[i % AUTHORS.length] ?? '',
    modelName: MODELS[i % MODELS.length] ?? '',
    isHot: i % 3 === 0 ? 1 : 0,
  }),
)

export const THEMES: readonly ArticleSeed[] = [
  article({ id: 301, title: '我的新能源成交故事', statusTimeStr: '征集中 · 截止 2027年1月31日' }),
  article({ id: 302, title: '最难忘的一次客户服务', statusTimeStr: '征集中 · 截止 2027年2月15日' }),
  article({ id: 303, title: '门店数字化小妙招', statusTimeStr: '已结束' }),
]

export const DEFAULT_HISTORY: readonly string[] = ['新能源', '价格异议']

export interface WatchEntry {
  name: string
  viewingDate: string
  viewingTime: string
}

/**
 * One entry a day, newest first, from 30 down to 7 December. The 13 titles run out before the 24
 * entries do, so entries from index 13 on repeat them with a suffix. Index 10 gets 10:10: hour 9 +
 * 1, minute 70 % 60.
 */
export const WATCH_HISTORY: readonly WatchEntry[] = Array.from({ length: 24 }, (_, i) => ({
  name:
    (WONDERFUL_TITLES[i % WONDERFUL_TITLES.length] ?? '') + (i >= WONDERFUL_TITLES.length ? '（再读）' : ''),
  viewingDate: `2026-12-${String(30 - i).padStart(2, '0')}`,
  viewingTime: `${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
}))

export interface OperationRecord {
  id: number
  viewingDate: string
  type: string
  result: string
  /**
   * Filled for a single rejected record; a rejection can also come with an empty reason, as in the
   * fourth group.
   */
  reason: string
  addUserName: string
}

export interface RecordGroup {
  name: string
  list: OperationRecord[]
}

/**
 * A pending upload unless told otherwise. The remainder keeps the day within 1-28: id 1000 leaves
 * 20 and falls on 21 December.
 */
const record = (id: number, fields: Partial<OperationRecord> = {}): OperationRecord => ({
  id,
  viewingDate: `2026-12-${String(1 + (id % 28)).padStart(2, '0')} 14:30`,
  type: '上传',
  result: '审核中',
  reason: '',
  addUserName: '李娜',
  ...fields,
})

/**
 * Ids step by 10 per group and the records add 0 to 3, so no two records share an id.
 */
export const RECORD_GROUPS: readonly RecordGroup[] = Array.from({ length: 26 }, (_, i) => {
  const base = 1000 + i * 10
  const list = [record(base)]
  // Groups with an even index are approved. The rejections below use odd indexes, so no group
  // holds both outcomes, and the remaining odd groups stay pending.
  if (i % 2 === 0) list.push(record(base + 1, { type: '审核', result: '通过', addUserName: '周敏' }))
  if (i === 1)
    list.push(
      record(base + 2, {
        type: '审核',
        result: '未通过',
        reason: '图片不清晰，请补充清晰的现场照片',
        addUserName: '周敏',
      }),
    )
  if (i === 3)
    list.push(record(base + 3, { type: '审核', result: '未通过', reason: '', addUserName: '周敏' }))
  // The 26 groups go through the 13 titles twice; the running number keeps the names distinct.
  return { name: `案例投稿：${WONDERFUL_TITLES[i % WONDERFUL_TITLES.length] ?? ''}（第${i + 1}篇）`, list }
})
