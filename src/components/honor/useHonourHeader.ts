import { ref, type Ref } from 'vue'
import { myHonorUserData, selectPersonalInfo, type HonourCounts, type PersonalInfo } from '@/api/honor'
import { replyOk } from '@/manager/network-manager'
import { logError } from '@/platform/log'
import type { ReplyEnvelope } from '@/types/user'

/** Loads a record into `into`: an empty reply leaves an empty record, a failure only the log. */
function recordLoader<T extends object>(into: Ref<T>, call: () => Promise<ReplyEnvelope<T>>, what: string) {
  return async (): Promise<void> => {
    try {
      const res = await call()
      if (replyOk(res)) into.value = res.data ?? ({} as T)
    } catch (e) {
      logError(`${what} failed`, e)
    }
  }
}

// The honour header's two records; every page that shows the header asks for them itself.
export function useHonourHeader() {
  const personal = ref<PersonalInfo>({})
  const counts = ref<HonourCounts>({})
  const loadPersonal = recordLoader(personal, selectPersonalInfo, 'personal info')
  const loadCounts = recordLoader(counts, myHonorUserData, 'honour counts')

  return {
    personal,
    counts,
    /** counts first, then the personal info, as the pages send them */
    load(): void {
      void loadCounts()
      void loadPersonal()
    },
  }
}
