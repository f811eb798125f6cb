import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

/** One system message. */
export interface UserMail {
  id: number | string
  /** the kind, shown as the heading; decides what a tap opens */
  typeName?: string
  title?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  addtime?: string
  /** 1 or "1" = read */
  isRead?: number | string | null
  resourceId?: number | string
  /** "培训消息": the course can still be opened */
  click?: boolean | number | string | null
}

export interface UserMailQuery {
  userid: string | number
  pageNum: number
  pageSize: number
}

/** The list names its page `pageNum`; rows come in `list`. */
export const userMailList = (query: UserMailQuery) =>
  get<UserMail[]>(interfaces.URL_PORTAL_SELECT_USERMAIL_LIST, { ...query })

/** Marks one message read, or all of them when no id is given. */
export const readUserMail = (id?: number | string) =>
  post<null>(interfaces.URL_PORTAL_READ_USERMAIL, id === undefined ? {} : { id })

export const deleteUserMail = (id: number | string) =>
  post<null>(interfaces.URL_PORTAL_DELETE_USERMAIL, { id })
