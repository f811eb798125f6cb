// The version service's default answer: exactly the app's own version, so no upgrade is offered.

export const APP_VERSION = '5.2.0'
export const APP_VERSION_CODE = 25010614

export interface VersionRecord {
  version: string
  miniVersion: string
  filePath: string
  silentUpdate: boolean
  updateType: number
}

export function versionRecord(fields: Partial<VersionRecord> = {}): VersionRecord {
  return {
    version: APP_VERSION,
    miniVersion: '5.0.0',
    filePath: `https://updates.example.com/tuowei-exun/${fields.version ?? APP_VERSION}/update.wgt`,
    silentUpdate: false,
    updateType: 0,
    ...fields,
  }
}

export const NEW_VERSION_INFO = { IOS: versionRecord(), android: versionRecord() }

/** The whole app package: the answer to the forced-upgrade lookup (`updateType` 1), which the system opens. */
export const PACKAGE_INFO = {
  IOS: versionRecord({ filePath: 'https://updates.example.com/tuowei-exun/ios', updateType: 1 }),
  android: versionRecord({
    filePath: `https://updates.example.com/tuowei-exun/${APP_VERSION}/tuowei-exun.apk`,
    updateType: 1,
  }),
}
