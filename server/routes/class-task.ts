// Class tasks: the learner's timeline of a class, the report of an action on a task (signed in, a courseware
// viewed or downloaded, homework handed in), the class questionnaire's answers and the details of a class
// courseware, which the courseware details answer for a class id. The learner comes from the token.
import { absolute, api, BadRequest, fail, ok, text, type ApiContext } from '../api'
import { CLASS_COURSEWARES, CLASS_STATES, CLASS_TASKS, type ClassTaskSeed } from '../data/class-task'
import { slice } from '../state'

/**
 * A log of the accepted reports. Refused ones do not get here, because the entry is added after
 * all checks.
 */
const reports = slice('classTaskReports', () => [] as { user: string; classTaskId: number; type: number }[])

/**
 * The part of a task that differs from learner to learner; everything else is read from
 * CLASS_TASKS.
 */
interface Standing {
  isOk: 0 | 1
  fileList: { fileName: string; fileUrl: string }[]
}
/** Each learner's standing per task, by "user:classTaskId"; absent = as seeded. */
const standings = slice('classTaskStandings', () => ({}) as Record<string, Standing>)

/**
 * Creates the standing from the seed at first use and returns the stored object, so a change to it
 * lasts. The file list is cloned because homework is put into it, and without the copy one
 * learner's file would show up in the seed for all.
 */
function standingOf(ctx: ApiContext, t: ClassTaskSeed): Standing {
  const all = standings(ctx.state)
  const key = `${ctx.user.username}:${t.classTaskId}`
  all[key] ??= { isOk: t.isOk, fileList: structuredClone(t.fileList ?? []) }
  return all[key]
}

function taskRow(ctx: ApiContext, t: ClassTaskSeed) {
  // Takes the raw addresses and the class id out of the row, so none of them is sent as stored.
  // The learner's isOk must come after the spread below, or the seeded value would win.
  const { fileUrl, fileList: _files, classId: _c, ...row } = t
  const mine = standingOf(ctx, t)
  // fileList is sent for homework (type 5) only. A path on this server is made absolute, while an
  // address the learner handed in goes out as it is.
  return {
    ...row,
    isOk: mine.isOk,
    ...(fileUrl ? { fileUrl: absolute(ctx, fileUrl) } : {}),
    ...(t.type === 5
      ? {
          fileList: mine.fileList.map((f) => ({
            ...f,
            fileUrl: f.fileUrl.startsWith('/') ? absolute(ctx, f.fileUrl) : f.fileUrl,
          })),
        }
      : {}),
  }
}

const tasksOf = (classId: number) => CLASS_TASKS.filter((t) => t.classId === classId)
const isWeb = (v: unknown) => typeof v === 'string' && /^https?:\/\//.test(v)

/**
 * The digits are tested on the text because Number alone would accept "1e3" or "-1". The safe
 * integer check refuses ids too long to be held exactly.
 */
function wholeId(v: unknown, name: string): number {
  const n = Number(text(v))
  if (!/^\d+$/.test(text(v)) || !Number.isSafeInteger(n))
    throw new BadRequest(`field "${name}" must be an id`)
  return n
}

/** The courseware details of a class courseware, or null when the class has no such courseware. */
export function classCoursewareDetail(ctx: ApiContext, classId: number, coursewareId: number) {
  // Both ids must match, so a courseware of another class counts as not found.
  const w = CLASS_COURSEWARES.find((c) => c.classId === classId && c.id === coursewareId)
  if (!w) return null
  // The study record is added only when there is one. The file name gets its extension for type 2
  // only.
  return {
    id: w.id,
    name: w.name,
    type: w.type,
    url: w.url ? absolute(ctx, w.url) : '',
    url720: '',
    url480: '',
    videoTime: w.videoTime,
    cutTime: w.cutTime,
    scormType: w.scormType,
    fileName: `${w.name}${w.type === 2 ? '.pdf' : ''}`,
    ...(w.record ? { courseCoursewareStudyRecord: { ...w.record } } : {}),
  }
}

api('portal/courseTask/selectUserLearningTasksInfo', { method: 'GET', required: ['classId'] }, (ctx) => {
  const classId = wholeId(ctx.fields.classId, 'classId')
  // Whether a class exists is decided by CLASS_STATES, so a known class without tasks gets an
  // empty list and not a refusal.
  if (!(classId in CLASS_STATES)) return fail('未找到该班级')
  return ok(tasksOf(classId).map((t) => taskRow(ctx, t)))
})

api(
  'portal/courseTask/selectUserLearningTasksInfoByClassId',
  { method: 'GET', required: ['classId'] },
  (ctx) => {
    const classId = wholeId(ctx.fields.classId, 'classId')
    const state = CLASS_STATES[classId]
    // Compared with undefined and not just tested for truth, so that a state of 0 would still
    // count as a known class.
    if (state === undefined) return fail('未找到该班级')
    const tasks = tasksOf(classId)
    // Counts this learner's own standings: two of five done gives 已完成2/5项.
    const done = tasks.filter((t) => standingOf(ctx, t).isOk === 1).length
    return ok({ state, schedule: `已完成${done}/${tasks.length}项` })
  },
)

/**
 * Exactly one file per report. A missing list, or one with two entries, becomes null and then an
 * empty object, so it fails the same check as a bad entry.
 */
function reportHomework(f: Record<string, unknown>): { fileName: string; fileUrl: string } {
  const list = f.fileList
  const entry: unknown = Array.isArray(list) && list.length === 1 ? list[0] : null
  const { fileName, fileUrl } = (entry ?? {}) as { fileName?: unknown; fileUrl?: unknown }
  if (typeof fileName !== 'string' || !fileName || !isWeb(fileUrl))
    throw new BadRequest('a homework report carries "fileList" with one {fileName, fileUrl (http(s))}')
  return { fileName, fileUrl: fileUrl as string }
}

api(
  'portal/courseTask/saveSignIn',
  { method: 'POST', body: 'json', required: ['classId', 'classTaskId', 'type'] },
  (ctx) => {
    const f = ctx.fields
    const classId = wholeId(f.classId, 'classId')
    const classTaskId = wholeId(f.classTaskId, 'classTaskId')
    const type = Number(f.type)
    if (!Number.isInteger(type) || type < 1 || type > 5) throw new BadRequest('field "type" must be 1 to 5')
    // The two comparisons are equal when both flags are set or neither is, so either case is
    // refused.
    if (type === 4 && (f.isView === 1) === (f.isDownload === 1))
      throw new BadRequest('a courseware report carries exactly one of "isView" and "isDownload", as 1')
    // Read before the task is looked up, so a malformed homework report is a 400 even when the
    // task does not exist.
    const homework = type === 5 ? reportHomework(f) : null
    const task = CLASS_TASKS.find((t) => t.classId === classId && t.classTaskId === classTaskId)
    // Types 2 and 3 pass the range check above but cannot be reported here; the questionnaire,
    // type 3, is completed through submitClassSurvey.
    if (!task || task.type !== type || ![1, 4, 5].includes(type)) return fail('任务不存在')
    if (task.isOperate !== 1) return fail('任务暂未开放')
    if (type === 4 && f.isDownload === 1 && task.isDownload !== 1) return fail('该课件不可下载')
    const mine = standingOf(ctx, task)
    // Only signing in is limited to once. Viewing, downloading and homework may be repeated, and
    // each time is logged.
    if (type === 1 && mine.isOk === 1) return fail('您已签到')
    mine.isOk = 1
    // The newest file goes to the front, and earlier ones stay behind it.
    if (homework) mine.fileList.unshift(homework)
    reports(ctx.state).push({ user: ctx.user.username, classTaskId, type })
    const message = type === 1 ? '签到成功' : type === 5 ? '作业提交成功' : '操作成功'
    return ok(null, message)
  },
)

// Posted by the hosted questionnaire page (not by the app) when the learner submits it.
api(
  'portal/courseTask/submitClassSurvey',
  { method: 'POST', body: 'json', required: ['id', 'classTaskId'] },
  (ctx) => {
    const classTaskId = wholeId(ctx.fields.classTaskId, 'classTaskId')
    // The page sends no class id, so the task is found by its own id and must be a questionnaire.
    // The survey's id must then match the task's resourceId.
    const task = CLASS_TASKS.find((t) => t.classTaskId === classTaskId && t.type === 3)
    if (!task || String(task.resourceId) !== text(ctx.fields.id)) return fail('问卷不存在')
    // Marks the task done for this learner, which also moves the class's progress count.
    // Submitting again leaves it at 1.
    standingOf(ctx, task).isOk = 1
    return ok()
  },
)
