// What both catalogue entry components show alike: the state icon (lock first), whether it is the lock, the
// SCORM state and the launch text.
import { computed } from 'vue'
import {
  isLockIcon,
  isScormEntry,
  launchText,
  scormDone,
  stateIcon,
  type CatalogueEntryProps,
} from '@/utils/catalogue'

export function useCatalogueEntry(props: CatalogueEntryProps, opts: { marked?: boolean } = {}) {
  const icon = computed(() => stateIcon(props.serverList, props.item, props.isCompulsory, opts))
  const scormFinished = computed(() => scormDone(props.item))
  return {
    icon,
    locked: computed(() => isLockIcon(icon.value)),
    isScorm: computed(() => isScormEntry(props.item)),
    scormFinished,
    scormText: computed(() => (scormFinished.value ? '已完成' : '未完成')),
    launchLabel: computed(() => launchText(props.item, props.withHead)),
  }
}
