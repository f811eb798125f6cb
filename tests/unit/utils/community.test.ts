/*
 * Covers the rules for community posts: whether a reaction is on, what a tap changes in the row,
 * which thumbnails and text a post shows, and which page it or a counter opens. A tap runs through
 * isOn and directionOf to a target of 1 or 0, and flipped turns that target into changed fields
 * that updateRow puts into the matching row. Posts are built afresh by one helper, so the cases
 * don't affect each other.
 */
import { describe, expect, it } from 'vitest'
import type { CommunityPost } from '@/api/community'
import {
  counterTarget,
  directionOf,
  flipped,
  httpAddress,
  isOn,
  postTarget,
  postText,
  rowThumbs,
  thumbOf,
  updateRow,
} from '@/utils/community'

/**
 * The post's own id 7 and its author 42 differ so that the tests can tell which of the two a
 * helper wrote or compared.
 */
const post = (fields: Partial<CommunityPost> = {}): CommunityPost => ({ id: 7, addUserId: 42, ...fields })

describe('the two followed rules', () => {
  // The square treats a value other than null or undefined as followed, so 0 and the empty string
  // count. The details page does not accept these two, so the same post can read differently in
  // the two places.
  it.each([
    [0, true, false],
    [42, true, true],
    ['', true, false],
    [null, false, false],
    [undefined, false, false],
  ])('attentId %j: followed in the square %j, on the details %j', (attentId, square, detail) => {
    const p = post({ attentId: attentId as CommunityPost['attentId'] })
    expect(isOn('follow', p, 'square')).toBe(square)
    expect(isOn('follow', p, 'detail')).toBe(detail)
    // The direction is what the next tap asks for, the opposite of the present state: 0 for a post
    // that is on, 1 for one that is off.
    expect(directionOf('follow', p, 'square')).toBe(square ? 0 : 1)
    expect(directionOf('follow', p, 'detail')).toBe(detail ? 0 : 1)
  })
})

describe('flipped', () => {
  // Following stores the author's id 42, while collecting and liking store the post's id 7. The
  // collect count arrives as the text '3' and must be added as a number, giving 4 and not '31'. A
  // missing like count starts from 0 and does not drop below it.
  it.each([
    ['follow', 1, { attentId: 42 }],
    ['follow', 0, { attentId: null }],
    ['collect', 1, { collectId: 7, collectNumber: 4 }],
    ['collect', 0, { collectId: null, collectNumber: 2 }],
    ['like', 1, { thumbsId: 7, thumbsNumber: 1 }],
    ['like', 0, { thumbsId: null, thumbsNumber: 0 }],
  ] as const)('%s to %d', (kind, to, changed) => {
    const p = post({ attentId: 1, collectId: 7, collectNumber: '3', thumbsId: null })
    expect(flipped(kind, p, to)).toMatchObject(changed)
  })

  it('changes only the row with the id, wherever it stands now', () => {
    const rows = [post({ id: 1 }), post({ id: 2 }), post({ id: 3 })]
    // The order becomes 3, 1, 2, so a position remembered from before the move would hit the wrong
    // post. The text id '1' still has to match the number 1.
    const moved = [rows[2]!, rows[0]!, rows[1]!]
    const next = updateRow(moved, '1', (p) => flipped('like', p, 1))
    expect(next.map((p) => p.thumbsId ?? null)).toEqual([null, 1, null])
  })
})

describe('rowThumbs', () => {
  const pic = (n: number) => ({ type: 1, fileUrl: `https://x/${n}.png` })
  // The mask carries the total number of files, 5, and not the 2 left over. With exactly three
  // files nothing is hidden, so there is no mask.
  it.each([
    [0, 0, undefined],
    [3, 3, undefined],
    [5, 3, 5],
  ])('%d files show %d thumbnails, the third masked with %j', (files, shown, more) => {
    const thumbs = rowThumbs(Array.from({ length: files }, (_, i) => pic(i)))
    expect(thumbs).toHaveLength(shown)
    expect(thumbs[2]?.more).toBe(more)
  })

  it('a video shows the store frame at one second; any type but 1 is a video', () => {
    expect(thumbOf({ type: 2, fileUrl: 'https://x/v.mp4' })).toBe(
      'https://x/v.mp4?x-oss-process=video/snapshot,t_1000',
    )
    expect(thumbOf({ type: '3', fileUrl: 'https://x/v.mp4' })).toMatch(/snapshot/)
    expect(thumbOf({ type: '1', fileUrl: 'https://x/p.png' })).toBe('https://x/p.png')
  })
})

it.each([
  [{ type: 1 }, '/pages/community/questionDetail?id=7'],
  [{ type: '2' }, '/pages/community/wordDetail?id=7'],
  [{ type: 3, publicCourse: { id: 31 } }, '/pages/courseCenter/courseDetails?id=31'],
  [{ type: 3 }, null],
  [{ type: 4 }, null],
])('post %j opens %j', (fields, url) => {
  expect(postTarget(post(fields as Partial<CommunityPost>))).toBe(url)
})

it.each([
  [{ content: '正文' }, '正文'],
  [{ content: '正文', labelList: [{ labelName: '甲' }, { labelName: '乙' }] }, '正文 #甲 #乙'],
  [{ content: '正文', inviteUserName: '王强' }, '正文 @王强'],
  [{ content: '', inviteUserName: '' }, ''],
])('postText of %j is %j', (fields, text) => {
  expect(postText(post(fields))).toBe(text)
})

// Absolute http and https addresses pass unchanged. Other schemes, relative paths and a missing
// address become an empty string.
it.each([
  ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
  ['http://127.0.0.1/v.webm', 'http://127.0.0.1/v.webm'],
  ['javascript:alert(1)', ''],
  ['file:///etc/passwd', ''],
  ['/media/v.webm', ''],
  [undefined, ''],
])('httpAddress(%j) = %j', (address, out) => {
  expect(httpAddress(address)).toBe(out)
})

describe('where the card counters lead', () => {
  const user = { id: 10231, name: '张伟', photo: 'https://x/p.png', userTitle: '顾问' }
  it.each([
    ['follow', '/pages/community/myFollow'],
    ['fans', '/pages/community/myFans'],
    ['comment', '/pages/community/myComment'],
  ] as const)('%s opens %s', (to, url) => expect(counterTarget(to, user)).toBe(url))

  // Encoding twice would turn %3A in the photo address into %253A. Without a user the keys stay in
  // the address with empty values.
  it("the collection is the user's home in its collection form, with the user encoded once", () => {
    expect(counterTarget('collection', user)).toBe(
      '/pages/community/homeOthers?type=collection&auserId=10231&name=%E5%BC%A0%E4%BC%9F&photo=https%3A%2F%2Fx%2Fp.png&userTitle=%E9%A1%BE%E9%97%AE',
    )
    expect(counterTarget('collection', null)).toBe(
      '/pages/community/homeOthers?type=collection&auserId=&name=&photo=&userTitle=',
    )
  })
})
