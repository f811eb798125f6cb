import { keepPickedFile, pickFiles } from '@/platform/files'

// The system file manager pick: absolute paths of the picked files, in the order the system gives them.

export interface PermissionRecord {
  code: 0 | 1 | 2
  msg: string
}

/** Outcomes of the storage-reading permission request. */
export const PERMISSION_GRANTED: PermissionRecord = { code: 0, msg: '已授权' }
export const PERMISSION_DENIED: PermissionRecord = { code: 1, msg: '未授权' }
export const PERMISSION_DENIED_FOREVER: PermissionRecord = { code: 2, msg: '未授权且不再询问' }

/**
 * Opens the file manager for any number of files of any type. Resolves with their paths (none when the
 * user backs out); rejects with a permission record or the platform's error.
 */
export async function openFileManager(): Promise<string[]> {
  const files = await pickFiles({ multiple: true })
  return files.map(keepPickedFile)
}

// --- content addresses into file paths (the phone's content providers) ---------------------------------------

/** What the path resolution asks of the phone's system. */
export interface ContentSystem {
  /** Android API level; documents addresses exist from 19 (4.4) on */
  sdkInt: number
  isDocumentUri(uri: string): boolean
  getDocumentId(uri: string): string
  /** the "_data" column of the first row of the query; null when no row or no table */
  queryData(uri: string, selection?: string, selectionArgs?: string[]): string | null
  externalStorageDirectory: string
  getenv(name: string): string | undefined
}

export const PUBLIC_DOWNLOADS = 'content://downloads/public_downloads'

const MEDIA_TABLES: Record<string, string> = {
  image: 'content://media/external/images/media',
  video: 'content://media/external/video/media',
  audio: 'content://media/external/audio/media',
  document: 'content://media/external/file',
}

interface ParsedUri {
  scheme: string
  authority: string
  path: string
}

function parseUri(uri: string): ParsedUri {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/.exec(uri)
  if (!m) return { scheme: '', authority: '', path: '' }
  let path = m[3] ?? ''
  try {
    path = decodeURIComponent(path)
  } catch {
    // a stray "%" stays as it is
  }
  return { scheme: (m[1] ?? '').toLowerCase(), authority: m[2] ?? '', path }
}

function lastSegment(path: string): string {
  const parts = path.split('/').filter(Boolean)
  return parts[parts.length - 1] ?? ''
}

function documentPath(uri: string, authority: string, sys: ContentSystem): string {
  const [type = '', id = ''] = sys.getDocumentId(uri).split(':')
  switch (authority) {
    case 'com.android.providers.downloads.documents': {
      if (id) return id
      const segment = lastSegment(parseUri(uri).path)
      if (!/^\d+$/.test(segment)) return ''
      return sys.queryData(`${PUBLIC_DOWNLOADS}/${Number(segment)}`) ?? ''
    }
    case 'com.android.providers.media.documents': {
      const table = MEDIA_TABLES[type]
      return table ? (sys.queryData(table, '_id=?', [id]) ?? '') : ''
    }
    case 'com.android.externalstorage.documents': {
      if (type === 'primary') return `${sys.externalStorageDirectory}/${id}`
      const secondary = sys.getenv('SECONDARY_STORAGE')
      return secondary ? `${secondary}/${id}` : ''
    }
    default:
      return ''
  }
}

/** The file path of a content address; "" when it cannot be worked out. */
export function resolveContentPath(uri: string, sys: ContentSystem): string {
  const { scheme, authority, path } = parseUri(uri)
  if (sys.sdkInt < 19) return sys.queryData(uri) ?? ''
  if (sys.isDocumentUri(uri)) return documentPath(uri, authority, sys)
  if (scheme === 'content') return sys.queryData(uri) ?? ''
  if (scheme === 'file') return path
  return ''
}
