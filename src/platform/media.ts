// Pictures: saving an image to the photo album. The browser has no album, so the image is handed to the
// user as a download; what was saved is kept for the test seam.
import { handOverAsDownload } from './download'

export interface SavedImage {
  fileName: string
  type: string
  size: number
}

const saved: SavedImage[] = []

/** What was saved to the album so far, oldest first. */
export function savedImages(): SavedImage[] {
  return saved.map((s) => ({ ...s }))
}

/** An http(s) address; other schemes (file:, data:, javascript:) are refused, for the album and elsewhere. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
}

/**
 * Saves a downloaded image to the album. Rejects with `{ errMsg }` when the file is not an image, as the
 * phone's album refuses one.
 */
export async function saveImageToAlbum(image: Blob, name = 'image'): Promise<void> {
  const type = (image.type.split(';')[0] ?? '').trim().toLowerCase()
  if (!type.startsWith('image/') || image.size === 0) {
    throw { errMsg: 'saveImageToAlbum:fail file is not an image' }
  }
  const base = name.replace(/[\\/:*?"<>|\s]+/g, '_').replace(/^\.+/, '') || 'image'
  const fileName = `${base}.${EXTENSIONS[type] ?? 'img'}`
  handOverAsDownload(image, fileName)
  saved.push({ fileName, type, size: image.size })
}
