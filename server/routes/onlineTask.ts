// Online tasks: the learner's task centre with its items, upload registration and removal, and the managers'
// statistics by status, by learner and per item, with pause and resume.
import { absolute, api, BadRequest, fail, hasApi, ok, page, text, type ApiContext, type Fields } from '../api'
import { courseById } from '../data/courses'
import { chinaTime } from '../data/home'
import { taskCentres, type TaskCentreSeed, type TaskItemSeed, type TaskLearnerSeed } from '../data/onlineTask'
import { slice } from '../state'
import { mayPublish } from './task-publish'
import { taskItemSheets, testSummaryOf } from './test'

/**
 * `nextFileId` is shared by all learners and tasks and never goes back, so the id of a removed
 * upload is not given to a new one.
 */
const centres = slice('onlineTasks', () => ({ list: taskCentres(Date.now()), nextFileId: 5600 }))

/**
 * Checks for a whole number and nothing more: empty text becomes 0 and negative numbers pass.
 * Callers that need a range, such as `paging` or the status checks, must test it themselves.
 */
function wholeId(fields: Fields, name: string): number {
  const n = Number(text(fields[name]))
  if (!Number.isInteger(n))
    throw new BadRequest(`field "${name}" must be a whole number, got "${text(fields[name])}"`)
  return n
}

function paging(fields: Fields): { from: number; to: number } {
  const index = wholeId(fields, 'pageIndex')
  const size = wholeId(fields, 'pageSize')
  if (index < 1 || size < 1) throw new BadRequest('pageIndex and pageSize start at 1')
  return { from: (index - 1) * size, to: index * size }
}

/** A task published by a manager gets its own centre, so its receivers can open and work it. */
export function addTaskCentre(state: ApiContext['state'], centre: Omit<TaskCentreSeed, 'id'>): number {
  // The floor of 899 also covers an empty list, where `Math.max` would otherwise give -Infinity.
  // The first id is thus at least 900, and if 900 is the highest present the next is 901.
  const list = centres(state).list
  // Above the seeded learning tasks, whose ids the growth tab also uses.
  const id = Math.max(899, ...list.map((c) => c.id)) + 1
  list.push({ ...centre, id })
  return id
}

const centreOf = (ctx: ApiContext, id: number) => centres(ctx.state).list.find((c) => c.id === id)

/**
 * Times are compared as text, so a centre's start and stop must be written in the form `chinaTime`
 * gives. Both ends belong to the running period. Pausing is separate: it is held in `c.status` and
 * does not change this result.
 */
function statusOf(c: TaskCentreSeed): '未开始' | '进行中' | '已结束' {
  const now = chinaTime(Date.now())
  return now < c.startTime ? '未开始' : now > c.stopTime ? '已结束' : '进行中'
}

/**
 * Uploads are kept under learner and item, for example "7:31" for user 7 and item 31. A missing
 * list is created and stored at once, and the returned array is the stored one, so `push` and
 * `splice` on it take effect in the centre.
 */
const filesOf = (c: TaskCentreSeed, userId: number, taskId: number) =>
  (c.uploads[`${userId}:${taskId}`] ??= [])

/**
 * A learner in a centre need not have an account; the result is then undefined and callers must
 * allow for it.
 */
const accountOf = (ctx: ApiContext, l: TaskLearnerSeed) =>
  [...ctx.state.users.values()].find((u) => u.id === l.userId)

/**
 * An item listed in the learner's `done` is complete whatever else is known. Otherwise the proof
 * depends on the type: a course at 100 percent, at least one answer sheet, or at least one
 * uploaded file. Nothing is stored, so removing the last file makes an upload item open again
 * unless `done` lists it.
 */
function itemDone(ctx: ApiContext, c: TaskCentreSeed, l: TaskLearnerSeed, item: TaskItemSeed): boolean {
  if (l.done.includes(item.taskId)) return true
  // Course progress is kept for real accounts only.
  if (item.type === 1) return !!accountOf(ctx, l) && (courseById(item.resourceId ?? 0)?.percent ?? 0) >= 100
  if (item.type === 2) {
    const user = accountOf(ctx, l)
    // Having handed in a sheet is enough; its score plays no part here.
    return !!user && taskItemSheets(ctx.state, user.username, item.taskId).length > 0
  }
  if (item.type === 3) return filesOf(c, l.userId, item.taskId).length > 0
  return false
}

/** Every entry with its completion; a marker is done once the items of its stage are. */
function itemsOf(ctx: ApiContext, c: TaskCentreSeed, l: TaskLearnerSeed) {
  // First pass: real items get their state and markers (type -1) stay false until the loop below.
  // For marker, A, B, marker, C with A and B done, this gives false, true, true, false, false.
  const done = c.items.map((it) => it.type !== -1 && itemDone(ctx, c, l, it))
  c.items.forEach((it, i) => {
    if (it.type !== -1) return
    // The stage runs from the entry after the marker up to the next marker or the end. In the
    // example the first marker covers A and B and turns true, while the second covers C and stays
    // false.
    let j = i + 1
    while (j < c.items.length && c.items[j]?.type !== -1) j++
    // `every` is true for an empty list, so `j > i + 1` is needed to keep a marker without items
    // from counting as done.
    done[i] = l.done.includes(it.taskId) || (j > i + 1 && done.slice(i + 1, j).every(Boolean))
  })
  // The first entry not done is the current one.
  const current = done.findIndex((d) => !d)
  return c.items.map((it, i) => {
    const row: Record<string, unknown> = {
      taskId: it.taskId,
      name: it.name,
      type: it.type,
      completeStatus: done[i] ? 1 : 0,
      isOperate: i === current ? 1 : 0,
      prompt: it.prompt,
    }
    if (it.resourceId !== undefined) row.resourceId = it.resourceId
    // The last sheet in the list supplies the result id; without an account or a sheet the field
    // is sent as an empty string.
    if (it.type === 2) {
      const user = accountOf(ctx, l)
      const sheets = user ? taskItemSheets(ctx.state, user.username, it.taskId) : []
      row.resourceResultId = sheets.at(-1)?.id ?? ''
    }
    if (it.type === 3) {
      row.uploadLimit = it.uploadLimit ?? 0
      row.fileList = filesOf(c, l.userId, it.taskId).map((f) => ({ ...f, fileUrl: absolute(ctx, f.fileUrl) }))
    }
    return row
  })
}

const learnerOf = (c: TaskCentreSeed, userId: number) => c.learners.find((l) => l.userId === userId)
const NO_RIGHT = '暂无查看任务统计的权限'

// ---- the learner ----

api(
  'portal/onlineTaskStatistics/selectTaskCenterPostInfo',
  { method: 'POST', body: 'form', required: ['id'] },
  (ctx) => {
    const c = centreOf(ctx, wholeId(ctx.fields, 'id'))
    if (!c) return fail('任务不存在')
    // Those who may publish can open a task without being among its learners.
    if (!learnerOf(c, ctx.user.id) && !mayPublish(ctx.user)) return fail('您不在该任务的学员范围内')
    // Fields are picked by name so that the centre's learners, items and uploads do not go out
    // with the basic information.
    const { id, name, type, typeName, belongName, content, startTime, stopTime } = c
    return ok({ id, name, type, typeName, belongName, content, startTime, stopTime })
  },
)

api(
  'portal/trainOperateTaskCenterGeneralTask/selectTaskDetails',
  { method: 'GET', required: ['centerId', 'userId'] },
  (ctx) => {
    const c = centreOf(ctx, wholeId(ctx.fields, 'centerId'))
    if (!c) return fail('任务不存在')
    const userId = wholeId(ctx.fields, 'userId')
    // Learners may ask for their own list; another user's list needs the right to publish. Even
    // then that user must belong to the task, which is checked next.
    if (userId !== ctx.user.id && !mayPublish(ctx.user)) return fail('暂无查看他人任务的权限')
    const l = learnerOf(c, userId)
    if (!l) return fail('该学员不在任务范围内')
    const items = itemsOf(ctx, c, l)
    // The learner's page asks for the whole list; the managers' page asks page by page.
    if (ctx.fields.pageIndex === undefined && ctx.fields.pageSize === undefined) return ok(items)
    // The page is cut after `itemsOf` has seen the whole list, since markers and the current entry
    // depend on their neighbours. If just one paging field is sent, the other fails the check
    // here.
    const { from, to } = paging(ctx.fields)
    return ok(items.slice(from, to))
  },
)

/** The learner's own upload item of a task, or the refusal. */
function ownUploadItem(ctx: ApiContext): { c: TaskCentreSeed; item: TaskItemSeed } | string {
  // Common gate for adding and removing files. A refusal comes back as its message, so callers
  // test for a string before using the result. Membership is checked for the signed-in user, so
  // the right to publish alone does not allow uploads.
  const c = centreOf(ctx, wholeId(ctx.fields, 'centerId'))
  if (!c) return '任务不存在'
  const item = c.items.find((it) => it.taskId === wholeId(ctx.fields, 'taskId'))
  if (!item || item.type !== 3) return '该任务项不能上传文件'
  if (!learnerOf(c, ctx.user.id)) return '您不在该任务的学员范围内'
  return { c, item }
}

api(
  'portal/trainOperateTaskCenterGeneralTask/saveTaskUploadFile',
  { method: 'GET', required: ['taskId', 'centerId', 'fileName', 'fileUrl'] },
  (ctx) => {
    const found = ownUploadItem(ctx)
    if (typeof found === 'string') return fail(found)
    const { c, item } = found
    // Two conditions must hold: the clock is within the task's period, and the task is not paused,
    // which `updateInfo` marks with status 0.
    if (statusOf(c) !== '进行中' || c.status !== 1) return fail('任务未在进行中，不能上传')
    let url: URL
    try {
      // `new URL` throws on text that is no absolute address; the catch turns that into an
      // ordinary refusal. The scheme check below then leaves just http and https.
      url = new URL(text(ctx.fields.fileUrl))
    } catch {
      return fail('文件地址无效')
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return fail('文件地址无效')
    const files = filesOf(c, ctx.user.id, item.taskId)
    // An item without a limit counts as 0 and accepts no file. With a limit of 3, the third file
    // is accepted and the fourth refused.
    if (files.length >= (item.uploadLimit ?? 0)) return fail('已达到上传数量上限')
    const state = centres(ctx.state)
    // `taskResultId` depends on the item alone, so files of item 12 share 60012 while each has its
    // own `id`.
    const row = {
      id: state.nextFileId++,
      fileName: text(ctx.fields.fileName),
      fileUrl: url.href,
      addtime: chinaTime(Date.now()),
      taskResultId: 60000 + item.taskId,
    }
    files.push(row)
    return ok(row, '上传成功')
  },
)

api(
  'portal/trainOperateTaskCenterGeneralTask/delTaskUploadFile',
  { method: 'GET', required: ['fileId', 'taskId', 'centerId'] },
  (ctx) => {
    const found = ownUploadItem(ctx)
    if (typeof found === 'string') return fail(found)
    const files = filesOf(found.c, ctx.user.id, found.item.taskId)
    // The search covers the user's own files for this item, so an id belonging to another learner
    // is reported as not found.
    const at = files.findIndex((f) => f.id === wholeId(ctx.fields, 'fileId'))
    if (at < 0) return fail('文件不存在或已删除')
    files.splice(at, 1)
    return ok(null, '删除成功')
  },
)

// The check runs once, when this module loads, and adds the path if nothing registered it earlier.
// The outcome therefore depends on import order.
if (!hasApi('portal/testPaper/selectTestPaper')) {
  api('portal/testPaper/selectTestPaper', { method: 'GET', required: ['classId', 'paperId'] }, (ctx) => {
    const row = testSummaryOf(ctx.state, ctx.user.username, wholeId(ctx.fields, 'paperId'))
    return row ? ok(row) : fail('试卷不存在')
  })
}

// ---- the managers ----

const STATUS_TABS = ['', '未开始', '进行中', '已结束'] as const

api(
  'portal/onlineTaskStatistics/selectTaskCenterList',
  { method: 'GET', required: ['pageIndex', 'pageSize', 'taskStatus'] },
  (ctx) => {
    if (!mayPublish(ctx.user)) return fail(NO_RIGHT)
    const tab = STATUS_TABS[wholeId(ctx.fields, 'taskStatus')]
    // Compared with undefined because the empty string at position 0 is valid but falsy. Values
    // such as -1 or 4 fall outside the array and end here.
    if (tab === undefined) throw new BadRequest('taskStatus must be 0, 1, 2 or 3')
    const { from, to } = paging(ctx.fields)
    const rows = centres(ctx.state)
      .list.filter((c) => !tab || statusOf(c) === tab)
      .map((c) => {
        // A learner counts once every entry, stage markers included, is complete. Completion is
        // worked out anew for each request, so uploads and answer sheets show at once.
        const okPeople = c.learners.filter((l) =>
          itemsOf(ctx, c, l).every((r) => r.completeStatus === 1),
        ).length
        const allPeople = c.learners.length
        return {
          id: c.id,
          name: c.name,
          taskStatus: statusOf(c),
          typeName: c.typeName || '通用',
          startTime: c.startTime,
          stopTime: c.stopTime,
          isOkPeople: `${okPeople}/${allPeople}`,
          okPeople,
          allPeople,
          status: c.status,
        }
      })
    return page(rows.slice(from, to), rows.length)
  },
)

api(
  'portal/onlineTaskStatistics/updateInfo',
  { method: 'GET', required: ['id', 'status', 'type'] },
  (ctx) => {
    if (!mayPublish(ctx.user)) return fail(NO_RIGHT)
    if (text(ctx.fields.type) !== '2') throw new BadRequest('type must be 2')
    const status = wholeId(ctx.fields, 'status')
    if (status !== 0 && status !== 1) throw new BadRequest('status must be 0 or 1')
    const c = centreOf(ctx, wholeId(ctx.fields, 'id'))
    if (!c) return fail('任务不存在')
    // Ended tasks keep their status; one that has not started yet can already be paused.
    if (statusOf(c) === '已结束') return fail('任务已结束，不能暂停或启用')
    c.status = status
    return ok(null, status === 0 ? '任务已暂停' : '任务已启用')
  },
)

api(
  'portal/onlineTaskStatistics/selectTaskCenterInfo',
  { method: 'GET', required: ['pageIndex', 'pageSize', 'centerId'], present: ['name'] },
  (ctx) => {
    if (!mayPublish(ctx.user)) return fail(NO_RIGHT)
    const c = centreOf(ctx, wholeId(ctx.fields, 'centerId'))
    if (!c) return fail('任务不存在')
    const name = text(ctx.fields.name).trim()
    const post = text(ctx.fields.postId)
    const { from, to } = paging(ctx.fields)
    // The name matches in part, the post must match exactly, and an empty value switches its
    // filter off. Filtering comes before paging so that the total fits the search.
    const rows = c.learners
      .filter((l) => (!name || l.name.includes(name)) && (!post || String(l.postId) === post))
      .map((l) => {
        const items = itemsOf(ctx, c, l)
        const done = items.filter((r) => r.completeStatus === 1).length
        const { userId, name: n, postName, bareaName, dealerName } = l
        return {
          userId,
          name: n,
          postName,
          bareaName,
          dealerName,
          taskProgress: `${items.length ? Math.round((done * 100) / items.length) : 0}%`,
        }
      })
    return page(rows.slice(from, to), rows.length)
  },
)
