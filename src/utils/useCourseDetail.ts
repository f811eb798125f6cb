// The course details both details pages share: the course from its query, the catalogue built from the
// reply (again after coming back from a study page or a test), and a launch that honours the lock rules.
import { ref } from 'vue'
import { courseInfo as fetchCourseInfo } from '@/api/course'
import { replyOk } from '@/manager/network-manager'
import { onHide, onLoad, onShow } from '@/platform/page'
import { navigateTo, type PageUrl } from '@/platform/navigation'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import { prefetched } from '@/platform/prefetch'
import { latestCall } from '@/utils/latestCall'
import { launchGuard, toTest } from '@/utils/toTest'
import {
  NEWER_STUDY_ROUTE,
  buildCatalogue,
  hasSectionHead,
  isTestEntry,
  lockDecision,
  readLaunchFlags,
  studyLaunchUrl,
  type CatalogueItem,
  type CatalogueSection,
  type CourseInfo,
} from '@/utils/catalogue'

export interface CourseDetailOptions {
  /** the study page a courseware opens in */
  studyRoute?: PageUrl
  /** the server list as the catalogue shows it; by default taken as it came */
  entries?: (coursewareList: unknown) => CatalogueItem[]
  /** runs after each reply that was applied */
  loaded?: () => void
}

const asList = (list: unknown): CatalogueItem[] => (Array.isArray(list) ? (list as CatalogueItem[]) : [])

export function useCourseDetail(opts: CourseDetailOptions = {}) {
  const courseId = ref('')
  const flags = ref({ needThree: false, isFromGrowth: false, type: '' })
  const courseInfo = ref<CourseInfo>({ content: '' })
  const isCompulsory = ref<string | null | undefined>(undefined)
  const catalogue = ref<CatalogueSection[]>([])
  /** the entries in server order, which the lock rules are judged on */
  const coursewareListApi = ref<CatalogueItem[]>([])
  const courseLoads = latestCall()
  const launches = launchGuard()
  let hiddenSinceLoad = false

  onLoad((query) => {
    courseId.value = query.id ?? ''
    flags.value = readLaunchFlags(query)
    void loadDetail()
  })

  // Progress and locks change on the study and test pages; coming back shows them as they are now.
  onHide(() => (hiddenSinceLoad = true))
  onShow(() => {
    if (!hiddenSinceLoad) return
    hiddenSinceLoad = false
    void loadDetail()
  })

  async function loadDetail(): Promise<void> {
    if (!courseId.value) return
    const current = courseLoads.next()
    try {
      const res = await prefetched(fetchCourseInfo, courseId.value)
      if (!current()) return
      if (!replyOk(res) || !res.data) return
      const data = res.data
      const list = (opts.entries ?? asList)(data.coursewareList)
      coursewareListApi.value = list
      catalogue.value = buildCatalogue(list, flags.value.needThree)
      courseInfo.value = data.courseInfo ?? {}
      isCompulsory.value = data.isCompulsory
      opts.loaded?.()
    } catch (e) {
      logError('course details failed', e)
    }
  }

  /** A tap on an entry's launch button: a closed entry says why, a test starts, anything else is studied. */
  function launch(sectionIndex: number, position: number, item: CatalogueItem, groupIndex?: number): void {
    void launches.run(async () => {
      const decision = lockDecision(coursewareListApi.value, item, isCompulsory.value)
      if (!decision.open) {
        toast(decision.toast)
        return
      }
      if (isTestEntry(item)) {
        await toTest(item.resourceId)
        return
      }
      const url = studyLaunchUrl(
        item,
        { sectionIndex, position, groupIndex },
        { courseId: courseId.value, ...flags.value },
        hasSectionHead(catalogue.value[sectionIndex] ?? []),
        opts.studyRoute ?? NEWER_STUDY_ROUTE,
      )
      try {
        await navigateTo(url)
      } catch (e) {
        logError('study page failed to open', e)
      }
    })
  }

  return { courseId, flags, courseInfo, isCompulsory, catalogue, coursewareListApi, loadDetail, launch }
}
