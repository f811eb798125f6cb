// Coursewares of classroom classes' tasks: what a class task of type 4 shows, by class and courseware id.

export interface ClassCoursewareSeed {
  classId: number
  classTaskId: number
  /** the courseware's id (the task's `resourceId`) */
  id: number
  name: string
  /** 1 video, 2 PDF, 3 SCORM */
  type: 1 | 2 | 3
  /** a server path */
  url: string
  videoTime: number
  cutTime: number
  scormType: number
  /** the learner's saved record; null = never studied */
  record: { percent: number; page: number } | null
}

export const CLASS_VIDEO = '/media/star/replay.webm'
/** The sample document beside the hosted viewer (served on both origins). */
export const CLASS_PDF = '/appstatic/html/apppdf/sample.pdf'

export function classCourseware(
  fields: Partial<ClassCoursewareSeed> & Pick<ClassCoursewareSeed, 'classId' | 'classTaskId' | 'id' | 'type'>,
): ClassCoursewareSeed {
  return {
    name: '课件',
    url: fields.type === 1 ? CLASS_VIDEO : fields.type === 2 ? CLASS_PDF : '',
    videoTime: 0,
    cutTime: 0,
    scormType: 1,
    record: null,
    ...fields,
  }
}

export const CLASS_COURSEWARES: ClassCoursewareSeed[] = [
  classCourseware({
    classId: 3101,
    classTaskId: 71,
    id: 8101,
    type: 2,
    name: '新能源车型产品手册',
    record: { percent: 40, page: 3 },
  }),
  classCourseware({
    classId: 3101,
    classTaskId: 72,
    id: 8102,
    type: 1,
    name: '高压安全操作示范',
    videoTime: 8,
    record: { percent: 50, page: 0 },
  }),
  classCourseware({ classId: 3101, classTaskId: 73, id: 8103, type: 3, name: '展厅接待流程（互动课件）' }),
  classCourseware({
    classId: 3101,
    classTaskId: 74,
    id: 8104,
    type: 2,
    name: '交车检查清单',
    record: { percent: 100, page: 4 },
  }),
]
