import dayjs from 'dayjs'
import { interfaces } from '@/config/interfaces'
import { buildUrl } from '@/platform/url'
import { splitLabels } from '../course/courseRows'

// Launch training: the activity index, its targets and the three kinds of album.

export interface LaunchActivity {
  id: number | string
  name?: string
  pic?: string
  [field: string]: unknown
}
export interface NoticeCard {
  id: number | string
  name?: string
  pic?: string
  addtime?: string
  number?: number
}
export interface LaunchCarModel {
  id: number | string
  name?: string
  pic?: string
}
export interface LaunchMoment extends LaunchCarModel {
  shotTime?: string
  shotPlace?: string
}
export interface PreClassCourse {
  id: number | string
  name?: string
  picUrl?: string
  introduction?: string
  label?: string | null
  departmentName?: string
  readNumber?: number
  commentNum?: number
  thumbsUpNum?: number
}
export interface LaunchActivityIndex {
  cltActivityList: LaunchActivity[]
  newsNoticeList?: NoticeCard[]
  cltActivityCarModel?: LaunchCarModel[]
  cltActivityMoment?: LaunchMoment[]
  publicCoursesList: PreClassCourse[]
}
export type ShownCourse = Omit<PreClassCourse, 'label'> & { label: string[] }
export interface ShownIndex {
  headerPic: string
  notices: NoticeCard[]
  carModels: LaunchCarModel[]
  moments: LaunchMoment[]
  courses: ShownCourse[]
}

/**
 * The index as the page shows it, or null when the reply lacks either list it cannot do without
 * (the page then keeps what it showed).
 */
export function shownIndex(data: unknown, activityId: number): ShownIndex | null {
  const d = data as Partial<LaunchActivityIndex> | null | undefined
  if (!d || !Array.isArray(d.cltActivityList) || !Array.isArray(d.publicCoursesList)) return null
  const arr = <T>(v: T[] | undefined): T[] => (Array.isArray(v) ? v : [])
  return {
    headerPic: d.cltActivityList.find((a) => Number(a.id) === activityId)?.pic ?? '',
    notices: arr(d.newsNoticeList),
    carModels: arr(d.cltActivityCarModel),
    moments: arr(d.cltActivityMoment),
    courses: d.publicCoursesList.map((c) => ({ ...c, label: splitLabels(c.label) })),
  }
}

export const noticeUrl = (n: NoticeCard): string => buildUrl('/pages/notice/detail', { isNews: 0, id: n.id })
export const carAlbumUrl = (c: LaunchCarModel): string =>
  buildUrl('/pages/training/photoAlbum', { id: c.id, name: c.name ?? '', type: 'car' })
export const momentAlbumUrl = (m: LaunchMoment): string =>
  buildUrl('/pages/training/photoAlbum', { id: m.id, name: '精彩瞬间', type: 'moment' })
export const courseUrl = (c: { id: number | string }): string =>
  buildUrl('/pages/course/courseDetail', { id: c.id })
export const activityUrl = (a: LaunchActivity): string =>
  buildUrl('/pages/training/trainingDetails', { id: a.id })

/** The album services by type; a type is looked up among these three only. */
const ALBUM_PATHS = {
  star: interfaces.STAR_REVIEW_BY_ID,
  car: interfaces.TRAINING_CAR_MODEL_BY_ID,
  moment: interfaces.TRAINING_MOMENT_BY_ID,
} as const
export type AlbumType = keyof typeof ALBUM_PATHS

export function albumPath(type: string): string | null {
  return Object.prototype.hasOwnProperty.call(ALBUM_PATHS, type) ? ALBUM_PATHS[type as AlbumType] : null
}

export interface AlbumDetail {
  name?: string
  shotTime?: string
  shotPlace?: string
  picList?: { pic?: string }[] | null
}

/** The date beside the album's title: a moment's as it comes, a contest review's as "YYYY-MM-DD". */
export function albumDate(type: string, shotTime: string | undefined): string {
  const text = shotTime ?? ''
  if (type !== 'star' || !text) return text
  const d = dayjs(text)
  return d.isValid() ? d.format('YYYY-MM-DD') : text
}

export function noticeDate(addtime: string | undefined): string {
  const d = dayjs(addtime ?? '')
  return addtime && d.isValid() ? d.format('YYYY-MM-DD') : (addtime ?? '')
}
