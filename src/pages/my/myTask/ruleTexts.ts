// The fixed texts of the two built-in rule pages: they ship with the app and are not asked of the server.

export interface MedalRule {
  name: string
  condition: string
  /**
   * The limit on how the condition is counted. With at most 4 hours counted a day, the 10 hour
   * medal takes at least 3 days and the 100 hour one at least 25.
   */
  note: string
}

/**
 * Display text alone; nothing here computes or awards a medal.
 */
export const MEDAL_RULES: readonly MedalRule[] = [
  { name: '初出茅庐', condition: '首次登录托维e训即可获得', note: '每个账号仅可获得一次' },
  { name: '学习新星', condition: '累计学习时长满10小时', note: '每日最多计入4小时学习时长' },
  { name: '学习达人', condition: '累计学习时长满100小时', note: '每日最多计入4小时学习时长' },
  { name: '签到能手', condition: '连续签到满7天', note: '每日仅计一次签到，中断后重新计算' },
  { name: '持之以恒', condition: '连续签到满30天', note: '每日仅计一次签到，中断后重新计算' },
  { name: '考试王者', condition: '任意专项考试取得满分', note: '每日最多计入3次考试成绩' },
  { name: '答题先锋', condition: '每日答题中连续答对10题', note: '每日最多计入2局答题' },
  { name: '社区之星', condition: '在互动社区累计发布10篇帖子', note: '每日最多计入3篇帖子' },
  { name: '直播先锋', condition: '累计观看5场直播满30分钟', note: '每日最多计入2场直播' },
  { name: '课程先锋', condition: '累计完成20门必修课程', note: '每日最多计入5门课程' },
]

export interface RuleLine {
  text: string
  /** a section heading or sub-heading with space above it */
  spaced?: boolean
}

/**
 * Lines in display order. In the table rows the left column is padded with full-width spaces to a
 * width of ten characters, so a changed label needs its padding adjusted. By the exam rule, a
 * score of 80 with a pass mark of 60 earns 20 + 20 × 0.5 = 30 points.
 */
export const POINTS_RULE_LINES: readonly RuleLine[] = [
  { text: '积分是对学员在托维e训中学习与参与情况的记录，可用于荣誉排名与等级成长，规则如下：' },
  { text: '1、基础积分' },
  { text: '获取方式　　　　　　获得积分' },
  { text: '每日首次登录　　　　2分' },
  { text: '每日签到　　　　　　2分' },
  { text: '完善个人头像　　　　5分（仅一次）' },
  { text: '观看直播满30分钟　　5分' },
  { text: '2、学习积分', spaced: true },
  { text: '获取方式　　　　　　获得积分' },
  { text: '完成必修课程　　　　课程学时 × 10分' },
  { text: '完成选修课程　　　　课程学时 × 5分' },
  { text: '专项考试及格　　　　20分 + 超出及格线分数 × 0.5分' },
  { text: '（1）同一课程只计算一次积分；' },
  { text: '（2）考试积分以最高一次成绩计算；' },
  { text: '（3）每日学习积分上限为100分。' },
  { text: '计算说明', spaced: true },
  { text: '课程学时：以课程详情中标注的学时为准；' },
  { text: '及格线：以考试详情中标注的及格分数为准；' },
  { text: '超出分数：考试得分减去及格分数，不足1分不计；' },
  { text: '完成：课程中全部必修课件进度达到100%。' },
  { text: '3、互动积分', spaced: true },
  { text: '获取方式　　　　　　获得积分' },
  { text: '发布社区帖子　　　　5分（每日最多20分）' },
  { text: '帖子被评为精华　　　50分' },
  { text: '回答共创问题　　　　3分（每日最多15分）' },
]
