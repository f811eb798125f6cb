import { ref } from 'vue'
import { myHonorUserData, selectPersonalInfo, type HonourCounts, type PersonalInfo } from '@/api/honor'
import { replyOk } from '@/manager/network-manager'
import { logError } from '@/platform/log'

// The honour header's two records; every page that shows the header asks for them itself.
export function useHonourHeader() {
  const personal = ref<PersonalInfo>({})
  const counts = ref<HonourCounts>({})

  async function loadPersonal(): Promise<void> {
    try {
      const res = await selectPersonalInfo()
      if (replyOk(res)) personal.value = res.data ?? {}
    } catch (e) {
      logError('personal info failed', e)
    }
  }

  async function loadCounts(): Promise<void> {
    try {
      const res = await myHonorUserData()
      if (replyOk(res)) counts.value = res.data ?? {}
    } catch (e) {
      logError('honour counts failed', e)
    }
  }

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
