// The seeded course catalogue. Every list of the stand-in that shows courses takes its rows from here, so a
// course opens with the same name and picture wherever it is tapped.

export interface SeedCourse {
  /**
   * Ties the seed together: DETAILS, the branches of seedCourseComments() and SEARCH_COURSEWARES
   * in home.ts refer to courses by this number, and growthCourse() in growup.ts turns it into a
   * position in its name list. Renumbering a course means changing those places too.
   */
  id: number
  /**
   * Repeated by hand in COURSE_NAMES of growup.ts, in id order, so a rename here has to be made
   * there as well for the growth map to show the same title.
   */
  name: string
  /** served by the stand-in under /media/ */
  picUrl: string
  /** "YYYY-MM-DD HH:mm:ss" */
  updtime: string
  /** 0..100 for the signed-in learner; 100 = finished */
  percent: number
  readNumber: number
  thumbsUpNum: number
  /**
   * Counts replies as well as top comments, and is kept by hand in step with seedCourseComments().
   * Course 1 has 13 top comments and 4 replies, hence 17; course 2 has 3, course 5 has 0, and the
   * default of 2 fits the one comment and one reply of plainThreads().
   */
  commentNum: number
  /**
   * Shown as the detail content only for courses that go through plainDetail(); the entries of
   * DETAILS carry their own content.
   */
  introduction: string
  /** classification label */
  label: string
  /** "yes" = the compulsory lock rules apply */
  isCompulsory: 'yes' | 'no'
  /** whole study time, seconds */
  totalTime: number
}

/**
 * Counts back from a fixed moment instead of the clock, so the seed has the same dates on every
 * run. A larger offset is an older date: day(3) gives "2026-12-28 02:00:00" and day(60) gives
 * "2026-11-01 02:00:00".
 */
const day = (offsetDays: number) => {
  // Months count from 0 in Date.UTC, so 11 is December. Working in UTC with whole days of 86400000
  // ms keeps the result independent of the server's time zone and of clock changes.
  const d = new Date(Date.UTC(2026, 11, 31, 2, 0, 0) - offsetDays * 86400000)
  // Cuts "2026-12-28T02:00:00.000Z" to its first 19 characters and swaps the T for a space. The
  // fixed-width form sorts as text in time order, which byNewest in home.ts relies on.
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

/** A seed course; only what differs from a plain course needs to be given. */
export function course(fields: Partial<SeedCourse> & Pick<SeedCourse, 'id' | 'name'>): SeedCourse {
  // The defaults come first and the given fields are spread last, so whatever the caller passes
  // wins, even a key passed as undefined. The twelve covers repeat by id: course 12 gets cover-12
  // and a course 13 would get cover-1 again.
  return {
    picUrl: `/media/course/cover-${((fields.id - 1) % 12) + 1}.svg`,
    updtime: day(60),
    percent: 0,
    readNumber: 120,
    thumbsUpNum: 8,
    commentNum: 2,
    introduction: `<p>${fields.name}：面向经销商一线员工的标准课程。</p>`,
    label: '销售',
    isCompulsory: 'no',
    totalTime: 1800,
    ...fields,
  }
}

/**
 * The order here is by id, not by date, and courseDetails follows it. homeIndex() sorts a copy by
 * updtime, so its six newest are courses 12, 1, 7, 2, 3 and 10; changing a day() offset can change
 * that list.
 */
export const courses: SeedCourse[] = [
  course({
    id: 1,
    name: '新能源车型产品知识（2027款）',
    updtime: day(3),
    percent: 35,
    label: '产品',
    isCompulsory: 'yes',
    readNumber: 2310,
    commentNum: 17,
  }),
  course({
    id: 2,
    name: '展厅接待六步法',
    updtime: day(10),
    percent: 100,
    label: '销售',
    readNumber: 1890,
    commentNum: 3,
  }),
  course({
    id: 3,
    name: '高压电池安全与售后检修',
    updtime: day(20),
    label: '售后',
    isCompulsory: 'yes',
    readNumber: 960,
  }),
  course({
    id: 4,
    name: '试乘试驾流程与话术',
    updtime: day(45),
    percent: 60,
    label: '销售',
    readNumber: 1502,
  }),
  course({
    id: 5,
    name: '客户投诉处理技巧',
    updtime: day(75),
    label: '服务',
    readNumber: 733,
    commentNum: 0,
  }),
  course({ id: 6, name: '二手车置换评估入门', updtime: day(90), label: '销售', readNumber: 412 }),
  course({ id: 7, name: '智能座舱功能讲解', updtime: day(5), label: '产品', readNumber: 2788 }),
  course({
    id: 8,
    name: '保养套餐与续保营销',
    updtime: day(120),
    percent: 100,
    label: '售后',
    readNumber: 655,
  }),
  course({ id: 9, name: '交车仪式标准', updtime: day(150), label: '服务', readNumber: 301 }),
  course({
    id: 10,
    name: '金融方案与贷款计算',
    updtime: day(28),
    percent: 10,
    label: '销售',
    readNumber: 844,
  }),
  course({ id: 11, name: '钣喷工艺与质量检验', updtime: day(200), label: '售后', readNumber: 277 }),
  course({ id: 12, name: '数字化线索跟进', updtime: day(2), label: '销售', readNumber: 1199 }),
]

/**
 * Returns the catalogue's own object, not a copy, so a change made to it shows wherever the row is
 * read afterwards. An unknown id gives undefined.
 */
export const courseById = (id: number): SeedCourse | undefined => courses.find((c) => c.id === id)

// --- course details: catalogue, certificate, surveys, comments, test papers ----------------------------------

/** One catalogue entry as the platform sends it in `coursewareList`. */
export interface SeedCourseware {
  /** courseware id; for a test the paper id */
  resourceId: number
  /** 0 test, 1 video, 2 PDF, 3 SCORM */
  coursewareType: 0 | 1 | 2 | 3
  coursewareName: string
  /** 0 = a section of its own */
  chapterId: number
  /**
   * Can be filled while chapterId is 0, as in courseware 504, so an empty name is no test for an
   * entry that stands on its own; chapterId is.
   */
  chapterName: string
  /** 1 compulsory, 0 elective */
  isMustLean: 0 | 1
  /** 1 = closed until the entry before it is at 100 */
  locakNext: 0 | 1
  percent: number
  /** seconds */
  totalTime: number
  /** 1 = evaluated */
  surveyResultType: 0 | 1
  updtime: string
  /** id of the satisfaction survey due for it; absent = none */
  surveyId?: number
}

/**
 * With only the two required fields the result is a compulsory, unlocked ten-minute video that is
 * not started and belongs to no chapter. Entries in DETAILS therefore spell out just their
 * differences.
 */
export function courseware(
  fields: Partial<SeedCourseware> & Pick<SeedCourseware, 'resourceId' | 'coursewareName'>,
): SeedCourseware {
  // The spread at the end must stay last: it lets both the single fields and a spread chapter such
  // as C11 replace the defaults for chapterId and chapterName.
  return {
    coursewareType: 1,
    chapterId: 0,
    chapterName: '',
    isMustLean: 1,
    locakNext: 0,
    percent: 0,
    totalTime: 600,
    surveyResultType: 0,
    updtime: day(60),
    ...fields,
  }
}

export interface SeedCourseDetail {
  courseId: number
  /**
   * Written by hand, not computed. It equals the length of coursewares in every entry of DETAILS
   * and in plainDetail(), so adding or removing a courseware means changing this number too.
   */
  lessonNum: number
  credit: number
  /** absent = the platform sends none */
  nps?: number
  /** introduction, HTML */
  content: string
  /** the course's certificate; "" = awards none */
  certId: string
  /** server path of the user's certificate; "" = not awarded yet */
  certUrl: string
  /**
   * The order carries meaning, because locakNext looks at the entry before. In course 1 test 9101
   * follows courseware 105 at 0 and is closed; in course 2 courseware 204 follows 203 at 100 and
   * is open.
   */
  coursewares: SeedCourseware[]
}

/**
 * Builds just the two chapter fields of a courseware, to be spread into courseware(). The spread
 * copies them, so entries of one chapter share no object, only equal values.
 */
const chapter = (chapterId: number, chapterName: string) => ({ chapterId, chapterName })
const C11 = chapter(11, '第一章 车型概览')
const C12 = chapter(12, '第二章 竞品对比与话术')
const C21 = chapter(21, '展厅接待六步法')
const C31 = chapter(31, '高压安全基础')
const C32 = chapter(32, '检修实操')
const C41 = chapter(41, '试驾流程')
const C42 = chapter(42, '试驾话术')
/**
 * Course 5 uses this chapter for coursewares 501 and 503 with 502 of C57 between them, so entries
 * of one chapter are not always neighbours in the list.
 */
const C55 = chapter(55, '投诉受理')
const C57 = chapter(57, '情绪安抚')

/**
 * The five entries cover different states: course 1 has a certificate not yet awarded, course 2 an
 * awarded one, course 3 no certificate and no nps. An entry is reached only through a course of
 * the same id in courses; one without such a course would never be used.
 */
const DETAILS: SeedCourseDetail[] = [
  {
    courseId: 1,
    lessonNum: 7,
    credit: 3,
    nps: 92,
    certId: 'CERT-1001',
    certUrl: '',
    content:
      '<h3>课程简介</h3><p>全面讲解2027款新能源车型的<strong>三电系统</strong>、智能驾驶辅助与补能方案，' +
      '帮助展厅顾问在接待中准确介绍产品亮点。</p><ul><li>车型概览与配置</li><li>竞品对比与话术</li>' +
      '<li>随堂测试</li></ul><p><img src="/media/course/cover-1.svg" alt="车型"></p>',
    coursewares: [
      courseware({
        resourceId: 101,
        ...C11,
        coursewareName: '2027款车型亮点速览',
        percent: 100,
        totalTime: 754,
        surveyResultType: 1,
        updtime: day(2),
      }),
      courseware({
        resourceId: 102,
        ...C11,
        coursewareName: '产品手册：三电系统',
        coursewareType: 2,
        percent: 100,
        totalTime: 1200,
        surveyId: 7001,
      }),
      courseware({
        resourceId: 103,
        ...C11,
        coursewareName: '互动课件：智能驾驶辅助',
        coursewareType: 3,
        isMustLean: 0,
        percent: 40,
        totalTime: 900,
      }),
      courseware({
        resourceId: 104,
        ...C12,
        coursewareName: '竞品对比：续航与补能',
        percent: 60,
        totalTime: 3725,
      }),
      courseware({
        resourceId: 105,
        ...C12,
        coursewareName: '销售话术手册',
        coursewareType: 2,
        percent: 0,
        totalTime: 59,
      }),
      courseware({
        resourceId: 9101,
        ...C12,
        coursewareName: '产品知识随堂测试',
        coursewareType: 0,
        isMustLean: 0,
        locakNext: 1,
        totalTime: 1800,
      }),
      courseware({
        resourceId: 106,
        coursewareName: '附：展厅实拍视频',
        isMustLean: 0,
        percent: 99,
        totalTime: 3600,
        surveyId: 7002,
      }),
    ],
  },
  {
    courseId: 2,
    lessonNum: 6,
    credit: 2,
    nps: 88,
    certId: 'CERT-2001',
    certUrl: '/media/course/cert-2.png',
    content:
      '<p>展厅接待六步法：迎宾、需求分析、产品介绍、试乘试驾、报价成交与交车，一套可复制的接待标准。</p>',
    coursewares: [
      courseware({
        resourceId: 201,
        ...C21,
        coursewareName: '第一步：迎宾与破冰',
        percent: 100,
        surveyResultType: 1,
      }),
      courseware({
        resourceId: 202,
        ...C21,
        coursewareName: '第二步：需求分析',
        coursewareType: 2,
        percent: 100,
        surveyId: 7003,
      }),
      courseware({
        resourceId: 203,
        ...C21,
        coursewareName: '第三步：产品介绍',
        coursewareType: 3,
        percent: 100,
      }),
      courseware({
        resourceId: 204,
        ...C21,
        coursewareName: '第四步：试乘试驾邀约',
        percent: 100,
        locakNext: 1,
      }),
      courseware({
        resourceId: 9201,
        ...C21,
        coursewareName: '六步法结业测试',
        coursewareType: 0,
        percent: 100,
        locakNext: 1,
        totalTime: 1200,
      }),
      courseware({
        resourceId: 9202,
        ...C21,
        coursewareName: '六步法随堂练习',
        coursewareType: 0,
        isMustLean: 0,
        percent: 100,
        totalTime: 600,
      }),
    ],
  },
  {
    courseId: 3,
    lessonNum: 5,
    credit: 4,
    certId: '',
    certUrl: '',
    content: '<p>高压电池的结构、安全防护与标准检修流程。</p><p>完成必修内容后方可进入实操考核。</p>',
    coursewares: [
      courseware({
        resourceId: 301,
        ...C31,
        coursewareName: '高压安全防护要点',
        percent: 100,
        totalTime: 1500,
      }),
      courseware({
        resourceId: 302,
        ...C31,
        coursewareName: '绝缘工具使用规范',
        coursewareType: 2,
        isMustLean: 0,
        percent: 20,
      }),
      courseware({
        resourceId: 303,
        ...C32,
        coursewareName: '电池包拆装演示',
        isMustLean: 0,
        locakNext: 1,
        percent: 0,
        totalTime: 2400,
      }),
      courseware({ resourceId: 304, ...C32, coursewareName: '故障诊断流程', coursewareType: 3, percent: 0 }),
      courseware({
        resourceId: 305,
        ...C32,
        coursewareName: '高压检修认证测试',
        coursewareType: 0,
        percent: 0,
        totalTime: 1800,
      }),
    ],
  },
  {
    courseId: 4,
    lessonNum: 10,
    credit: 2,
    nps: 76,
    certId: '',
    certUrl: '',
    content: '<p>试乘试驾的准备、路线、讲解节奏与邀约话术。</p>',
    coursewares: [
      courseware({
        resourceId: 401,
        ...C41,
        coursewareName: '试驾准备：车辆检查',
        percent: 100,
        updtime: day(4),
      }),
      courseware({
        resourceId: 402,
        ...C41,
        coursewareName: 'ABCD四步讲解法',
        coursewareType: 2,
        percent: 100,
      }),
      courseware({
        resourceId: 403,
        ...C41,
        coursewareName: '试驾准备：路线规划',
        coursewareType: 2,
        percent: 50,
      }),
      courseware({ resourceId: 404, ...C41, coursewareName: '2025款试驾要点', percent: 100 }),
      courseware({ resourceId: 405, ...C41, coursewareName: '0101安全须知', coursewareType: 3, percent: 0 }),
      courseware({
        resourceId: 406,
        ...C41,
        coursewareName: '1099元保养礼包说明',
        coursewareType: 2,
        percent: 0,
      }),
      courseware({ resourceId: 407, ...C41, coursewareName: '试驾准备：资料准备', percent: 0, locakNext: 1 }),
      courseware({ resourceId: 421, ...C42, coursewareName: '邀约话术：电话邀约', percent: 100 }),
      courseware({ resourceId: 422, ...C42, coursewareName: '邀约话术：到店邀约', percent: 30 }),
      courseware({ resourceId: 9401, ...C42, coursewareName: '试驾话术测试', coursewareType: 0, percent: 0 }),
    ],
  },
  {
    courseId: 5,
    lessonNum: 4,
    credit: 1,
    nps: 81,
    certId: '',
    certUrl: '',
    content: '<p>投诉受理的标准话术与情绪安抚技巧。</p>',
    coursewares: [
      courseware({ resourceId: 501, ...C55, coursewareName: '投诉受理流程', percent: 100 }),
      courseware({
        resourceId: 502,
        ...C57,
        coursewareName: '情绪安抚四句话',
        coursewareType: 2,
        percent: 10,
      }),
      courseware({ resourceId: 503, ...C55, coursewareName: '投诉升级与回访', percent: 0 }),
      courseware({
        resourceId: 504,
        coursewareName: '案例：一次成功的投诉化解',
        chapterName: '案例分享',
        isMustLean: 0,
      }),
    ],
  },
]

/** Courses without a catalogue of their own get one chapter of a video, a document and a test. */
function plainDetail(c: SeedCourse): SeedCourseDetail {
  // Leaves a block of a hundred ids per course: course 6 gets chapter 600 with coursewares 601 and
  // 602. Its test is numbered apart as 9000 + 6 * 10 = 9060, which stays clear of the paper ids in
  // DETAILS.
  const base = c.id * 100
  // Video and document simply take over the course's percent, while the test is either finished or
  // untouched. Course 10 at 10 gives 10, 10 and 0; course 8 at 100 gives 100 three times.
  const percent = c.percent
  const ch = chapter(base, '课程内容')
  return {
    courseId: c.id,
    lessonNum: 3,
    credit: 1,
    nps: 80,
    certId: '',
    certUrl: '',
    content: c.introduction,
    coursewares: [
      courseware({
        resourceId: base + 1,
        ...ch,
        coursewareName: `${c.name}：视频讲解`,
        percent,
        totalTime: 900,
      }),
      courseware({
        resourceId: base + 2,
        ...ch,
        coursewareName: `${c.name}：学习手册`,
        coursewareType: 2,
        percent,
      }),
      courseware({
        resourceId: 9000 + c.id * 10,
        ...ch,
        coursewareName: `${c.name}：随堂测试`,
        coursewareType: 0,
        isMustLean: 0,
        percent: percent === 100 ? 100 : 0,
      }),
    ],
  }
}

/**
 * Built once when the module loads, with one detail for each course in catalogue order. The plain
 * details copy percent and introduction at that moment, so a later change to a course row does not
 * reach them.
 */
export const courseDetails: SeedCourseDetail[] = courses.map(
  (c) => DETAILS.find((d) => d.courseId === c.id) ?? plainDetail(c),
)

/** A course comment as the platform keeps it; likes are per user. */
export interface SeedComment {
  id: number
  userName: string
  /** server path, "" = none */
  userPhoto: string
  userDealer: string
  content: string
  addtime: string
  coursewareId: number
  /**
   * A number of its own, not the size of likedBy: the first comment of course 1 has 12 likes but a
   * single user recorded there. Code that adds or removes a like has to keep both in step.
   */
  thumbsNumber: number
  /** user name → like id */
  likedBy: Record<string, number>
  picList: { picUrl: string; alt: string }[]
  /** replies only */
  oneId: number
  /**
   * The comment directly answered, while oneId names the top comment of the thread. In course 1
   * the answer to reply 5002 has oneId 5001 and parentId 5002; a direct reply has the same value
   * in both, and a top comment has 0 in both.
   */
  parentId: number
  parentUserName: string
  /**
   * Filled on top comments only. An answer to a reply is also stored here on the top comment, so
   * threads are one level deep.
   */
  replies: SeedComment[]
}

/**
 * Takes the date from day() and replaces its fixed hour: time(1, '09:30') gives "2026-12-30
 * 09:30:00".
 */
const time = (offsetDays: number, hhmm: string) => `${day(offsetDays).slice(0, 10)} ${hhmm}:00`

/**
 * Author fields to spread into comment() or reply(). The empty photo and the empty dealer give the
 * seed a comment without each of them.
 */
const PEOPLE = {
  wang: { userName: '王强', userPhoto: '/media/avatar/wang.svg', userDealer: '托维汽车华东大区' },
  li: { userName: '李娜', userPhoto: '/media/avatar/li.svg', userDealer: '上海托维汽车销售服务有限公司' },
  zhao: { userName: '赵敏', userPhoto: '', userDealer: '杭州托维汽车销售服务有限公司' },
  sun: { userName: '孙磊', userPhoto: '/media/avatar/default.svg', userDealer: '' },
  zhou: { userName: '周婷', userPhoto: '/media/avatar/li.svg', userDealer: '南京托维汽车销售服务有限公司' },
}

/**
 * Shared by top comments and replies, so an id is unique across the courses of one seeding.
 */
let commentSeq = 5000
export function comment(
  fields: Partial<SeedComment> & Pick<SeedComment, 'userName' | 'content' | 'coursewareId'>,
): SeedComment {
  // Raised before use, so the first id after a reset is 5001. It moves on even when the caller
  // passes an id of its own.
  commentSeq += 1
  // The object and array literals are created anew on each call, so a like, picture or reply added
  // to one comment cannot turn up on another.
  return {
    id: commentSeq,
    userPhoto: '',
    userDealer: '',
    addtime: time(5, '10:00'),
    thumbsNumber: 0,
    likedBy: {},
    picList: [],
    oneId: 0,
    parentId: 0,
    parentUserName: '',
    replies: [],
    ...fields,
  }
}

/** A reply inside thread `top`, answering `to` (the top comment or another reply). */
function reply(
  top: SeedComment,
  to: SeedComment,
  fields: Pick<SeedComment, 'userName' | 'content'> & Partial<SeedComment>,
) {
  // The links are worked out from `top` and `to` but stand before the spread, so a caller can
  // still replace them, as one reply in courseOneThreads() does with parentUserName.
  const r = comment({
    coursewareId: to.coursewareId,
    oneId: top.id,
    parentId: to.id,
    parentUserName: to.userName,
    ...fields,
  })
  // Goes to the thread's top comment even when `to` is a reply. Replies are kept in the order of
  // these calls, so they must be written oldest first.
  top.replies.push(r)
  return r
}

/**
 * Nothing sorts the threads: the newest-first order comes from the written times and the order of
 * the returned array. The calls also hand out the ids, 5001 to 5017 here, so moving a call
 * renumbers the comments after it.
 */
function courseOneThreads(): SeedComment[] {
  const first = comment({
    ...PEOPLE.wang,
    coursewareId: 101,
    content: '新车型的续航讲解非常清楚，建议展厅同事先看第一章再接待试驾客户。',
    addtime: time(1, '09:30'),
    thumbsNumber: 12,
    likedBy: { zhangwei: 1 },
    picList: [
      { picUrl: '/media/course/cover-2.svg', alt: '图像' },
      { picUrl: '/media/course/cover-3.svg', alt: '图像' },
    ],
  })
  const r1 = reply(first, first, {
    ...PEOPLE.li,
    content: '同意，我们店已经组织大家集中学习了。',
    addtime: time(1, '11:02'),
  })
  reply(first, r1, { ...PEOPLE.zhao, content: '请问集中学习是线下还是线上？', addtime: time(1, '15:40') })
  // The empty parentUserName overrides the name reply() fills in, giving a direct reply that names
  // nobody, unlike the first one.
  reply(first, first, {
    ...PEOPLE.sun,
    content: '补能部分能再详细一点就好了。',
    addtime: time(0, '08:12'),
    parentUserName: '',
  })
  const second = comment({
    ...PEOPLE.li,
    coursewareId: 102,
    content:
      '三电系统手册内容很全，电池热管理那一页建议反复看。客户最常问的就是冬季续航衰减和快充时间，' +
      '手册里给出的数据可以直接用在讲解里。另外建议配合实车展示电池包位置，客户理解会更直观，' +
      '我们店试过几次，成交转化明显提升。',
    addtime: time(2, '14:20'),
    thumbsNumber: 5,
  })
  reply(second, second, {
    ...PEOPLE.wang,
    content: '好经验，欢迎在区域培训会上分享。',
    addtime: time(2, '16:00'),
  })
  // Eleven short comments, each a day older than the one before, from 3 to 13 days back. Author
  // and courseware rotate by i % 3 and likes by i % 4: i = 7 gives the second author, courseware
  // 103, 3 likes and the date 2026-12-21.
  const more = [
    '竞品对比部分很实用。',
    '话术手册能否出一个精简版？',
    '智能驾驶辅助的互动课件做得很好。',
    '希望增加更多实车视频。',
    '测试题难度适中。',
    '第二章建议配合案例学习。',
    '展厅实拍视频拍得不错。',
    '内容更新很及时。',
    '已推荐给新入职的同事。',
    '讲师讲解节奏刚好。',
    '期待下一期的售后课程。',
  ].map((content, i) =>
    comment({
      ...[PEOPLE.zhao, PEOPLE.sun, PEOPLE.zhou][i % 3],
      coursewareId: [101, 103, 104][i % 3],
      content,
      addtime: time(3 + i, '10:00'),
      thumbsNumber: i % 4,
    }),
  )
  return [first, second, ...more]
}

function courseTwoThreads(): SeedComment[] {
  const top = comment({
    ...PEOPLE.zhou,
    coursewareId: 201,
    content: '六步法每一步都有示范，很好上手。',
    addtime: time(8, '09:00'),
    thumbsNumber: 3,
  })
  reply(top, top, { ...PEOPLE.wang, content: '欢迎把你们店的接待视频也发上来。', addtime: time(7, '10:30') })
  return [
    top,
    comment({
      ...PEOPLE.sun,
      coursewareId: 202,
      content: '需求分析部分的提问清单很实用。',
      addtime: time(9, '18:00'),
    }),
  ]
}

function plainThreads(detail: SeedCourseDetail): SeedComment[] {
  // The comment hangs on the first courseware, such as 301 for course 3 or 601 for course 6. A
  // detail with an empty list falls back to 0, which belongs to no courseware.
  const wareId = detail.coursewares[0]?.resourceId ?? 0
  const top = comment({
    ...PEOPLE.zhao,
    coursewareId: wareId,
    content: '课程内容很实用，已经学完了。',
    addtime: time(12, '20:00'),
    thumbsNumber: 1,
  })
  reply(top, top, { ...PEOPLE.li, content: '一起加油！', addtime: time(11, '08:00') })
  return [top]
}

/** Comment threads by course id, newest first; course 5 has none. */
export function seedCourseComments(): Record<number, SeedComment[]> {
  // Starting over makes every call return the same ids. Comments from two calls therefore share
  // ids and must not be mixed; a comment() made after seeding continues at 5039.
  commentSeq = 5000
  const out: Record<number, SeedComment[]> = {}
  // Walks the courses in catalogue order, which decides the ids: course 2 starts at 5018 because
  // course 1 used 17. One more comment in course 1 shifts those of the later courses.
  for (const d of courseDetails) {
    // Course 5 gets an empty list instead of being skipped, so a lookup by the id of a seeded
    // course finds an array.
    if (d.courseId === 5) out[d.courseId] = []
    else if (d.courseId === 1) out[d.courseId] = courseOneThreads()
    else if (d.courseId === 2) out[d.courseId] = courseTwoThreads()
    else out[d.courseId] = plainThreads(d)
  }
  return out
}
