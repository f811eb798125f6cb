/*
 * Checks which picked paths a test upload accepts, judged by their ending. Archive endings pass in
 * small or capital letters but not mixed as in `Zip`, and `jpg` passes in small letters.
 */
import { describe, expect, it } from 'vitest'
import { isTestUploadType } from '@/pages/filechoose/testUpload'

describe('file types of the test uploads', () => {
  it.each([
    ['/local/_doc/kls/作业.zip', true],
    ['file:///picked/1/a.ZIP', true],
    ['a.rar', true],
    ['a.RAR', true],
    ['a.7z', true],
    ['photo.jpg', true],
    ['a.Zip', false],
    ['a.pdf', false],
    ['a.JPG', false],
    ['/local/_doc/kls/README', false],
    ['', false],
    ['file://', false],
  ])('%j allowed: %s', (path, allowed) => {
    expect(isTestUploadType(path)).toBe(allowed)
  })
})
