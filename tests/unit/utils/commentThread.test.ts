/*
 * Pins down the behaviour of comment threads: who an answer is addressed to, how times and like
 * counts change, and how pages and likes cope with overlapping requests. The reply and like tests
 * share one thread fixture, so they rely on the helpers returning new data instead of changing
 * what they are given. The paging and like tests hold promises open by hand to control the order
 * in which replies arrive.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  applyLike,
  likeComment,
  localPager,
  replyPrefix,
  replyTarget,
  rewriteTimes,
  setCommentLevel,
  TOP_LEVEL_TARGET,
  type CoursewareComment,
} from '@/utils/commentThread'

/**
 * One top comment with one reply, shared by the tests below. Its count of 2 and its dashed times
 * are the starting values they calculate from, so changing either breaks expectations further
 * down.
 */
const top: CoursewareComment = {
  id: 10,
  oneId: 0,
  parentId: 0,
  userName: '王强',
  addtime: '2026-03-05 09:07:01',
  thumbsId: null,
  thumbsNumber: 2,
  publicCourseCommentList: [
    {
      id: 11,
      oneId: 10,
      parentId: 10,
      userName: '李娜',
      parentUserName: '王强',
      addtime: '2026-03-06 18:00:00',
    },
  ],
}
const reply = top.publicCourseCommentList![0]

describe('reply target', () => {
  it.each([
    ['a top comment (level 1)', top, 1 as const, { oneId: 10, parentId: 10, parentUserName: '王强' }],
    [
      'a reply (level 2) keeps the thread top as oneId',
      reply,
      2 as const,
      { oneId: 10, parentId: 11, parentUserName: '李娜' },
    ],
  ])('answering %s', (_what, record, level, target) => {
    expect(replyTarget(record!, level)).toEqual(target)
  })

  // Only the pair 0, 0 resets the whole target. With 10, 10 the ids change but the name stays 李娜,
  // even though comment 10 belongs to 王强.
  it('returning to top level clears the name; other ids keep it', () => {
    const answering = replyTarget(reply!, 2)
    expect(setCommentLevel(answering, 0, 0)).toEqual(TOP_LEVEL_TARGET)
    expect(setCommentLevel(answering, 10, 10)).toEqual({ oneId: 10, parentId: 10, parentUserName: '李娜' })
  })

  it.each([
    ['王强', '回复 王强:'],
    ['', ''],
    [null, ''],
  ])('prefix for %j is %j', (name, prefix) => {
    expect(replyPrefix(name)).toBe(prefix)
  })
})

describe('threads', () => {
  it('rewrites the times of top comments and replies, leaving the input alone and absent lists empty', () => {
    const [t, bare] = rewriteTimes([top, { id: 20, addtime: 'later' }])
    expect(t!.addtime).toBe('2026/03/05 09:07:01')
    expect(t!.publicCourseCommentList?.[0]?.addtime).toBe('2026/03/06 18:00:00')
    expect(top.addtime).toBe('2026-03-05 09:07:01')
    expect(bare).toMatchObject({ addtime: 'later', publicCourseCommentList: [] })
  })

  it('a like with an id raises the count, a withdrawn one lowers it, never below 0', () => {
    const liked = applyLike([top], 10, 99)
    expect(liked).toMatchObject({ liked: true, rows: [{ thumbsNumber: 3, thumbsId: 99 }] })
    const withdrawn = applyLike(liked.rows, 10, null)
    expect(withdrawn).toMatchObject({ liked: false, rows: [{ thumbsNumber: 2, thumbsId: null }] })
    // A missing count is read as 0, and withdrawing from it stays at 0 instead of giving -1 or
    // NaN.
    expect(applyLike([{ ...top, thumbsNumber: undefined }], 10, null).rows[0]!.thumbsNumber).toBe(0)
  })
})

describe('local paging', () => {
  const rows = (n: number, tag = '') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }))

  it('loads the whole list for page 1 and cuts later pages from it', async () => {
    let loads = 0
    const fetch = localPager(async () => {
      loads++
      return rows(25)
    })
    expect((await fetch(1, 10))?.rows).toHaveLength(10)
    // Page 3 at size 10 starts at index 20, so 25 rows leave five. The load counter stays at 1
    // because this page is cut from the list kept by page 1.
    expect((await fetch(3, 10))?.rows.map((r) => r.id)).toEqual(['20', '21', '22', '23', '24'])
    expect(loads).toBe(1)
  })

  it('a page-1 load answered after a newer one does not replace the newer list', async () => {
    // Collects the resolvers in call order, so index 1 answers the newer load first and index 0
    // the older one afterwards.
    const replies: ((v: { id: string }[]) => void)[] = []
    const fetch = localPager(() => new Promise<{ id: string }[]>((r) => replies.push(r)))
    const older = fetch(1, 2)
    const newer = fetch(1, 2)
    replies[1]!(rows(4, 'new'))
    await newer
    replies[0]!(rows(4, 'old'))
    await older
    // Page 2 at size 2 covers indexes 2 and 3. The tags show which list was kept: the late reply
    // would have given old2 and old3.
    expect((await fetch(2, 2))?.rows.map((r) => r.id)).toEqual(['new2', 'new3'])
  })
})

describe('likes', () => {
  it('a second tap while a like of that comment is under way sends nothing', async () => {
    const sent: string[] = []
    let answer!: (r: Response) => void
    vi.stubGlobal('fetch', (url: string) => {
      sent.push(url)
      return new Promise<Response>((r) => (answer = r))
    })
    const rows = [top]
    // Left unawaited on purpose: the like must still be pending when the second tap comes, which
    // then resolves to null.
    const first = likeComment(top, () => rows)
    expect(await likeComment(top, () => rows)).toBeNull()
    answer(new Response(JSON.stringify({ code: 200, data: { id: 5 } })))
    expect((await first)?.[0]?.thumbsNumber).toBe(3)
    expect(sent).toHaveLength(1)
    vi.unstubAllGlobals()
  })
})
