/*
 * Checks how a test's time window becomes a status, how a stored summary is read back, and how
 * attempt texts and page addresses are built. The status cases pass the current time in as a
 * number, so the real clock plays no part. The hand-over cases write raw text to storage and read
 * it through readTestSummary, so the two sides meet only at the storage key.
 */
import { describe, expect, it } from 'vitest'
import { setStorage } from '@/platform/storage'
import {
  chanceText,
  readTestSummary,
  resumeAddress,
  startAddress,
  timeStatusOf,
  withTimeStatus,
} from '@/utils/testSummary'
import { surveyHomeAddress } from '@/utils/survey'

/**
 * Text with a time but no zone is read as local time, so these cases do not depend on the
 * machine's zone as long as the window's own texts are read as local too.
 */
const at = (t: string) => new Date(t).getTime()

describe('time status', () => {
  const start = '2027-01-01 09:00:00'
  const end = '2027-01-01 18:00:00'
  // Both ends belong to the window: 18:00:00 is still 进行中 and one second later is 已结束.
  it.each([
    ['before the start', '2027-01-01T08:59:59', '未开始'],
    ['at the start instant', '2027-01-01T09:00:00', '进行中'],
    ['at the end instant', '2027-01-01T18:00:00', '进行中'],
    ['a second after the end', '2027-01-01T18:00:01', '已结束'],
  ])('%s', (_n, now, status) => expect(timeStatusOf(start, end, at(now))).toBe(status))

  it('a missing end gives no status and no times; a full window gets its short times', () => {
    expect(
      withTimeStatus({ id: 1, name: 'a', startTime: start, endTime: null }, at('2027-01-01T10:00')),
    ).toEqual({
      id: 1,
      name: 'a',
      startTime: start,
      endTime: null,
      timeStatus: '',
    })
    // A now of 0 is the start of 1970, long before the window opens, hence 未开始.
    expect(withTimeStatus({ id: 1, name: 'a', startTime: start, endTime: end }, 0)).toMatchObject({
      timeStatus: '未开始',
      startTime1: '2027/01/01 09:00',
      endTime1: '2027/01/01 18:00',
    })
  })
})

describe('hand-over and addresses', () => {
  // Parsing alone is not enough: [] and {} are valid JSON and still give null.
  it.each([
    ['{"id":3,"name":"测"}', { id: 3, name: '测' }],
    ['{"a"', null],
    ['[]', null],
    ['{}', null],
  ])('reads the summary %s', (text, summary) => {
    setStorage('saveTestDetail', text)
    expect(readTestSummary()).toEqual(summary)
  })

  // In the code 12&x=1 the & becomes %26 and the = becomes %3D, so it stays one value. A missing
  // task id keeps its key with an empty value.
  it('writes attempts and the test page addresses with every value encoded', () => {
    expect([chanceText(0), chanceText('3')]).toEqual(['不限', '3次'])
    expect(startAddress('8', '12&x=1', { generalTaskId: '5' })).toBe(
      '/pages/test/startTest?paperId=8&code=12%26x%3D1&classTaskId=&generalTaskId=5',
    )
    expect(resumeAddress('8', {})).toBe('/pages/test/startTest?paperId=8&classTaskId=&generalTaskId=')
  })

  it('the survey address keeps outside values from adding keys', () => {
    const url = new URL(surveyHomeAddress('5&admin=1', undefined, null, 'tok', 'https://web.example'))
    expect(url.pathname).toBe('/satisfactionSurveyHome')
    expect([...url.searchParams.entries()]).toEqual([
      ['id', '5&admin=1'],
      ['courseId', ''],
      ['coursewareId', ''],
      ['token', 'Bearer tok'],
    ])
  })
})
