/*
 * Each function sends one request through the network wrapper and returns its promise untouched.
 * Nothing here checks a reply code, validates a row or catches a failure, so that is left to the
 * caller; the row types are compile-time claims only. The class id runs through most calls, and
 * the `registerId` of a registered user is the key that receipt deletion and saving take.
 */
import * as interfaces from '@/config/interfaces'
import { get, post, type Data } from '@/manager/network-manager'

// Registration management of dealer managers: classes, staff registration, registrations and receipts.

export interface ClassListItem {
  /**
   * A number here, while the queries and calls below take `classId` as a string: a caller passing
   * it on converts it, 42 becoming '42'.
   */
  classId: number
  courseName?: string
  issueStr?: string
  siteStr?: string
  startTime?: string
  endTime?: string
  director?: string
  teacherStr?: string
  stopTime?: string
  signNumber?: number
  peopleNumber?: number
  /** 1 open, 2 closed, other: full */
  signStatus?: number
}

export interface ClassInfo extends ClassListItem {
  typeName?: string
  content?: string
  departmentName?: string
  receiptStr?: string
  postList?: { postName?: string }[]
  courseList?: { courseName?: string }[]
  /** 1 any one of the courses, 2 all of them, other: no requirement */
  frontCourseType?: number
}

export interface ReceiptColumn {
  id: number
  receipt: string
}

export interface UserReceiptItem {
  id: number
  receipt: string
  result: string
}

export interface ClassListQuery {
  pageIndex: number
  pageSize: number
  courseName: string
  teacherStr: string
  startBeginTime: string
  startEndTime: string
  /**
   * The field is required, so "no status chosen" is written as '' rather than by leaving it out.
   */
  signStatus: number | ''
}

export interface RegisterStaffRow {
  id: number
  name?: string
  username?: string
  postName?: string
  /** 0 not registered, 1 registered, 2 registered with the receipt given */
  status?: number
}

export interface StaffQuery {
  pageIndex: number
  pageSize: number
  classId: string
  postName: string
  username: string
  registerStatus: number | ''
  name: string
}

export interface RegisteredUserRow {
  registerId: number
  /**
   * Spelled `userid` here but `userId` in `UserReceiptSave`, so spreading a row into a save does
   * not fill that field. A row with registerId 7 and userid 31 has to become { registerId: 7,
   * userId: 31 }.
   */
  userid: number
  name?: string
  username?: string
  /** 0 not given, 1 given */
  receiptStatus?: number
  addtime?: string
  receiptTime?: string
}

export interface RegisteredQuery {
  pageIndex: number
  pageSize: number
  classId: string
  username: string
  name: string
  startTime: string
  endTime: string
}

export interface UserReceiptSave {
  classId: string
  registerId: number
  userId: number
  userReceiptList: UserReceiptItem[]
}

export const selectClassList = (query: ClassListQuery) =>
  get<ClassListItem[]>(interfaces.URL_KLS_TRAINOPERATEPLANTEACHCLASS_SELECTCLASSLIST, { ...query })

export const selectClassInfo = (classId: string) =>
  get<ClassInfo>(interfaces.URL_KLS_TRAINOPERATEPLANTEACHCLASS_SELECTCLASSINFO, { classId })

export const selectClassReceipt = (classId: string) =>
  get<ReceiptColumn[]>(interfaces.URL_KLS_TRAINOPERATEUSERREGISTER_SELECTCLASSRECEIPT, { classId })

export const selectDealerUsersForRegist = (query: StaffQuery) =>
  get<RegisterStaffRow[]>(interfaces.URL_KLS_TRAINOPERATEUSERREGISTER_SELECTDEALERUSERSFORREGIST, {
    ...query,
  })

export const classRegister = (classId: string, saveOrDel: 0 | 1, userId: number) =>
  post<null>(interfaces.URL_KLS_TRAINOPERATEUSERREGISTER_CLASSREGISTER, { classId, saveOrDel, userId })

export const selectRegisterUsers = (query: RegisteredQuery) =>
  get<RegisteredUserRow[]>(interfaces.URL_KLS_TRAINOPERATEUSERREGISTER_SELECTREGISTERUSERS, { ...query })

/**
 * Goes through `get` although it changes data, so the id travels as a request parameter like those
 * of the reads.
 */
export const delUserReceipt = (registerId: number) =>
  get<null>(interfaces.URL_KLS_TRAINOPERATEUSERREGISTER_DELUSERRECEIPT, { registerId })

/**
 * The shorthand turns the parameter names into request keys, so renaming `userid` here would
 * change what is sent.
 */
export const selectUserReceipt = (classId: string, userid: number) =>
  get<UserReceiptItem[]>(interfaces.URL_KLS_TRAINOPERATEUSERREGISTER_SELECTUSERRECEIPT, { classId, userid })

// The body is a JSON array; the wrapper sends JSON bodies unchanged, whatever their shape.
export const saveUserReceipt = (saves: UserReceiptSave[]) =>
  post<null>(interfaces.URL_KLS_TRAINOPERATEUSERREGISTER_SAVEUSERRECEIPT, saves as unknown as Data, {
    body: 'json',
    loading: true,
  })
