import type { Directive } from 'vue'
import { pvTrackEvent, type TrackData } from '@/utils/statistics'

/** v-track="{ event: '...' }": each tap on the control sends a click record. */
export const track: Directive<HTMLElement, TrackData> = {
  mounted(el, binding) {
    el.addEventListener('click', () => pvTrackEvent({ ...(binding.value ?? {}) }))
  },
}
