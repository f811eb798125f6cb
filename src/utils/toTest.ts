// Starting a test from a course or study page, and the resumable paper kept on the device for the test
// page. The paper is the user's own work, so its key holds the user's id.
import { startTest, type TestPaper } from '@/api/test'
import { replyOk } from '@/manager/network-manager'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { buildUrl, navigateTo, type PageUrl } from '@/platform/navigation'
import { logError } from '@/platform/log'
import { getApp } from '@/App'

export type { TestPaper } from '@/api/test'

export const TEST_PAGE = '/pages/test/startTest'
export const SAVE_TEST_PREFIX = 'saveTest'

type Id = number | string

/** "saveTest" + user id + "_" + paper id: a second user of the phone never meets the first one's paper. */
export const savedTestKey = (paperId: Id, userId: Id = getApp().getUserId()): string =>
  `${SAVE_TEST_PREFIX}${String(userId)}_${String(paperId)}`

/** 1 or "1" = resumable. */
export const isResumable = (flag: unknown): boolean => String(flag) === '1'

/**
 * The stored paper when it can resume: JSON text longer than 5 characters that parses to a paper with an
 * id. Anything else stored there is damaged and is removed.
 */
export function readSavedTest(paperId: Id): TestPaper | null {
  const key = savedTestKey(paperId)
  const stored = getStorage<unknown>(key)
  if (stored === null) return null
  let paper: unknown = null
  if (typeof stored === 'string' && stored.length > 5) {
    try {
      paper = JSON.parse(stored)
    } catch {
      paper = null
    }
  }
  if (paper && typeof paper === 'object' && !Array.isArray(paper) && (paper as TestPaper).id) {
    return paper as TestPaper
  }
  removeStorage(key)
  return null
}

/** Stores a resumable paper whole, as JSON text; others are never written. */
export function saveContinuePaper(paper: TestPaper): void {
  if (!paper.id || !isResumable(paper.isNeedContinue)) return
  setStorage(savedTestKey(paper.id), JSON.stringify(paper))
}

export const removeSavedTest = (paperId: Id): void => removeStorage(savedTestKey(paperId))

export const testPageUrl = (paperId: Id): PageUrl => buildUrl(TEST_PAGE, { paperId })

/**
 * Starts paper `paperId` (no code, no loading mask). A resumable paper is stored unless one that can
 * resume is stored already, which then stays for the test page. Resolves true when the test page opened.
 */
export async function toTest(paperId: Id): Promise<boolean> {
  let res
  try {
    res = await startTest(paperId)
  } catch (e) {
    logError('test start failed', e)
    return false
  }
  if (!replyOk(res)) return false
  const paper = res.data
  if (paper && isResumable(paper.isNeedContinue) && !readSavedTest(paperId)) {
    setStorage(savedTestKey(paperId), JSON.stringify(paper))
  }
  await navigateTo(testPageUrl(paperId))
  return true
}

/**
 * One launch at a time: a tap while a start request or its navigation is under way is ignored, so one tap
 * starts one test.
 */
export function launchGuard(): { run(task: () => Promise<unknown>): Promise<void>; busy(): boolean } {
  let running = false
  return {
    busy: () => running,
    async run(task) {
      if (running) return
      running = true
      try {
        await task()
      } finally {
        running = false
      }
    },
  }
}
