// Seed of the system messages of each user, and of the notices, news items and contest introductions with
// their rich HTML bodies (some holding markup that must never run in the app).
import { chinaTime } from './home'

export interface UserMail {
  id: number
  typeName: string
  title: string
  addtime: string
  /** 1 read, 0 unread; the platform sends a number or the text "1" */
  isRead: number | string
  resourceId: number
  /** "培训消息": the course can still be opened */
  click?: boolean
}

const HOUR = 3600 * 1000
let nextId = 9000

/** A message; unread, a plain kind, sent an hour before `at` unless told otherwise. */
export function mail(
  fields: Partial<UserMail> & Pick<UserMail, 'typeName' | 'title'>,
  at = Date.now(),
): UserMail {
  return { id: nextId++, addtime: chinaTime(at - HOUR), isRead: 0, resourceId: 0, ...fields }
}

const courseMail = (i: number, at: number, read = false): UserMail =>
  mail(
    {
      typeName: '培训消息',
      title: `您有一门新课程待学习：新能源车型销售话术（第${i}期）`,
      resourceId: 1,
      click: true,
      isRead: read ? '1' : 0,
      addtime: chinaTime(at - i * 5 * HOUR),
    },
    at,
  )

/** Every user's messages, newest first; the unread ones make the count the hubs show. */
export function seedMails(at = Date.now()): Record<string, UserMail[]> {
  nextId = 9000
  const zhangwei: UserMail[] = [
    mail({ typeName: '在线调研', title: '请完成2027年第一季度培训满意度调研', resourceId: 301 }, at),
    mail(
      { typeName: '互动社区', title: '王强邀请您回答：新能源车型冬季续航如何向客户解释？', resourceId: 77 },
      at,
    ),
    mail(
      {
        typeName: '培训消息',
        title: '您报名的课程《旧款车型保养要点》已下架',
        resourceId: 2,
        click: false,
      },
      at,
    ),
    mail({ typeName: '系统通知', title: '平台将于本周六 02:00-04:00 进行维护升级' }, at),
    ...Array.from({ length: 8 }, (_, i) => courseMail(i + 1, at)),
    ...Array.from({ length: 6 }, (_, i) => courseMail(i + 9, at, true)),
    mail(
      { typeName: '系统通知', title: '欢迎使用托维e训', isRead: 1, addtime: chinaTime(at - 400 * HOUR) },
      at,
    ),
  ]
  const unread = (n: number, who: string) =>
    Array.from({ length: n }, (_, i) =>
      mail(
        { typeName: '培训消息', title: `${who}，您有新的学习任务（${i + 1}）`, resourceId: 1, click: true },
        at,
      ),
    )
  return {
    zhangwei,
    lina: [
      ...unread(3, '李娜'),
      mail({ typeName: '系统通知', title: '经销商月度报表已生成', isRead: 1 }, at),
    ],
    wangqiang: [
      mail({ typeName: '互动社区', title: '新能源车型冬季续航如何向客户解释？', resourceId: 77 }, at),
    ],
    chenjing: unread(5, '陈静'),
  }
}

export interface NoticeCard {
  id: number
  name: string
  /** HTML */
  content: string
  addtime: string
  number: number
  pic: string
}

export function noticeCard(fields: Partial<NoticeCard> & Pick<NoticeCard, 'id' | 'name'>): NoticeCard {
  return {
    content: '',
    addtime: '2026-12-20 09:30:00',
    number: 0,
    pic: '/media/notice/cover-1.svg',
    ...fields,
  }
}

/** Markup a hostile body could hold: none of it may run or load in the app. */
export const HOSTILE_BODY =
  '<p>请各经销商于月底前完成<strong>年度培训计划</strong>的提交。</p>' +
  '<script>window.__noticeScriptRan = true</script>' +
  '<img src="x" onerror="window.__noticeScriptRan = true">' +
  '<p><a href="javascript:window.__noticeScriptRan=true">点击查看附件</a></p>' +
  '<iframe src="https://example.com/"></iframe>'

export const NOTICES: NoticeCard[] = [
  noticeCard({
    id: 501,
    name: '关于提交2027年度培训计划的通知',
    content: HOSTILE_BODY,
    addtime: '2026-12-28 10:00:00',
    number: 356,
  }),
  noticeCard({
    id: 502,
    name: '春节期间平台服务安排',
    content:
      '<h3>服务时间</h3><ol><li>除夕至初三：在线客服暂停</li><li>初四起：恢复正常服务</li></ol>' +
      '<p>如有紧急问题请拨打服务热线。</p>',
    addtime: '2026-12-25 16:20:00',
    number: 128,
    pic: '/media/notice/cover-2.svg',
  }),
  noticeCard({
    id: 503,
    name: '学习积分规则调整说明',
    content: '',
    addtime: '2026-12-10 08:00:00',
    number: 77,
  }),
  ...Array.from({ length: 10 }, (_, i) =>
    noticeCard({
      id: 510 + i,
      name: `经销商培训简报（第${i + 1}期）`,
      content: `<p>本期简报汇总了<em>第${i + 1}期</em>各区域的培训完成情况与优秀案例。</p>`,
      addtime: chinaTime(Date.parse('2026-11-30T00:00:00Z') - i * 7 * 24 * HOUR),
      number: 20 + i,
    }),
  ),
]

export const NEWS: NoticeCard[] = [
  noticeCard({
    id: 601,
    name: '托维全新纯电SUV正式上市',
    content:
      '<p>全新纯电SUV于12月18日正式上市，<span style="color: rgb(245, 5, 55);">续航里程达650公里</span>。</p>' +
      '<p><img src="/media/notice/cover-2.svg" alt="上市现场"></p>',
    addtime: '2026-12-18 20:00:00',
    number: 1024,
    pic: '/media/notice/cover-2.svg',
  }),
  noticeCard({
    id: 602,
    name: '华东大区销售技能大赛圆满落幕',
    content: '<p>来自32家经销商的选手参加了本次比赛。</p>',
    addtime: '2026-12-05 18:00:00',
    number: 410,
  }),
]

export const INTRODUCTIONS: NoticeCard[] = [
  noticeCard({
    id: 701,
    name: '2027年度技能大赛介绍',
    content: '<p>大赛分为<strong>销售</strong>与<strong>售后</strong>两个赛道。</p>',
    addtime: '2026-12-01 09:00:00',
    number: 88,
  }),
]

/** Notices of the skills contest (asked with `type` 3). */
export const CONTEST_NOTICES: NoticeCard[] = [
  noticeCard({
    id: 801,
    name: '2027年度技能大赛报名通知',
    content: '<p>报名截止时间为1月31日，请各经销商按时提交参赛名单。</p>',
    addtime: '2026-12-26 09:00:00',
    number: 233,
    pic: '/media/notice/cover-2.svg',
  }),
  noticeCard({
    id: 802,
    name: '技能大赛初赛规则说明',
    content: '<p>初赛采用线上答题与视频提交相结合的方式。</p>',
    addtime: '2026-12-20 15:00:00',
    number: 145,
  }),
  noticeCard({
    id: 803,
    name: '技能大赛评委名单公示',
    content: '<p>本届大赛评委由总部与各大区专家组成。</p>',
    addtime: '2026-12-12 10:00:00',
    number: 98,
  }),
]
