import { registerSeam } from '@/platform/seam'
import * as nav from '@/platform/navigation'
import { pageView } from '@/platform/navigation'
import { deliverClick, deliverReceive, localNotifications, getBadge, setBadge } from '@/platform/push'
import {
  enterBackground,
  enterForeground,
  getLaunchArgument,
  installs,
  setLaunchArgument,
} from '@/platform/runtime'
import { setDeviceUuidForTest } from '@/platform/device'
import { setOsForTest } from '@/platform/system'
import { getApp } from '@/App'

/** What a test may do as the phone, and read of what the app asked of it. */
export function installSeam(): void {
  if (!__PHONE_SEAM__) return
  registerSeam('navigateTo', nav.navigateTo)
  registerSeam('redirectTo', nav.redirectTo)
  registerSeam('switchTab', nav.switchTab)
  registerSeam('reLaunch', nav.reLaunch)
  registerSeam('back', () => nav.pressBack('backbutton'))
  registerSeam('pages', () =>
    nav.getCurrentPages().map((p) => ({ route: p.route, query: p.query, title: pageView(p).title })),
  )
  registerSeam('push', { click: deliverClick, receive: deliverReceive, notifications: localNotifications })
  registerSeam('badge', { get: getBadge, set: setBadge })
  registerSeam('launch', {
    set: setLaunchArgument,
    get: getLaunchArgument,
    /** hands the app a launch argument and brings it to the foreground */
    open(arg: string) {
      setLaunchArgument(arg)
      enterForeground()
    },
  })
  registerSeam('foreground', enterForeground)
  registerSeam('background', enterBackground)
  registerSeam('installs', installs)
  registerSeam('setDeviceUuid', setDeviceUuidForTest)
  registerSeam('setOs', setOsForTest)
  registerSeam('app', () => {
    const g = getApp().globalData
    return {
      userInfo: g.userInfo,
      env: g.config.env,
      BASE_URL: g.config.BASE_URL,
      HTML_ROOT: g.config.HTML_ROOT,
    }
  })
}
