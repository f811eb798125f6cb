import { toast } from './ui'

// The app's own native live plug-in `PluginModule` (its screens lie outside this app). A browser has no
// such plug-in: the call is recorded for tests and the user is told that live broadcasts need the phone app.
export interface EnterLiveOptions {
  /** API base of the current environment */
  baseUrl: string
  /** the whole stored user record */
  user: unknown
  /** "Bearer " + the access token */
  token: string
}

export type EnterLiveCallback = (result: unknown) => void

export interface LivePluginModule {
  enterLive(options: EnterLiveOptions, callback?: EnterLiveCallback): void
}

export const NO_LIVE_PLUGIN_TEXT = '直播需在托维e训App中观看'

const calls: EnterLiveOptions[] = []

/** The calls made into the plug-in, oldest first (test seam; they hold the token, so they are never logged). */
export function liveCalls(): EnterLiveOptions[] {
  return calls.map((c) => JSON.parse(JSON.stringify(c)) as EnterLiveOptions)
}

const browserModule: LivePluginModule = {
  enterLive(options, callback) {
    calls.push(JSON.parse(JSON.stringify(options)) as EnterLiveOptions)
    toast(NO_LIVE_PLUGIN_TEXT)
    callback?.({ code: -1, message: 'no live plug-in in this runtime' })
  },
}

/** Looks a native plug-in up by name; null when the runtime has none of that name. */
export function requireNativePlugin(name: string): LivePluginModule | null {
  return name === 'PluginModule' ? browserModule : null
}
