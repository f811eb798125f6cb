/*
 * Checks the draft of a new task from form to request: field checks, merging of people, duplicate
 * items, the publish body and the copy kept in browser storage. Drafts start from `newDraft()`
 * with the tested fields laid over it, so fields not named hold their defaults. A field check
 * returns its message, or an empty text when the field passes. The storage tests use different
 * user ids, which keeps their entries apart.
 */
import { describe, expect, it } from 'vitest'
import { setStorage } from '@/platform/storage'
import {
  checkField,
  draftKey,
  filterNamesPeople,
  isDuplicate,
  lowestStartHour,
  mergeById,
  newDraft,
  publishBody,
  readDraft,
  searchRange,
  storeDraft,
  type FieldKey,
  type TaskDraft,
} from '@/utils/taskDraft'
import { emptyRangeFilter } from '@/utils/orgFilter'

const draft = (fields: Partial<TaskDraft>): TaskDraft => ({ ...newDraft(), ...fields })
const TIME_FIELDS: FieldKey[] = ['taskStartDate', 'taskStartTime', 'taskEndDate', 'taskEndTime']
/**
 * Results come in the order start date, start time, end date, end time; the expected lists below
 * rely on it.
 */
const messages = (d: TaskDraft) => TIME_FIELDS.map((f) => checkField(f, d))

describe('form checks', () => {
  // A missing value gives its own message, and an order rule needs both values. Equal times on one
  // day fail on both sides, since the end must be strictly later. With the dates reversed, 11:00
  // against 10:00 draws no message, so the error shows at the dates alone.
  it.each([
    [
      'same day, same time: both times fail',
      {
        taskStartDate: '2027-01-05',
        taskEndDate: '2027-01-05',
        taskStartTime: '10:00',
        taskEndTime: '10:00',
      },
      ['', '开始时间需小于结束时间', '', '结束时间需大于开始时间'],
    ],
    [
      'same day, later end time: passes',
      {
        taskStartDate: '2027-01-05',
        taskEndDate: '2027-01-05',
        taskStartTime: '09:30',
        taskEndTime: '10:00',
      },
      ['', '', '', ''],
    ],
    [
      'start a day after the end: both dates fail, the times are not compared',
      {
        taskStartDate: '2027-01-06',
        taskEndDate: '2027-01-05',
        taskStartTime: '11:00',
        taskEndTime: '10:00',
      },
      ['开始日期需小于结束日期', '', '结束日期需大于开始日期', ''],
    ],
    [
      'dates set, times missing: only the presence of the times',
      { taskStartDate: '2027-01-05', taskEndDate: '2027-01-05' },
      ['', '请设置开始时间', '', '请设置结束时间'],
    ],
    ['nothing set', {}, ['请设置开始日期', '请设置开始时间', '请设置结束日期', '请设置结束时间']],
    [
      'a date rule with the other date unset passes',
      { taskStartDate: '2027-01-05', taskStartTime: '08:00' },
      ['', '', '请设置结束日期', '请设置结束时间'],
    ],
    [
      'times compare as numbers, not text',
      {
        taskStartDate: '2027-01-05',
        taskEndDate: '2027-01-05',
        taskStartTime: '09:59',
        taskEndTime: '10:00',
      },
      ['', '', '', ''],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(messages(draft(fields))).toEqual(expected)
  })

  it('asks for a name, 1 to 30 items and at least one person', () => {
    expect(checkField('taskName', draft({ taskName: '' }))).toBe('请填写任务名称')
    expect(checkField('taskName', draft({ taskName: '新任务' }))).toBe('')
    // 30 is the last count accepted; 0 and 31 fail with different messages.
    const items = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 3 as const, name: `上传${i}` }))
    expect(checkField('taskItemList', draft({ taskItemList: items(0) }))).toBe('请添加项目')
    expect(checkField('taskItemList', draft({ taskItemList: items(30) }))).toBe('')
    expect(checkField('taskItemList', draft({ taskItemList: items(31) }))).toBe('项目最多30项')
    expect(checkField('taskPublishingRange', draft({}))).toBe('请添加发布范围')
  })

  // Hour 9 today leaves 10 as the lowest. At 23 there is no next hour, so 23 stays; another start
  // day, or none, allows hour 0.
  it('offers the hour after now only when the start day is today', () => {
    expect(lowestStartHour('2027-01-01', '2027-01-01', 9)).toBe(10)
    expect(lowestStartHour('2027-01-02', '2027-01-01', 9)).toBe(0)
    expect(lowestStartHour(null, '2027-01-01', 9)).toBe(0)
    expect(lowestStartHour('2027-01-01', '2027-01-01', 23)).toBe(23)
  })
})

describe('range and items', () => {
  // Ids compare across number and text: '2' in the third list is the 2 of the second, so the later
  // entry is dropped and 乙 keeps its first name.
  it('merges by id keeping the first entry of each, in the order given', () => {
    const a = [{ id: 1, name: '甲' }]
    const b = [
      { id: 2, name: '乙' },
      { id: 1, name: '甲（筛选）' },
    ]
    const c = [
      { id: '2', name: '乙（挑选）' },
      { id: 3, name: '丙' },
    ]
    expect(mergeById<{ id: unknown; name: string }>(a, b, c).map((p) => p.name)).toEqual(['甲', '乙', '丙'])
  })

  it('takes a course and a test with equal ids as different items', () => {
    // The type is part of the identity, and '7' equals 7 within one type.
    const items = [{ type: 1 as const, name: '课程', id: 7 }]
    expect(isDuplicate(items, 1, '7')).toBe(true)
    expect(isDuplicate(items, 2, 7)).toBe(false)
  })

  it('names people by a big area or a post; a small area alone does not', () => {
    const f = emptyRangeFilter()
    expect(filterNamesPeople(f)).toBe(false)
    f.province = { sareaId: 21, sareaName: '上海小区' }
    expect(filterNamesPeople(f)).toBe(false)
    f.job = { postId: 301, postName: '销售顾问' }
    expect(filterNamesPeople(f)).toBe(true)
  })

  it('searches the range by name in memory', () => {
    const range = [
      { id: 1, name: '王晓明' },
      { id: 2, name: '李海燕' },
    ]
    expect(searchRange(range, '海').map((p) => p.id)).toEqual([2])
    // An empty search text keeps the whole range.
    expect(searchRange(range, '')).toHaveLength(2)
    expect(searchRange(range, '无此人')).toEqual([])
  })

  it('builds the publish body: seconds added, upload items without a resource, people by id', () => {
    // Date and time are joined into one text, 09:00 becoming 09:00:00. The item's `id` becomes
    // `resourceId` and its nested `test` object is not sent; people are reduced to their ids.
    const body = publishBody(
      draft({
        taskName: '一月任务',
        taskDesc: null,
        taskStartDate: '2027-01-05',
        taskStartTime: '09:00',
        taskEndDate: '2027-01-20',
        taskEndTime: '18:30',
        taskItemList: [
          { type: 1, name: '展厅接待六步法', id: 2, test: { id: 2, name: '展厅接待六步法' } },
          { type: 3, name: '' },
        ],
        taskPublishingRange: [{ id: 10231, name: '张伟' }],
      }),
    )
    expect(body).toEqual({
      name: '一月任务',
      type: 1,
      content: null,
      startTime: '2027-01-05 09:00:00',
      stopTime: '2027-01-20 18:30:00',
      taskList: [
        { name: '展厅接待六步法', type: 1, resourceId: 2 },
        { name: '', type: 3 },
      ],
      userList: [{ userId: 10231 }],
    })
  })
})

describe('stored draft', () => {
  it('is kept per user as JSON text and read back whole', () => {
    const d = draft({ taskName: '任务', taskItemList: [{ type: 3, name: '材料' }] })
    storeDraft(10232, d)
    // The stored value parses to a string, not an object: the draft is JSON text that is encoded
    // once more on storing. A missing key would parse to null and fail the check.
    expect(typeof JSON.parse(localStorage.getItem(draftKey(10232)) ?? 'null')).toBe('string')
    expect(readDraft(10232)).toEqual(d)
    expect(readDraft(10231)).toBeNull()
  })

  it('reads bad JSON and non-drafts as none, and fills missing parts', () => {
    setStorage(draftKey(1), '{"taskName":')
    expect(readDraft(1)).toBeNull()
    setStorage(draftKey(1), null)
    expect(readDraft(1)).toBeNull()
    // Parts are repaired one by one: the name is kept, a list that is not an array becomes empty,
    // and absent parts take their defaults.
    setStorage(draftKey(1), JSON.stringify({ taskName: '旧', taskItemList: 'x' }))
    expect(readDraft(1)).toMatchObject({ taskName: '旧', taskItemList: [], taskType: '通用任务' })
    expect(readDraft(1)?.taskPublishingRangeSearchItem).toEqual(emptyRangeFilter())
  })
})
