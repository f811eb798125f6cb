/*
 * Checks how a draft becomes a post body, what keeps it from being published, how many files may
 * still be added and how an upload reply is judged. The status of each media item links the first
 * three: done items are sent, pending ones block publishing and use up room, and failed ones do
 * neither. The helpers build a valid draft, so each row changes only what it tests.
 */
import { describe, expect, it } from 'vitest'
import {
  buildPost,
  pictureRoom,
  publishBlocker,
  uploadOutcome,
  videoRoom,
  type Draft,
  type MediaItem,
} from '@/utils/postDraft'

let key = 0
/**
 * The default url raises the counter before the object is built, so key and url carry the same
 * number. An item given its own url does not raise it.
 */
const item = (kind: MediaItem['kind'], status: MediaItem['status'], url = `u${++key}`): MediaItem => ({
  key,
  kind,
  status,
  url,
})
const draft = (over: Partial<Draft> = {}): Draft => ({
  name: '主题',
  content: '内容',
  media: [],
  labels: [],
  invitee: null,
  ...over,
})

describe('post body', () => {
  it('sends uploaded pictures before videos, drops failed and pending files, keeps label order', () => {
    const body = buildPost(
      draft({
        media: [
          item('video', 'done', 'v1'),
          item('picture', 'done', 'p1'),
          item('picture', 'failed', 'bad'),
          item('picture', 'done', 'p2'),
        ],
        labels: [
          { id: 3, name: 'c', cleck: true },
          { id: 1, name: 'a', cleck: false },
          { id: 2, name: 'b', cleck: true },
        ],
      }),
    )
    // The video comes first in the draft but last here, and the failed picture is gone.
    expect(body.fileList).toEqual([
      { fileUrl: 'p1', type: 1 },
      { fileUrl: 'p2', type: 1 },
      { fileUrl: 'v1', type: 2 },
    ])
    // The order is that of the draft, not of the ids, and the unticked label 1 is left out.
    expect(body.labelList).toEqual([{ labelId: 3 }, { labelId: 2 }])
    expect(body).toMatchObject({ type: 1, status: 1, inviteUserId: '', inviteUserName: '' })
  })

  it('carries the invitee', () => {
    expect(buildPost(draft({ invitee: { id: 7, name: '王强' } }))).toMatchObject({
      inviteUserId: 7,
      inviteUserName: '王强',
    })
  })
})

describe('publish blockers', () => {
  // Two spaces pass as a name, since only the empty text blocks. A failed upload does not block,
  // but one pending file does, even beside a finished one.
  it.each([
    [{ name: '' }, '内容主题不能为空'],
    [{ content: '' }, '发布内容不能为空'],
    [{ media: [item('picture', 'done'), item('picture', 'pending')] }, '文件上传中，请稍候发布'],
    [{ name: '  ' }, null],
    [{ media: [item('picture', 'failed')] }, null],
  ])('%j → %s', (over, expected) => {
    expect(publishBlocker(draft(over))).toBe(expected)
  })
})

describe('room for media', () => {
  it('counts uploads under way, not failed ones, and keeps pictures and videos apart', () => {
    const media = [
      ...Array.from({ length: 4 }, () => item('picture', 'done')),
      item('picture', 'pending'),
      item('picture', 'failed'),
      ...Array.from({ length: 3 }, () => item('video', 'done')),
    ]
    // Four finished and one pending picture use five of six places, and the failed one uses none.
    expect(pictureRoom(media)).toBe(1)
    expect(videoRoom(media)).toBe(0)
  })
})

describe('upload outcome', () => {
  // The HTTP status is judged before the body, so a 502 fails despite a good body. A body that is
  // not JSON counts as an HTTP failure too, while a reply without an address is a refusal with an
  // empty message.
  it.each([
    [200, '{"code":200,"data":"https://x/a.png"}', { ok: 'https://x/a.png' }],
    [200, '{"code":200,"data":""}', { refused: '' }],
    [200, '{"code":500,"message":"文件过大"}', { refused: '文件过大' }],
    [200, '<html>', { httpFailed: true }],
    [502, '{"code":200,"data":"https://x/a.png"}', { httpFailed: true }],
  ])('HTTP %i %s', (statusCode, data, expected) => {
    expect(uploadOutcome({ statusCode, data } as never)).toEqual(expected)
  })
})
