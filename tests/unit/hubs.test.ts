import { describe, expect, it } from 'vitest'
import { aiAllowed, badgeText, homeMenu, latestQuestionOf, osDisplayName } from '@/pages/home/homeRules'
import { englishLine, litBar, markLiveDays, mergeLiveList, weekDays } from '@/pages/study/studyRules'
import { dottedDate, highlightSegments, pushHistory, removeHistory } from '@/pages/search/searchRules'
import { backgroundFor, practiceAddress } from '@/pages/aitrainingRules'
import { liveStatus } from '@/utils/live'
import { usePagedList } from '@/utils/usePagedList'
import { deliverScan, failScan, scanCode, scanRequests } from '@/platform/scanner'
import { liveCalls, requireNativePlugin } from '@/platform/livePlugin'
import { setPermissionForTest } from '@/platform/phone'
import { permissionLog, requestAndroidPermissions } from '@/platform/permissions'

// Local times, as the server sends them.
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()

describe('home rules', () => {
  it.each([
    [0, ''],
    [-3, ''],
    [undefined, ''],
    ['x', ''],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
    [1200, '999+'],
  ])('unread count %s shows the badge "%s"', (n, text) => {
    expect(badgeText(n)).toBe(text)
  })

  it.each([null, undefined, '', '{}', {}, [], 'not json'])('latestQuestions %j holds no question', (v) => {
    expect(latestQuestionOf(v)).toBeNull()
  })

  it('reads a question record, also sent as JSON text', () => {
    const q = { id: 5, resourceId: 77, title: 'Q' }
    expect(latestQuestionOf(q)).toEqual(q)
    expect(latestQuestionOf(JSON.stringify(q))).toEqual(q)
  })

  it.each([
    [{ aiTrainAuth: 'true' }, 'lina', 'zhangwei', true],
    [{ aiTrainAuth: 'false' }, 'lina', 'zhangwei', false],
    [{ aiTrainAuth: true }, 'lina', 'zhangwei', false],
    [{ aiTrainAuth: 'false' }, 'zhangwei', 'zhangwei', true],
    [undefined, '', '', false],
    [{ aiTrainAuth: 'false' }, '', '', false],
  ])('AI permission %j for %s (configured %s): %s', (reply, user, configured, shown) => {
    expect(aiAllowed(reply, user, configured)).toBe(shown)
  })

  it('has the eight menu rows in order, all shown at first', () => {
    const menu = homeMenu()
    expect(menu.map((m) => m.title)).toEqual([
      '学习轨迹',
      '课程超市',
      '课程专题',
      '专题测试',
      '智能陪练',
      '托维之星',
      '托维英雄',
      '答题王者',
    ])
    expect(menu.every((m) => !m.hidden)).toBe(true)
    expect(menu.find((m) => m.title === '托维英雄')?.page).toBe('PluginModule')
  })

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
  ])('OS %s is reported as %s', (os, name) => {
    expect(osDisplayName(os)).toBe(name)
  })
})

describe('live status', () => {
  const entry = { id: 1, starttime: '2026-12-16 10:00:00', endtime: '2026-12-16 12:00:00' }
  it.each([
    ['live', '2026-12-16 09:00:00', '即将直播'],
    ['live', '2026-12-16 11:00:00', '正在直播'],
    ['live', '2026-12-16 13:00:00', '直播结束'],
    ['replay', '2026-12-16 11:00:00', '直播回顾'],
    [undefined, '2026-12-16 11:00:00', ''],
    ['other', '2026-12-16 11:00:00', ''],
  ])('liveType %s at %s: "%s"', (type, now, status) => {
    expect(liveStatus(entry, type, at(now))).toBe(status)
  })
})

describe('study rules', () => {
  it.each([
    ['2026-12-16 10:00:00', '2026-12-14', '2026-12-20'], // Wednesday
    ['2026-12-14 00:00:01', '2026-12-14', '2026-12-20'], // Monday
    ['2026-12-20 23:59:59', '2026-12-14', '2026-12-20'], // Sunday
    ['2027-01-01 08:00:00', '2026-12-28', '2027-01-03'], // across the year
  ])('the week of %s runs from %s to %s', (now, first, last) => {
    const days = weekDays(at(now))
    expect(days).toHaveLength(7)
    expect(days[0]!.daytime).toBe(first)
    expect(days[6]!.daytime).toBe(last)
    expect(days[0]!.day).toBe(first.slice(8))
  })

  const live = (id: number, starttime: string, liveId?: number) => ({ id, name: `L${id}`, starttime, liveId })

  it('merges three live broadcasts and four replays into the first five', () => {
    const lives = [1, 2, 3].map((i) => live(i, '2026-12-16 10:00:00'))
    const replays = [4, 5, 6, 7].map((i) => live(i, '2026-12-01 10:00:00', 90 + i))
    expect(mergeLiveList(lives, replays).map((e) => e.id)).toEqual([1, 2, 3, 4, 5])
    expect(mergeLiveList([], replays.slice(0, 2)).map((e) => e.id)).toEqual([4, 5])
    expect(mergeLiveList(lives, undefined).map((e) => e.id)).toEqual([1, 2, 3])
  })

  it('marks the days on which a live broadcast starts, never for replays or next week', () => {
    const days = weekDays(at('2026-12-16 10:00:00'))
    const marked = markLiveDays(days, [
      live(1, '2026-12-16 20:00:00'),
      live(2, '2026-12-21 09:00:00'), // next Monday
      live(3, '2026-12-18 09:00:00', 40), // a replay
      live(4, ''),
    ])
    expect(marked.map((d) => d.light)).toEqual([0, 0, 1, 0, 0, 0, 0])
  })

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [6, 0],
  ])('slide %i lights bar %i', (slide, bar) => {
    expect(litBar(slide)).toBe(bar)
  })

  it.each([
    ['销售', 'Selling techniques'],
    ['管理', 'Project management'],
    ['其他', 'Ancillary Offerings'],
    ['售后', 'Aftersales Service'],
    ['市场', ''],
    [undefined, ''],
  ])('category %s has the English line "%s"', (name, line) => {
    expect(englishLine(name)).toBe(line)
  })
})

describe('search rules', () => {
  it.each([
    [['A', 'B'], 'A', ['B', 'A']],
    [['1', '2', '3', '4', '5'], '6', ['2', '3', '4', '5', '6']],
    [['abc'], 'ABC', ['abc', 'ABC']],
    [[], 'x', ['x']],
  ])('history %j after a search for %s is %j', (before, text, after) => {
    expect(pushHistory(before, text)).toEqual(after)
  })

  it('removes one entry', () => {
    expect(removeHistory(['a', 'b', 'c'], 'b')).toEqual(['a', 'c'])
  })

  const marked = (name: string, q: string) =>
    highlightSegments(name, q)
      .map((s) => (s.hit ? `[${s.text}]` : s.text))
      .join('')

  it.each([
    ['Course', 'c', '[C]ourse'], // the name keeps its own case
    ['CRM线索与crm回访', 'crm', '[CRM]线索与[crm]回访'],
    ['a.b and axb', 'a.b', '[a.b] and axb'],
    ['price (net) [x]', '(net) [', 'price [(net) []x]'],
    ['<b>Bold</b>', '<b>', '[<b>]Bold</b>'],
    ['展厅接待', '', '展厅接待'],
    ['展厅接待', '试驾', '展厅接待'],
  ])('%s with %s reads %s', (name, q, out) => {
    expect(marked(name, q)).toBe(out)
  })

  it('never changes the text of the name', () => {
    const name = 'İstanbul Course ß'
    for (const q of ['i', 'S', 'course', 'ß']) {
      expect(
        highlightSegments(name, q)
          .map((s) => s.text)
          .join(''),
      ).toBe(name)
    }
  })

  it('shows an update time with dots', () => {
    expect(dottedDate('2024-05-01 10:00:00')).toBe('2024.05.01')
    expect(dottedDate(undefined)).toBe('')
  })
})

describe('AI practice', () => {
  it.each([
    ['https://ai.example.com/app', 'https://ai.example.com/app?token=T1&from=lumo'],
    ['https://ai.example.com/app?scene=dealer', 'https://ai.example.com/app?scene=dealer&token=T1&from=lumo'],
    ['javascript:alert(1)', ''],
    ['', ''],
    ['not a url', ''],
  ])('%s opens as %s', (url, address) => {
    expect(practiceAddress(url, 'T1')).toBe(address)
  })

  it.each([
    ['index', '#000000'],
    ['rank', '#000000'],
    ['my', '#f5f5f5'],
    ['help', null],
    [undefined, null],
  ])('tab %s gives background %s', (tab, color) => {
    expect(backgroundFor(tab)).toBe(color)
  })
})

describe('phone services without a phone', () => {
  it('a scan waits for the phone and gets its code; a queued code serves the next scan', async () => {
    const waiting = scanCode({ onlyFromCamera: true })
    deliverScan({ result: '101', scanType: 'QR_CODE' })
    await expect(waiting).resolves.toEqual({ result: '101', scanType: 'QR_CODE' })
    deliverScan({ result: '6901', scanType: 'EAN_13' })
    await expect(scanCode()).resolves.toEqual({ result: '6901', scanType: 'EAN_13' })
    expect(scanRequests.at(-2)).toEqual({ onlyFromCamera: true })
  })

  it('a cancelled scan, or a new scan over a waiting one, rejects', async () => {
    const first = scanCode()
    const second = scanCode()
    await expect(first).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' })
    failScan('scanCode:fail camera')
    await expect(second).rejects.toMatchObject({ errMsg: 'scanCode:fail camera' })
  })

  it('records the live plug-in call and answers its callback', () => {
    const plugin = requireNativePlugin('PluginModule')
    const answers: unknown[] = []
    plugin?.enterLive({ baseUrl: 'http://x', user: { id: 1 }, token: 'Bearer t' }, (r) => answers.push(r))
    expect(liveCalls().at(-1)).toEqual({ baseUrl: 'http://x', user: { id: 1 }, token: 'Bearer t' })
    expect(answers).toHaveLength(1)
    expect(requireNativePlugin('Other')).toBeNull()
  })

  it('grants several permissions only when every one is granted', async () => {
    const names = ['android.permission.RECORD_AUDIO', 'android.permission.MODIFY_AUDIO_SETTINGS']
    await expect(requestAndroidPermissions(names)).resolves.toBe('granted')
    setPermissionForTest(names[1]!, false)
    await expect(requestAndroidPermissions(names)).resolves.toBe('denied')
    setPermissionForTest(names[1]!, true)
    expect(permissionLog().asked.at(-1)).toEqual(names)
  })
})

describe('paging after a failed reload', () => {
  it('the retry loads page 1 again instead of appending page 2 to the older rows', async () => {
    let fail = false
    const asked: number[] = []
    const list = usePagedList<string>(async (i) => {
      asked.push(i)
      return fail ? null : { rows: [`p${i}a`, `p${i}b`] }
    }, 2)
    await list.reload()
    await list.loadMore()
    fail = true
    await list.reload()
    fail = false
    await list.loadMore()
    expect(asked).toEqual([1, 2, 1, 1])
    expect(list.rows.value).toEqual(['p1a', 'p1b'])
  })
})
