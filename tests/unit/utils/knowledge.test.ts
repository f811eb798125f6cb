/*
 * Checks the meta lines of knowledge articles, the shortening of times to days, and the query
 * built for a search.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, informationMeta, searchQuery, themeMeta, wonderfulMeta } from '@/utils/knowledge'

describe('article rows', () => {
  it('reformat publication times but show a theme time as it comes', () => {
    const a = { id: 1, number: 12, statusTime: '2026-12-30 10:20:00', statusTimeStr: '征集中 · 截止 1月31日' }
    expect(informationMeta(a)).toBe('12 浏览 2026-12-30')
    expect(themeMeta(a)).toBe('12 浏览 征集中 · 截止 1月31日')
    expect(wonderfulMeta({ ...a, username: '王芳', modelName: '托维 E7' })).toBe('王芳 2026-12-30 托维 E7')
  })

  // Text that is not a time comes back unchanged instead of being cut or emptied.
  it.each([
    ['2026-12-30 10:20:00', '2026-12-30'],
    ['', ''],
    [undefined, ''],
    ['不是时间', '不是时间'],
  ])('dayOf(%s) is "%s"', (text, day) => {
    expect(dayOf(text)).toBe(day)
  })
})

describe('the search query', () => {
  // The literal text 'null' counts as no search, just like null itself. Special characters stay
  // raw here because the result is an object, not an address.
  it.each([
    ['新能源', { sortType: '发布时间', searchName: '新能源' }],
    ['', { sortType: '发布时间' }],
    [null, { sortType: '发布时间' }],
    ['null', { sortType: '发布时间' }],
    ['a&b=c#d', { sortType: '发布时间', searchName: 'a&b=c#d' }],
  ])('for %s', (searchName, query) => {
    expect(searchQuery({ searchName, sortType: '发布时间' })).toEqual(query)
  })
})
