/*
 * Checks how two flags choose the kind and title of a detail page, and how a time is shortened to
 * a date.
 */
import { describe, expect, it } from 'vitest'
import { cardDate, detailKind, DETAIL_TITLES } from '@/utils/noticeCard'

describe('detailKind', () => {
  // The star flag wins even when isNews is missing. '1.0' still counts as 1, which an exact text
  // comparison would miss.
  it.each([
    ['1', '1', 'star', '赛事详情'],
    ['1', '0', 'news', '资讯详情'],
    ['1', undefined, 'news', '资讯详情'],
    [undefined, '1', 'star', '赛事详情'],
    ['0', '0', 'notice', '公告详情'],
    ['', '', 'notice', '公告详情'],
    ['1.0', 'x', 'news', '资讯详情'],
  ])('isNews %j isStar %j → %s, titled %s', (isNews, isStar, kind, title) => {
    const k = detailKind(isNews, isStar)
    expect(k).toBe(kind)
    expect(DETAIL_TITLES[k]).toBe(title)
  })
})

it.each([
  ['2026-12-05 18:00:00', '2026年12月05日'],
  ['', ''],
  ['不是时间', ''],
])('cardDate(%j) = %j', (text, shown) => {
  expect(cardDate(text)).toBe(shown)
})
