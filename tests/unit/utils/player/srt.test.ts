/*
 * Checks the subtitle parser and the lookup of the cue for a moment. A file is cut into blocks at
 * blank lines, and blocks without a number or a valid time line are skipped, not reported. The
 * resulting cues hold seconds, which getSubtitle compares with the playing time.
 */
import { describe, expect, it } from 'vitest'
import { createSrtArr, getSeconds, getSubtitle, plainSubtitle } from '@/utils/player/srt'

describe('time stamps', () => {
  // The digits after the comma are whole milliseconds, so ',5' adds 0.005 seconds and not half a
  // second.
  it.each([
    ['00:01:02,5', 62.005],
    ['00:01:04,250', 64.25],
    ['01:00:00.000', 3600],
    ['00:00:01,500', 1.5],
  ])('%s is %s s', (stamp, seconds) => {
    expect(getSeconds(stamp)).toBeCloseTo(seconds, 6)
  })
})

describe('the file', () => {
  // Blocks two, three and five are invalid: one lacks its number, one has times without
  // milliseconds, and one is a number alone.
  const FILE = [
    '1\n00:01:02,5 --> 00:01:04,250\n第一句',
    '00:00:05,000 --> 00:00:06,000\n没有序号的块被跳过',
    '3\n00:01:05 --> 00:01:06\n格式不对的时间被跳过',
    '4\n00:01:10.000 --> 00:01:12.000\n<font color="#fff">两行</font>\n第二行',
    '5',
  ].join('\n\n')

  it('keeps the valid blocks in file order, turning font tags into span', () => {
    expect(createSrtArr(FILE)).toEqual([
      { from: 62.005, to: 64.25, htmlText: '第一句' },
      { from: 70, to: 72, htmlText: '<span color="#fff">两行</span>\n第二行' },
    ])
  })

  it('splits at CRLF blank lines too and drops the carriage returns', () => {
    const cues = createSrtArr(
      '1\r\n00:00:01,000 --> 00:00:02,000\r\n甲\r\n\r\n2\r\n00:00:03,000 --> 00:00:04,000\r\n乙',
    )
    expect(cues.map((c) => c.htmlText)).toEqual(['甲', '乙'])
  })

  it('a file with no valid block gives no cues', () => {
    expect(createSrtArr('WEBVTT\n\nnot a cue')).toEqual([])
  })
})

describe('the cue at a time', () => {
  const cues = [
    { from: 10, to: 20, htmlText: 'a' },
    { from: 60, to: 62, htmlText: 'b' },
    { from: 62.5, to: 65, htmlText: 'c' },
    { from: 70, to: 71, htmlText: 'd' },
  ]
  // Both ends of a cue belong to it, as 10 and 71 show. 62.2 falls into the gap between two cues
  // and gives null.
  it.each([
    [63, 'c'],
    [62.2, null],
    [10, 'a'],
    [71, 'd'],
    [5, null],
    [99, null],
  ])('at %s: %s', (t, text) => {
    expect(getSubtitle(cues, t)).toBe(text)
  })
  it('shows markup as nothing but its text', () => {
    // Tags disappear together with their attributes, and only the text between them is left.
    expect(plainSubtitle('<span style="x"><img src=x onerror=alert(1)>高压</span>')).toBe('高压')
    expect(plainSubtitle(null)).toBe('')
  })
})
