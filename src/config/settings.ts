// Build-time settings (VITE_*). Dev and test builds default to the stand-in server: the API on the app's own
// origin and the hosted web pages on the sibling origin (127.0.0.1 <-> localhost, same port).

function siblingOrigin(): string {
  if (typeof location === 'undefined') return 'http://localhost'
  const host = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return `${location.protocol}//${host}${location.port ? `:${location.port}` : ''}`
}
function ownOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin
}
const pick = (v: string | undefined, fallback: () => string): string =>
  v && v.trim() ? v.trim() : fallback()

export const ENV_NAMES = ['dev', 'test', 'uat', 'prd'] as const
export type EnvName = (typeof ENV_NAMES)[number]

export const settings = {
  ENV_API: {
    dev: pick(import.meta.env.VITE_ENV_API_DEV, ownOrigin),
    test: pick(import.meta.env.VITE_ENV_API_TEST, ownOrigin),
    uat: pick(import.meta.env.VITE_ENV_API_UAT, ownOrigin),
    prd: pick(import.meta.env.VITE_ENV_API_PRD, ownOrigin),
  } as Record<EnvName, string>,
  HTML_ROOTs: {
    dev: pick(import.meta.env.VITE_HTML_ROOT_DEV, siblingOrigin),
    test: pick(import.meta.env.VITE_HTML_ROOT_TEST, siblingOrigin),
    uat: pick(import.meta.env.VITE_HTML_ROOT_UAT, siblingOrigin),
    prd: pick(import.meta.env.VITE_HTML_ROOT_PRD, siblingOrigin),
  } as Record<EnvName, string>,
  /** Static-asset host of the hosted player and PDF viewer. */
  ASSET_ROOT: pick(import.meta.env.VITE_ASSET_ROOT, siblingOrigin),
  /** Second image root, ends in "/appstatic/". */
  APPSTATIC_URL: pick(import.meta.env.VITE_APPSTATIC_URL, () => `${siblingOrigin()}/appstatic/`),
  ENV_SWITCH_CODE: pick(import.meta.env.VITE_ENV_SWITCH_CODE, () => '246810'),
  IGNORE_DEVICE_USERNAMES: (import.meta.env.VITE_IGNORE_DEVICE_USERNAMES ?? 'demo_ignore')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  AI_PRACTICE_USERNAME: import.meta.env.VITE_AI_PRACTICE_USERNAME ?? 'zhangwei',
  VISITOR_USER_NAME: import.meta.env.VITE_VISITOR_USER_NAME ?? 'visitor',
  FILING_NUMBER: import.meta.env.VITE_FILING_NUMBER ?? '沪ICP备00000000号-1A',
  /** Dealer code of big areas 1 to 6, for dealer rankings of a user without a dealer code. */
  DEFAULT_DEALER_CODES: (
    import.meta.env.VITE_DEFAULT_DEALER_CODES || 'BJ0001,SH0012,GZ0003,CD0004,WH0005,XA0006'
  )
    .split(',')
    .map((s) => s.trim()),
  FILING_SITE: pick(import.meta.env.VITE_FILING_SITE, () => 'https://beian.miit.gov.cn/'),
  SERVICE_HOTLINE: import.meta.env.VITE_SERVICE_HOTLINE ?? '400-000-0000',
  SERVICE_EMAIL: import.meta.env.VITE_SERVICE_EMAIL ?? 'service@example.com',
  LEGACY_KNOWLEDGE_ROOT: pick(
    import.meta.env.VITE_LEGACY_KNOWLEDGE_ROOT,
    () => `${siblingOrigin()}/legacy-knowledge`,
  ),
  MINIPROGRAM_ID: import.meta.env.VITE_MINIPROGRAM_ID ?? 'gh_000000000000',
  MINIPROGRAM_FALLBACK_URL: pick(
    import.meta.env.VITE_MINIPROGRAM_FALLBACK_URL,
    () => `${siblingOrigin()}/openapp/view.html`,
  ),
  /** Host that silent update packages may come from (https only). */
  UPDATE_HOST: pick(import.meta.env.VITE_UPDATE_HOST, () => 'updates.example.com'),
  /** What the video window holds before its first play command; empty in production unless given. */
  PLAYER_SAMPLE_SOURCE: pick(import.meta.env.VITE_PLAYER_SAMPLE_SOURCE, () =>
    import.meta.env.MODE === 'production' ? '' : `${ownOrigin()}/media/study/clip-sd.webm`,
  ),
  /** Default file of the subtitle component. */
  SUBTITLES_SAMPLE_URL: pick(import.meta.env.VITE_SUBTITLES_SAMPLE_URL, () =>
    import.meta.env.MODE === 'production' ? '' : `${ownOrigin()}/media/study/sample.srt`,
  ),
  MAX_UPLOAD_BYTES: Number(import.meta.env.VITE_MAX_UPLOAD_MB ?? 100) * 1024 * 1024,
}
