import { ref, watch } from 'vue'
import { toast } from '@/platform/ui'
import { oneInFlight } from '@/utils/oneInFlight'

/** Why the next comment goes back to the top level. */
export type TopReason = 'clear' | 'done' | 'emptied'

export interface CommentHostOptions<R> {
  /** hands the text to the thread; true once the server took it */
  send(text: string): Promise<boolean | undefined | void>
  /** makes the thread's next comment a top-level one */
  toTop(reason: TopReason): void
  /** the label a chosen comment puts before the input ("@name:") */
  label(record: R): string
  /** the toast for a text with nothing to send */
  emptyToast: string
  /** white space alone counts as nothing */
  trim?: boolean
  /**
   * When the input is emptied by hand: 'keep' leaves the target, 'level' makes the next comment top-level
   * but keeps the label on show until cleared, 'drop' forgets label and target together.
   */
  emptied?: 'keep' | 'level' | 'drop'
  /**
   * When the input resets after a send: 'sent' once the send resolved (the thread has reloaded), 'thread'
   * when the page calls `done` from the thread's "commentdone".
   */
  resetOn?: 'sent' | 'thread'
}

/**
 * What a page hosting a comment thread holds for its input: the typed text, whom a reply answers, whether the
 * input is open, and one send in flight. The text and target stay until the server took the comment.
 */
export function useCommentHost<R>(opts: CommentHostOptions<R>) {
  const comment = ref('')
  const commentSelected = ref('')
  /** read only by pages whose input opens for a reply (a popup); a bar under the thread is always there */
  const open = ref(false)
  const sending = oneInFlight()
  const resetOn = opts.resetOn ?? 'sent'

  function done(): void {
    comment.value = ''
    commentSelected.value = ''
    open.value = false
    opts.toTop('done')
  }

  const emptied = opts.emptied ?? 'keep'
  if (emptied !== 'keep')
    watch(comment, (text) => {
      if (text) return
      if (emptied === 'drop') commentSelected.value = ''
      opts.toTop('emptied')
    })

  return {
    comment,
    commentSelected,
    open,
    sending: sending.busy,
    publish: () =>
      sending.run(async () => {
        const text = opts.trim ? comment.value.trim() : comment.value
        if (!text) return toast(opts.emptyToast)
        const sent = await opts.send(comment.value)
        if (sent && resetOn === 'sent') done()
      }),
    /** a reply chosen in the thread */
    choose(record: R): void {
      commentSelected.value = opts.label(record)
      open.value = true
    },
    /** the clear icon: the text and target go, the next comment is top-level */
    clear(): void {
      comment.value = ''
      commentSelected.value = ''
      opts.toTop('clear')
    },
    /** the popup closed: its text goes, the target stays */
    close(): void {
      open.value = false
      comment.value = ''
    },
    done,
  }
}

export type CommentHost = ReturnType<typeof useCommentHost>
