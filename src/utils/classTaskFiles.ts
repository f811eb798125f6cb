// Saving a class file (a courseware or handed-in homework) into the documents area; the file is not opened.
import { downloadFile } from '@/api/files'
import { writeFile } from '@/platform/files'
import { isWebAddress } from '@/platform/media'
import { logError } from '@/platform/log'
import { DOWNLOAD_DIR, fileNameOf } from '@/utils/fileDownload'

/** "saved"; "failed" for no reply, a status other than 200 or an address that is not http(s); "unsaved". */
export type SaveOutcome = 'saved' | 'failed' | 'unsaved'

export async function saveClassFile(address: unknown, name?: string): Promise<SaveOutcome> {
  if (!isWebAddress(address)) return 'failed'
  let blob: Blob
  try {
    const file = await downloadFile(address)
    if (file.statusCode !== 200) return 'failed'
    blob = file.blob
  } catch (e) {
    logError('class file download failed', e)
    return 'failed'
  }
  try {
    await writeFile(DOWNLOAD_DIR, name || fileNameOf(address) || 'file', blob)
    return 'saved'
  } catch (e) {
    logError('class file cannot be saved', e)
    return 'unsaved'
  }
}
