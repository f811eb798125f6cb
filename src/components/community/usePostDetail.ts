/*
 * Keeps one post page's data and its comment bar in step. The id is taken from the query on load,
 * and each show then requests the post and its comments independently, so one can fail while the
 * other still updates. Toggles change the held post only through the callback given to `toggle`.
 * Sending goes through the `thread` ref, and the bar is reset when the thread reports the comment
 * done or the user clears it.
 */
import { ref } from 'vue'
import { getPostById, listComment, type CommunityPost, type PostComment } from '@/api/community'
import { readUserMail } from '@/api/userMail'
import { onLoad, onShow } from '@/platform/page'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import { latestCall } from '@/utils/latestCall'
import { rewriteTimes, type ReplyLevel } from '@/utils/commentThread'
import { usePostToggles } from './usePostToggles'
import { POST_REPLY_KEY } from './postComments'
import type { ToggleKind } from '@/utils/community'

/** The thread component as the detail pages drive it. */
export interface ThreadHandle {
  submitComment(text: string, index: number): Promise<boolean>
  setCommentLevel(oneId: number | string, parentId: number | string): void
}

export type PostDetail = ReturnType<typeof usePostDetail>

/**
 * What both post pages share: the post and its comments loaded on every show (the newest answer wins), a
 * message marked read once on load, the toggles by the details' rule, and the comment bar's state.
 */
export function usePostDetail() {
  const id = ref('')
  const post = ref<CommunityPost | null>(null)
  const comments = ref<PostComment[]>([])
  const comment = ref('')
  const commentSelected = ref('')
  // The index of the thread last replied to, passed along with the text on send.
  const parentIndex = ref(0)
  const thread = ref<ThreadHandle | null>(null)
  const postCall = latestCall()
  const commentCall = latestCall()
  const { toggle } = usePostToggles('detail')

  async function loadPost(): Promise<void> {
    const current = postCall.next()
    try {
      const res = await getPostById(id.value)
      if (!current()) return
      // A 200 without data empties the post; a refusal or a thrown error leaves the earlier one on
      // show.
      if (res.code === 200) post.value = res.data ?? null
      else if (res.message) toast(res.message, { duration: 3000 })
    } catch (e) {
      logError('post load failed', e)
    }
  }

  async function loadComments(): Promise<void> {
    const current = commentCall.next()
    try {
      const res = await listComment(id.value)
      if (!current()) return
      if (res.code !== 200) return void (res.message && toast(res.message))
      // Anything but an array becomes an empty list. The times are rewritten before the rows are
      // stored, with `POST_REPLY_KEY` naming where the replies sit.
      comments.value = rewriteTimes(
        Array.isArray(res.data) ? res.data : [],
        'YYYY/MM/DD HH:mm:ss',
        POST_REPLY_KEY,
      )
    } catch (e) {
      logError('comments load failed', e)
    }
  }

  function reload(): void {
    void loadPost()
    void loadComments()
  }

  onLoad((query) => {
    // The id must be set before `reload` runs, since both requests read it at call time.
    id.value = query.id ?? ''
    const messageId = query.messageId
    // The read mark is not awaited, so it holds up neither request; a refusal is toasted, a
    // rejection is swallowed.
    if (messageId)
      readUserMail(messageId).then(
        (res) => res.code !== 200 && res.message && toast(res.message, { duration: 3000 }),
        () => undefined,
      )
  })
  onShow(reload)

  function run(kind: ToggleKind): void {
    const p = post.value
    if (!p) return
    void toggle(kind, p, (postId, change) => {
      // A reload may have replaced the post while the toggle was under way, so the change is
      // applied to the post held now, and only if its id still matches. Ids are compared as text,
      // so 12 and "12" agree.
      if (post.value && String(post.value.id) === String(postId)) post.value = change(post.value)
    })
  }

  function toTop(): void {
    comment.value = ''
    commentSelected.value = ''
    // Thread and parent 0 make the next comment a top-level one.
    thread.value?.setCommentLevel(0, 0)
  }

  return {
    id,
    post,
    comments,
    comment,
    commentSelected,
    thread,
    reload,
    run,
    /** "回复" on a comment in thread k */
    onComment(c: PostComment, _level: ReplyLevel, k: number): void {
      commentSelected.value = `@${c.userName ?? ''}:`
      parentIndex.value = k
    },
    // Does nothing until the thread component is mounted. The text is not cleared here but in
    // `toTop`, so a failed send does not lose it by this call.
    send(): void {
      void thread.value?.submitComment(comment.value, parentIndex.value)
    },
    onCommentDone: toTop,
    clear: toTop,
  }
}
