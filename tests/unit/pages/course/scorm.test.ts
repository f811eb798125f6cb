/*
 * Checks how a SCORM course is opened and how its player's messages are read back. `scormAddress`
 * builds the player address from root, ids, service base, token and time, and gives empty text
 * when an id is unusable. `readScormAction` sorts a message into a kind the page can act on, with
 * `none` for what it does not accept.
 */
import { describe, expect, it } from 'vitest'
import { readScormAction, scormAddress } from '@/pages/course/scorm'

const ROOT = 'https://assets.example.com'

describe('scormAddress', () => {
  // The type is compared whole: '20' begins with 2 and still loads the same page as '1' or an
  // empty type.
  it.each([
    ['2', '/pcstatic/scorm/index2004.html'],
    ['1', '/pcstatic/scorm/index.html'],
    ['', '/pcstatic/scorm/index.html'],
    ['20', '/pcstatic/scorm/index.html'],
  ])('scormType %j loads %s', (scormType, path) => {
    const u = new URL(
      scormAddress(ROOT, { courseId: '7', coursewareId: '70', scormType }, 'https://api', 't', 5),
    )
    expect(u.origin + u.pathname).toBe(ROOT + path)
  })

  it('percent-encodes every value, so a token or base with "&" adds no key', () => {
    const u = new URL(
      scormAddress(
        ROOT,
        { courseId: '7', coursewareId: '70', scormType: '1' },
        'https://api.example.com/x?a=1&b=2',
        'ab&c=d+/',
        123,
      ),
    )
    // Comparing the list of entries fixes the order and number of keys as well as their values. An
    // unencoded "&" in the token would show here as an extra key `c`.
    expect([...u.searchParams.entries()]).toEqual([
      ['rq', 'https://api.example.com/x?a=1&b=2'],
      ['tk', 'ab&c=d+/'],
      ['courseId', '7'],
      ['coursewareId', '70'],
      ['mobile', '1'],
      ['time', '123'],
    ])
  })

  // Both ids have to be present. A negative id is refused, and so is one that carries a further
  // key.
  it.each([
    ['7&tk=x', '70'],
    ['7', ''],
    ['', '70'],
    ['-1', '70'],
  ])('ids %j and %j are refused', (courseId, coursewareId) => {
    expect(scormAddress(ROOT, { courseId, coursewareId, scormType: '1' }, 'https://api', 't', 1)).toBe('')
  })
})

describe('readScormAction', () => {
  // The tested entry stands first and a valid `goBack` follows it. A reader that skipped a bad
  // first entry would answer `back` where the cases below expect `none`.
  const read = (entry: unknown) => readScormAction([entry, { action: 'goBack' }], ROOT)
  // The action decides first, then the address: the same kind of PDF is a `picture` under
  // `openPage` and a `file` under `previewFile`. A page ending in .html has to lie under ROOT,
  // while a picture may come from another host.
  it.each([
    [{ action: 'openPage', url: `${ROOT}/pcstatic/scorm/content/guide.html` }, 'webPage'],
    [{ action: 'openPage', url: 'https://elsewhere.example.com/x.html' }, 'none'],
    [{ action: 'openPage', url: `${ROOT}/a.htm` }, 'picture'],
    [{ action: 'openPage', url: 'https://img.example.com/a.png' }, 'picture'],
    [{ action: 'openPage', url: `${ROOT}/a.pdf` }, 'picture'],
    [{ action: 'openPage', url: 'javascript:alert(1)//.html' }, 'none'],
    [{ action: 'openPage' }, 'none'],
    [{ action: 'previewFile', url: `${ROOT}/m.pdf` }, 'file'],
    [{ action: 'previewFile', url: 'file:///etc/passwd' }, 'none'],
    [{ action: 'previewFile' }, 'none'],
    [{ action: 'goBack' }, 'back'],
    [{ action: 'refresh' }, 'refresh'],
    [{ action: 'urlchange', url: `${ROOT}/x` }, 'none'],
    [{ act: 'goBack' }, 'none'],
    [null, 'none'],
  ])('%j → %s', (entry, kind) => {
    expect(read(entry).kind).toBe(kind)
  })
})
