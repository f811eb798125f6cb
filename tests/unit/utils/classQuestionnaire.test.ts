/*
 * Checks the address of the questionnaire page: how it is built, how it is recognised, and how it
 * is handed from one place to another. The handover keeps one address in shared module state until
 * it is taken.
 */
import { expect, it } from 'vitest'
import {
  handOverQuestionnaire,
  isQuestionnaireAddress,
  questionnaireAddress,
  takeQuestionnaire,
} from '@/utils/classQuestionnaire'

const ROOT = 'http://localhost:9000'

it('encodes each value, so a value cannot add keys to the address', () => {
  const url = new URL(questionnaireAddress('9&x=1', '76#a', 'to+k/en=', ROOT))
  expect(url.pathname).toBe('/satisfactionSurveyForPcHome')
  expect([...url.searchParams.keys()]).toEqual(['id', 'classTaskId', 'token'])
  expect(url.searchParams.get('id')).toBe('9&x=1')
  expect(url.searchParams.get('classTaskId')).toBe('76#a')
  // An unescaped plus sign would be read back as a space. The Bearer prefix is added by the
  // builder.
  expect(url.searchParams.get('token')).toBe('Bearer to+k/en=')
})

// Scheme, host and page name must all match, below the path of the root if it has one.
it.each([
  [`${ROOT}/satisfactionSurveyForPcHome?id=1`, ROOT, true],
  ['http://localhost:9000/web/satisfactionSurveyForPcHome?id=1', 'http://localhost:9000/web/', true],
  [`${ROOT}/satisfactionSurveyHome?id=1`, ROOT, false],
  ['http://evil.test/satisfactionSurveyForPcHome?id=1', ROOT, false],
  ['https://localhost:9000/satisfactionSurveyForPcHome', ROOT, false],
  ['javascript:alert(1)', ROOT, false],
  ['', ROOT, false],
])('%s on root %s is the questionnaire: %s', (address, root, ok) => {
  expect(isQuestionnaireAddress(address, root)).toBe(ok)
})

it('hands the address over once', () => {
  handOverQuestionnaire('http://a/x')
  expect(takeQuestionnaire()).toBe('http://a/x')
  expect(takeQuestionnaire()).toBe('')
})
