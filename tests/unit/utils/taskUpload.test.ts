/*
 * Checks the rules for files uploaded to a task: the name a file is stored under, the list handed
 * over through browser storage, whether more files may be picked, and which names open as
 * pictures.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { TaskUploadFile } from '@/api/onlineTask'
import { getStorageText, setStorage } from '@/platform/storage'
import {
  canPick,
  extensionOf,
  isPictureName,
  readFileList,
  storedFileName,
  writeFileList,
} from '@/utils/taskUpload'

const user = { dealerName: 'D', pcode: 'P1', name: 'N' }

describe('stored file names', () => {
  // The extension starts at the last dot and keeps its case, so 'archive.tar.gz' keeps .gz and
  // 'dot.' keeps a bare dot.
  it.each([
    ['plan.PDF', 'T_D_P1_N_1700000000000.PDF'],
    ['archive.tar.gz', 'T_D_P1_N_1700000000000.gz'],
    ['README', 'T_D_P1_N_1700000000000'],
    ['dot.', 'T_D_P1_N_1700000000000.'],
  ])('%s keeps its extension', (picked, stored) => {
    expect(storedFileName('T', user, 1700000000000, picked)).toBe(stored)
  })

  it('replaces separators, ":", control characters and ".." in every part', () => {
    const name = storedFileName(
      'a/b\\c:d',
      { dealerName: '..\\x', pcode: 'p\u0000q', name: 'n\nm' },
      5,
      'f.txt',
    )
    // The pair '..' becomes a single underscore and the backslash another, so that part turns into
    // '__x'; the joining underscore before it makes three in a row.
    expect(name).toBe('a_b_c_d___x_p_q_n_m_5.txt')
    expect(name).not.toMatch(/[/\\:\u0000-\u001f]|\.\./)
  })

  it('a missing user leaves empty parts, never "undefined"', () => {
    // Four joining underscores stay, with three empty user parts between them.
    expect(storedFileName('T', null, 1, 'a.png')).toBe('T____1.png')
  })

  it('sanitises the extension too', () => {
    expect(extensionOf('a.b/c:d')).toBe('.b_c_d')
  })
})

describe('the hand-over list', () => {
  // The tests reuse one storage key, so a leftover list would leak into the next test.
  beforeEach(() => localStorage.clear())

  it('reads a stored array and gives an empty list for bad or missing JSON', () => {
    // Damage is handled per entry: `{ nope: 1 }` and null are dropped and the good row stays.
    setStorage('fileListJSON9', JSON.stringify([{ id: 1, fileName: 'a.pdf' }, { nope: 1 }, null]))
    expect(readFileList(9)).toEqual([{ id: 1, fileName: 'a.pdf' }])
    setStorage('fileListJSON9', '{broken')
    expect(readFileList(9)).toEqual([])
    setStorage('fileListJSON9', '{"fileName":"x"}')
    expect(readFileList(9)).toEqual([])
    expect(readFileList(10)).toEqual([])
  })

  it('stores registered rows only, without the local fields', () => {
    const rows: TaskUploadFile[] = [
      { id: 1, fileName: 'a.pdf', fileUrl: 'http://x/a', addtime: 't', taskResultId: 3 },
      { fileName: 'b.pdf', filePath: '/local/b', isLoading: true },
      { fileName: 'c.pdf', filePath: '/local/c', failed: true },
    ]
    // The uploading row and the failed row have no id and stay out.
    writeFileList(9, rows)
    expect(JSON.parse(getStorageText('fileListJSON9'))).toEqual([
      { id: 1, fileName: 'a.pdf', fileUrl: 'http://x/a', addtime: 't', taskResultId: 3 },
    ])
  })
})

describe('the limit', () => {
  const row = (fields: Partial<TaskUploadFile> = {}): TaskUploadFile => ({ fileName: 'a', ...fields })

  // A row still loading takes a place, a failed one does not: two rows plus one loading reach 3,
  // two plus one failed leave room. An empty, non-numeric or missing limit closes the picker even
  // with no rows.
  it.each([
    [[row(), row()], '3', true],
    [[row(), row(), row({ isLoading: true })], '3', false],
    [[row(), row(), row({ failed: true })], '3', true],
    [[], '', false],
    [[], 'abc', false],
    [[], undefined, false],
    [[], 2, true],
  ])('%# rows against %s', (rows, limit, open) => {
    expect(canPick(rows, limit)).toBe(open)
  })
})

// Upper case makes no difference for .JPG, but .jpeg does not count as a picture here.
it.each([
  ['photo.JPG', true],
  ['shot.png', true],
  ['photo.jpeg', false],
  ['notes.pdf', false],
])('%s opens in the picture preview: %s', (name, picture) => {
  expect(isPictureName(name)).toBe(picture)
})
