// The upload list of one task item: picked files uploaded under their stored names and then registered, a
// failed row kept with remove and retry, deletes one by one or all in a row.
import { ref } from 'vue'
import { delTaskUploadFile, saveTaskUploadFile, type TaskUploadFile } from '@/api/onlineTask'
import { uploadTaskMaterial } from '@/api/files'
import { replyOk } from '@/manager/network-manager'
import { readFile } from '@/platform/files'
import { logError } from '@/platform/log'
import { now } from '@/platform/timers'
import { hideLoading, showLoading, showModal, toast } from '@/platform/ui'
import { oneInFlight } from '@/utils/oneInFlight'
import { canPick, storedFileName, writeFileList, type NameOwner } from '@/utils/taskUpload'
import { UPLOAD_FAILED_TEXT, UPLOAD_TOAST_MS, uploadedAddress } from '@/utils/upload'

export interface UploadContext {
  centerId: string
  taskId: string
  uploadLimit: string
  title: string
  user: NameOwner | null
}

export const LIMIT_TEXT = '已达到上传数量上限，不可继续上传，请删除部分文件后重试！'

export function useTaskUploads(ctx: () => UploadContext) {
  const rows = ref<TaskUploadFile[]>([])
  const deleting = oneInFlight()
  // After the page closed, a late reply must not hand the list over again.
  let closed = false
  const close = () => (closed = true)
  const save = () => {
    if (!closed) writeFileList(ctx().taskId, rows.value)
  }
  // Rows are found again by identity: a delete may have moved them by the time a reply comes.
  const at = (row: TaskUploadFile) => rows.value.findIndex((r) => r === row)
  const patch = (row: TaskUploadFile, fields: Partial<TaskUploadFile>) => {
    const i = at(row)
    if (i >= 0) rows.value[i] = Object.assign(rows.value[i] as TaskUploadFile, fields)
  }
  const fail = (row: TaskUploadFile) => patch(row, { isLoading: false, failed: true })

  /** The stored file's address, or null after telling the user why not. */
  async function send(row: TaskUploadFile): Promise<string | null> {
    const c = ctx()
    showLoading('上传中', true)
    try {
      const file = await readFile(row.filePath ?? '')
      const result = await uploadTaskMaterial(file, storedFileName(c.title, c.user, now(), row.fileName))
      hideLoading()
      const address = uploadedAddress(result)
      if (!address) toast(UPLOAD_FAILED_TEXT, { duration: UPLOAD_TOAST_MS })
      return address
    } catch (e) {
      hideLoading()
      logError('task material upload failed', e)
      void showModal({ title: '上传失败', content: '文件上传失败，请重试', showCancel: false })
      return null
    }
  }

  async function uploadFile(row: TaskUploadFile): Promise<void> {
    const address = await send(row)
    if (!address) return fail(row)
    const c = ctx()
    try {
      const res = await saveTaskUploadFile({
        taskId: c.taskId,
        centerId: c.centerId,
        fileName: row.fileName,
        fileUrl: address,
      })
      if (!replyOk(res) || !res.data) return fail(row)
      if (res.message) toast(res.message)
      const { id, taskResultId, fileName, fileUrl, addtime } = res.data
      patch(row, { id, taskResultId, fileName, fileUrl, addtime, isLoading: false, failed: false })
      save()
    } catch (e) {
      logError('task material registration failed', e)
      toast(UPLOAD_FAILED_TEXT, { duration: UPLOAD_TOAST_MS })
      fail(row)
    }
  }

  const uploadFileError = () => toast(LIMIT_TEXT)

  function onFileSelected(file: { filePath: string; fileName: string }): void {
    if (!canPick(rows.value, ctx().uploadLimit)) return uploadFileError()
    rows.value.push({ fileName: file.fileName, filePath: file.filePath, isLoading: true })
    void uploadFile(rows.value[rows.value.length - 1] as TaskUploadFile)
  }

  function retry(row: TaskUploadFile): void {
    // The failed row counts toward no limit: it may come back only while there is room.
    if (!canPick(rows.value, ctx().uploadLimit)) return uploadFileError()
    patch(row, { failed: false, isLoading: true })
    void uploadFile(row)
  }

  /** Deletes one registered row; true when the server confirmed. */
  async function deleteOne(row: TaskUploadFile): Promise<boolean> {
    const c = ctx()
    try {
      const res = await delTaskUploadFile({ fileId: row.id ?? '', taskId: c.taskId, centerId: c.centerId })
      if (!replyOk(res)) return false
      if (res.message) toast(res.message)
      const i = at(row)
      if (i >= 0) rows.value.splice(i, 1)
      save()
      return true
    } catch (e) {
      logError('task material delete failed', e)
      return false
    }
  }

  function remove(row: TaskUploadFile): void {
    if (row.failed) {
      // Nothing was registered for it: it leaves this page only.
      const i = at(row)
      if (i >= 0) rows.value.splice(i, 1)
      return
    }
    void deleting.run(() => deleteOne(row))
  }

  /** Deletes the registered rows one after another, stopping at the first refusal. */
  function clearAll(): void {
    void deleting.run(async () => {
      rows.value = rows.value.filter((r) => !r.failed)
      for (;;) {
        const next = rows.value.find((r) => !r.isLoading)
        if (!next || !(await deleteOne(next))) return
      }
    })
  }

  return { rows, deleting: deleting.busy, onFileSelected, retry, remove, clearAll, uploadFileError, close }
}
