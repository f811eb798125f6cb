import { PLAYER_WINDOW_ROUTE, defineRoutes, startRoutes } from './startRoutes'
import type { RouteRecord, TabBarItem } from './routes.types'

// The route table but the start routes (startRoutes.ts), loaded with the first page opened.
const rest = defineRoutes([
  {
    path: 'pages/my/my',
    style: { navigationBarTitleText: '我的' },
    isTabBar: true,
    isQuit: true,
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/growup/growup',
    style: { navigationBarTitleText: '成长', navigationStyle: 'custom' },
    isTabBar: true,
    isQuit: true,
    reached: true,
  },
  {
    path: 'pages/growup/addTask/index',
    style: { navigationBarTitleText: '发布任务', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/growup/addTask/addTest',
    style: { navigationBarTitleText: '选择考试', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/growup/addTask/addCourse',
    style: { navigationBarTitleText: '选择课程', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/growup/addTask/selectArea',
    style: { navigationBarTitleText: '选择地区', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/growup/addTask/selectPersonnel',
    style: { navigationBarTitleText: '选择人员', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/growth/growth',
    style: { navigationBarTitleText: '成长之路', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/course/course',
    style: { navigationBarTitleText: '公共课程' },
    reached: false,
  },
  {
    path: 'pages/cocreate/cocreate',
    style: { navigationBarTitleText: '互动社区', bounce: 'none' },
    reached: false,
  },
  {
    path: 'pages/cocreate/shareDetail',
    style: { navigationBarTitleText: '分享详情', navigationStyle: 'custom' },
    reached: false,
  },
  {
    path: 'pages/cocreate/questionAnswer',
    style: { navigationBarTitleText: '互动社区' },
    reached: true,
  },
  {
    path: 'pages/cocreate/answerDetail',
    style: { navigationBarTitleText: '回答详情' },
    reached: true,
  },
  {
    path: 'pages/cocreate/share',
    style: { navigationBarTitleText: '发表一个分享' },
    reached: false,
  },
  {
    path: 'pages/cocreate/question',
    style: { navigationBarTitleText: '提出一个问题' },
    reached: false,
  },
  {
    path: 'pages/honor/honor',
    style: { navigationBarTitleText: '我的荣誉' },
    reached: true,
  },
  {
    path: 'pages/honor/medal',
    style: { navigationBarTitleText: '我的徽章' },
    reached: true,
  },
  {
    path: 'pages/honor/integral',
    style: { navigationBarTitleText: '我的积分' },
    reached: true,
  },
  {
    path: 'pages/honor/integralRule',
    style: { navigationBarTitleText: '积分规则', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/honor/integralMessage',
    style: { navigationBarTitleText: '消息通知', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/honor/certificate',
    style: { navigationBarTitleText: '我的证书' },
    reached: true,
  },
  {
    path: 'pages/my/myTask/myTask',
    style: { navigationBarTitleText: '我的任务' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/my/myTask/growthValue',
    style: { navigationBarTitleText: '成长值' },
    reached: false,
  },
  {
    path: 'pages/my/myTask/equity',
    style: { navigationBarTitleText: '等级权益' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/my/myTask/integralRule',
    style: { navigationBarTitleText: '积分规则' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/my/myTask/medalRules',
    style: { navigationBarTitleText: '徽章规则' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/systemMessage/systemMessage',
    style: { navigationBarTitleText: '系统消息', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/course/study',
    style: { navigationBarTitleText: '课程学习' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/course/hotRecommend',
    style: { navigationBarTitleText: '热门推荐' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/course/studyList',
    style: { navigationBarTitleText: '学习清单' },
    reached: true,
  },
  {
    path: 'pages/webview',
    style: { navigationBarTitleText: '' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/test/specialTestList',
    style: { navigationBarTitleText: '专项测试' },
    reached: true,
  },
  {
    path: 'pages/test/specialTestDetail',
    style: { navigationBarTitleText: '测试详情' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/test/startTest',
    style: { navigationBarTitleText: '在线测试' },
    reached: true,
  },
  {
    path: 'pages/test/testResult',
    style: { navigationBarTitleText: '测试结果' },
    reached: true,
  },
  {
    path: 'pages/test/answerSelect',
    style: { navigationBarTitleText: '答题详情' },
    reached: true,
  },
  {
    path: 'pages/test/answerDetail',
    style: { navigationBarTitleText: '答题详情' },
    reached: true,
  },
  {
    path: 'pages/star/star',
    style: { navigationBarTitleText: '鹭汀映廊' },
    reached: true,
  },
  {
    path: 'pages/star/starDetail',
    style: { navigationBarTitleText: '鹭汀映廊' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/star/live',
    style: { navigationBarTitleText: '直播详情' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/knowledge/knowledgeNew',
    style: { navigationBarTitleText: '资源中心' },
    reached: false,
  },
  {
    path: 'pages/knowledge/search/search',
    style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/knowledge/historyRecord/historyRecord',
    style: { navigationBarTitleText: '历史记录' },
    reached: true,
  },
  {
    path: 'pages/knowledge/information/information',
    style: { navigationBarTitleText: '托维之星' },
    reached: true,
  },
  {
    path: 'pages/knowledge/infoDetails/infoDetails',
    style: { navigationBarTitleText: '资讯详情' },
    reached: true,
  },
  {
    path: 'pages/knowledge/subject/subject',
    style: { navigationBarTitleText: '主题征集区' },
    reached: false,
  },
  {
    path: 'pages/knowledge/excellentCase/excellentCase',
    style: { navigationBarTitleText: '优秀案例' },
    reached: false,
  },
  {
    path: 'pages/knowledge/excellentCase/list',
    style: { navigationBarTitleText: '优秀案例二级' },
    reached: false,
  },
  {
    path: 'pages/knowledge/hotList/hotList',
    style: {
      navigationBarTitleText: '热榜推荐',
      navigationBarBackgroundColor: '#000000',
      navigationBarTextStyle: 'white',
    },
    reached: false,
  },
  {
    path: 'pages/knowledge/integralRanking/integralRanking',
    style: {
      navigationBarTitleText: '积分排行',
      navigationBarBackgroundColor: '#000000',
      navigationBarTextStyle: 'white',
    },
    reached: false,
  },
  {
    path: 'pages/knowledge/caseDetails/caseDetails',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', navigationBarTextStyle: 'white' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/knowledge/caseDetails/pdf',
    style: { navigationBarTitleText: 'pdf' },
    reached: false,
  },
  {
    path: 'pages/knowledge/prompt/prompt',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', navigationBarTextStyle: 'white' },
    reached: false,
  },
  {
    path: 'pages/notice/notice',
    style: { navigationBarTitleText: '通知公告' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/knowledge/webview',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/notice/detail',
    style: { navigationBarTitleText: '公告详情' },
    reached: false,
  },
  {
    path: 'pages/course/postCourse',
    style: { navigationBarTitleText: '岗位课程' },
    reached: false,
  },
  {
    path: 'pages/course/scorm',
    style: { navigationBarTitleText: '课件学习' },
    reached: true,
  },
  {
    path: 'pages/training/training',
    style: { navigationBarTitleText: '投放培训' },
    reached: false,
  },
  {
    path: 'pages/training/trainingDetails',
    style: { navigationBarTitleText: '投放培训详情' },
    reached: false,
  },
  {
    path: 'pages/training/photoAlbum',
    style: { navigationBarTitleText: '相册' },
    reached: false,
  },
  {
    path: 'pages/vexoStar/vexoStar',
    style: { navigationBarTitleText: '托维之星' },
    reached: false,
  },
  {
    path: 'pages/vexoStar/eventIntroduction',
    style: { navigationBarTitleText: '赛事介绍' },
    reached: false,
  },
  {
    path: 'pages/vexoStar/gameProcess',
    style: { navigationBarTitleText: '赛事历程' },
    reached: false,
  },
  {
    path: 'pages/vexoStar/wonderfulShow',
    style: { navigationBarTitleText: '星采展示' },
    reached: false,
  },
  {
    path: 'pages/vexoStar/wonderfulReview',
    style: { navigationBarTitleText: '精彩回顾' },
    reached: false,
  },
  {
    path: 'pages/vexoStar/videoPage',
    style: { navigationBarTitleText: 'video' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/answerKing/index',
    style: { navigationBarTitleText: '答题王者', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/answerKing/indexMore',
    style: { navigationBarTitleText: '每日答题' },
    reached: true,
  },
  {
    path: 'pages/answerKing/ranking',
    style: { navigationBarTitleText: '排行榜' },
    reached: true,
  },
  {
    path: 'pages/answerKing/productKnow',
    style: { navigationBarTitleText: '产品知多少', navigationStyle: 'custom' },
    reached: false,
  },
  {
    path: 'pages/answerKing/new',
    style: { navigationBarTitleText: 'NEV', navigationStyle: 'custom' },
    reached: false,
  },
  {
    path: 'pages/answerKing/processBest',
    style: { navigationBarTitleText: '流程我最熟', navigationStyle: 'custom' },
    reached: false,
  },
  {
    path: 'pages/answerKing/gameBegin',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
    reached: false,
  },
  {
    path: 'pages/answerKing/gameStart',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
    reached: false,
  },
  {
    path: 'pages/answerKing/answer',
    style: { navigationBarTitleText: '本局答案', navigationStyle: 'custom' },
    reached: false,
  },
  {
    path: 'pages/answerKing/gameEnd',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
    reached: false,
  },
  {
    path: 'pages/player/index',
    style: {
      navigationBarTitleText: '',
      navigationStyle: 'custom',
      subWindows: [
        {
          id: 'player',
          path: PLAYER_WINDOW_ROUTE,
          style: { position: 'dock', dock: 'top', width: '100%', height: '440upx' },
        },
      ],
    },
    reached: false,
  },
  {
    path: 'pages/KLS/addStudent',
    style: { navigationBarTitleText: '添加学员' },
    reached: false,
  },
  {
    path: 'pages/KLS/trainingRegistration',
    style: { navigationBarTitleText: '培训报名' },
    reached: true,
  },
  {
    path: 'pages/KLS/selectFegistrationForm',
    style: { navigationBarTitleText: '报名管理' },
    reached: true,
  },
  {
    path: 'pages/KLS/fegistrationForm',
    style: { navigationBarTitleText: '报名管理' },
    reached: true,
  },
  {
    path: 'pages/KLS/studyCenter',
    style: {
      navigationBarTitleText: '学习中心',
      subWindows: [
        {
          id: 'popup',
          path: 'pages/KLS/new_file',
          type: 'popup',
          style: { margin: 'auto', width: '100%', height: '272rpx', bottom: '0', background: 'transparent' },
        },
      ],
    },
    reached: true,
  },
  {
    path: 'pages/KLS/studyCenterWeb',
    style: { navigationBarTitleText: '学习中心-问卷调研' },
    reached: true,
  },
  {
    path: 'pages/KLS/new_file',
    style: { navigationBarTitleText: '' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/course/studyPDF',
    style: { navigationBarTitleText: '学习中心', navigationBarBackgroundColor: '#FAFAFA' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/KLS/editReceipt',
    style: { navigationBarTitleText: '编辑回执' },
    reached: true,
  },
  {
    path: 'pages/KLS/editReceiptBatch',
    style: { navigationBarTitleText: '批量编辑回执' },
    reached: true,
  },
  {
    path: 'pages/KLS/receiptManagement',
    style: { navigationBarTitleText: '回执管理' },
    reached: true,
  },
  {
    path: 'pages/course/instructionCourse',
    style: { navigationBarTitleText: '视频说明书' },
    reached: false,
  },
  {
    path: 'pages/course/courseDetail',
    style: { navigationBarTitleText: '详情' },
    reached: true,
  },
  {
    path: 'pages/course/testPDF',
    style: { navigationBarTitleText: 'test' },
    isNative: true,
    reached: false,
  },
  {
    path: 'pages/survey/survey',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/aitraining',
    style: {
      navigationBarTitleText: '智能陪练',
      navigationStyle: 'custom',
      navigationBarTextStyle: 'white',
      backgroundColor: '#ffffff',
      safearea: { bottom: { offset: 'auto' }, background: '#CCCCCC' },
      softinputMode: 'adjustResize',
    },
    reached: true,
  },
  {
    path: 'pages/filechoose/filechoose',
    style: { navigationBarTitleText: '' },
    reached: false,
  },
  {
    path: 'pages/filechoose/flechoose2',
    style: { navigationBarTitleText: '' },
    reached: false,
  },
  {
    path: 'pages/courseCenter/courseTopics',
    style: { navigationBarTitleText: '专题学习', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/courseCenter/courseSupermarket',
    style: { navigationBarTitleText: '课程超市', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/courseCenter/filterSort',
    style: { navigationBarTitleText: '排序筛选', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/courseCenter/courseDetails',
    style: { navigationBarTitleText: '课程详情', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/courseCenter/courseTopicsDetail',
    style: { navigationBarTitleText: '课程专题' },
    reached: true,
  },
  {
    path: 'pages/courseCenter/excitingMoments',
    style: { navigationBarTitleText: '精彩瞬间' },
    reached: true,
  },
  {
    path: 'pages/courseCenter/test',
    style: {
      navigationBarTitleText: '课程学习海报测试',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
    },
    reached: false,
  },
  {
    path: 'pages/community/home',
    style: { navigationBarTitleText: '学习社区', navigationStyle: 'custom' },
    isTabBar: true,
    isQuit: true,
    reached: true,
  },
  {
    path: 'pages/community/myContent',
    style: { navigationBarTitleText: '我的内容' },
    reached: false,
  },
  {
    path: 'pages/community/myFollow',
    style: { navigationBarTitleText: '我的关注' },
    reached: true,
  },
  {
    path: 'pages/community/myFans',
    style: { navigationBarTitleText: '我的粉丝' },
    reached: true,
  },
  {
    path: 'pages/community/homeOthers',
    style: { navigationBarTitleText: '他人主页' },
    reached: true,
  },
  {
    path: 'pages/community/questionDetail',
    style: { navigationBarTitleText: '详情' },
    reached: true,
  },
  {
    path: 'pages/community/wordDetail',
    style: { navigationBarTitleText: '文档详情' },
    reached: true,
  },
  {
    path: 'pages/community/search',
    style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/community/myComment',
    style: { navigationBarTitleText: '我的评论' },
    reached: true,
  },
  {
    path: 'pages/community/publishContent',
    style: { navigationBarTitleText: '发布内容', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/community/videoDetail',
    style: {
      navigationBarTitleText: '视频播放',
      navigationBarBackgroundColor: '#000000',
      navigationBarTextStyle: 'white',
    },
    reached: true,
  },
  {
    path: 'pages/onlineTask/taskStatistics',
    style: { navigationBarTitleText: '在线任务统计' },
    reached: true,
  },
  {
    path: 'pages/onlineTask/taskStatisticsDetail',
    style: { navigationBarTitleText: '任务详情' },
    reached: true,
  },
  {
    path: 'pages/onlineTask/taskStatisticsPersonal',
    style: { navigationBarTitleText: '个人详情' },
    reached: true,
  },
  {
    path: 'pages/onlineTask/uploadMaterials',
    style: { navigationBarTitleText: '上传学习资料' },
    reached: true,
  },
  {
    path: 'pages/study/study',
    style: { navigationBarTitleText: '学习中心', navigationStyle: 'custom' },
    isTabBar: true,
    isQuit: true,
    reached: true,
  },
  {
    path: 'pages/onlineTask/taskStudyCenter',
    style: {
      navigationBarTitleText: '在线任务中心',
      subWindows: [
        {
          id: 'popup',
          path: 'pages/KLS/new_file',
          type: 'popup',
          style: { margin: 'auto', width: '100%', height: '272rpx', bottom: '0', background: 'transparent' },
        },
      ],
    },
    reached: true,
  },
  {
    path: 'pages/search/search',
    style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
    reached: true,
  },
  {
    path: 'pages/courseCenter/courseNotes',
    style: { navigationBarTitleText: '课程笔记' },
    reached: true,
  },
])

/** Every route of the table, without its leading "/". */
export type RoutePath = (typeof startRoutes)[number]['path'] | (typeof rest)[number]['path']
/** The whole table, the start routes first. */
export const routes: readonly RouteRecord[] = [...startRoutes, ...rest]

/** A tab of the table: its page is a route of the table. */
export interface TabBarEntry extends TabBarItem {
  pagePath: RoutePath
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  /** px */
  height: number
  list: TabBarEntry[]
}

const tab = (pagePath: RoutePath, text: string, icon: string): TabBarEntry => ({
  pagePath,
  text,
  iconPath: `static/tabbar/new/tabbar_icon_${icon}.webp`,
  selectedIconPath: `static/tabbar/new/tabbar_icon_${icon}_selected.webp`,
})

export const tabBar: TabBarConfig = {
  color: '#999999',
  selectedColor: '#000000',
  backgroundColor: '#ffffff',
  borderStyle: 'rgba(0,0,0,0.4)',
  height: 50,
  list: [
    tab('pages/study/study', '学习', 'study'),
    tab('pages/growup/growup', '成长', 'growup'),
    tab('pages/home/home', '首页', 'home'),
    tab('pages/community/home', '互动', 'hudong'),
    tab('pages/my/my', '我的', 'my'),
  ],
}
