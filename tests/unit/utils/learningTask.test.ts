/*
 * Checks the rules of the learning task pages: who may publish, which page a task opens, and how
 * its details, times, progress and day entries read. Most task rules branch on taskType, which may
 * come as a number or as text, so the cases go through the kinds and add an unknown one. Rows come
 * from one helper with fixed times, which lets the expected time lines be read off directly.
 */
import { describe, expect, it } from 'vitest'
import {
  canPublish,
  dayEntryText,
  detailLine,
  isDealerManager,
  percentOf,
  showsProgress,
  tabType,
  taskTarget,
  timeLine,
} from '@/utils/learningTask'
import { splitUrl } from '@/platform/url'
import type { LearningTaskItem } from '@/api/growup'

/**
 * The defaults describe a course task, kind 2, with times down to the second, so the tests can see
 * how much of them each line keeps.
 */
const row = (fields: Partial<LearningTaskItem>): LearningTaskItem => ({
  name: '任务',
  taskType: 2,
  startTime: '2027-01-02 09:30:00',
  endTime: '2027-01-31 18:00:00',
  ...fields,
})

describe('publishing rights', () => {
  // Roles 1, 2, 3 and 8 may publish on their own. Role 4 needs the dealer manager flag as well,
  // and that flag gives role 5 nothing.
  it.each([
    [{ role: 1 }, true],
    [{ role: '2' }, true],
    [{ role: 8 }, true],
    [{ role: 3 }, true],
    [{ role: 4, isDealerManager: 1 }, true],
    [{ role: '4', isDealerManager: '1' }, true],
    [{ role: 4, isDealerManager: 0 }, false],
    [{ role: 5, isDealerManager: 1 }, false],
    [{}, false],
  ])('%o may publish: %s', (user, may) => {
    expect(canPublish(user)).toBe(may)
  })

  it('counts a dealer manager only at exactly 1', () => {
    expect(isDealerManager({ isDealerManager: '1' })).toBe(true)
    expect(isDealerManager({ isDealerManager: 2 })).toBe(false)
    expect(isDealerManager({ isDealerManager: '' })).toBe(false)
  })
})

describe('task rows', () => {
  it.each([
    [row({ taskType: 1, classId: 31 }), 'pages/KLS/studyCenter', { classId: '31' }],
    [
      row({ taskType: 2, courseId: 2, name: '零售流程视频指南' }),
      'pages/courseCenter/courseDetails',
      { id: '2', needThree: '1' },
    ],
    [
      row({ taskType: 2, courseId: 2, name: '零售流程视频指南 ' }),
      'pages/courseCenter/courseDetails',
      { id: '2', needThree: '0' },
    ],
    [
      row({ taskType: '3', taskId: 77, classId: 9, state: '进行中' }),
      'pages/onlineTask/taskStudyCenter',
      { classId: '77', taskState: '进行中' },
    ],
    [row({ taskType: 4 }), 'pages/growth/growth', {}],
  ])('opens the page of its kind', (r, path, query) => {
    const url = taskTarget(r)
    expect(url).not.toBeNull()
    const parts = splitUrl(url!)
    // The leading slash is removed before comparing, so the case table can list paths without it.
    expect(parts.path.replace(/^\//, '')).toBe(path)
    expect(parts.query).toEqual(query)
  })

  // Null tells the caller that there is nothing to open, so it has to be checked before
  // navigating.
  it('opens nothing for an unknown kind', () => {
    expect(taskTarget(row({ taskType: 9 }))).toBeNull()
  })

  // Kind 1 shows whole days and adds the site; the others, even an unknown kind, keep hours and
  // minutes. Kind 3 shows the department without a prefix, and an unknown kind has no detail text.
  it.each([
    [
      row({ taskType: 1, teacherName: '刘洋', site: '上海' }),
      '培训师：刘洋',
      ['2027-01-02', '2027-01-31', '上海'],
    ],
    [
      row({ taskType: 2, departmentName: '培训部' }),
      '所属部门：培训部',
      ['2027-01-02 09:30', '2027-01-31 18:00'],
    ],
    [row({ taskType: 3, departmentName: '华东' }), '华东', ['2027-01-02 09:30', '2027-01-31 18:00']],
    [
      row({ taskType: 4, departmentName: '人才' }),
      '所属部门：人才',
      ['2027-01-02 09:30', '2027-01-31 18:00'],
    ],
    [row({ taskType: 7 }), '', ['2027-01-02 09:30', '2027-01-31 18:00']],
  ])('shows its detail and time line by kind', (r, detail, times) => {
    expect(detailLine(r)).toBe(detail)
    expect(timeLine(r)).toEqual(times)
  })

  // 已完成 still shows its progress, so the rule goes by the two exact state texts and not by whether
  // a task has ended. Text that is no number, such as 'x', gives 0 instead of NaN.
  it('hides progress for 已结业 and 未结业 only, and reads an empty percentage as 0', () => {
    expect(showsProgress(row({ state: '已结业' }))).toBe(false)
    expect(showsProgress(row({ state: '未结业' }))).toBe(false)
    expect(showsProgress(row({ state: '已完成' }))).toBe(true)
    expect([null, '', undefined, 'x', 35, '60'].map((p) => percentOf({ percentage: p }))).toEqual([
      0, 0, 0, 0, 35, 60,
    ])
  })

  // The first tab lists everything, so it yields undefined and not a text for the server to filter
  // by.
  it('sends no type for the first tab and the tab text for the others', () => {
    expect([0, 1, 2, 3].map(tabType)).toEqual([undefined, '未开始', '进行中', '已完成'])
  })

  // A plain string is taken as it is. An object is joined with two spaces between its parts, its
  // times are cut to hours and minutes, and null gives an empty line.
  it('turns day entries of either form into a readable line', () => {
    expect(dayEntryText('新车培训')).toBe('新车培训')
    expect(
      dayEntryText({
        name: '服务实训',
        startTime: '2027-01-03 09:00:00',
        endTime: '2027-01-03 17:00:00',
        site: '苏州',
      }),
    ).toBe('服务实训  09:00-17:00  苏州')
    expect(dayEntryText(null)).toBe('')
  })
})
