import { ref } from 'vue'
import { readAsDataURL } from '@/platform/files'
import { after, type TimerHandle } from '@/platform/timers'
import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import { pickPictures, uploadCommonFile, UPLOAD_FAILED_TEXT, UPLOAD_TOAST_MS } from '@/utils/upload'

export interface GridEntry {
  key: number
  status: 'uploading' | 'success' | 'failed'
  message: string
  /** the picture shown: the picked file until the stored address is in */
  url: string
  file: File
}

const isWeb = (s: string) => /^https?:\/\//i.test(s)

/**
 * The one-picture grid of the share editor: a pick uploads at once; `picURL` is the stored address, set
 * only by an upload the server confirmed. A failed entry stays marked with retry and remove, and does not
 * take the grid's one place.
 */
export function usePictureGrid() {
  const fileList = ref<GridEntry[]>([])
  const picURL = ref('')
  let nextKey = 1
  let timer: TimerHandle | null = null

  const full = () => fileList.value.some((e) => e.status !== 'failed')
  const set = (key: number, fields: Partial<GridEntry>) =>
    (fileList.value = fileList.value.map((e) => (e.key === key ? { ...e, ...fields } : e)))

  async function upload(entry: GridEntry): Promise<void> {
    let address: string | null = null
    try {
      address = await uploadCommonFile(entry.file, 'community')
    } catch (e) {
      logError('share picture upload failed', e)
      toast(UPLOAD_FAILED_TEXT, { duration: UPLOAD_TOAST_MS })
    }
    if (!fileList.value.some((e) => e.key === entry.key)) return // removed while it went up
    if (!address || !isWeb(address)) {
      set(entry.key, { status: 'failed', message: '上传失败' })
      return
    }
    picURL.value = address
    const stored = address
    timer = after(1000, () => set(entry.key, { status: 'success', message: '', url: stored }))
  }

  return {
    fileList,
    picURL,
    full,
    async add(): Promise<void> {
      if (full()) return
      const [file] = await pickPictures()
      if (!file || full()) return
      // A failed entry gives its place to the new pick.
      fileList.value = fileList.value.filter((e) => e.status !== 'failed')
      const preview = await readAsDataURL(file).catch(() => '')
      const entry: GridEntry = { key: nextKey++, status: 'uploading', message: '上传中', url: preview, file }
      fileList.value = [...fileList.value, entry]
      await upload(entry)
    },
    retry(entry: GridEntry): Promise<void> {
      set(entry.key, { status: 'uploading', message: '上传中' })
      return upload({ ...entry, status: 'uploading' })
    },
    remove(entry: GridEntry): void {
      fileList.value = fileList.value.filter((e) => e.key !== entry.key)
      if (entry.status !== 'failed') {
        timer?.cancel()
        picURL.value = ''
      }
    },
  }
}
