/*
 * Plays real clips in the player window that lies over the study page, and checks the controls,
 * the checkpoints and the study reports sent to the server. openStudy signs in and puts the study
 * page on top, after which the small helpers find the window and its video element. Tests that
 * need unusual data fetch the server's own reply, change a field and set it as the override before
 * opening the page. Playback runs in real time, so positions are polled and compared with bounds.
 */
import type { Locator } from '@playwright/test'
import { test, expect, toastWith, type Phone, type StandInClient } from './fixtures'

const STUDY = 'pages/courseCenter/study'
const REPORT = 'portal/publicCourseware/addStudyRecord'

/**
 * The session must be seeded before the app opens, so that the study page starts signed in. The
 * route is awaited before the top page is returned, otherwise the locator could point at the page
 * below.
 */
async function openStudy(phone: Phone, query: string) {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('navigateTo', `/${STUDY}?${query}`)
  await phone.expectRoute(STUDY)
  return phone.top()
}

/**
 * These are functions and not stored locators, so they follow whichever page is on top when they
 * are called, including after going back and opening the study page again.
 */
const win = (phone: Phone) => phone.top().locator('[data-subwindow="player"]')
const video = (phone: Phone) => win(phone).locator('video')
const videoTime = (phone: Phone) => video(phone).evaluate((v: HTMLVideoElement) => v.currentTime)

/** A drag with pointer events, as a finger moves over the element. */
async function drag(el: Locator, from: { x: number; y: number }, to: { x: number; y: number }, steps = 4) {
  // The same pointer id is used from down to up, so the element sees one finger. The events
  // bubble, so handlers on a parent get them too.
  const base = { pointerId: 1, pointerType: 'touch', isPrimary: true, bubbles: true }
  await el.dispatchEvent('pointerdown', { ...base, clientX: from.x, clientY: from.y })
  // Moves are spread evenly and the last one lands on the target. From x = 50 to x = 150 in 4
  // steps they are at 75, 100, 125 and 150.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await el.dispatchEvent('pointermove', { ...base, clientX: x, clientY: y })
  }
  await el.dispatchEvent('pointerup', { ...base, clientX: to.x, clientY: to.y })
}

/**
 * Reads the course straight from the test server under a grant of its own, outside the browser.
 * The result is complete and correctly shaped, so a test can change one field and hand it back as
 * an override.
 */
async function courseReply(server: StandInClient, courseId: number) {
  const grant = await server.grant('zhangwei')
  const res = await fetch(`${server.url}/lumo-master/portal/course/selectCourseInfo?courseId=${courseId}`, {
    headers: { token: `Bearer ${grant.token}`, Authorization: `Bearer ${grant.token}` },
  })
  return (await res.json()) as {
    data: { isCompulsory: string; coursewareList: Record<string, unknown>[] } & Record<string, unknown>
  }
}

async function detailReply(server: StandInClient, courseId: number, coursewareId: number) {
  const grant = await server.grant('zhangwei')
  const res = await fetch(
    `${server.url}/lumo-master/portal/publicCourseware/getById?courseId=${courseId}&coursewareId=${coursewareId}`,
    { headers: { token: `Bearer ${grant.token}`, Authorization: `Bearer ${grant.token}` } },
  )
  return (await res.json()) as { data: Record<string, unknown> }
}

test.describe('a video courseware in the study page', () => {
  test('stops at each checkpoint, reports 100 at its end and the next entry opens', async ({
    phone,
    page,
    server,
  }) => {
    // The clip is played to its end in real time with two stops on the way, so this test is given
    // 45 seconds.
    test.setTimeout(45_000)
    // course 3 as a plain course where the SCORM entry after the video waits for it
    const reply = await courseReply(server, 3)
    reply.data.isCompulsory = 'no'
    // The assertion after find relies on courseware 304 being part of course 3. Without it the
    // next line would throw.
    const next = reply.data.coursewareList.find((w) => w.resourceId === 304)!
    next.locakNext = 1
    await server.override('portal/course/selectCourseInfo', reply)
    const top = await openStudy(
      phone,
      'resourceId=303&courseId=3&sectionIndex=1&coursewareIndex=0&needThree=0',
    )
    await expect(top.getByRole('heading', { name: '电池包拆装演示' })).toBeVisible()
    await expect(win(phone).getByText('电池包拆装演示')).toBeVisible()

    // Tried before the video is finished, the next entry must be refused. The same tap after the
    // report opens it, so the two together show that completion is what unlocks it.
    await top.getByRole('button', { name: /故障诊断流程/ }).click()
    await expect(toastWith(page, '请完成前置课程')).toBeVisible()

    for (const at of [3, 6]) {
      const dialog = page.getByRole('dialog').filter({ hasText: '恭喜' })
      await expect(dialog).toContainText('阶段性胜利，继续学习吧~', { timeout: 10_000 })
      // The time is rounded down because the stop comes at some moment within the second, for
      // example 3.2 for the checkpoint at 3.
      expect(Math.floor(await videoTime(phone))).toBe(at)
      expect(await video(phone).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
      await dialog.getByRole('button', { name: '确定' }).click()
      // The dialog must be gone before the next round. The filter matches by text, so the old
      // dialog could otherwise be taken for the one of the next checkpoint.
      await expect(dialog).toBeHidden()
    }
    await expect.poll(async () => (await server.requests(REPORT)).length, { timeout: 10_000 }).toBe(1)
    const [report] = await server.requests(REPORT)
    // At the end of the clip the percent is 100 while both time fields are sent as 0.
    expect(report?.body).toMatchObject({
      courseId: 3,
      coursewareId: 303,
      percent: 100,
      type: 1,
      videoTime: 0,
      videoTimeAll: 0,
    })
    await expect(top.getByRole('button', { name: /电池包拆装演示/ })).toContainText('100%')
    await top.getByRole('button', { name: /故障诊断流程/ }).click()
    await phone.expectRoute('pages/course/scorm')
  })

  test('leaving mid-way reports the position; coming back resumes there', async ({ phone, server }) => {
    const top = await openStudy(
      phone,
      'resourceId=104&courseId=1&sectionIndex=1&coursewareIndex=0&needThree=0',
    )
    await expect(top.getByRole('heading', { name: '竞品对比：续航与补能' })).toBeVisible()
    // saved at 60 of 8 s: resumes at 4.8 s and plays on
    await expect.poll(() => videoTime(phone)).toBeGreaterThan(5.2)
    // Going back closes the study page, and that is what sends the report. Nothing is expected to
    // be sent while the clip is merely playing.
    await phone.seam('back')
    await expect.poll(async () => (await server.requests(REPORT)).length).toBe(1)
    const percent = ((await server.requests(REPORT))[0]?.body as { percent: number }).percent
    // More than the saved 60 shows that the new position was reported, and less than 100 that
    // leaving does not count as finishing.
    expect(percent).toBeGreaterThan(60)
    expect(percent).toBeLessThan(100)

    await phone.seam(
      'navigateTo',
      `/${STUDY}?resourceId=104&courseId=1&sectionIndex=1&coursewareIndex=0&needThree=0`,
    )
    // The reported percent is turned back into seconds of the 8 second clip. A report of 70 means
    // the video must resume at 5.6 or later.
    await expect.poll(() => videoTime(phone)).toBeGreaterThanOrEqual((percent / 100) * 8)
  })

  test('the duration comes from the player when the detail has none', async ({ phone, server }) => {
    await openStudy(phone, 'resourceId=701&courseId=7&sectionIndex=0&coursewareIndex=0&needThree=0')
    // real playback: a loaded machine plays slower than the clock
    await expect.poll(() => videoTime(phone), { timeout: 20_000 }).toBeGreaterThan(5.5)
    await phone.seam('back')
    await expect.poll(async () => (await server.requests(REPORT)).length).toBe(1)
    // 5 s or more of 8 s
    expect(((await server.requests(REPORT))[0]?.body as { percent: number }).percent).toBeGreaterThanOrEqual(
      62,
    )
  })

  test('an address that is not http(s) is not played', async ({ phone, server }) => {
    const reply = await detailReply(server, 7, 701)
    // The rest of the detail stays valid, so the scheme of the address is the reason for the
    // refusal. The video element must not receive the address at all.
    reply.data.url = 'javascript:alert(1)'
    await server.override('portal/publicCourseware/getById', reply)
    await openStudy(phone, 'resourceId=701&courseId=7&sectionIndex=0&coursewareIndex=0&needThree=0')
    await expect(win(phone).getByRole('status')).toHaveText('视频地址无效')
    expect(await video(phone).getAttribute('src')).toBeNull()
  })
})

test.describe('the window controls', () => {
  test('pause and play, the slider, a seek gesture, rate and quality with the position kept', async ({
    phone,
    page,
  }) => {
    const top = await openStudy(
      phone,
      'resourceId=701&courseId=7&sectionIndex=0&coursewareIndex=0&needThree=0',
    )
    const w = win(phone)
    await expect.poll(() => videoTime(phone)).toBeGreaterThan(0.5)
    await w.getByRole('button', { name: '暂停' }).click()
    await expect(w.getByRole('button', { name: '播放' })).toBeVisible()

    // the slider: half the track is half the clip
    const slider = w.getByRole('slider', { name: '播放进度' })
    const box = (await slider.boundingBox())!
    // The drag starts one pixel inside the track and ends at its middle, which on an 8 second clip
    // is the 4 seconds expected next.
    await drag(slider, { x: box.x + 1, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 20 })
    await expect.poll(() => videoTime(phone)).toBeGreaterThanOrEqual(4)
    // The video was paused before the drag. The pause button being back shows that letting go of
    // the slider starts playback.
    await expect(w.getByRole('button', { name: '暂停' })).toBeVisible()

    // a seek gesture: 100 px to the right moves 2 × 8 × 100 / 1000 = 1.6 s, released it plays on from there
    await w.getByRole('button', { name: '暂停' }).click()
    const before = await videoTime(phone)
    const layer = w.locator('[data-test="touch-layer"]')
    const lb = (await layer.boundingBox())!
    await drag(layer, { x: lb.x + 50, y: lb.y + 50 }, { x: lb.x + 150, y: lb.y + 50 })
    // Rounding down keeps the bound below the target. Paused at 4.3, the gesture leads to 5.9 and
    // the bound is 5, so the check passes only if the position really moved forward.
    await expect.poll(() => videoTime(phone)).toBeGreaterThan(Math.floor(before) + 1)

    await top.getByRole('button', { name: '倍速' }).click()
    await w.getByRole('option', { name: '1.5' }).click()
    await expect(toastWith(page, '速率已经调节到1.5')).toBeVisible()
    expect(await video(phone).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5)

    // Taken before the quality changes, because the new source is a different file and would begin
    // at zero if the position were not carried over.
    const at = await videoTime(phone)
    await top.getByRole('button', { name: '流畅度' }).click()
    await expect(w.getByRole('option', { name: '高清' })).toHaveAttribute('aria-selected', 'true')
    await w.getByRole('option', { name: '流畅' }).click()
    await expect(toastWith(page, '清晰度切换为：流畅')).toBeVisible()
    await expect.poll(() => video(phone).getAttribute('src')).toContain('clip-fd.webm')
    // The position is compared with the whole second below it, so a resume that lands slightly
    // early still passes.
    await expect.poll(() => videoTime(phone)).toBeGreaterThanOrEqual(Math.floor(at))
    // Changing the source can reset a media element's rate to its default, so the chosen 1.5 has
    // to be set again for the new file.
    expect(await video(phone).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5)
  })

  test('a quality without an address keeps the drawer open and the video paused', async ({
    phone,
    page,
    server,
  }) => {
    const reply = await detailReply(server, 7, 701)
    // One quality loses its address while the others keep theirs, so the clip starts normally and
    // the failure comes at the moment of choosing.
    reply.data.url720 = ''
    await server.override('portal/publicCourseware/getById', reply)
    const top = await openStudy(
      phone,
      'resourceId=701&courseId=7&sectionIndex=0&coursewareIndex=0&needThree=0',
    )
    await expect.poll(() => videoTime(phone)).toBeGreaterThan(0.3)
    await top.getByRole('button', { name: '流畅度' }).click()
    await win(phone).getByRole('option', { name: '标清' }).click()
    await expect(toastWith(page, '视频链接不存在')).toBeVisible()
    // The drawer staying open lets the user pick another quality straight away, while the video
    // waits in pause.
    await expect(win(phone).getByRole('listbox', { name: '清晰度' })).toBeVisible()
    expect(await video(phone).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  })

  test('full screen, the lock, the mute notification and back', async ({ phone }) => {
    const top = await openStudy(
      phone,
      'resourceId=701&courseId=7&sectionIndex=0&coursewareIndex=0&needThree=0',
    )
    const w = win(phone)
    await expect.poll(() => videoTime(phone)).toBeGreaterThan(0.3)
    await top.getByRole('button', { name: '静音' }).click()
    await expect(top.getByRole('button', { name: '打开声音' })).toHaveAttribute('aria-pressed', 'true')
    // The button's pressed state sits on the page and the sound on the video in the window, so
    // both sides are checked to have followed the same tap.
    expect(await video(phone).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true)

    await w.getByRole('button', { name: '全屏' }).click()
    await expect(w.getByRole('button', { name: '退出全屏' })).toBeVisible()
    // Pausing first makes the position stand still, which is what allows the exact comparison
    // after the drag.
    await w.getByRole('button', { name: '暂停' }).click()
    const at = await videoTime(phone)
    await w.getByRole('button', { name: '锁定' }).click()
    // Locking removes the other controls, so the test has to unlock before it can leave full
    // screen.
    await expect(w.getByRole('button', { name: '退出全屏' })).toHaveCount(0)
    // locked: a drag across the video seeks nothing
    const layer = w.locator('[data-test="touch-layer"]')
    const lb = (await layer.boundingBox())!
    await drag(layer, { x: lb.x + 40, y: lb.y + 40 }, { x: lb.x + 40, y: lb.y + 240 })
    expect(await videoTime(phone)).toBe(at)
    await w.getByRole('button', { name: '解锁' }).click()
    await w.getByRole('button', { name: '退出全屏' }).click()
    await expect(w.getByRole('button', { name: '全屏' })).toBeVisible()
  })
})

test('the demo page plays the sample without a course, and hiding empties the window', async ({
  phone,
  page,
}) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  const logs: string[] = []
  // The listener is attached before the page opens, so that messages from its start are collected
  // too.
  page.on('console', (m) => logs.push(m.text()))
  await phone.seam('navigateTo', '/pages/player/index')
  await expect.poll(() => videoTime(phone)).toBeGreaterThan(0.2)
  expect(await video(phone).getAttribute('src')).toContain('/media/study/clip-sd.webm')
  const top = phone.top()
  await top.getByRole('button', { name: '切换速率' }).click()
  await win(phone).getByRole('option', { name: '2.0' }).click()
  // The choice made inside the window is reported back to the page as a message, which shows up in
  // the console as JSON.
  await expect.poll(() => logs.some((l) => l.includes('"act":"changeRate"'))).toBe(true)
  await top.getByRole('button', { name: '隐藏' }).click()
  await expect.poll(() => video(phone).getAttribute('src')).toBeNull()
  await top.getByRole('button', { name: '显示' }).click()
  await top.getByRole('button', { name: '1' }).click()
  // Hiding has dropped the address. Showing the window again and pressing the button does not
  // bring it back, so the video stays without a source.
  expect(await video(phone).getAttribute('src')).toBeNull()
})

test("the player's code is not loaded by the first screen", async ({ phone, page }) => {
  const scripts: string[] = []
  // Requests are watched from before the app opens, since scripts loaded during start would be
  // missed afterwards.
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()))
  await phone.open()
  await phone.expectRoute('pages/guide/guide')
  // The route check has passed by now, so the first screen is up, and the names of the scripts
  // fetched so far must not match any of the player's.
  expect(scripts.filter((s) => /hls|VideoView|videoWindow|video-/i.test(s))).toEqual([])
})
