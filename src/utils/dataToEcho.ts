import { getStorage, removeStorage, setStorage } from '@/platform/storage'

// The filter and sort choice of the course supermarket, handed between it and the filter page in storage.
export const DATA_TO_ECHO = 'dataToEcho'

/** Ids arrive as text from a page query and as numbers from the server. */
export type ChoiceValue = string | number | null

export interface FilterChoice {
  /** "lll" by popularity, "new" newest first */
  sortType: ChoiceValue
  postLabelParentId: ChoiceValue
  postLabelId: ChoiceValue
  parentId: ChoiceValue
  typeId: ChoiceValue
  /** "-1" all, "1" compulsory, "2" elective */
  mustType: ChoiceValue
  /** "-1" all, "1" not started, "2" in progress, "3" finished */
  type: ChoiceValue
  /** "1" to "6": the update period */
  updateType: ChoiceValue
}

export const CHOICE_FIELDS = [
  'sortType',
  'postLabelParentId',
  'postLabelId',
  'parentId',
  'typeId',
  'mustType',
  'type',
  'updateType',
] as const satisfies readonly (keyof FilterChoice)[]

/** The seven fields behind the "筛选" button; `sortType` is the "排序" one. */
export const FILTER_FIELDS = CHOICE_FIELDS.filter((f) => f !== 'sortType')

export function emptyChoice(): FilterChoice {
  return {
    sortType: null,
    postLabelParentId: null,
    postLabelId: null,
    parentId: null,
    typeId: null,
    mustType: null,
    type: null,
    updateType: null,
  }
}

const hasValue = (v: unknown): boolean => v !== null && v !== undefined && v !== ''

function asChoiceValue(v: unknown): ChoiceValue {
  if (typeof v === 'number' && Number.isFinite(v)) return v
  if (typeof v === 'string' && v !== '') return v
  return null
}

/**
 * A stored record as a choice: null for "nothing stored" (null, absent or not a record);
 * a field missing from the record, or holding something other than a text or number, becomes empty.
 */
export function choiceFromRecord(record: unknown): FilterChoice | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null
  const source = record as Record<string, unknown>
  const choice = emptyChoice()
  for (const f of CHOICE_FIELDS) choice[f] = asChoiceValue(source[f])
  return choice
}

export function readStoredChoice(): FilterChoice | null {
  return choiceFromRecord(getStorage(DATA_TO_ECHO))
}

/** "确定" stores the whole choice, null fields included; "重置" stores null. */
export function storeChoice(choice: FilterChoice | null): void {
  setStorage(DATA_TO_ECHO, choice ? { ...choice } : null)
}

export function clearStoredChoice(): void {
  removeStorage(DATA_TO_ECHO)
}

/** The preset of a job kind: a record with that one field, so the filter page shows it chosen. */
export function storePreset(postLabelParentId: string): void {
  setStorage(DATA_TO_ECHO, { postLabelParentId })
}

/** A stored "-1" ("全部") counts as a filter for the button's look. */
export const filterActive = (c: FilterChoice): boolean => FILTER_FIELDS.some((f) => hasValue(c[f]))
export const sortActive = (c: FilterChoice): boolean => hasValue(c.sortType)

/** Ids compared by value: the text "12" from a page query is the server's 12. */
export function sameId(a: unknown, b: unknown): boolean {
  return hasValue(a) && hasValue(b) && String(a) === String(b)
}

/** "-1" means "all", which the server knows as no restriction. */
const allToNull = (v: ChoiceValue): ChoiceValue => (v === '-1' || v === -1 ? null : v)

export interface CourseListState {
  pageIndex: number
  pageSize: number
  name: string
  labelId: ChoiceValue
  choice: FilterChoice
}

/** The course list request of the supermarket, in its field order, without the fields that hold no value. */
export function courseListQuery(s: CourseListState): Record<string, string | number> {
  const c = s.choice
  return compactQuery({
    pageIndex: s.pageIndex,
    pageSize: s.pageSize,
    typeType: 1,
    name: s.name,
    labelId: s.labelId,
    sortType: c.sortType,
    postLabelParentId: c.postLabelParentId,
    postLabelId: c.postLabelId,
    parentId: c.parentId,
    typeId: c.typeId,
    mustType: allToNull(c.mustType),
    type: allToNull(c.type),
    updateType: c.updateType,
  })
}

/** Leaves out null, undefined and empty-text fields: the server reads a missing field as no filter. */
export function compactQuery(
  query: Record<string, string | number | boolean | null | undefined>,
): Record<string, string | number> {
  const out: Record<string, string | number> = {}
  for (const [k, v] of Object.entries(query)) {
    if (v === null || v === undefined || v === '') continue
    out[k] = typeof v === 'boolean' ? String(v) : v
  }
  return out
}
