// Rules of the community's posts: what the follow, collect and like state fields mean, how a toggle flips a
// row, a post's thumbnails and text, where a post leads, the square's filters and the ranking's scope.
import { buildUrl, type PageUrl } from '@/platform/url'
import type { CommunityPost, Direction, Id, PostFile } from '@/api/community'

/** The square's rows: any value of `attentId`, 0 included, means followed; null or absent means not. */
export const isFollowedInSquare = (attentId: unknown): boolean => attentId !== null && attentId !== undefined

/** The detail pages: a state field is set when it holds a value other than null, 0 and the empty text. */
export const isSetOnDetail = (v: unknown): boolean => v !== null && v !== undefined && v !== 0 && v !== ''

/** The detail pages' followed rule: an `attentId` of 0 counts as not followed there. */
export const isFollowedOnDetail = (attentId: unknown): boolean => isSetOnDetail(attentId)

export type ToggleKind = 'follow' | 'collect' | 'like'
export type StateRule = 'square' | 'detail'

const STATE_FIELD = { follow: 'attentId', collect: 'collectId', like: 'thumbsId' } as const

/** Whether the row's state is set, by the rule of the page showing it. */
export function isOn(kind: ToggleKind, post: CommunityPost, rule: StateRule): boolean {
  const v = post[STATE_FIELD[kind]]
  if (kind === 'follow') return rule === 'detail' ? isFollowedOnDetail(v) : isFollowedInSquare(v)
  return rule === 'detail' ? isSetOnDetail(v) : v !== null && v !== undefined
}

/** A set state is undone (0), an unset one done (1). */
export const directionOf = (kind: ToggleKind, post: CommunityPost, rule: StateRule): Direction =>
  isOn(kind, post, rule) ? 0 : 1

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The row after an accepted toggle: the client's own flip, since the reply carries no state. */
export function flipped(kind: ToggleKind, post: CommunityPost, to: Direction): CommunityPost {
  if (kind === 'follow') return { ...post, attentId: to ? (post.addUserId ?? 1) : null }
  if (kind === 'collect')
    return {
      ...post,
      collectId: to ? post.id : null,
      collectNumber: Math.max(0, num(post.collectNumber) + (to ? 1 : -1)),
    }
  return {
    ...post,
    thumbsId: to ? post.id : null,
    thumbsNumber: Math.max(0, num(post.thumbsNumber) + (to ? 1 : -1)),
  }
}

/** The rows with the post of that id changed, wherever it stands in the list now. */
export function updateRow<T extends { id: Id }>(rows: readonly T[], id: Id, change: (row: T) => T): T[] {
  return rows.map((r) => (String(r.id) === String(id) ? change(r) : r))
}

export const SNAPSHOT_SUFFIX = '?x-oss-process=video/snapshot,t_1000'
export const isPicture = (f: PostFile): boolean => Number(f.type) === 1
/** A picture shows itself; a video the store's frame at one second. */
export const thumbOf = (f: PostFile): string =>
  isPicture(f) ? (f.fileUrl ?? '') : `${f.fileUrl ?? ''}${SNAPSHOT_SUFFIX}`

export interface RowThumb {
  file: PostFile
  /** on the third thumbnail of a post with more than three files: how many there are */
  more?: number
}

/** At most three thumbnails; with more than three files the third is covered by the total count. */
export function rowThumbs(files: readonly PostFile[] | null | undefined): RowThumb[] {
  const list = files ?? []
  const shown: RowThumb[] = list.slice(0, 3).map((file) => ({ file }))
  const third = shown[2]
  if (list.length > 3 && third) third.more = list.length
  return shown
}

/** The content followed by "#" and each label, then "@" and the invitee when one is set. */
export function postText(post: CommunityPost): string {
  const labels = (post.labelList ?? []).map((l) => `#${l.labelName ?? ''}`)
  const invitee = post.inviteUserName ? [`@${post.inviteUserName}`] : []
  return [post.content ?? '', ...labels, ...invitee].filter(Boolean).join(' ')
}

/** Where a post opens by its type; null for a type that opens nothing. */
export function postTarget(post: CommunityPost): PageUrl | null {
  switch (Number(post.type)) {
    case 1:
      return buildUrl('/pages/community/questionDetail', { id: post.id })
    case 2:
      return buildUrl('/pages/community/wordDetail', { id: post.id })
    case 3:
      return post.publicCourse?.id !== undefined && post.publicCourse.id !== null
        ? buildUrl('/pages/courseCenter/courseDetails', { id: post.publicCourse.id })
        : null
    default:
      return null
  }
}

/** The four counters of a user's community card, with what each opens. */
export const CARD_COUNTERS = [
  { key: 'guanzhu', label: '关注', to: 'follow' },
  { key: 'fensi', label: '粉丝', to: 'fans' },
  { key: 'hudong', label: '互动', to: 'comment' },
  { key: 'shoucang', label: '收藏', to: 'collection' },
] as const
export type CounterTarget = (typeof CARD_COUNTERS)[number]['to']

/** Where a counter of the signed-in user's card leads; the collection is the user's home in its collection form. */
export function counterTarget(
  target: CounterTarget,
  user: { id?: unknown; name?: string; photo?: string; userTitle?: string } | null,
): PageUrl {
  if (target === 'follow') return '/pages/community/myFollow'
  if (target === 'fans') return '/pages/community/myFans'
  if (target === 'comment') return '/pages/community/myComment'
  return buildUrl('/pages/community/homeOthers', {
    type: 'collection',
    auserId: String(user?.id ?? ''),
    name: user?.name ?? '',
    photo: user?.photo ?? '',
    userTitle: user?.userTitle ?? '',
  })
}

export interface SquareFilter {
  name: string
  /** sent as `type`; undefined sends none */
  type?: number
}
export const SQUARE_FILTERS: readonly SquareFilter[] = [
  { name: '全部' },
  { name: '互动', type: 1 },
  { name: '关注', type: 0 },
  { name: '公告', type: 2 },
]

export const RANKING_SCOPES = [
  { id: 1, name: '全国排名' },
  { id: 2, name: '大区排名' },
  { id: 3, name: '经销商排名' },
] as const

/** The address when it parses as http(s), else the empty text (an address from outside counts as absent). */
export function httpAddress(address: unknown): string {
  if (typeof address !== 'string' || !address) return ''
  try {
    const u = new URL(address)
    return u.protocol === 'http:' || u.protocol === 'https:' ? address : ''
  } catch {
    return ''
  }
}
