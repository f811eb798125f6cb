// The courseware survey check and the address of the hosted survey page. The address carries the user's
// token, so it is never logged.
import { surveyDue } from '@/api/course'
import { logError } from '@/platform/log'
import { getApp } from '@/App'

export const SURVEY_PATH = '/satisfactionSurveyForPcHome'

type Id = number | string

/** The web root's origin: the only origin a survey page may post from. */
export function surveyOrigin(htmlRoot: string = getApp().globalData.config.HTML_ROOT): string {
  try {
    return new URL(htmlRoot).origin
  } catch {
    return ''
  }
}

/**
 * HTML_ROOT + "/satisfactionSurveyForPcHome?id=…&courseId=…&coursewareId=…&token=Bearer <token>".
 * Each value is percent-encoded once so that a server value cannot add keys to the address.
 */
export function surveyAddress(
  surveyId: Id,
  courseId: Id | null | undefined,
  coursewareId: Id,
  token: string | null,
  htmlRoot: string = getApp().globalData.config.HTML_ROOT,
): string {
  const v = (x: unknown) => encodeURIComponent(x === null || x === undefined ? '' : String(x))
  return (
    `${htmlRoot}${SURVEY_PATH}?id=${v(surveyId)}&courseId=${v(courseId)}` +
    `&coursewareId=${v(coursewareId)}&token=${v(`Bearer ${token ?? ''}`)}`
  )
}

export const SURVEY_HOME_PATH = '/satisfactionSurveyHome'

/**
 * The survey page's address: HTML_ROOT + "/satisfactionSurveyHome?id=…&courseId=…&coursewareId=…&token=…",
 * each value percent-encoded; a survey of no course sends empty course and courseware values.
 */
export function surveyHomeAddress(
  surveyId: Id,
  courseId: Id | null | undefined,
  coursewareId: Id | null | undefined,
  token: string | null,
  htmlRoot: string = getApp().globalData.config.HTML_ROOT,
): string {
  const v = (x: unknown) => encodeURIComponent(x === null || x === undefined ? '' : String(x))
  return (
    `${htmlRoot}${SURVEY_HOME_PATH}?id=${v(surveyId)}&courseId=${v(courseId)}` +
    `&coursewareId=${v(coursewareId)}&token=${v(`Bearer ${token ?? ''}`)}`
  )
}

/**
 * Asks whether a survey is due for the courseware; resolves the survey address, or null when none is due
 * (another code, empty data or a transport failure, all silent).
 */
export async function checkSurvey(coursewareId: Id, courseId: Id | null | undefined): Promise<string | null> {
  try {
    const res = await surveyDue(coursewareId)
    const id = res.data
    if (res.code !== 200 || id === null || id === undefined || id === '') return null
    return surveyAddress(id, courseId, coursewareId, getApp().globalData.token)
  } catch (e) {
    logError('survey check failed', e)
    return null
  }
}
