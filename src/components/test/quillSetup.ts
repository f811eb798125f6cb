// Loads the editor library on first use (it stays out of every other page) and teaches it the formats of
// the toolbar. Styles are written as inline style properties, which is what `RichText` lets through.
import type QuillType from 'quill'

/**
 * Holds the one load that all callers share; null before the first call and again after a failed
 * one.
 */
let loading: Promise<typeof QuillType> | null = null

async function setup(): Promise<typeof QuillType> {
  const [{ default: Quill }] = await Promise.all([import('quill'), import('quill/dist/quill.core.css')])
  const { StyleAttributor, Scope } = Quill.import('parchment') as typeof import('parchment')
  // Without a whitelist the attributor takes any value; with one it refuses values outside the
  // list, so align needs 'left' there for the toolbar's left button to work.
  const style = (name: string, css: string, scope: 'block' | 'inline', whitelist?: string[]) =>
    new StyleAttributor(name, css, { scope: scope === 'block' ? Scope.BLOCK : Scope.INLINE, whitelist })

  const BlockEmbed = Quill.import('blots/block/embed') as unknown as {
    new (...args: never[]): object
    blotName: string
    tagName: string
  }
  class Divider extends BlockEmbed {}
  // Must be set before the register call; it is the name `insertEmbed` uses to place the `hr`.
  Divider.blotName = 'divider'
  Divider.tagName = 'hr'

  // The final `true` silences Quill's warning when a format such as align replaces a built-in one.
  Quill.register(
    {
      'formats/align': style('align', 'text-align', 'block', ['left', 'center', 'right', 'justify']),
      'formats/direction': style('direction', 'direction', 'block', ['rtl']),
      'formats/lineHeight': style('lineHeight', 'line-height', 'block'),
      'formats/marginTop': style('marginTop', 'margin-top', 'block'),
      'formats/marginBottom': style('marginBottom', 'margin-bottom', 'block'),
      'formats/letterSpacing': style('letterSpacing', 'letter-spacing', 'inline'),
      'formats/fontFamily': style('fontFamily', 'font-family', 'inline'),
      'formats/fontSize': style('fontSize', 'font-size', 'inline'),
      'formats/backgroundColor': style('backgroundColor', 'background-color', 'inline'),
      'formats/divider': Divider,
    },
    true,
  )
  return Quill
}

export function loadEditor(): Promise<typeof QuillType> {
  if (!loading) {
    loading = setup()
    // Clearing the slot lets the next call retry; the current caller still receives the rejection,
    // since `catch` makes a separate promise.
    loading.catch(() => (loading = null))
  }
  return loading
}
