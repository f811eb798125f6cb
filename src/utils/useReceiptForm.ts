import { ref } from 'vue'
import {
  saveUserReceipt,
  selectClassReceipt,
  selectUserReceipt,
  type RegisteredUserRow,
  type UserReceiptItem,
} from '@/api/registration'
import { replyOk } from '@/manager/network-manager'
import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import { blankEntries, buildSaves, missingAnswer, type FormEntry } from './registration'

/** The state and requests of a receipt form: its questions, a person's answers, and one save in flight. */
export function useReceiptForm() {
  const entries = ref<FormEntry[]>([])
  const sending = ref(false)
  const form = {
    classId: '',
    entries,
    sending,
    /** The class's questions, each with an empty answer; false when they could not be had. */
    async loadQuestions(): Promise<boolean> {
      try {
        const res = await selectClassReceipt(form.classId)
        if (!replyOk(res)) return false
        entries.value = blankEntries(res.data)
        return true
      } catch (e) {
        logError('receipt questions failed', e)
        return false
      }
    },
    async loadAnswers(userid: number): Promise<UserReceiptItem[] | undefined> {
      try {
        const res = await selectUserReceipt(form.classId, userid)
        return replyOk(res) ? res.data : undefined
      } catch (e) {
        logError('user receipt failed', e)
        return undefined
      }
    },
    /** Saves the answers for every row; typed answers stay whatever the reply. */
    async submit(rows: Pick<RegisteredUserRow, 'registerId' | 'userid'>[]): Promise<void> {
      if (sending.value) return
      const missing = missingAnswer(entries.value)
      if (missing) {
        toast(missing)
        return
      }
      sending.value = true
      try {
        const res = await saveUserReceipt(buildSaves(form.classId, rows, entries.value))
        if (res.message) toast(res.message)
      } catch (e) {
        logError('save receipt failed', e)
      } finally {
        sending.value = false
      }
    },
  }
  return form
}
