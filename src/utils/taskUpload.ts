// Task materials: the stored file names, the hand-over list between pages, the limit and the download texts.
import type { TaskUploadFile } from '@/api/onlineTask'
import { getStorageText, removeStorage, setStorage } from '@/platform/storage'
import { hideLoading, showLoading, toast } from '@/platform/ui'
import { downloadAndSave } from './fileDownload'

export const FILE_LIST_PREFIX = 'fileListJSON'
export const fileListKey = (taskId: string | number): string => `${FILE_LIST_PREFIX}${taskId}`

const UNSAFE = /[/\\:\u0000-\u001f\u007f]|\.\./g

/** One part of a stored name with path separators, ":", control characters and ".." replaced. */
export const safePart = (part: unknown): string => String(part ?? '').replace(UNSAFE, '_')

/** The picked name's text from its last "." on, the dot included; none without a dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : safePart(name.slice(dot))
}

export interface NameOwner {
  dealerName?: string | null
  pcode?: string | null
  name?: string | null
}

/** title_dealer_code_name_ms + the picked name's extension. */
export function storedFileName(title: string, user: NameOwner | null, ms: number, picked: string): string {
  const parts = [title, user?.dealerName, user?.pcode, user?.name].map(safePart)
  return `${parts.join('_')}_${ms}${extensionOf(picked)}`
}

/** The handed-over list; bad or missing JSON gives an empty list. */
export function readFileList(taskId: string | number): TaskUploadFile[] {
  const text = getStorageText(fileListKey(taskId))
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    if (!Array.isArray(parsed)) return []
    return parsed.filter(
      (f): f is TaskUploadFile =>
        !!f && typeof f === 'object' && typeof (f as TaskUploadFile).fileName === 'string',
    )
  } catch {
    return []
  }
}

/** Writes the registered rows only: an upload under way or failed stays on this page. */
export function writeFileList(taskId: string | number, rows: TaskUploadFile[]): void {
  const kept = rows
    .filter((r) => !r.isLoading && !r.failed)
    .map(({ filePath: _p, isLoading: _l, failed: _f, ...r }) => r)
  setStorage(fileListKey(taskId), JSON.stringify(kept))
}

export const dropFileList = (taskId: string | number): void => removeStorage(fileListKey(taskId))

/** Rows that count toward the limit: a failed upload counts toward none. */
export const countedRows = (rows: TaskUploadFile[]): number => rows.filter((r) => !r.failed).length

/** A pick is open while the counted rows are below a numeric limit. */
export function canPick(rows: TaskUploadFile[], limit: unknown): boolean {
  const n =
    typeof limit === 'number' ? limit : typeof limit === 'string' && limit.trim() !== '' ? Number(limit) : NaN
  return Number.isFinite(n) && countedRows(rows) < n
}

export const isPictureName = (name: string): boolean => /\.(jpg|png)$/.test(name.toLowerCase())

const SAVE_TEXTS = { 'save-failed': '文件保存失败', 'download-failed': '文件下载失败' } as const

/** Downloads a listed file and keeps it, telling the user how it went. */
export async function downloadCourseware(url: unknown): Promise<void> {
  showLoading('文件下载中...', true)
  const outcome = await downloadAndSave(url)
  hideLoading()
  if (outcome === 'saved') toast('文件保存成功', { icon: 'success', duration: 2000 })
  else toast(SAVE_TEXTS[outcome])
}
