/*
 * Checks the pure helpers behind a ranking table: building the rows, turning raw cells into
 * display text, and choosing the key a ranking is asked for. Server values may be numbers, numeric
 * text, empty or absent, and the tables pin the result for such inputs. No component is mounted,
 * so a failure points straight at a helper.
 */
import { describe, expect, it } from 'vitest'
import { dealerText, rankingRows, rankText, rankTier, scopeName, scoreText } from '@/components/honor/ranking'

/**
 * Fallback dealer codes ordered by area: area 4 takes index 3, which is D4.
 */
const DEFAULTS = ['D1', 'D2', 'D3', 'D4', 'D5', 'D6']

describe('ranking rows', () => {
  it('appends the server\'s own row as the only one with the "me" mark, also when it repeats a top row', () => {
    const top = { rank: 1, name: '李娜', score: 2890 }
    // The user is a copy equal to the first row, so the expected marks show that equality with the
    // user does not mark a listed row. Only the appended one gets it.
    expect(rankingRows({ list: [top, { rank: 2, name: '蒋涛' }], user: { ...top } })).toEqual([
      { row: top, me: false },
      { row: { rank: 2, name: '蒋涛' }, me: false },
      { row: top, me: true },
    ])
  })

  it.each([
    ['no user', { list: [{ rank: 1, name: 'a' }] }, [false]],
    ['a null user', { list: [{ rank: 1, name: 'a' }], user: null }, [false]],
    ['no list', { user: { rank: 9, name: 'me' } }, [true]],
    ['nothing', undefined, []],
  ])('%s', (_, data, marks) => {
    expect(rankingRows(data).map((r) => r.me)).toEqual(marks)
  })

  // The tier limits are inclusive: 3 is still third, 10 is still top10 and 11 starts the rest.
  // Numeric text counts as a number, while 0 and empty values have no rank.
  it.each([
    [1, '1', 'first'],
    [2, '2', 'second'],
    [3, '3', 'third'],
    [4, '4', 'top10'],
    [10, '10', 'top10'],
    [11, '11', 'rest'],
    ['28', '28', 'rest'],
    [0, '-', 'none'],
    ['', '-', 'none'],
    [null, '-', 'none'],
    [undefined, '-', 'none'],
  ])('rank %s shows %s as %s', (rank, text, tier) => {
    expect(rankText(rank)).toBe(text)
    expect(rankTier(rank)).toBe(tier)
  })

  it('fills an empty dealer with "--" and an empty score with 0', () => {
    expect([dealerText(''), dealerText(null), dealerText('上海店')]).toEqual(['--', '--', '上海店'])
    expect([scoreText(''), scoreText(undefined), scoreText(0), scoreText(32.5)]).toEqual([
      '0',
      '0',
      '0',
      '32.5',
    ])
  })
})

describe('the scope key', () => {
  // A dealer code wins over the area. Without one the area picks the default, as number or text,
  // and an area such as 7 falls back to D1.
  it.each([
    ['nation', 1, { bareaId: 2, dealerCode: 'SH0012' }, ''],
    ['big area', 2, { bareaId: 2 }, '2'],
    ['big area as text', 2, { bareaId: '5' }, '5'],
    ['big area missing', 2, {}, '1'],
    ['big area 0', 2, { bareaId: 0 }, '1'],
    ['big area empty', 2, { bareaId: '' }, '1'],
    ['dealer with a code, whatever the area', 3, { bareaId: 9, dealerCode: 'SH0012' }, 'SH0012'],
    ['dealer without a code, area 4', 3, { bareaId: 4, dealerCode: '' }, 'D4'],
    ['dealer without a code, area "6"', 3, { bareaId: '6' }, 'D6'],
    ['dealer without a code, area outside 1-6', 3, { bareaId: 7 }, 'D1'],
    ['dealer without a code or area', 3, {}, 'D1'],
  ] as const)('%s', (_, scope, user, name) => {
    expect(scopeName(scope, user, DEFAULTS)).toBe(name)
  })

  it('has no user at all for the nation and falls back for the others', () => {
    expect([
      scopeName(1, null, DEFAULTS),
      scopeName(2, null, DEFAULTS),
      scopeName(3, null, DEFAULTS),
    ]).toEqual(['', '1', 'D1'])
  })
})
