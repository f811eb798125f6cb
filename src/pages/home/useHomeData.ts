/*
 * Fetches the home tab's content and keeps it in reactive state that the page draws. Requests go
 * through one wrapper that turns a transport failure into null, so a loader then returns and
 * leaves its earlier state in place. Replies with a code other than 200 also change nothing; some
 * loaders show the server's message, others stay silent. loadUserBlocks starts the requests for a
 * signed-in user side by side, while the AI row, the medals and the ranking are loaded by separate
 * calls from the page.
 */
import { reactive, ref, shallowRef } from 'vue'
import { aiAuth, homeIndex, newMedals, ranking, unreadMail, userLevelInfo, type LevelInfo } from '@/api/home'
import { userInfo } from '@/api/session'
import { settings } from '@/config/settings'
import { toast } from '@/platform/ui'
import { logError } from '@/platform/log'
import { getApp } from '@/App'
import type { LiveEntry } from '@/utils/live'
import type { ReplyEnvelope } from '@/types/user'
import type { CommunityPost, HomeCourseRow, MedalRecord, RankingRow, TopicRow } from '@/types/home'
import {
  AI_ROW_TITLE,
  aiAllowed,
  badgeText,
  homeMenu,
  latestQuestionOf,
  type LatestQuestion,
  type MenuRow,
} from './homeRules'

/** A home request; a transport failure is only logged. */
async function ask<T>(call: Promise<ReplyEnvelope<T>>): Promise<ReplyEnvelope<T> | null> {
  // The request is already running when it is passed in; awaiting inside the try is what catches
  // its rejection, so callers need no catch of their own.
  try {
    return await call
  } catch (e) {
    logError('home request failed', e)
    return null
  }
}

/** What the home tab shows from the server, and the requests that fill it. */
export function useHomeData() {
  const app = getApp()
  // Reactive down to the rows, so setting hidden on one of them in getAiPermis updates the drawn
  // menu.
  const menu = reactive<MenuRow[]>(homeMenu())
  const aiTrainUrl = ref('')
  const courseList = ref<HomeCourseRow[]>([])
  const cltActivityList = ref<TopicRow[]>([])
  const liveList = ref<LiveEntry[]>([])
  const posts = ref<CommunityPost[]>([])
  const liveType = ref('')
  const systemMessageNum = ref(0)
  const latestQuestions = ref<LatestQuestion>({})
  const invitationAnswerShow = ref(false)
  // Shallow: replacing the array updates the page, but changing a record inside it would not.
  const medals = shallowRef<MedalRecord[]>([])
  const rankList = ref<RankingRow[]>([])
  const userRankInfo = ref<RankingRow | null>(null)
  const levelInfo = ref<LevelInfo | null>(null)
  const firstManagerLoginShow = ref(false)

  async function getUserMailList(): Promise<void> {
    const res = await ask(unreadMail(app.getUserId()))
    if (!res) return
    if (res.code !== 200) return toast(res.message ?? '', { duration: 3000 })
    // A missing or unreadable count becomes 0, which badgeText shows as no badge.
    systemMessageNum.value = Number(res.data?.unreadCount) || 0
    const q = latestQuestionOf(res.data?.latestQuestions)
    // Without a question in the reply, an invitation already on show stays as it is.
    if (q) {
      latestQuestions.value = q
      invitationAnswerShow.value = true
    }
  }

  async function getHotList(): Promise<void> {
    const res = await ask(homeIndex(2))
    if (!res || res.code !== 200 || !res.data) return
    const d = res.data
    // Each missing field falls back to empty, so a successful reply replaces all five blocks and
    // leaves no old rows behind.
    liveType.value = d.liveType ?? ''
    courseList.value = d.newList ?? []
    liveList.value = d.liveList ?? []
    posts.value = d.bbsCommunityPostList ?? []
    cltActivityList.value = d.cltActivityList ?? []
  }

  async function selectUserLevelInfo(): Promise<void> {
    const res = await ask(userLevelInfo())
    if (!res) return
    if (res.code !== 200) return toast(res.message ?? '', { duration: 3000 })
    levelInfo.value = res.data ?? null
  }

  async function getUserWithToken(): Promise<void> {
    const res = await ask(userInfo())
    // Compares with the text "1", so a number 1 does not match. The flag is raised here and not
    // lowered again by this composable.
    if (res?.code === 200 && res.data?.gmStatus === '1') firstManagerLoginShow.value = true
  }

  /** Shows or hides the AI practice row; true when the menu changed. */
  async function getAiPermis(): Promise<boolean> {
    const res = await ask(aiAuth())
    if (!res || res.code !== 200) return false
    // Found by title, using the same constant homeMenu builds the row with; the position in the
    // menu does not matter.
    const row = menu.find((m) => m.title === AI_ROW_TITLE)
    if (!row) return false
    // Falls back to empty text before the user record is there; aiAllowed does not match an empty
    // configured name, so that cannot open the row by accident.
    const username = String(app.globalData.userInfo?.username ?? '')
    if (aiAllowed(res.data, username, settings.AI_PRACTICE_USERNAME)) {
      aiTrainUrl.value = String(res.data?.aiTrainUrl ?? '')
      row.hidden = false
    } else row.hidden = true
    return true
  }

  async function selectNewMedal(): Promise<void> {
    const res = await ask(newMedals())
    if (!res) return
    if (res.code !== 200) return toast(res.message ?? '')
    medals.value = Array.isArray(res.data) ? res.data : []
  }

  async function selectIntegralList(): Promise<void> {
    const res = await ask(ranking({ count: 3, data: 1, type: 1 }))
    if (!res || res.code !== 200) return
    rankList.value = res.data?.list ?? []
    userRankInfo.value = res.data?.user ?? null
  }

  /** The blocks that need a signed-in user. */
  function loadUserBlocks(): void {
    // None of the four waits for another, so they may finish in any order and one failing does not
    // hold back the rest.
    void getUserMailList()
    void getHotList()
    void selectUserLevelInfo()
    void getUserWithToken()
  }

  return {
    menu,
    aiTrainUrl,
    courseList,
    cltActivityList,
    liveList,
    posts,
    liveType,
    // A function, so the text is worked out from the current count at each call: 0 gives no text,
    // 25 gives "25" and 1200 gives "999+".
    badge: () => badgeText(systemMessageNum.value),
    latestQuestions,
    invitationAnswerShow,
    medals,
    rankList,
    userRankInfo,
    levelInfo,
    firstManagerLoginShow,
    loadUserBlocks,
    getAiPermis,
    selectNewMedal,
    selectIntegralList,
  }
}
