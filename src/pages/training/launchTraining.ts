import dayjs from 'dayjs'
import type {
  LaunchActivity,
  LaunchActivityIndex,
  LaunchCarModel,
  LaunchMoment,
  NoticeCard,
  PreClassCourse,
} from '@/api/training'
import { buildUrl, type PageUrl } from '@/platform/url'
import { splitLabels } from '@/utils/courseRows'

// Launch training: the activity index, its targets and the three kinds of album.

export type { LaunchActivity, LaunchActivityIndex, LaunchCarModel, LaunchMoment, NoticeCard, PreClassCourse }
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

export const noticeUrl = (n: NoticeCard): PageUrl => buildUrl('/pages/notice/detail', { isNews: 0, id: n.id })
export const carAlbumUrl = (c: LaunchCarModel): PageUrl =>
  buildUrl('/pages/training/photoAlbum', { id: c.id, name: c.name ?? '', type: 'car' })
export const momentAlbumUrl = (m: LaunchMoment): PageUrl =>
  buildUrl('/pages/training/photoAlbum', { id: m.id, name: '精彩瞬间', type: 'moment' })
export const courseUrl = (c: { id: number | string }): PageUrl =>
  buildUrl('/pages/course/courseDetail', { id: c.id })
export const activityUrl = (a: LaunchActivity): PageUrl =>
  buildUrl('/pages/training/trainingDetails', { id: a.id })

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
