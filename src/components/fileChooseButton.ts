import {
  base64ToBytes,
  dataUrlType,
  pickFiles,
  readAsDataURL,
  writeFile,
  type WriteResult,
} from '@/platform/files'
import { logError } from '@/platform/log'
import { refuseTooLarge } from '@/utils/upload'

// The chooser half of FileChooseButton: it owns the file input, reads the chosen file and hands it to
// the component half as a data URL. The two halves meet at the watched `fileData` and `receiveRenderFile`.

/** Picked files land here, in the private documents area. */
export const CHOSEN_DIR = '_doc/kls'

export interface RenderFile {
  /** the chosen file's name as the chooser gives it */
  name: string
  /** the whole file as a data URL (despite the name) */
  filePath: string
}

export interface ChooserOwner {
  receiveRenderFile(file: RenderFile): Promise<void>
}

/** The text after the first `separator`; the whole text without one; "" for no text. */
export function getSymbolAfterString(text: string | null | undefined, separator: string): string {
  if (!text) return ''
  const at = text.indexOf(separator)
  return at < 0 ? text : text.slice(at + separator.length)
}

/** Writes a data URL's bytes under "_doc/kls/"; a second file of the same name gets a numbered name. */
export function base64toPath(dataUrl: string, name: string): Promise<WriteResult> {
  const bytes = base64ToBytes(getSymbolAfterString(dataUrl, ','))
  return writeFile(CHOSEN_DIR, name, new Blob([bytes as BlobPart], { type: dataUrlType(dataUrl) }))
}

/** Opens the chooser and, once the file is read, calls back into the owner. */
export async function createFileInputDom(owner: ChooserOwner): Promise<void> {
  let file: File | undefined
  try {
    file = (await pickFiles({ multiple: false }))[0]
  } catch (e) {
    logError('file chooser failed', e)
    return
  }
  if (!file || refuseTooLarge(file)) return
  let dataUrl: string
  try {
    dataUrl = await readAsDataURL(file)
  } catch (e) {
    logError('chosen file cannot be read', e)
    return
  }
  await owner.receiveRenderFile({ name: file.name, filePath: dataUrl })
}

/** Runs on each change of `fileData`: a change to a non-empty value opens the chooser. */
export function receiveFileData(newValue: string, _oldValue: string | undefined, owner: ChooserOwner): void {
  if (!newValue) return
  void createFileInputDom(owner)
}
