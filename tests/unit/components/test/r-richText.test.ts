/*
 * Mounts the real editor in jsdom and checks both directions: stored answers shown without an
 * event, and user edits reported through inputChange. The editor must have raised ready before its
 * content is read or its buttons are used, so both tests wait for that first.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RRichText from '@/components/test/r-richText.vue'
import { editorEmpty, type EditorInput } from '@/components/test/richTextFormats'

// jsdom lays nothing out; the editor measures the selection to scroll it into view.
const box = { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0, toJSON: () => ({}) }
// Set on the prototype and left in place, so it covers every range the editor creates during these
// tests.
Range.prototype.getBoundingClientRect = () => box as DOMRect
Range.prototype.getClientRects = () => [] as unknown as DOMRectList

async function ready(w: ReturnType<typeof mount>) {
  // Polls for up to five seconds, because the event may come some time after mounting.
  await vi.waitFor(() => expect(w.emitted('ready')).toBeTruthy(), { timeout: 5000 })
  await flushPromises()
}

const area = (w: ReturnType<typeof mount>) => w.find('.ql-editor')

describe('r-richText', () => {
  it('echoes the stored answer silently and follows the question shown', async () => {
    const w = mount(RRichText, {
      props: { echoContent: '<p>旧答案</p>', titleIndex: 2 },
      attachTo: document.body,
    })
    await ready(w)
    expect(area(w).text()).toBe('旧答案')
    // The question index and its answer change together; a blank paragraph must replace the old
    // text, not leave it standing.
    await w.setProps({ titleIndex: 3, echoContent: '<p><br></p>' })
    expect(area(w).text()).toBe('')
    await w.setProps({ titleIndex: 4, echoContent: '<p>第五题</p>' })
    expect(area(w).text()).toBe('第五题')
    // Three programmatic loads have happened by now, and none may look like typing.
    expect(w.emitted('inputChange')).toBeUndefined()
    w.unmount()
  })

  it('reports the user’s edits as HTML, text and change list; clearing gives the empty record', async () => {
    const w = mount(RRichText, { props: { echoContent: '<p>答</p>' }, attachTo: document.body })
    await ready(w)
    await w.get('button[aria-label="插入日期"]').trigger('click')
    const [edit] = w.emitted('inputChange')!.at(-1) as [EditorInput]
    // Accepts the date on either side of 答, since the caret position is not fixed here. The final
    // line break belongs to the editor's plain text.
    expect(edit.text).toMatch(/^(\d{4}\/\d{1,2}\/\d{1,2})?答(\d{4}\/\d{1,2}\/\d{1,2})?\n$/)
    expect(edit.html).toContain('答')
    await w.get('button[aria-label="清空"]').trigger('click')
    const [cleared] = w.emitted('inputChange')!.at(-1) as [EditorInput]
    expect(cleared.html).toBe('<p><br></p>')
    expect(editorEmpty(cleared)).toBe(true)
    w.unmount()
  })
})
