// Seed of the study page's extras: notes (none at first) and the courses already in a learner's study
// centre, which cannot be added twice.
export interface SeedNote {
  id: number
  username: string
  courseId: number
  coursewareId: number
  content: string
  addtime: string
  videoTime?: string
  page?: number
  picList: { picUrl: string; alt: string }[]
}

export interface StudyPlanEntry {
  username: string
  courseId: number
  stopTime: string
}

export const STUDY_EXTRAS = {
  notes: [] as SeedNote[],
  /** zhangwei already plans course 2 */
  plans: [{ username: 'zhangwei', courseId: 2, stopTime: '2027-03-01 18:00' }] as StudyPlanEntry[],
}
