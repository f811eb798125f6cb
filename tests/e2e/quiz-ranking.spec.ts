/*
 * Checks the quiz ranking: the list of ten, the user's own place below it, a user without a place
 * and replies of differing shape. The tests reach the page through the quiz home and its 排行榜
 * button, so that page stays beneath the ranking and can be returned to.
 */
import { expect, test, type Phone } from './fixtures'

const RANKING = 'pages/answerKing/ranking'

async function openRanking(phone: Phone, username: string): Promise<void> {
  await phone.seedSession(username)
  await phone.open()
  await phone.seam('reLaunch', '/pages/answerKing/index')
  await phone.top().getByRole('button', { name: '排行榜' }).click()
  await phone.expectRoute(RANKING)
}

const rows = (phone: Phone) => phone.top().getByRole('list', { name: '排行榜' }).getByRole('listitem')
const own = (phone: Phone) => phone.top().getByRole('region', { name: '我的排名' })

test('the top ten by longest run, and the user placed 13th below them', async ({ phone }) => {
  await openRanking(phone, 'zhangwei')
  await expect(rows(phone)).toHaveCount(10)
  const first = rows(phone).first()
  await expect(first.getByRole('img', { name: '第1名' })).toHaveAttribute('src', /num-icon-01\.png$/)
  await expect(first).toContainText('刘洋')
  await expect(first).toContainText('销售顾问')
  await expect(first).toContainText('上海托维汽车销售服务有限公司')
  await expect(first).toContainText('46天')
  await expect(first.getByText('46天')).toHaveCSS('color', 'rgb(245, 5, 55)')
  await expect(rows(phone).last().getByRole('img', { name: '第10名' })).toHaveAttribute(
    'src',
    /num-icon-10\.png$/,
  )
  await expect(rows(phone).last()).toContainText('韩雪')
  // Place 13 is written as a bare number, while its label carries the full wording; places within
  // the ten use a picture.
  await expect(own(phone).getByLabel('第13名')).toHaveText('13')
  await expect(own(phone)).toContainText('张伟')
  await expect(own(phone)).toContainText('最高连续7天')
})

test('a user who never played is not ranked', async ({ phone }) => {
  await openRanking(phone, 'lina')
  await expect(own(phone)).toContainText('未上榜')
  await expect(own(phone)).toContainText('最高连续0天')
  await expect(own(phone)).toContainText('总经理')
})

test('a place within the ten shows its picture; a reply without the own entry shows the list only', async ({
  phone,
  server,
}) => {
  const list = [{ name: '刘洋', user_title: '只有公司名', day_number: 9 }]
  // The two overrides are used up in the order they are set: the first opening gets place 10, the
  // second a reply without `self`. The own place comes from `self.ranking`, so it shows 10
  // although the list holds one row.
  await server.override('portal/answerkingaskuserresult/selectkeepresolve', {
    code: 200,
    data: { list, self: { ranking: 10, info: { day_number: 9 } } },
  })
  await server.override('portal/answerkingaskuserresult/selectkeepresolve', { code: 200, data: { list } })
  await openRanking(phone, 'zhangwei')
  await expect(own(phone).getByRole('img', { name: '第10名' })).toBeVisible()
  await expect(rows(phone).first()).toContainText('只有公司名')
  // Opening the page again fetches the ranking anew and so meets the second reply.
  await phone.seam('back')
  await phone.top().getByRole('button', { name: '排行榜' }).click()
  await phone.expectRoute(RANKING)
  await expect(rows(phone)).toHaveCount(1)
  await expect(own(phone)).toHaveCount(0)
})
