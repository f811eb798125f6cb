/*
 * Checks where a courseware continues after an earlier visit. `resumeOf` turns the stored record
 * into a percentage, the checkpoints still pending and a page. Once the player tells its real
 * length, `fixedDuration` settles the duration and `resumeSeek` uses both results to pick the
 * second to jump to.
 */
import { describe, expect, it } from 'vitest'
import { fixedDuration, resumeOf, resumeSeek } from '@/pages/course/studyPDF'
import type { CoursewareDetail } from '@/utils/study/progress'

/**
 * A type of 1 is the default, which the video cases rely on; the PDF cases override it with 2.
 */
const detail = (o: Partial<CoursewareDetail>): CoursewareDetail => ({ id: 1, type: 1, ...o })
/**
 * Spread into a detail, this adds the nested study record. Leaving it out stands for a courseware
 * with no earlier visit.
 */
const record = (percent: number, page = 0) => ({ courseCoursewareStudyRecord: { percent, page } })

describe('resumeOf', () => {
  // Checkpoints are the multiples of `cutTime` up to `videoTime`. A record at 50 of 300 s stands
  // at 150 s, so 60 and 120 are dropped and 180, 240 and 300 stay.
  it.each([
    { name: 'a PDF at 40 opens at its page', d: detail({ type: 2, ...record(40, 3) }), out: [40, [], 3] },
    { name: 'a record at 100 starts afresh', d: detail({ type: 2, ...record(100, 7) }), out: [0, [], 0] },
    {
      name: 'a video at 100 has every checkpoint pending',
      d: detail({ cutTime: 60, videoTime: 180, ...record(100) }),
      out: [0, [60, 120, 180], 0],
    },
    { name: 'no record starts afresh', d: detail({ cutTime: 60, videoTime: 120 }), out: [0, [60, 120], 0] },
    {
      name: 'checkpoints count from the details, the passed ones dropped',
      d: detail({ cutTime: 60, videoTime: 300, ...record(50) }),
      out: [50, [180, 240, 300], 0],
    },
  ])('$name', ({ d, out }) => {
    const r = resumeOf(d)
    expect([r.percent, r.cutTimeArray, r.page]).toEqual(out)
  })
})

describe('the seek on ready', () => {
  it.each([
    // cutTime 60 of 300 s in the details, 330 s from the player, record at 50: 181 s
    {
      name: 'first pending checkpoint + 1',
      d: detail({ cutTime: 60, videoTime: 300, ...record(50) }),
      told: 330,
      seek: 181,
      left: [240, 300],
      time: 330,
    },
    {
      name: 'share of the duration without checkpoints',
      d: detail({ videoTime: 400, ...record(25) }),
      told: 400,
      seek: 100,
      left: [],
      time: 400,
    },
    {
      name: 'the told duration replaces 300',
      d: detail({ videoTime: 300, ...record(50) }),
      told: 90,
      seek: 45,
      left: [],
      time: 90,
    },
    {
      name: 'checkpoints longer than the video: no seek',
      d: detail({ cutTime: 600, videoTime: 300, ...record(30) }),
      told: 300,
      seek: null,
      left: [],
      time: 300,
    },
    {
      name: 'a fresh start asks for 0',
      d: detail({ cutTime: 60, videoTime: 120 }),
      told: 120,
      seek: 0,
      left: [60, 120],
      time: 120,
    },
  ])('$name', ({ d, told, seek, left, time }) => {
    // The told duration wins, but the checkpoints still come from the details: with 330 s told,
    // the list ends at 300. Without checkpoints the share is taken of the told value, so 50
    // percent of 90 s seeks to 45.
    const videoTime = fixedDuration(d.videoTime, told)
    expect(videoTime).toBe(time)
    // The checkpoint that is jumped to leaves the list, so 180 is gone after the seek to 181. A
    // fresh start at 0 keeps both of its checkpoints.
    expect(resumeSeek(resumeOf(d), d.cutTime, videoTime)).toEqual({ seek, cutTimeArray: left })
  })
})
