// Rules of the online task pages: progress, the header's type line, each item's action and the statistics rows.
import type { GeneralTaskItem, TaskCentreInfo, TaskCentreSummary } from '@/api/onlineTask'

const done = (item: GeneralTaskItem): boolean => Number(item.completeStatus) === 1

/** Done entries over all entries (markers included), in whole percent; 0 for an empty list. */
export function progressOf(items: GeneralTaskItem[]): number {
  return items.length ? Math.round((items.filter(done).length * 100) / items.length) : 0
}

export function typeLine(info: TaskCentreInfo | null): string {
  if (info?.typeName) return info.typeName
  return info && Number(info.type) === 1 ? '通用任务' : '-'
}

export type ItemAction = 'study' | 'test' | 'result' | 'upload'

export interface ItemView {
  /** the completion text; hidden before the task starts */
  status: '' | '未完成' | '已完成'
  /** the entry shows its prompt and actions (not a marker) */
  full: boolean
  actions: { kind: ItemAction; label: string; arrow: boolean }[]
  /** actions shown grey and inert */
  inert: boolean
  /** the count line of an upload item */
  count: string
}

export function itemView(item: GeneralTaskItem, taskState: string): ItemView {
  const notStarted = taskState === '未开始'
  const type = Number(item.type)
  const view: ItemView = {
    status: notStarted ? '' : done(item) ? '已完成' : '未完成',
    full: type !== -1,
    actions: [],
    inert: notStarted,
    count: '',
  }
  if (type === 1) {
    view.actions.push({
      kind: 'study',
      label: !notStarted && done(item) ? '再次学习' : '去学习',
      arrow: true,
    })
  } else if (type === 2) {
    view.actions.push({
      kind: 'test',
      label: !notStarted && done(item) ? '重新测试' : '参加测试',
      arrow: true,
    })
    if (!notStarted && done(item)) view.actions.push({ kind: 'result', label: '查看结果', arrow: true })
  } else if (type === 3) {
    view.count = `已上传: ${item.fileList?.length ?? 0}/${item.uploadLimit ?? ''}`
    view.actions.push({ kind: 'upload', label: '去上传', arrow: false })
  }
  return view
}

/** Finished over all learners, as a whole percent; 0 without learners. */
export function completion(row: TaskCentreSummary): number {
  const all = Number(row.allPeople)
  return all > 0 ? Math.round((100 * (Number(row.okPeople) || 0)) / all) : 0
}

/** The first button of a task card: pause, enable, a faded pause of an ended task, or none. */
export function pauseButton(row: TaskCentreSummary): { label: string; next: 0 | 1 | null } | null {
  if (row.taskStatus === '已结束') return { label: '暂停任务', next: null }
  const status = Number(row.status)
  if (status === 1) return { label: '暂停任务', next: 0 }
  if (status === 0 && row.status !== '' && row.status !== null && row.status !== undefined)
    return { label: '启用任务', next: 1 }
  return null
}

export const ITEM_TYPE_LABELS: Record<number, string> = { 1: '课程', 2: '考试', 3: '上传' }
