import { ENV_NAMES, settings, type EnvName } from './settings'
import type * as paths from './interfaces'

export type { EnvName } from './settings'

/** A key of the server path table. */
export type InterfaceKey = keyof typeof paths

/** The order the login page's environment switch offers the names in. */
export const ENV_SWITCH_ORDER: readonly EnvName[] = ['prd', 'uat', 'test', 'dev']

export function isEnvName(name: unknown): name is EnvName {
  return typeof name === 'string' && (ENV_NAMES as readonly string[]).includes(name)
}

export interface AppConfig {
  env: EnvName
  readonly ENV_API: Readonly<Record<EnvName, string>>
  readonly HTML_ROOTs: Readonly<Record<EnvName, string>>
  /** always ENV_API[env] */
  BASE_URL: string
  /** always HTML_ROOTs[env] */
  HTML_ROOT: string
}

export const config: AppConfig = {
  env: 'prd',
  ENV_API: Object.freeze({ ...settings.ENV_API }),
  HTML_ROOTs: Object.freeze({ ...settings.HTML_ROOTs }),
  BASE_URL: settings.ENV_API.prd,
  HTML_ROOT: settings.HTML_ROOTs.prd,
}

/**
 * Makes `name` the current environment, its two addresses with it. A name that is not one of the
 * four (the app never stores one, but storage is outside input) leaves everything as it is.
 */
export function applyEnv(name: string): boolean {
  if (!isEnvName(name)) return false
  config.env = name
  config.BASE_URL = config.ENV_API[name]
  config.HTML_ROOT = config.HTML_ROOTs[name]
  return true
}
