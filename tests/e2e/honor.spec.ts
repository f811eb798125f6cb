/*
 * Checks the honour pages: the home with its header, ranking, medals and certificates, the full
 * ranking, the points rules and messages, wearing a medal, saving a certificate and the level
 * rights. Each test enters through open, which seeds a session and relaunches the app at a route.
 * The locator helpers look at whichever page is on top when they are called, so one helper serves
 * several pages. Overrides replace single server replies with empty, slow or refused ones, and the
 * request log confirms what was asked.
 */
import { test, expect, type Phone } from './fixtures'

const HONOR = 'pages/honor/honor'
const RANKING = 'portal/honorMedal/getRanking'
const RULES = 'portal/honorIntegralRulePc/selectIntegralRuleList'

/**
 * Seeds the session before the app starts, then relaunches at the route. The query is cut off for
 * the check because expectRoute takes the bare path: "pages/my/myTask/equity?level=3" is awaited
 * as "pages/my/myTask/equity".
 */
async function open(phone: Phone, route: string, username = 'zhangwei'): Promise<void> {
  await phone.seedSession(username)
  await phone.open()
  await phone.seam('reLaunch', '/' + route)
  await phone.expectRoute(route.split('?')[0] ?? route)
}

/**
 * These are functions, not constants, so that each call starts from the page on top at that
 * moment. After moving from the medal page back to the honour home, header(phone) reads the new
 * page.
 */
const header = (phone: Phone) => phone.top().getByRole('region', { name: '我的荣誉' })
/**
 * The own row belongs to this list as well, so the counts below are the ranked rows plus one.
 */
const rows = (phone: Phone) => phone.top().getByRole('list', { name: '排行榜' }).getByRole('listitem')
const meRow = (phone: Phone) => phone.top().getByRole('listitem', { name: '我的排名' })

test('the honour home gathers the header, the ranking with the own row last, medals and certificates', async ({
  phone,
  server,
}) => {
  await open(phone, HONOR)
  const top = phone.top()
  await expect(header(phone)).toContainText('张伟')
  await expect(header(phone).getByLabel('佩戴徽章')).toHaveText('学习新星')
  await expect(header(phone)).toContainText('1260分积分')
  await expect(header(phone)).toContainText('5个徽章')
  await expect(header(phone)).toContainText('3个证书')
  await expect(rows(phone)).toHaveCount(4)
  await expect(rows(phone).first()).toContainText('刘洋')
  await expect(rows(phone).last()).toHaveAccessibleName('我的排名')
  await expect(meRow(phone)).toContainText('张伟')
  await expect(meRow(phone)).toContainText('1260')
  await expect(meRow(phone).getByLabel('第28名')).toBeVisible()
  // toEqual is strict: the home sends no name at all, while the full ranking sends an empty one
  // for the nationwide scope.
  expect((await server.requests(RANKING))[0]?.query).toEqual({ count: '3', data: '1', type: '1' })
  await expect(top.getByText('已获得5个徽章')).toBeVisible()
  // The pattern lists five badge names but four pictures are expected, so the home draws only a
  // part of them. The anchors keep out pictures whose names merely contain one of these.
  const medals = top.getByRole('img', { name: /^(初出茅庐|学习新星|学习达人|签到能手|持之以恒)$/ })
  await expect(medals).toHaveCount(4)
  // The "-off" file marks a badge that is not lit, the plain file one that is.
  await expect(top.getByRole('img', { name: '学习达人' })).toHaveAttribute('src', /medal-book-off\.svg$/)
  await expect(top.getByRole('img', { name: '学习新星' })).toHaveAttribute('src', /medal-book\.svg$/)
  await expect(top.getByText('2026年度新能源汽车销售顾问认证')).toBeVisible()
  await expect(top.getByText('2026-10-12')).toBeVisible()
  // The header counts three certificates, yet this one must not appear here: the home shows a
  // selection, and the full list has its own page.
  await expect(top.getByText('售后服务流程考核合格证书')).toHaveCount(0)

  for (const [name, route] of [
    ['积分规则说明', 'pages/honor/integralRule'],
    ['消息通知', 'pages/honor/integralMessage'],
    ['查看更多排名', 'pages/honor/integral'],
    ['查看更多徽章', 'pages/honor/medal'],
    ['查看更多证书', 'pages/honor/certificate'],
  ]) {
    // The top page is fetched anew in each round, and the route is awaited after going back so
    // that the next button is pressed on the honour home.
    await phone.top().getByRole('button', { name }).click()
    await phone.expectRoute(route)
    await phone.seam('back')
    await phone.expectRoute(HONOR)
  }
})

test('a user without certificates, lit badges or a worn medal', async ({ phone, server }) => {
  // An empty medal name stands for no worn medal: both the label and its picture must be missing,
  // not just blank.
  await server.override('portal/home/selectPersonalInfo', { code: 200, data: { integral: 0, medalName: '' } })
  await open(phone, HONOR, 'lina')
  await expect(phone.top().getByText('暂未获得证书')).toBeVisible()
  await expect(phone.top().getByText('已获得0个证书')).toBeVisible()
  await expect(header(phone).getByLabel('佩戴徽章')).toHaveCount(0)
  await expect(header(phone).getByRole('img', { name: '勋章' })).toHaveCount(0)
  // The user among the top rows is drawn twice, only the last time with the mark.
  await expect(rows(phone)).toHaveCount(4)
})

test.describe('the full ranking', () => {
  // Opens the scope picker through the button that starts with the current scope, picks a name and
  // confirms. The current scope goes into a regular expression unescaped, so it must not contain
  // special characters. The dialog is searched on the whole browser page.
  async function pickScope(phone: Phone, current: string, name: string): Promise<void> {
    await phone
      .top()
      .getByRole('button', { name: new RegExp(`^${current}`) })
      .click()
    const picker = phone.page.getByRole('dialog')
    await picker.getByText(name, { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
  }

  test('tabs and scopes ask by the scope rule, and the rows follow the shown choice', async ({
    phone,
    server,
  }) => {
    await open(phone, 'pages/honor/integral')
    const top = phone.top()
    await expect(rows(phone).first()).toContainText('刘洋')
    // Eleven rows are the ten asked for plus the own row.
    await expect(rows(phone)).toHaveCount(11)
    await expect(rows(phone).first()).toContainText('积分')
    await top.getByRole('tab', { name: '学时排行榜' }).click()
    await expect(top.getByRole('img', { name: '学时排行榜' })).toBeVisible()
    await expect(rows(phone).first()).toContainText('周婷')
    await expect(rows(phone).first()).toContainText('学时')
    // A dash instead of a number means the user has no place in this list.
    await expect(meRow(phone).getByLabel('第-名')).toBeVisible()
    await pickScope(phone, '全国排名', '经销商排名')
    await expect(rows(phone).first()).toContainText('李娜')
    await expect(rows(phone)).toHaveCount(4)
    await expect(meRow(phone)).toContainText('张伟')
    await top.getByRole('tab', { name: '积分排行榜' }).click()
    await expect(rows(phone).first()).toContainText('2890')
    const sent = (await server.requests(RANKING)).map((r) => r.query)
    // The full log in order. Here data is the scope, 1 for nationwide and 3 for the dealer, and
    // type is the tab, 1 for points and 2 for study hours. The name holds the dealer code only in
    // the dealer scope. The last entry shows that changing the tab keeps the chosen scope.
    expect(sent).toEqual([
      { count: '10', data: '1', type: '1', name: '' },
      { count: '10', data: '1', type: '2', name: '' },
      { count: '10', data: '3', type: '2', name: 'SH0012' },
      { count: '10', data: '3', type: '1', name: 'SH0012' },
    ])
  })

  test('a late reply for a tab no longer chosen is dropped', async ({ phone, server }) => {
    await open(phone, 'pages/honor/integral')
    // The first list must have arrived before the override is set, or the opening request could
    // take the slow reply meant for the tab change.
    await expect(rows(phone)).toHaveCount(11)
    await server.override(
      RANKING,
      { code: 200, data: { list: [{ rank: 1, name: '迟到的行' }] } },
      { delayMs: 2500 },
    )
    // The listener is set up before the tap, since a response that came earlier would be missed.
    // It picks the nationwide study-hours reply by its query, because the region request goes to
    // the same path.
    const late = phone.page.waitForResponse((r) => {
      const q = new URL(r.url()).searchParams
      return r.url().includes(RANKING) && q.get('data') === '1' && q.get('type') === '2'
    })
    await phone.top().getByRole('tab', { name: '学时排行榜' }).click()
    // The region is chosen while the slow reply is still on its way, so the newer rows are drawn
    // first.
    await pickScope(phone, '全国排名', '大区排名')
    await expect(rows(phone).first()).toContainText('冯晨')
    await late
    // The same check before and after the late reply: the first shows that the region rows
    // arrived, the second that the late reply did not replace them.
    await expect(rows(phone).first()).toContainText('冯晨')
    await expect(phone.top().getByText('迟到的行')).toHaveCount(0)
    expect((await server.requests(RANKING)).at(-1)?.query).toMatchObject({ data: '2', type: '2', name: '2' })
  })

  test('a dealer without rows shows only the own row, without a place', async ({ phone, server }) => {
    await open(phone, 'pages/honor/integral', 'wangqiang')
    await expect(rows(phone)).toHaveCount(11)
    // wangqiang's own dealer code is "HD00": the request names it, and the server ranks nobody else there.
    await pickScope(phone, '全国排名', '经销商排名')
    await expect(rows(phone)).toHaveCount(1)
    await expect(meRow(phone).getByLabel('第-名')).toBeVisible()
    expect((await server.requests(RANKING)).at(-1)?.query).toMatchObject({ data: '3', name: 'HD00' })
  })
})

test('points rules are numbered by their ids and messages show their time in words', async ({
  phone,
  server,
}) => {
  await open(phone, 'pages/honor/integralRule')
  const top = phone.top()
  await expect(top.getByRole('heading', { name: '如何获取积分？' })).toBeVisible()
  // The numbers 3, 7 and 12 have gaps, so they can't be positions in the list.
  for (const n of ['3.', '7.', '12.']) await expect(top.getByText(n, { exact: true })).toBeVisible()
  await expect(top.getByText('每日签到获得2积分。')).toBeVisible()
  // Coming back to the page loads the list again from its first page.
  const asked = (await server.requests(RULES)).length
  await phone.seam('navigateTo', '/pages/honor/integralMessage')
  await phone.expectRoute('pages/honor/integralMessage')
  await phone.seam('back')
  // Exactly one more request than before the detour, and the check below shows that it asks for
  // page 1 again.
  await expect.poll(async () => (await server.requests(RULES)).length).toBe(asked + 1)
  expect((await server.requests(RULES)).at(-1)?.query).toEqual({ pageIndex: '1', pageSize: '20' })
  await top.getByRole('button', { name: '返回' }).click()
  await phone.seam('reLaunch', '/pages/honor/integralMessage')
  await phone.expectRoute('pages/honor/integralMessage')
  const msgs = phone.top()
  await expect(msgs.getByText('每日签到，获得2积分')).toBeVisible()
  // Exact matching matters for such texts: without it "2 个月前" would also be found inside "12 个月前".
  for (const ago of ['几秒前', '12 分钟前', '5 小时前', '3 天前', '2 个月前', '1 年前'])
    await expect(msgs.getByText(ago, { exact: true })).toBeVisible()
})

test('wearing a medal shows it in the header here and on the honour home; a refusal keeps the card', async ({
  phone,
  server,
}) => {
  await open(phone, HONOR)
  await phone.top().getByRole('button', { name: '查看更多徽章' }).click()
  await phone.expectRoute('pages/honor/medal')
  const top = phone.top()
  // An unlit badge opens a card that states its condition and offers no button to wear it.
  await top.getByRole('button', { name: '学习达人' }).click()
  const card = phone.page.getByRole('dialog', { name: '学习达人' })
  await expect(card).toContainText('通过在累计学习满100小时即可获得徽章。')
  await expect(card.getByRole('button', { name: '佩戴' })).toHaveCount(0)
  await card.getByRole('button', { name: '取消' }).click()
  await expect(card).toBeHidden()

  await top.getByRole('button', { name: '签到能手' }).click()
  const lit = phone.page.getByRole('dialog', { name: '签到能手' })
  await expect(lit).toContainText('恭喜您获得签到能手徽章')
  await expect(lit).toContainText('获得时间：2026-06-01 08:00:12')
  // The refusal answers one request only. The second press below succeeds without a further
  // override, which also shows that the card is still usable after a failure.
  await server.override('portal/honorMedal/wareMedal', { code: 500, message: '佩戴失败，请稍后再试' })
  await lit.getByRole('button', { name: '佩戴' }).click()
  await expect(phone.page.getByText('佩戴失败，请稍后再试')).toBeVisible()
  await expect(lit).toBeVisible()
  await lit.getByRole('button', { name: '佩戴' }).click()
  await expect(phone.page.getByText('佩戴成功')).toBeVisible()
  await expect(lit).toBeHidden()
  await expect(header(phone).getByLabel('佩戴徽章')).toHaveText('签到能手')
  expect((await server.requests('portal/honorMedal/wareMedal')).at(-1)?.query).toEqual({ medalId: '4' })
  await phone.seam('back')
  await phone.expectRoute(HONOR)
  // The honour home was opened before the medal was changed, so its header must pick up the new
  // medal on return.
  await expect(header(phone).getByLabel('佩戴徽章')).toHaveText('签到能手')
})

test('a certificate opens large and saves to the album; a missing picture gives "下载失败"', async ({
  phone,
  server,
}) => {
  await open(phone, 'pages/honor/certificate')
  const top = phone.top()
  await expect(header(phone)).toContainText('3个证书')
  await top.getByRole('button', { name: /客户接待礼仪专项培训结业证书/ }).click()
  const card = phone.page.getByRole('dialog', { name: '客户接待礼仪专项培训结业证书' })
  await card.getByRole('button', { name: '下载' }).click()
  await expect(phone.page.getByText('保存成功')).toBeVisible()
  // The album seam gives the pictures saved so far. It is polled because saving may finish after
  // the click returns.
  await expect.poll(() => phone.seam<{ type: string }[]>('album')).toHaveLength(1)
  await card.getByRole('button', { name: '取消' }).click()

  // A list with a single certificate whose picture address leads to no usable file. The relaunch
  // below makes the page load its list again and receive this reply.
  await server.override('portal/honorCert/selectHonorCertList', {
    code: 200,
    list: [
      {
        resourceName: '丢失的证书',
        addtime: '2026-01-02 00:00:00',
        certUrl: `${server.url}/media/honor/none.png`,
      },
    ],
    total: 1,
  })
  await phone.seam('reLaunch', '/pages/honor/certificate')
  await phone
    .top()
    .getByRole('button', { name: /丢失的证书/ })
    .click()
  await phone.page.getByRole('dialog', { name: '丢失的证书' }).getByRole('button', { name: '下载' }).click()
  await expect(phone.page.getByText('下载失败', { exact: true })).toBeVisible()
  // Still one picture, the one saved earlier: the failed download added nothing.
  expect(await phone.seam('album')).toHaveLength(1)
})

test('the level rights page and the two built-in rule pages', async ({ phone }) => {
  await open(phone, 'pages/my/myTask/equity?level=3')
  const top = phone.top()
  await expect(top.getByText('Lv3')).toBeVisible()
  await expect(top.getByRole('img', { name: '学习新星' })).toHaveAttribute('src', /medal-book\.svg$/)
  await expect(top.getByRole('img', { name: '考试王者' })).toHaveAttribute('src', /-off\.svg$/)
  await expect(top.getByRole('img', { name: '积分兑换礼品' })).toBeVisible()
  await top.getByRole('button', { name: '徽章规则' }).click()
  await phone.expectRoute('pages/my/myTask/medalRules')
  await expect(phone.top().getByRole('listitem')).toHaveCount(10)
  await phone.seam('reLaunch', '/pages/my/myTask/integralRule')
  await phone.expectRoute('pages/my/myTask/integralRule')
  await expect(phone.top().getByRole('paragraph')).toHaveCount(25)
  await phone.seam('reLaunch', '/pages/my/myTask/equity')
  // Without a level in the route the label is the bare "Lv". Exact matching is needed, as "Lv3"
  // would otherwise pass too.
  await expect(phone.top().getByText('Lv', { exact: true })).toBeVisible()
})
