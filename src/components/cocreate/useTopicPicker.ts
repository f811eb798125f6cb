/*
 * Holds the state behind a topic popup: typed text, the fetched list, and the chosen topics.
 * Typing into `topic` copies the text to `search` and fetches a list, while picks and removals
 * keep each row's `select` mark in step with `selectTopic`. Creating a topic sends `search` and,
 * once accepted, appends the name to the choice and empties the input.
 */
import { computed, ref, watch } from 'vue'
import { createTopic, topicsOf, type CocreateKind, type InteractionTopic } from '@/api/cocreate'
import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import { errorText } from '@/utils/cocreate'
import { latestCall } from '@/utils/latestCall'

/**
 * Ids are compared as text, so 7 and "7" are the same topic. A topic without an id matches
 * nothing, not even itself.
 */
const sameTopic = (a: InteractionTopic, b: InteractionTopic) =>
  a.id !== undefined && a.id !== null && String(a.id) === String(b.id)

/** The topic choice of an editor and its popup: the list with its search, the chosen topics, new topics. */
export function useTopicPicker(kind: CocreateKind) {
  const selectTopic = ref<InteractionTopic[]>([])
  const topicList = ref<InteractionTopic[]>([])
  const show = ref(false)
  const topic = ref('')
  const search = ref('')
  const calls = latestCall()
  let creating = false

  const chosen = (t: InteractionTopic) => selectTopic.value.some((s) => sameTopic(s, t))

  async function load(text: string): Promise<void> {
    const current = calls.next()
    try {
      const res = await topicsOf(kind)(text)
      // An answer overtaken by a newer search is dropped here, before it can toast or replace the
      // list.
      if (!current()) return
      if (res.code !== 200) {
        if (res.message) toast(res.message)
        return
      }
      // A topic chosen already stays marked, so a tap cannot choose it twice.
      topicList.value = (Array.isArray(res.data) ? res.data : []).map((t) => ({ ...t, select: chosen(t) }))
    } catch (e) {
      if (current()) toast(errorText(e))
      logError('topic list failed', e)
    }
  }

  watch(topic, (text) => {
    search.value = text
    void load(text)
  })

  return {
    selectTopic,
    /** the chosen topics' names, as the chips show them */
    chosenNames: computed(() => selectTopic.value.map((t) => t.name)),
    topicList,
    show,
    topic,
    search,
    load,
    open(): void {
      topicList.value = topicList.value.map((t) => ({ ...t, select: chosen(t) }))
      show.value = true
    },
    // The row's own `select` mark blocks a second pick, so the marks must be current. The choice
    // gets a shallow copy, not the row itself.
    pick(t: InteractionTopic): void {
      if (t.select) return
      t.select = true
      selectTopic.value = [...selectTopic.value, { ...t }]
    },
    remove(index: number): void {
      const gone = selectTopic.value[index]
      selectTopic.value = selectTopic.value.filter((_, i) => i !== index)
      // The row stays marked while another chosen entry has the same id. An index outside the list
      // gives no `gone` and changes nothing.
      if (gone && !chosen(gone))
        topicList.value = topicList.value.map((t) => (sameTopic(t, gone) ? { ...t, select: false } : t))
    },
    confirm(): void {
      show.value = false
    },
    /** the close icon: the whole choice goes, also what was chosen before the popup opened */
    dismiss(): void {
      show.value = false
      selectTopic.value = []
      topicList.value = topicList.value.map((t) => ({ ...t, select: false }))
    },
    async create(): Promise<void> {
      const name = search.value
      if (!name || creating) return
      creating = true
      try {
        const res = await createTopic(name)
        if (res.code !== 200) {
          if (res.message) toast(res.message)
          return
        }
        // Both 1 and "1" count as created. The new entry carries only its name, so `sameTopic`
        // never links it to a list row.
        if (Number(res.data?.success) === 1)
          selectTopic.value = [...selectTopic.value, { name, select: true }]
        else if (res.message) toast(res.message)
        // Emptying a non-empty input fires the watcher, which clears `search` and loads the list
        // for empty text.
        topic.value = ''
      } catch (e) {
        toast(errorText(e))
        logError('topic create failed', e)
      } finally {
        creating = false
      }
    },
  }
}

export type TopicPicker = ReturnType<typeof useTopicPicker>
