import type { Ref } from 'vue'
import type { CommunityPost } from '@/api/community'
import { updateRow, type ToggleKind } from '@/utils/community'
import { usePostToggles } from './usePostToggles'

/**
 * The square's toggles on a paged list's rows: an accepted one changes the row of that post in the rows
 * the list holds when the reply comes.
 */
export function useListToggles(list: Ref<{ rows: CommunityPost[] } | null>) {
  const { toggle } = usePostToggles('square')
  function onToggle(kind: ToggleKind, post: CommunityPost): void {
    void toggle(kind, post, (id, change) => {
      if (list.value) list.value.rows = updateRow(list.value.rows, id, change)
    })
  }
  return { toggle, onToggle }
}
