import { navigateBack } from '@/platform/navigation'
import { onBackPress } from '@/platform/page'
import { showModal } from '@/platform/ui'

// The task wizard's pages ask before the bar's arrow leaves them; the system back key goes back as it is.

/** Runs `ask` in place of the bar's arrow going back. */
export function onBarBack(ask: () => unknown): void {
  onBackPress(({ from }) => {
    if (from !== 'navigateBack') return false
    void ask()
    return true
  })
}

/** A picker's leave: asks with `content` ("确认退出选择课程？"), then goes back; the bar's arrow asks the same. */
export function useConfirmLeave(content: () => string): () => Promise<void> {
  async function back(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: content() })
    if (confirm) void navigateBack()
  }
  onBarBack(back)
  return back
}
