/// <reference types="vite/client" />

declare const __PHONE_SEAM__: boolean

interface ImportMetaEnv {
  readonly VITE_ENV_API_DEV?: string
  readonly VITE_ENV_API_TEST?: string
  readonly VITE_ENV_API_UAT?: string
  readonly VITE_ENV_API_PRD?: string
  readonly VITE_HTML_ROOT_DEV?: string
  readonly VITE_HTML_ROOT_TEST?: string
  readonly VITE_HTML_ROOT_UAT?: string
  readonly VITE_HTML_ROOT_PRD?: string
  readonly VITE_ASSET_ROOT?: string
  readonly VITE_APPSTATIC_URL?: string
  readonly VITE_ENV_SWITCH_CODE?: string
  readonly VITE_IGNORE_DEVICE_USERNAMES?: string
  readonly VITE_AI_PRACTICE_USERNAME?: string
  readonly VITE_VISITOR_USER_NAME?: string
  readonly VITE_FILING_NUMBER?: string
  readonly VITE_DEFAULT_DEALER_CODES?: string
  readonly VITE_FILING_SITE?: string
  readonly VITE_SERVICE_HOTLINE?: string
  readonly VITE_SERVICE_EMAIL?: string
  readonly VITE_LEGACY_KNOWLEDGE_ROOT?: string
  readonly VITE_MINIPROGRAM_ID?: string
  readonly VITE_MINIPROGRAM_FALLBACK_URL?: string
  readonly VITE_UPDATE_HOST?: string
  readonly VITE_MAX_UPLOAD_MB?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// The kit's own tab status, which its tabs give what is inside them (typed by the kit's own declarations).
declare module 'vant/es/composables/use-tab-status.mjs' {
  export * from 'vant/lib/composables/use-tab-status'
}
