/*
 * Runs HTML through the sanitiser and style text through its style filter. Allowed markup must
 * come out unchanged, while scripts, handlers, frames and unlisted styles must disappear.
 */
import { describe, expect, it } from 'vitest'
import { cleanStyle, sanitizeHtml } from '@/components/richHtml'

describe('the HTML allow-list', () => {
  it('keeps what the editor writes', () => {
    const html =
      '<p style="text-align: center; line-height: 2; margin-bottom: 20px"><strong>粗</strong>' +
      '<span style="color: #0000ff; background-color: #00ff00; font-size: 24px">色</span></p>' +
      '<ol><li data-list="ordered">一</li></ol><hr><img src="https://cdn.example/a.png" alt="图像">'
    // An exact comparison, so attribute order, quoting and spacing must survive as well as the
    // tags.
    expect(sanitizeHtml(html)).toBe(html)
  })

  it.each([
    ['<img src="javascript:alert(1)">', 'javascript'],
    ['<img src="file:///etc/passwd">', 'file:'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript'],
    ['<p onclick="x()">a</p>', 'onclick'],
    ['<iframe src="https://a"></iframe>', 'iframe'],
    ['<p style="background: url(https://t/x)">a</p>', 'url('],
    ['<p style="position: fixed; color: red">a</p>', 'position'],
  ])('removes %s', (html, gone) => expect(sanitizeHtml(html)).not.toContain(gone))

  it('keeps only listed style properties with plain values', () => {
    // position goes because of its name, font-size because of its value; the two remaining
    // declarations are joined again with "; ".
    expect(cleanStyle('color: red; position: absolute; font-size: expression(1); letter-spacing: 2em')).toBe(
      'color: red; letter-spacing: 2em',
    )
  })
})
