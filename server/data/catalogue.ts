// Finding courses: filter options, each course's place in them, course topics with their moments, and notes.
// Course rows come from ./courses, so a course shows the same name and picture in every list.
import { courseDetails, courses, type SeedCourse } from './courses'

export interface Option {
  id: number
  name: string
}
export interface PostLabel extends Option {
  parentId: number
  code: string
  dictionaryDtoList: Option[]
}
export interface CourseType extends Option {
  parentId: number
  sort: number
  list: Option[]
}

export const LABELS: readonly Option[] = [
  { id: 1, name: '产品' },
  { id: 2, name: '销售' },
  { id: 3, name: '售后' },
  { id: 4, name: '服务' },
]

const postLabel = (id: number, name: string, code: string, subs: Option[] = []): PostLabel => ({
  id,
  name,
  parentId: 0,
  code,
  dictionaryDtoList: subs,
})

/** Job kinds; their ids are also the course categories of the study tab. */
export const POST_LABELS: readonly PostLabel[] = [
  postLabel(11, '销售', 'sale', [
    { id: 111, name: '销售顾问' },
    { id: 112, name: '展厅经理' },
    { id: 113, name: '金融专员' },
  ]),
  postLabel(12, '售后', 'aftersales', [
    { id: 121, name: '服务顾问' },
    { id: 122, name: '维修技师' },
  ]),
  postLabel(13, '管理', 'manage', [{ id: 131, name: '总经理' }]),
  postLabel(14, '市场', 'market'),
]

const courseType = (id: number, name: string, sort: number, list: Option[] = []): CourseType => ({
  id,
  name,
  parentId: 0,
  sort,
  list,
})

/** Course content kinds; the older course list shows the same tree as its categories. */
export const COURSE_TYPES: readonly CourseType[] = [
  courseType(21, '产品知识', 1, [
    { id: 211, name: '新能源' },
    { id: 212, name: '智能网联' },
  ]),
  courseType(22, '销售技巧', 2, [
    { id: 221, name: '展厅接待' },
    { id: 222, name: '金融保险' },
    { id: 223, name: '二手车' },
  ]),
  courseType(23, '售后技术', 3, [
    { id: 231, name: '电池安全' },
    { id: 232, name: '钣金喷漆' },
  ]),
  courseType(24, '客户服务', 4),
]

/** Where a course stands in the filter options. */
export interface CoursePlace {
  labelId: number
  postLabelParentId: number
  postLabelId: number | null
  parentId: number
  typeId: number | null
  /** "1" compulsory, "2" elective */
  mustType: '1' | '2'
  /** listed among the post courses of the older course list */
  postCourse: boolean
  /** a video manual of the older course list */
  manual: boolean
}

const place = (p: Partial<CoursePlace> & Pick<CoursePlace, 'postLabelParentId' | 'parentId'>) => ({
  labelId: 2,
  postLabelId: null,
  typeId: null,
  mustType: '2' as const,
  postCourse: false,
  manual: false,
  ...p,
})

export const COURSE_PLACES: Readonly<Record<number, CoursePlace>> = {
  1: place({
    labelId: 1,
    postLabelParentId: 11,
    postLabelId: 111,
    parentId: 21,
    typeId: 211,
    mustType: '1',
    manual: true,
  }),
  2: place({
    postLabelParentId: 11,
    postLabelId: 112,
    parentId: 22,
    typeId: 221,
    mustType: '1',
    postCourse: true,
  }),
  3: place({ labelId: 3, postLabelParentId: 12, postLabelId: 122, parentId: 23, typeId: 231, mustType: '1' }),
  4: place({ postLabelParentId: 11, postLabelId: 111, parentId: 22, typeId: 221, postCourse: true }),
  5: place({ labelId: 4, postLabelParentId: 12, postLabelId: 121, parentId: 24 }),
  6: place({ postLabelParentId: 11, parentId: 22, typeId: 223 }),
  7: place({ labelId: 1, postLabelParentId: 11, postLabelId: 111, parentId: 21, typeId: 212, manual: true }),
  8: place({ labelId: 3, postLabelParentId: 12, postLabelId: 121, parentId: 23, postCourse: true }),
  9: place({ labelId: 4, postLabelParentId: 11, postLabelId: 112, parentId: 24 }),
  10: place({ postLabelParentId: 11, postLabelId: 113, parentId: 22, typeId: 222, mustType: '1' }),
  11: place({ labelId: 3, postLabelParentId: 12, postLabelId: 122, parentId: 23, typeId: 232 }),
  12: place({ postLabelParentId: 13, postLabelId: 131, parentId: 22, postCourse: true }),
}

export interface CatalogueCourse extends SeedCourse, CoursePlace {}

/** The seeded courses with their places; a course without a place of its own sits under "销售". */
export function catalogueCourses(): CatalogueCourse[] {
  return courses.map((c) => ({
    ...c,
    ...(COURSE_PLACES[c.id] ?? place({ postLabelParentId: 11, parentId: 22 })),
  }))
}

// --- topics (launch-training activities) -------------------------------------------------------------

export interface Moment {
  id: number
  name: string
  pic: string
  addtime: string
  picList: { id: number; pic: string }[]
}

export interface Topic {
  id: number
  name: string
  pic: string
  addtime: string
  readNumber: number
  /** ids of the pre-class courses, in display order */
  courseIds: number[]
  moments: Moment[]
}

const photos = (...ns: number[]) => ns.map((n) => ({ id: n, pic: `/media/moment/photo-${n}.svg` }))

export function topic(fields: Partial<Topic> & Pick<Topic, 'id' | 'name'>): Topic {
  return {
    pic: `/media/topic/topic-${((fields.id - 1) % 4) + 1}.svg`,
    addtime: '2026-11-20 09:30:00',
    readNumber: 0,
    courseIds: [],
    moments: [],
    ...fields,
  }
}

export const TOPICS: readonly Topic[] = [
  topic({
    id: 1,
    name: '2027款新能源车型上市培训',
    addtime: '2026-12-18 10:00:00',
    readNumber: 1260,
    courseIds: [1, 7, 3],
    moments: [
      {
        id: 101,
        name: '华东大区上市发布会',
        pic: '/media/moment/photo-1.svg',
        addtime: '2026-12-20 15:20:00',
        picList: photos(1, 2, 3, 4, 5),
      },
      {
        id: 102,
        name: '展厅实车讲解演练',
        pic: '/media/moment/photo-6.svg',
        addtime: '2026-12-22 11:05:00',
        picList: photos(6, 2),
      },
    ],
  }),
  topic({
    id: 2,
    name: '金牌销售顾问训练营',
    addtime: '2026-11-02 09:00:00',
    readNumber: 842,
    courseIds: [2, 4, 10, 12],
    moments: [
      {
        id: 201,
        name: '结营合影',
        pic: '/media/moment/photo-3.svg',
        addtime: '2026-11-30 17:40:00',
        picList: [],
      },
    ],
  }),
  topic({
    id: 3,
    name: '售后服务技能提升专题',
    addtime: '2026-10-15 14:00:00',
    readNumber: 517,
    courseIds: [3, 8, 11, 5],
  }),
  topic({ id: 4, name: '新员工入职必修', addtime: '2026-09-01 08:30:00', readNumber: 98 }),
]

// --- notes -------------------------------------------------------------------------------------------

export interface SeedNote {
  username: string
  coursewareId: number
  courseId: number
  /** taken from the course's catalogue */
  coursewareName: string
  /** the note's text, matched by the search */
  content: string
  addtime: string
  /** absent for a note that was never changed */
  updtime?: string
}

/** A note on a courseware of the seeded catalogue; the courseware must exist there. */
export function note(
  fields: Partial<Omit<SeedNote, 'coursewareName'>> & Pick<SeedNote, 'coursewareId' | 'courseId' | 'content'>,
): SeedNote {
  const found = courseDetails
    .find((d) => d.courseId === fields.courseId)
    ?.coursewares.find((w) => w.resourceId === fields.coursewareId)
  if (!found) throw new Error(`note seed: no courseware ${fields.coursewareId} in course ${fields.courseId}`)
  return {
    username: 'zhangwei',
    addtime: '2026-12-01 09:00:00',
    coursewareName: found.coursewareName,
    ...fields,
  }
}

export const NOTES: readonly SeedNote[] = [
  // An entry of course 1 outside its two chapters: the study page must open it, not the first one.
  note({
    coursewareId: 106,
    courseId: 1,
    content: '展厅实拍：灯光与座椅调节的演示顺序',
    addtime: '2026-12-28 20:15:00',
    updtime: '2026-12-30 08:40:00',
  }),
  note({ coursewareId: 101, courseId: 1, content: '续航里程与竞品对比要点', addtime: '2026-12-27 19:00:00' }),
  note({
    coursewareId: 303,
    courseId: 3,
    content: '拆装前先断开维修开关，等待五分钟',
    addtime: '2026-12-26 10:00:00',
  }),
  note({
    coursewareId: 202,
    courseId: 2,
    content: '开放式提问：了解用车场景和预算',
    addtime: '2026-12-20 10:00:00',
    updtime: '2026-12-25 12:30:00',
  }),
  note({ coursewareId: 203, courseId: 2, content: '六方位绕车顺序：车头、侧面、车尾' }),
  note({ coursewareId: 403, courseId: 4, content: '路线要包含加速、弯道和减速带' }),
  note({ coursewareId: 422, courseId: 4, content: '趁热打铁：试驾结束后十分钟内报价' }),
  note({ coursewareId: 502, courseId: 5, content: '先共情，再给方案，最后确认满意度' }),
  note({ coursewareId: 701, courseId: 7, content: '唤醒词与常用指令清单' }),
  note({ coursewareId: 702, courseId: 7, content: '露营模式与小憩模式的区别' }),
  note({ coursewareId: 1001, courseId: 10, content: '等额本息与等额本金的月供计算' }),
  note({
    coursewareId: 1201,
    courseId: 12,
    content: 'H/A/B/C 级线索的回访频率',
    addtime: '2026-11-15 09:00:00',
  }),
]
