/*
 * Checks how search hits are cut into marked and unmarked segments, and how an update time is
 * shortened to a dotted date.
 */
import { describe, expect, it } from 'vitest'
import { dottedDate, highlightSegments } from '@/utils/searchText'

describe('search text', () => {
  // Puts hits in square brackets so that a case reads as one line of text. Queries match
  // literally: the dot in 'a.b' does not match 'axb'.
  const marked = (name: string, q: string) =>
    highlightSegments(name, q)
      .map((s) => (s.hit ? `[${s.text}]` : s.text))
      .join('')

  it.each([
    ['Course', 'c', '[C]ourse'], // the name keeps its own case
    ['CRM线索与crm回访', 'crm', '[CRM]线索与[crm]回访'],
    ['a.b and axb', 'a.b', '[a.b] and axb'],
    ['price (net) [x]', '(net) [', 'price [(net) []x]'],
    ['<b>Bold</b>', '<b>', '[<b>]Bold</b>'],
    ['展厅接待', '', '展厅接待'],
    ['展厅接待', '试驾', '展厅接待'],
  ])('%s with %s reads %s', (name, q, out) => {
    expect(marked(name, q)).toBe(out)
  })

  it('never changes the text of the name', () => {
    // Lowercasing İ gives two code units, so positions found in a lowercased copy would cut the
    // original in the wrong place.
    const name = 'İstanbul Course ß'
    for (const q of ['i', 'S', 'course', 'ß']) {
      expect(
        highlightSegments(name, q)
          .map((s) => s.text)
          .join(''),
      ).toBe(name)
    }
  })

  it('shows an update time with dots', () => {
    expect(dottedDate('2024-05-01 10:00:00')).toBe('2024.05.01')
    expect(dottedDate(undefined)).toBe('')
  })
})
