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

type Blank = null | undefined

/** HTML_ROOT + path + "?id=…&courseId=…&coursewareId=…&token=Bearer <token>", each value percent-encoded once. */
function surveyLink(
  path: string,
  surveyId: Id,
  courseId: Id | Blank,
  coursewareId: Id | Blank,
  token: string | null,
  htmlRoot: string,
): string {
  // Encoding every value keeps a server value from adding keys to the address.
  const v = (x: unknown) => encodeURIComponent(x === null || x === undefined ? '' : String(x))
  return (
    `${htmlRoot}${path}?id=${v(surveyId)}&courseId=${v(courseId)}` +
    `&coursewareId=${v(coursewareId)}&token=${v(`Bearer ${token ?? ''}`)}`
  )
}

/** The courseware survey's address: HTML_ROOT + "/satisfactionSurveyForPcHome?…". */
export function surveyAddress(
  surveyId: Id,
  courseId: Id | Blank,
  coursewareId: Id,
  token: string | null,
  htmlRoot: string = getApp().globalData.config.HTML_ROOT,
): string {
  return surveyLink(SURVEY_PATH, surveyId, courseId, coursewareId, token, htmlRoot)
}

export const SURVEY_HOME_PATH = '/satisfactionSurveyHome'

/**
 * The survey page's address: HTML_ROOT + "/satisfactionSurveyHome?…"; a survey of no course sends empty
 * course and courseware values.
 */
export function surveyHomeAddress(
  surveyId: Id,
  courseId: Id | Blank,
  coursewareId: Id | Blank,
  token: string | null,
  htmlRoot: string = getApp().globalData.config.HTML_ROOT,
): string {
  return surveyLink(SURVEY_HOME_PATH, surveyId, courseId, coursewareId, token, htmlRoot)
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
