// Downloading a file from an address into the documents area and opening it in the document viewer.
import { downloadFile } from '@/api/files'
import { openDocument, safeFileName, writeFile } from '@/platform/files'
import { isWebAddress } from '@/platform/media'

export const DOWNLOAD_DIR = '_doc/download'

/** The last path component of an address, decoded, as a safe file name. */
export function fileNameOf(address: string): string {
  let last = ''
  try {
    last = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '')
  } catch {
    last = ''
  }
  return safeFileName(last)
}

/**
 * Downloads an http(s) address (other schemes are refused), saves it and opens it. Resolves true once
 * the file was saved; false for a refused address or a reply other than HTTP 200. A failure to reach the
 * server or to save rejects.
 */
export async function downloadAndOpen(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false
  const file = await downloadFile(address)
  if (file.statusCode !== 200) return false
  const saved = await writeFile(DOWNLOAD_DIR, fileNameOf(address), file.blob)
  await openDocument(saved.localAbsolutePath).catch(() => undefined)
  return true
}

export type SaveOutcome = 'saved' | 'save-failed' | 'download-failed'

/** Downloads an http(s) address and keeps it in the documents area; other schemes count as a failed download. */
export async function downloadAndSave(address: unknown): Promise<SaveOutcome> {
  if (!isWebAddress(address)) return 'download-failed'
  let file: Awaited<ReturnType<typeof downloadFile>>
  try {
    file = await downloadFile(address)
  } catch {
    return 'download-failed'
  }
  if (file.statusCode !== 200) return 'download-failed'
  try {
    await writeFile(DOWNLOAD_DIR, fileNameOf(address), file.blob)
    return 'saved'
  } catch {
    return 'save-failed'
  }
}
