/*
 * Checks what the box of a commented post shows and which page its row opens. A post of type 1
 * shows its content and takes its picture from the file list, while type 2 shows its title and
 * takes picUrl. The link also depends on the post's type, and a type without a page gives null.
 */
import { describe, expect, it } from 'vitest'
import { boxPicture, boxText, commentTarget } from '@/utils/myComments'
import type { MyCommentRow } from '@/api/community'

type Post = NonNullable<MyCommentRow['postObject']>
const post = (over: Partial<Post>): Post => ({ id: 5, type: 1, content: '正文', title: '标题', ...over })

describe('post box', () => {
  // A leading video is shown through a snapshot query added to its address. The notice row has a
  // file 'x' as well, which must lose to picUrl.
  it.each([
    [
      'member post with a video first',
      post({ fileList: [{ type: 2, fileUrl: 'https://s/v.mp4' }] }),
      'https://s/v.mp4?x-oss-process=video/snapshot,t_1000',
      '正文',
    ],
    [
      'member post with a picture',
      post({ fileList: [{ type: 1, fileUrl: 'https://s/p.png' }] }),
      'https://s/p.png',
      '正文',
    ],
    ['member post without files', post({ fileList: [] }), '', '正文'],
    [
      'notice with a picture',
      post({ type: 2, picUrl: 'https://s/n.png', fileList: [{ type: 1, fileUrl: 'x' }] }),
      'https://s/n.png',
      '标题',
    ],
    ['notice without a picture', post({ type: '2' }), '', '标题'],
  ])('%s', (_, p, picture, text) => {
    expect(boxPicture(p)).toBe(picture)
    expect(boxText(p)).toBe(text)
  })
})

describe('where a row leads', () => {
  // The type may arrive as a number or as text, so '2' has to match like 2.
  it.each([
    [1, '/pages/community/questionDetail?id=5'],
    ['2', '/pages/community/wordDetail?id=5'],
    [3, null],
  ])('type %s → %s', (type, url) => {
    expect(commentTarget({ postObject: post({ type }) })).toBe(url)
  })
  it('a row without its post leads nowhere', () => expect(commentTarget({})).toBeNull())
})
