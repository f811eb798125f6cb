/*
 * Checks what the task centre shows for items and tasks: percentages, action labels, the upload
 * count, the type line and the pause button. These are computed from plain data, so small builders
 * supply records with the fields under test and nothing is mounted or requested.
 */
import { describe, expect, it } from 'vitest'
import type { GeneralTaskItem, TaskCentreSummary } from '@/api/onlineTask'
import { completion, itemView, pauseButton, progressOf, typeLine } from '@/utils/taskCentre'

const item = (type: number, completeStatus = 0, fields: Partial<GeneralTaskItem> = {}): GeneralTaskItem => ({
  taskId: 1,
  name: 'x',
  type,
  completeStatus,
  ...fields,
})

describe('progress', () => {
  // Percentages are rounded to whole numbers: 1 of 3 gives 33, 2 of 3 gives 67. An empty list
  // gives 0, and the item of type -1 counts like the others.
  it.each([
    [[], 0],
    [[item(1, 1), item(2)], 50],
    [[item(1, 1), item(2), item(3)], 33],
    [[item(-1, 1), item(2, 1), item(3)], 67],
  ])('%# gives %i', (items, percent) => expect(progressOf(items)).toBe(percent))
})

describe('the item rows', () => {
  it('offers study, test and upload by state', () => {
    const labels = (i: GeneralTaskItem, state = '进行中') => itemView(i, state).actions.map((a) => a.label)
    expect(labels(item(1))).toEqual(['去学习'])
    expect(labels(item(1, 1))).toEqual(['再次学习'])
    expect(labels(item(2))).toEqual(['参加测试'])
    expect(labels(item(2, 1))).toEqual(['重新测试', '查看结果'])
    expect(labels(item(3))).toEqual(['去上传'])
    expect(labels(item(-1, 1))).toEqual([])
    expect(itemView(item(-1), '进行中').full).toBe(false)
  })

  it('before the task starts: grey inert actions and no completion text', () => {
    // The item is marked complete, yet before the start it offers the plain test label instead of
    // the two for a finished test.
    const view = itemView(item(2, 1), '未开始')
    expect(view).toMatchObject({ inert: true, status: '' })
    expect(view.actions.map((a) => a.label)).toEqual(['参加测试'])
  })

  it('counts the listed files of an upload item, 0 without a list', () => {
    expect(itemView(item(3, 0, { uploadLimit: 3 }), '进行中').count).toBe('已上传: 0/3')
    expect(itemView(item(3, 0, { uploadLimit: 3, fileList: [{ fileName: 'a' }] }), '').count).toBe(
      '已上传: 1/3',
    )
  })

  // A stored type name wins; the fallback name exists for type 1, and the other cases read '-'.
  it.each([
    [{ typeName: '实践任务', type: 1 }, '实践任务'],
    [{ typeName: '', type: 1 }, '通用任务'],
    [{ typeName: '', type: 2 }, '-'],
    [null, '-'],
  ])('type line of %j', (info, line) => expect(typeLine(info)).toBe(line))
})

describe('the task cards', () => {
  const task = (fields: Partial<TaskCentreSummary>): TaskCentreSummary => ({ id: 1, name: 't', ...fields })

  // 3 of 8 is 37.5 and rounds up to 38; no people at all gives 0.
  it.each([
    [{ okPeople: 3, allPeople: 8 }, 38],
    [{ okPeople: 0, allPeople: 0 }, 0],
    [{ okPeople: 2, allPeople: 2 }, 100],
  ])('completion of %j', (fields, percent) => expect(completion(task(fields))).toBe(percent))

  // `next` is the opposite of the current status, which may also come as text. An ended task keeps
  // the pause label with `next` null for either status; an unknown or missing status gives no
  // button.
  it.each([
    [
      { taskStatus: '进行中', status: 1 },
      { label: '暂停任务', next: 0 },
    ],
    [
      { taskStatus: '进行中', status: 0 },
      { label: '启用任务', next: 1 },
    ],
    [
      { taskStatus: '未开始', status: '0' },
      { label: '启用任务', next: 1 },
    ],
    [
      { taskStatus: '已结束', status: 1 },
      { label: '暂停任务', next: null },
    ],
    [
      { taskStatus: '已结束', status: 0 },
      { label: '暂停任务', next: null },
    ],
    [{ taskStatus: '进行中', status: 2 }, null],
    [{ taskStatus: '进行中' }, null],
  ])('%j', (fields, button) => expect(pauseButton(task(fields))).toEqual(button))
})
