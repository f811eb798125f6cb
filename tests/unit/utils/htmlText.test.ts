/*
 * Checks that markup is reduced to readable text: block ends and line breaks become single spaces,
 * and script and style contents are dropped.
 */
import { describe, expect, it } from 'vitest'
import { plainText } from '@/utils/htmlText'

describe('plainText', () => {
  it.each([
    ['<p>一</p><p>二</p>', '一 二'],
    ['<ol><li>甲</li><li>乙</li></ol>末', '甲 乙 末'],
    ['a<br>b', 'a b'],
    ['<p>正文</p><script>alert(1)</script><style>p{color:red}</style>', '正文'],
    ['  <p> 多个   空白 </p> ', '多个 空白'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text)
  })

  // Both handlers would set the window flag if the markup came alive, and an image placed in the
  // page would be found by the query.
  it('runs nothing and loads nothing while it reads the markup', () => {
    const w = window as unknown as { __ran?: boolean }
    const text = plainText(
      '<img src="x" onerror="window.__ran = true"><svg onload="window.__ran = true"></svg>好',
    )
    expect(text).toBe('好')
    expect(w.__ran).toBeUndefined()
    expect(document.querySelectorAll('img').length).toBe(0)
  })
})
