/*
 * Checks which window messages WebView passes on, by dispatching made-up message events with a
 * chosen origin and source. Both must match: the third post has the right origin but comes from
 * the page's own window, and is dropped.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebView from '@/platform/WebView.vue'

describe('WebView', () => {
  it('passes on messages only from its own frame and the expected origin', async () => {
    const w = mount(WebView, { props: { src: 'https://pages.example/survey?id=1' }, attachTo: document.body })
    const frame = w.find('iframe').element as HTMLIFrameElement
    const post = (data: unknown, origin: string, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }))
    post({ data: [{ act: 'done' }] }, 'https://pages.example', frame.contentWindow)
    post({ act: 'x' }, 'https://evil.example', frame.contentWindow)
    post({ act: 'y' }, 'https://pages.example', window)
    post('plain', 'https://pages.example', frame.contentWindow)
    // An object's data list is handed on as it is, while plain text is wrapped in a list of one.
    expect(w.emitted('message')).toEqual([[[{ act: 'done' }]], [['plain']]])
    w.unmount()
  })
})
