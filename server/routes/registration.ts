// Registration management for dealer managers: the class list and details, staff registration for a class,
// the registrations of a class and their receipts. The manager and the dealer come from the token.
import { api, BadRequest, fail, ok, page, text, type ApiContext } from '../api'
import { STUDY_CLASSES } from '../data/class-task'
import { chinaTime } from '../data/home'
import {
  CLASSES,
  REGISTRATIONS,
  STAFF,
  type ClassSeed,
  type ReceiptAnswer,
  type RegistrationSeed,
} from '../data/registration'
import { slice, type User } from '../state'

/**
 * Serves the managers' side of class registration from one shared, mutable list of registrations.
 * Each registration ties a staff member to a class and also holds that person's receipt answers,
 * so places taken, sign-up status and receipt status are worked out from the list on request. The
 * handlers narrow the manager to staff with the same dealer code, while class capacity counts
 * registrations of every dealer. Control follows a fixed order: register, save a receipt, withdraw
 * the receipt, and only then cancel. The seed is cloned because the handlers change the list in
 * place.
 */
const registrations = slice('registrations', () => structuredClone(REGISTRATIONS) as RegistrationSeed[])
/**
 * The counter lives in the state beside the list. The first new registration gets 9100, and
 * cancelling one does not give its number back.
 */
const nextIds = slice('registrationIds', () => ({ registerId: 9100 }))

const NOT_MANAGER = '您没有报名管理的权限，请联系经销商管理员'
/**
 * The fixed, zero-padded form matters beyond validation: it lets "within" compare days as plain
 * strings in calendar order.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

const isManager = (u: User) => Number(u.isDealerManager) === 1

/**
 * Turns a page counted from 1 into half-open bounds for Array.slice: pageIndex 2 with pageSize 10
 * gives 10 and 20, which is rows 11 to 20. A page past the end yields no rows while the total
 * stays right.
 */
function pageArgs(ctx: ApiContext): { start: number; end: number } {
  const pageIndex = Number(text(ctx.fields.pageIndex))
  const pageSize = Number(text(ctx.fields.pageSize))
  if (!Number.isInteger(pageIndex) || pageIndex < 1)
    throw new BadRequest('field "pageIndex" must count from 1')
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new BadRequest('field "pageSize" must be at least 1')
  return { start: (pageIndex - 1) * pageSize, end: pageIndex * pageSize }
}

/** A day filter: empty, or "YYYY-MM-DD". */
function dayField(ctx: ApiContext, name: string): string {
  const v = text(ctx.fields[name])
  if (v && !DAY_TEXT.test(v)) throw new BadRequest(`field "${name}" must be "YYYY-MM-DD" or empty`)
  return v
}

/**
 * An id that is not a number becomes NaN, which equals nothing, so it ends as null just like an
 * unknown class.
 */
function classOf(ctx: ApiContext): ClassSeed | null {
  const id = Number(text(ctx.fields.classId))
  return CLASSES.find((c) => c.classId === id) ?? null
}

// The learner's own classes answer the class record too (their study centre), not the managers' lists.
function classRecordOf(ctx: ApiContext): ClassSeed | null {
  const id = Number(text(ctx.fields.classId))
  // The managers' list is searched first, so it wins if both lists hold the same id.
  return classOf(ctx) ?? STUDY_CLASSES.find((c) => c.classId === id) ?? null
}

const dealerStaff = (u: User) => STAFF.filter((s) => s.dealerCode === u.dealerCode)
/**
 * Covers registrations of all dealers. Callers that show people must narrow the result to
 * dealerStaff themselves.
 */
const ofClass = (ctx: ApiContext, classId: number) =>
  registrations(ctx.state).filter((r) => r.classId === classId)

/**
 * Gives 1 for open, 2 for closed and 3 for full. Closed is tested first, so a class both closed
 * and full reports 2. With peopleNumber 30, 29 registrations give 1 and the 30th turns it to 3.
 */
function signStatus(ctx: ApiContext, c: ClassSeed): number {
  if (c.closed) return 2
  return ofClass(ctx, c.classId).length >= c.peopleNumber ? 3 : 1
}

/**
 * Drops the closed flag and the receipt questions from the answer and adds the two computed
 * values. Neither is stored, so they cannot drift from the registration list.
 */
function classRow(ctx: ApiContext, c: ClassSeed) {
  const { closed: _closed, receiptColumns: _columns, ...row } = c
  return { ...row, signNumber: ofClass(ctx, c.classId).length, signStatus: signStatus(ctx, c) }
}

const contains = (value: string, q: string) => !q || value.includes(q)
const dayOf = (time: string) => time.slice(0, 10)
/**
 * Both ends are inclusive and an empty end is open. The time is cut to its day first: "2024-05-31
 * 18:00" sorts after "2024-05-31" as a string, so without the cut a "to" filter would lose its own
 * last day.
 */
const within = (time: string, from: string, to: string) =>
  (!from || dayOf(time) >= from) && (!to || dayOf(time) <= to)

api(
  'portal/trainOperatePlanTeachClass/selectClassList',
  {
    method: 'GET',
    required: ['pageIndex', 'pageSize'],
    present: ['courseName', 'teacherStr', 'startBeginTime', 'startEndTime', 'signStatus'],
  },
  (ctx) => {
    // Field checks come before the role check, so a malformed request is a BadRequest even for a
    // user who is no manager.
    const { start, end } = pageArgs(ctx)
    const from = dayField(ctx, 'startBeginTime')
    const to = dayField(ctx, 'startEndTime')
    const status = text(ctx.fields.signStatus)
    if (status && !['1', '2', '3'].includes(status))
      throw new BadRequest('field "signStatus" must be 1, 2, 3 or empty')
    if (!isManager(ctx.user)) return fail(NOT_MANAGER)
    // Rows are built before filtering because the status filter tests the computed signStatus,
    // which the seed does not carry.
    const rows = CLASSES.map((c) => classRow(ctx, c)).filter(
      (c) =>
        contains(c.courseName, text(ctx.fields.courseName).trim()) &&
        contains(c.teacherStr, text(ctx.fields.teacherStr).trim()) &&
        within(c.startTime, from, to) &&
        (!status || String(c.signStatus) === status),
    )
    // The total counts the filtered rows before paging, so the page count follows the filters.
    return page(rows.slice(start, end), rows.length)
  },
)

// Class facts are shown to the class's learners too, so this one read is open to every signed-in user.
api('portal/trainOperatePlanTeachClass/selectClassInfo', { method: 'GET', required: ['classId'] }, (ctx) => {
  const c = classRecordOf(ctx)
  if (!c) return fail('未找到该班级')
  return ok(classRow(ctx, c))
})

api('portal/trainOperateUserRegister/selectClassReceipt', { method: 'GET', required: ['classId'] }, (ctx) => {
  if (!isManager(ctx.user)) return fail(NOT_MANAGER)
  const c = classOf(ctx)
  if (!c) return fail('未找到该班级')
  // The order of these questions matters to the caller: answersOf accepts a receipt only when its
  // ids come in this same order.
  return ok(c.receiptColumns)
})

/**
 * Gives 0 for not registered, 1 for registered and 2 for receipt handed in. An empty answers array
 * is truthy and counts as 2, which can occur for a class without receipt questions; only null
 * means no receipt.
 */
function staffStatus(r: RegistrationSeed | undefined): number {
  if (!r) return 0
  return r.answers ? 2 : 1
}

api(
  'portal/trainOperateUserRegister/selectDealerUsersForRegist',
  {
    method: 'GET',
    required: ['pageIndex', 'pageSize', 'classId'],
    present: ['postName', 'username', 'registerStatus', 'name'],
  },
  (ctx) => {
    const { start, end } = pageArgs(ctx)
    const status = text(ctx.fields.registerStatus)
    if (status && !['0', '1', '2'].includes(status))
      throw new BadRequest('field "registerStatus" must be 0, 1, 2 or empty')
    if (!isManager(ctx.user)) return fail(NOT_MANAGER)
    const c = classOf(ctx)
    if (!c) return fail('未找到该班级')
    // Fetched once and searched for each staff member, so the list is not filtered again per row.
    const regs = ofClass(ctx, c.classId)
    const rows = dealerStaff(ctx.user)
      .map((s) => ({
        id: s.id,
        name: s.name,
        username: s.username,
        postName: s.postName,
        status: staffStatus(regs.find((r) => r.userid === s.id)),
      }))
      .filter(
        (s) =>
          contains(s.postName, text(ctx.fields.postName).trim()) &&
          contains(s.username, text(ctx.fields.username).trim()) &&
          contains(s.name, text(ctx.fields.name).trim()) &&
          (!status || String(s.status) === status),
      )
    return page(rows.slice(start, end), rows.length)
  },
)

api(
  'portal/trainOperateUserRegister/classRegister',
  { method: 'POST', body: 'form', required: ['classId', 'saveOrDel', 'userId'] },
  (ctx) => {
    const saveOrDel = text(ctx.fields.saveOrDel)
    if (saveOrDel !== '0' && saveOrDel !== '1') throw new BadRequest('field "saveOrDel" must be 0 or 1')
    if (!isManager(ctx.user)) return fail(NOT_MANAGER)
    const c = classOf(ctx)
    if (!c) return fail('未找到该班级')
    const userId = Number(text(ctx.fields.userId))
    // Ties the request to the manager's own dealer, for registering and cancelling alike.
    if (!dealerStaff(ctx.user).some((s) => s.id === userId)) return fail('该学员不属于您的经销商')
    const all = registrations(ctx.state)
    // The position in the full list is needed, not in a filtered copy, because the cancel branch
    // splices by it.
    const at = all.findIndex((r) => r.classId === c.classId && r.userid === userId)
    if (saveOrDel === '1') {
      // Tested before the class status, so someone already registered in a full class is told so
      // rather than that the class is full.
      if (at >= 0) return fail('该学员已报名')
      // Counting the places and adding the row happen in one synchronous run, so two requests
      // cannot both take the last place. An await between them would break that.
      const status = signStatus(ctx, c)
      if (status === 2) return fail('报名已截止')
      if (status === 3) return fail('课程已满额')
      const ids = nextIds(ctx.state)
      all.push({
        registerId: ids.registerId++,
        classId: c.classId,
        userid: userId,
        addtime: chinaTime(Date.now()),
        receiptTime: '',
        answers: null,
      })
      return ok(null, '报名成功')
    }
    // Cancelling does not look at signStatus, so it still works once the class is closed or full.
    if (at < 0) return fail('该学员尚未报名')
    // A receipt would vanish with its registration, so it must first be withdrawn through
    // delUserReceipt.
    if (all[at]?.answers) return fail('该学员已提交回执，请先取消回执')
    // Removes the row in place, since this array is the state itself; building a new array would
    // leave the state unchanged.
    all.splice(at, 1)
    return ok(null, '取消报名成功')
  },
)

/**
 * Returns null both for an unknown id and for a registration of another dealer's staff, so callers
 * answer the two alike and do not reveal that the record exists.
 */
function ownRegistration(ctx: ApiContext, registerId: number): RegistrationSeed | null {
  const r = registrations(ctx.state).find((x) => x.registerId === registerId)
  if (!r || !dealerStaff(ctx.user).some((s) => s.id === r.userid)) return null
  return r
}

api(
  'portal/trainOperateUserRegister/selectRegisterUsers',
  {
    method: 'GET',
    required: ['pageIndex', 'pageSize', 'classId'],
    present: ['username', 'name', 'startTime', 'endTime'],
  },
  (ctx) => {
    const { start, end } = pageArgs(ctx)
    const from = dayField(ctx, 'startTime')
    const to = dayField(ctx, 'endTime')
    if (!isManager(ctx.user)) return fail(NOT_MANAGER)
    const c = classOf(ctx)
    if (!c) return fail('未找到该班级')
    const staff = dealerStaff(ctx.user)
    // Registrations without a match in the dealer's staff are dropped here. The total can
    // therefore be lower than the signNumber of the same class, which counts all dealers. The day
    // filters apply to addtime, not to receiptTime.
    const rows = ofClass(ctx, c.classId)
      .map((r) => ({ r, s: staff.find((s) => s.id === r.userid) }))
      .filter(({ s }) => s !== undefined)
      .map(({ r, s }) => ({
        registerId: r.registerId,
        userid: r.userid,
        name: s?.name ?? '',
        username: s?.username ?? '',
        receiptStatus: r.answers ? 1 : 0,
        addtime: r.addtime,
        receiptTime: r.answers ? r.receiptTime : '',
      }))
      .filter(
        (r) =>
          contains(r.username, text(ctx.fields.username).trim()) &&
          contains(r.name, text(ctx.fields.name).trim()) &&
          within(r.addtime, from, to),
      )
    return page(rows.slice(start, end), rows.length)
  },
)

api('portal/trainOperateUserRegister/delUserReceipt', { method: 'GET', required: ['registerId'] }, (ctx) => {
  if (!isManager(ctx.user)) return fail(NOT_MANAGER)
  const r = ownRegistration(ctx, Number(text(ctx.fields.registerId)))
  if (!r) return fail('未找到该报名记录')
  if (!r.answers) return fail('该回执尚未提交')
  // Null puts the registration back to status 1, from which classRegister can cancel it. The time
  // is cleared along with it so that the two fields stay in step.
  r.answers = null
  r.receiptTime = ''
  return ok(null, '取消回执成功')
})

api(
  'portal/trainOperateUserRegister/selectUserReceipt',
  { method: 'GET', required: ['classId', 'userid'] },
  (ctx) => {
    if (!isManager(ctx.user)) return fail(NOT_MANAGER)
    const c = classOf(ctx)
    if (!c) return fail('未找到该班级')
    const userid = Number(text(ctx.fields.userid))
    // One match is enough because classRegister refuses a second registration of the same user in
    // the same class.
    const r = ofClass(ctx, c.classId).find((x) => x.userid === userid)
    if (!r || !ownRegistration(ctx, r.registerId)) return fail('未找到该报名记录')
    // A registration without a receipt answers an empty list, not an error.
    return ok(r.answers ?? [])
  },
)

/**
 * Reads one entry's answers and throws unless they fit the class's questions exactly.
 */
function answersOf(item: Record<string, unknown>, c: ClassSeed): ReceiptAnswer[] {
  const list = item.userReceiptList
  if (!Array.isArray(list)) throw new BadRequest('every entry needs "userReceiptList" as an array')
  const answers = list.map((a: unknown) => {
    const e = (a ?? {}) as Record<string, unknown>
    return { id: Number(e.id), receipt: text(e.receipt), result: text(e.result) }
  })
  // Comparing the joined ids checks number, identity and order at once: for questions 1,2,3 the
  // lists 1,3,2 and 1,2 both fail. A null entry gets the id NaN and fails as well.
  const ids = answers.map((a) => a.id).join(',')
  if (ids !== c.receiptColumns.map((col) => col.id).join(','))
    throw new BadRequest('"userReceiptList" must answer the class\'s receipt questions, in order')
  if (answers.some((a) => a.result === '')) throw new BadRequest('every receipt answer must be non-empty')
  return answers
}

api(
  'portal/trainOperateUserRegister/saveUserReceipt',
  { method: 'POST', body: 'json', array: true },
  (ctx) => {
    const items = ctx.fields.items as unknown[]
    if (!items.length) throw new BadRequest('the body must hold at least one receipt')
    // The first pass checks the form of all entries before the role or any record is looked at. An
    // unknown class is only noted here and refused in the second pass.
    const parsed = items.map((raw) => {
      const item = (raw ?? {}) as Record<string, unknown>
      for (const f of ['classId', 'registerId', 'userId'])
        if (text(item[f]) === '') throw new BadRequest(`every entry needs "${f}"`)
      const c = CLASSES.find((x) => x.classId === Number(text(item.classId)))
      return { item, c }
    })
    if (!isManager(ctx.user)) return fail(NOT_MANAGER)
    // Nothing is written until every entry has passed. If the third of three receipts fails, the
    // first two stay unsaved too.
    const saves: { r: RegistrationSeed; answers: ReceiptAnswer[] }[] = []
    for (const { item, c } of parsed) {
      if (!c) return fail('未找到该班级')
      // The registration must belong to the manager's dealer and also agree with the class and
      // user named in the entry, so a mixed-up registerId cannot put answers on someone else's
      // record.
      const r = ownRegistration(ctx, Number(text(item.registerId)))
      if (!r || r.classId !== c.classId || r.userid !== Number(text(item.userId)))
        return fail('未找到该报名记录')
      saves.push({ r, answers: answersOf(item, c) })
    }
    // One time is taken for the whole batch. Answers saved earlier are replaced without a
    // question.
    const now = chinaTime(Date.now())
    for (const { r, answers } of saves) {
      r.answers = answers
      r.receiptTime = now
    }
    return ok(null, '回执提交成功')
  },
)
