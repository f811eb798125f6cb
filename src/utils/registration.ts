import dayjs from 'dayjs'
import type {
  ClassInfo,
  ReceiptColumn,
  RegisteredUserRow,
  UserReceiptItem,
  UserReceiptSave,
} from '@/api/registration'

// Rules of the registration pages: status labels, joined texts, the receipt form and its saves.

export interface Option {
  value: number
  text: string
}

export const SIGN_STATUS_OPTIONS: Option[] = [
  { value: 1, text: '可报名' },
  { value: 2, text: '报名截止' },
  { value: 3, text: '课程已满额' },
]

export const REGISTER_STATUS_OPTIONS: Option[] = [
  { value: 0, text: '未报名' },
  { value: 1, text: '已报名' },
  { value: 2, text: '已回执' },
]

/** The class row's status label; only an open class is highlighted. */
export function signStatusLabel(status: unknown): { text: string; open: boolean } {
  const n = Number(status)
  if (n === 1) return { text: '可报名', open: true }
  if (n === 2) return { text: '报名截止', open: false }
  return { text: '课程已满额', open: false }
}

/** "signNumber / peopleNumber", each 0 when absent. */
export function countText(signNumber: unknown, peopleNumber: unknown): string {
  return `${Number(signNumber) || 0} / ${Number(peopleNumber) || 0}`
}

/** The given field of each entry, joined with ", "; an absent list gives "". */
export function joinField<K extends string>(list: unknown, key: K): string {
  if (!Array.isArray(list)) return ''
  return list
    .map((e: unknown) => (e && typeof e === 'object' ? (e as Record<string, unknown>)[key] : undefined))
    .filter((v) => v !== undefined && v !== null && v !== '')
    .map(String)
    .join(', ')
}

/** The receipt line: the class's receipt questions, else its receipt text, else "-". */
export function receiptLine(columnText: string, receiptStr: unknown): string {
  return columnText || (typeof receiptStr === 'string' && receiptStr) || '-'
}

/** The preceding-course line, or null when the class has no requirement. */
export function frontCourseLine(info: Pick<ClassInfo, 'frontCourseType'>, courseText: string): string | null {
  const type = Number(info.frontCourseType)
  if (type === 1) return `前导课程要求（完成任一课程）：${courseText || '-'}`
  if (type === 2) return `前导课程要求（全部完成）：${courseText || '-'}`
  return null
}

export type StaffAction =
  { kind: 'register' } | { kind: 'withdraw' } | { kind: 'receipted' } | { kind: 'none' }

export function staffAction(status: unknown): StaffAction {
  const n = status === null || status === undefined || status === '' ? NaN : Number(status)
  if (n === 0) return { kind: 'register' }
  if (n === 1) return { kind: 'withdraw' }
  if (n === 2) return { kind: 'receipted' }
  return { kind: 'none' }
}

export function receiptStateLabel(status: unknown): string {
  const n = status === null || status === undefined || status === '' ? NaN : Number(status)
  if (n === 0) return '回执未提交'
  if (n === 1) return '回执已提交'
  return ''
}

/** Days as the server takes them. */
export const dayText = (d: Date): string => dayjs(d).format('YYYY-MM-DD')

export const rangeText = (start: string, end: string): string => (start ? `${start} - ${end}` : '')

/** "全选": releases every row when all are chosen, else chooses them all. */
export function toggleAll(checked: boolean[]): boolean[] {
  const all = checked.length > 0 && checked.every(Boolean)
  return checked.map(() => !all)
}

/** A registration row handed over in a page address; anything but a JSON object gives an empty record. */
export function parseRow(text: string | undefined): Partial<RegisteredUserRow> {
  if (!text) return {}
  try {
    const v: unknown = JSON.parse(text)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<RegisteredUserRow>) : {}
  } catch {
    return {}
  }
}

/** The chosen rows handed over in a page address; only rows with a registration id count. */
export function parseRows(text: string | undefined): RegisteredUserRow[] {
  if (!text) return []
  try {
    const v: unknown = JSON.parse(text)
    if (!Array.isArray(v)) return []
    return v.filter(
      (r: unknown): r is RegisteredUserRow =>
        !!r && typeof r === 'object' && (r as RegisteredUserRow).registerId !== undefined,
    )
  } catch {
    return []
  }
}

/** One question of a receipt form with the answer being edited. */
export interface FormEntry {
  id: number
  receipt: string
  receiptValue: string
}

export const blankEntries = (columns: ReceiptColumn[] | undefined): FormEntry[] =>
  (Array.isArray(columns) ? columns : []).map((c) => ({ id: c.id, receipt: c.receipt, receiptValue: '' }))

/**
 * The person's saved answers replace the questions; an empty reply keeps the questions, so the form is
 * never left without anything to answer.
 */
export function filledEntries(current: FormEntry[], answers: UserReceiptItem[] | undefined): FormEntry[] {
  if (!Array.isArray(answers) || answers.length === 0) return current
  return answers.map((a) => ({ id: a.id, receipt: a.receipt, receiptValue: a.result ?? '' }))
}

/** The first question without an answer: its prompt, or null when every one is answered. */
export function missingAnswer(entries: FormEntry[]): string | null {
  const missing = entries.find((e) => e.receiptValue === '' || e.receiptValue === undefined)
  return missing ? `请输入${missing.receipt}` : null
}

/** One save per registration, every one with the same answers, in the order of the rows. */
export function buildSaves(
  classId: string,
  rows: Pick<RegisteredUserRow, 'registerId' | 'userid'>[],
  entries: FormEntry[],
): UserReceiptSave[] {
  return rows.map((r) => ({
    classId,
    registerId: r.registerId,
    userId: r.userid,
    userReceiptList: entries.map((e) => ({ id: e.id, receipt: e.receipt, result: e.receiptValue })),
  }))
}

/** Fixed sample rows of the trainee-adding mock-up; they are not data of the system. */
export const SAMPLE_TRAINEES: readonly { name: string; username: string }[] = [
  { name: '学员一', username: 'P00001' },
  { name: '学员二', username: 'P00002' },
  { name: '学员三', username: 'P00003' },
  { name: '学员四', username: 'P00004' },
  { name: '学员五', username: 'P00005' },
  { name: '学员六', username: 'P00006' },
  { name: '学员七', username: 'P00007' },
  { name: '学员八', username: 'P00008' },
  { name: '学员九', username: 'P00009' },
  { name: '学员十', username: 'P00010' },
]

/** Every page of the mock-up holds the same samples, but page 3, which ends the list. */
export const samplePage = (pageIndex: number) => (pageIndex === 3 ? [] : [...SAMPLE_TRAINEES])
