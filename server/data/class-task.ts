// Coursewares of classroom classes' tasks: what a class task of type 4 shows, by class and courseware id;
// the classes of the learner's study centre with their tasks.
import { classSeed, type ClassSeed } from './registration'

export interface ClassCoursewareSeed {
  classId: number
  classTaskId: number
  /** the courseware's id (the task's `resourceId`) */
  id: number
  name: string
  /** 1 video, 2 PDF, 3 SCORM */
  type: 1 | 2 | 3
  /** a server path */
  url: string
  videoTime: number
  cutTime: number
  scormType: number
  /** the learner's saved record; null = never studied */
  record: { percent: number; page: number } | null
}

export const CLASS_VIDEO = '/media/star/replay.webm'
/** The sample document beside the hosted viewer (served on both origins). */
export const CLASS_PDF = '/appstatic/html/apppdf/sample.pdf'

export function classCourseware(
  fields: Partial<ClassCoursewareSeed> & Pick<ClassCoursewareSeed, 'classId' | 'classTaskId' | 'id' | 'type'>,
): ClassCoursewareSeed {
  return {
    name: '课件',
    url: fields.type === 1 ? CLASS_VIDEO : fields.type === 2 ? CLASS_PDF : '',
    videoTime: 0,
    cutTime: 0,
    scormType: 1,
    record: null,
    ...fields,
  }
}

export const CLASS_COURSEWARES: ClassCoursewareSeed[] = [
  classCourseware({
    classId: 3101,
    classTaskId: 71,
    id: 8101,
    type: 2,
    name: '新能源车型产品手册',
    record: { percent: 40, page: 3 },
  }),
  classCourseware({
    classId: 3101,
    classTaskId: 72,
    id: 8102,
    type: 1,
    name: '高压安全操作示范',
    videoTime: 8,
    record: { percent: 50, page: 0 },
  }),
  classCourseware({ classId: 3101, classTaskId: 73, id: 8103, type: 3, name: '展厅接待流程（互动课件）' }),
  classCourseware({
    classId: 3101,
    classTaskId: 74,
    id: 8104,
    type: 2,
    name: '交车检查清单',
    record: { percent: 100, page: 4 },
  }),
]

// --- the timeline of a class: its tasks as the learner first sees them ---------------------------------------

export interface ClassTaskSeed {
  classId: number
  classTaskId: number
  taskName: string
  /** 1 sign-in, 2 test, 3 questionnaire, 4 courseware, 5 homework */
  type: number
  isOk: 0 | 1
  isOperate: 0 | 1
  prompt: string
  /** test paper, questionnaire or courseware id; 0 for none */
  resourceId: number
  isDownload?: 0 | 1
  /** a server path (type 4) */
  fileUrl?: string
  /** homework handed in before (type 5); server paths */
  fileList?: { fileName: string; fileUrl: string }[]
}

/** A small homework archive of ours, served from data/media. */
export const HOMEWORK_SAMPLE = '/media/class/homework-sample.zip'

export function classTask(
  fields: Partial<ClassTaskSeed> & Pick<ClassTaskSeed, 'classId' | 'classTaskId' | 'type' | 'taskName'>,
): ClassTaskSeed {
  return { isOk: 0, isOperate: 1, prompt: '', resourceId: 0, ...fields }
}

export const CLASS_TASKS: ClassTaskSeed[] = [
  classTask({
    classId: 3101,
    classTaskId: 70,
    type: 1,
    taskName: '开班签到',
    prompt: '12月28日 08:30-09:00 现场签到',
  }),
  classTask({
    classId: 3101,
    classTaskId: 71,
    type: 4,
    taskName: '新能源车型产品手册',
    prompt: '课前预习，可下载离线阅读',
    resourceId: 8101,
    isDownload: 1,
    fileUrl: CLASS_PDF,
  }),
  classTask({
    classId: 3101,
    classTaskId: 72,
    type: 4,
    taskName: '高压安全操作示范',
    prompt: '视频课件',
    resourceId: 8102,
  }),
  classTask({
    classId: 3101,
    classTaskId: 74,
    type: 4,
    taskName: '交车检查清单',
    prompt: '已学完',
    resourceId: 8104,
    isOk: 1,
    isDownload: 1,
    fileUrl: CLASS_PDF,
  }),
  classTask({
    classId: 3101,
    classTaskId: 75,
    type: 2,
    taskName: '随堂测试',
    prompt: '不限次数',
    resourceId: 8005,
  }),
  classTask({
    classId: 3101,
    classTaskId: 76,
    type: 3,
    taskName: '培训满意度问卷',
    prompt: '结业前提交',
    resourceId: 9301,
  }),
  classTask({
    classId: 3101,
    classTaskId: 77,
    type: 5,
    taskName: '展厅陈列方案',
    prompt: '请上传 zip、rar 或 7z 压缩包',
    isOk: 1,
    fileList: [{ fileName: '陈列方案初稿.zip', fileUrl: HOMEWORK_SAMPLE }],
  }),
  classTask({ classId: 3101, classTaskId: 78, type: 5, taskName: '试驾路线设计', prompt: '1月6日前提交' }),
  classTask({
    classId: 3101,
    classTaskId: 79,
    type: 2,
    taskName: '结业考试',
    prompt: '1月8日 14:00 开放',
    resourceId: 8001,
    isOperate: 0,
  }),
  classTask({ classId: 3102, classTaskId: 80, type: 1, taskName: '开班签到', isOk: 1, prompt: '已签到' }),
  classTask({
    classId: 3102,
    classTaskId: 81,
    type: 3,
    taskName: '培训满意度问卷',
    isOk: 1,
    resourceId: 9302,
  }),
  classTask({ classId: 3103, classTaskId: 90, type: 1, taskName: '开班签到', prompt: '未签到' }),
  classTask({ classId: 3103, classTaskId: 91, type: 2, taskName: '补考', resourceId: 8005 }),
]

/** The learner's standing per class: "已结业" and "未结业" end a class. */
export const CLASS_STATES: Record<number, string> = { 3101: '学习中', 3102: '已结业', 3103: '未结业' }

/** The learner's classes, as the class record answers for them. */
export const STUDY_CLASSES: readonly ClassSeed[] = [
  classSeed({
    classId: 3101,
    courseName: '2027款新能源车型上市培训班',
    issueStr: '第1期',
    startTime: '2026-12-28 09:00:00',
    endTime: '2027-01-08 17:00:00',
    stopTime: '2026-12-20 18:00:00',
    teacherStr: '刘洋、陈晨',
    siteStr: '上海培训中心 3楼 301教室',
    content: '新车型卖点讲解、高压安全、试驾路线设计与展厅陈列。',
    receiptStr: '身份证号：310101199001011234；是否住宿：是',
  }),
  classSeed({
    classId: 3102,
    courseName: '服务礼仪集训营',
    issueStr: '第2期',
    typeName: '',
    startTime: '2026-11-02 09:00:00',
    endTime: '2026-11-04 17:00:00',
    stopTime: '2026-10-25 18:00:00',
    teacherStr: '周敏',
    siteStr: '苏州培训基地',
  }),
  classSeed({
    classId: 3103,
    courseName: '金融方案补考班',
    issueStr: '第1期',
    typeName: '直播',
    startTime: '2026-10-10 09:00:00',
    endTime: '2026-10-10 17:00:00',
    stopTime: '2026-10-05 18:00:00',
    teacherStr: '王磊',
    siteStr: '',
    departmentName: '',
  }),
]
