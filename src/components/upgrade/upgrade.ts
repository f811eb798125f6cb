// The upgrade check: asks the version service (versionCheck.ts) and installs, offers or forces an update.
import { newVersionInfo } from '@/api/upgrade'
import { downloadFile } from '@/api/files'
import { buildUrl, navigateTo } from '@/platform/navigation'
import { installPackage, openURL } from '@/platform/runtime'
import { now } from '@/platform/timers'
import { showModal, toast } from '@/platform/ui'
import { log } from '@/platform/log'
import {
  askVersion,
  isObject,
  NO_DATA,
  recordFor,
  UpgradeCheckError,
  type VersionAnswer,
  type VersionRecord,
} from './versionCheck'

export * from './versionCheck'

/** The popup page this check opens; any open page whose route holds "upgrade-popup" counts as it. */
export const UPGRADE_POPUP_PAGE = '/components/upgrade/pages/upgrade-popup'

/** The whole package is too old: ask for the package address and offer to open it. Fails silently. */
async function forcedUpgrade(platform: string): Promise<void> {
  try {
    const body = await newVersionInfo({ timestamp: now(), updateType: 1, appWhich: 1 })
    if (!isObject(body) || Number(body.code) !== 200) return
    const record = recordFor(body.data, platform)
    if (!record || typeof record.filePath !== 'string' || !record.filePath) return
    const answer = await showModal({ title: '更新提示', content: '新版本需要升级整包App，是否去升级？' })
    if (answer.confirm) openURL(encodeURI(record.filePath))
  } catch {
    // the next check asks again
  }
}

async function installSilently(record: VersionRecord): Promise<void> {
  try {
    const file = await downloadFile(record.filePath)
    if (file.statusCode !== 200) return
    await installPackage(file.tempFilePath, { force: false })
    log('下载好直接安装，下次启动生效')
  } catch {
    // dropped; the next check tries again
  }
}

/** What a reply that calls for an update sets off: the record, or a rejection, as `checkUpdate` gives. */
export function actOnVersion({ decision, platform, props }: VersionAnswer): VersionRecord {
  switch (decision.kind) {
    case 'forced':
      void forcedUpgrade(platform)
      throw new UpgradeCheckError(NO_DATA)
    case 'silent':
      void installSilently(decision.record)
      return decision.record
    case 'popup': {
      const record = { ...decision.record, currentVersion: props.version, versionCode: props.versionCode }
      navigateTo(buildUrl(UPGRADE_POPUP_PAGE, { json: JSON.stringify(record) })).catch(() =>
        log('弹框跳转失败'),
      )
      return record
    }
  }
}

/**
 * `check-update`. Resolves with the newer version record, or with nothing while the popup page is open;
 * rejects with an UpgradeCheckError naming why there is nothing to do.
 */
export async function checkUpdate(): Promise<VersionRecord | undefined> {
  const answer = await askVersion()
  return answer && actOnVersion(answer)
}

/** The personal centre's "check for updates": the record is logged, a rejection shown for 2000 ms. */
export async function manualCheckUpdate(): Promise<void> {
  try {
    const record = await checkUpdate()
    if (record) log('new version', record)
  } catch (e) {
    toast(e instanceof Error ? e.message : String(e), { duration: 2000 })
  }
}
