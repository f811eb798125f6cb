import { defineAsyncComponent } from 'vue'
import { afterPaint } from '@/platform/paint'

// Parts of the course details that the first paint does not show, loaded after it: the comments, a due
// survey, the reply field.
export const CourseComment = defineAsyncComponent(() =>
  afterPaint().then(() => import('./CourseComment.vue')),
)
export const SurveyOverlay = defineAsyncComponent(() => import('../SurveyOverlay.vue'))
export const Field = defineAsyncComponent(() => import('../lazyControls').then((m) => m.Field))
