import { uploadCommon, type UploadFolder, type UploadResult } from '@/api/files'
import { settings } from '@/config/settings'
import { pickFiles, readFile } from '@/platform/files'
import { logError } from '@/platform/log'
import { toast } from '@/platform/ui'

// The upload convention of every screen: one file in "file", a `folder` naming the use, the two bearer headers.
export type { UploadFolder }

export const UPLOAD_FAILED_TEXT = '上传失败，请重试'
export const UPLOAD_TOAST_MS = 3000

export function isTooLarge(size: number, limit: number = settings.MAX_UPLOAD_BYTES): boolean {
  return size > limit
}

export function tooLargeText(limit: number = settings.MAX_UPLOAD_BYTES): string {
  const mb = limit / (1024 * 1024)
  return `文件大小不能超过${Number.isInteger(mb) ? mb : mb.toFixed(1)}MB`
}

/** Opens the chooser for pictures; a chooser that fails is logged and picks none. */
export async function pickPictures(multiple = false): Promise<File[]> {
  try {
    return await pickFiles(multiple ? { accept: 'image/*', multiple } : { accept: 'image/*' })
  } catch (e) {
    logError('picture pick failed', e)
    return []
  }
}

/** Refuses a file above the size limit with a toast; true when refused. */
export function refuseTooLarge(file: Blob): boolean {
  if (!isTooLarge(file.size)) return false
  toast(tooLargeText(), { duration: UPLOAD_TOAST_MS })
  return true
}

/** The stored file's address when the upload succeeded: HTTP 200 and `code` 200 with an address. */
export function uploadedAddress(result: UploadResult): string | null {
  if (result.statusCode !== 200) return null
  let reply: unknown
  try {
    reply = JSON.parse(result.data)
  } catch {
    return null
  }
  if (!reply || typeof reply !== 'object') return null
  const { code, data } = reply as { code?: unknown; data?: unknown }
  return Number(code) === 200 && typeof data === 'string' && data !== '' ? data : null
}

/**
 * Uploads one file (a Blob, or a path of a local file) and resolves with the stored file's address.
 * A refused or failed upload shows its toast and resolves with null; a file that cannot be read or a
 * request that cannot be sent rejects, for the caller to report.
 */
export async function uploadCommonFile(source: Blob | string, folder: UploadFolder): Promise<string | null> {
  const file = typeof source === 'string' ? await readFile(source) : source
  if (refuseTooLarge(file)) return null
  const result = await uploadCommon(file, folder)
  const address = uploadedAddress(result)
  if (address === null) {
    logError(`upload HTTP ${result.statusCode}`, result.data.slice(0, 200))
    toast(UPLOAD_FAILED_TEXT, { duration: UPLOAD_TOAST_MS })
  }
  return address
}
