/*
 * Checks the rules of the training launch pages. An album type selects its service path and the
 * way its date is shown, `shownIndex` turns a raw reply into the lists and header picture of an
 * activity, and the address helpers build the pages to open. Those addresses are taken apart again
 * with `splitUrl`, so the tests compare values rather than encoded text.
 */
import { describe, expect, it } from 'vitest'
import * as interfaces from '@/config/interfaces'
import { albumPath } from '@/api/training'
import {
  albumDate,
  carAlbumUrl,
  momentAlbumUrl,
  noticeUrl,
  shownIndex,
} from '@/pages/training/launchTraining'
import { splitUrl } from '@/platform/url'

describe('album types', () => {
  it.each([
    ['star', interfaces.STAR_REVIEW_BY_ID],
    ['car', interfaces.TRAINING_CAR_MODEL_BY_ID],
    ['moment', interfaces.TRAINING_MOMENT_BY_ID],
  ])('"%s" asks %s', (type, path) => expect(albumPath(type)).toBe(path))

  // Names such as 'constructor' exist on every plain object, so a bare lookup by type would find
  // something for them. Types are also matched with their case.
  it.each(['', 'Car', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'the unknown type %j has no service',
    (type) => expect(albumPath(type)).toBeNull(),
  )

  // A moment shows its time as sent, while a star is cut to the day. Text that is no date stays as
  // it is, and a missing time becomes empty.
  it.each([
    ['moment', '2026年12月1日 上午', '2026年12月1日 上午'],
    ['moment', '2026-12-02 14:30:00', '2026-12-02 14:30:00'],
    ['star', '2026-09-18 10:00:00', '2026-09-18'],
    ['star', '不是时间', '不是时间'],
    ['star', undefined, ''],
  ])('a %s shot at %j shows %j', (type, shotTime, shown) => {
    expect(albumDate(type, shotTime)).toBe(shown)
  })
})

describe('activity index', () => {
  // One id is text and the other a number, and the three courses have a filled, an empty and a
  // missing label.
  const reply = {
    cltActivityList: [
      { id: '1', pic: 'one.png' },
      { id: 2, pic: 'two.png' },
    ],
    newsNoticeList: [{ id: 9, name: 'n' }],
    publicCoursesList: [{ id: 1, label: '产品,新能源' }, { id: 2, label: '' }, { id: 3 }],
  }

  it('takes the header picture of the activity with the same id, compared as numbers', () => {
    expect(shownIndex(reply, 1)?.headerPic).toBe('one.png')
    expect(shownIndex(reply, 2)?.headerPic).toBe('two.png')
    // An activity that is not in the list costs just the picture; the rest of the index is still
    // shown.
    expect(shownIndex(reply, 5)?.headerPic).toBe('')
  })

  it('splits course labels in order and defaults missing lists to empty', () => {
    const shown = shownIndex(reply, 1)!
    // An empty label gives an empty list, not a list holding one empty text as a plain split
    // would.
    expect(shown.courses.map((c) => c.label)).toEqual([['产品', '新能源'], [], []])
    expect(shown.carModels).toEqual([])
    expect(shown.moments).toEqual([])
    expect(shown.notices).toHaveLength(1)
  })

  // The activity list and the course list both have to be there as lists, even if empty. The other
  // lists are optional, as the test above shows.
  it.each([
    [null],
    [{ publicCoursesList: [] }],
    [{ cltActivityList: [] }],
    [{ cltActivityList: 'x', publicCoursesList: [] }],
  ])('a reply without both lists is not shown: %j', (data) => {
    expect(shownIndex(data, 1)).toBeNull()
  })

  it('targets carry their values encoded once', () => {
    // The name holds a space, "&" and "#", which would cut or split the query if left unencoded.
    // Encoded twice, it would come back with percent signs in it.
    expect(splitUrl(carAlbumUrl({ id: 3, name: 'E7 & S5 #1' }))).toEqual({
      path: '/pages/training/photoAlbum',
      query: { id: '3', name: 'E7 & S5 #1', type: 'car' },
    })
    // The item's own name is not used here: a moment album carries a fixed title.
    expect(splitUrl(momentAlbumUrl({ id: 4, name: '任意' })).query).toEqual({
      id: '4',
      name: '精彩瞬间',
      type: 'moment',
    })
    expect(splitUrl(noticeUrl({ id: 8 }))).toEqual({
      path: '/pages/notice/detail',
      query: { isNews: '0', id: '8' },
    })
  })
})
