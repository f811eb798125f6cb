/** The signed-in user, stored whole as the server sends it. */
export interface UserInfo {
  id: number
  username: string
  name: string
  photo?: string
  pcode?: string
  postId?: number | string
  postName?: string
  dealerName?: string
  dealerCode?: string
  bareaId?: number | string
  sareaId?: number | string
  sareaName?: string
  /** 1, 2, 8: any big area; 3: own big area; 4: own big area, small area and dealer */
  role?: number | string
  isDealerManager?: number | string
  isTestManager?: number | string
  gmStatus?: string
  /** 0 = must set a password first */
  isUpdatePassword?: number | string
  userType?: string
  /** "<dealer name> <title>" */
  userTitle?: string
  jxId?: string | number
  [field: string]: unknown
}

export interface TokenGrant {
  token: string
  refreshToken: string
  /** seconds */
  expiresIn: number
}

/** The body of every API reply. */
export interface ReplyEnvelope<T = unknown> {
  code: number
  message?: string
  data?: T
  list?: T extends unknown[] ? T : unknown[]
  total?: number
  status?: number
  [field: string]: unknown
}

/** A paged list reply. */
export interface PagedReply<Row> {
  code: number
  message?: string
  list?: Row[]
  total?: number
  data?: unknown
}
