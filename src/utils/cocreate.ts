// Rules of the co-creation pages: topics, the editors' empty and length rules, the text the word check
// reads, the threads as the server sends them, likes and delete rights, and the chat card.
import { settings } from '@/config/settings'
import type { CocreateKind, InteractionComment, InteractionTopic, TopicRef } from '@/api/cocreate'
import { formatCommentTime, rewriteTimes } from '@/utils/commentThread'
import { plainText } from '@/utils/htmlText'
import type { ShareCard } from '@/platform/share'

/** Where a co-creation top comment keeps its replies. */
export const COCREATE_REPLY_KEY = 'list'
export const DEFAULT_PHOTO = '/static/my/my_image_logo.png'
export const QUESTION_TEXT_LIMIT = 1500

/** The topic names of a row: `topic` split on ","; none when null or empty. */
export function topicNames(topic: unknown): string[] {
  if (typeof topic !== 'string' || !topic) return []
  return topic.split(',').filter((n) => n !== '')
}

/** A counter as shown: missing or not a number is 0. */
export const counter = (n: unknown): number => (Number.isFinite(Number(n)) ? Number(n) : 0)

/** A counter after an up (one more) or a down (one less, never below 0). */
export const stepped = (n: unknown, up: boolean): number =>
  up ? counter(n) + 1 : Math.max(0, counter(n) - 1)

type Counted = { number?: unknown; commentsNum?: unknown; agreeNum?: unknown; thumbsNum?: unknown }

/** A question's counters: views, answers ("次回答" on its pages, "人回答" in the list) and votes. */
export const questionCounters = (q: Counted, answers = '次回答'): string[] => [
  `${counter(q.number)}浏览`,
  `${counter(q.commentsNum)}${answers}`,
  `${counter(q.agreeNum)}人也想问`,
]

/** A share's counters: views, comments and likes. */
export const shareCounters = (s: Counted): string[] => [
  `${counter(s.number)}浏览`,
  `${counter(s.commentsNum)}评论`,
  `${counter(s.thumbsNum)}点赞`,
]

/** "YYYY/MM/DD" of a server time; empty when there is none. */
export const dayOf = (t: unknown): string => formatCommentTime(t, 'YYYY/MM/DD')

/** What the rich-text editor reports on every edit. */
export interface EditorState {
  html: string
  text: string
  ops: unknown[]
}

export const EMPTY_EDITOR: EditorState = { html: '', text: '', ops: [] }

/** The editor's content counts as empty: no HTML, no text, or its empty state (one line break, one op). */
export function editorEmpty(s: EditorState): boolean {
  return !s.html || !s.text || (s.text === '\n' && s.ops.length === 1)
}

/** The length of HTML once every run from "<" to the next ">" is taken out. */
export function tagFreeLength(html: string): number {
  return html.replace(/<[^>]*>/g, '').length
}

/** The one text the word check reads for a save: title, "/", body, and "/" + the topic names when any. */
export function checkedText(title: string, body: string, topics: readonly InteractionTopic[]): string {
  const base = `${title}/${body}`
  return topics.length ? `${base}/${topics.map((t) => t.name).join(',')}` : base
}

/** The chosen topics as a save sends them, in the order chosen. */
export function topicRefs(topics: readonly InteractionTopic[]): TopicRef[] {
  return topics.map((t) =>
    t.id !== undefined && t.id !== null && t.id !== '' ? { id: t.id } : { name: t.name },
  )
}

/** A list's recommended topic with its filter mark ("true" for the one chosen). */
export type FilterTopic = InteractionTopic & { clicked: 'true' | 'false' }

/**
 * A tap on the chip at `k`: it becomes the tab's only filter, or, when it was the filter, none. Gives the
 * chips and the filter (the chosen topic's id, or empty).
 */
export function toggleTopicFilter(
  topics: readonly FilterTopic[],
  k: number,
): { topics: FilterTopic[]; filter: string } {
  const was = topics[k]?.clicked === 'true'
  const next = topics.map((t, i): FilterTopic => ({ ...t, clicked: i === k && !was ? 'true' : 'false' }))
  const chosen = next[k]
  return { topics: next, filter: chosen && !was ? String(chosen.id ?? '') : '' }
}

// --- threads -----------------------------------------------------------------------------------------------

/**
 * The threads of a page as the rows show them: every time written "YYYY/MM/DD HH:mm:ss", and under a
 * question each top comment's `contentText`, its text read from an inert parse of its HTML.
 */
export function prepareThreads(
  rows: readonly InteractionComment[],
  kind: CocreateKind,
): InteractionComment[] {
  const out = rewriteTimes(rows, 'YYYY/MM/DD HH:mm:ss', COCREATE_REPLY_KEY)
  return kind === 'question' ? out.map((c) => ({ ...c, contentText: plainText(c.content) })) : out
}

export const isLikedComment = (c: InteractionComment): boolean => c.userUp !== undefined && c.userUp !== null

/** The rows with the like of comment `id` turned in `direction`, found again as the rows are now. */
export function applyCommentLike(
  rows: readonly InteractionComment[],
  id: InteractionComment['id'],
  direction: 'up' | 'down',
): InteractionComment[] {
  return rows.map((r) => {
    if (String(r.id) !== String(id)) return r
    const n = counter(r.upNum)
    return direction === 'up'
      ? { ...r, upNum: n + 1, userUp: 1 }
      : { ...r, upNum: Math.max(0, n - 1), userUp: null }
  })
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** Whether the user may delete a question's comment: its author, or for a reply the author of its answer. */
export function canDelete(
  kind: CocreateKind,
  userId: unknown,
  comment: InteractionComment,
  top?: InteractionComment,
): boolean {
  if (kind !== 'question' || userId === '' || userId === undefined || userId === null) return false
  return same(comment.userid, userId) || (top !== undefined && same(top.userid, userId))
}

// --- the chat card -----------------------------------------------------------------------------------------

/** The mini-program card of a share or a question. */
export function cocreateCard(kind: CocreateKind, id: string, title: string, imageUrl: string): ShareCard {
  const page = kind === 'share' ? '/pages/cocreate/shareDetail?id=' : '/pages/cocreate/questionDetail?id='
  return {
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    title,
    imageUrl,
    miniProgram: {
      id: settings.MINIPROGRAM_ID,
      path: page + encodeURIComponent(id),
      type: 0,
      webUrl: settings.MINIPROGRAM_FALLBACK_URL,
    },
  }
}

/** The platform's error text of a failed request. */
export function errorText(e: unknown): string {
  const msg = typeof e === 'object' && e !== null ? (e as { errMsg?: unknown }).errMsg : undefined
  return typeof msg === 'string' && msg ? msg : '网络异常，请稍后重试'
}

/** A picture address from the server, only when it is http(s); otherwise none. */
export function webPicture(src: unknown): string {
  return typeof src === 'string' && /^https?:\/\//i.test(src) ? src : ''
}
