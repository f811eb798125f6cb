// What each toolbar button does to the editing area.
import type QuillType from 'quill'
import { logError } from '@/platform/log'
import { pickPictures, uploadCommonFile } from '@/utils/upload'
import { dateText, nextValue, type Formats, type ToolButton } from './richTextFormats'

/** The selection, or the end of the content when the area has none. */
function cursor(q: QuillType): { index: number; length: number } {
  return q.getSelection(true) ?? { index: q.getLength() - 1, length: 0 }
}

/** Picks one picture, uploads it and inserts it at the cursor; a failed upload inserts nothing. */
async function insertImage(q: QuillType): Promise<void> {
  const [file] = await pickPictures()
  if (!file) return
  let address: string | null
  try {
    address = await uploadCommonFile(file, 'community')
  } catch (e) {
    logError('picture upload failed', e)
    return
  }
  if (!address || !/^https?:\/\//i.test(address)) return
  const at = cursor(q).index
  q.insertEmbed(at, 'image', address, 'user')
  q.formatText(at, 1, { alt: '图像' }, 'user')
  q.setSelection(at + 1, 0, 'silent')
}

export function runTool(q: QuillType, button: ToolButton, formats: Formats): void {
  switch (button.action) {
    case 'removeFormat': {
      const r = cursor(q)
      q.removeFormat(r.index, r.length, 'user')
      break
    }
    case 'insertDate':
      q.insertText(cursor(q).index, dateText(new Date()), 'user')
      break
    case 'undo':
      q.history.undo()
      break
    case 'redo':
      q.history.redo()
      break
    case 'insertDivider': {
      const at = cursor(q).index
      q.insertEmbed(at, 'divider', true, 'user')
      q.setSelection(at + 1, 0, 'silent')
      break
    }
    case 'insertImage':
      void insertImage(q)
      break
    case 'clear':
      q.setContents([], 'user')
      break
    default:
      if (button.name) {
        cursor(q)
        q.format(button.name, nextValue(button, formats), 'user')
      }
  }
}
