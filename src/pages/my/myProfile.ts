import { getApp } from '@/App'
import { getStorage } from '@/platform/storage'
import { navigateTo } from '@/platform/navigation'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import { pickFiles } from '@/platform/files'
import { logout, updatePhoto } from '@/api/my'
import { uploadCommonFile, UPLOAD_FAILED_TEXT, UPLOAD_TOAST_MS } from '@/utils/upload'
import { isLogin, jumpLogin } from '@/utils/util'
import type { UserInfo } from '@/types/user'

// The my tab's two actions that change the session: the photo change and logout.

export const LOGOUT_NETWORK_TEXT = '退出登录失败，请检查网络'

/**
 * Picks one picture, uploads it and stores it as the user's photo. Resolves with the new user record, or null
 * when nothing changed (cancelled, refused upload, refused or failed save).
 */
export async function changePhoto(): Promise<UserInfo | null> {
  const app = getApp()
  if (!isLogin(app)) {
    jumpLogin('')
    return null
  }
  const [file] = await pickFiles({ accept: 'image/*' })
  if (!file) return null
  let address: string | null
  try {
    address = await uploadCommonFile(file, 'head_photo')
  } catch (e) {
    logError('photo upload failed', e)
    toast(UPLOAD_FAILED_TEXT, { duration: UPLOAD_TOAST_MS })
    return null
  }
  if (!address) return null
  try {
    const res = await updatePhoto(address)
    if (res.code !== 200) {
      toast('更换失败')
      return null
    }
  } catch (e) {
    logError('photo save failed', e)
    return null
  }
  const stored = getStorage('UserInfo')
  const base =
    stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : app.globalData.userInfo
  const record = { ...(base as UserInfo), photo: address }
  app.saveUser(record)
  toast('更换成功')
  return record
}

/** Ends the session on the device whatever the server answers, then opens the login page. */
export async function endSession(): Promise<void> {
  let notice = ''
  try {
    const res = await logout()
    if (res.code !== 200) notice = res.message ?? ''
  } catch (e) {
    logError('logout failed', e)
    notice = LOGOUT_NETWORK_TEXT
  }
  const app = getApp()
  app.saveUser(null)
  app.saveToken(null)
  app.saveRefreshToken(null)
  await navigateTo('/pages/my/login?from=')
  if (notice) toast(notice, { duration: 3000 })
}
