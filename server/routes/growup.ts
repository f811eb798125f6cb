// The growth tab: learning tasks, sign-in days, training days of a month and of a day, the points record of
// an opened task, and the growth map's posts and stages.
import { api, BadRequest, ok, text } from '../api'
import {
  GROWTH_POSTS,
  SIGN_DAYS,
  seedGrowthStages,
  seedLearningTasks,
  seedTrainingDays,
  type LearningTask,
} from '../data/growup'
import { slice, type StandInState } from '../state'

/**
 * Answers the growth tab from slices of the request's state and from fixed seed tables. Handlers
 * check the query text first, then filter the slice and strip the fields used only for filtering.
 * Two paths write: addLearningTask, exported for other modules, and saveUserIntegral, which
 * appends a record. Tasks added by the first show up in the next task list request.
 */
export const learningTasks = slice('learningTasks', () => seedLearningTasks())
const trainingDays = slice('trainingDays', () => seedTrainingDays(Date.now()))
const growthStages = slice('growthStages', () => seedGrowthStages())
const integralRecords = slice(
  'taskIntegral',
  () => [] as { userId: number; taskId: string; taskName: string; taskType: string }[],
)

/** Adds a task to the lists of its receivers (the publishing wizard's save). */
export function addLearningTask(state: StandInState, task: LearningTask): void {
  // Put in front because the list handler keeps this order, so a new task lands on page 1.
  learningTasks(state).unshift(task)
}

/**
 * The month must be padded to two digits, since selectByMonth compares it as a text prefix.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/
/**
 * Maps the accepted type names to the stored tabs; 学习中 and 进行中 select the same one.
 */
const TABS: Record<string, LearningTask['tab']> = {
  未开始: '未开始',
  进行中: '进行中',
  学习中: '进行中',
  已完成: '已完成',
}

function positive(value: unknown, name: string): number {
  const n = Number(text(value))
  if (!Number.isInteger(n) || n < 1)
    throw new BadRequest(`field "${name}" must be a whole number of at least 1`)
  return n
}

api('portal/courseTask/selectUserLearningTasksList', { method: 'GET' }, (ctx) => {
  const type = text(ctx.fields.type)
  if (type && !TABS[type]) throw new BadRequest('field "type" must be 未开始, 进行中, 学习中 or 已完成')
  // An empty receivers list means the task is for everyone. An empty type keeps the tasks of all
  // tabs.
  const mine = learningTasks(ctx.state).filter(
    (t) =>
      (!t.receivers.length || t.receivers.includes(ctx.user.username)) && (!type || t.tab === TABS[type]),
  )
  const rows = mine.map(({ receivers: _r, tab: _t, ...row }) => row)
  // The growth tab reads data.list in one go; the paged list asks with pageNum and reads list.
  let list = rows
  // Either field switches paging on, and then both must be valid. Page 2 of size 10 takes rows 10
  // to 19; a page past the end is empty.
  if (ctx.fields.pageNum !== undefined || ctx.fields.pageSize !== undefined) {
    const pageNum = positive(ctx.fields.pageNum, 'pageNum')
    const pageSize = positive(ctx.fields.pageSize, 'pageSize')
    list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  }
  // Both readers are served at once: list and total appear under data and again at the top level.
  // total counts the rows before paging.
  return { code: 200, message: 'success', data: { list, total: rows.length }, list, total: rows.length }
})

api('portal/selectSignRecordOneMonth', { method: 'POST', required: ['month'] }, (ctx) => {
  if (!MONTH.test(text(ctx.fields.month))) throw new BadRequest('field "month" must be YYYY-MM')
  // A user without an entry gets an empty string, while a stored 0 is sent as 0.
  const n = SIGN_DAYS[ctx.user.username]
  return ok({ number: n === undefined ? '' : n })
})

api('portal/trainOperatePlanTeachClass/selectByMonth', { method: 'GET', required: ['month'] }, (ctx) => {
  const month = text(ctx.fields.month)
  if (!MONTH.test(month)) throw new BadRequest('field "month" must be YYYY-MM')
  const days = trainingDays(ctx.state)
    .filter((d) => d.day.startsWith(month + '-'))
    .map((d) => d.day)
  // Several trainings on one day collapse into one date. Plain text sorting gives calendar order
  // because the parts are zero-padded, year first.
  return ok([...new Set(days)].sort())
})

api('portal/trainOperatePlanTeachClass/selectByDay', { method: 'GET', required: ['day'] }, (ctx) => {
  const day = text(ctx.fields.day)
  if (!DAY.test(day)) throw new BadRequest('field "day" must be YYYY-MM-DD')
  return ok(
    trainingDays(ctx.state)
      .filter((d) => d.day === day)
      .map(({ day: _d, ...entry }) => entry),
  )
})

api(
  'portal/honorIntegral/saveUserIntegral',
  { method: 'GET', required: ['type', 'taskId', 'taskName', 'taskType'] },
  (ctx) => {
    if (text(ctx.fields.type) !== '1') throw new BadRequest('field "type" must be 1')
    integralRecords(ctx.state).push({
      userId: ctx.user.id,
      taskId: text(ctx.fields.taskId),
      taskName: text(ctx.fields.taskName),
      taskType: text(ctx.fields.taskType),
    })
    return ok(null)
  },
)

api('portal/growthMap/postList', { method: 'GET' }, () => ok(GROWTH_POSTS))

api('portal/growthMap/stageList', { method: 'GET', required: ['postId', 'dataFrom'] }, (ctx) => {
  if (text(ctx.fields.dataFrom) !== '2') throw new BadRequest('field "dataFrom" must be 2')
  const postId = Number(text(ctx.fields.postId))
  // Copied so that the reply shares no objects with the state. An unknown or non-numeric postId
  // gives an empty list.
  return ok(structuredClone(growthStages(ctx.state)[postId] ?? []))
})
