/*
 * Checks the link that opens a shared courseware in the app, and the time texts used for posters
 * and plans.
 */
import { describe, expect, it } from 'vitest'
import { formattedTimeForPoster, notBeforeNow, openAppText, planTime, shareLink } from '@/utils/study/share'

describe('the shared link', () => {
  // null is a value here: sectionIndex null survives, while '' and undefined are dropped.
  it('leaves out keys without a value but keeps a closed catalogue as sectionIndex null', () => {
    const text = openAppText({
      id: 403,
      name: 'A&B=C',
      chapterId: '',
      threeIndex: undefined,
      sectionIndex: null,
    })
    expect(JSON.parse(text)).toEqual({ id: 403, name: 'A&B=C', sectionIndex: null })
  })

  // Unencoded, the & in the name would end `params` and add a second opentype.
  it('percent-encodes the JSON so that a name cannot add keys to the address', () => {
    const link = new URL(shareLink({ id: 1, name: 'x&opentype=evil' }, 'https://h.example'))
    expect(link.pathname).toBe('/openapp/view.html')
    expect(link.searchParams.getAll('opentype')).toEqual(['courseware'])
    expect(JSON.parse(link.searchParams.get('params') ?? '')).toEqual({ id: 1, name: 'x&opentype=evil' })
  })
})

describe('times', () => {
  it.each([
    [3725, '01:02:05'],
    [45, '00:00:45'],
    [undefined, '00:00:00'],
  ])('poster duration %s reads %s', (s, text) => expect(formattedTimeForPoster(s)).toBe(text))

  it('never plans an end before now', () => {
    // 09:00 is past and becomes now; 08:05 has an earlier clock time but the next day's date, so
    // it stays.
    const now = new Date(2027, 0, 1, 10, 30)
    expect(planTime(notBeforeNow(new Date(2027, 0, 1, 9, 0), now))).toBe('2027-01-01 10:30')
    expect(planTime(notBeforeNow(new Date(2027, 0, 2, 8, 5), now))).toBe('2027-01-02 08:05')
  })
})
