// The pieces a family draws its comment rows with.
export { default as CommentRow } from './CommentRow.vue'
export { default as CommentLike } from './CommentLike.vue'

/** What a reply's `CommentRow` shows: its name line, its date marked "发表", the "回复 name:" prefix and the text. */
export function replyRow(name: string, date: string, prefix: string, text: string | null | undefined) {
  return { sub: true, name, date: `${date} 发表`, prefix, text: text ?? '' }
}
