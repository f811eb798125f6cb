/*
 * Checks the state of the PDF reader, the address of its viewer page and the reading of its page
 * messages. Each fullScreen entry flips the flag, and the height follows from the sizing options
 * and the full height passed in. Entries of another form leave the state as it was.
 */
import { describe, expect, it } from 'vitest'
import {
  applyPdfEntry,
  initialPdfState,
  pageChange,
  pdfViewerAddress,
  type PdfSizing,
} from '@/utils/player/pdfViewer'

/**
 * Differs from the windowHeight of 762 below, so a result shows which of the two heights was used.
 */
const FULL = 767
const sizing = (o: Partial<PdfSizing> = {}): PdfSizing => ({
  half: true,
  fixedHeight: false,
  halfHeight: 200,
  windowHeight: 762,
  ...o,
})
const run = (s: PdfSizing, entries: unknown[]) => {
  let state = initialPdfState(s)
  const seen = [state]
  // The state after each entry is stored along with the initial one, so two entries give three
  // pairs.
  for (const e of entries) seen.push((state = applyPdfEntry(state, e, s, FULL)))
  return seen.map((x) => [x.isFull, x.nowHeight])
}
const fs = { act: 'fullScreen' }

// Leaving full screen goes to the half height and not to the starting one: the second row begins
// at 762 and ends at 200. With a fixed height the flag still flips, but the height stays 200.
describe('the reader through full screen', () => {
  it.each([
    { name: 'half', s: sizing(), heights: [200, 767, 200] },
    { name: 'window high, back to half', s: sizing({ half: false }), heights: [762, 767, 200] },
    { name: 'fixed', s: sizing({ fixedHeight: true }), heights: [200, 200, 200] },
  ])('$name', ({ s, heights }) => {
    expect(run(s, [fs, fs])).toEqual([
      [false, heights[0]],
      [true, heights[1]],
      [false, heights[2]],
    ])
  })

  it('other entries leave flag and height alone', () => {
    // The bare text 'fullScreen' is not an object with an act, so it must not flip the flag back.
    expect(
      run(sizing(), [fs, { act: 'pageChanged', pageNumber: 2, pageCount: 3 }, null, 'fullScreen']),
    ).toEqual([
      [false, 200],
      [true, 767],
      [true, 767],
      [true, 767],
      [true, 767],
    ])
  })
})

describe('pdfViewerAddress', () => {
  it('encodes the document and the watermark name, keeps the page, and leaves out an absent time', () => {
    const a = pdfViewerAddress(
      'https://assets.example.com',
      'https://f.example.com/a b.pdf?x=1&y=2',
      '3',
      99,
      '张&伟#',
    )
    const u = new URL(a)
    expect(u.pathname).toBe('/appstatic/html/apppdf/viewer.html')
    // The search parameters are decoded on reading, so this equality also proves that the '&' in
    // the document address and in the name did not split the query.
    expect(Object.fromEntries(u.searchParams)).toEqual({
      file: 'https://f.example.com/a b.pdf?x=1&y=2',
      page: '3',
      t: '99',
      waterMarker: '张&伟#',
    })
    expect(pdfViewerAddress('https://a.example.com', 'https://f.example.com/x.pdf', '0', null)).toBe(
      'https://a.example.com/appstatic/html/apppdf/viewer.html?file=https%3A%2F%2Ff.example.com%2Fx.pdf&page=0',
    )
  })
})

describe('pageChange', () => {
  // Numbers sent as text are converted, and one unreadable number rejects the whole message.
  it.each([
    [[{ act: 'pageChanged', pageNumber: 2, pageCount: 5 }], { pageNumber: 2, pageCount: 5 }],
    [[{ act: 'pageChanged', pageNumber: '5', pageCount: '5' }], { pageNumber: 5, pageCount: 5 }],
    [[{ act: 'pageChanged', pageNumber: 'x', pageCount: 5 }], null],
    [[{ act: 'fullScreen' }], null],
    [[], null],
  ])('%j', (data, out) => expect(pageChange(data)).toEqual(out))
})
