import { reactive } from 'vue'
import { CLICK_PATH, PV_PATH, saveClick, savePageView, type StatisticsRecord } from '@/api/statistics'
import { getStorageText } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'
import { appInfo } from '@/platform/runtime'
import { pageView, type PageEntry } from '@/platform/navigation'
import { afterPaint } from '@/platform/paint'

// Page views and clicks, sent only while a token is stored; replies and failures are ignored.
export { CLICK_PATH, PV_PATH }

export interface TrackData {
  module?: string
  page?: string
  resourceId?: string
  event?: string
}

let device: Record<string, string> = {}
void getSystemInfo().then((info) => {
  device = {
    appVersion: appInfo.versionName,
    brand: info.brand,
    brandVersion: `${info.romName}_${info.romVersion}`,
    wgtVersion: appInfo.versionName,
    client: 'APP',
    browerVesolution: `${info.windowWidth}*${info.windowHeight}`,
    system: info.osName,
    systemVersion: info.osVersion,
  }
})

/** Local time as "Y-M-D h:m:s" without leading zeros. */
export function visitTime(d = new Date()): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
}

function send(save: (record: StatisticsRecord) => Promise<unknown>, fields: TrackData): void {
  if (!getStorageText('token')) return
  save({ ...device, ...fields, visitTime: visitTime() }).catch(() => undefined)
}

export function pvTrack(fields: TrackData): void {
  send(savePageView, fields)
}

export function pvTrackEvent(fields: TrackData): void {
  send(saveClick, fields)
}

/** Titles of pages without a title bar. */
export const pageTitles: Record<string, string> = {
  'pages/answerKing/index': '答题王者',
  'pages/answerKing/productKnow': '产品知多少',
  'pages/answerKing/new': 'NEV',
  'pages/answerKing/processBest': '流程我最熟',
  'pages/answerKing/gameBegin': '知识知多少',
  'pages/answerKing/gameStart': '知识知多少',
  'pages/answerKing/answer': '本局答案',
  'pages/answerKing/gameEnd': '知识知多少',
  'pages/cocreate/shareDetail': '分享详情',
  'pages/cocreate/questionDetail': '提问详情',
}

/** Pages that record no view. */
export const untrackedRoutes = new Set(['pages/webview', 'pages/KLS/new_file'])

let lastTitle = ''
const trackDataByPage = reactive(new Map<number, TrackData>())

export function pageTitle(entry: PageEntry): string {
  if (entry.record.style.navigationStyle !== 'custom') return pageView(entry).title
  return pageTitles[entry.route] ?? ''
}

/** Run by the page host when a page loads. */
export function recordPageView(entry: PageEntry): void {
  if (untrackedRoutes.has(entry.route)) return
  const title = pageTitle(entry)
  const data: TrackData = { module: lastTitle || '首页', page: title || '首页' }
  if (entry.query.id !== undefined) data.resourceId = entry.query.id
  trackDataByPage.set(entry.id, data)
  // Sent once the page's first frame is drawn: the new page should not wait for a statistics request.
  void afterPaint().then(() => pvTrack(data))
  lastTitle = title
}

export function trackDataOf(entry: PageEntry | undefined): TrackData {
  return (entry && trackDataByPage.get(entry.id)) || {}
}

export function forgetPage(entry: PageEntry): void {
  trackDataByPage.delete(entry.id)
}

/** For unit tests. */
export function resetStatistics(): void {
  lastTitle = ''
  trackDataByPage.clear()
}
