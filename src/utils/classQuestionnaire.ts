// The class questionnaire's address and its hand-over to the questionnaire page. The address carries the
// user's token: it is never logged and never put into a page address, only held here until the page takes it.
import { SURVEY_PATH } from '@/utils/survey'

type Id = number | string | undefined

/** HTML_ROOT + "/satisfactionSurveyForPcHome?id=…&classTaskId=…&token=Bearer …", each value percent-encoded. */
export function questionnaireAddress(
  resourceId: Id,
  classTaskId: Id,
  token: string | null,
  htmlRoot: string,
): string {
  const v = (x: unknown) => encodeURIComponent(x === undefined || x === null ? '' : String(x))
  return `${htmlRoot}${SURVEY_PATH}?id=${v(resourceId)}&classTaskId=${v(classTaskId)}&token=${v(`Bearer ${token ?? ''}`)}`
}

/** True only for the questionnaire page itself on the web root's origin. */
export function isQuestionnaireAddress(address: string, htmlRoot: string): boolean {
  try {
    const root = new URL(htmlRoot)
    const url = new URL(address)
    return url.origin === root.origin && url.pathname === `${root.pathname.replace(/\/+$/, '')}${SURVEY_PATH}`
  } catch {
    return false
  }
}

let handed = ''

export function handOverQuestionnaire(address: string): void {
  handed = address
}

/** The address handed over, once: a second read gets "". */
export function takeQuestionnaire(): string {
  const address = handed
  handed = ''
  return address
}
