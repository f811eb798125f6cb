// The older knowledge site: its pages differ only in their title, so one page is drawn under each name.
import { readFile } from 'node:fs/promises'
import path from 'node:path'

const FOLDER = '/legacy-knowledge/'
const TITLES = new Map([
  ['appCaseLabel.html', '优秀案例'],
  ['appIntegralRank.html', '积分排行'],
  ['appKnowledgeSecretDataList.html', '探寻奥秘'],
  ['appMonthHotList.html', '热榜推荐'],
  ['appSearchHistory.html', '搜索'],
  ['appThemeSolicitation.html', '主题征集区'],
  ['appWatchHistoryList.html', '历史记录'],
  ['knowledgeCaseDetailsApp.html', '案例详情'],
])

/** The site's page at this URL path, or null when the path names none of its pages. */
export async function legacyKnowledgePage(hostedDir: string, urlPath: string): Promise<string | null> {
  const title = urlPath.startsWith(FOLDER) ? TITLES.get(urlPath.slice(FOLDER.length)) : undefined
  if (title === undefined) return null
  const page = await readFile(path.join(hostedDir, 'legacy-knowledge', 'page.html'), 'utf8')
  return page.replaceAll('{{title}}', title)
}
