/*
 * Checks how a course row is shown and opened: its labels, its finished and hot marks, and the
 * address of its detail page.
 */
import { describe, expect, it } from 'vitest'
import { courseListDetailUrl, isFinished, isHotCourse, labelList, splitLabels } from '@/utils/courseRows'
import { splitUrl } from '@/platform/url'

describe('label rule of the study list and hot recommendations', () => {
  // A label may hold six units; a longer one keeps its first six plus three dots. The emoji case
  // has seven units, so the cut falls after 'd'.
  it.each([
    ['六个字的标签', ['六个字的标签']],
    ['七个字的标签啊', ['七个字的标签...']],
    ['产品,销售,售后', ['产品', '销售', '售后']],
    ['', []],
    [undefined, []],
    [null, []],
    // counted in UTF-16 units: the emoji takes two
    ['😀abcde', ['😀abcd...']],
  ])('%j gives %j', (label, expected) => {
    expect(labelList(label)).toEqual(expected)
  })

  it('the launch-training tags split without shortening', () => {
    expect(splitLabels('年度重点课程推荐,产品')).toEqual(['年度重点课程推荐', '产品'])
    expect(splitLabels('')).toEqual([])
  })

  // Zero counts as a record id, so a plain truthiness test would wrongly show that course as
  // unfinished.
  it.each([
    ['R1', true],
    [12, true],
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('recordId %j finished: %s', (recordId, done) => {
    expect(isFinished(recordId)).toBe(done)
  })

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('isHot %j: %s', (v, hot) => expect(isHotCourse(v)).toBe(hot))
})

// The name must match exactly: one trailing space is enough to turn needThree from '1' to '0'.
describe('course list row target', () => {
  it.each([
    ['零售流程视频指南', '1'],
    ['零售流程视频指南 ', '0'],
    ['展厅接待六步法', '0'],
  ])('%j opens with needThree %s', (name, needThree) => {
    const { path, query } = splitUrl(courseListDetailUrl({ id: 7, name }, '2'))
    expect(path).toBe('/pages/course/courseDetail')
    expect(query).toEqual({ id: '7', type: '2', needThree })
  })
})
