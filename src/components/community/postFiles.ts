import type { PostFile } from '@/api/community'
import { buildUrl, navigateTo } from '@/platform/navigation'
import { previewImage } from '@/platform/ui'
import { isPicture } from '@/utils/community'

/** A picture of a post opens in the viewer, a video on its own page. */
export function openPostFile(file: PostFile): void {
  if (isPicture(file)) previewImage([file.fileUrl ?? ''])
  else void navigateTo(buildUrl('/pages/community/videoDetail', { src: file.fileUrl ?? '' }))
}
