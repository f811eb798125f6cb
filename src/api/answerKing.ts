// The daily quiz: strip days, today's questions and submission, points, month results, a day's answers and
// the longest-streak ranking.
import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

type Id = number | string

export interface QuizOption {
  id: Id
  name: string
  /** the user's choice: set on the device while answering, sent by the server in review */
  isSelected?: boolean | number | string
  /** review only: a correct option */
  isRight?: boolean | number | string
}

export interface QuizQuestion {
  id: Id
  name: string
  /** 1 single choice; any other value multiple choice */
  type: number | string
  questionOptionList?: QuizOption[]
  /** review only: answered right */
  isRight?: boolean | number | string
}

/** The user's result of one quiz day; `id` and `dayNumber` empty when the day was not answered. */
export interface QuizDayResult {
  id?: Id | null
  percent?: number | string | null
  dayNumber?: number | string | null
  /** the day's date, sent back as `day` */
  time?: string
}

export interface QuizAnswerBody {
  questionList: { questionId: Id; optionList: { optionId: Id }[] }[]
}

export interface StreakRow {
  name?: string
  user_title?: string
  day_number?: number | string
}

export interface StreakRanking {
  list?: StreakRow[]
  self?: { ranking?: number | string | null; info?: { day_number?: number | string } | null } | null
}

const json = { body: 'json' } as const

/** The two days before today and today, oldest first. */
export const currentDays = () => get<QuizDayResult[]>(interfaces.ANSWERKING_SELECT_CURRENT, {}, json)

export const todayQuestions = () =>
  get<QuizQuestion[] | null>(interfaces.ANSWERKING_GET_TODAY_QUESTION, {}, json)

export const quizPoints = () =>
  get<{ integral?: number | string }>(interfaces.ANSWERKING_GET_SELECT_ANSWER_KING_LIST, {}, json)

export const submitToday = (body: QuizAnswerBody) =>
  post<null>(interfaces.ANSWERKING_ADD_TODAY_QUESTION, { ...body }, { body: 'json', loading: true })

/** `month` as "YYYY-M" (no leading zero). */
export const monthResults = (month: string) =>
  get<QuizDayResult[]>(interfaces.ANSWERKING_GET_SELECT_BY_MONTH, { month }, json)

/** A day's answers in review; the duel's answer page sends its own query as it came. */
export const dayAnswers = (query: Record<string, unknown>) =>
  get<QuizQuestion[] | null>(interfaces.ANSWERKING_GET_ANSWER_BY_DATE, query, json)

export const streakRanking = () => get<StreakRanking>(interfaces.ANSWERKING_GET_SELECT_KEEP_RESOLVE, {}, json)
