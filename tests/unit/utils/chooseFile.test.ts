/*
 * Checks how an Android content address is turned into a file path, without a device. The phone is
 * a plain object that answers provider queries from a table and logs each one, so a case can prove
 * both the path found and that no query was needed. The cases go through the document providers
 * first, then plain addresses, then the older system version that skips the document rules. An
 * address that cannot be resolved gives the empty text, not an error.
 */
import { describe, expect, it } from 'vitest'
import { resolveContentPath, type ContentSystem } from '@/utils/chooseFile'

// A phone whose content providers answer from a table of "uri|selection|args" → "_data".
function phone(
  over: Partial<ContentSystem> & { docs?: Record<string, string>; rows?: Record<string, string> },
) {
  // Whatever is left in rest replaces the defaults below, so a test can change one answer, such as
  // getenv, and keep the others.
  const { docs = {}, rows = {}, ...rest } = over
  const queries: string[] = []
  const sys: ContentSystem = {
    sdkInt: 30,
    isDocumentUri: (uri) => uri in docs,
    getDocumentId: (uri) => docs[uri] ?? '',
    queryData(uri, selection, args) {
      // The key always has two bars, so a query without selection or arguments is listed in the
      // table as the address followed by "||".
      const key = [uri, selection ?? '', (args ?? []).join(',')].join('|')
      queries.push(key)
      return rows[key] ?? null
    },
    externalStorageDirectory: '/storage/emulated/0',
    getenv: () => undefined,
    ...rest,
  }
  return { sys, queries }
}

const DL = 'content://com.android.providers.downloads.documents/document/'
const MEDIA = 'content://com.android.providers.media.documents/document/'
const EXT = 'content://com.android.externalstorage.documents/document/'

describe('resolveContentPath', () => {
  // The part after "raw:" already is the path, so no provider is asked.
  it('a downloads document with an id part resolves to the id part itself', () => {
    const uri = `${DL}raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2Fa.zip`
    const { sys, queries } = phone({ docs: { [uri]: 'raw:/storage/emulated/0/Download/a.zip' } })
    expect(resolveContentPath(uri, sys)).toBe('/storage/emulated/0/Download/a.zip')
    expect(queries).toEqual([])
  })

  // The id 42 has no colon, so the number is put below the public downloads address and the path
  // comes from that row.
  it('a downloads document without an id part is looked up by the address number', () => {
    const uri = `${DL}42`
    const { sys } = phone({
      docs: { [uri]: '42' },
      rows: { 'content://downloads/public_downloads/42||': '/storage/emulated/0/Download/b.rar' },
    })
    expect(resolveContentPath(uri, sys)).toBe('/storage/emulated/0/Download/b.rar')
  })

  // The id splits into type and row number: the type picks the table, and the number is passed as
  // the argument of _id=?.
  it.each([
    ['image', 'content://media/external/images/media'],
    ['video', 'content://media/external/video/media'],
    ['audio', 'content://media/external/audio/media'],
    ['document', 'content://media/external/file'],
  ])('a media document of type %s resolves through %s', (type, table) => {
    const uri = `${MEDIA}${type}%3A7`
    const { sys } = phone({
      docs: { [uri]: `${type}:7` },
      rows: { [`${table}|_id=?|7`]: `/sdcard/${type}.bin` },
    })
    expect(resolveContentPath(uri, sys)).toBe(`/sdcard/${type}.bin`)
  })

  it('a media document of another type, or without a row, gives the empty text', () => {
    const other = `${MEDIA}archive%3A7`
    const noRow = `${MEDIA}image%3A8`
    const { sys, queries } = phone({ docs: { [other]: 'archive:7', [noRow]: 'image:8' } })
    expect(resolveContentPath(other, sys)).toBe('')
    // Must stand before the next lookup, because both share one query log and the second does ask
    // the provider.
    expect(queries).toEqual([])
    expect(resolveContentPath(noRow, sys)).toBe('')
  })

  it('external storage: "primary" below the storage directory, others below SECONDARY_STORAGE', () => {
    const primary = `${EXT}primary%3ADocuments%2Fa.7z`
    const sd = `${EXT}1234-5678%3Ab.zip`
    // The second id has a third part to show that only the text between the first and second colon
    // is used. The volume name 1234-5678 does not appear in the path.
    const docs = { [primary]: 'primary:Documents/a.7z', [sd]: '1234-5678:b.zip:extra' }
    expect(resolveContentPath(primary, phone({ docs }).sys)).toBe('/storage/emulated/0/Documents/a.7z')
    const withSd = phone({
      docs,
      getenv: (n) => (n === 'SECONDARY_STORAGE' ? '/storage/sdcard1' : undefined),
    })
    expect(resolveContentPath(sd, withSd.sys)).toBe('/storage/sdcard1/b.zip')
    // Without SECONDARY_STORAGE there is no directory to build on, so the result is empty and not
    // a path that starts with "undefined".
    expect(resolveContentPath(sd, phone({ docs }).sys)).toBe('')
  })

  it('an unknown document provider gives the empty text', () => {
    const uri = 'content://com.example.files/document/x%3A1'
    expect(resolveContentPath(uri, phone({ docs: { [uri]: 'x:1' } }).sys)).toBe('')
  })

  it('plain content, file and other addresses', () => {
    const { sys } = phone({ rows: { 'content://media/external/file/9||': '/sdcard/c.zip' } })
    expect(resolveContentPath('content://media/external/file/9', sys)).toBe('/sdcard/c.zip')
    expect(resolveContentPath('content://media/external/file/10', sys)).toBe('')
    // A file address is answered from its own text, with percent escapes decoded.
    expect(resolveContentPath('file:///sdcard/%E4%BD%9C%E4%B8%9A.zip', sys)).toBe('/sdcard/作业.zip')
    expect(resolveContentPath('https://example.com/a.zip', sys)).toBe('')
  })

  // Android 4.4 is API level 19, so 18 takes the old way. The document rules would have given
  // /a.zip; the answer from the row shows that they were skipped.
  it('before Android 4.4 every address is read through its "_data" column', () => {
    const uri = `${DL}raw%3A%2Fa.zip`
    const { sys } = phone({ sdkInt: 18, docs: { [uri]: 'raw:/a.zip' }, rows: { [`${uri}||`]: '/old/a.zip' } })
    expect(resolveContentPath(uri, sys)).toBe('/old/a.zip')
  })
})
