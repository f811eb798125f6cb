// The newer study page's one note per courseware: load, edit, pictures and save.
import { ref } from 'vue'
import { readAsDataURL } from '@/platform/files'
import { pickPictures } from '@/utils/upload'
import { toast } from '@/platform/ui'
import { noteRequests } from './noteRequests'
import { pickedSlot, savablePictures, savedSlot, uploadPicture, type NotePictureSlot } from './notes'

export const NOTE_EMPTY = '请输入笔记内容'

export function useStudyNote(
  target: () => { courseId: string; coursewareId: string | number } | null,
  measure: () => void,
) {
  const content = ref('')
  const pictures = ref<NotePictureSlot[]>([])
  const noteId = ref<string | number>('')
  const requests = noteRequests(target, measure)

  function clear(): void {
    content.value = ''
    pictures.value = []
    noteId.value = ''
  }

  const editorState = () => `${content.value}\n${pictures.value.map((p) => p.key).join()}`

  /**
   * Loads the current courseware's note into the editor; a reply for another courseware is dropped. After a
   * save (`sent`: the editor as it was saved), what was typed or picked while the note came back stays, and
   * only the note's id is taken, so the next save edits the same note.
   */
  function getNoteList(sent?: string): Promise<void> {
    return requests.load((notes) => {
      const first = notes[0]
      if (sent !== undefined && sent !== editorState()) {
        if (first) noteId.value = first.id ?? noteId.value
        return
      }
      if (first) {
        content.value = first.content ?? ''
        pictures.value = (Array.isArray(first.picList) ? first.picList : []).map(savedSlot)
        noteId.value = first.id ?? ''
      } else clear()
    })
  }

  /** A new courseware opens with an empty editor until its own note arrives. */
  function opened(): void {
    requests.drop()
    clear()
    void getNoteList()
  }

  async function handleEditNote(): Promise<void> {
    const t = target()
    if (!t || requests.saving()) return
    const picList = savablePictures(pictures.value)
    if (!content.value.trim() && picList.length === 0) {
      toast(NOTE_EMPTY, { duration: 3000 })
      return
    }
    // Only a note still on screen is reloaded; the text stays until this reply.
    const sent = editorState()
    await requests.save({ ...t, content: content.value, picList, id: noteId.value }, () =>
      target()?.coursewareId === t.coursewareId ? getNoteList(sent) : undefined,
    )
  }

  async function upload(slot: NotePictureSlot): Promise<void> {
    if (!slot.file) return
    slot.state = 'uploading'
    const address = await uploadPicture(slot.file, 'community')
    const live = pictures.value.find((p) => p.key === slot.key)
    if (!live) return
    if (address) {
      live.picUrl = address
      live.state = 'done'
      live.file = undefined
    } else live.state = 'failed'
    measure()
  }

  async function handleUploadNoteFiles(): Promise<void> {
    const files = await pickPictures(true)
    for (const file of files) {
      const slot = pickedSlot(file, await readAsDataURL(file).catch(() => ''))
      pictures.value.push(slot)
      const live = pictures.value[pictures.value.length - 1]
      if (live) void upload(live)
    }
    measure()
  }

  function handleDeleteNoteFile(index: number): void {
    pictures.value.splice(index, 1)
    measure()
  }

  function retry(index: number): void {
    const slot = pictures.value[index]
    if (slot?.state === 'failed') void upload(slot)
  }

  return {
    content,
    pictures,
    noteId,
    getNoteList,
    opened,
    handleEditNote,
    handleUploadNoteFiles,
    handleDeleteNoteFile,
    retry,
  }
}
