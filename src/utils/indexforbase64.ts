import { base64ToBytes, copyFile, dataUrlType, DOC, DOWNLOADS, writeFile } from '@/platform/files'
import { createRandomKey } from '@/platform/random'

// Data URLs written into files of the private documents area.

function payload(dataUrl: string): Blob {
  const at = dataUrl.indexOf(',')
  return new Blob([base64ToBytes(at < 0 ? dataUrl : dataUrl.slice(at + 1)) as BlobPart], {
    type: dataUrlType(dataUrl),
  })
}

/** The subtype of the data URL's type as an extension ("image/png" → "png"); "bin" when it has none. */
export function extensionOf(dataUrl: string): string {
  const sub = dataUrlType(dataUrl).split('/')[1] ?? ''
  return /^[a-z0-9]{1,10}$/i.test(sub) ? sub.toLowerCase() : 'bin'
}

/** Writes a data URL into a new file "<fresh id>.<extension>" of "_doc"; resolves with its local address. */
export async function base64ToPath(dataUrl: string, extension: string): Promise<string> {
  const name = extension ? `${createRandomKey()}.${extension}` : createRandomKey()
  const { localAbsolutePath } = await writeFile(DOC, name, payload(dataUrl), { keepExisting: false })
  return localAbsolutePath
}

/** Writes a data URL as base64ToPath does, then copies it into the public downloads area. */
export async function base64ToLocalFile(dataUrl: string): Promise<string> {
  const written = await base64ToPath(dataUrl, extensionOf(dataUrl))
  const { localAbsolutePath } = await copyFile(written, DOWNLOADS)
  return localAbsolutePath
}
