// Adding the course to the study centre as a self-study task with a planned end.
import { ref } from 'vue'
import { joinStatus, joinStudyPlan } from '@/api/study'
import { logError } from '@/platform/log'
import { now } from '@/platform/timers'
import { showModal } from '@/platform/ui'
import { notBeforeNow, planTime } from './share'

/**
 * Empty while the course can still be joined, 'fail' when the server says it cannot, 'success'
 * after a saved plan.
 */
export type PlanStatus = '' | 'success' | 'fail'
export const NO_STOP_TIME = '请选择计划结束时间'

const plain = (content: string) => void showModal({ title: '提示', content, showCancel: false })

export function useStudyPlan(courseId: () => string) {
  const showStudyDialog = ref(false)
  const addStudyPlanStatus = ref<PlanStatus>('')
  const studyPercent = ref<number | string>(0)
  const stopTime = ref('')
  const calendarShow = ref(false)
  let asking = false
  let sending = false

  // Asks for the join status first and opens the dialog only on an accepted reply. A refusal shows
  // its message instead, and a thrown error is just logged. Taps made while a request is running
  // are ignored.
  async function openStudyDialog(): Promise<void> {
    const id = courseId()
    if (!id || asking) return
    asking = true
    try {
      const res = await joinStatus(id)
      if (Number(res.code) !== 200) return plain(res.message || '请求失败')
      const joinable = res.data?.joinStatus === true
      // The dialog opens in both cases; when joining is not possible it shows the 'fail' state and
      // the percent keeps its earlier value.
      addStudyPlanStatus.value = joinable ? '' : 'fail'
      if (joinable) studyPercent.value = res.data?.percent ?? 0
      showStudyDialog.value = true
    } catch (e) {
      logError('study plan status failed', e)
    } finally {
      asking = false
    }
  }

  function confirmDatePicker(chosen: Date): void {
    // The chosen date is checked against the platform clock before it becomes the text that is
    // sent.
    stopTime.value = planTime(notBeforeNow(chosen, new Date(now())))
    calendarShow.value = false
  }

  async function handleJoinStudyPlan(): Promise<void> {
    if (!stopTime.value) return plain(NO_STOP_TIME)
    if (sending) return
    // Blocks a second submission while one is running; the finally clears it on the refusal path
    // too.
    sending = true
    try {
      const res = await joinStudyPlan(courseId(), stopTime.value)
      if (Number(res.code) !== 200) return plain(res.message || '提交失败')
      addStudyPlanStatus.value = 'success'
      // Cleared only after success, so a refused or failed attempt keeps the chosen time for
      // another try.
      stopTime.value = ''
    } catch (e) {
      logError('study plan save failed', e)
    } finally {
      sending = false
    }
  }

  // Resets everything but the percent, so an unsent time does not carry over to the next opening.
  function closeStudyDialog(): void {
    showStudyDialog.value = false
    addStudyPlanStatus.value = ''
    stopTime.value = ''
    calendarShow.value = false
  }

  return {
    showStudyDialog,
    addStudyPlanStatus,
    studyPercent,
    stopTime,
    calendarShow,
    openStudyDialog,
    confirmDatePicker,
    handleJoinStudyPlan,
    closeStudyDialog,
  }
}
