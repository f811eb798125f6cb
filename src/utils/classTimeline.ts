// The class study centre's model: the timeline between its two fixed nodes, the progress figure, the action
// each task offers and the homework file rule.
import type { ClassTask } from '@/api/classTask'

export type TimelineNode = ClassTask

export const startNode = (): TimelineNode => ({
  classTaskId: 'start',
  taskName: '开始',
  type: 0,
  isOk: 0,
  isOperate: 1,
  resourceId: -1,
  prompt: '',
})

export const endNode = (): TimelineNode => ({
  classTaskId: 'end',
  taskName: '结束',
  type: -1,
  isOk: 0,
  isOperate: 0,
  resourceId: -1,
  prompt: '',
})

export function startPrompt(startTime: string | undefined, endTime: string | undefined): string {
  return `课程时间： ${startTime ?? ''} - ${endTime ?? ''}`
}

/** The end is reachable once no task is closed (`isOperate` 0); judged again on every load. */
export const endReachable = (tasks: readonly ClassTask[]): boolean =>
  tasks.every((t) => Number(t.isOperate) !== 0)

/** Whole per cent of done tasks, halves rounded up; 0 for no tasks. */
export function classProgress(tasks: readonly ClassTask[]): number {
  if (tasks.length === 0) return 0
  const done = tasks.filter((t) => Number(t.isOk) === 1).length
  return Math.floor((done / tasks.length) * 100 + 0.5)
}

/** "已结业" and "未结业" end a class; any other state (or none) is a running class. */
export const classRunning = (state: string | undefined): boolean => state !== '已结业' && state !== '未结业'

export type ActionKind = 'signIn' | 'test' | 'questionnaire' | 'view' | 'download' | 'upload'

export interface TaskAction {
  kind: ActionKind
  label: string
  active: boolean
}

/** The actions at the right of a task row while the class runs; none for the fixed nodes and other types. */
export function taskActions(t: TimelineNode): TaskAction[] {
  const open = Number(t.isOperate) === 1
  const todo = Number(t.isOk) === 0
  switch (Number(t.type)) {
    case 1:
      return [{ kind: 'signIn', label: todo ? '签到' : '已签到', active: open && todo }]
    case 2:
      return [{ kind: 'test', label: '参加测试', active: open && todo }]
    case 3:
      return [{ kind: 'questionnaire', label: todo ? '问卷调研' : '问卷已提交', active: open && todo }]
    case 4: {
      const view: TaskAction = { kind: 'view', label: '查看课件', active: open }
      if (Number(t.isDownload) !== 1) return [view]
      return [view, { kind: 'download', label: '下载课件', active: open }]
    }
    case 5:
      return [{ kind: 'upload', label: t.fileList?.length ? '重新上传' : '上传', active: open }]
    default:
      return []
  }
}

const HOMEWORK_EXTENSIONS = ['zip', 'ZIP', 'rar', 'RAR', '7z']
export const HOMEWORK_REFUSED = '只能上传 zip、rar 或 7z 格式的文件'

/** The text after the last "." of the path must be one of the accepted spellings. */
export function homeworkAccepted(filePath: string): boolean {
  const dot = filePath.lastIndexOf('.')
  return dot >= 0 && HOMEWORK_EXTENSIONS.includes(filePath.slice(dot + 1))
}
