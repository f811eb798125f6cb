/*
 * Checks the upload helpers: the size limit and its message, the reading of an upload reply, and
 * the picking of pictures. The reply cases feed uploadedAddress a status code with a text body,
 * and expect either the file's address or null. The picking case prepares each outcome with
 * supplyPick before pickPictures asks for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { supplyPick } from '@/platform/files'
import { isTooLarge, pickPictures, tooLargeText, uploadedAddress } from '@/utils/upload'

const MB = 1024 * 1024

describe('size limit', () => {
  // The limit itself is allowed: 104857600 bytes pass and 104857601 are refused.
  it.each([
    [100 * MB, false],
    [100 * MB + 1, true],
    [0, false],
  ])('%i bytes refused: %s', (size, refused) => {
    expect(isTooLarge(size, 100 * MB)).toBe(refused)
  })

  it('names the limit in the refusal', () => {
    expect(tooLargeText(100 * MB)).toBe('文件大小不能超过100MB')
    expect(tooLargeText(1.5 * MB)).toBe('文件大小不能超过1.5MB')
  })
})

describe('upload success', () => {
  // A string body goes through unchanged, which lets a case send text that is not JSON, or the
  // text null, which parses to a value without fields.
  const reply = (body: unknown, statusCode = 200) => ({
    statusCode,
    data: typeof body === 'string' ? body : JSON.stringify(body),
  })
  // An address counts only when the HTTP status and the code in the body are both 200; the body
  // code may be a number or text.
  it.each([
    ['HTTP 200, code 200', reply({ code: 200, data: 'http://x/media/a.zip' }), 'http://x/media/a.zip'],
    ['code as text', reply({ code: '200', data: 'http://x/a.zip' }), 'http://x/a.zip'],
    ['code 500', reply({ code: 500, message: '失败', data: 'http://x/a.zip' }), null],
    ['code 401', reply({ code: 401, message: '登录已过期' }), null],
    ['HTTP 500 with code 200', reply({ code: 200, data: 'http://x/a.zip' }, 500), null],
    ['no address', reply({ code: 200 }), null],
    ['not JSON', reply('<html>bad gateway</html>', 200), null],
    ['JSON null', reply('null'), null],
  ])('%s', (_name, result, address) => {
    expect(uploadedAddress(result)).toBe(address)
  })
})

describe('picking pictures', () => {
  it('gives the picked files, and none after logging a chooser that failed', async () => {
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    supplyPick({
      files: [
        { name: 'a.png', type: 'image/png', text: 'a' },
        { name: 'b.png', text: 'b' },
      ],
    })
    expect((await pickPictures(true)).map((f) => f.name)).toEqual(['a.png', 'b.png'])
    supplyPick({ error: { code: 11, msg: 'no permission' } })
    // A failed chooser resolves to an empty list instead of rejecting, so a caller sees the same
    // result as for no files.
    expect(await pickPictures()).toEqual([])
    expect(failed).toHaveBeenCalledWith('picture pick failed', { code: 11, msg: 'no permission' })
    failed.mockRestore()
  })
})
