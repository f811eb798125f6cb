// The unfinished task of the publishing wizard and its pickers: its shape, where it is kept, the form checks,
// the merges of the range and the body that publishes it.
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import type { CandidateRow, TaskPublishBody } from '@/api/addTask'
import type { PersonRow, RangeFilter, StaffQuery } from '@/api/org'
import { emptyRangeFilter } from './orgFilter'

export interface TaskItemEntry {
  /** 1 course, 2 test, 3 upload */
  type: 1 | 2 | 3
  name: string
  id?: number | string
  /** the row as the picker listed it; kept, never sent */
  test?: CandidateRow
}

export interface TaskDraft {
  taskName: string | null
  taskType: string
  taskDesc: string | null
  taskStartDate: string | null
  taskStartTime: string | null
  taskEndDate: string | null
  taskEndTime: string | null
  taskItemList: TaskItemEntry[]
  taskPublishingRange: PersonRow[]
  taskPublishingRangeSearchItem: RangeFilter
  taskPublishingRangePeopleItem: PersonRow[]
}

export const TASK_TYPE = '通用任务'
export const MAX_ITEMS = 30
export const taskItemEnum: Record<number, string> = { 1: '课程', 2: '考试', 3: '上传' }

export const emptyFilter = emptyRangeFilter

export const newDraft = (): TaskDraft => ({
  taskName: null,
  taskType: TASK_TYPE,
  taskDesc: null,
  taskStartDate: null,
  taskStartTime: null,
  taskEndDate: null,
  taskEndTime: null,
  taskItemList: [],
  taskPublishingRange: [],
  taskPublishingRangeSearchItem: emptyFilter(),
  taskPublishingRangePeopleItem: [],
})

/** The draft belongs to its user, so a second user of the phone never picks up the first one's. */
export const draftKey = (userId: unknown): string => `lumoTask_${String(userId)}`

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : [])
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null)

function filterOf(v: unknown): RangeFilter {
  const f = emptyFilter()
  if (!isRecord(v)) return f
  for (const level of Object.keys(f) as (keyof RangeFilter)[]) {
    const from = v[level]
    if (isRecord(from)) Object.assign(f[level], from)
  }
  return f
}

/** The stored draft, or null when there is none or it is no draft (bad JSON included). */
export function readDraft(userId: unknown): TaskDraft | null {
  const stored = getStorage<unknown>(draftKey(userId))
  let value: unknown = stored
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored)
    } catch {
      return null
    }
  }
  if (!isRecord(value)) return null
  return {
    taskName: textOrNull(value.taskName),
    taskType: TASK_TYPE,
    taskDesc: textOrNull(value.taskDesc),
    taskStartDate: textOrNull(value.taskStartDate),
    taskStartTime: textOrNull(value.taskStartTime),
    taskEndDate: textOrNull(value.taskEndDate),
    taskEndTime: textOrNull(value.taskEndTime),
    taskItemList: list<TaskItemEntry>(value.taskItemList),
    taskPublishingRange: list<PersonRow>(value.taskPublishingRange),
    taskPublishingRangeSearchItem: filterOf(value.taskPublishingRangeSearchItem),
    taskPublishingRangePeopleItem: list<PersonRow>(value.taskPublishingRangePeopleItem),
  }
}

/** Kept as JSON text. */
export const storeDraft = (userId: unknown, draft: TaskDraft): void =>
  setStorage(draftKey(userId), JSON.stringify(draft))
export const dropDraft = (userId: unknown): void => removeStorage(draftKey(userId))
export const publishedDraft = (userId: unknown): void => setStorage(draftKey(userId), null)

/** Concatenates the lists and keeps, for each `id`, the first entry that has it. */
export function mergeById<T extends { id: unknown }>(...lists: T[][]): T[] {
  const seen = new Set<string>()
  const out: T[] = []
  for (const l of lists)
    for (const row of l) {
      const key = String(row.id)
      if (seen.has(key)) continue
      seen.add(key)
      out.push(row)
    }
  return out
}

const blank = (v: unknown) => v === null || v === undefined || v === ''

/** Whether the filter names people: a big area or a post. */
export const filterNamesPeople = (f: RangeFilter): boolean => !blank(f.area.bareaId) || !blank(f.job.postName)

/** The query that fetches every person of a filter in one page. */
export const filterQuery = (f: RangeFilter): StaffQuery => ({
  status: 1,
  bareaId: f.area.bareaId,
  postName: f.job.postName,
  dealerCode: f.dealer.dealerCode,
  sareaId: f.province.sareaId,
  postIdArray: f.job.postId,
  pageSize: 999999,
  pageIndex: 1,
})

/** Course and test ids may be equal: an item is the same only with the same kind and id. */
export const isDuplicate = (items: TaskItemEntry[], type: number, id: unknown): boolean =>
  items.some((it) => Number(it.type) === type && String(it.id) === String(id))

export type FieldKey =
  | 'taskName'
  | 'taskStartDate'
  | 'taskStartTime'
  | 'taskEndDate'
  | 'taskEndTime'
  | 'taskItemList'
  | 'taskPublishingRange'

export const STEP_FIELDS: Record<number, FieldKey[]> = {
  0: ['taskName'],
  1: ['taskStartDate', 'taskStartTime', 'taskEndDate', 'taskEndTime'],
  2: ['taskItemList'],
  3: ['taskPublishingRange'],
}

const minutes = (t: string) => Number(t.replace(':', ''))

/** The first failing message of a field, or "" when it passes. */
export function checkField(field: FieldKey, d: TaskDraft): string {
  const { taskStartDate: sd, taskEndDate: ed, taskStartTime: st, taskEndTime: et } = d
  const sameDayTimes = !!sd && !!ed && !!st && !!et && sd === ed
  switch (field) {
    case 'taskName':
      return blank(d.taskName) ? '请填写任务名称' : ''
    case 'taskStartDate':
      if (blank(sd)) return '请设置开始日期'
      return ed && sd! > ed ? '开始日期需小于结束日期' : ''
    case 'taskStartTime':
      if (blank(st)) return '请设置开始时间'
      return sameDayTimes && !(minutes(st!) < minutes(et!)) ? '开始时间需小于结束时间' : ''
    case 'taskEndDate':
      if (blank(ed)) return '请设置结束日期'
      return sd && sd > ed! ? '结束日期需大于开始日期' : ''
    case 'taskEndTime':
      if (blank(et)) return '请设置结束时间'
      return sameDayTimes && !(minutes(et!) > minutes(st!)) ? '结束时间需大于开始时间' : ''
    case 'taskItemList':
      if (!d.taskItemList.length) return '请添加项目'
      return d.taskItemList.length > MAX_ITEMS ? '项目最多30项' : ''
    case 'taskPublishingRange':
      return d.taskPublishingRange.length ? '' : '请添加发布范围'
  }
}

/** The lowest hour the start-time picker offers: the next hour when the start is today, else 0. */
export function lowestStartHour(startDate: string | null, today: string, hour: number): number {
  return startDate === today ? Math.min(hour + 1, 23) : 0
}

/** The range entries whose name holds the search text; all of them for an empty text. */
export const searchRange = (range: PersonRow[], text: string): PersonRow[] =>
  text ? range.filter((p) => String(p.name ?? '').includes(text)) : range

export function publishBody(d: TaskDraft): TaskPublishBody {
  return {
    name: d.taskName ?? '',
    type: 1,
    content: d.taskDesc,
    startTime: `${d.taskStartDate} ${d.taskStartTime}:00`,
    stopTime: `${d.taskEndDate} ${d.taskEndTime}:00`,
    taskList: d.taskItemList.map((it) =>
      it.type === 3
        ? { name: it.name, type: 3 as const }
        : { name: it.name, type: it.type, resourceId: it.id ?? '' },
    ),
    userList: d.taskPublishingRange.map((p) => ({ userId: p.id })),
  }
}
