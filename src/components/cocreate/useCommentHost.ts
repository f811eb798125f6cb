import { ref } from 'vue'
import type { InteractionComment } from '@/api/cocreate'
import type CocreateComment from './CocreateComment.vue'

/** What both detail pages do for their threads: the comment bar's text and label, and the thread's events. */
export function useCommentHost() {
  const thread = ref<InstanceType<typeof CocreateComment> | null>(null)
  const comment = ref('')
  const commentSelected = ref('')
  const sending = ref(false)

  async function publish(): Promise<void> {
    if (sending.value) return
    sending.value = true
    try {
      await thread.value?.submitComment(2, comment.value)
    } finally {
      sending.value = false
    }
  }

  return {
    thread,
    comment,
    commentSelected,
    sending,
    publish,
    /** the clear icon: the text goes and the next comment is a top-level one */
    clear(): void {
      comment.value = ''
      commentSelected.value = ''
      thread.value?.setCommentLevel(0, 0, 'clear')
    },
    onComment(record: InteractionComment): void {
      commentSelected.value = `@${record.userName ?? ''}:`
    },
    /** the server took the comment: only now does the typed text go */
    onDone(): void {
      commentSelected.value = ''
      comment.value = ''
      thread.value?.setCommentLevel(0, 0, 'done')
    },
    reload: () => thread.value?.reload(),
  }
}

export type CommentHost = ReturnType<typeof useCommentHost>
