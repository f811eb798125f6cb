// Files of the phone in the browser: the private documents area "_doc" and the public downloads area
// "_downloads" on IndexedDB, the system file chooser on <input type=file>, and data-URL reading.
import { handOverAsDownload } from './download'

/** The private documents area. */
export const DOC = '_doc'
/** The public downloads area. */
export const DOWNLOADS = '_downloads'
/** Where the areas sit in the file-system view of the browser form: "/local/_doc/kls/a.zip". */
export const LOCAL_ROOT = '/local/'
/** Files the user picked stay where they are on a phone; here they are held for the session. */
export const PICKED_ROOT = '/picked/'

export interface StoredFileInfo {
  /** relative path, "_doc/kls/a.zip" */
  path: string
  name: string
  type: string
  size: number
  modified: number
}

interface StoredFile extends StoredFileInfo {
  blob: Blob
}

export interface WriteResult {
  relativePath: string
  localAbsolutePath: string
}

// --- names and paths --------------------------------------------------------------------------------------

const FALLBACK_NAME = 'file'
const MAX_NAME = 120
const CONTROL = /[\u0000-\u001f\u007f]/g

/** The extension with its point ("a.tar.gz" → ".gz"); none for dot-files and names without a point. */
function splitName(name: string): [string, string] {
  const dot = name.lastIndexOf('.')
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, '']
}

/**
 * A name from outside as one safe last path component: no "/", "\", control characters, and never
 * "." or "..". Of a path only the last component stays; nothing left gives "file".
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? ''
  const clean = last.replace(CONTROL, '').trim()
  if (!clean || /^\.+$/.test(clean)) return FALLBACK_NAME
  if (clean.length <= MAX_NAME) return clean
  const [stem, ext] = splitName(clean)
  return ext.length < 20 ? stem.slice(0, MAX_NAME - ext.length) + ext : clean.slice(0, MAX_NAME)
}

/** The n-th other name for a taken one: "a.zip" → "a(1).zip". */
export function numberedName(name: string, n: number): string {
  if (n <= 0) return name
  const [stem, ext] = splitName(name)
  return `${stem}(${n})${ext}`
}

const AREA_DIR = /^(_doc|_downloads)(\/[^/\\]+)*$/

function checkDir(dir: string): string {
  const d = dir.replace(/\/+$/, '')
  if (!AREA_DIR.test(d) || d.split('/').some((p) => p !== safeFileName(p))) {
    throw new Error(`not a folder of the documents area: "${dir}"`)
  }
  return d
}

/** The absolute local path of a relative one ("_doc/kls/a" → "/local/_doc/kls/a"). */
export function convertLocalFileSystemURL(relativePath: string): string {
  return LOCAL_ROOT + relativePath
}

/** A relative path from any of its spellings: relative, absolute, or a "file://" address. */
export function relativePathOf(p: string): string {
  let rel = p.startsWith('file://') ? p.slice('file://'.length) : p
  if (rel.startsWith(LOCAL_ROOT)) rel = rel.slice(LOCAL_ROOT.length)
  return rel
}

// --- the store ----------------------------------------------------------------------------------------------

const DB_NAME = 'phone-files'
const STORE = 'files'
let opening: Promise<IDBDatabase> | null = null

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1)
      req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'path' })
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error ?? new Error('the documents area cannot be opened'))
    })
    opening.catch(() => (opening = null))
  }
  return opening
}

/** Runs requests in one transaction; resolves with what `work` set once the transaction has committed. */
async function transaction<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, set: (value: T) => void) => void,
): Promise<T> {
  const db = await database()
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode)
    let result: T | undefined
    tx.oncomplete = () => resolve(result as T)
    tx.onerror = () => reject(tx.error ?? new Error('the documents area failed'))
    tx.onabort = () => reject(tx.error ?? new Error('the documents area failed'))
    work(tx.objectStore(STORE), (v) => (result = v))
  })
}

export interface WriteOptions {
  /** false: a file of the same name is replaced; default true: the new file gets a numbered name */
  keepExisting?: boolean
}

/** Writes bytes into a folder of an area under a safe form of `name`; the folder needs no creating. */
export async function writeFile(
  dir: string,
  name: string,
  data: Blob,
  opts: WriteOptions = {},
): Promise<WriteResult> {
  const folder = checkDir(dir)
  const base = safeFileName(name)
  const keep = opts.keepExisting ?? true
  // The free name is looked up and taken in one transaction, so two writes never pick the same one.
  const relativePath = await transaction<string>('readwrite', (store, set) => {
    const attempt = (n: number) => {
      const fileName = numberedName(base, n)
      const path = `${folder}/${fileName}`
      const lookup = store.getKey(path)
      lookup.onsuccess = () => {
        if (keep && lookup.result !== undefined) return attempt(n + 1)
        const record: StoredFile = {
          path,
          name: fileName,
          type: data.type,
          size: data.size,
          modified: Date.now(),
          blob: data,
        }
        store.put(record)
        set(path)
      }
    }
    attempt(0)
  })
  return { relativePath, localAbsolutePath: convertLocalFileSystemURL(relativePath) }
}

const picked = new Map<string, File>()
let pickedSeq = 0

/** A path for a file the user picked, as the system file manager gives one. */
export function keepPickedFile(file: File): string {
  const p = `${PICKED_ROOT}${++pickedSeq}/${safeFileName(file.name)}`
  picked.set(p, file)
  return p
}

/** A file by any spelling of its path; rejects when there is none. */
export async function readFile(p: string): Promise<File> {
  const plain = p.startsWith('file://') ? p.slice('file://'.length) : p
  const held = picked.get(plain)
  if (held) return held
  const rel = relativePathOf(p)
  const found = await transaction<StoredFile | undefined>('readonly', (store, set) => {
    const req = store.get(rel)
    req.onsuccess = () => set(req.result as StoredFile | undefined)
  })
  if (!found) throw new Error(`no such file: "${p}"`)
  return new File([found.blob], found.name, { type: found.type, lastModified: found.modified })
}

/** The files directly in a folder of an area, by name. */
export async function listFiles(dir: string): Promise<StoredFileInfo[]> {
  const folder = checkDir(dir)
  const rows = await transaction<StoredFile[]>('readonly', (store, set) => {
    const req = store.getAll(IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`))
    req.onsuccess = () => set(req.result as StoredFile[])
  })
  return rows
    .filter((r) => !r.path.slice(folder.length + 1).includes('/'))
    .map(({ path, name, type, size, modified }) => ({ path, name, type, size, modified }))
    .sort((a, b) => a.name.localeCompare(b.name))
}

export async function removeFile(p: string): Promise<void> {
  const plain = p.startsWith('file://') ? p.slice('file://'.length) : p
  if (picked.delete(plain)) return
  await transaction<void>('readwrite', (store) => void store.delete(relativePathOf(p)))
}

/** Copies a file, under its own name, into another folder. */
export async function copyFile(p: string, toDir: string): Promise<WriteResult> {
  const file = await readFile(p)
  return writeFile(toDir, file.name, file, { keepExisting: false })
}

// --- data URLs ---------------------------------------------------------------------------------------------

export function readAsDataURL(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('the file cannot be read'))
    reader.readAsDataURL(blob)
  })
}

/** Base64 to bytes, a slice at a time so a large payload needs no second copy as text. */
export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/\s+/g, '')
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4))
  const STEP = 4 * 16384
  let n = 0
  for (let i = 0; i < clean.length; i += STEP) {
    const bin = atob(clean.slice(i, i + STEP))
    for (let j = 0; j < bin.length; j++) out[n++] = bin.charCodeAt(j)
  }
  return out.subarray(0, n)
}

/** The MIME type a data URL names ("data:image/png;base64,…" → "image/png"), "" when none. */
export function dataUrlType(dataUrl: string): string {
  const m = /^data:([^;,]*)/.exec(dataUrl)
  return m?.[1] ?? ''
}

// --- the system file chooser -------------------------------------------------------------------------------

export interface PickOptions {
  /** the input's accept list; any type when absent */
  accept?: string
  multiple?: boolean
}

/** What a test hands the app as the next pick, in place of the chooser. */
export type SuppliedPick =
  | { files: { name: string; type?: string; text?: string; base64?: string }[] }
  | { error: { code?: number; msg?: string; message?: string } }

const supplied: SuppliedPick[] = []

/** Test seam: the next pick returns these files (an empty list = the user backed out) or this failure. */
export function supplyPick(next: SuppliedPick): void {
  supplied.push(next)
}

function fromSupplied(next: SuppliedPick): Promise<File[]> {
  if ('error' in next) return Promise.reject(next.error)
  return Promise.resolve(
    next.files.map((f) => {
      const body = f.base64 !== undefined ? base64ToBytes(f.base64) : (f.text ?? '')
      return new File([body as BlobPart], f.name, { type: f.type ?? '' })
    }),
  )
}

/** Opens the system file chooser; resolves with the chosen files, none when the user backs out. */
export function pickFiles(opts: PickOptions = {}): Promise<File[]> {
  const next = supplied.shift()
  if (next) return fromSupplied(next)
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    if (opts.accept) input.accept = opts.accept
    input.multiple = opts.multiple ?? false
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

// --- the system document viewer ----------------------------------------------------------------------------

const openedDocuments: string[] = []

/** Documents handed to the viewer so far (relative paths), oldest first, for the test seam. */
export function documentsOpened(): string[] {
  return [...openedDocuments]
}

/** Opens a stored file in the system document viewer; the browser form hands it over as a download. */
export async function openDocument(p: string): Promise<void> {
  const file = await readFile(p)
  openedDocuments.push(relativePathOf(p))
  handOverAsDownload(file, file.name)
}
