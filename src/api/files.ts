import * as interfaces from '@/config/startPaths'
import { download, upload, type DownloadResult, type UploadResult } from '@/manager/network-manager'

// The common upload (one file in "file", a `folder` naming its use) and downloads of outside files.

export type { DownloadResult, UploadResult }

export type UploadFolder = 'coursepic' | 'community' | 'train_operate' | 'head_photo'

export const uploadCommon = (file: Blob, folder: UploadFolder) =>
  upload(interfaces.URL_COMMON_UPLOADFILE, file, {
    name: 'file',
    fileName: file instanceof File ? file.name : 'file',
    formData: { folder },
  })

/** A file from an outside address; the caller checks the address is http(s) first. */
export const downloadFile = (url: string) => download(url)

/** A task material, stored under the generated `storedName` (sent as the part's name and as `fileName`). */
export const uploadTaskMaterial = (file: Blob, storedName: string) =>
  upload(interfaces.URL_COMMON_UPLOADFILE, file, {
    name: 'file',
    fileName: storedName,
    formData: { folder: 'train_operate', fileName: storedName },
  })
