// The note requests of both study pages: the courseware's notes, where a reply for another courseware is
// dropped, and a save with its toasts, one at a time.
import { noteList, saveNote, type CoursewareNote, type NoteSave } from '@/api/study'
import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import { latestCall } from '@/utils/latestCall'
import { oneInFlight } from '@/utils/oneInFlight'

export interface NoteOwner {
  courseId: string
  coursewareId: string | number
}

export function noteRequests(target: () => NoteOwner | null, measure: () => void) {
  const latest = latestCall()
  const saving = oneInFlight()

  /** Hands the current courseware's notes to `apply`. */
  async function load(apply: (notes: CoursewareNote[]) => void): Promise<void> {
    const t = target()
    if (!t) return
    const ticket = latest.next()
    try {
      const res = await noteList(t.courseId, t.coursewareId)
      if (!ticket() || Number(res.code) !== 200) return
      apply(Array.isArray(res.data) ? res.data : [])
      measure()
    } catch (e) {
      logError('note list failed', e)
    }
  }

  /** Saves the note; `stored` runs once the server took it. */
  function save(body: NoteSave, stored: () => Promise<void> | void): Promise<void> {
    return saving.run(async () => {
      try {
        const res = await saveNote(body)
        if (Number(res.code) !== 200) return toast('保存失败')
        toast('保存成功')
        await stored()
      } catch (e) {
        logError('note save failed', e)
        toast('保存失败')
      }
    })
  }

  return {
    load,
    save,
    saving: () => saving.busy.value,
    /** a reply still under way is for a courseware left */
    drop: () => void latest.next(),
  }
}
