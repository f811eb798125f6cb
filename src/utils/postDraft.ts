// The post editor's model: attached media with their upload state, the limits, what may be published and
// the post body. A failed upload stays marked as failed and is never part of the post.
import type { CommunityLabel, FoundUser, NewPost } from '@/api/community'
import type { UploadResult } from '@/api/files'

export const MAX_PICTURES = 6
export const MAX_VIDEOS = 3
export const TITLE_LIMIT = 50
export const CONTENT_LIMIT = 500

export type MediaKind = 'picture' | 'video'
export interface MediaItem {
  key: number
  kind: MediaKind
  status: 'pending' | 'done' | 'failed'
  /** the stored address once uploaded */
  url: string
}

export interface Draft {
  name: string
  content: string
  media: MediaItem[]
  labels: (CommunityLabel & { cleck: boolean })[]
  invitee: FoundUser | null
}

const counted = (media: readonly MediaItem[], kind: MediaKind) =>
  media.filter((m) => m.kind === kind && m.status !== 'failed').length

/** How many more pictures may be picked (uploads under way count as attached). */
export const pictureRoom = (media: readonly MediaItem[]): number =>
  Math.max(0, MAX_PICTURES - counted(media, 'picture'))
export const videoRoom = (media: readonly MediaItem[]): number =>
  Math.max(0, MAX_VIDEOS - counted(media, 'video'))

export const hasPending = (media: readonly MediaItem[]): boolean => media.some((m) => m.status === 'pending')

export type UploadOutcome = { ok: string } | { refused: string } | { httpFailed: true }

/** An upload counts only on HTTP 200 with `code` 200 and a non-empty address. */
export function uploadOutcome(result: UploadResult): UploadOutcome {
  if (result.statusCode !== 200) return { httpFailed: true }
  let reply: { code?: unknown; message?: unknown; data?: unknown } | null = null
  try {
    const parsed: unknown = JSON.parse(result.data)
    if (parsed && typeof parsed === 'object') reply = parsed
  } catch {
    // not a reply of the server
  }
  if (!reply) return { httpFailed: true }
  if (Number(reply.code) === 200 && typeof reply.data === 'string' && reply.data !== '')
    return { ok: reply.data }
  return { refused: typeof reply.message === 'string' ? reply.message : '' }
}

/** What stops a publish, as the text told to the user; null when it may go. */
export function publishBlocker(draft: Draft): string | null {
  if (!draft.name) return '内容主题不能为空'
  if (!draft.content) return '发布内容不能为空'
  if (hasPending(draft.media)) return '文件上传中，请稍候发布'
  return null
}

/** The post: uploaded pictures in list order, then uploaded videos; selected labels in list order. */
export function buildPost(draft: Draft): NewPost {
  const done = (kind: MediaKind) => draft.media.filter((m) => m.kind === kind && m.status === 'done')
  return {
    type: 1,
    status: 1,
    title: draft.name,
    content: draft.content,
    inviteUserId: draft.invitee?.id ?? '',
    inviteUserName: draft.invitee?.name ?? '',
    fileList: [
      ...done('picture').map((m) => ({ fileUrl: m.url, type: 1 as const })),
      ...done('video').map((m) => ({ fileUrl: m.url, type: 2 as const })),
    ],
    labelList: draft.labels.filter((l) => l.cleck).map((l) => ({ labelId: l.id })),
  }
}
