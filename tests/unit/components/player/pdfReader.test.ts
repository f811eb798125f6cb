/*
 * Mounts the PDF reader and speaks for the viewer in its iframe, posting messages from the frame's
 * window and origin. Checks go both ways: what the component emits to its parent, and what it
 * posts back to the viewer. The watermark prop decides whether anything is posted back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import PdfReader from '@/components/player/pdfReader.vue'
import { settings } from '@/config/settings'
import { getSystemInfoSync } from '@/platform/system'

const ORIGIN = new URL(settings.ASSET_ROOT).origin

async function setup(props: Record<string, unknown>) {
  const w = mount(PdfReader, {
    props: { pdf: 'https://f.example.com/a.pdf', page: '2', ...props },
    attachTo: document.body,
  })
  // Lets pending promises settle before the iframe is looked up, as a missing element would make
  // the next line throw.
  await flushPromises()
  const win = (w.find('iframe').element as HTMLIFrameElement).contentWindow!
  // The spy starts after mounting, so it records what is sent from here on.
  const sent = vi.spyOn(win, 'postMessage').mockImplementation(() => undefined)
  const post = (entry: unknown) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { data: [entry] }, origin: ORIGIN, source: win }),
    )
  return { w, post, sent }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('pdfReader', () => {
  it('passes each message on with the flag after it; the watermark variant then tells the viewer its size', async () => {
    const { w, post, sent } = await setup({ half: true, padding: 32, waterMarker: '张伟' })
    const src = new URL(w.find('iframe').attributes('src') ?? '')
    expect(src.searchParams.get('waterMarker')).toBe('张伟')
    post({ act: 'fullScreen' })
    post({ act: 'pageChanged', pageNumber: 2, pageCount: 4 })
    // The event name is spelled this way in the component's contract. Its payload wraps the whole
    // data array in detail, and the second argument is true here, where half is set.
    expect(w.emitted('fullscrenn')).toEqual([
      [{ detail: { data: [{ act: 'fullScreen' }] } }, true],
      [{ detail: { data: [{ act: 'pageChanged', pageNumber: 2, pageCount: 4 }] } }, true],
    ])
    const sizes = sent.mock.calls.map(([m]) => m)
    // Two messages came in, so two size calls went out, one for each.
    expect(sizes).toHaveLength(2)
    expect(sizes[0]).toMatchObject({
      __phoneCall: 'handleMessage',
      args: [{ width: getSystemInfoSync().windowWidth - 32 }],
    })
    const style = (w.element as HTMLElement).style
    // The element's own width loses the same 32 px of padding as the size told to the viewer.
    expect(style.width).toBe(`${getSystemInfoSync().windowWidth - 32}px`)
  })

  it('without a watermark calls nothing in the viewer and adds no name', async () => {
    const { w, post, sent } = await setup({ half: true })
    post({ act: 'fullScreen' })
    expect(sent).not.toHaveBeenCalled()
    expect(new URL(w.find('iframe').attributes('src') ?? '').searchParams.has('waterMarker')).toBe(false)
  })
})
