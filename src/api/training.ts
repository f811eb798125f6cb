import * as interfaces from '@/config/interfaces'
import { get } from '@/manager/network-manager'
import type { LaunchActivity, PreClassCourse } from './catalogue'

// Launch training: the activities, one activity's index and the three kinds of album.

export type { LaunchActivity, PreClassCourse }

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
export interface LaunchActivityIndex {
  cltActivityList: LaunchActivity[]
  newsNoticeList?: NoticeCard[]
  cltActivityCarModel?: LaunchCarModel[]
  cltActivityMoment?: LaunchMoment[]
  publicCoursesList: PreClassCourse[]
}

export interface AlbumPicture {
  id?: number
  pic?: string
}
export interface AlbumDetail {
  name?: string
  shotTime?: string
  shotPlace?: string
  picList?: AlbumPicture[] | null
}

export const launchActivities = () =>
  get<{ cltActivityList?: LaunchActivity[] }>(interfaces.TRAINING_ACTIVITY_DATA, {}, { body: 'json' })

/** One activity's index; the page checks its shape before it shows it. */
export const activityIndex = (id: number) =>
  get<Partial<LaunchActivityIndex> | null>(interfaces.TRAINING_INDEX_DATA, { id }, { body: 'json' })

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

/** An album by its type's service; null for a type that has none. */
export function album(type: string, id: string) {
  const path = albumPath(type)
  return path === null ? null : get<AlbumDetail>(path, { id })
}

/** An exciting moment's pictures. */
export const momentById = (id: string) => get<AlbumDetail>(ALBUM_PATHS.moment, { id })
