import { settings } from '@/config/settings'

/** Every "@appstatic/" becomes the second image host; nothing else changes. */
export function fixSrc(src?: string | null, appstatic = settings.APPSTATIC_URL): string {
  return (src ?? '').split('@appstatic/').join(appstatic)
}
