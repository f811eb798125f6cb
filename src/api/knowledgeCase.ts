import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'
import type { CommentNode } from '@/types/comment'

// Knowledge cases: labels, case lists, hot lists, the knowledge points ranking, a case with its like and
// read-finish report, and the case comment threads.

export interface KnowledgeCase {
  id: number | string
  pic?: string
  name?: string
  adduserName?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  statusTime?: string
  carmodel?: string
  number?: number | string
  commentNumber?: number | string
  thumbsNumber?: number | string
  isHot?: unknown
  labelOneName?: string | null
  /** reading page: may hold HTML */
  introduction?: string
  pdfurl?: string | null
  url?: string | null
  /** truthy while the user likes the case */
  thumbs?: unknown
}

export interface CaseLabel {
  id: number | string
  name: string
  labelTwoList?: { id: number | string; name: string }[] | null
}

export interface HotMonthReply {
  list?: KnowledgeCase[] | null
  monthList?: string[] | null
}
export interface HotYearReply {
  list?: KnowledgeCase[] | null
  yearList?: string[] | null
}

export interface KnowledgeRankRow {
  id: number | string
  integral?: number | string
  username?: string
  dealerName?: string
}

export interface CaseComment extends CommentNode {
  userPhoto?: string | null
  dealerName?: string | null
  content?: string | null
  knowledgeCaseCommentTwoList?: CaseComment[] | null
  pidUserName?: string | null
}

/** A new case comment: null ids for a top comment. */
export interface CaseCommentParams {
  caseid: string
  oneid: number | string | null
  pid: number | string | null
  content: string
}

export const caseLabels = () => get<CaseLabel[]>(interfaces.KNOWLEDGE_ONE_LABEL)

export const caseList = (twoid: string, pageIndex: number, pageSize: number) =>
  get<KnowledgeCase[]>(interfaces.KNOWLEDGE_CASE_LIST, { pageIndex, pageSize, twoid })

export const monthHotList = (query: { sortType: string; month?: string }) =>
  get<HotMonthReply>(interfaces.KNOWLEDGE_MONTH_HOT, { ...query })
export const yearHotList = (query: { sortType: string; year?: string }) =>
  get<HotYearReply>(interfaces.KNOWLEDGE_YEAR_HOT, { ...query })

/** Without a big area: the nationwide ranking. */
export const integralRank = (bigAreaId?: number | string) =>
  get<KnowledgeRankRow[]>(interfaces.KNOWLEDGE_INTEGRAL_RANK, bigAreaId === undefined ? {} : { bigAreaId })

export const caseDetail = (id: string) => get<KnowledgeCase>(interfaces.KNOWLEDGE_CASE_DETAIL, { id })

/** Toggles the user's like; the reply's data says nothing. */
export const caseThumbs = (id: string) => post<unknown>(interfaces.KNOWLEDGE_CASE_READ_THUMBS, { id })

export const caseReadFinish = (id: string, body: 'form' | 'json' = 'form') =>
  post<unknown>(interfaces.KNOWLEDGE_CASE_READ_FINISH, { id }, { body })

export const caseComments = (id: string) => get<CaseComment[]>(interfaces.KNOWLEDGE_CASE_COMMENT, { id })

export const addCaseComment = (params: CaseCommentParams) =>
  post<unknown>(interfaces.KNOWLEDGE_CASE_ADD_COMMENT, { ...params }, { body: 'json', loading: true })
