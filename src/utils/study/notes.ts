// Courseware notes: the time texts, and the note's pictures while they upload. Only a picture whose upload
// the server confirmed is ever saved with the note; a failed one stays on screen, marked, until removed or
// retried.
import { uploadCommon, type UploadFolder, type UploadResult } from '@/api/files'
import type { NotePicture } from '@/api/study'
import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'
import { UPLOAD_FAILED_TEXT, UPLOAD_TOAST_MS, uploadedAddress } from '@/utils/upload'

export const NOTE_MAX = 500
export const NOTE_ALT = '图像'

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds as HH:MM:SS; empty for an absent or negative value, 00:00:00 for null. */
export function secTotime(value: unknown): string {
  if (value === undefined || value === '') return ''
  const s = value === null ? 0 : Number(value)
  if (!Number.isFinite(s) || s < 0) return ''
  let sec = Math.round(s % 60)
  let min = Math.floor(s / 60) % 60
  let hour = Math.floor(s / 3600)
  // 59.6 seconds round up into the next minute rather than reading ":60".
  if (sec === 60) {
    sec = 0
    min += 1
    if (min === 60) {
      min = 0
      hour += 1
    }
  }
  return `${two(hour)}:${two(min)}:${two(sec)}`
}

/** "YYYY-MM-DD HH:mm:ss" in local time; the text as it came when it is no date. */
export function noteTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const d = new Date(typeof value === 'string' ? value.replace(/-/g, '/').replace('T', ' ') : Number(value))
  if (Number.isNaN(d.getTime())) return String(value)
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}

export type PictureState = 'uploading' | 'done' | 'failed'

export interface NotePictureSlot {
  key: number
  picUrl: string
  alt: string
  state: PictureState
  /** the picked file, kept for a retry */
  file?: Blob
  /** a local preview of a picture not yet stored */
  preview?: string
}

let slotSeq = 0

export function savedSlot(p: NotePicture): NotePictureSlot {
  return { key: ++slotSeq, picUrl: p.picUrl, alt: p.alt ?? NOTE_ALT, state: 'done' }
}

export function pickedSlot(file: Blob, preview = ''): NotePictureSlot {
  return { key: ++slotSeq, picUrl: '', alt: NOTE_ALT, state: 'uploading', file, preview }
}

/** The pictures a save sends: confirmed uploads only, in their order on screen. */
export function savablePictures(slots: readonly NotePictureSlot[]): NotePicture[] {
  return slots
    .filter((s) => s.state === 'done' && s.picUrl !== '')
    .map((s) => ({ picUrl: s.picUrl, alt: s.alt }))
}

function replyMessage(result: UploadResult): string {
  try {
    const reply = JSON.parse(result.data) as { message?: unknown }
    return typeof reply.message === 'string' ? reply.message : ''
  } catch {
    return ''
  }
}

/**
 * Uploads one picture and says what became of it: the stored address, or null with its toast shown
 * ("上传失败" + the reply's message on HTTP 200, "上传失败，请重试" otherwise; a transport failure is logged).
 */
export async function uploadPicture(file: Blob, folder: UploadFolder): Promise<string | null> {
  let result: UploadResult
  try {
    result = await uploadCommon(file, folder)
  } catch (e) {
    logError('picture upload failed', e)
    return null
  }
  const address = uploadedAddress(result)
  if (address !== null) return address
  if (result.statusCode === 200) toast(`上传失败${replyMessage(result)}`, { duration: UPLOAD_TOAST_MS })
  else toast(UPLOAD_FAILED_TEXT, { duration: UPLOAD_TOAST_MS })
  return null
}
