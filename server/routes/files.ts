// The common upload path: one file per request, kept in memory and served back under "/media/uploads/…".
import { randomBytes } from 'node:crypto'
import path from 'node:path'
import { absolute, api, BadRequest, keptMedia, ok, text, type KeptMedia } from '../api'
import { slice } from '../state'
import { mimeType } from '../static'

/** The uses the app names in `folder`. */
export const UPLOAD_FOLDERS = ['coursepic', 'community', 'train_operate', 'head_photo'] as const

const uploads = slice('uploads', () => new Map<string, KeptMedia>())

// Types a browser would run as a page or script are served as plain bytes.
const ACTIVE = /html|javascript|xml|svg/

/** A stored name: a fresh id and the original extension when it is a plain one. */
function storedName(original: string): string {
  const ext = path.extname(original).toLowerCase()
  return randomBytes(8).toString('hex') + (/^\.[a-z0-9]{1,10}$/.test(ext) ? ext : '')
}

api('common/uploadFile', { method: 'POST', body: 'multipart', required: ['file', 'folder'] }, (ctx) => {
  const folder = text(ctx.fields.folder)
  if (!(UPLOAD_FOLDERS as readonly string[]).includes(folder)) {
    throw new BadRequest(`field "folder" must be one of ${UPLOAD_FOLDERS.join(', ')}, got "${folder}"`)
  }
  const files = ctx.files.filter((f) => f.field === 'file')
  if (files.length !== 1) throw new BadRequest(`expects one file part "file", got ${files.length}`)
  const file = files[0]
  const urlPath = `/media/uploads/${folder}/${storedName(file.filename)}`
  const type = mimeType(urlPath)
  uploads(ctx.state).set(urlPath, {
    contentType: ACTIVE.test(type) ? 'application/octet-stream' : type,
    body: file.data,
  })
  return ok(absolute(ctx, urlPath))
})

keptMedia((state, urlPath) => uploads(state).get(urlPath) ?? null)
