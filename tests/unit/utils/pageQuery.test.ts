/*
 * Checks that a page query is fitted to the shape of its defaults: absent fields are filled, empty
 * ones kept and extra ones dropped.
 */
import { describe, expect, it } from 'vitest'
import { fromQuery } from '@/utils/pageQuery'

describe('fromQuery', () => {
  const defaults = { taskId: '', type: '0', title: '' }

  it.each([
    ['every field given', { taskId: '7', type: '1', title: 'a' }, { taskId: '7', type: '1', title: 'a' }],
    ['missing fields take their defaults', { taskId: '7' }, { taskId: '7', type: '0', title: '' }],
    ['an empty value is kept, not defaulted', { type: '' }, { taskId: '', type: '', title: '' }],
    [
      'fields outside the shape are left out',
      { taskId: '7', other: 'x' },
      { taskId: '7', type: '0', title: '' },
    ],
  ])('%s', (_, query, expected) => {
    expect(fromQuery(query, defaults)).toEqual(expected)
  })

  // Every row above shares one defaults object, so writing into it would carry values from one
  // call into the next.
  it('leaves the defaults as they were', () => {
    fromQuery({ type: '2' }, defaults)
    expect(defaults).toEqual({ taskId: '', type: '0', title: '' })
  })
})
