// Seed of the knowledge cases: two levels of labels, cases of every kind (a PDF, a video or a text alone),
// their comment threads, and the knowledge points of the staff by big area.

export interface CaseSeed {
  id: number
  /**
   * Id of a second-level label in LABELS. The first level is not stored here but found through
   * labelOneName.
   */
  twoid: number
  pic: string
  name: string
  adduserName: string
  /** "YYYY-MM-DD HH:mm:ss" */
  statusTime: string
  carmodel: string
  number: number
  commentNumber: number
  thumbsNumber: number
  isHot: number
  /** may hold HTML */
  introduction: string
  /** "/media/…" or "" */
  pdfurl: string
  url: string
}

export interface LabelSeed {
  id: number
  name: string
  labelTwoList: { id: number; name: string }[]
}

export const LABELS: LabelSeed[] = [
  {
    id: 1,
    name: '销售案例',
    labelTwoList: [
      { id: 11, name: '展厅接待' },
      { id: 12, name: '试驾邀约' },
      { id: 13, name: '成交技巧' },
    ],
  },
  { id: 2, name: '售后案例', labelTwoList: [{ id: 21, name: '维修诊断' }] },
  { id: 3, name: '管理案例', labelTwoList: [] },
]

/**
 * Goes from a second-level id up to the label that holds it: 12 leads to label 1, 21 to label 2.
 * An unknown id finds nothing, which labelOneName turns into "".
 */
const labelOf = (twoid: number) => LABELS.find((l) => l.labelTwoList.some((t) => t.id === twoid))
export const labelOneName = (twoid: number) => labelOf(twoid)?.name ?? ''

const COVERS = 12
const AUTHORS = ['王芳', '刘洋', '陈晨', '赵磊', '孙悦']
const MODELS = ['托维 E7', '托维 S5', '托维 X9']

/** A case; only what differs from a plain text case needs to be given. */
export function knowledgeCase(fields: Partial<CaseSeed> & Pick<CaseSeed, 'id' | 'name'>): CaseSeed {
  // The last two digits of the id drive the defaults, so a case looks the same on every start. Id
  // 322 gives n = 22: cover 10, number 50 + 22 * 13 = 336, commentNumber 2, thumbsNumber 5 + 154 %
  // 30 = 9 and isHot 0. Given fields are spread last and win over these.
  const n = fields.id % 100
  return {
    twoid: 11,
    pic: `/media/course/cover-${((n - 1) % COVERS) + 1}.svg`,
    adduserName: AUTHORS[n % AUTHORS.length] ?? '王芳',
    statusTime: `2026-12-${String(28 - (n % 20)).padStart(2, '0')} 09:30:00`,
    carmodel: MODELS[n % MODELS.length] ?? '托维 E7',
    number: 50 + n * 13,
    commentNumber: n % 4,
    thumbsNumber: 5 + ((n * 7) % 30),
    isHot: n % 3 === 0 ? 1 : 0,
    introduction: '门店一线的真实做法，供各经销商参考。',
    pdfurl: '',
    url: '',
    ...fields,
  }
}

/**
 * The introduction of 303 holds a script tag and an image with an onerror handler. Both set
 * window.__caseScriptRan, so a page that lets either run can be recognised by that flag.
 */
export const CASES: CaseSeed[] = [
  knowledgeCase({
    id: 301,
    name: '展厅首次接待的五个关键动作',
    pdfurl: '/media/study/handbook.pdf',
    introduction: '<p>从迎宾到需求分析，<strong>五个动作</strong>让客户愿意留下来。</p>',
    number: 980,
    isHot: 1,
  }),
  knowledgeCase({
    id: 302,
    name: '新能源试驾邀约话术示范',
    twoid: 12,
    url: '/media/star/replay.webm',
    introduction: '一段真实的电话邀约录像。',
    number: 760,
  }),
  knowledgeCase({
    id: 303,
    name: '一次老客户转介绍的成交复盘',
    twoid: 13,
    introduction:
      '<p>客户因售后体验满意而主动转介绍。</p><img src="x" onerror="window.__caseScriptRan = true">' +
      '<script>window.__caseScriptRan = true</script>',
    number: 640,
  }),
  knowledgeCase({ id: 304, name: '雨天试驾的安全安排', twoid: 12, number: 530, commentNumber: 9 }),
  knowledgeCase({ id: 305, name: '高端车型的价值讲解', number: 480, thumbsNumber: 66 }),
  knowledgeCase({ id: 306, name: '店头活动的客户邀约', number: 420, commentNumber: 12 }),
  knowledgeCase({ id: 307, name: '按揭方案的对比讲解', twoid: 13, number: 390 }),
  knowledgeCase({ id: 308, name: '置换客户的旧车评估沟通', twoid: 13, number: 350, thumbsNumber: 48 }),
  knowledgeCase({ id: 309, name: '交车仪式的细节安排', number: 320 }),
  knowledgeCase({ id: 310, name: '客户异议的三步处理', number: 290 }),
  knowledgeCase({ id: 311, name: '展厅夜间客流的接待', number: 250 }),
  knowledgeCase({
    id: 321,
    name: '电池冷却液渗漏的诊断',
    twoid: 21,
    pdfurl: '/media/study/handbook.pdf',
    statusTime: '2026-11-20 14:00:00',
    number: 870,
  }),
  knowledgeCase({ id: 322, name: '异响排查的听诊方法', twoid: 21, statusTime: '2026-11-08 10:00:00' }),
  knowledgeCase({ id: 331, name: '年度销冠的客户经营', statusTime: '2025-10-12 09:00:00', number: 1500 }),
]

/** Periods the hot lists offer, newest first. */
export const MONTHS = ['2026-12', '2026-11', '2026-10']
/**
 * Case 331 is the only seed dated 2025; the others fall in December or November 2026, so no case
 * carries a date in 2026-10.
 */
export const YEARS = ['2026', '2025']

export interface CaseCommentSeed {
  id: number
  caseid: number
  /**
   * Null for a comment that opens a thread; a reply holds the id of that opening comment, however
   * deep it sits.
   */
  oneid: number | null
  /**
   * Set when a reply answers another reply: comment 3 has oneid 1 and pid 2, while comment 2
   * answers the opening comment itself and keeps null.
   */
  pid: number | null
  userName: string
  userPhoto: string
  dealerName: string
  content: string
  addtime: string
}

/**
 * Builds new objects on every call, so a caller can add or change comments without touching
 * another caller's list. All four belong to case 301, the default, and the last has an empty
 * addtime.
 */
export function caseComments(): CaseCommentSeed[] {
  const c = (
    fields: Partial<CaseCommentSeed> & Pick<CaseCommentSeed, 'id' | 'content'>,
  ): CaseCommentSeed => ({
    caseid: 301,
    oneid: null,
    pid: null,
    userName: '刘洋',
    userPhoto: '',
    dealerName: '北京托维汽车销售服务有限公司',
    addtime: '2026-12-20 10:00:00',
    ...fields,
  })
  return [
    c({ id: 1, content: '五个动作很实用，我们店已经在用了。' }),
    c({
      id: 2,
      oneid: 1,
      userName: '王芳',
      dealerName: '上海托维汽车销售服务有限公司',
      content: '迎宾那一步怎么做的？',
    }),
    c({ id: 3, oneid: 1, pid: 2, userName: '刘洋', content: '门口两人轮值，三秒内问候。' }),
    c({ id: 4, userName: '陈晨', addtime: '', content: '期待更多售后案例。' }),
  ]
}

export interface KnowledgePointsSeed {
  id: number
  username: string
  dealerName: string
  bigAreaId: number
  integral: number
}

const DEALERS: Record<number, string> = {
  1: '北京托维汽车销售服务有限公司',
  2: '上海托维汽车销售服务有限公司',
  3: '广州托维汽车销售服务有限公司',
}
const NAMES = ['王芳', '刘洋', '陈晨', '赵磊', '孙悦', '周婷', '吴昊', '郑爽', '冯刚', '何静', '许诺', '韩梅']

/**
 * Entries come out with the highest integral first: it falls by 75 per name, from 1200 down to 375
 * for the twelfth.
 */
export const KNOWLEDGE_POINTS: KnowledgePointsSeed[] = NAMES.map((username, i) => {
  // Areas go round 1, 2, 3, so the twelve names spread evenly, four to each, and every area has a
  // key in DEALERS.
  const bigAreaId = (i % 3) + 1
  return { id: 900 + i, username, bigAreaId, dealerName: DEALERS[bigAreaId] ?? '', integral: 1200 - i * 75 }
})
