/*
 * Drives useTopicPicker against a fake topic service: load a list, pick or create topics, then
 * read the choice and the marks in the list. Setting the search text makes the picker load again,
 * so promises have to be flushed between the steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const listed = [
  { id: 1, name: '新车交付', num: 3 },
  { id: 2, name: '客户关怀', num: 1 },
]
/**
 * Carries no id, so created topics cannot be told apart by one from the server.
 */
let createReply: unknown = { code: 200, data: { success: 1 } }
const searches: (string | undefined)[] = []
vi.mock('@/api/cocreate', () => ({
  topicsOf: () => (topics?: string) => {
    searches.push(topics)
    // A search finds nothing, and an empty one gives fresh copies, so marks set on one load do not
    // carry over to the next by themselves.
    return Promise.resolve({ code: 200, data: topics ? [] : listed.map((t) => ({ ...t })) })
  },
  createTopic: () => Promise.resolve(createReply),
}))
const toasts: string[] = []
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toasts.push(t) }))

const { useTopicPicker } = await import('@/components/cocreate/useTopicPicker')

async function created(p: ReturnType<typeof useTopicPicker>, name: string): Promise<void> {
  p.topic.value = name
  // Lets the search for the typed name finish before the topic is created.
  await flushPromises()
  await p.create()
  await flushPromises()
}

describe('useTopicPicker', () => {
  it('chooses listed and created topics in order; a chosen topic cannot be chosen twice, even after a search', async () => {
    const p = useTopicPicker('share')
    await p.load('')
    const first = p.topicList.value[0]!
    p.pick(first)
    p.pick(first)
    await created(p, '门店活动')
    // the search was emptied, so the list came back: the chosen topic is still marked
    expect(p.topic.value).toBe('')
    expect(p.topicList.value[0]?.select).toBe(true)
    // This is a new object for the same topic, so the picker has to know it by something other
    // than object identity.
    p.pick(p.topicList.value[0]!)
    expect(p.selectTopic.value.map((t) => t.name)).toEqual(['新车交付', '门店活动'])
  })

  it('removing one created topic keeps the others; the close icon drops the whole choice', async () => {
    const p = useTopicPicker('question')
    await p.load('')
    p.pick(p.topicList.value[1]!)
    await created(p, '甲')
    await created(p, '乙')
    // Index 1 is 甲, since the choice holds 客户关怀, 甲, 乙 in the order they were chosen.
    p.remove(1)
    expect(p.selectTopic.value.map((t) => t.name)).toEqual(['客户关怀', '乙'])
    p.confirm()
    p.open()
    p.dismiss()
    expect(p.selectTopic.value).toEqual([])
    expect(p.topicList.value.every((t) => !t.select)).toBe(true)
  })

  it('a refused name is not chosen, says why and empties the search', async () => {
    // The reply stays set after this test, so tests that create topics successfully must run
    // before it.
    createReply = { code: 200, message: '话题包含敏感词', data: { success: 0 } }
    const p = useTopicPicker('share')
    await created(p, '违禁')
    expect(p.selectTopic.value).toEqual([])
    expect(toasts).toContain('话题包含敏感词')
    expect(p.topic.value).toBe('')
  })
})
