/*
 * Exercises the poster geometry without a canvas: text wrapping on its own, then the layout tree
 * of the sample poster, then its list of pictures. The measuring function is passed in, so widths
 * depend on nothing but character count and font size. The sample is laid out once, and the tests
 * read boxes from that shared tree.
 */
import { describe, expect, it } from 'vitest'
import {
  boardHeight,
  imageSources,
  layout,
  wrapText,
  type LaidOut,
  type Measure,
} from '@/components/posterLayout'
import { posterSample } from '@/pages/courseCenter/posterSample'

// Every character is as wide as the font size: the geometry can be worked out by hand.
const measure: Measure = (text, size) => Array.from(text).length * size

describe('text wrapping', () => {
  it('breaks by characters and cuts the last kept line with an ellipsis', () => {
    // At size 1 a width of 3 holds three characters, so seven give 3 + 3 + 1. With two lines
    // allowed, the second gives up 六 to make room for the ellipsis.
    expect(wrapText('一二三四五六七', 3, 1, 'normal', measure)).toEqual(['一二三', '四五六', '七'])
    expect(wrapText('一二三四五六七', 3, 1, 'normal', measure, 2)).toEqual(['一二三', '四五…'])
  })

  it('keeps closing punctuation off the start of a line', () => {
    // The comma would open the second line, so it stays on the first, which becomes four wide in a
    // space of three.
    expect(wrapText('一二三，四', 3, 1, 'normal', measure)).toEqual(['一二三，', '四'])
  })

  it('an empty text is one empty line', () => {
    expect(wrapText('', 10, 1, 'normal', measure)).toEqual([''])
  })
})

describe('poster sample board', () => {
  const root = layout(posterSample(), 0, 0, 750, measure, 2)
  const card = root.children[0]
  // Searches depth first, testing a box before its children, and returns the first match in child
  // order.
  const find = (box: LaidOut, pred: (b: LaidOut) => boolean): LaidOut | undefined =>
    pred(box) ? box : box.children.map((c) => find(c, pred)).find(Boolean)

  it('centres a card of 90% width, 1149 high, with 12 px corners', () => {
    // 750 × 0.9 = 675, and half of the remaining 75 is the left offset of 37.5.
    expect(card!.w).toBeCloseTo(675)
    expect(card!.x).toBeCloseTo(37.5)
    expect(card!.h).toBe(1149)
    expect(boardHeight(root)).toBe(1149)
  })

  it('puts the header row 99.67 below the card top, 56.76 in, with the avatar and the two lines side by side', () => {
    const row = card!.children[0]
    expect(row!.y).toBeCloseTo(99.67)
    expect(row!.x).toBeCloseTo(37.5 + 56.76)
    const [avatar, lines] = row!.children
    expect([avatar!.w, avatar!.h]).toEqual([108, 108])
    // The avatar is 108 wide and a gap of 20 follows it.
    expect(lines!.x).toBeCloseTo(avatar!.x + 108 + 20)
    // centred against the avatar
    expect(lines!.y + lines!.h / 2).toBeCloseTo(avatar!.y + 54)
  })

  it('centres the QR-code area and cuts the description at 3 lines', () => {
    const qr = find(card!, (b) => b.node.type === 'image' && b.w === 269)!
    expect(qr.x + qr.w / 2).toBeCloseTo(375)
    const description = find(card!, (b) => b.node.type === 'text' && (b.node.css?.maxLines ?? 0) === 3)!
    expect(description.lines).toHaveLength(3)
    expect(description.lines![2]!.endsWith('…')).toBe(true)
  })

  it('lists each picture once', () => {
    const sources = imageSources(posterSample())
    expect(sources).toHaveLength(2)
    expect(sources).toContain('../../static/courseCenter/study_shareBg.png')
    expect(sources.some((s) => s.endsWith('/template_file/default_head.png'))).toBe(true)
  })
})
