/*
 * Checks which addresses count as web addresses and how an image blob is saved through a download
 * link. Object URLs and the anchor's click are replaced, so a save leaves only a click count and a
 * record in savedImages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isWebAddress, saveImageToAlbum, savedImages } from '@/platform/media'

describe('album addresses', () => {
  // Only absolute http and https addresses pass; a path on the same site does not, and null is
  // accepted as input.
  it.each([
    ['https://cdn.example.com/cert.png', true],
    ['http://127.0.0.1:8787/media/course/cert-2.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['/media/course/cert-2.png', false],
    ['', false],
    [null, false],
  ])('%j is a web address: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok))
})

describe('saving to the album', () => {
  let clicks = 0
  beforeEach(() => {
    clicks = 0
    URL.createObjectURL = vi.fn(() => 'blob:saved')
    URL.revokeObjectURL = vi.fn()
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      clicks++
    })
  })
  afterEach(() => vi.restoreAllMocks())

  it('hands an image over as a download named after it', async () => {
    // The record list outlives a single test, so only entries added after this point are compared.
    const before = savedImages().length
    await saveImageToAlbum(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), '结业证书/2026')
    expect(clicks).toBe(1)
    expect(savedImages().slice(before)).toEqual([
      { fileName: '结业证书_2026.png', type: 'image/png', size: 3 },
    ])
  })

  // The first body has content but the wrong type, the second the right type but zero bytes.
  // Either is refused before the link is clicked.
  it.each([
    ['text/html', 'hello'],
    ['image/png', ''],
  ])('refuses a %s body of %j', async (type, body) => {
    await expect(saveImageToAlbum(new Blob([body], { type }))).rejects.toMatchObject({
      errMsg: expect.stringContaining('not an image'),
    })
    expect(clicks).toBe(0)
  })
})
