// Rules of the password change. The test of a user who must set a password first sits in util beside the
// sign-in test: the start page needs it and carries util already.
export { mustSetPassword } from './util'

/** Removes every white-space character, the full-width space included. */
export function stripBlanks(text: string): string {
  return text.replace(/\s/g, '')
}

export const PASSWORD_MIN = 8
export const PASSWORD_MAX = 25

export const MESSAGES = {
  oldEmpty: '请输入旧密码',
  newEmpty: '请输入新密码',
  confirmEmpty: '请输入确认新密码',
  mismatch: '两次新密码不一致',
  length: ' 新密码长度8-25位',
  classes: '密码需大小写字母，数字，特殊符号中两种组合',
} as const

/** Digits, lower case, capitals, and everything else (punctuation, Chinese, accented letters, ...). */
function charClass(unit: string): 'digit' | 'lower' | 'upper' | 'other' {
  if (unit >= '0' && unit <= '9') return 'digit'
  if (unit >= 'a' && unit <= 'z') return 'lower'
  if (unit >= 'A' && unit <= 'Z') return 'upper'
  return 'other'
}

/** At least two of the four classes occur. Lengths and classes go by 16-bit code units. */
export function hasTwoClasses(password: string): boolean {
  const seen = new Set<string>()
  for (const ch of password.split('')) seen.add(charClass(ch))
  return seen.size >= 2
}

/**
 * The first problem of a change form, as the toast that names it, or null when it may be sent.
 * The new passwords are checked as cleaned of blanks; the old one is sent as typed, so it only has
 * to hold something besides blanks.
 */
export function passwordChangeProblem(
  oldPassword: string,
  newPassword: string,
  confirm: string,
): string | null {
  const next = stripBlanks(newPassword)
  const again = stripBlanks(confirm)
  if (!stripBlanks(oldPassword)) return MESSAGES.oldEmpty
  if (!next) return MESSAGES.newEmpty
  if (!again) return MESSAGES.confirmEmpty
  if (next !== again) return MESSAGES.mismatch
  if (next.length < PASSWORD_MIN || next.length > PASSWORD_MAX) return MESSAGES.length
  if (!hasTwoClasses(next)) return MESSAGES.classes
  return null
}
