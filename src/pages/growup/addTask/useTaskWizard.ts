// The state and steps of the task publishing wizard; the page only draws them.
import { computed, reactive, ref } from 'vue'
import { getApp } from '@/App'
import { replyOk } from '@/manager/network-manager'
import { saveTask } from '@/api/addTask'
import { staffList } from '@/api/org'
import { navigateTo, switchTab } from '@/platform/navigation'
import { showModal, toast } from '@/platform/ui'
import { log } from '@/platform/log'
import { now } from '@/platform/timers'
import {
  MAX_ITEMS,
  STEP_FIELDS,
  checkField,
  dropDraft,
  emptyFilter,
  filterNamesPeople,
  filterQuery,
  mergeById,
  newDraft,
  publishBody,
  publishedDraft,
  readDraft,
  searchRange,
  storeDraft,
  type FieldKey,
  type TaskDraft,
} from '@/utils/taskDraft'

/**
 * Indexed by currentIndex, 0 to 4, so the array order is the order of the wizard. nextStep treats
 * index 4 as the publishing step and load treats index 3 as the range step; inserting or removing
 * an entry means changing those numbers too.
 */
export const STEPS = [
  { ordinal: '一', tip: '设置任务名称、说明和类型' },
  { ordinal: '二', tip: '请设置任务开始和结束日期' },
  { ordinal: '三', tip: '请配置任务项目' },
  { ordinal: '四', tip: '请配置任务发布范围' },
  { ordinal: '五', tip: '确认任务信息，如需更改请返回' },
] as const

const GROWUP = '/pages/growup/growup'
const PICKERS = {
  课程: '/pages/growup/addTask/addCourse',
  考试: '/pages/growup/addTask/addTest',
  选择人员: '/pages/growup/addTask/selectPersonnel',
  选择地区: '/pages/growup/addTask/selectArea',
} as const

export function useTaskWizard() {
  const app = getApp()
  const uid = () => app.getUserId()
  const formData = ref<TaskDraft>(newDraft())
  const currentIndex = ref(0)
  const errors = reactive<Partial<Record<FieldKey, string>>>({})
  const name = ref('')
  const publishing = ref(false)
  /** The step a picker serves while one is open; the wizard takes the draft back when shown again. */
  let awaiting: 2 | 3 | null = null
  // Number of the latest queryList call. An earlier call that finds a higher number after its
  // request gives up, so two overlapping merges cannot both apply.
  let mergeTicket = 0

  // A derived view by the search text; formData keeps the full range, so an index in this list may
  // point at another entry there.
  const showTaskPublishingRange = computed(() => searchRange(formData.value.taskPublishingRange, name.value))

  // Fills in the error of each given field before judging, so the user sees all problems of a step
  // at once instead of one per attempt.
  function check(fields: FieldKey[]): boolean {
    for (const f of fields) errors[f] = checkField(f, formData.value)
    return fields.every((f) => !errors[f])
  }
  const checkOne = (f: FieldKey) => void check([f])
  // Deletes the keys in place because the page holds this same reactive object; it cannot be
  // swapped for a new one.
  const clearErrors = () => Object.keys(errors).forEach((k) => delete errors[k as FieldKey])
  const store = () => storeDraft(uid(), formData.value)

  /** The range after a picker: what was listed, then the filter's people, then the people picked. */
  async function queryList(): Promise<void> {
    const ticket = ++mergeTicket
    const d = formData.value
    let fromFilter: TaskDraft['taskPublishingRange'] = []
    if (filterNamesPeople(d.taskPublishingRangeSearchItem)) {
      try {
        const res = await staffList(filterQuery(d.taskPublishingRangeSearchItem))
        if (ticket !== mergeTicket) return
        // Leaving here, or in the catch below, keeps both the filter and the picked people in the
        // draft, so a later call can still merge them.
        if (!replyOk(res)) return
        fromFilter = Array.isArray(res.list) ? (res.list as TaskDraft['taskPublishingRange']) : []
      } catch (e) {
        log('range people failed', e)
        return
      }
    }
    d.taskPublishingRange = mergeById(d.taskPublishingRange, fromFilter, d.taskPublishingRangePeopleItem)
    // Taken in once: a person removed by hand later does not come back with the next return.
    d.taskPublishingRangeSearchItem = emptyFilter()
    d.taskPublishingRangePeopleItem = []
  }

  async function arriveAt(step: number): Promise<void> {
    currentIndex.value = step
    if (step === 3) name.value = ''
  }

  /** Opened from the growth tab (no step) or at a step; a stored draft of this user is taken up again. */
  function load(step: number | null): void {
    // Replaces the whole form, so edits that were not stored before this point are lost.
    formData.value = readDraft(uid()) ?? newDraft()
    if (step === null) return void arriveAt(0)
    void arriveAt(step)
    // Runs after arriveAt has emptied the search text. Step 3 alone needs the merge, since the
    // range pickers leave a filter or people behind rather than a finished range.
    if (step === 3) void queryList()
  }

  /** Shown again after a picker went back: reread the draft the picker wrote. */
  function shown(): void {
    if (awaiting === null) return
    const step = awaiting
    // Reset before loading so that one picker trip causes one reload; showing the page again for
    // another reason leaves unsaved edits alone.
    awaiting = null
    clearErrors()
    load(step)
  }

  function openPicker(kind: keyof typeof PICKERS, step: 2 | 3): void {
    // Must come before navigation: the picker works on the stored draft, and shown later replaces
    // formData with whatever is stored.
    store()
    awaiting = step
    void navigateTo(PICKERS[kind])
  }

  async function nextStep(): Promise<void> {
    const step = currentIndex.value
    if (step < 4) {
      // A failed check stops here with the errors set, and nothing is stored or moved. A step
      // without listed fields passes.
      if (!check(STEP_FIELDS[step] ?? [])) return
      store()
      return arriveAt(step + 1)
    }
    if (publishing.value) return
    // Set before the dialog opens, so a second tap is ignored while the question or the request is
    // still pending.
    publishing.value = true
    try {
      const { confirm } = await showModal({ title: '提示', content: '确认发布？' })
      if (!confirm) return
      const res = await saveTask(publishBody(formData.value))
      // Number accepts a code of "200" as well as 200. With another code the wizard stays on the
      // last step and the draft is kept for a further try.
      if (Number(res.code) !== 200) return void (res.message && toast(res.message))
      toast(res.message || '发布成功')
      publishedDraft(uid())
      void switchTab(GROWUP)
    } catch (e) {
      log('publish failed', e)
    } finally {
      // Also reached when the user declines the dialog, which makes the button usable again.
      publishing.value = false
    }
  }

  function preStep(): void {
    clearErrors()
    // Goes back to the last stored draft, so changes made on the current step since then are
    // dropped along with their errors.
    formData.value = readDraft(uid()) ?? newDraft()
    void arriveAt(Math.max(0, currentIndex.value - 1))
  }

  async function back(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确认退出创建？' })
    if (!confirm) return
    dropDraft(uid())
    void switchTab(GROWUP)
  }

  const ask = async (content: string) => (await showModal({ title: '提示', content })).confirm

  function addTaskItem(): boolean {
    // Adds nothing itself: it tells the caller whether there is room for one more item, and shows
    // a toast when there is none.
    if (formData.value.taskItemList.length >= MAX_ITEMS) {
      toast('项目数量超过上限，添加失败！')
      return false
    }
    return true
  }

  function addUpload(text: string): void {
    // The new item lives in formData alone until a later store call, for example the one in
    // nextStep. The check after it refreshes the items error.
    formData.value.taskItemList.push({ type: 3, name: text })
    checkOne('taskItemList')
  }

  async function delTaskItem(kind: '项目' | '人员', index: number): Promise<void> {
    const d = formData.value
    // For people the index counts rows of the searched view. If the search leaves entries 1 and 4
    // of the range, index 1 means entry 4, which is why the entry is looked up again by identity
    // below.
    const target = kind === '项目' ? d.taskItemList[index] : showTaskPublishingRange.value[index]
    if (!target || !(await ask(`确认删除该${kind}？`))) return
    if (kind === '项目') {
      // Searched after the dialog has closed, because the list may have changed meanwhile; -1
      // means the entry is already gone and nothing is cut.
      const at = d.taskItemList.indexOf(target as TaskDraft['taskItemList'][number])
      if (at >= 0) d.taskItemList.splice(at, 1)
      checkOne('taskItemList')
    } else {
      const at = d.taskPublishingRange.indexOf(target as TaskDraft['taskPublishingRange'][number])
      if (at >= 0) d.taskPublishingRange.splice(at, 1)
      checkOne('taskPublishingRange')
    }
    store()
  }

  async function clearAll(kind: 'items' | 'range'): Promise<void> {
    if (!(await ask('确认全部清空？'))) return
    const d = formData.value
    // Pending picks and the filter go too, otherwise the next queryList would bring people back
    // into a cleared range.
    d.taskPublishingRangePeopleItem = []
    d.taskPublishingRangeSearchItem = emptyFilter()
    if (kind === 'items') {
      d.taskItemList = []
      checkOne('taskItemList')
    } else {
      d.taskPublishingRange = []
      name.value = ''
      checkOne('taskPublishingRange')
    }
    store()
  }

  const today = () => {
    const d = new Date(now())
    // Local calendar date, not UTC. getMonth counts from 0 and both parts are padded, so 5 March
    // gives "-03-05" after the year.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }

  return {
    formData,
    currentIndex,
    errors,
    name,
    publishing,
    showTaskPublishingRange,
    checkOne,
    load,
    shown,
    openPicker,
    nextStep,
    preStep,
    back,
    addTaskItem,
    addUpload,
    delTaskItem,
    clearAll,
    today,
  }
}
