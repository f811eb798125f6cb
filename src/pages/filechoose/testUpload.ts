import { hideLoading, showLoading, showModal, toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import { uploadCommonFile } from '@/utils/upload'

// The upload of the two file test pages: archives (and jpg) into "train_operate".

/** Exact, case-sensitive: "Zip" is refused. */
export const TEST_UPLOAD_TYPES = ['zip', 'ZIP', 'rar', 'RAR', '7z', 'jpg']
export const TYPE_REFUSED_TEXT = '只能上传 zip、rar 或 7z 格式的文件'

/** The text after the last "." of a path; the whole path without one. */
export function pathSuffix(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1)
}

export function isTestUploadType(path: string): boolean {
  return TEST_UPLOAD_TYPES.includes(pathSuffix(path))
}

/** Uploads the file at `path`; resolves with the stored file's address, or null after telling the user. */
export async function uploadTestFile(path: string): Promise<string | null> {
  if (!isTestUploadType(path)) {
    toast(TYPE_REFUSED_TEXT, { duration: 3000 })
    return null
  }
  showLoading('上传中', true)
  let address: string | null
  try {
    address = await uploadCommonFile(path, 'train_operate')
  } catch (e) {
    hideLoading()
    logError('upload could not be sent', e)
    await showModal({ title: '上传失败', content: '文件上传失败，请重试', showCancel: false })
    return null
  }
  hideLoading()
  return address
}
