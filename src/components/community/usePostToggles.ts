import { reactive } from 'vue'
import { replyOk } from '@/manager/network-manager'
import { logError } from '@/platform/log'
import { saveAttention, savePostCollect, savePostThumbs, type CommunityPost, type Id } from '@/api/community'
import { directionOf, flipped, type StateRule, type ToggleKind } from '@/utils/community'

/** Changes the post with that id where it stands now (a list row, or a detail page's one post). */
export type ApplyToPost = (id: Id, change: (post: CommunityPost) => CommunityPost) => void

/**
 * The follow, collect and like toggles: one request in flight per post and toggle (taps meanwhile are
 * ignored); only an accepted reply changes the post, by the client's own flip.
 */
export function usePostToggles(rule: StateRule) {
  const busy = reactive(new Set<string>())

  async function toggle(kind: ToggleKind, post: CommunityPost, apply: ApplyToPost): Promise<void> {
    const key = `${kind}:${post.id}`
    if (busy.has(key)) return
    busy.add(key)
    const to = directionOf(kind, post, rule)
    try {
      const res =
        kind === 'follow'
          ? await saveAttention(post.addUserId ?? '', to)
          : kind === 'collect'
            ? await savePostCollect(post.id, to)
            : await savePostThumbs(post.id, to)
      if (replyOk(res)) apply(post.id, (p) => flipped(kind, p, to))
    } catch (e) {
      logError('toggle failed', kind, e)
    } finally {
      busy.delete(key)
    }
  }

  return { toggle, busy }
}
