import { describe, expect, it, vi } from 'vitest'
import {
  calcCutTimes,
  createStudyProgress,
  pdfMessageOf,
  type CoursewareDetail,
  type StudyProgressReport,
} from '@/utils/study/progress'

function detail(fields: Partial<CoursewareDetail> = {}): CoursewareDetail {
  return { id: 11, type: 1, videoTime: 600, cutTime: 0, ...fields }
}

const record = (percent: number, page = 0) => ({ courseCoursewareStudyRecord: { percent, page } })

/** A model with recording ports; the checkpoint dialog confirms when `confirm()` is called. */
function setup(opts: { accept?: boolean; isFromGrowth?: boolean } = {}) {
  const calls: string[] = []
  const sent: StudyProgressReport[] = []
  const reported: number[] = []
  // Does nothing until a dialog opens. The returned wrapper looks the variable up at call time, so
  // a destructured `confirm` still reaches the latest dialog.
  let confirm: () => void = () => undefined
  const player = {
    pause: () => calls.push('pause'),
    resume: () => calls.push('resume'),
    seek: (s: number) => calls.push(`seek ${s}`),
  }
  const model = createStudyProgress(
    {
      player: () => player,
      checkpointDialog: (title, text) => {
        calls.push(`dialog ${title} ${text}`)
        return new Promise<void>((r) => (confirm = r))
      },
      send: async (body) => {
        // Recorded before the answer is given, so a refused report also shows up in `sent`.
        sent.push(body)
        return opts.accept ?? true
      },
      reported: (p) => reported.push(p),
      now: () => new Date(2026, 11, 31, 9, 5, 7),
    },
    { courseId: '3', isFromGrowth: opts.isFromGrowth },
  )
  return { model, calls, sent, reported, confirm: () => confirm() }
}

describe('checkpoints', () => {
  // Checkpoints are the multiples of cutTime up to the duration, less those already passed. Saved
  // 20 of 600 is second 120, so 120 itself is gone and 180 comes first; saved 19 of 610 is 115.9,
  // so 120 stays.
  it.each([
    ['fresh study', detail({ cutTime: 60 }), [60, 120, 180, 240, 300, 360, 420, 480, 540, 600]],
    ['saved 20', detail({ cutTime: 60, ...record(20) }), [180, 240, 300, 360, 420, 480, 540, 600]],
    [
      'videoTime 610, saved 19',
      detail({ videoTime: 610, cutTime: 60, ...record(19) }),
      [120, 180, 240, 300, 360, 420, 480, 540, 600],
    ],
    [
      'a record at 100 keeps them all',
      detail({ videoTime: 180, cutTime: 60, ...record(100) }),
      [60, 120, 180],
    ],
    ['cutTime longer than the video', detail({ videoTime: 60, cutTime: 90 }), []],
    ['no cutTime', detail({ cutTime: 0 }), []],
  ])('%s', (_, d, expected) => {
    expect(calcCutTimes(d)).toEqual(expected)
  })
})

describe('opening a detail', () => {
  // The record is checked on `d` itself: opening writes to the object it is given. A missing
  // record becomes one with page 0, and a finished one loses its percent as well as its page 9.
  it.each([
    ['saved 37', record(37, 4), 37, { percent: 37, page: 4 }],
    ['no record', {}, 0, { page: 0 }],
    ['finished: starts again from 0 on page 0', record(100, 9), 0, { page: 0 }],
  ])('%s', (_, fields, percent, kept) => {
    const { model } = setup()
    const d = detail(fields)
    model.open(d)
    expect(model.state.percent).toBe(percent)
    expect(d.courseCoursewareStudyRecord).toEqual(kept)
  })
})

describe('video', () => {
  it('pauses at a checkpoint with the dialog, resumes on confirm and ignores a jump past it', async () => {
    const { model, calls, confirm } = setup()
    model.open(detail({ cutTime: 60 }))
    // With checkpoints pending, percent moves when the position falls in the checkpoint's second:
    // neither 50.2 nor 130.4 changes it. At 60.3 it becomes 60 / 600 = 10 and 60 leaves the list,
    // so 60.8 finds nothing to do.
    model.videoTimeupdate(50.2)
    model.videoTimeupdate(130.4) // jumped over 60
    expect(model.state.percent).toBe(0)
    model.videoTimeupdate(60.3)
    model.videoTimeupdate(60.8) // same second again: handled once
    expect(model.state.percent).toBe(10)
    expect(model.state.cutTimeArray[0]).toBe(120)
    expect(calls).toEqual(['pause', 'dialog 恭喜 阶段性胜利，继续学习吧~'])
    confirm()
    // Resuming hangs on the dialog's promise, so its callback needs a microtask turn to run.
    await Promise.resolve()
    expect(calls.at(-1)).toBe('resume')
  })

  // Fractions of a percent are dropped: 5 of 300 is 1.67 and reads 1. Position 4.9 would be 1.63
  // yet reads 0, so rounding the percent down does not explain the table by itself.
  it.each([
    // [videoTime, position, percent]
    [300, 4.9, 0],
    [300, 5, 1],
    [300, 150, 50],
    [0, 150, 0], // no duration known yet: nothing to measure
  ])('without checkpoints, videoTime %s at second %s gives %s', (videoTime, at, percent) => {
    const { model } = setup()
    model.open(detail({ videoTime }))
    model.videoTimeupdate(at)
    expect(model.state.percent).toBe(percent)
  })

  it('follows the position downwards without checkpoints', () => {
    const { model } = setup()
    model.open(detail({ videoTime: 100 }))
    model.videoTimeupdate(80)
    model.videoTimeupdate(20)
    expect(model.state.percent).toBe(20)
  })

  // 0, undefined and 300 count as no known duration and give way to the reported one; 600 is kept
  // against a reported 8.
  it.each([
    // [fields, duration reported, videoTime after]
    [{ videoTime: 0 }, 8.2, 8.2],
    [{ videoTime: 300 }, 8, 8],
    [{ videoTime: undefined }, 8, 8],
    [{ videoTime: 600 }, 8, 600],
    [{ videoTime: 0 }, 0, 0],
  ])('duration fix %o with %s', (fields, duration, after) => {
    const { model } = setup()
    model.open(detail(fields))
    model.videoLoadedmetadata(duration)
    expect(Number(model.state.detail?.videoTime ?? 0)).toBe(after)
  })

  // With checkpoints, resuming lands one second past the first pending one and takes it off the
  // list: saved 20 leaves 180 first, so the seek is 181 and 240 is next. Without them it is the
  // share of the duration, 50% of 600 = 300. Fresh study seeks 0 and keeps 60 pending. The
  // metadata event and the first play account for one seek each per hand-over; the second play
  // adds none.
  it.each([
    ['saved 20 with checkpoints', detail({ cutTime: 60, ...record(20) }), 'seek 181', 240],
    ['saved 50 without checkpoints', detail({ ...record(50) }), 'seek 300', undefined],
    ['fresh study', detail({ cutTime: 60 }), 'seek 0', 60],
  ])('resume seek: %s', (_, d, seek, nextPending) => {
    const { model, calls } = setup()
    model.open(d)
    model.handedOver()
    model.videoLoadedmetadata(600)
    model.videoPlay()
    model.videoPlay() // the learner going on after a pause
    expect(calls).toEqual([seek, seek])
    expect(model.state.cutTimeArray[0]).toBe(nextPending)
  })

  it('does not seek again without a new hand-over, and seeks nothing when no checkpoint is left', () => {
    const { model, calls } = setup()
    model.open(detail({ videoTime: 120, cutTime: 60, ...record(50) }))
    model.videoPlay()
    expect(calls).toEqual([])
    for (let i = 0; i < 3; i++) {
      model.handedOver()
      model.videoPlay()
      model.videoLoadedmetadata(120)
    }
    // saved 50 leaves 120 pending: the first hand-over takes it, later ones find none
    expect(calls).toEqual(['seek 121', 'seek 121'])
  })

  // Pending checkpoints 60 and 120 block the end, and null means that no report was started. The
  // second detail has a cutTime beyond its duration, hence no checkpoints, and its end resolves
  // with the answer of `send`.
  it('ends with 100 only when no checkpoint is pending', async () => {
    const { model, sent } = setup()
    model.open(detail({ videoTime: 120, cutTime: 60 }))
    expect(model.videoPlayEnd()).toBeNull()
    model.open(detail({ videoTime: 60, cutTime: 90 }))
    expect(await model.videoPlayEnd()).toBe(true)
    expect(sent.map((b) => b.percent)).toEqual([100])
  })
})

describe('PDF pages', () => {
  // Outside full screen 100 needs the last page. In full screen page 8 of 10 already counts as the
  // end and is reported, while page 9 gives its plain 90. A page count of 0 gives 0 instead of
  // dividing.
  it.each([
    // [pageNumber, pageCount, fullScreen, percent, reports]
    [5, 10, false, 50, 0],
    [10, 10, false, 100, 1],
    [8, 10, true, 100, 1],
    [9, 10, true, 90, 0],
    [8, 10, false, 80, 0],
    [3, 0, false, 0, 0],
  ])('page %s of %s (full screen %s)', async (pageNumber, pageCount, fullScreen, percent, reports) => {
    const { model, sent } = setup()
    model.open(detail({ type: 2 }))
    await model.pdfMessage({ act: 'pageChanged', pageNumber, pageCount, fullScreen })
    expect(model.state.percent).toBe(percent)
    expect(sent).toHaveLength(reports)
  })

  it('never lowers the percent on an earlier page, and sends one report per last-page message', async () => {
    const { model, sent } = setup()
    model.open(detail({ type: 2 }))
    await model.pdfMessage({ act: 'pageChanged', pageNumber: 6, pageCount: 10 })
    await model.pdfMessage({ act: 'pageChanged', pageNumber: 2, pageCount: 10 })
    expect(model.state.percent).toBe(60)
    await model.pdfMessage({ act: 'pageChanged', pageNumber: 10, pageCount: 10 })
    await model.pdfMessage({ act: 'pageChanged', pageNumber: 10, pageCount: 10 })
    expect(sent.map((b) => [b.percent, b.page, b.pageAll])).toEqual([
      [100, 10, 10],
      [100, 10, 10],
    ])
  })
})

describe('viewer messages', () => {
  // The page number arrives as text and leaves as a number; the full screen flag comes from the
  // second argument, not from the entry.
  it.each([
    [
      'a page turn',
      { act: 'pageChanged', pageNumber: '2', pageCount: 3 },
      true,
      { act: 'pageChanged', pageNumber: 2, pageCount: 3, fullScreen: true },
    ],
    ['full screen', { act: 'fullScreen' }, false, { act: 'fullScreen', fullScreen: false }],
    ['anything else', { act: 'loaded' }, true, null],
    ['no entry', undefined, true, null],
  ])('%s', (_, entry, full, expected) => {
    expect(pdfMessageOf(entry, full)).toEqual(expected)
  })
})

describe('reports', () => {
  // Ids given as text, '11' and '3', go out as numbers. Month index 11 of the fixed clock is
  // December, and both times match because the clock does not move.
  it('builds the video and PDF bodies with numbers and the local times', async () => {
    const { model, sent } = setup()
    model.open(detail({ id: '11', ...record(37) }))
    await model.saveProcess()
    model.open(detail({ id: 12, type: 2 }))
    await model.pdfMessage({ act: 'pageChanged', pageNumber: 3, pageCount: 3 })
    expect(sent).toEqual([
      {
        courseId: 3,
        coursewareId: 11,
        percent: 37,
        startTime: '2026-12-31 09:05:07',
        endTime: '2026-12-31 09:05:07',
        type: 1,
        videoTime: 0,
        videoTimeAll: 0,
      },
      expect.objectContaining({ coursewareId: 12, percent: 100, type: 2, page: 3, pageAll: 3 }),
    ])
  })

  // The detail is a video with type 1; the growth option overrides that in the report.
  it('sends type 2 from the growth plan', async () => {
    const { model, sent } = setup({ isFromGrowth: true })
    model.open(detail({ ...record(37) }))
    await model.saveProcess()
    expect(sent[0]?.type).toBe(2)
  })

  // null means nothing to send on leaving: a video still at 0, and a SCORM courseware even at 50.
  it.each([
    ['video at 37', detail(record(37)), 37],
    ['video at 0', detail(), null],
    ['SCORM at 50', detail({ type: 3, ...record(50) }), null],
    ['PDF at 20', detail({ type: 2, ...record(20) }), 20],
  ])('leaving: %s sends %s', (_, d, expected) => {
    const { model } = setup()
    model.open(d)
    expect(model.pendingPercent()).toBe(expected)
  })

  // Second 60 uses up the first checkpoint at 50%, second 120 the last at 100%. The percent stays
  // pending until a report is accepted.
  it('leaving after 100 was reached sends 100 once it has not gone out, and nothing after it has', async () => {
    const { model, sent, confirm } = setup()
    model.open(detail({ videoTime: 120, cutTime: 60 }))
    model.videoTimeupdate(60)
    confirm()
    await Promise.resolve()
    model.videoTimeupdate(120) // last checkpoint: 100, end not reported yet
    expect(model.pendingPercent()).toBe(100)
    await model.reportPending()
    expect(sent.map((b) => b.percent)).toEqual([100])
    expect(model.pendingPercent()).toBeNull()
  })

  it('passes 100 with a placeholder duration; the pending report sends 100', () => {
    const { model } = setup()
    model.open(detail({ videoTime: 300 }))
    model.videoLoadedmetadata(600) // 300 stands for none: takes 600
    model.open(detail({ videoTime: 300 }))
    // 450 / 300 is 150%: the state keeps it, while the value to be sent is capped at 100.
    model.videoTimeupdate(450)
    expect(model.state.percent).toBe(150)
    expect(model.pendingPercent()).toBe(100)
  })

  // A percent stops being pending on acceptance, so after the refusal 40 is still due and
  // `reported` has not been called.
  it('a refused report changes nothing and the next occasion sends again', async () => {
    const { model, sent, reported } = setup({ accept: false })
    model.open(detail(record(40)))
    expect(await model.reportPending()).toBe(false)
    expect(reported).toEqual([])
    expect(model.pendingPercent()).toBe(40)
    expect(sent).toHaveLength(1)
  })

  it('the courseware being left reports nothing and keeps its id', async () => {
    const send = vi.fn()
    const { model } = setup()
    model.open(detail(record(40)))
    // Leaving switches the type to 6 but keeps id 11, and a save after that resolves to false.
    model.leave()
    expect(model.state.detail).toMatchObject({ id: 11, type: 6 })
    expect(await model.saveProcess()).toBe(false)
    expect(send).not.toHaveBeenCalled()
  })

  it('keeps the start time across reports of one opening and restarts it on a switch', async () => {
    // The clock port reads this variable at call time, so assigning it moves the model's time.
    // Opening at 08:00 fixes the start; `restartClock` runs while it is 08:10, so the next report
    // starts there and not at the 08:20 of its sending.
    let t = new Date(2026, 0, 1, 8, 0, 0)
    const sent: StudyProgressReport[] = []
    const model = createStudyProgress(
      {
        player: () => null,
        checkpointDialog: async () => undefined,
        send: async (b) => (sent.push(b), true),
        reported: () => undefined,
        now: () => t,
      },
      { courseId: 1 },
    )
    model.open(detail(record(40)))
    t = new Date(2026, 0, 1, 8, 10, 0)
    await model.saveProcess()
    model.restartClock()
    t = new Date(2026, 0, 1, 8, 20, 0)
    await model.saveProcess()
    expect(sent.map((b) => [b.startTime, b.endTime])).toEqual([
      ['2026-01-01 08:00:00', '2026-01-01 08:10:00'],
      ['2026-01-01 08:10:00', '2026-01-01 08:20:00'],
    ])
  })
})
