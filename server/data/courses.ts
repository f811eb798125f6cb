// The seeded course catalogue. Every list of the stand-in that shows courses takes its rows from here, so a
// course opens with the same name and picture wherever it is tapped.

export interface SeedCourse {
  id: number
  name: string
  /** served by the stand-in under /media/ */
  picUrl: string
  /** "YYYY-MM-DD HH:mm:ss" */
  updtime: string
  /** 0..100 for the signed-in learner; 100 = finished */
  percent: number
  readNumber: number
  thumbsUpNum: number
  commentNum: number
  introduction: string
  /** classification label */
  label: string
  /** "yes" = the compulsory lock rules apply */
  isCompulsory: 'yes' | 'no'
  /** whole study time, seconds */
  totalTime: number
}

const day = (offsetDays: number) => {
  const d = new Date(Date.UTC(2026, 11, 31, 2, 0, 0) - offsetDays * 86400000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

/** A seed course; only what differs from a plain course needs to be given. */
export function course(fields: Partial<SeedCourse> & Pick<SeedCourse, 'id' | 'name'>): SeedCourse {
  return {
    picUrl: `/media/course/cover-${((fields.id - 1) % 12) + 1}.svg`,
    updtime: day(60),
    percent: 0,
    readNumber: 120,
    thumbsUpNum: 8,
    commentNum: 2,
    introduction: `<p>${fields.name}：面向经销商一线员工的标准课程。</p>`,
    label: '销售',
    isCompulsory: 'no',
    totalTime: 1800,
    ...fields,
  }
}

export const courses: SeedCourse[] = [
  course({
    id: 1,
    name: '新能源车型产品知识（2027款）',
    updtime: day(3),
    percent: 35,
    label: '产品',
    isCompulsory: 'yes',
    readNumber: 2310,
  }),
  course({ id: 2, name: '展厅接待六步法', updtime: day(10), percent: 100, label: '销售', readNumber: 1890 }),
  course({
    id: 3,
    name: '高压电池安全与售后检修',
    updtime: day(20),
    label: '售后',
    isCompulsory: 'yes',
    readNumber: 960,
  }),
  course({
    id: 4,
    name: '试乘试驾流程与话术',
    updtime: day(45),
    percent: 60,
    label: '销售',
    readNumber: 1502,
  }),
  course({ id: 5, name: '客户投诉处理技巧', updtime: day(75), label: '服务', readNumber: 733 }),
  course({ id: 6, name: '二手车置换评估入门', updtime: day(90), label: '销售', readNumber: 412 }),
  course({ id: 7, name: '智能座舱功能讲解', updtime: day(5), label: '产品', readNumber: 2788 }),
  course({
    id: 8,
    name: '保养套餐与续保营销',
    updtime: day(120),
    percent: 100,
    label: '售后',
    readNumber: 655,
  }),
  course({ id: 9, name: '交车仪式标准', updtime: day(150), label: '服务', readNumber: 301 }),
  course({
    id: 10,
    name: '金融方案与贷款计算',
    updtime: day(28),
    percent: 10,
    label: '销售',
    readNumber: 844,
  }),
  course({ id: 11, name: '钣喷工艺与质量检验', updtime: day(200), label: '售后', readNumber: 277 }),
  course({ id: 12, name: '数字化线索跟进', updtime: day(2), label: '销售', readNumber: 1199 }),
]

export const courseById = (id: number): SeedCourse | undefined => courses.find((c) => c.id === id)
