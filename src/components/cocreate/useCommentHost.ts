import { ref } from 'vue'
import type { InteractionComment } from '@/api/cocreate'
import { useCommentHost as useHost } from '@/components/comments/useCommentHost'
import type CocreateComment from './CocreateComment.vue'

/** What both detail pages do for their threads: the comment bar's text and label, and the thread's events. */
export function useCommentHost() {
  const thread = ref<InstanceType<typeof CocreateComment> | null>(null)
  // The thread's "commentdone" resets the bar; the reason goes with the level for the log.
  const host = useHost({
    send: async (text) => thread.value?.submitComment(2, text),
    toTop: (reason) => thread.value?.setCommentLevel(0, 0, reason),
    label: (record: InteractionComment) => `@${record.userName ?? ''}:`,
    emptyToast: '请输入评论内容',
    resetOn: 'thread',
  })
  return {
    ...host,
    thread,
    onComment: host.choose,
    onDone: host.done,
    reload: () => thread.value?.reload(),
  }
}

export type CommentHost = ReturnType<typeof useCommentHost>
