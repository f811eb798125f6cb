// Test papers: the special tests of the test list, the tests inside courses, their correct answers, graded
// answer sheets of several learners, and the organisation records the statistics filter by.
import { courseDetails } from './courses'

/** One option as the start request sends it; blanks start with an empty `name`. */
export interface SeedOption {
  id: number
  name: string
}

export interface SeedQuestion {
  id: number
  /** 1 single choice, 2 multiple choice, 3 judgement, 4 free text, 5 blanks */
  type: number
  name: string
  score: number
  questionOptionList: SeedOption[]
  /** ids of the right options (types 1–3); the right text of each blank (type 5), by option id */
  right: number[]
  blanks?: Record<number, string>
}

export interface SeedPaper {
  id: number
  name: string
  introduction: string
  /** minutes; null = no clock */
  timeLength: number | null
  isNeedContinue: '0' | '1'
  isNeedVcode: 0 | 1
  /** the code a manager issued; checked at start when `isNeedVcode` is 1 */
  vcode?: string
  vcodeTeacherId?: number
  /** 0 = unlimited */
  chanceNumber: number
  startTime: string | null
  endTime: string | null
  /** listed in the special test list */
  special: boolean
  isViewAnswer: 0 | 1
  isViewScore: 0 | 1
  isHaveCert: 0 | 1
  passScore: number
  questions: SeedQuestion[]
}

/** A graded answer sheet, as getAnswers and listAnswers read it. */
export interface SeedResult {
  id: number
  paperId: number
  username: string
  userName: string
  postId: number
  postName: string
  dealerName: string
  dealerCode: string
  bareaId: number
  bareaName: string
  sareaId: number
  sareaName: string
  testTime: number
  /** null while not graded */
  score: number | null
  certUrl: string | null
  answers: SeedAnswer[]
  /** the online task item the sheet was handed in for; empty or absent = none */
  generalTaskId?: string
}

export interface SeedAnswer {
  questionId: number
  optionIds: number[]
  /** blank texts by option id */
  blanks: Record<number, string>
  content?: string
  filePath?: string | null
  /** free text: the grader's score and comment, null = not graded */
  gradedScore?: number | null
  comment?: string | null
}

const opts = (base: number, ...names: string[]): SeedOption[] =>
  names.map((name, i) => ({ id: base + i, name }))

export function paper(fields: Partial<SeedPaper> & Pick<SeedPaper, 'id' | 'name' | 'questions'>): SeedPaper {
  return {
    introduction: `${fields.name}，请独立作答。`,
    timeLength: 30,
    isNeedContinue: '0',
    isNeedVcode: 0,
    chanceNumber: 0,
    startTime: '2026-01-01 00:00:00',
    endTime: '2030-12-31 23:59:59',
    special: true,
    isViewAnswer: 1,
    isViewScore: 1,
    isHaveCert: 0,
    passScore: 60,
    ...fields,
  }
}

/** Every question kind, ids from `base`. */
function everyKind(base: number): SeedQuestion[] {
  return [
    {
      id: base + 1,
      type: 1,
      name: '纯电车型的续航主要取决于什么？',
      score: 20,
      questionOptionList: opts(base * 10 + 10, '电池容量', '轮毂尺寸', '车身颜色'),
      right: [base * 10 + 10],
    },
    {
      id: base + 2,
      type: 2,
      name: '交车前需要向客户说明哪些内容？',
      score: 20,
      questionOptionList: opts(base * 10 + 20, '充电方法', '保养周期', '竞品价格'),
      right: [base * 10 + 20, base * 10 + 21],
    },
    {
      id: base + 3,
      type: 3,
      name: '快充可以把电量充到100%。',
      score: 20,
      questionOptionList: opts(base * 10 + 30, '正确', '错误'),
      right: [base * 10 + 31],
    },
    {
      id: base + 4,
      type: 5,
      name: '家用充电桩的常见功率是____千瓦，质保____年。',
      score: 20,
      questionOptionList: opts(base * 10 + 40, '', ''),
      right: [],
      blanks: { [base * 10 + 40]: '7', [base * 10 + 41]: '3' },
    },
    {
      id: base + 5,
      type: 4,
      name: '请简述向客户介绍补能方案的要点。',
      score: 20,
      questionOptionList: [],
      right: [],
    },
  ]
}

const ended = (i: number) =>
  paper({
    id: 8100 + i,
    name: `季度产品知识测试（第${i}期）`,
    startTime: `2025-0${(i % 9) + 1}-01 09:00:00`,
    endTime: `2025-0${(i % 9) + 1}-20 18:00:00`,
    questions: everyKind(8100 + i).slice(0, 2),
  })

export const PAPERS: SeedPaper[] = [
  paper({
    id: 8001,
    name: '新能源车型知识专项测试',
    introduction: '共5题，每题20分，60分及格；10分钟内完成。',
    timeLength: 10,
    isNeedContinue: '1',
    chanceNumber: 3,
    isHaveCert: 1,
    questions: everyKind(8001),
  }),
  paper({
    id: 8002,
    name: '售后服务规范测试',
    introduction: '需凭培训经理发放的验证码开始测试。',
    timeLength: 20,
    isNeedVcode: 1,
    vcode: '246813',
    vcodeTeacherId: 10233,
    questions: everyKind(8002).slice(0, 2),
  }),
  paper({
    id: 8003,
    name: '展厅礼仪小测',
    introduction: '不限时，只可参加一次，只显示是否及格。',
    timeLength: null,
    chanceNumber: 1,
    isViewScore: 0,
    isViewAnswer: 0,
    questions: everyKind(8003).slice(0, 1),
  }),
  paper({
    id: 8004,
    name: '年度服务技能测试',
    startTime: '2031-03-01 09:00:00',
    endTime: '2031-03-31 18:00:00',
    questions: everyKind(8004).slice(0, 1),
  }),
  paper({
    id: 8005,
    name: '开放题库自测',
    startTime: null,
    endTime: null,
    questions: everyKind(8005).slice(0, 1),
  }),
  ...Array.from({ length: 8 }, (_, i) => ended(i + 1)),
]

// The tests inside courses: the course's first test can be left and taken up again, the others start over.
export const COURSE_PAPERS: SeedPaper[] = courseDetails.flatMap((d) =>
  d.coursewares
    .filter((w) => w.coursewareType === 0)
    .map((w, i) =>
      paper({
        id: w.resourceId,
        name: w.coursewareName,
        introduction: `${w.coursewareName}，共3题。`,
        isNeedContinue: i === 0 ? '1' : '0',
        special: false,
        questions: everyKind(w.resourceId).filter((q) => q.type !== 3 && q.type !== 5),
      }),
    ),
)

export const BIG_AREAS = [
  {
    id: 2,
    name: '华东大区',
    dictionaryDtoList: [
      { id: 21, name: '上海小区' },
      { id: 22, name: '苏州小区' },
    ],
  },
  {
    id: 3,
    name: '华南大区',
    dictionaryDtoList: [{ id: 31, name: '广州小区' }],
  },
]

export const POSTS = [
  { id: 101, name: '总经理' },
  { id: 301, name: '销售顾问' },
  { id: 302, name: '服务顾问' },
]

const learner = (
  id: number,
  userName: string,
  postId: number,
  dealerName: string,
  dealerCode: string,
  sareaId: number,
  score: number | null,
): SeedResult => {
  const big = BIG_AREAS.find((b) => b.dictionaryDtoList.some((s) => s.id === sareaId))!
  const small = big.dictionaryDtoList.find((s) => s.id === sareaId)!
  return {
    id,
    paperId: 8001,
    username: `learner${id}`,
    userName,
    postId,
    postName: POSTS.find((p) => p.id === postId)!.name,
    dealerName,
    dealerCode,
    bareaId: big.id,
    bareaName: big.name,
    sareaId,
    sareaName: small.name,
    testTime: 420,
    score,
    certUrl: null,
    answers: [],
  }
}

export const RESULTS: SeedResult[] = [
  learner(70001, '刘洋', 301, '上海托维汽车销售服务有限公司', 'SH0012', 21, 80),
  learner(70002, '赵敏', 302, '上海托维汽车销售服务有限公司', 'SH0012', 21, 60),
  learner(70003, '孙磊', 301, '苏州托维汽车销售服务有限公司', 'SZ0031', 22, 100),
  learner(70004, '周婷', 101, '广州托维汽车销售服务有限公司', 'GZ0007', 31, 40),
  learner(70005, '吴刚', 302, '广州托维汽车销售服务有限公司', 'GZ0007', 31, null),
  // The seeded learner's own earlier sheet: graded, with its certificate already issued and a free-text
  // answer with an attachment.
  {
    ...learner(70006, '张伟', 301, '上海托维汽车销售服务有限公司', 'SH0012', 21, 100),
    username: 'zhangwei',
    certUrl: '/media/course/cert-preview.png',
    answers: [
      { questionId: 8002, optionIds: [80020], blanks: {} },
      { questionId: 8003, optionIds: [80030, 80031], blanks: {} },
      { questionId: 8004, optionIds: [80041], blanks: {} },
      { questionId: 8005, optionIds: [], blanks: { 80050: '7', 80051: '3' } },
      {
        questionId: 8006,
        optionIds: [],
        blanks: {},
        content: '<p><strong>先了解</strong>客户的用车场景，再介绍家充与快充。</p>',
        filePath: '/media/test/report-for-the-second-quarter.txt',
        gradedScore: 18,
        comment: '要点齐全',
      },
    ],
  },
]
