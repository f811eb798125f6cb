// Class tasks: the report of an action on a task (a courseware viewed, ...) and the details of a class
// courseware, which the courseware details answer for a class id.
import { absolute, api, BadRequest, fail, ok, text, type ApiContext } from '../api'
import { CLASS_COURSEWARES } from '../data/class-task'
import { slice } from '../state'

const reports = slice('classTaskReports', () => [] as { user: string; classTaskId: number; type: number }[])

function wholeId(v: unknown, name: string): number {
  const n = Number(text(v))
  if (!/^\d+$/.test(text(v)) || !Number.isSafeInteger(n))
    throw new BadRequest(`field "${name}" must be an id`)
  return n
}

/** The courseware details of a class courseware, or null when the class has no such courseware. */
export function classCoursewareDetail(ctx: ApiContext, classId: number, coursewareId: number) {
  const w = CLASS_COURSEWARES.find((c) => c.classId === classId && c.id === coursewareId)
  if (!w) return null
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

api(
  'portal/courseTask/saveSignIn',
  { method: 'POST', body: 'json', required: ['classId', 'classTaskId', 'type'] },
  (ctx) => {
    const f = ctx.fields
    const classId = wholeId(f.classId, 'classId')
    const classTaskId = wholeId(f.classTaskId, 'classTaskId')
    const type = Number(f.type)
    if (!Number.isInteger(type) || type < 1 || type > 5) throw new BadRequest('field "type" must be 1 to 5')
    if (type === 4 && (f.isView === 1) === (f.isDownload === 1))
      throw new BadRequest('a courseware report carries exactly one of "isView" and "isDownload", as 1')
    const task = CLASS_COURSEWARES.find((c) => c.classId === classId && c.classTaskId === classTaskId)
    if (!task || type !== 4) return fail('任务不存在')
    reports(ctx.state).push({ user: ctx.user.username, classTaskId, type })
    return ok(null)
  },
)
