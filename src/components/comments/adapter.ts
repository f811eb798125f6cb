import type { CommentId, CommentNode } from '@/types/comment'
import type { ReplyTarget } from '@/utils/commentThread'

/**
 * What one comment family tells the shared thread: where its threads come from, how a comment is sent and
 * liked, where a top comment keeps its replies, and how its dates and reply prefixes read. A new family
 * (community posts, co-creation, knowledge cases, replays) writes one of these and renders its rows in the
 * thread's slot; the thread owns loading, paging, the reply target, sending and likes.
 */
export interface CommentAdapter<T extends CommentNode, Extra = undefined> {
  /** the subject's whole thread list; null when refused or lost (the refusal already told) */
  load(subjectId: CommentId): Promise<T[] | null>
  /** one page of a thread list the server pages itself; the paged thread asks for it in place of `load` */
  loadPage?(subjectId: CommentId, pageIndex: number, pageSize: number): Promise<T[] | null>
  /** sends a comment to the target; true once the server took it (a refusal already told) */
  send(subjectId: CommentId, text: string, target: ReplyTarget, extra: Extra): Promise<boolean>
  /** toggles the like of a comment; the rows as they are now with the like applied, or null */
  like?(record: T, rows: () => readonly T[]): Promise<T[] | null>
  /** the replies of a top comment */
  replies(top: T): T[]
  /** the date a row shows */
  date(record: T): string
  /** the text before a reply's content ("回复 name:") */
  prefix(record: T): string
}

/** What a family's component reaches of its thread (through a template ref). */
export interface CommentThreadHandle<T extends CommentNode = CommentNode, Extra = unknown> {
  /** sends the text to the held reply target; true once the server took it */
  submit(text: string, extra: Extra): Promise<boolean>
  /** thread and parent of the next comment; (0, 0) is a top-level comment */
  setCommentLevel(oneId: CommentId, parentId: CommentId): void
  reload(): Promise<void>
  /** the comment the next reply answers */
  answered(): T | null
}
