// Seeds of the older course pages: categories, the study list and hot list, collections, the visitor account
// and launch training with its albums. Course rows come from the catalogue in ./courses.
import { courses, type SeedCourse } from './courses'
import { user, type SeedUser } from './users'

/** The visitor account of the video manuals page (the app's VISITOR_USER_NAME). */
export const VISITOR: SeedUser = user({
  id: 10900,
  username: 'visitor',
  name: '访客',
  password: '',
  postName: '访客',
  dealerName: '',
  dealerCode: '',
  userType: '9',
  userTitle: '访客',
})

/** Plain text of a seed's HTML introduction. */
export const plain = (html: string): string => html.replace(/<[^>]*>/g, '').trim()

/** Extra labels per course, beside its classification label, for the label chips of the lists. */
const EXTRA_LABELS: Record<number, string[]> = {
  1: ['新能源', '年度重点课程推荐'],
  2: ['接待礼仪'],
  3: ['安全', '高压'],
  4: ['话术'],
  7: ['智能化', '座舱', '语音助手'],
  12: ['线索'],
}

export interface OlderListRow {
  id: number
  name: string
  picUrl: string
  updtime: string
  percent: number
  readNumber: number
  commentNum: number
  thumbsUpNum: number
  introduction: string
  content: string
  label: string
  isHot: string
  /** set when the learner finished the course */
  recordId: string
}

export function olderRow(c: SeedCourse): OlderListRow {
  return {
    id: c.id,
    name: c.name,
    picUrl: c.picUrl,
    updtime: c.updtime,
    percent: c.percent,
    readNumber: c.readNumber,
    commentNum: c.commentNum,
    thumbsUpNum: c.thumbsUpNum,
    introduction: plain(c.introduction),
    content: plain(c.introduction),
    label: [c.label, ...(EXTRA_LABELS[c.id] ?? [])].join(','),
    isHot: c.readNumber >= 1500 ? '1' : '0',
    recordId: c.percent >= 100 ? `R${c.id}` : '',
  }
}

/** Course ids of the study list types 1, 2, 3 and 5; type 4 is the user's collection. */
export const STUDY_LIST_COURSES: Record<string, number[]> = {
  '1': courses.map((c) => c.id),
  '2': [2, 4, 6, 10, 12],
  '3': [1, 7, 3],
  '5': [],
}

/** Course ids of the hot list, hottest first. */
export const HOT_COURSES: number[] = [...courses]
  .sort((a, b) => b.readNumber - a.readNumber)
  .slice(0, 6)
  .map((c) => c.id)

/** Collected course ids per user name. */
export const COLLECTIONS: Record<string, number[]> = { zhangwei: [2, 7], lina: [1] }

// --- launch training -----------------------------------------------------------------------------------
// The activities are the course topics (the same records, read through older requests); this adds what only
// the older pages show: notices, car models, where and when a moment was shot, the issuing departments.

export interface SeedNotice {
  id: number
  name: string
  pic: string
  addtime: string
  number: number
}
export interface SeedAlbum {
  id: number
  name: string
  pic: string
  shotTime: string
  shotPlace: string
  picList: { pic: string }[]
}
export interface SeedActivityExtras {
  notices: SeedNotice[]
  carModels: number[]
  /** moment id to when and where it was shot */
  shots: Record<number, { shotTime: string; shotPlace: string }>
  /** course id to its issuing department */
  departments: Record<number, string>
}

const carPhotos = (n: number): { pic: string }[] =>
  Array.from({ length: n }, (_, i) => ({ pic: `/media/training/car-${(i % 3) + 1}.svg` }))

export const CAR_MODELS: SeedAlbum[] = [
  {
    id: 101,
    name: '托维 E7 长续航版',
    pic: '/media/training/car-1.svg',
    shotTime: '',
    shotPlace: '',
    picList: carPhotos(6),
  },
  {
    id: 102,
    name: '托维 E7 四驱性能版',
    pic: '/media/training/car-2.svg',
    shotTime: '',
    shotPlace: '',
    picList: carPhotos(4),
  },
  {
    id: 103,
    name: '托维 S5 智享版',
    pic: '/media/training/car-3.svg',
    shotTime: '',
    shotPlace: '',
    picList: [],
  },
]

/** Contest reviews, whose pictures the album shows with the type "star". */
export const REVIEWS: SeedAlbum[] = [
  {
    id: 301,
    name: '全国技能大赛决赛回顾',
    pic: '/media/moment/photo-2.svg',
    shotTime: '2026-09-18 10:00:00',
    shotPlace: '杭州',
    picList: [1, 2, 3, 4, 5].map((n) => ({ pic: `/media/moment/photo-${n}.svg` })),
  },
  {
    id: 302,
    name: '2025全国技能大赛',
    pic: '/media/moment/photo-3.svg',
    shotTime: '2025-09-20 10:00:00',
    shotPlace: '上海',
    picList: [3, 4].map((n) => ({ pic: `/media/moment/photo-${n}.svg` })),
  },
  {
    id: 303,
    name: '华东大区复赛',
    pic: '/media/moment/photo-4.svg',
    shotTime: '2026-06-10 14:00:00',
    shotPlace: '南京',
    picList: [1, 4].map((n) => ({ pic: `/media/moment/photo-${n}.svg` })),
  },
]

export const ACTIVITY_EXTRAS: Record<number, SeedActivityExtras> = {
  1: {
    notices: [
      {
        id: 501,
        name: '关于2027款新能源车型上市投放培训安排的通知',
        pic: '/media/training/notice-1.svg',
        addtime: '2026-12-10 10:00:00',
        number: 860,
      },
      {
        id: 502,
        name: '投放培训考核说明及证书发放规则',
        pic: '/media/training/notice-2.svg',
        addtime: '2026-12-12 16:20:00',
        number: 412,
      },
    ],
    carModels: [101, 102, 103],
    shots: {
      101: { shotTime: '2026年12月20日 下午', shotPlace: '上海国际会展中心' },
      102: { shotTime: '2026-12-22 11:05', shotPlace: '上海托维汽车展厅' },
    },
    departments: { 1: '产品培训部', 7: '产品培训部', 3: '售后技术部' },
  },
  2: { notices: [], carModels: [], shots: {}, departments: { 2: '销售培训部', 4: '销售培训部' } },
}

export const NO_EXTRAS: SeedActivityExtras = { notices: [], carModels: [], shots: {}, departments: {} }
