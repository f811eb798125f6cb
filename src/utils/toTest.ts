// Starting a test from a course or study page: ask the server to start the paper, keep a resumable paper
// for the test page, then open the test page.
import { startTest, type TestPaper } from '@/api/course'
import { replyOk } from '@/manager/network-manager'
import { getStorage, setStorage } from '@/platform/storage'
import { buildUrl, navigateTo } from '@/platform/navigation'
import { logError } from '@/platform/log'

export const TEST_PAGE = '/pages/test/startTest'
export const SAVE_TEST_PREFIX = 'saveTest'

export type { TestPaper }

export const savedTestKey = (paperId: number | string): string => SAVE_TEST_PREFIX + String(paperId)

/** True when nothing (or an empty text) is stored for the paper. */
export function noSavedTest(paperId: number | string): boolean {
  const stored = getStorage<unknown>(savedTestKey(paperId))
  return stored === null || stored === ''
}

/** The stored resumable paper, when its text is longer than 5 characters and parses to a paper with an id. */
export function readSavedTest(paperId: number | string): TestPaper | null {
  const stored = getStorage<unknown>(savedTestKey(paperId))
  if (typeof stored !== 'string' || stored.length <= 5) return null
  try {
    const paper = JSON.parse(stored) as unknown
    return paper && typeof paper === 'object' && 'id' in paper && (paper as TestPaper).id
      ? (paper as TestPaper)
      : null
  } catch {
    return null
  }
}

export const testPageUrl = (paperId: number | string): string => buildUrl(TEST_PAGE, { paperId })

/**
 * Starts paper `paperId` (no code, no loading mask). A resumable paper is stored as JSON text under
 * "saveTest" + id unless one is stored already, which then stays for the test page to resume.
 * Resolves true when the test page was opened.
 */
export async function toTest(paperId: number | string): Promise<boolean> {
  let res
  try {
    res = await startTest(paperId)
  } catch (e) {
    logError('test start failed', e)
    return false
  }
  if (!replyOk(res)) return false
  const paper = res.data
  if (paper && String(paper.isNeedContinue) === '1' && noSavedTest(paperId)) {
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
