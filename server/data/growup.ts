// The growth tab's seed: learning tasks of every kind and state, training days around the current month,
// sign-in days, and the growth paths of two posts.

/** One row of a user's learning tasks, as the platform lists it. */
export interface LearningTask {
  taskId: number
  name: string
  /** 1 classroom class, 2 course, 3 online task, 4 growth map */
  taskType: number
  /** the tag beside the state */
  type: string
  state: string
  /** which tab lists it: "未开始", "进行中" or "已完成" */
  tab: '未开始' | '进行中' | '已完成'
  schedule: string
  percentage: number | null
  teacherName: string
  departmentName: string
  site: string
  startTime: string
  endTime: string
  classId: number | null
  courseId: number | null
  /** 0 running, 1 finished */
  graduateStatus: 0 | 1
  /** user names that receive it; empty = every user */
  receivers: string[]
}

let nextTaskId = 800
/** A seed task; only what differs from a plain running course task needs to be given. */
export function learningTask(
  fields: Partial<LearningTask> & Pick<LearningTask, 'name' | 'taskType'>,
): LearningTask {
  const tab = fields.tab ?? '进行中'
  return {
    taskId: fields.taskId ?? nextTaskId++,
    type: ['', '线下课堂', '课程学习', '在线任务', '成长地图'][fields.taskType] ?? '其他',
    state: tab,
    tab,
    schedule: '',
    percentage: 40,
    teacherName: '',
    departmentName: '培训部',
    site: '',
    startTime: '2026-12-01 09:00:00',
    endTime: '2027-01-31 18:00:00',
    classId: null,
    courseId: null,
    graduateStatus: tab === '已完成' ? 1 : 0,
    receivers: [],
    ...fields,
  }
}

export function seedLearningTasks(): LearningTask[] {
  return [
    learningTask({
      taskId: 701,
      name: '2027款新能源车型上市培训班',
      taskType: 1,
      classId: 3101,
      teacherName: '刘洋',
      site: '上海培训中心',
      schedule: '第2天/共3天',
      percentage: 60,
      startTime: '2026-12-28 09:00:00',
      endTime: '2027-01-08 17:00:00',
    }),
    learningTask({
      taskId: 702,
      name: '零售流程视频指南',
      taskType: 2,
      courseId: 2,
      departmentName: '销售培训部',
      percentage: null,
    }),
    learningTask({
      taskId: 703,
      name: '展厅接待专项任务',
      taskType: 3,
      classId: 9999,
      departmentName: '华东大区培训组',
      percentage: 25,
    }),
    learningTask({
      taskId: 704,
      name: '销售顾问成长地图',
      taskType: 4,
      departmentName: '人才发展部',
      percentage: 50,
    }),
    learningTask({
      taskId: 705,
      name: '高压电池安全与售后检修',
      taskType: 2,
      courseId: 3,
      tab: '未开始',
      percentage: 0,
      startTime: '2027-02-01 09:00:00',
      endTime: '2027-03-01 18:00:00',
    }),
    learningTask({
      taskId: 706,
      name: '服务礼仪集训营',
      taskType: 1,
      classId: 3102,
      teacherName: '周敏',
      site: '苏州培训基地',
      tab: '已完成',
      state: '已结业',
      percentage: 100,
    }),
    learningTask({
      taskId: 707,
      name: '客户投诉处理技巧',
      taskType: 2,
      courseId: 5,
      tab: '已完成',
      percentage: 100,
    }),
    learningTask({
      taskId: 708,
      name: '金融方案补考班',
      taskType: 1,
      classId: 3103,
      teacherName: '王磊',
      site: '线上直播',
      tab: '已完成',
      state: '未结业',
      percentage: 30,
    }),
  ]
}

/** A training day of the calendar: a class that meets that day. */
export interface TrainingDay {
  day: string
  classId: number
  name: string
  startTime: string
  endTime: string
  site: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const monthText = (y: number, m: number) => `${y}-${pad(m)}`

/** The year and month (1..12) `offset` months from the month of `now`, in China time. */
export function monthFrom(now: number, offset: number): { y: number; m: number } {
  const d = new Date(now + 8 * 3600 * 1000)
  const total = d.getUTCFullYear() * 12 + d.getUTCMonth() + offset
  return { y: Math.floor(total / 12), m: (total % 12) + 1 }
}

/** Training days in the month before, the month of `now` and the month after (China time). */
export function seedTrainingDays(now: number): TrainingDay[] {
  const plan: [number, number[]][] = [
    [-1, [8, 22]],
    [0, [3, 12, 26]],
    [1, [5, 19]],
  ]
  const days: TrainingDay[] = []
  let classId = 3200
  for (const [offset, dates] of plan) {
    const { y, m } = monthFrom(now, offset)
    for (const date of dates) {
      const day = `${monthText(y, m)}-${pad(date)}`
      days.push({
        day,
        classId: classId++,
        name: date % 2 ? '新车型产品培训' : '服务流程实训',
        startTime: `${day} 09:00:00`,
        endTime: `${day} 17:00:00`,
        site: date % 2 ? '上海培训中心' : '苏州培训基地',
      })
    }
  }
  // The 12th of this month holds two classes.
  const { y, m } = monthFrom(now, 0)
  const twelfth = `${monthText(y, m)}-12`
  days.push({
    day: twelfth,
    classId: classId++,
    name: '展厅接待六步法研讨',
    startTime: `${twelfth} 14:00:00`,
    endTime: `${twelfth} 16:00:00`,
    site: '线上直播',
  })
  return days
}

/** Days signed in this month, by user name. */
export const SIGN_DAYS: Record<string, number> = { zhangwei: 6, lina: 12, wangqiang: 3 }

// ---- growth map ------------------------------------------------------------------------------------------

export interface GrowthCourse {
  id: number
  courseId: number
  courseName: string
  isMustLean: number
  learnType: number
  typeType: number
  isMust?: number
  isLocked?: boolean
}
export interface GrowthGroup {
  id: number
  name: string
  growthGroupCourseRelationList: GrowthCourse[]
}
export interface GrowthStage {
  id: number
  name: string
  learnStatus: number
  growthGroupList: GrowthGroup[]
}
export interface GrowthPost {
  postId: number
  postName: string
  type: number
}

const COURSE_NAMES = [
  '新能源车型产品知识（2027款）',
  '展厅接待六步法',
  '高压电池安全与售后检修',
  '试乘试驾流程与话术',
  '客户投诉处理技巧',
  '二手车置换评估入门',
  '智能座舱功能讲解',
  '保养套餐与续保营销',
  '交车仪式标准',
  '金融方案与贷款计算',
  '钣喷工艺与质量检验',
  '数字化线索跟进',
]

let recordId = 5000
/** A growth course of seed course `courseId` (1..12). */
export function growthCourse(courseId: number, fields: Partial<GrowthCourse> = {}): GrowthCourse {
  return {
    id: recordId++,
    courseId,
    courseName: COURSE_NAMES[(courseId - 1) % COURSE_NAMES.length] ?? '课程',
    isMustLean: 1,
    learnType: 0,
    typeType: 1,
    isMust: 1,
    ...fields,
  }
}

const group = (id: number, name: string, courses: GrowthCourse[]): GrowthGroup => ({
  id,
  name,
  growthGroupCourseRelationList: courses,
})

export const GROWTH_POSTS: GrowthPost[] = [
  { postId: 301, postName: '销售顾问', type: 3 },
  { postId: 101, postName: '总经理', type: 1 },
  { postId: 302, postName: '服务顾问', type: 3 },
]

/** Stage lists by post id; a post without an entry has an empty path. */
export function seedGrowthStages(): Record<number, GrowthStage[]> {
  const done = { learnType: 1 }
  return {
    // Sequential rule: the unfinished compulsory course 展厅接待 closes the rest of stage 2.
    301: [
      {
        id: 41,
        name: '入职阶段',
        learnStatus: 1,
        growthGroupList: [
          group(411, '产品基础', [growthCourse(1, done), growthCourse(7, done)]),
          group(412, '流程入门', [growthCourse(9, done), growthCourse(12, { ...done, isMust: undefined })]),
        ],
      },
      {
        id: 42,
        name: '成长阶段',
        learnStatus: 3,
        growthGroupList: [
          group(421, '接待技巧', [growthCourse(2), growthCourse(4), growthCourse(5)]),
          group(422, '进阶销售', [growthCourse(10), growthCourse(6)]),
        ],
      },
      {
        id: 43,
        name: '精英阶段',
        learnStatus: 0,
        growthGroupList: [
          group(
            431,
            '综合提升',
            Array.from({ length: 23 }, (_, i) => growthCourse((i % 12) + 1, { isMustLean: 0 })),
          ),
        ],
      },
    ],
    // Kind rule: the unfinished first-kind course locks the second-kind ones.
    101: [
      {
        id: 51,
        name: '经营管理',
        learnStatus: 1,
        growthGroupList: [group(511, '经营基础', [growthCourse(10, done), growthCourse(8, done)])],
      },
      {
        id: 52,
        name: '团队领导',
        learnStatus: 3,
        growthGroupList: [
          group(521, '团队建设', [
            growthCourse(5, { typeType: 1 }),
            growthCourse(12, { typeType: 2 }),
            growthCourse(3, { typeType: 2, isMustLean: 0 }),
          ]),
        ],
      },
    ],
    302: [],
  }
}
