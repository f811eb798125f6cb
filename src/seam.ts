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
import { savedImages } from '@/platform/media'
import { emit } from '@/platform/events'
import { deliverScan, failScan, scanRequests } from '@/platform/scanner'
import { liveCalls } from '@/platform/livePlugin'
import { setPermissionForTest } from '@/platform/phone'
import { permissionLog, setIosRecordPermissionForTest } from '@/platform/permissions'
import { documentsOpened, listFiles, readAsDataURL, readFile, supplyPick } from '@/platform/files'
import { on } from '@/platform/events'
import { getSubWindow } from '@/platform/subwindow'
import { getOrientation } from '@/platform/orientation'
import { failNextShare, sharedCards } from '@/platform/share'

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
  registerSeam('files', {
    /** the next file pick returns these files ({files: []} = backed out) or fails ({error}) */
    supply: supplyPick,
    list: listFiles,
    /** files handed to the document viewer */
    opened: documentsOpened,
    async read(path: string) {
      const file = await readFile(path)
      return { name: file.name, type: file.type, size: file.size, dataUrl: await readAsDataURL(file) }
    },
  })
  const heard = new Map<string, unknown[]>()
  registerSeam('events', {
    /** starts keeping the payloads of an app-wide event */
    record(name: string) {
      if (heard.has(name)) return
      heard.set(name, [])
      on(name, (payload) => heard.get(name)?.push(payload))
    },
    recorded: (name: string) => heard.get(name) ?? [],
  })
  registerSeam('subWindow', {
    show: (id: string) => getSubWindow(id)?.show(),
    visible: (id: string) => getSubWindow(id)?.visible ?? false,
  })
  // scan(result) reads a code for the waiting (or the next) scan; scan.cancel() ends the waiting one
  registerSeam(
    'scan',
    Object.assign((r: { result: string; scanType: string }) => deliverScan(r), {
      cancel: () => failScan('scanCode:fail cancel'),
      fail: (errMsg: string) => failScan(errMsg),
      requests: () => scanRequests.map((o) => ({ ...o })),
    }),
  )
  registerSeam('enterLive', { calls: liveCalls })
  registerSeam('share', { cards: sharedCards, failNext: failNextShare })
  registerSeam('permissions', {
    set: setPermissionForTest,
    setIosRecord: setIosRecordPermissionForTest,
    log: permissionLog,
  })
  registerSeam('emit', emit)
  registerSeam('album', savedImages)
  registerSeam('orientation', getOrientation)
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
