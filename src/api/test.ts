// Test papers: start, answer sheets, results and certificates, the special test list, verification codes and
// the managers' statistics with their organisation records.
import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'
import type { AreaNode, JobPost } from './org'

type Id = number | string

export interface QuestionOption {
  id: Id
  /** the option's text; for blanks the learner's text of that blank */
  name: string
  /** multiple choice: ticked */
  checked?: boolean
  /** review: 1 = a correct option */
  isRight?: number | string
  /** review: not null = the learner chose this option */
  questionUuid?: string | null
  /** review, blanks: the learner's text (`name` then holds the right text) */
  resultName?: string
  [field: string]: unknown
}

export interface TestQuestion {
  id: Id
  name: string
  /** 1 single, 2 multiple, 3 second single kind, 4 free text, 5 blanks; text "1"–"5" also */
  type: number | string
  questionOptionList?: QuestionOption[]
  /** types 1 and 3: the chosen id; type 2: the ticked ids */
  answerSelectedIds?: string | string[] | null
  /** type 4: the editor's HTML */
  answerContent?: string | null
  [field: string]: unknown
}

/** `data` of the start request; the test page adds its clock and count fields and stores it whole. */
export interface TestPaper {
  id?: Id
  name?: string
  introduction?: string
  /** minutes */
  timeLength?: number | string | null
  /** 1 or "1" = resumable */
  isNeedContinue?: number | string
  isNeedVcode?: number | string
  vcodeTeacherId?: Id
  testPaperQuestions?: TestQuestion[]
  [field: string]: unknown
}

export interface AnswerOption {
  optionId: string | Id
  name?: string
}

export interface AnswerEntry {
  questionId: Id
  paperResultQuestionOptionList: AnswerOption[]
  content?: string
}

export interface AnswerSheet {
  paperId: string
  testTime: number
  vcodeTeacherId?: Id
  paperResultQuestionList: AnswerEntry[]
  classTaskId: string
  generalTaskId: string
}

/** The test row handed to the detail page under `saveTestDetail`. */
export interface TestSummary {
  id: Id
  name: string
  startTime?: string | null
  endTime?: string | null
  timeLength?: number | string | null
  chanceNumber?: number | string
  chanceCount?: number | string
  partakeCount?: number | string
  isNeedVcode?: number | string
  isNeedContinue?: number | string
  /** added by the list: "已结束", "未开始", "进行中" or "" */
  timeStatus?: string
  startTime1?: string
  endTime1?: string
}

export interface GradedQuestion {
  type: number | string
  name: string
  paperResultQuestionOptionList?: QuestionOption[]
  content?: string
  filePath?: string | null
  score?: number | string | null
  comment?: string | null
  isRight?: number | string
}

export interface TestResult {
  score?: number | string
  isPass?: number | string
  isHaveCert?: number | string
  certUrl?: string | null
  testPaper: {
    name?: string
    introduction?: string
    isViewAnswer?: number | string
    isViewScore?: number | string
  }
  paperResultQuestionList?: GradedQuestion[]
}

export interface AnswerSheetRow {
  id: Id
  userName?: string
  postName?: string
  score?: number | string
  dealerName?: string
  dealerCode?: string
  bareaName?: string
  sareaName?: string
}

export interface AnswerFilter {
  paperId: string
  bareaId: string
  sareaId: string
  postId: string
  dealerName: string
}

export const startTest = (id: Id, code?: string) =>
  get<TestPaper>(interfaces.URL_PORTAL_TESTPAPER_STARTTESTING, code === undefined ? { id } : { id, code })

export const addAnswers = (sheet: AnswerSheet) =>
  post<{ id: Id }>(interfaces.URL_PORTAL_TESTPAPER_ADDANSWER, { ...sheet }, { body: 'json' })

export const getVcode = (id: Id, type: 'get' | 'refresh') =>
  get<string>(interfaces.URL_PORTAL_TESTPAPER_GETVCODE, { id, type })

export const testPaperList = (name: string, pageIndex: number, pageSize: number) =>
  get<TestSummary[]>(interfaces.URL_PORTAL_TESTPAPER_LIST, { name, pageIndex, pageSize, type: 2 })

export const getAnswers = (id: Id) =>
  get<TestResult | null>(interfaces.URL_PORTAL_TESTPAPER_GETANSWERS, { id })

export const getCert = (id: Id) => get<string | null>(interfaces.URL_PORTAL_TESTPAPER_GETCERT, { id })

export const getAnswersAvg = (id: Id) =>
  get<number | string | null>(interfaces.URL_PORTAL_TESTPAPER_GETANSWERAVG, { id })

export const listAnswers = (filter: AnswerFilter, pageIndex: number, pageSize: number) =>
  get<AnswerSheetRow[]>(interfaces.URL_PORTAL_TESTPAPER_LISTANSWER, {
    pageIndex,
    pageSize,
    queryType: '1',
    ...filter,
  })

export const selectBigSmallArea = () => get<AreaNode[]>(interfaces.URL_COMMON_SELECTBIGSMALLAREA)

export const selectPostList = () => get<JobPost[]>(interfaces.URL_COMMON_SELECTPOSTLIST)

/** The test row of a paper inside a class or an online task (`classId`: the class or task centre). */
export const selectTestPaper = (classId: Id, paperId: Id) =>
  get<TestSummary>(interfaces.URL_KLS_TESTPAPER_SELECTTESTPAPER, { classId, paperId })
