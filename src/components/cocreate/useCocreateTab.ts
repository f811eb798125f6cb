/*
 * Keeps the state of one co-creation tab and picks the share or question requests by its kind. The
 * search text and topic filter live in refs that `fetch` reads when it is called, so a change has
 * to be stored before the list is told to reload. The rows themselves are not kept here: `fetch`
 * returns them.
 */
import { ref, shallowRef } from 'vue'
import {
  questionList,
  questionTopics,
  shareList,
  shareTopics,
  type CocreateKind,
  type CommunityQuestion,
  type CommunityShare,
} from '@/api/cocreate'
import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import { toggleTopicFilter, type FilterTopic } from '@/utils/cocreate'
import { pageRows, type PageResult } from '@/utils/usePagedList'

export type CocreateRow = (CommunityShare | CommunityQuestion) & { themeType: 1 | 2 }

/** One tab of the co-creation list: its search text, its recommended topics with the one filter, its rows. */
export function useCocreateTab(kind: CocreateKind) {
  const topics = ref<FilterTopic[]>([])
  const title = ref('')
  const filter = ref('')
  // Null until a list is attached; `reload` then does nothing and gives undefined.
  const list = shallowRef<{ reload(opts?: { keep?: boolean }): Promise<void> } | null>(null)
  // Stamped on each row, 1 for a share and 2 for a question, so rows of the union type can be told
  // apart.
  const themeType = kind === 'share' ? 1 : 2

  async function loadTopics(): Promise<void> {
    try {
      const res = await (kind === 'share' ? shareTopics() : questionTopics())
      if (res.code !== 200) {
        if (res.message) toast(res.message, { duration: 3000 })
        return
      }
      // Each topic starts unselected, with `clicked` as the text 'false', not a boolean.
      topics.value = (Array.isArray(res.data) ? res.data : []).map((t) => ({
        ...t,
        clicked: 'false' as const,
      }))
    } catch (e) {
      logError('co-creation topics failed', e)
    }
  }

  async function fetch(pageIndex: number, pageSize: number): Promise<PageResult<CocreateRow>> {
    const query = { pageIndex, pageSize, title: title.value, topic: filter.value }
    const page = await pageRows<CommunityShare | CommunityQuestion>(
      kind === 'share' ? shareList(query) : questionList(query),
      { toastMs: 3000 },
    )
    // `total` is not read: a short page ends the list.
    return page && { rows: page.rows.map((r) => ({ ...r, themeType })) }
  }

  const reload = () => list.value?.reload()

  return {
    kind,
    topics,
    title,
    filter,
    list,
    loadTopics,
    fetch,
    reload,
    // `k` is a position in `topics`. Both the marked topics and the filter come from one toggle
    // result, which keeps them in step, and both are set before the reload.
    chooseTopic(k: number): void {
      const next = toggleTopicFilter(topics.value, k)
      topics.value = next.topics
      filter.value = next.filter
      void reload()
    },
  }
}

export type CocreateTab = ReturnType<typeof useCocreateTab>
