// The certificate of the course details: the awarded picture's address, or else the preview the server
// draws, which comes as raw picture bytes.
import { ref } from 'vue'
import { certPreview } from '@/api/course'
import { logError } from '@/platform/log'
import type { CourseInfo } from '@/utils/catalogue'

const IMAGE_MAGIC = [
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
  [0x47, 0x49, 0x46, 0x38],
  [0x52, 0x49, 0x46, 0x46],
]
export function looksLikeImage(bytes: Uint8Array, contentType: string): boolean {
  if (!bytes.length) return false
  if (contentType.toLowerCase().startsWith('image/')) return true
  return IMAGE_MAGIC.some((m) => m.every((b, i) => bytes[i] === b))
}

export function base64(bytes: Uint8Array): string {
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(text)
}

export function useCourseCertificate() {
  const certPicture = ref('')
  const certLoading = ref(false)
  let certKey = ''

  /** Follows the course record: a new certificate (or address) replaces the picture. */
  function applyCertificate(info: CourseInfo): void {
    const certId = info.certId ? String(info.certId) : ''
    const key = `${certId}|${info.certUrl ?? ''}`
    if (key === certKey) return
    certKey = key
    certPicture.value = ''
    if (!certId) return
    if (info.certUrl) certPicture.value = info.certUrl
    else void getCerturl(certId)
  }

  // Only a 200 reply with an image body becomes the picture.
  async function getCerturl(certId: string): Promise<void> {
    certLoading.value = true
    try {
      const res = await certPreview(certId)
      const bytes = res.data instanceof ArrayBuffer ? new Uint8Array(res.data) : new Uint8Array()
      const header = (res.header ?? {}) as Record<string, string>
      const type = header['content-type'] ?? ''
      if (res.code === 200 && looksLikeImage(bytes, type) && certKey.startsWith(`${certId}|`)) {
        certPicture.value = `data:image/png;base64,${base64(bytes)}`
      }
    } catch (e) {
      logError('certificate preview failed', e)
    } finally {
      certLoading.value = false
    }
  }

  return { certPicture, certLoading, applyCertificate }
}
