// The poster painter's board: a tree of views, texts and pictures in design units (750 = board width),
// laid out here without a canvas so the geometry can be checked on its own.

/** A length in design units, a percentage of the parent's content width, or pixels ("12px"). */
export type Length = number | `${number}%` | `${number}px`

export interface PosterCss {
  width?: Length
  height?: Length
  marginTop?: number
  marginBottom?: number
  marginLeft?: number | 'auto'
  marginRight?: number | 'auto'
  padding?: number
  /** "row" lays the children side by side; the default stacks them */
  flexDirection?: 'row' | 'column'
  alignItems?: 'start' | 'center'
  textAlign?: 'left' | 'center'
  background?: string
  backgroundImage?: string
  borderRadius?: Length | '50%'
  borderWidth?: number
  borderColor?: string
  borderStyle?: 'solid' | 'dashed'
  objectFit?: 'cover' | 'contain'
  fontSize?: number
  fontWeight?: 'normal' | 'bold'
  color?: string
  /** multiple of the font size */
  lineHeight?: number
  maxLines?: number
}

export type PosterNode =
  | { type: 'view'; css?: PosterCss; views: PosterNode[] }
  | { type: 'text'; text: string; css?: PosterCss }
  | { type: 'image'; src: string; css?: PosterCss }

export interface LaidOut {
  node: PosterNode
  x: number
  y: number
  w: number
  h: number
  /** text nodes: the lines as drawn, with the font size and line height in units */
  lines?: string[]
  children: LaidOut[]
}

/** Width of a text at a font size (units) and weight, in units. */
export type Measure = (text: string, fontSize: number, fontWeight: 'normal' | 'bold') => number

export const DEFAULT_FONT_SIZE = 28
export const DEFAULT_LINE_HEIGHT = 1.4

/** A length in units; `unitsPerPx` turns pixels into units. */
export function resolveLength(v: Length | undefined, base: number, unitsPerPx: number): number | undefined {
  if (v === undefined) return undefined
  if (typeof v === 'number') return v
  const n = parseFloat(v)
  if (v.endsWith('%')) return (base * n) / 100
  if (v.endsWith('px')) return n * unitsPerPx
  return n
}

const NO_LINE_START = '，。、；：！？）》」』”’,.;:!?)'

/** Wraps a text to a width, character by character (Chinese has no spaces), cutting with "…" at maxLines. */
export function wrapText(
  text: string,
  width: number,
  fontSize: number,
  fontWeight: 'normal' | 'bold',
  measure: Measure,
  maxLines = Infinity,
): string[] {
  const lines: string[] = []
  for (const paragraph of text.split('\n')) {
    let line = ''
    for (const ch of paragraph) {
      // Closing punctuation never starts a line; it stays at the end of the line before.
      if (line && !NO_LINE_START.includes(ch) && measure(line + ch, fontSize, fontWeight) > width) {
        lines.push(line)
        line = ch
      } else line += ch
    }
    lines.push(line)
  }
  if (lines.length <= maxLines) return lines
  const kept = lines.slice(0, maxLines)
  let last = kept[maxLines - 1]
  while (last && measure(last + '…', fontSize, fontWeight) > width) last = last.slice(0, -1)
  kept[maxLines - 1] = last + '…'
  return kept
}

const lineHeightOf = (css: PosterCss) =>
  (css.fontSize ?? DEFAULT_FONT_SIZE) * (css.lineHeight ?? DEFAULT_LINE_HEIGHT)

/**
 * Lays a node out in a box whose left edge is `x` and whose width is `avail` (its parent's content width).
 * `fixedWidth` is the width a row gives to a child without a width of its own.
 */
export function layout(
  node: PosterNode,
  x: number,
  y: number,
  avail: number,
  measure: Measure,
  unitsPerPx = 1,
  fixedWidth?: number,
): LaidOut {
  const css = node.css ?? {}
  const ml = css.marginLeft === 'auto' ? 0 : (css.marginLeft ?? 0)
  const mr = css.marginRight === 'auto' ? 0 : (css.marginRight ?? 0)
  const w = fixedWidth ?? resolveLength(css.width, avail, unitsPerPx) ?? Math.max(0, avail - ml - mr)
  let left = x + ml
  if (css.marginLeft === 'auto' && css.marginRight === 'auto') left = x + (avail - w) / 2
  else if (css.marginLeft === 'auto') left = x + avail - mr - w
  const top = y + (css.marginTop ?? 0)
  const pad = (css.padding ?? 0) + (css.borderWidth ?? 0)
  const innerW = Math.max(0, w - 2 * pad)
  const explicitH = resolveLength(css.height, 0, unitsPerPx)

  if (node.type === 'text') {
    const size = css.fontSize ?? DEFAULT_FONT_SIZE
    const lines = wrapText(node.text, innerW, size, css.fontWeight ?? 'normal', measure, css.maxLines)
    const h = explicitH ?? lines.length * lineHeightOf(css) + 2 * pad
    return { node, x: left, y: top, w, h, lines, children: [] }
  }
  if (node.type === 'image') {
    return { node, x: left, y: top, w, h: explicitH ?? w, children: [] }
  }

  const children: LaidOut[] = []
  let contentH = 0
  if (css.flexDirection === 'row') {
    // Children with a width keep it; the others share what is left.
    const fixed = node.views.map((c) => {
      const cc = c.css ?? {}
      const cw = resolveLength(cc.width, innerW, unitsPerPx)
      const margins =
        (cc.marginLeft === 'auto' ? 0 : (cc.marginLeft ?? 0)) +
        (cc.marginRight === 'auto' ? 0 : (cc.marginRight ?? 0))
      return { cw, margins }
    })
    const used = fixed.reduce((s, f) => s + (f.cw ?? 0) + f.margins, 0)
    const flexible = fixed.filter((f) => f.cw === undefined).length
    const share = flexible ? Math.max(0, innerW - used) / flexible : 0
    let cx = left + pad
    for (const [i, child] of node.views.entries()) {
      const f = fixed[i] ?? { cw: undefined, margins: 0 }
      const cw = f.cw ?? share
      const box = layout(child, cx, top + pad, cw + f.margins, measure, unitsPerPx, cw)
      children.push(box)
      cx += cw + f.margins
      contentH = Math.max(contentH, box.h + (child.css?.marginTop ?? 0) + (child.css?.marginBottom ?? 0))
    }
    if (css.alignItems === 'center') {
      for (const box of children) shift(box, 0, (contentH - box.h) / 2 - (box.node.css?.marginTop ?? 0))
    }
  } else {
    let cy = top + pad
    for (const child of node.views) {
      const box = layout(child, left + pad, cy, innerW, measure, unitsPerPx)
      if (css.alignItems === 'center' && child.css?.marginLeft === undefined) {
        shift(box, (innerW - box.w) / 2 - (box.x - left - pad), 0)
      }
      children.push(box)
      cy = box.y + box.h + (child.css?.marginBottom ?? 0)
    }
    contentH = cy - (top + pad)
  }
  const h = explicitH ?? contentH + 2 * pad
  return { node, x: left, y: top, w, h, children }
}

function shift(box: LaidOut, dx: number, dy: number): void {
  box.x += dx
  box.y += dy
  for (const c of box.children) shift(c, dx, dy)
}

/** Every picture address of a board, once each. */
export function imageSources(node: PosterNode): string[] {
  const out = new Set<string>()
  const walk = (n: PosterNode) => {
    if (n.type === 'image') out.add(n.src)
    if (n.css?.backgroundImage) out.add(n.css.backgroundImage)
    if (n.type === 'view') n.views.forEach(walk)
  }
  walk(node)
  return [...out]
}

/** The full height of a board laid out at its width, bottom margins included. */
export function boardHeight(root: LaidOut): number {
  return root.y + root.h + (root.node.css?.marginBottom ?? 0)
}
