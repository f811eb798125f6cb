import { sameId, type ChoiceValue, type FilterChoice } from './dataToEcho'

// The options of the course filter page and the rules of tapping them.

export interface SubOption {
  id: number | string
  name: string
}
export interface PostLabel extends SubOption {
  parentId?: number | string | null
  code?: string | null
  dictionaryDtoList?: SubOption[] | null
}
export interface CourseType extends SubOption {
  parentId?: number | string | null
  sort?: number | null
  list?: SubOption[] | null
}
/** `data` of the filter options reply. */
export interface CourseFilterOptions {
  labels?: SubOption[] | null
  postLabels?: PostLabel[] | null
  courseTypes?: CourseType[] | null
}

type Field = keyof FilterChoice

export interface FilterOption {
  value: ChoiceValue
  name: string
  /** null for options of groups without sub-options */
  subs: SubOption[] | null
}
export interface FilterGroup {
  title: string
  field: Field
  /** the field a sub-option sets */
  subField?: Field
  options: FilterOption[]
}

const fixed = (pairs: [string, string][]): FilterOption[] =>
  pairs.map(([value, name]) => ({ value, name, subs: null }))

export const SORT_OPTIONS: FilterOption[] = fixed([
  ['lll', '热度'],
  ['new', '最新发布'],
])

/** The five groups in their fixed order; the two server groups are empty until the options arrive. */
export function buildGroups(options: CourseFilterOptions | null): FilterGroup[] {
  const kinds = <T extends SubOption>(
    list: T[] | null | undefined,
    subs: (k: T) => SubOption[] | null | undefined,
  ) => (Array.isArray(list) ? list : []).map((k) => ({ value: k.id, name: k.name, subs: subs(k) ?? [] }))
  return [
    {
      title: '岗位类型',
      field: 'postLabelParentId',
      subField: 'postLabelId',
      options: kinds(options?.postLabels, (k) => k.dictionaryDtoList),
    },
    {
      title: '课程内容',
      field: 'parentId',
      subField: 'typeId',
      options: kinds(options?.courseTypes, (k) => k.list),
    },
    {
      title: '学习要求',
      field: 'mustType',
      options: fixed([
        ['-1', '全部'],
        ['1', '必修'],
        ['2', '选修'],
      ]),
    },
    {
      title: '学习状态',
      field: 'type',
      options: fixed([
        ['-1', '全部'],
        ['1', '未学习'],
        ['2', '学习中'],
        ['3', '已学完'],
      ]),
    },
    {
      title: '更新时间',
      field: 'updateType',
      options: fixed([
        ['1', '10天内'],
        ['2', '30天内'],
        ['3', '90天内'],
        ['4', '180天内'],
        ['5', '一年内'],
        ['6', '一年以上'],
      ]),
    },
  ]
}

export const isMarked = (choice: FilterChoice, field: Field, option: FilterOption): boolean =>
  sameId(choice[field], option.value)

/** A different option becomes the choice; a kind's sub-option is then cleared. The marked one changes nothing. */
export function tapOption(
  choice: FilterChoice,
  field: Field,
  option: FilterOption,
  subField?: Field,
): FilterChoice {
  if (isMarked(choice, field, option)) return choice
  const next = { ...choice, [field]: option.value }
  if (subField) next[subField] = null
  return next
}

export function tapSub(choice: FilterChoice, subField: Field, sub: SubOption): FilterChoice {
  return sameId(choice[subField], sub.id) ? choice : { ...choice, [subField]: sub.id }
}

export interface OptionRow {
  options: FilterOption[]
  /** the sub-options shown under the row: those of its marked option, when any option of the row has some */
  subs: SubOption[] | null
}

export function optionRows(group: FilterGroup, choice: FilterChoice, perRow = 3): OptionRow[] {
  const rows: OptionRow[] = []
  for (let i = 0; i < group.options.length; i += perRow) {
    const options = group.options.slice(i, i + perRow)
    const marked = options.find((o) => isMarked(choice, group.field, o))
    const anySubs = options.some((o) => (o.subs?.length ?? 0) > 0)
    rows.push({ options, subs: marked && anySubs ? (marked.subs ?? []) : null })
  }
  return rows
}

// --- scroll synchronisation of the filter pane ---------------------------------------------------------

/** The group whose block holds `position` (the pane's scroll top + 20); the last one past every offset. */
export function activeGroupAt(offsets: number[], scrollTop: number): number {
  const position = scrollTop + 20
  for (let i = 0; i < offsets.length - 1; i++) {
    if ((offsets[i] ?? 0) <= position && position < (offsets[i + 1] ?? 0)) return i
  }
  return Math.max(0, offsets.length - 1)
}

/** The left menu's scroll target that centres item i; the menu stops at its ends by itself. */
export const menuScrollTarget = (i: number, itemHeight: number, menuHeight: number): number =>
  i * itemHeight + itemHeight / 2 - menuHeight / 2
