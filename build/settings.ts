// Address settings that a production build must be given; dev and test builds fall back to the stand-in server.
export const requiredInProduction = [
  'VITE_ENV_API_DEV',
  'VITE_ENV_API_TEST',
  'VITE_ENV_API_UAT',
  'VITE_ENV_API_PRD',
  'VITE_HTML_ROOT_DEV',
  'VITE_HTML_ROOT_TEST',
  'VITE_HTML_ROOT_UAT',
  'VITE_HTML_ROOT_PRD',
  'VITE_ASSET_ROOT',
  'VITE_APPSTATIC_URL',
  'VITE_ENV_SWITCH_CODE',
  'VITE_UPDATE_HOST',
] as const

export function missingSettings(env: Record<string, string | undefined>): string[] {
  return requiredInProduction.filter((k) => !env[k])
}
