// Sign-in, the user record, token refresh, captcha, password change and logout.
import { absolute, api, BadRequest, fail, ok, RawReply, text } from '../api'
import { captchaSvg, captchaText } from '../captcha'
import { publicUser } from '../data/users'

api('common/verifyCode', { method: 'GET', required: ['key'], auth: false }, ({ fields, state }) => {
  const code = captchaText()
  state.newCaptcha(text(fields.key), code)
  return new RawReply('image/svg+xml', captchaSvg(code))
})

api(
  'portal/loginApp',
  {
    method: 'POST',
    body: 'json',
    required: ['password', 'verifyKey', 'deviceid'],
    // The page strips white space, so a name or captcha of blanks arrives empty; it must still be sent.
    present: ['username', 'verifyCode', 'jsCode', 'cid'],
    auth: false,
  },
  ({ fields, state }) => {
    const captcha = state.takeCaptcha(text(fields.verifyKey), text(fields.verifyCode))
    if (captcha === 'expired') return fail('验证码已失效，请换一个')
    if (captcha === 'mismatch') return fail('验证码错误')
    const user = state.users.get(text(fields.username))
    if (!user || user.password !== text(fields.password)) return fail('用户名或密码错误')
    return ok(state.issueGrant(user.username))
  },
)

api('portal/selectUserInfo', { method: 'GET' }, (ctx) => {
  const info = publicUser(ctx.user)
  return ok({ ...info, photo: info.photo ? absolute(ctx, info.photo) : '' })
})

api(
  'common/refreshToken',
  // The refresh token is the credential here; an access token near or past its end must not block it.
  { method: 'POST', body: 'form', present: ['client', 'refreshToken'], auth: false },
  ({ fields, state }) => {
    if (text(fields.client) !== 'app') throw new BadRequest('field "client" must be "app"')
    const grant = state.refresh(text(fields.refreshToken))
    return grant ? ok(grant) : fail('刷新令牌无效，请重新登录')
  },
)

/** The platform's rule: 8 to 25 characters of at least two of digits, lower case, capitals, others. */
export function passwordProblem(password: string): string | null {
  if (password.length < 8 || password.length > 25) return '新密码长度8-25位'
  const classes = new Set(
    [...password].map((c) => (/[0-9]/.test(c) ? 'd' : /[a-z]/.test(c) ? 'l' : /[A-Z]/.test(c) ? 'u' : 'o')),
  )
  return classes.size < 2 ? '密码需大小写字母，数字，特殊符号中两种组合' : null
}

api(
  'portal/updatePassword',
  { method: 'POST', body: 'json', required: ['oldPassword', 'newPassword'] },
  ({ fields, user }) => {
    if (text(fields.oldPassword) !== user.password) return fail('旧密码错误')
    const next = text(fields.newPassword)
    const problem = passwordProblem(next)
    if (problem) return fail(problem)
    user.password = next
    user.isUpdatePassword = 1
    return ok(undefined, '修改成功')
  },
)

api('portal/logoutApp', { method: 'POST', body: 'form' }, ({ state, token }) => {
  state.revoke(token)
  return ok()
})
