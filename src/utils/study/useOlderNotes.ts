// The older study page's notes: any number per courseware, each with the position it was written at.
import { ref } from 'vue'
import { deleteNote, type CoursewareNote } from '@/api/study'
import { logError } from '@/platform/log'
import { showModal, toast } from '@/platform/ui'
import { noteRequests } from './noteRequests'
import { noteTime, secTotime } from './notes'

export interface OlderNoteRow extends CoursewareNote {
  timeText: string
  addtimeText: string
}

export interface NoteTarget {
  courseId: string
  coursewareId: string | number
  videoTime: number
  page: number
}

export function useOlderNotes(target: () => NoteTarget | null, measure: () => void) {
  // Replaced whole on each accepted load, never patched row by row, so the two derived texts
  // always match the row they sit on.
  const noteList_ = ref<OlderNoteRow[]>([])
  const note = ref('')
  // The id of the row under edit; addNote sends it with the text, so note and noteId have to be
  // set and cleared together.
  const noteId = ref<string | number>('')
  const requests = noteRequests(target, measure)

  function getNoteList(): Promise<void> {
    return requests.load((notes) => {
      // Runs only for a reply with code 200 that is still the latest. A videoTime of 75 gives the
      // timeText 00:01:15.
      noteList_.value = notes.map((n) => ({
        ...n,
        timeText: secTotime(n.videoTime),
        addtimeText: noteTime(n.addtime),
      }))
    })
  }

  /** A new courseware's detail: the bar starts afresh, so no note lands on another courseware. */
  function opened(): void {
    note.value = ''
    noteId.value = ''
    // Emptied before the request, because a failed load never calls the callback and would leave
    // the previous courseware's rows standing.
    noteList_.value = []
    void getNoteList()
  }

  function editNote(row: OlderNoteRow): void {
    note.value = row.content ?? ''
    noteId.value = row.id
  }

  function clearNote(): void {
    note.value = ''
    noteId.value = ''
  }

  async function addNote(): Promise<void> {
    const t = target()
    if (!t) return
    // Text and position are read before the request starts, so playback moving on during the save
    // does not shift the note.
    const body = {
      courseId: t.courseId,
      coursewareId: t.coursewareId,
      content: note.value,
      id: noteId.value,
      videoTime: String(t.videoTime),
      page: t.page,
    }
    // Reached only after code 200; a refused or failed save keeps the text and id in the bar for
    // another try.
    await requests.save(body, () => {
      clearNote()
      return getNoteList()
    })
  }

  async function removeNote(row: OlderNoteRow): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确定删除此笔记么？' })
    if (!confirm) return
    try {
      const res = await deleteNote(row.id)
      if (Number(res.code) !== 200) return toast('删除笔记失败')
      // A failing list request is caught and logged inside load, so the success toast still
      // follows a completed delete.
      await getNoteList()
      toast('删除笔记成功')
    } catch (e) {
      logError('note delete failed', e)
      toast('删除笔记失败')
    }
  }

  return { noteList: noteList_, note, noteId, getNoteList, opened, editNote, clearNote, addNote, removeNote }
}
