/*
 * Checks the two gates of the frame wrapper: which window messages it re-emits, and which
 * addresses it loads at all. Messages are dispatched by hand on the window, since a real frame
 * would have to load a page to post them.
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
    // A payload wrapped in a data field is emitted unwrapped, while the bare string below goes out
    // as it is. The two posts between fail on one condition each: a wrong origin, then a wrong
    // source.
    post({ data: [{ act: 'done' }] }, 'https://pages.example', frame.contentWindow)
    post({ act: 'x' }, 'https://evil.example', frame.contentWindow)
    post({ act: 'y' }, 'https://pages.example', window)
    post('plain', 'https://pages.example', frame.contentWindow)
    expect(w.emitted('message')).toEqual([[[{ act: 'done' }]], [['plain']]])
    w.unmount()
  })

  // Null means that no iframe is rendered, not one with an empty src. A path is resolved against
  // the page's own origin.
  it.each([
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['https://pages.example/a?b=1', 'https://pages.example/a?b=1'],
    ['/hybrid/html/index.html', `${location.origin}/hybrid/html/index.html`],
  ])('loads %j only as a web address', (src, loaded) => {
    const w = mount(WebView, { props: { src } })
    const frame = w.find('iframe')
    expect(frame.exists() ? frame.attributes('src') : null).toBe(loaded)
    w.unmount()
  })
})
