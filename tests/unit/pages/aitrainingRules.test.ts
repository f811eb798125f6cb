/*
 * Checks two rules of the AI practice page without mounting it: the address a practice opens at,
 * with token and source added, and the background colour of a tab. Empty text or null means there
 * is nothing to open or set.
 */
import { describe, expect, it } from 'vitest'
import { backgroundFor, practiceAddress } from '@/pages/aitrainingRules'

describe('AI practice', () => {
  it.each([
    ['https://ai.example.com/app', 'https://ai.example.com/app?token=T1&from=lumo'],
    ['https://ai.example.com/app?scene=dealer', 'https://ai.example.com/app?scene=dealer&token=T1&from=lumo'],
    ['javascript:alert(1)', ''],
    ['', ''],
    ['not a url', ''],
  ])('%s opens as %s', (url, address) => {
    expect(practiceAddress(url, 'T1')).toBe(address)
  })

  it.each([
    ['index', '#000000'],
    ['rank', '#000000'],
    ['my', '#f5f5f5'],
    ['help', null],
    [undefined, null],
  ])('tab %s gives background %s', (tab, color) => {
    expect(backgroundFor(tab)).toBe(color)
  })
})
