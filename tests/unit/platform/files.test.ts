/*
 * Pins down the string and byte helpers used for handling files: cleaning and numbering names,
 * making paths relative, and taking base64 and data URLs apart. They are tested as plain functions
 * from input to output, mostly in tables whose rows are the edge cases.
 */
import { describe, expect, it } from 'vitest'
import { base64ToBytes, numberedName, relativePathOf, safeFileName } from '@/platform/files'
import { getSymbolAfterString } from '@/components/fileChooseButton'
import { extensionOf } from '@/utils/indexforbase64'

describe('safeFileName', () => {
  // Only the part after the last slash or backslash counts, control characters are dropped and
  // outer spaces trimmed. If nothing or only dots remain, the name is "file"; a leading dot before
  // other text stays.
  it.each([
    ['报告 2024.pdf', '报告 2024.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\zw\\作业.zip', '作业.zip'],
    ['a\u0000b\n\u007f.txt', 'ab.txt'],
    ['.', 'file'],
    ['..', 'file'],
    ['...', 'file'],
    ['', 'file'],
    ['folder/', 'file'],
    ['  name.rar  ', 'name.rar'],
    ['.env', '.env'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe)
  })

  it('shortens a long name but keeps its extension', () => {
    const safe = safeFileName('长'.repeat(300) + '.zip')
    expect(safe.length).toBeLessThanOrEqual(120)
    expect(safe.endsWith('.zip')).toBe(true)
  })
})

describe('numberedName', () => {
  // The number goes before the last dot, and 0 leaves the name alone. A dot at the very start
  // begins no extension, so ".env" gets its number at the end.
  it.each([
    ['a.zip', 0, 'a.zip'],
    ['a.zip', 1, 'a(1).zip'],
    ['a.tar.gz', 2, 'a.tar(2).gz'],
    ['README', 1, 'README(1)'],
    ['.env', 1, '.env(1)'],
  ])('%j, %i gives %j', (name, n, out) => {
    expect(numberedName(name, n)).toBe(out)
  })
})

it.each([
  ['_doc/kls/a.zip', '_doc/kls/a.zip'],
  ['/local/_doc/kls/a.zip', '_doc/kls/a.zip'],
  ['file:///local/_doc/kls/a.zip', '_doc/kls/a.zip'],
])('relativePathOf(%j) is %j', (p, rel) => {
  expect(relativePathOf(p)).toBe(rel)
})

it('decodes base64 in slices to the same bytes', () => {
  // 7919 is odd, so every run of 256 indexes yields all 256 byte values. The length leaves
  // remainder 2 when divided by 3, so the base64 text ends in padding.
  const bytes = new Uint8Array(200_003).map((_, i) => (i * 7919) % 256)
  const b64 = btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''))
  expect(Array.from(base64ToBytes(b64))).toEqual(Array.from(bytes))
  expect(Array.from(base64ToBytes(''))).toEqual([])
})

// The cut is at the first separator, so "a,b,c" gives "b,c". Without a separator the whole text
// comes back, and undefined counts as empty.
it.each([
  ['data:text/plain;base64,aGk=', ',', 'aGk='],
  ['a,b,c', ',', 'b,c'],
  ['no separator', ',', 'no separator'],
  ['', ',', ''],
  [undefined, ',', ''],
])('getSymbolAfterString(%j, %j) is %j', (text, sep, out) => {
  expect(getSymbolAfterString(text, sep)).toBe(out)
})

it.each([
  ['data:image/png;base64,AA==', 'png'],
  ['data:application/pdf;base64,AA==', 'pdf'],
  ['data:;base64,AA==', 'bin'],
  ['data:application/vnd.ms-excel;base64,AA==', 'bin'],
])('a data URL of %j is written with extension %j', (url, ext) => {
  expect(extensionOf(url)).toBe(ext)
})
