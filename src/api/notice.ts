/*
 * Paged lists and single records that share one card shape, fetched by GET except the contest
 * introduction, which is a POST.
 */
import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

/** One notice, news item or contest introduction. */
export interface NoticeCard {
  /**
   * May be a number, while the detail calls take a string, so convert it first.
   */
  id: number | string
  name?: string
  /** HTML */
  content?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  addtime?: string
  /** views */
  number?: number | string
  pic?: string
}

export interface PageQuery {
  pageIndex: number
  pageSize: number
}

/**
 * Turns the loading mask on; `noticeList` builds its own options so a caller can pass false.
 */
const masked = { loading: true } as const

export const newsList = (query: PageQuery) =>
  get<NoticeCard[]>(interfaces.UEL_NEWS_LIST, { ...query }, masked)
/** `type` 3: the contest's notices. */
export const noticeList = (query: PageQuery & { type?: number }, loading = true) =>
  get<NoticeCard[]>(interfaces.UEL_NOTICE_LIST, { ...query }, { loading })

export const newsDetail = (id: string) => get<NoticeCard>(interfaces.UEL_NEWS_DETAIL, { id }, masked)
export const noticeDetail = (id: string) => get<NoticeCard>(interfaces.UEL_NOTICE_DETAIL, { id }, masked)
export const starIntroductionDetail = (id: string) =>
  post<NoticeCard>(interfaces.STAR_INTRODUCTION_DETAIL, { id }, masked)
