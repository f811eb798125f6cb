/*
 * Merges the fields of the page entry taken at setup into the click records sent through it.
 */
import { computed } from 'vue'
import { usePageEntry } from '@/platform/page'
import { pvTrackEvent as send, trackDataOf, type TrackData } from './statistics'

/** A page's statistics fields and its click records. */
export function usePageTrack() {
  const entry = usePageEntry()
  const trackData = computed<TrackData>(() => trackDataOf(entry))
  return {
    trackData,
    pvTrackEvent(fields: TrackData) {
      // Spread last, so a caller's field wins over the page's field of the same name.
      send({ ...trackData.value, ...fields })
    },
  }
}
