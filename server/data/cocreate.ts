// Seed of the co-creation area: topics, shares and questions with their comment threads. Authors are the
// seed users (by id); pictures are server paths turned into full addresses by the routes.

export interface TopicSeed {
  id: number
  name: string
}

export interface CocreateComment {
  id: number
  /** 0 for a top comment */
  oneId: number
  parentId: number
  parentUserName: string
  userid: number
  content: string
  addtime: string
  /** user ids who liked it (top comments only) */
  likes: number[]
}

export interface CocreateItem {
  id: number
  userid: number
  title: string
  /** shares: plain text; questions: HTML */
  content: string
  pic: string | null
  topicIds: number[]
  number: number
  addtime: string
  /** shares: users who liked it; questions: users who also want to ask it */
  votes: number[]
  comments: CocreateComment[]
}

export interface Author {
  name: string
  photo: string
  dealerName: string
}

/** The people the seed's authors stand for (the seed users and two colleagues). */
export const AUTHORS: Record<number, Author> = {
  10231: { name: '张伟', photo: '/media/avatar/default.svg', dealerName: '上海托维汽车销售服务有限公司' },
  10232: { name: '李娜', photo: '/media/avatar/default.svg', dealerName: '上海托维汽车销售服务有限公司' },
  10233: { name: '王强', photo: '/media/avatar/default.svg', dealerName: '托维汽车华东大区' },
  10234: { name: '陈静', photo: '', dealerName: '苏州托维汽车销售服务有限公司' },
  10235: { name: '赵敏', photo: '/media/avatar/default.svg', dealerName: '托维汽车总部' },
}

export const SHARE_TOPICS: TopicSeed[] = [
  { id: 1, name: '新车交付' },
  { id: 2, name: '客户关怀' },
  { id: 3, name: '售后服务' },
]

export const QUESTION_TOPICS: TopicSeed[] = [
  { id: 11, name: '金融方案' },
  { id: 12, name: '试驾流程' },
  { id: 13, name: '新能源' },
]

const comment = (c: Partial<CocreateComment> & Pick<CocreateComment, 'id' | 'userid' | 'content'>) => ({
  oneId: 0,
  parentId: 0,
  parentUserName: '',
  addtime: '2026-12-20 10:00:00',
  likes: [],
  ...c,
})

export function shares(): CocreateItem[] {
  return [
    {
      id: 301,
      userid: 10233,
      title: '交车仪式的三个小细节',
      content: '交车时为客户准备一张手写卡片，讲解完功能后合影留念，三天后电话回访。',
      pic: '/media/cocreate/share-1.svg',
      topicIds: [1, 2],
      number: 36,
      addtime: '2026-12-18 09:30:00',
      votes: [10232],
      comments: [
        comment({ id: 501, userid: 10232, content: '手写卡片很打动人，我们店也试试。', likes: [10233] }),
        comment({
          id: 502,
          oneId: 501,
          parentId: 501,
          parentUserName: '李娜',
          userid: 10233,
          content: '效果很好，客户经常拍照发朋友圈。',
          addtime: '2026-12-20 11:00:00',
        }),
      ],
    },
    {
      id: 302,
      userid: 10235,
      title: '保养提醒短信模板',
      content: '提前七天发送保养提醒，附上预约链接，到店率明显提高。',
      pic: '/media/cocreate/share-2.svg',
      topicIds: [],
      number: 12,
      addtime: '2026-12-15 14:00:00',
      votes: [],
      comments: [],
    },
  ]
}

export function questions(): CocreateItem[] {
  return [
    {
      id: 401,
      userid: 10233,
      title: '客户犹豫金融方案时怎么沟通？',
      content: '<p>客户担心<strong>利率</strong>和提前还款的费用，大家一般怎么讲解？</p>',
      pic: null,
      topicIds: [11],
      number: 58,
      addtime: '2026-12-19 08:00:00',
      votes: [10232],
      comments: [
        comment({
          id: 601,
          userid: 10232,
          content: '<p>先算<em>月供</em>，再对比全款的资金占用。</p>',
          likes: [],
        }),
        comment({
          id: 602,
          oneId: 601,
          parentId: 601,
          parentUserName: '李娜',
          userid: 10235,
          content: '同意，月供表最直观。',
          addtime: '2026-12-20 12:00:00',
        }),
        comment({
          id: 603,
          userid: 10235,
          content:
            '<p>准备一张对比表<img src="x" onerror="window.__cocreatePwned=1"></p><script>window.__cocreatePwned=1</script>',
          addtime: '2026-12-21 09:00:00',
        }),
      ],
    },
    {
      // the question the home card and the messages invite the learner to answer
      id: 77,
      userid: 10234,
      title: '新能源车型冬季续航如何向客户解释？',
      content: '<p>客户常问冬天续航会少多少，怎样讲才让人放心？</p>',
      pic: null,
      topicIds: [13],
      number: 21,
      addtime: '2026-12-28 10:30:00',
      votes: [],
      comments: [],
    },
    {
      id: 402,
      userid: 10235,
      title: '试驾路线怎么设计更好？',
      content: '',
      pic: null,
      topicIds: [],
      number: 7,
      addtime: '2026-12-10 16:20:00',
      votes: [],
      comments: [],
    },
  ]
}
