/*
 * Declares types only, with no runtime code: `HomeIndex` gathers the live, course, type, topic and
 * post rows of one reply, while the ranking and medal records stand apart from it.
 */
import type { LiveEntry } from '@/utils/live'

// The home index (`data` of URL_HOME_INDEX asked with `type` 2), read by the home and study tabs.
export interface HomeCourseRow {
  id: number | string
  name?: string
  picUrl?: string
  addtime?: string
  /**
   * May be a text, so convert before adding or comparing: "9" + 1 gives "91".
   */
  readNumber?: number | string
}

export interface CourseTypeRow {
  id: number | string
  name?: string
  courseCount?: number | string
}

export interface TopicRow {
  id: number | string
  name?: string
  pic?: string
  addtime?: string
  readNumber?: number | string
}

export interface CommunityPost {
  id: number | string
  addUserTitle?: string
  /** HTML */
  content?: string
  addUserPhoto?: string
  addUserName?: string
  addtime?: string
  readNumber?: number | string
  commentNumber?: number | string
  thumbsNum?: number | string
}

export interface HomeIndex {
  /** "live" or "replay" */
  liveType?: string
  liveList?: LiveEntry[]
  replayList?: LiveEntry[]
  newList?: HomeCourseRow[]
  typeList?: CourseTypeRow[]
  cltActivityList?: TopicRow[]
  bbsCommunityPostList?: CommunityPost[]
  /**
   * Elements are `unknown`, so narrow them before reading a field.
   */
  newShareList?: unknown[]
  picList?: unknown[]
}

export interface RankingRow {
  /**
   * Convert before sorting; as texts, "10" comes before "9".
   */
  rank?: number | string
  name?: string
  score?: number | string
  dealerName?: string
}

export interface MedalRecord {
  name?: string
  lightPicUrl?: string
}
