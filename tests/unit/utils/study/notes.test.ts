/*
 * Pins how seconds become a clock text and which picture slots are passed on for saving.
 */
import { describe, expect, it } from 'vitest'
import { pickedSlot, savablePictures, savedSlot, secTotime } from '@/utils/study/notes'

describe('secTotime', () => {
  // Rounding comes before the split into units, so 59.6 becomes 60 and carries into 00:01:00. null
  // counts as zero, while undefined, -1 and non-numeric text give an empty string.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [9.6, '00:00:10'],
    [59.6, '00:01:00'],
    [3599.7, '01:00:00'],
    ['65', '00:01:05'],
    [null, '00:00:00'],
    [undefined, ''],
    [-1, ''],
    ['abc', ''],
  ])('%s reads %s', (input, text) => {
    expect(secTotime(input)).toBe(text)
  })
})

describe('savablePictures', () => {
  it('keeps only confirmed uploads, in screen order', () => {
    const a = savedSlot({ picUrl: 'http://h/a.png' })
    const failed = { ...pickedSlot(new Blob(['x'])), state: 'failed' as const }
    const uploading = pickedSlot(new Blob(['y']))
    const b = { ...pickedSlot(new Blob(['z'])), state: 'done' as const, picUrl: 'http://h/b.png' }
    expect(savablePictures([a, failed, uploading, b])).toEqual([
      { picUrl: 'http://h/a.png', alt: '图像' },
      { picUrl: 'http://h/b.png', alt: '图像' },
    ])
  })
})
