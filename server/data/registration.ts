// Seed of registration management: classroom classes in every registration state, the staff of the
// Shanghai dealer, their registrations and the receipts given for them.

export interface ReceiptColumn {
  id: number
  receipt: string
}

/**
 * Times are plain 'YYYY-MM-DD HH:mm:ss' strings without a zone. In the seeds stopTime comes before
 * startTime, and startTime before endTime; a class that overrides one of them must keep that order
 * against the defaults of the others.
 */
export interface ClassSeed {
  classId: number
  courseName: string
  issueStr: string
  typeName: string
  startTime: string
  endTime: string
  stopTime: string
  director: string
  teacherStr: string
  siteStr: string
  content: string
  departmentName: string
  peopleNumber: number
  /**
   * Display text kept apart from receiptColumns; nothing derives one from the other, so a class
   * that changes its columns must change this too, as class 504 does.
   */
  receiptStr: string
  postList: { postName: string }[]
  courseList: { courseName: string }[]
  /**
   * In the seeds this is 0 exactly where courseList is empty, and 1 or 2 where it has entries, so
   * the two fields should be changed together.
   */
  frontCourseType: number
  /** registration was closed by the organiser */
  closed: boolean
  receiptColumns: ReceiptColumn[]
}

/**
 * The id is the key that registrations refer to. username and postName can be empty, as for id
 * 10250, so neither can serve as a key.
 */
export interface StaffSeed {
  id: number
  name: string
  /** P code */
  username: string
  postName: string
  dealerCode: string
}

/**
 * Repeats the id and label of the column it answers. The result is text for each kind of column, a
 * yes/no one included.
 */
export interface ReceiptAnswer {
  id: number
  receipt: string
  result: string
}

/**
 * Joins a class and a member of staff by classId and userid. receiptTime and answers go together:
 * an empty time with null answers, or a time with the list filled in.
 */
export interface RegistrationSeed {
  registerId: number
  classId: number
  userid: number
  addtime: string
  receiptTime: string
  /** null while no receipt was given */
  answers: ReceiptAnswer[] | null
}

/**
 * One array shared by reference between all classes that don't give their own columns, so changing
 * it in place through one class would change the others as well.
 */
const COLUMNS: ReceiptColumn[] = [
  { id: 1, receipt: '身份证号' },
  { id: 2, receipt: '联系电话' },
  { id: 3, receipt: '是否住宿' },
]

/** A class; only what differs from an open two-day sales class needs to be given. */
export function classSeed(fields: Partial<ClassSeed> & Pick<ClassSeed, 'classId' | 'courseName'>): ClassSeed {
  // The given fields are spread last and replace a default whole: a postList with one post drops
  // both default posts instead of adding to them. A field passed explicitly as undefined would
  // also overwrite its default.
  return {
    issueStr: '第1期',
    typeName: '面授',
    startTime: '2027-01-12 09:00:00',
    endTime: '2027-01-13 17:00:00',
    stopTime: '2027-01-08 18:00:00',
    director: '周敏',
    teacherStr: '刘洋',
    siteStr: '上海培训中心 3楼 301教室',
    content: '课程讲解、分组演练与结业考核。',
    departmentName: '华东大区培训部',
    peopleNumber: 30,
    receiptStr: '身份证号、联系电话、是否住宿',
    postList: [{ postName: '销售顾问' }, { postName: '展厅经理' }],
    courseList: [],
    frontCourseType: 0,
    closed: false,
    receiptColumns: COLUMNS,
    ...fields,
  }
}

/**
 * classId has to stay unique, since registrations point at it. The readonly type guards the list
 * itself, not the fields of the classes in it.
 */
export const CLASSES: readonly ClassSeed[] = [
  classSeed({
    classId: 501,
    courseName: '新能源车型销售实战',
    issueStr: '第3期',
    teacherStr: '刘洋、陈晨',
    content: '三电系统卖点讲解、试驾路线设计与异议处理。',
    courseList: [{ courseName: '新能源基础知识' }, { courseName: '高压安全入门' }],
    frontCourseType: 1,
  }),
  classSeed({
    classId: 502,
    courseName: '售后服务接待标准',
    issueStr: '第2期',
    typeName: '',
    startTime: '2027-01-19 09:00:00',
    endTime: '2027-01-19 17:30:00',
    stopTime: '2027-01-15 18:00:00',
    teacherStr: '王磊',
    siteStr: '上海培训中心 2楼 205教室',
    postList: [{ postName: '服务顾问' }],
    courseList: [{ courseName: '服务流程总览' }],
    frontCourseType: 2,
  }),
  classSeed({
    classId: 503,
    courseName: '展厅接待礼仪',
    issueStr: '第5期',
    startTime: '2026-12-20 09:00:00',
    endTime: '2026-12-20 17:00:00',
    stopTime: '2026-12-15 18:00:00',
    teacherStr: '周敏',
    closed: true,
  }),
  classSeed({
    classId: 504,
    courseName: '金融保险方案设计',
    issueStr: '第1期',
    startTime: '2027-02-02 09:00:00',
    endTime: '2027-02-03 17:00:00',
    stopTime: '2027-01-25 18:00:00',
    teacherStr: '赵婷',
    peopleNumber: 2,
    postList: [],
    receiptColumns: [],
    receiptStr: '无需回执',
  }),
  classSeed({ classId: 505, courseName: '交车仪式标准示范', issueStr: '第4期', teacherStr: '刘洋' }),
  classSeed({
    classId: 506,
    courseName: '二手车置换评估',
    issueStr: '第2期',
    teacherStr: '孙浩',
    startTime: '2027-01-26 09:00:00',
    endTime: '2027-01-26 17:00:00',
  }),
  classSeed({ classId: 507, courseName: '客户关系维护', issueStr: '第6期', teacherStr: '陈晨' }),
  classSeed({ classId: 508, courseName: '数字化线索跟进', issueStr: '第2期', teacherStr: '王磊' }),
  classSeed({ classId: 509, courseName: '试驾路线规划', issueStr: '第1期', teacherStr: '孙浩' }),
  classSeed({
    classId: 510,
    courseName: '高压安全操作',
    issueStr: '第7期',
    teacherStr: '赵婷',
    startTime: '2026-12-28 09:00:00',
    endTime: '2026-12-29 17:00:00',
    stopTime: '2026-12-20 18:00:00',
    closed: true,
  }),
  classSeed({ classId: 511, courseName: '竞品对比话术', issueStr: '第3期', teacherStr: '刘洋' }),
  classSeed({ classId: 512, courseName: '门店运营管理', issueStr: '第1期', teacherStr: '周敏' }),
]

/**
 * The same code as the Shanghai dealer in ORG_TREE and in the seed accounts; the three have to
 * stay equal for staff to be matched to their dealer.
 */
const SHANGHAI = 'SH0012'

/**
 * Holds some awkward cases on purpose of variety: an ampersand in the name of 10247, blank
 * username and post for 10250, and 10300 at another dealer. Id 10231 is also a seed account, but
 * there its username is a login name and the P code is in pcode.
 */
export const STAFF: readonly StaffSeed[] = [
  { id: 10231, name: '张伟', username: 'P10231', postName: '销售顾问', dealerCode: SHANGHAI },
  { id: 10240, name: '王芳', username: 'P10240', postName: '销售顾问', dealerCode: SHANGHAI },
  { id: 10241, name: '刘强', username: 'P10241', postName: '展厅经理', dealerCode: SHANGHAI },
  { id: 10242, name: '赵丽', username: 'P10242', postName: '服务顾问', dealerCode: SHANGHAI },
  { id: 10243, name: '孙磊', username: 'P10243', postName: '服务顾问', dealerCode: SHANGHAI },
  { id: 10244, name: '周静', username: 'P10244', postName: '市场专员', dealerCode: SHANGHAI },
  { id: 10245, name: '吴昊', username: 'P10245', postName: '销售顾问', dealerCode: SHANGHAI },
  { id: 10246, name: '郑爽', username: 'P10246', postName: '金融专员', dealerCode: SHANGHAI },
  { id: 10247, name: '陈&林', username: 'P10247', postName: '销售顾问', dealerCode: SHANGHAI },
  { id: 10248, name: '冯凯', username: 'P10248', postName: '二手车评估师', dealerCode: SHANGHAI },
  { id: 10249, name: '褚燕', username: 'P10249', postName: '客户关系专员', dealerCode: SHANGHAI },
  { id: 10250, name: '卫东', username: '', postName: '', dealerCode: SHANGHAI },
  { id: 10300, name: '钱勇', username: 'P10300', postName: '销售顾问', dealerCode: 'SZ0031' },
]

/**
 * Class 501 has one registration with a receipt and two without. Class 504 has a peopleNumber of 2
 * and two registrations, from two different dealers, so counting only the Shanghai staff would
 * give 1 instead of 2.
 */
export const REGISTRATIONS: readonly RegistrationSeed[] = [
  {
    registerId: 9001,
    classId: 501,
    userid: 10240,
    addtime: '2026-12-21 10:12:00',
    receiptTime: '2026-12-22 09:30:00',
    answers: [
      { id: 1, receipt: '身份证号', result: '310101199001011234' },
      { id: 2, receipt: '联系电话', result: '13800001111' },
      { id: 3, receipt: '是否住宿', result: '是' },
    ],
  },
  {
    registerId: 9002,
    classId: 501,
    userid: 10241,
    addtime: '2026-12-23 14:05:00',
    receiptTime: '',
    answers: null,
  },
  {
    registerId: 9003,
    classId: 501,
    userid: 10247,
    addtime: '2026-12-26 16:40:00',
    receiptTime: '',
    answers: null,
  },
  {
    registerId: 9004,
    classId: 504,
    userid: 10246,
    addtime: '2026-12-27 11:00:00',
    receiptTime: '',
    answers: null,
  },
  {
    registerId: 9005,
    classId: 504,
    userid: 10300,
    addtime: '2026-12-27 11:30:00',
    receiptTime: '',
    answers: null,
  },
]
