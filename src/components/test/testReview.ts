// Verdicts and labels of a graded question in review.
import type { QuestionOption } from '@/api/test'

const chosen = (o: QuestionOption) => o.questionUuid !== null && o.questionUuid !== undefined
const right = (o: QuestionOption) => Number(o.isRight) === 1

/** Single answer: right when a correct option was chosen. */
export const correctionRadio = (options: QuestionOption[]): boolean =>
  options.some((o) => right(o) && chosen(o))

/** Multiple answer: right when no correct option was missed and no wrong one was ticked. */
export const correctionCheckbox = (options: QuestionOption[]): boolean =>
  !options.some((o) => (right(o) && !chosen(o)) || (!right(o) && chosen(o)))

export const isChosen = chosen
export const isRightOption = right

/**
 * The attachment's name from its address: the part after the last "/", whole up to 15 characters, else
 * the first 15 characters before its first "." + "...." + the part after its last ".".
 */
export function shortFileName(filePath: string): string {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1)
  if (name.length <= 15) return name
  const dot = name.indexOf('.')
  const stem = dot >= 0 ? name.slice(0, dot) : name
  const last = name.lastIndexOf('.')
  const ext = last >= 0 ? name.slice(last + 1) : ''
  return `${stem.slice(0, 15)}....${ext}`
}

export const allFilled = (blanks: QuestionOption[]): boolean =>
  blanks.every((b) => typeof b.name === 'string' && b.name.trim() !== '')
