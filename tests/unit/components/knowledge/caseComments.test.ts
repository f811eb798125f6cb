/*
 * Feeds raw two-level comment data through normaliseThreads and checks the replies, their prefixes
 * and the ids sent when answering. The threads are built once and shared by the reading test,
 * which does not change them.
 */
import { describe, expect, it } from 'vitest'
import { caseCommentFamily, caseTarget, normaliseThreads } from '@/components/knowledge/caseComments'

describe('case comment threads', () => {
  const threads = normaliseThreads([
    {
      id: 1,
      userName: '刘洋',
      knowledgeCaseCommentTwoList: [
        { id: 2, userName: '王芳', pidUserName: '' },
        { id: 3, userName: '刘洋', pidUserName: '王芳' },
      ],
    },
    { id: 4, userName: '陈晨', knowledgeCaseCommentTwoList: null },
    null,
  ])

  it('give each reply its top comment and whom it answers (the top author when none is named)', () => {
    const replies = caseCommentFamily.replies(threads[0]!)
    expect(replies.map((r) => [r.oneId, caseCommentFamily.prefix(r)])).toEqual([
      [1, '回复 刘洋：'],
      [1, '回复 王芳：'],
    ])
    // The null entry is dropped, and a null reply list reads as an empty one.
    expect(threads).toHaveLength(2)
    expect(caseCommentFamily.replies(threads[1]!)).toEqual([])
  })

  // An id of 0 goes out as null. A parent equal to the top comment also gives a null pid, so 1/1
  // becomes 1/null while 1/3 keeps both.
  it.each([
    [
      { oneId: 0, parentId: 0 },
      { oneid: null, pid: null },
    ],
    [
      { oneId: 1, parentId: 1 },
      { oneid: 1, pid: null },
    ],
    [
      { oneId: 1, parentId: 3 },
      { oneid: 1, pid: 3 },
    ],
  ])('send the target %j as %j', (t, ids) => {
    expect(caseTarget({ ...t, parentUserName: '' })).toEqual(ids)
  })
})
