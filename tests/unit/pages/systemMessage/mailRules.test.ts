/*
 * Checks what happens to a message in the mail list. `mailTarget` chooses by type name between a
 * page to open and a toast to show, `isRead` reads the read flag, and `markRead` sets it on one
 * row.
 */
import { describe, expect, it } from 'vitest'
import { isRead, mailTarget, markRead } from '@/pages/systemMessage/mailRules'

describe('mailTarget', () => {
  // A training message opens its course when `click` is true; missing counts as false. Ids are
  // encoded, so '30&1' cannot add a key to the query.
  it.each([
    [{ typeName: '培训消息', click: true, resourceId: 3 }, { url: '/pages/course/courseDetail?id=3' }],
    [{ typeName: '培训消息', click: false, resourceId: 3 }, { toast: '课程不存在或已下架，请学习其他课程' }],
    [{ typeName: '培训消息', resourceId: 3 }, { toast: '课程不存在或已下架，请学习其他课程' }],
    [{ typeName: '互动社区', resourceId: 77 }, { url: '/pages/cocreate/questionDetail?id=77' }],
    [{ typeName: '在线调研', resourceId: '30&1' }, { url: '/pages/survey/survey?id=30%261' }],
    [{ typeName: '系统通知', resourceId: 1 }, { toast: '敬请期待' }],
  ])('%j → %j', (mail, target) => {
    expect(mailTarget({ id: 1, ...mail })).toEqual(target)
  })
})

// The flag counts as a number or as its text, but a boolean true does not.
it.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [null, false],
  [undefined, false],
  [true, false],
])('isRead(%j) = %j', (v, read) => {
  expect(isRead(v)).toBe(read)
})

// The id '1' finds the row with the number 1 in second place. The flag is written as the text '1',
// which `isRead` accepts.
it('marks the row with the id, wherever it now stands', () => {
  const rows = [
    { id: 2, isRead: 0 },
    { id: 1, isRead: 0 },
  ]
  expect(markRead(rows, '1')).toEqual([
    { id: 2, isRead: 0 },
    { id: 1, isRead: '1' },
  ])
})
