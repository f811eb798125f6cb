/*
 * Tests the older course details page: catalogue and lock rules, launching study and tests,
 * collecting, the certificate and the comments. Tests open a course by its address, and the query
 * switches modes, as needThree=1 does for the grouped catalogue. Where a special course is needed,
 * courseReply fetches the real reply and the test hands it back changed through server.override.
 * Many checks count course requests, because returning from study and collecting must both reload
 * the course.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, holdRequests, type Phone, type StandInClient } from './fixtures'
import { contentTypeOf, expectRequestCount, openRoute, toast, topPage } from './older-pages'

const DETAIL = '/pages/course/courseDetail'
const INFO = 'portal/course/selectCourseInfo'
const ADD = 'portal/publicCourseware/addComment'

/**
 * Matches by part of the text, so a name must be distinctive enough to hit a single entry.
 */
const entry = (top: Locator, name: string) => top.locator('[data-test="entry"]', { hasText: name })
const section = (top: Locator, title: string) => top.getByRole('button', { name: title })

/** The course reply as the server gives it now, for a test to hand back changed. */
async function courseReply(server: StandInClient, courseId: number) {
  // Called straight from the test, not from the page, so it needs a grant of its own for the
  // headers.
  const grant = await server.grant('zhangwei')
  const res = await fetch(`${server.url}/lumo-master/${INFO}?courseId=${courseId}`, {
    headers: { token: `Bearer ${grant.token}`, Authorization: `Bearer ${grant.token}` },
  })
  // The cast is unchecked and names only the parts the tests change; the other fields pass through
  // untouched.
  return (await res.json()) as {
    code: number
    data: { courseInfo: Record<string, unknown> } & Record<string, unknown>
  }
}

async function openComments(phone: Phone, id: number): Promise<Locator> {
  const top = await openRoute(phone, `${DETAIL}?id=${id}`)
  // A filled heading shows that the course has loaded; only then is the tab tapped.
  await expect(top.getByRole('heading', { level: 2 })).not.toBeEmpty()
  await top.getByRole('tab', { name: '课程评论' }).click()
  return top
}

/**
 * Looked up on the whole page rather than inside the top page's locator, unlike the helpers below.
 */
const input = (page: Page) => page.getByRole('textbox', { name: '评论内容' })
const threads = (top: Locator) => top.getByRole('list', { name: '课程评论' }).getByRole('listitem')
/**
 * Replies sit in a named group inside their thread, which lets tests count them apart from the
 * threads.
 */
const repliesOf = (thread: Locator) => thread.getByRole('group', { name: '回复' })
/** The reply target the comment bar shows ("@name:"). */
const target = (top: Locator) => top.getByText(/^@.+:$/)
const cert = (top: Locator) => top.getByText('证书：')

test.describe('older details: head and catalogue', () => {
  test('compulsory course: closed sections, marked icons, minutes and the two lock rules', async ({
    phone,
    page,
  }) => {
    const top = await openRoute(phone, `${DETAIL}?id=1`)
    await expect(top.getByRole('heading', { level: 2 })).toHaveText('新能源车型产品知识（2027款）')
    await expect(
      top.getByText('新能源车型产品知识（2027款）：面向经销商一线员工的标准课程。', { exact: true }),
    ).toBeVisible()
    await expect(top.getByText('课时：7', { exact: true })).toBeVisible()
    await expect(top.getByText('学分：3', { exact: true })).toBeVisible()
    await expect(top.getByRole('tab', { name: '课程目录' })).toHaveAttribute('aria-selected', 'true')

    const first = section(top, '第一章 车型概览(共3节) 选修+必修')
    const second = section(top, '第二章 竞品对比与话术(共3节) 选修+必修')
    await expect(first).toHaveAttribute('aria-expanded', 'false')
    await expect(second).toHaveAttribute('aria-expanded', 'false')
    // The entry of chapter 0 without a name is shown flat, always open.
    await expect(entry(top, '附：展厅实拍视频')).toContainText('时长：60分钟')
    // Entries of a closed section are not in the page at all, so a count of zero is the right
    // check, not a hidden one.
    await expect(entry(top, '2027款车型亮点速览')).toHaveCount(0)

    await first.click()
    await second.click()
    // Both are open together: opening the second section must not close the first.
    await expect(first).toHaveAttribute('aria-expanded', 'true')
    await expect(second).toHaveAttribute('aria-expanded', 'true')
    await expect(entry(top, '2027款车型亮点速览').locator('img')).toHaveAttribute(
      'src',
      '/static/course/course_icon_play_bi.png',
    )
    await expect(entry(top, '互动课件：智能驾驶辅助').locator('img')).toHaveAttribute(
      'src',
      '/static/course/course_icon_scorm_xuan.png',
    )
    await expect(entry(top, '2027款车型亮点速览')).toContainText('时长：12分钟')
    await expect(entry(top, '2027款车型亮点速览')).toContainText('进度：100%')
    await expect(entry(top, '竞品对比：续航与补能')).toContainText('时长：62分钟')
    await expect(entry(top, '销售话术手册')).toContainText('时长：0分钟')
    // This entry states done or not done in words, so no percentage may appear beside it.
    await expect(entry(top, '互动课件：智能驾驶辅助')).toContainText('未完成')
    await expect(entry(top, '互动课件：智能驾驶辅助')).not.toContainText('进度')

    // Inside this test the name test now means the entry, not the imported Playwright function.
    const test = entry(top, '产品知识随堂测试')
    await expect(test.getByRole('img', { name: '未解锁' })).toHaveAttribute(
      'src',
      '/static/course/course_icon_lock_xuan.png',
    )
    // First lock rule: the entry shows a lock, and its button answers with a notice instead of
    // opening.
    await test.getByRole('button', { name: '开始测试' }).click()
    await expect(toast(page, '请完成前置课程')).toBeVisible()
    await entry(top, '销售话术手册').getByRole('button', { name: '课程学习' }).click()
    await expect(toast(page, '请学完前面的必修课')).toBeVisible()
    // Second rule: this entry is held back by unfinished compulsory ones before it, yet keeps its
    // normal icon rather than a lock.
    await expect(entry(top, '销售话术手册').locator('img')).toHaveAttribute(
      'src',
      '/static/course/course_icon_read_bi.png',
    )
    // Neither refused tap may have opened another page.
    await phone.expectRoute('pages/course/courseDetail')
  })

  test('a study launch opens the older study page with the launch query; coming back reloads', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, `${DETAIL}?id=1&type=5`)
    await section(top, '第一章 车型概览(共3节) 选修+必修').click()
    await entry(top, '产品手册：三电系统').getByRole('button', { name: '课程学习' }).click()
    // The indexes count from 0: the second entry of the first section gives 0 and 1. The type
    // comes from the details address, and needThree is sent as "0" when the address lacks it.
    expect(await topPage(phone, 'pages/course/study')).toEqual({
      resourceId: '102',
      courseId: '1',
      sectionIndex: '0',
      coursewareIndex: '1',
      type: '5',
      needThree: '0',
    })
    // The study page reads the same catalogue; the details page reads it again on return.
    await expectRequestCount(server, INFO, 2)
    await phone.seam('back')
    await phone.expectRoute('pages/course/courseDetail')
    // Waiting for the third request keeps the next tap from landing on the catalogue as it was
    // before the reload.
    await expectRequestCount(server, INFO, 3)
    // Still open after the reload.
    await entry(top, '附：展厅实拍视频').getByRole('button', { name: '课程学习' }).click()
    // The flat entry forms a section of its own after the two chapters, hence index 2, with itself
    // at place 0.
    expect(await topPage(phone, 'pages/course/study')).toMatchObject({
      resourceId: '106',
      sectionIndex: '2',
      coursewareIndex: '0',
    })
  })

  test('a test entry starts the paper, keeps a resumable one and opens the test page', async ({
    phone,
    server,
  }) => {
    const top = await openRoute(phone, `${DETAIL}?id=2&isFromGrowth=true`)
    await section(top, '展厅接待六步法(共6节)').click()
    await entry(top, '六步法结业测试').getByRole('button', { name: '开始测试' }).click()
    // Exact equality: isFromGrowth from the details address must not travel on to the test page.
    expect(await topPage(phone, 'pages/test/startTest')).toEqual({ paperId: '9201' })
    expect((await server.requests('portal/testPaper/startTesting'))[0].query).toEqual({ id: '9201' })
    const saved = await phone.storage('saveTest10231_9201')
    // The paper is stored as JSON text under a key ending in its id, and isNeedContinue "1" is
    // what marks it as resumable. The group test further down gets "0" and stores nothing.
    expect(JSON.parse(saved as string)).toMatchObject({ id: 9201, isNeedContinue: '1' })
  })

  test('three-level mode: groups by prefix, numbers the group, launches a member with its place', async ({
    phone,
    page,
  }) => {
    const top = await openRoute(phone, `${DETAIL}?id=4&needThree=1`)
    await section(top, '试驾流程(共5节)').click()
    // The catalogue from top to bottom: section and group heads, and the entries shown.
    const shown = top
      .getByRole('button', { expanded: true })
      .or(top.getByRole('button', { expanded: false }))
      .or(top.locator('[data-test="entry"]'))
    // Order matters here. Names that merely begin with digits, such as "1099元" or "0101", stay
    // single entries. The closed group hides its members and counts as one: four entries and one
    // group give the 5 in the section head.
    await expect(shown).toHaveText([
      '试驾流程(共5节)',
      /^1099元保养礼包说明/,
      /^2025款试驾要点/,
      '1.2 试驾准备',
      /^ABCD四步讲解法/,
      /^0101安全须知/,
      '邀约话术(共2节)',
    ])
    // The label joins the section's number, counted from 1, with the group's place, counted from
    // 0: third in the first section gives 1.2.
    const group = top.getByRole('button', { name: '1.2 试驾准备' })
    await group.click()
    await expect(group).toHaveAttribute('aria-expanded', 'true')
    // A member has its own lock: this one is refused while its neighbour below opens.
    await entry(top, '试驾准备：资料准备').getByRole('button', { name: '课程学习' }).click()
    await expect(toast(page, '请完成前置课程')).toBeVisible()
    await entry(top, '试驾准备：路线规划').getByRole('button', { name: '课程学习' }).click()
    // coursewareIndex is the place of the whole group, 2 as in its label. The member's own place
    // travels in threeIndex, which is absent from launches outside this mode.
    expect(await topPage(phone, 'pages/course/study')).toEqual({
      resourceId: '403',
      courseId: '4',
      sectionIndex: '0',
      coursewareIndex: '2',
      type: '',
      needThree: '1',
      threeIndex: '02',
    })
  })

  test('a group member that is a test reads "开始测试" and starts the test', async ({ phone, server }) => {
    const reply = await courseReply(server, 3)
    // Two entries of one chapter whose names share the prefix "测试题库" make one group. They differ
    // in coursewareType: the 0 is offered as a test, the 1 as study.
    reply.data.coursewareList = [
      {
        resourceId: 9901,
        coursewareType: 0,
        coursewareName: '测试题库A卷',
        chapterId: 7,
        chapterName: '题库',
        percent: 0,
        totalTime: 600,
      },
      {
        resourceId: 9902,
        coursewareType: 1,
        coursewareName: '测试题库B讲',
        chapterId: 7,
        chapterName: '题库',
        percent: 0,
        totalTime: 600,
      },
    ]
    await server.override(INFO, reply)
    await server.override('portal/testPaper/startTesting', {
      code: 200,
      data: { id: 9901, isNeedContinue: '0' },
    })
    const top = await openRoute(phone, `${DETAIL}?id=3&needThree=1`)
    // Two coursewares but "共1节": the group counts once.
    await section(top, '题库(共1节)').click()
    await top.getByRole('button', { name: '1.0 测试题库' }).click()
    await expect(entry(top, '测试题库B讲').getByRole('button')).toHaveText('课程学习')
    await entry(top, '测试题库A卷').getByRole('button', { name: '开始测试' }).click()
    expect(await topPage(phone, 'pages/test/startTest')).toEqual({ paperId: '9901' })
    // The reply said isNeedContinue "0", so no copy of the paper may be kept.
    expect(await phone.storage('saveTest10231_9901')).toBeNull()
  })
})

test.describe('older details: collecting and the certificate', () => {
  test('uncollects and collects again, reloading the course each time', async ({ phone, server, page }) => {
    const top = await openRoute(phone, `${DETAIL}?id=2`)
    const collect = top.getByRole('button', { name: '收藏' })
    // Course 2 starts out collected, so the first tap removes it. The button keeps its name in
    // both states; only aria-pressed and the icon tell them apart.
    await expect(collect).toHaveAttribute('aria-pressed', 'true')
    await expect(collect.locator('img')).toHaveAttribute(
      'src',
      '/static/course/course_icon_like_selected.png',
    )

    await collect.click()
    await expect(toast(page, '取消收藏成功')).toBeVisible()
    await expect(collect).toHaveAttribute('aria-pressed', 'false')
    await expect(collect.locator('img')).toHaveAttribute(
      'src',
      '/static/course/course_icon_like_unselected.png',
    )
    const sent = (await server.requests('portal/course/collectCourses'))[0]
    // The id is text because the body is form-encoded, which has no numbers.
    expect(sent.body).toEqual({ courseId: '2' })
    expect(contentTypeOf(sent)).toContain('application/x-www-form-urlencoded')
    // The first load plus the reload after the toggle.
    await expectRequestCount(server, INFO, 2)

    await collect.click()
    await expect(toast(page, '收藏成功')).toBeVisible()
    await expect(collect).toHaveAttribute('aria-pressed', 'true')

    await server.override('portal/course/collectCourses', { code: 500, message: '系统繁忙' })
    await collect.click()
    await expect(toast(page, '收藏处理失败')).toBeVisible()
    // A refusal leaves the state as it was; the button must not flip ahead of the reply.
    await expect(collect).toHaveAttribute('aria-pressed', 'true')
  })

  test('a double tap on "收藏" toggles once', async ({ phone, server, page }) => {
    const top = await openRoute(phone, `${DETAIL}?id=2`)
    const collect = top.getByRole('button', { name: '收藏' })
    await expect(collect).toHaveAttribute('aria-pressed', 'true')
    // Holding the reply back keeps the first toggle unfinished while the second tap lands.
    // Answered at once, the two taps could pass as two proper toggles.
    const held = await holdRequests(page, 'portal/course/collectCourses')
    await collect.dblclick()
    await expect.poll(held.count).toBe(1)
    held.release()
    await expect(collect).toHaveAttribute('aria-pressed', 'false')
    await expectRequestCount(server, INFO, 2)
    // Counted again after the reload, so a second request sent late would show up too.
    expect(held.count()).toBe(1)
  })

  test('"点击下载" saves the certificate picture to the album', async ({ phone, page }) => {
    const top = await openRoute(phone, `${DETAIL}?id=2`)
    await expect(cert(top).locator('img')).toHaveAttribute('src', '/static/course/course_icon_cer_red.png')
    await top.getByRole('button', { name: '点击下载' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    // Exactly one picture, named after the certificate with an extension added. Its size is left
    // open.
    expect(await phone.seam('album')).toEqual([
      { fileName: '展厅接待六步法结业证书.png', type: 'image/png', size: expect.any(Number) },
    ])
  })

  test('a course whose certificate the user lacks shows its name in grey', async ({ phone }) => {
    const top = await openRoute(phone, `${DETAIL}?id=1`)
    await expect(cert(top).locator('img')).toHaveAttribute('src', '/static/course/course_icon_cer_gray.png')
    await expect(cert(top)).toContainText('新能源车型产品知识（2027款）结业证书')
    // Without the certificate there is nothing to fetch, so the button is absent rather than
    // disabled.
    await expect(top.getByRole('button', { name: '点击下载' })).toHaveCount(0)
  })

  // Each row gives a label, a function for the address and the notice expected, null meaning that
  // none may appear. Functions are used because the server's address is known only inside a test.
  for (const [what, certUrl, message] of [
    ['a page that is no picture', (url: string) => `${url}/index.html`, '保存失败，请稍后重试'],
    ['a missing file', (url: string) => `${url}/media/course/none.png`, null],
    ['an address that is not a web address', () => 'javascript:alert(1)', null],
  ] as const) {
    test(`a certificate at ${what} is not saved`, async ({ phone, server, page }) => {
      const reply = await courseReply(server, 2)
      reply.data.courseInfo.certUrl = certUrl(server.url)
      await server.override(INFO, reply)
      const top = await openRoute(phone, `${DETAIL}?id=2`)
      const address = certUrl(server.url)
      // Listening starts before the tap, or a quick reply would be missed. An address that is not
      // http is never fetched, so there is nothing to wait for.
      const fetched = address.startsWith('http') ? page.waitForResponse(address) : null
      await top.getByRole('button', { name: '点击下载' }).click()
      if (message) await expect(toast(page, message)).toBeVisible()
      else {
        // Nothing follows the reply (or the tap, for an address never fetched).
        await fetched
        // Gives a notice time to appear; without it the zero below could pass simply by being
        // early.
        await phone.settled()
        await expect(page.getByRole('dialog')).toHaveCount(0)
      }
      // Holds for all three cases, whether or not the user was told.
      expect(await phone.seam('album')).toEqual([])
    })
  }
})

test.describe('older details: course comments', () => {
  test('lists threads with their replies and toggles a like', async ({ phone, page }) => {
    const top = await openComments(phone, 1)
    // The comment bar comes with the comments tab.
    const bar = input(page)
    await expect(bar).toBeVisible()
    const first = threads(top).first()
    await expect(first.getByText('托维汽车华东大区 王强', { exact: true })).toBeVisible()
    await expect(first.getByText(/^\d{4}\/\d{2}\/\d{2}$/)).toBeVisible()
    await expect(first.getByText('3评论', { exact: true })).toBeVisible()
    const replies = repliesOf(first)
    await expect(replies).toHaveCount(3)
    await expect(replies.nth(0).getByText(/^\d{4}\/\d{2}\/\d{2} 发表$/)).toBeVisible()
    await expect(replies.nth(0)).toContainText('回复 王强:同意，我们店已经组织大家集中学习了。')
    // The prefix names the person answered, not the author: 李娜 wrote the reply above, and this one
    // answers her.
    await expect(replies.nth(1)).toContainText('回复 李娜:请问集中学习是线下还是线上？')
    // No dealer: the name line starts with the space; no name answered: no prefix.
    expect(await replies.nth(2).getByText('孙磊', { exact: true }).textContent()).toBe(' 孙磊')
    await expect(replies.nth(2).getByText('补能部分能再详细一点就好了。', { exact: true })).toBeVisible()
    // Only threads can be liked. This also lets the lookup below find a single like button in the
    // thread.
    await expect(repliesOf(top).getByRole('button', { name: '点赞' })).toHaveCount(0)

    const like = first.getByRole('button', { name: '点赞' })
    // The thread starts liked with 12, so the first tap takes the like back to 11 and the second
    // restores it.
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    await expect(like).toHaveText('12')
    await like.click()
    await expect(toast(page, '取消成功')).toBeVisible()
    await expect(like).toHaveText('11')
    await expect(like.locator('img')).toHaveAttribute('src', '/static/course/course_icon_thumb.png')
    await like.click()
    await expect(toast(page, '点赞成功')).toBeVisible()
    await expect(like).toHaveText('12')

    await top.getByRole('tab', { name: '课程目录' }).click()
    // The comment bar is removed with its tab, not just hidden.
    await expect(bar).toHaveCount(0)
  })

  test('sends a top-level comment of five fields, then a reply to a reply', async ({
    phone,
    server,
    page,
  }) => {
    const top = await openComments(phone, 1)
    await top.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '请输入评论内容')).toBeVisible()
    // An empty comment is stopped on the device, before any request.
    expect(await server.requests(ADD)).toHaveLength(0)

    await input(page).fill('第二章的案例很有帮助')
    await top.getByRole('button', { name: '发布' }).click()
    await expect(input(page)).toHaveValue('')
    await expect(threads(top).first()).toContainText('第二章的案例很有帮助')
    const [sent] = await server.requests(ADD)
    // A top-level comment has no thread and answers nobody: both ids are 0 and the name is empty,
    // yet all three fields are still sent.
    expect(sent.body).toEqual({
      courseId: '1',
      content: '第二章的案例很有帮助',
      oneId: 0,
      parentId: 0,
      parentUserName: '',
    })
    expect(contentTypeOf(sent)).toContain('application/json')

    // Found by its text, because the comment just sent has taken first place in the list.
    const thread = threads(top).filter({ hasText: '新车型的续航讲解非常清楚' })
    await repliesOf(thread).nth(0).getByRole('button', { name: '回复' }).click()
    await expect(target(top)).toHaveText('@李娜:')
    await input(page).fill('线下，每周三')
    await top.getByRole('button', { name: '发布' }).click()
    // The thread had three replies; the new one is added at the end.
    await expect(repliesOf(thread)).toHaveCount(4)
    await expect(repliesOf(thread).last()).toContainText('回复 李娜:线下，每周三')
    // oneId is the thread and parentId the reply being answered, so the two differ here. An answer
    // to the thread itself carries the same id in both.
    expect((await server.requests(ADD))[1].body).toMatchObject({
      oneId: 5001,
      parentId: 5002,
      parentUserName: '李娜',
    })
    // Sending clears the target, so the next comment does not become a reply by accident.
    await expect(target(top)).toHaveCount(0)
  })

  test('a refused comment keeps its text; emptying the input or the clear icon drops the reply target', async ({
    phone,
    server,
    page,
  }) => {
    const top = await openComments(phone, 1)
    const thread = threads(top).filter({ hasText: '新车型的续航讲解非常清楚' })
    // The thread's own reply button comes before its replies'.
    const replyToThread = thread.getByRole('button', { name: '回复' }).first()

    await replyToThread.click()
    await expect(target(top)).toHaveText('@王强:')
    await server.override(ADD, { code: 500, message: 'x' })
    await input(page).fill('回复内容')
    await top.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '评论失败')).toBeVisible()
    // The text and the target survive a refusal, so the user can send again without retyping.
    await expect(input(page)).toHaveValue('回复内容')
    // Answering the thread itself: the thread is also the parent, so both ids are 5001.
    expect((await server.requests(ADD))[0].body).toMatchObject({
      oneId: 5001,
      parentId: 5001,
      parentUserName: '王强',
    })

    // Emptied by hand: the next comment is top-level and the target is gone.
    await input(page).fill('')
    await expect(target(top)).toHaveCount(0)
    await input(page).fill('重新写一条')
    await top.getByRole('button', { name: '发布' }).click()
    await expect(input(page)).toHaveValue('')
    // The override served one request, so this comment goes through. Its zeros show that the
    // dropped target is gone from the body as well as from the bar.
    expect((await server.requests(ADD))[1].body).toMatchObject({ oneId: 0, parentId: 0, parentUserName: '' })

    await replyToThread.click()
    await input(page).fill('写了一半')
    await top.getByRole('button', { name: '清空' }).click()
    await expect(input(page)).toHaveValue('')
    await expect(target(top)).toHaveCount(0)
    // The clear icon exists only while there is text to clear.
    await expect(top.getByRole('button', { name: '清空' })).toHaveCount(0)
  })

  test('a course without comments shows no rows and no empty text; server text stays text', async ({
    phone,
    server,
  }) => {
    let top = await openComments(phone, 5)
    // Makes sure the comments were asked for; an empty list before that would prove nothing.
    await expectRequestCount(server, 'portal/publicCourseware/listComment', 1)
    await expect(threads(top)).toHaveCount(0)
    // The list element itself stays, without any text in it.
    await expect(top.getByRole('list', { name: '课程评论' })).toHaveText('')

    // Markup goes in as both name and content, to show that neither is read as HTML.
    await server.override('portal/publicCourseware/listComment', {
      code: 200,
      data: [
        {
          id: 1,
          userName: '<i>某人</i>',
          content: '<img src=x onerror=alert(1)>',
          addtime: '2026-12-01 10:00:00',
        },
      ],
    })
    // The locator is taken anew, since another details page is now on top.
    top = await openComments(phone, 3)
    await expect(threads(top).getByText('<img src=x onerror=alert(1)>', { exact: true })).toBeVisible()
    // Had the content been parsed, an image with this source would exist.
    await expect(threads(top).locator('img[src="x"]')).toHaveCount(0)
    // Only the day is shown, with slashes: "2026-12-01 10:00:00" becomes "2026/12/01".
    await expect(threads(top).getByText('2026/12/01', { exact: true })).toBeVisible()
  })
})
