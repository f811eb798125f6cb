import * as interfaces from '@/config/startPaths'
import { get } from '@/manager/network-manager'

// The version service: asked without the session (no bearer headers), its reply read whole by the check.

export const newVersionInfo = (query: Record<string, string | number>) =>
  get<unknown>(interfaces.URL_GETW_NEW_VERSION, query, { auth: false })
