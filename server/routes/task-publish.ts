// Publishing an online task: the courses and test papers to pick, and the save with its rights and range checks.
import { api, BadRequest, fail, ok, text, type ApiContext } from '../api'
import { courses } from '../data/courses'
import { learningTask } from '../data/growup'
import { TASK_TEST_PAPERS } from '../data/task-publish'
import { slice, type User } from '../state'
import { addLearningTask } from './growup'
import { staffById } from './org'
import { addTaskCentre } from './onlineTask'

/**
 * Serves two paged pick lists and the save of an online task. Both lists run their rows through
 * one shared query check and pager. The save goes in a fixed order: the right to publish, the form
 * of the fields, the range of each receiver, and then the writes, so a request these checks refuse
 * leaves the state untouched. An accepted save lands in three places: the raw fields in this
 * slice, a task-centre entry, and a learning task tied to that entry by its id.
 */
const published = slice('taskPublish.saved', () => [] as Record<string, unknown>[])

/**
 * An empty field converts to 0 and a non-numeric one to NaN; both are refused, so `paged` can rely
 * on whole numbers from 1 up.
 */
function listQuery(ctx: ApiContext): { pageIndex: number; pageSize: number; name: string } {
  const pageIndex = Number(text(ctx.fields.pageIndex))
  const pageSize = Number(text(ctx.fields.pageSize))
  if (!Number.isInteger(pageIndex) || pageIndex < 1)
    throw new BadRequest('field "pageIndex" must count from 1')
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new BadRequest('field "pageSize" must be at least 1')
  if (text(ctx.fields.status) !== '1') throw new BadRequest('field "status" must be 1')
  return { pageIndex, pageSize, name: text(ctx.fields.name).trim() }
}

function paged<T extends { name: string }>(rows: T[], q: ReturnType<typeof listQuery>) {
  // An empty name keeps all rows, because `includes('')` is true.
  const found = rows.filter((r) => r.name.includes(q.name))
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty list, while `total`
  // still counts the matches of all pages.
  const list = found.slice((q.pageIndex - 1) * q.pageSize, q.pageIndex * q.pageSize)
  return { code: 200, message: 'success', list, total: found.length }
}

const listSpec = { method: 'GET', required: ['pageIndex', 'pageSize', 'status'] } as const

// The code is padded to four digits: id 7 becomes "KC0007".
api('portal/trainOperateTaskCenterGeneralTask/selectCourseListForTask', listSpec, (ctx) =>
  paged(
    courses.map((c) => ({
      id: c.id,
      name: c.name,
      code: `KC${String(c.id).padStart(4, '0')}`,
      updtime: c.updtime,
    })),
    listQuery(ctx),
  ),
)

// Cloned because `paged` passes the row objects on as they are, and these belong to a module
// constant.
api('portal/trainOperateTaskCenterGeneralTask/testPaperListForTask', listSpec, (ctx) =>
  paged(structuredClone(TASK_TEST_PAPERS), listQuery(ctx)),
)

/**
 * Takes 3 and "3" alike. The blank checks are needed because Number('') and Number(null) are both
 * 0.
 */
const same = (v: unknown, n: number) => v !== undefined && v !== null && v !== '' && Number(v) === n

/** Roles 1, 2, 8 and 3 publish; role 4 only as a dealer manager. */
export function mayPublish(u: User): boolean {
  return [1, 2, 8, 3].some((r) => same(u.role, r)) || (same(u.role, 4) && same(u.isDealerManager, 1))
}

/** Whether a member of staff lies inside the publisher's range. */
function inRange(publisher: User, person: { bareaId: number; dealerCode: string }): boolean {
  if ([1, 2, 8].some((r) => same(publisher.role, r))) return true
  if (same(publisher.role, 3)) return person.bareaId === publisher.bareaId
  // Behind `mayPublish` this is left to role 4, who needs both the dealer and the big area to
  // match.
  return person.dealerCode === publisher.dealerCode && person.bareaId === publisher.bareaId
}

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

api(
  'portal/trainOperateTaskCenterGeneral/save',
  {
    method: 'POST',
    body: 'json',
    required: ['name', 'type', 'startTime', 'stopTime', 'taskList', 'userList'],
  },
  (ctx) => {
    const f = ctx.fields
    if (!mayPublish(ctx.user)) return fail('暂无发布任务的权限')
    if (text(f.type) !== '1') throw new BadRequest('field "type" must be 1')
    const start = text(f.startTime)
    const stop = text(f.stopTime)
    if (!TIME.test(start) || !TIME.test(stop))
      throw new BadRequest('"startTime" and "stopTime" must be YYYY-MM-DD HH:mm:ss')
    // Both texts have the same zero-padded shape, so comparing them as text orders them as times.
    // Equal times are refused too.
    if (start >= stop) return fail('开始时间需小于结束时间')
    // Anything but a list becomes an empty one and is refused by the length checks below.
    const items = Array.isArray(f.taskList) ? (f.taskList as Record<string, unknown>[]) : []
    const users = Array.isArray(f.userList) ? (f.userList as Record<string, unknown>[]) : []
    if (!items.length || items.length > 30) throw new BadRequest('"taskList" must hold 1 to 30 items')
    for (const it of items) {
      const type = Number(it.type)
      if (![1, 2, 3].includes(type)) throw new BadRequest('an item\'s "type" must be 1, 2 or 3')
      if (type !== 3 && (it.resourceId === undefined || it.resourceId === null || it.resourceId === ''))
        throw new BadRequest('a course or test item needs "resourceId"')
      // Tests for the key itself, so even an empty or null `resourceId` is refused here.
      if (type === 3 && 'resourceId' in it) throw new BadRequest('an upload item carries no "resourceId"')
    }
    if (!users.length) throw new BadRequest('"userList" must not be empty')
    const receivers: string[] = []
    const people = []
    for (const u of users) {
      const person = staffById(ctx.state, Number(u.userId))
      if (!person) throw new BadRequest(`unknown user ${text(u.userId)}`)
      // One person out of range stops the whole save; nothing has been stored yet.
      if (!inRange(ctx.user, person)) return fail(`${person.name}不在您的发布范围内`)
      receivers.push(person.username)
      people.push(person)
    }
    // Pushed before the items get their ids, as those count this entry: the first task numbers its
    // items from 9840, the second from 9880. With at most 30 items to a step of 40, the ranges
    // can't overlap.
    published(ctx.state).push({ ...f, publisher: ctx.user.id })
    const centreId = addTaskCentre(ctx.state, {
      name: text(f.name),
      type: 1,
      typeName: '',
      belongName: text(ctx.user.dealerName),
      content: text(f.content),
      startTime: start,
      stopTime: stop,
      status: 1,
      items: items.map((it, i) => ({
        taskId: 9800 + published(ctx.state).length * 40 + i,
        name: text(it.name),
        type: Number(it.type),
        prompt: Number(it.type) === 3 ? '上传任务材料' : '',
        ...(Number(it.type) === 3 ? { uploadLimit: 9 } : { resourceId: Number(it.resourceId) }),
      })),
      learners: people.map((p) => ({
        userId: p.id,
        name: p.name,
        postId: p.postId,
        postName: p.postName,
        bareaName: p.bareaName,
        dealerName: '',
        done: [],
      })),
      uploads: {},
    })
    // The current time on a UTC+8 clock, in the same shape as `start`, so the two compare as text:
    // 04:00 UTC gives "12:00:00".
    const now = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ')
    // Comes after `addTaskCentre`, whose id it carries. The tab is settled once, here, from the
    // start time.
    addLearningTask(
      ctx.state,
      learningTask({
        name: text(f.name),
        taskType: 3,
        tab: start > now ? '未开始' : '进行中',
        percentage: 0,
        departmentName: ctx.user.dealerName,
        startTime: start,
        endTime: stop,
        receivers,
        taskId: centreId,
      }),
    )
    return ok(null, '发布成功')
  },
)
