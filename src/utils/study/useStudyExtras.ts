// What the study page offers beside studying: the note, the discussion sheets, sharing and the study plan.
// The video window floats over the page, so it moves off screen while any sheet is up.
import { computed, ref, watch } from 'vue'
import { getApp } from '@/App'
import { useStudyNote } from './useStudyNote'
import { useStudyComments } from './useStudyComments'
import { useStudyShare } from './useStudyShare'
import { useStudyPlan } from './useStudyPlan'
import { useStudyPage } from './useStudyPage'

/**
 * Taken from the first parameter of useStudyComments, so the ref created below always fits what
 * that composable expects.
 */
type CommentList = Parameters<typeof useStudyComments>[0]['value']
export const DEFAULT_HEAD = '/static/course/course_icon_default_head.png'

export function useStudyExtras() {
  // The page state needs openShare before the share sheet can exist, and the sheet in turn reads
  // the page state. The variable breaks that circle: the hook looks it up when it is called, not
  // when it is passed.
  let share: ReturnType<typeof useStudyShare> | null = null
  const s = useStudyPage({
    openShare: () => share?.shareDialog(),
    // The note is declared further down; this works because the hook runs only after a courseware
    // detail has been awaited, when setup has long finished.
    opened: () => note.opened(),
  })
  const user = computed(() => getApp().globalData.userInfo)
  const measure = () => undefined
  const note = useStudyNote(() => {
    const d = s.current.value
    // Until a detail has loaded there is no target, and the note's save does nothing.
    return d ? { courseId: s.courseId(), coursewareId: d.id } : null
  }, measure)
  const commentList = ref<CommentList>(null)
  const comments = useStudyComments(
    commentList,
    () => ({ id: s.currentCoursewareId.value, name: s.current.value?.name ?? '' }),
    measure,
  )
  share = useStudyShare({
    // Left empty because the sheetUp watch below already moves the window for the share sheet and
    // the poster.
    offScreen: () => undefined,
    title: () => s.current.value?.name ?? '',
    params: () => {
      const d = s.current.value
      if (!d) return null
      const u = user.value
      const launch = s.launch()
      return {
        id: d.id,
        name: d.name,
        msg: `${u?.name ?? ''}邀请您一起来LUMO学习`,
        type: launch.type || '1',
        isFromGrowth: launch.isFromGrowth,
        needThree: launch.needThree,
        duration: d.totalTime ?? undefined,
        introduction: d.introduction ?? '',
        courseId: s.courseId(),
        threeIndex: launch.threeIndex,
        coursewareIndex: s.currentCoursewareIndex.value,
        chapterId: launch.chapterId,
        sectionIndex: s.openState.value.section,
      }
    },
  })
  const plan = useStudyPlan(s.courseId)

  // The poster counts as well as the dialog: handleShare closes the dialog first, and the window
  // has to stay away until the picture has been taken.
  const sheetUp = computed(
    () =>
      Boolean(share?.showShareDialog.value || share?.posterShow.value) ||
      plan.showStudyDialog.value ||
      plan.calendarShow.value ||
      comments.showComment.value ||
      comments.showReply.value,
  )
  // Fires only when the combined value changes, so passing from one open sheet to another does not
  // bring the window back in between.
  watch(sheetUp, (up) => {
    if (s.isVideo.value) s.player()?.hideOrShow(up)
  })

  return {
    s,
    note,
    comments,
    commentList,
    share,
    plan,
    user,
    photo: computed(() => user.value?.photo || DEFAULT_HEAD),
  }
}
