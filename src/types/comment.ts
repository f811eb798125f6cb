export type CommentId = number | string

/** What every comment family's record carries for the two-level thread. */
export interface CommentNode {
  id: CommentId
  /** the thread's top comment; 0 for a top comment */
  oneId?: CommentId | null
  /** the comment answered; 0 for a top comment */
  parentId?: CommentId | null
  /** the user answered (replies) */
  parentUserName?: string | null
  userName?: string | null
  /** "YYYY-MM-DD HH:mm:ss" from the server */
  addtime?: string | null
  [field: string]: unknown
}
