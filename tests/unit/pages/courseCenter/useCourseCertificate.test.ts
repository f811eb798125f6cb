/*
 * Checks the two steps from downloaded certificate bytes to a preview: deciding whether they are
 * an image, by signature or content type, and turning them into base64 text.
 */
import { describe, expect, it } from 'vitest'
import { base64, looksLikeImage } from '@/pages/courseCenter/useCourseCertificate'

describe('certificate preview bytes', () => {
  const bytes = (...b: number[]) => new Uint8Array(b)

  it.each([
    ['PNG signature', bytes(0x89, 0x50, 0x4e, 0x47, 1), '', true],
    ['JPEG signature', bytes(0xff, 0xd8, 0xff, 0xe0), 'application/octet-stream', true],
    ['an image content type', bytes(1, 2, 3), 'Image/PNG', true],
    ['a JSON refusal', bytes(...new TextEncoder().encode('{"code":500}')), 'application/json', false],
    ['no body, even typed as an image', bytes(), 'image/png', false],
  ])('%s', (_, body, type, expected) => {
    expect(looksLikeImage(body, type)).toBe(expected)
  })

  // The body has 65539 bytes, two runs of 0x8000 and a rest of 3. As 0x8000 is no multiple of 3,
  // encoding such runs separately would put padding inside the text.
  it('encodes a body larger than one chunk whole', () => {
    const big = new Uint8Array(0x8000 * 2 + 3).map((_, i) => i % 251)
    expect(Uint8Array.from(atob(base64(big)), (c) => c.charCodeAt(0))).toEqual(big)
  })
})
