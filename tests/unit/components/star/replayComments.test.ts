/*
 * Replaces the API, app, toast and log modules, then drives the replay comment family through
 * loading, sending and liking. The mocks record request bodies and toasts in shared arrays and
 * take their replies from variables that a test sets first. Like requests stay open until the test
 * answers them, which makes the time in between testable.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'

const sent: unknown[] = []
let addReply: unknown = { code: 200 }
let listReply: unknown = { code: 200, data: [] }
/**
 * done is the promise's own resolver, kept so that a test can choose when the server answers.
 */
const likes: { body: unknown; done: (r: unknown) => void }[] = []
vi.mock('@/api/star', () => ({
  replayComments: () => Promise.resolve(listReply),
  addReplayComment: (body: unknown) => {
    sent.push(body)
    return Promise.resolve(addReply)
  },
  likeReplayComment: (body: unknown) => new Promise((done) => likes.push({ body, done })),
}))
vi.mock('@/App', () => ({ getApp: () => ({ getUserId: () => 'u9' }) }))
vi.mock('@/manager/network-manager', () => ({ replyOk: (r: { code: number }) => r.code === 200 }))
const toasts: string[] = []
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toasts.push(t) }))
vi.mock('@/platform/log', () => ({ logError: () => undefined }))

/**
 * Imported dynamically because a static import would be hoisted above the state the mocks use.
 */
const { replayCommentFamily } = await import('@/components/star/replayComments')

beforeEach(() => {
  // Emptied in place, since the mocks hold on to these same arrays. The two reply variables are
  // not reset, so a test that depends on one sets it.
  sent.length = 0
  likes.length = 0
  toasts.length = 0
})

describe('the replay comment family', () => {
  it.each([
    ['a refusal', { code: 500, message: 'x' }],
    ['a reply without a list', { code: 200, data: null }],
  ])('keeps the thread on %s', async (_, reply) => {
    listReply = reply
    // null tells the caller to keep what it shows, unlike an empty list, which would clear it.
    expect(await replayCommentFamily().load('7')).toBeNull()
  })

  it('sends the text with the whole target, and says so when the server refuses', async () => {
    const family = replayCommentFamily()
    addReply = { code: 200 }
    const target = { oneId: 3, parentId: 5, parentUserName: '王芳' }
    expect(await family.send('7', '好', target, undefined)).toBe(true)
    expect(sent[0]).toEqual({ replayId: '7', content: '好', oneId: 3, parentId: 5, parentUserName: '王芳' })
    addReply = { code: 500 }
    expect(await family.send('7', '好', target, undefined)).toBe(false)
    expect(toasts).toEqual(['评论失败'])
  })

  it('likes a comment once at a time and applies the answer to the rows as they are then', async () => {
    const family = replayCommentFamily()
    const row = { id: 1, thumbsId: 0, thumbsNumber: 2 }
    let rows = [row, { id: 2, thumbsNumber: 0 }]
    // Not awaited yet: the request has to be pending for the second call to be turned away with
    // null.
    const first = family.like!(row, () => rows)
    expect(await family.like!(row, () => rows)).toBeNull()
    expect(likes).toHaveLength(1)
    expect(likes[0]!.body).toEqual({ commentId: 1, thumbsId: 0, thumbsNumber: 2, userid: 'u9' })
    // A row arrives while the request is open. The result must contain it, which works only if the
    // rows are read again through the callback after the answer.
    rows = [...rows, { id: 3, thumbsNumber: 0 }]
    likes[0]!.done({ code: 200, data: { id: 44 } })
    // The answer's id replaces thumbsId 0 and the count goes from 2 to 3.
    expect(await first).toEqual([{ id: 1, thumbsId: 44, thumbsNumber: 3 }, rows[1], rows[2]])
    expect(toasts).toEqual(['点赞成功'])
    // Free again once answered.
    void family.like!(row, () => rows)
    expect(likes).toHaveLength(2)
  })
})
