import { settings } from '@/config/settings'

// The quiz pictures live on the static-asset host.
const ROOT = `${settings.ASSET_ROOT}/appstatic/answerKing/`

export const quizPicture = (name: string): string => ROOT + name
export const quizIcon = (name: string): string => `${ROOT}icon/${name}`
