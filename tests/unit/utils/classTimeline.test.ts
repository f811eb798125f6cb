/*
 * Checks the rules behind a class timeline: the share of tasks done, whether the end can be
 * reached, whether the class still runs, and which buttons a task shows. All of them are worked
 * out from plain task records, so small made-up tasks are enough. The last cases cover which
 * homework files may be uploaded.
 */
import { describe, expect, it } from 'vitest'
import type { ClassTask } from '@/api/classTask'
import {
  classProgress,
  classRunning,
  endReachable,
  homeworkAccepted,
  taskActions,
} from '@/utils/classTimeline'

const task = (fields: Partial<ClassTask> = {}): ClassTask => ({
  classTaskId: 1,
  type: 1,
  isOk: 0,
  isOperate: 1,
  ...fields,
})
/**
 * The first tasks of the list are the finished ones; tasks(1, 8) has one with isOk 1 and seven
 * with 0.
 */
const tasks = (done: number, total: number) =>
  Array.from({ length: total }, (_, i) => task({ classTaskId: i, isOk: i < done ? 1 : 0 }))

// An empty class reads 0, although 0 / 0 is not a number. Halves round up: 1 / 8 is 12.5 and reads
// 13.
describe('classProgress', () => {
  it.each([
    [0, 0, 0],
    [0, 3, 0],
    [1, 8, 13], // 12.5 rounds up
    [1, 3, 33],
    [2, 3, 67],
    [3, 8, 38], // 37.5 rounds up
    [1, 200, 1], // 0.5 rounds up
    [8, 8, 100],
  ])('%i of %i done reads %i per cent', (done, total, percent) => {
    expect(classProgress(tasks(done, total))).toBe(percent)
  })

  it('counts only isOk 1 as done', () => {
    expect(classProgress([task({ isOk: 2 }), task({ isOk: 1 })])).toBe(50)
  })
})

describe('endReachable', () => {
  // One task with isOperate 0 blocks the end, also when the server sends the zero as text. With no
  // tasks nothing blocks it.
  it.each([
    [[], true],
    [[task({ isOperate: 1 }), task({ isOperate: 2 })], true],
    [[task({ isOperate: 1 }), task({ isOperate: 0 })], false],
    [[task({ isOperate: '0' as unknown as number })], false],
  ])('%j → %s', (list, reachable) => {
    expect(endReachable(list)).toBe(reachable)
  })
})

// Only the two listed end states stop a class; an empty or missing state counts as running.
it.each([
  ['已结业', false],
  ['未结业', false],
  ['学习中', true],
  ['', true],
  [undefined, true],
])('a class in state %j is running: %s', (state, running) => {
  expect(classRunning(state)).toBe(running)
})

describe('taskActions', () => {
  // Marks an inactive button, so one text checks label and state together.
  const shown = (t: ClassTask) => taskActions(t).map((a) => `${a.label}${a.active ? '' : '(grey)'}`)
  // Being done greys out a sign-in, a test or a questionnaire, but courseware can still be viewed
  // and homework replaced. The download button needs isDownload 1 and follows the grey state of
  // the view button.
  it.each([
    ['sign-in to do', task({ type: 1 }), ['签到']],
    ['sign-in closed', task({ type: 1, isOperate: 0 }), ['签到(grey)']],
    ['sign-in done, still open', task({ type: 1, isOk: 1 }), ['已签到(grey)']],
    ['test to do', task({ type: 2 }), ['参加测试']],
    ['test done', task({ type: 2, isOk: 1 }), ['参加测试(grey)']],
    ['questionnaire to do', task({ type: 3 }), ['问卷调研']],
    ['questionnaire done', task({ type: 3, isOk: 1 }), ['问卷已提交(grey)']],
    ['courseware done, downloadable', task({ type: 4, isOk: 1, isDownload: 1 }), ['查看课件', '下载课件']],
    [
      'courseware closed',
      task({ type: 4, isOperate: 0, isDownload: 1 }),
      ['查看课件(grey)', '下载课件(grey)'],
    ],
    ['courseware view only', task({ type: 4 }), ['查看课件']],
    [
      'homework handed in',
      task({ type: 5, isOk: 1, fileList: [{ fileName: 'a.zip', fileUrl: 'http://x/a' }] }),
      ['重新上传'],
    ],
    ['homework none yet, closed', task({ type: 5, isOperate: 0, fileList: [] }), ['上传(grey)']],
    ['the start node', task({ type: 0 }), []],
    ['an unknown kind', task({ type: 9 }), []],
  ])('%s', (_, t, labels) => {
    expect(shown(t)).toEqual(labels)
  })
})

// The text after the last dot decides, so a.zip.pdf is refused. It may be all lower or all upper
// case, but not mixed.
it.each([
  ['_doc/kls/a.zip', true],
  ['a.ZIP', true],
  ['a.rar', true],
  ['a.RAR', true],
  ['a.7z', true],
  ['my.files.v2.zip', true],
  ['a.Zip', false],
  ['a.7Z', false],
  ['a.tar.gz', false],
  ['noextension', false],
  ['a.zip.pdf', false],
])('homework file %s accepted: %s', (path, ok) => {
  expect(homeworkAccepted(path)).toBe(ok)
})
