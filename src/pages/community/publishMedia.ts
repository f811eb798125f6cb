// The editor's uploads: each picked file is a row from the pick on, pending until its own upload ends;
// the loading mask stays until every upload of the batch has ended.
import { ref } from 'vue'
import { uploadCommon } from '@/api/files'
import { pickFiles } from '@/platform/files'
import { logError } from '@/platform/log'
import { hideLoading, showActionSheet, showLoading, toast } from '@/platform/ui'
import { UPLOAD_FAILED_TEXT, UPLOAD_TOAST_MS } from '@/utils/upload'
import { pictureRoom, uploadOutcome, videoRoom, type MediaItem, type MediaKind } from '@/utils/postDraft'

export function usePostMedia() {
  const media = ref<MediaItem[]>([])
  // Counts up and is never reset, so a removed row's key is not used again. The first key is 1,
  // which leaves 0 matching no row.
  let nextKey = 0

  // An unknown key changes nothing, so an upload that ends after its row was removed does not
  // bring the row back.
  const set = (key: number, change: Partial<MediaItem>) => {
    media.value = media.value.map((m) => (m.key === key ? { ...m, ...change } : m))
  }

  async function uploadOne(file: File, key: number): Promise<void> {
    try {
      const out = uploadOutcome(await uploadCommon(file, 'community'))
      // Success leaves here; a refusal and a thrown error both go on to the "failed" status at the
      // end.
      if ('ok' in out) return set(key, { status: 'done', url: out.ok })
      toast('refused' in out ? `上传失败${out.refused}` : UPLOAD_FAILED_TEXT, { duration: UPLOAD_TOAST_MS })
    } catch (e) {
      logError('community upload failed', e)
    }
    set(key, { status: 'failed' })
  }

  async function uploadBatch(files: File[], kind: MediaKind): Promise<void> {
    const rows = files.map((): MediaItem => ({ key: ++nextKey, kind, status: 'pending', url: '' }))
    media.value = [...media.value, ...rows]
    showLoading(kind === 'picture' ? '图片上传中...' : '视频上传中...')
    try {
      // Rows and files share their order, so index i pairs them. uploadOne catches its own errors;
      // otherwise the first failure would end this wait, and the mask, while other uploads still
      // ran.
      await Promise.all(files.map((f, i) => uploadOne(f, rows[i]?.key ?? 0)))
    } finally {
      hideLoading()
    }
  }

  async function pickPictures(): Promise<void> {
    const room = pictureRoom(media.value)
    if (room === 0) return toast('最多上传6张图片')
    const files = (await pickFiles({ accept: 'image/*', multiple: true })).slice()
    if (!files.length) return
    // Too large a pick is refused whole, not cut down: with room for 2, picking 3 adds none.
    if (files.length > room) return toast(`图片总数限制为6张，当前还可以选${room}张`, { duration: 2000 })
    await uploadBatch(files, 'picture')
  }

  async function pickVideo(): Promise<void> {
    if (videoRoom(media.value) === 0) return toast('最多上传3个视频')
    // Takes a single file; an empty pick leaves `file` undefined and starts nothing.
    const [file] = await pickFiles({ accept: 'video/*' })
    if (file) await uploadBatch([file], 'video')
  }

  async function pickMedia(): Promise<void> {
    let tapIndex: number
    try {
      ;({ tapIndex } = await showActionSheet(['图片', '视频']))
    } catch {
      // A dismissed sheet rejects, so it ends here quietly and is kept apart from the picking
      // errors logged below.
      return // dismissed
    }
    try {
      await (tapIndex === 0 ? pickPictures() : pickVideo())
    } catch (e) {
      logError('media pick failed', e)
    }
  }

  // Takes away the row only; an upload already under way runs on and its result finds no row.
  const remove = (key: number) => {
    media.value = media.value.filter((m) => m.key !== key)
  }

  return { media, pickMedia, remove }
}
