import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

// Knowledge articles of three kinds, the search of wonderful reviews with its server history, the watch
// history and the operation records.

export interface KnowledgeArticle {
  id: number | string
  pic?: string
  title?: string
  number?: number | string
  /** "YYYY-MM-DD HH:mm:ss" */
  statusTime?: string
  /** theme rows: ready text */
  statusTimeStr?: string
  username?: string
  modelName?: string
  isHot?: unknown
  /** details: HTML */
  content?: string
  /** details: a video of the article */
  url?: string
}

export interface SearchRecord {
  id: number | string
  content?: string
}

export interface SearchReply {
  knowledgeSecretWonderfulList?: KnowledgeArticle[] | null
  historyList?: SearchRecord[] | null
}

export interface WatchEntry {
  name?: string
  viewingDate?: string
  viewingTime?: string
}

export interface OperationRecord {
  id: number | string
  viewingDate?: string
  type?: string
  result?: string
  reason?: string
  addUserName?: string
}

export interface RecordGroup {
  name?: string
  list?: OperationRecord[]
}

export type ArticleKind = 'information' | 'wonderful' | 'theme'

/** Details key of each article kind. */
const urlList: Record<ArticleKind, string> = {
  information: interfaces.KNOWLEDGE_INFORMATION_DETAIL,
  wonderful: interfaces.KNOWLEDGE_WONDERFUL_DETAIL,
  theme: interfaces.KNOWLEDGE_THEME_DETAIL,
}

export const isArticleKind = (type: unknown): type is ArticleKind =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(urlList, type)

const paged = (key: string) => (pageIndex: number, pageSize: number) =>
  get<KnowledgeArticle[]>(key, { pageIndex, pageSize })

export const informationList = paged(interfaces.KNOWLEDGE_INFORMATION_LIST)
export const wonderfulList = paged(interfaces.KNOWLEDGE_WONDERFUL_LIST)
export const themeList = paged(interfaces.KNOWLEDGE_THEME_LIST)

export const articleDetail = (kind: ArticleKind, id: string) => get<KnowledgeArticle>(urlList[kind], { id })

export const searchCase = (query: { sortType: string; searchName?: string }) =>
  get<SearchReply>(interfaces.KNOWLEDGE_SEARCH, { ...query })

export const cleanSearchHistory = () => post<null>(interfaces.KNOWLEDGE_CLEAR_SEARCH, {}, { body: 'json' })

export const watchHistory = (pageIndex: number, pageSize: number) =>
  get<WatchEntry[]>(interfaces.KNOWLEDGE_HISTORY_INFO_LIST, { pageIndex, pageSize })

/** The operation records come in pages of this many groups. */
export const RECORD_PAGE_SIZE = 20

export const operationRecords = (pageIndex: number) =>
  get<RecordGroup[]>(interfaces.KNOWLEDGE_RECORD_INFO_LIST, { pageIndex, pageSize: RECORD_PAGE_SIZE })
