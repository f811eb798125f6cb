// My comments: the post box of a row (picture and text) and where a row leads.
import { buildUrl, type PageUrl } from '@/platform/url'
import type { MyCommentRow } from '@/api/community'
import { thumbOf } from '@/utils/community'

type PostObject = NonNullable<MyCommentRow['postObject']>

/** A member post shows its first file (a video as its frame); a notice its picture; else none. */
export function boxPicture(post: PostObject | undefined): string {
  if (!post) return ''
  const type = Number(post.type)
  if (type === 2) return post.picUrl ?? ''
  const first = post.fileList?.[0]
  return first?.fileUrl ? thumbOf(first) : ''
}

/** A notice shows its title, any other post its text. */
export const boxText = (post: PostObject | undefined): string =>
  (Number(post?.type) === 2 ? post?.title : post?.content) ?? ''

/** Member posts and notices open their details; other rows open nothing. */
export function commentTarget(row: MyCommentRow): PageUrl | null {
  const post = row.postObject
  if (!post) return null
  const type = Number(post.type)
  if (type === 1) return buildUrl('/pages/community/questionDetail', { id: post.id })
  if (type === 2) return buildUrl('/pages/community/wordDetail', { id: post.id })
  return null
}
