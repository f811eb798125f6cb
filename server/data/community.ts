// Seed of the community: member posts with pictures and videos, notices with HTML, shared courses, follows,
// collections, likes and comment threads with replies. State fields of a post are the viewer's own and are
// worked out per user by the routes.
import { chinaTime } from './home'

export interface PostFile {
  /** 1 picture, 2 video */
  type: number
  fileUrl: string
}

export interface SeedPost {
  id: number
  /** 1 member post, 2 notice, 3 shared course */
  type: number
  title: string
  /** plain text of a member post; HTML of a notice */
  content: string
  addUserId: number
  addUserName: string
  addUserPhoto: string
  addUserTitle: string
  addtime: string
  isTop: number
  collectNumber: number
  thumbsNumber: number
  readNumber: number
  labelList: { labelName: string }[]
  inviteUserName: string
  fileList: PostFile[]
  picUrl: string
  publicCourse: { id: number; picUrl: string } | null
}

export interface SeedComment {
  id: number
  oneId: number
  parentId: number
  postId: number
  userId: number
  userName: string
  userTitle: string
  userPhoto: string
  content: string
  addtime: string
  parentUserName: string
  thumbsNumber: number
}

const HOUR = 3600 * 1000
const DAY = 24 * HOUR
const pic = (n: number): PostFile => ({ type: 1, fileUrl: `/media/moment/photo-${n}.svg` })
export const VIDEO: PostFile = { type: 2, fileUrl: '/media/community/post-video.webm' }

export interface Author {
  id: number
  name: string
  photo: string
  title: string
}
export const AUTHORS: Record<string, Author> = {
  zhangwei: { id: 10231, name: '张伟', photo: '', title: '上海托维汽车销售服务有限公司 销售顾问' },
  lina: {
    id: 10232,
    name: '李娜',
    photo: '/media/avatar/li.svg',
    title: '上海托维汽车销售服务有限公司 总经理',
  },
  wangqiang: {
    id: 10233,
    name: '王强',
    photo: '/media/avatar/wang.svg',
    title: '托维汽车华东大区 区域培训经理',
  },
  chenjing: { id: 10234, name: '陈静', photo: '', title: '苏州托维汽车销售服务有限公司 服务顾问' },
  centre: { id: 10001, name: '托维培训中心', photo: '', title: '托维培训中心' },
}

let nextPost = 8000
/** A member post by an author, written `hoursAgo` before `at`; only what differs needs to be given. */
export function post(
  author: Author,
  fields: Partial<SeedPost> & Pick<SeedPost, 'title'>,
  hoursAgo: number,
  at = Date.now(),
): SeedPost {
  return {
    id: ++nextPost,
    type: 1,
    content: '',
    addUserId: author.id,
    addUserName: author.name,
    addUserPhoto: author.photo,
    addUserTitle: author.title,
    addtime: chinaTime(at - hoursAgo * HOUR),
    isTop: 0,
    collectNumber: 0,
    thumbsNumber: 0,
    readNumber: 0,
    labelList: [],
    inviteUserName: '',
    fileList: [],
    picUrl: '',
    publicCourse: null,
    ...fields,
  }
}

/** Markup in a notice body that must never run in the app. */
export const HOSTILE_NOTICE =
  '<p>社区是经销商伙伴<strong>交流经验</strong>的地方，请文明发言。</p>' +
  '<script>window.__postScriptRan = true</script>' +
  '<img src="x" onerror="window.__postScriptRan = true">' +
  '<ul><li>不得发布广告</li><li>不得泄露客户信息</li></ul>'

export function seedPosts(at = Date.now()): SeedPost[] {
  nextPost = 8000
  const { zhangwei, lina, wangqiang, chenjing, centre } = AUTHORS
  const posts: SeedPost[] = [
    post(
      lina,
      {
        title: '新能源车型试驾流程分享',
        content:
          '试驾前先了解客户的日常通勤距离，再规划试驾路线。路线里安排一段能体现加速和能量回收的路段，' +
          '试驾后请客户谈谈感受，顺势介绍充电方案和保养政策。这样的流程在我们店里成交率提升明显。',
        labelList: [{ labelName: '销售技巧' }, { labelName: '新能源' }],
        inviteUserName: '王强',
        fileList: [pic(1), pic(2), VIDEO, pic(3), pic(4)],
        isTop: 1,
        collectNumber: 12,
        thumbsNumber: 36,
        readNumber: 420,
      },
      5,
      at,
    ),
    post(
      wangqiang,
      {
        title: '冬季用车小贴士视频',
        content: '录了一段冬季用车注意事项的短视频，大家可以转给客户。',
        labelList: [{ labelName: '售后服务' }],
        fileList: [VIDEO, pic(5)],
        collectNumber: 3,
        thumbsNumber: 8,
        readNumber: 260,
      },
      8,
      at,
    ),
    post(
      centre,
      {
        type: 2,
        title: '社区发帖规范',
        content: HOSTILE_NOTICE,
        addUserTitle: '托维培训中心',
        picUrl: '/media/training/notice-1.svg',
        collectNumber: 40,
        thumbsNumber: 88,
        readNumber: 1500,
      },
      30,
      at,
    ),
    post(
      chenjing,
      {
        type: 3,
        title: '推荐一门好课',
        content: '这门课把电池保养讲得很透，推荐给售后的同事。',
        publicCourse: { id: 3, picUrl: '/media/course/cover-3.svg' },
        readNumber: 90,
      },
      12,
      at,
    ),
    post(
      zhangwei,
      { title: '第一次参加销售技能大赛的感受', content: '紧张但收获很大。', readNumber: 45 },
      20,
      at,
    ),
    post(lina, { title: '展厅布置的一点想法', content: '试驾车停放的位置很重要。', readNumber: 70 }, 26, at),
  ]
  const topics = [
    '如何回应客户的价格异议',
    '交车仪式怎么做更有温度',
    '售后回访话术',
    '二手车置换流程',
    '金融方案讲解',
  ]
  topics.forEach((title, i) =>
    posts.push(
      post(
        i % 2 ? chenjing : wangqiang,
        { title, content: `${title}，欢迎大家一起讨论。`, readNumber: 10 + i },
        40 + i * 10,
        at,
      ),
    ),
  )
  for (let i = 0; i < 4; i++)
    posts.push(
      post(
        lina,
        { title: `门店晨会分享（${i + 1}）`, content: '今天晨会的几点收获。', readNumber: 5 + i },
        120 + i * 24,
        at,
      ),
    )
  return posts
}

let nextComment = 100
export function comment(
  author: Author,
  postId: number,
  content: string,
  fields: Partial<SeedComment> = {},
  at = Date.now(),
): SeedComment {
  return {
    id: ++nextComment,
    oneId: 0,
    parentId: 0,
    postId,
    userId: author.id,
    userName: author.name,
    userTitle: author.title,
    userPhoto: author.photo,
    content,
    addtime: chinaTime(at - 2 * HOUR),
    parentUserName: '',
    thumbsNumber: 0,
    ...fields,
  }
}

/** Comments of the first post: a thread of other users with three replies, and one of the learner's own. */
export function seedComments(at = Date.now()): SeedComment[] {
  nextComment = 100
  const { zhangwei, lina, wangqiang, chenjing } = AUTHORS
  const top = comment(wangqiang, 8001, '路线规划这点很实用，我们店也试试。', { thumbsNumber: 2 }, at)
  const r1 = comment(
    lina,
    8001,
    '欢迎交流！',
    { oneId: top.id, parentId: top.id, parentUserName: '王强' },
    at,
  )
  const r2 = comment(chenjing, 8001, '请问试驾路线一般多长？', { oneId: top.id, parentId: top.id }, at)
  const r3 = comment(
    lina,
    8001,
    '十五公里左右。',
    { oneId: top.id, parentId: r2.id, parentUserName: '陈静' },
    at,
  )
  const own = comment(zhangwei, 8001, '学到了，谢谢分享。', { addtime: chinaTime(at - DAY) }, at)
  const reply = comment(
    chenjing,
    8001,
    '同感。',
    { oneId: own.id, parentId: own.id, parentUserName: '张伟' },
    at,
  )
  return [top, r1, r2, r3, own, reply]
}

/** Who follows whom (user name → followed user ids), collects and likes, by user name. */
export const SEED_FOLLOWS: Record<string, number[]> = {
  zhangwei: [AUTHORS.wangqiang.id],
  lina: [AUTHORS.zhangwei.id],
}
export const SEED_COLLECTS: Record<string, number[]> = { zhangwei: [8003] }
export const SEED_THUMBS: Record<string, number[]> = { zhangwei: [8002] }

/** Texts that the word check refuses. */
export const BANNED_WORDS = ['违禁词', '赌博', '代开发票']

/** The labels a post can carry. */
export const LABELS = [
  { id: 1, name: '销售技巧' },
  { id: 2, name: '新能源' },
  { id: 3, name: '售后服务' },
  { id: 4, name: '经验分享' },
]

/** Most pictures and videos one post may carry. */
export const MAX_PICTURES = 6
export const MAX_VIDEOS = 3
