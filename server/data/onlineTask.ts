// Seed of the online tasks (task centres): their items, their learners at every state and the uploads kept.
import { chinaTime } from './home'

/**
 * Milliseconds in a day, the unit of the offsets given to `at`.
 */
const DAY = 24 * 3600 * 1000

/**
 * One step of a task. Which optional field is present depends on `type`: courses and tests carry
 * `resourceId`, uploads carry `uploadLimit`, and markers carry neither.
 */
export interface TaskItemSeed {
  taskId: number
  name: string
  /** -1 marker, 1 course, 2 test, 3 upload */
  type: number
  prompt: string
  resourceId?: number
  /**
   * The prompt states the same number in words, so change both together.
   */
  uploadLimit?: number
}

export interface TaskLearnerSeed {
  userId: number
  name: string
  /**
   * Goes with `postName`: 301 is 销售顾问, 302 服务顾问 and 303 展厅经理 throughout this seed.
   */
  postId: number
  postName: string
  bareaName: string
  dealerName: string
  /** item ids done before the stand-in started */
  done: number[]
}

export interface TaskUploadSeed {
  id: number
  fileName: string
  fileUrl: string
  addtime: string
  taskResultId: number
}

/**
 * A task with its items and learners. The dates and `status` are independent: a task may have
 * status 1 and still lie outside its dates.
 */
export interface TaskCentreSeed {
  id: number
  name: string
  type: number
  /**
   * May be empty; here only task 704 has one.
   */
  typeName: string
  belongName: string
  content: string
  startTime: string
  stopTime: string
  /** 1 running, 0 paused */
  status: number
  /**
   * In display order, where a marker heads the items that follow it up to the next marker.
   */
  items: TaskItemSeed[]
  learners: TaskLearnerSeed[]
  /** uploads by "userId:taskId" */
  uploads: Record<string, TaskUploadSeed[]>
}

/**
 * Fixes the area, which is the same for all learners here. The default `done` array is created
 * anew on each call, so learners never share one.
 */
const learner = (
  userId: number,
  name: string,
  postId: number,
  postName: string,
  dealerName: string,
  done: number[] = [],
): TaskLearnerSeed => ({ userId, name, postId, postName, bareaName: '华东大区', dealerName, done })

const SH = '上海托维汽车销售服务有限公司'
const SZ = '苏州托维汽车销售服务有限公司'

/**
 * Takes the time in milliseconds and sets all dates relative to it, so each task keeps its
 * situation whenever the seed is built: 703 is under way, 704 is within its dates but paused, 705
 * starts in five days and 706 ended thirty days ago. Each call returns new objects.
 */
export function taskCentres(now: number): TaskCentreSeed[] {
  // Negative values lie in the past: `at(-3)` is three days before `now`.
  const at = (days: number) => chinaTime(now + days * DAY)
  // Markers have task ids like real items and appear in `done` too, so a learner with `[9101]` has
  // passed a heading but finished no course, test or upload.
  const receptionItems: TaskItemSeed[] = [
    { taskId: 9101, name: '第一阶段：理论学习', type: -1, prompt: '' },
    { taskId: 9102, name: '展厅接待六步法', type: 1, prompt: '学完课程全部课件', resourceId: 2 },
    { taskId: 9103, name: '开放题库自测', type: 2, prompt: '完成一次测试', resourceId: 8005 },
    { taskId: 9104, name: '第二阶段：实践演练', type: -1, prompt: '' },
    {
      taskId: 9105,
      name: '上传接待演练记录',
      type: 3,
      prompt: '上传演练视频或照片，最多3个',
      uploadLimit: 3,
    },
  ]
  // The learners of 703 range from nothing done (10234) to all five items (20011). The upload key
  // "20011:9105" must match a learner and an upload item of the same task, and 9105 is in that
  // learner's `done`. Users such as 10231 occur in several tasks, with separate progress in each.
  return [
    {
      id: 703,
      name: '展厅接待专项任务',
      type: 1,
      typeName: '',
      belongName: '华东大区培训组',
      content: '学习展厅接待流程，完成测试并上传一次接待演练记录。',
      startTime: at(-30),
      stopTime: at(30),
      status: 1,
      items: receptionItems,
      learners: [
        learner(10231, '张伟', 301, '销售顾问', SH, [9101]),
        learner(10234, '陈静', 302, '服务顾问', SZ),
        learner(20011, '刘洋', 301, '销售顾问', SH, [9101, 9102, 9103, 9104, 9105]),
        learner(20012, '赵敏', 302, '服务顾问', SZ, [9101, 9102]),
        learner(20013, '孙磊', 303, '展厅经理', SH, [9101, 9102, 9103]),
      ],
      uploads: {
        '20011:9105': [
          {
            id: 5501,
            fileName: '接待演练记录.txt',
            fileUrl: '/media/task/rehearsal.txt',
            addtime: at(-3),
            taskResultId: 6601,
          },
        ],
      },
    },
    {
      id: 704,
      name: '试乘试驾流程实践',
      type: 1,
      typeName: '实践',
      belongName: '销售培训部',
      content: '按流程完成三次试驾陪同。',
      startTime: at(-10),
      stopTime: at(20),
      status: 0,
      items: [{ taskId: 9201, name: '试乘试驾流程与话术', type: 1, prompt: '学完课程', resourceId: 4 }],
      learners: [
        learner(10231, '张伟', 301, '销售顾问', SH),
        learner(20012, '赵敏', 302, '服务顾问', SZ, [9201]),
      ],
      uploads: {},
    },
    {
      id: 705,
      name: '新车型上市预热任务',
      type: 1,
      typeName: '',
      belongName: '市场部',
      content: '上市前的产品知识准备。',
      startTime: at(5),
      stopTime: at(40),
      status: 1,
      items: [{ taskId: 9301, name: '新能源车型产品知识（2027款）', type: 1, prompt: '', resourceId: 1 }],
      learners: [learner(10231, '张伟', 301, '销售顾问', SH)],
      uploads: {},
    },
    {
      id: 706,
      name: '2026年度服务礼仪任务',
      type: 1,
      typeName: '',
      belongName: '服务培训部',
      content: '年度礼仪达标。',
      startTime: at(-90),
      stopTime: at(-30),
      status: 1,
      items: [{ taskId: 9401, name: '客户投诉处理技巧', type: 1, prompt: '', resourceId: 5 }],
      learners: [
        learner(20011, '刘洋', 301, '销售顾问', SH, [9401]),
        learner(20013, '孙磊', 303, '展厅经理', SH),
      ],
      uploads: {},
    },
  ]
}
