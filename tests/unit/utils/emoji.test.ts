/*
 * Guards the emoji table and the function that puts an entry into a text field. The table is
 * checked by count, position and length because insertEmoji moves the caret by an entry's length
 * in UTF-16 units, so an entry with a changed length would shift the caret. The host passed in
 * holds text, caret and focus, and the returned one can be fed into the next insertion.
 */
import { describe, expect, it } from 'vitest'
import { emojis, insertEmoji } from '@/utils/emoji'

describe('the emoji list', () => {
  it('holds 150 cells and 149 texts, as listed', () => {
    expect(emojis).toHaveLength(150)
    // One fewer than the cells because index 77 repeats index 20. Removing the duplicate would
    // shift the later positions checked here.
    expect(new Set(emojis).size).toBe(149)
    expect(emojis[20]).toBe('\u{1F622}')
    expect(emojis[77]).toBe(emojis[20])
    expect(emojis[95]).toBe('*')
    expect(emojis[145]).toBe('\u{1F441}\u200D\u{1F5E8}')
  })

  it('counts every entry in UTF-16 units: 2, except six of 1 and one of 5', () => {
    const lengths = emojis.map((e) => e.length)
    // These are positions counted from 1, unlike the indexes from 0 used elsewhere: 96 here is
    // emojis[95]. The groups add up as 6 + 1 + 143 = 150.
    const ones = lengths.flatMap((n, i) => (n === 1 ? [i + 1] : []))
    expect(ones).toEqual([18, 67, 95, 96, 126, 128])
    expect(lengths[145]).toBe(5)
    expect(lengths.filter((n) => n === 2)).toHaveLength(143)
    // No variation selector is added to the symbols with a text form.
    expect(emojis.some((e) => e.includes('\uFE0F'))).toBe(false)
  })
})

describe('insertEmoji', () => {
  const grin = '\u{1F600}'
  // A caret of 0 without focus means that no caret was recorded, so the entry is appended and the
  // caret stays 0. Otherwise the caret moves by the entry's length, 3 to 5 for a pair, and focus
  // is requested.
  it.each([
    [
      'no caret recorded: appended',
      { text: 'abc', cursorIndex: 0, isFocus: false },
      grin,
      100,
      { text: `abc${grin}`, cursorIndex: 0, isFocus: false },
    ],
    [
      'an empty field takes the entry whole',
      { text: '', cursorIndex: 0, isFocus: false },
      grin,
      100,
      { text: grin, cursorIndex: 0, isFocus: false },
    ],
    [
      'at the caret, which moves behind it',
      { text: '0123456789', cursorIndex: 3, isFocus: false },
      grin,
      500,
      { text: `012${grin}3456789`, cursorIndex: 5, isFocus: true },
    ],
    [
      'the joined entry moves the caret by 5',
      { text: 'ab', cursorIndex: 1, isFocus: false },
      emojis[145]!,
      100,
      { text: `a${emojis[145]}b`, cursorIndex: 6, isFocus: true },
    ],
    [
      '99 units still take 2',
      { text: 'x'.repeat(99), cursorIndex: 0, isFocus: false },
      grin,
      100,
      { text: 'x'.repeat(99) + grin, cursorIndex: 0, isFocus: false },
    ],
    [
      '100 units take none',
      { text: 'x'.repeat(100), cursorIndex: 4, isFocus: false },
      grin,
      100,
      { text: 'x'.repeat(100), cursorIndex: 4, isFocus: false },
    ],
  ])('%s', (_name, host, e, limit, out) => {
    expect(insertEmoji(host, e, limit)).toEqual(out)
  })

  // Feeding the result back in moves the caret from 3 to 4 to 5. Were it left at 3, the text would
  // read abcBAdef.
  it('a second entry lands behind the first', () => {
    const once = insertEmoji({ text: 'abcdef', cursorIndex: 3, isFocus: false }, 'A', 500)
    expect(insertEmoji(once, 'B', 500)).toMatchObject({ text: 'abcABdef', cursorIndex: 5 })
  })
})
