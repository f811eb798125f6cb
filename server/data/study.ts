// What the study page reads of one courseware beyond its catalogue entry: addresses, duration, checkpoints,
// the learner's saved record and likes. Coursewares not listed get the defaults of their type.

export interface SeedStudyDetail {
  /** seconds; 0 and 300 stand for "no real duration" */
  videoTime: number
  /** seconds between checkpoints, 0 = none */
  cutTime: number
  /** 2 = the SCORM 2004 launcher */
  scormType?: number
  /** the learner's saved record; null = never studied */
  record: { percent: number; page: number } | null
  introduction: string
  /** the 720 and 480 line sources exist */
  qualities: boolean
}

export const VIDEO_SD = '/media/study/clip-sd.webm'
export const VIDEO_LD = '/media/study/clip-ld.webm'
export const VIDEO_FD = '/media/study/clip-fd.webm'
export const HANDBOOK_PDF = '/media/study/handbook.pdf'
export const SAMPLE_SRT = '/media/study/sample.srt'
/** Every seeded clip lasts this long. */
export const CLIP_SECONDS = 8

export function studyDetail(fields: Partial<SeedStudyDetail> = {}): SeedStudyDetail {
  return {
    videoTime: CLIP_SECONDS,
    cutTime: 0,
    record: null,
    introduction: '面向经销商一线员工的标准课件。',
    qualities: true,
    ...fields,
  }
}

/** By courseware id. */
export const STUDY_DETAILS: Record<number, SeedStudyDetail> = {
  // course 1
  101: studyDetail({ record: { percent: 100, page: 0 } }),
  102: studyDetail({ record: { percent: 100, page: 3 } }),
  103: studyDetail({ scormType: 2, record: { percent: 40, page: 0 } }),
  104: studyDetail({ record: { percent: 60, page: 0 } }),
  105: studyDetail(),
  106: studyDetail({ record: { percent: 99, page: 0 }, qualities: false }),
  // course 3: checkpoints every 3 s of the 8 s clip
  301: studyDetail({ record: { percent: 100, page: 0 } }),
  302: studyDetail({ record: { percent: 20, page: 1 } }),
  303: studyDetail({ cutTime: 3 }),
  // course 7: no real duration, the player tells it
  701: studyDetail({ videoTime: 0 }),
  // course 12: the placeholder duration
  1201: studyDetail({ videoTime: 300 }),
}
