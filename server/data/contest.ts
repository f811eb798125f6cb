// Seed of the skills contest's portal: the stages of this year's contest, the history by year, the showcase
// and review categories with their groups (titled by year or by round, in the order the server writes them),
// and the contestants' videos.

export interface ContestStage {
  name: string
  content: string
  startTime: string
  nowStatus: number | string
}

/** Newest first, as the server lists them; the portal shows them oldest first. */
export const STAGES: ContestStage[] = [
  { name: '全国总决赛', content: '线下集中比赛', startTime: '2027-05-20 09:00:00', nowStatus: 0 },
  { name: '大区复赛', content: '各大区组织复赛', startTime: '2027-03-15 09:00:00', nowStatus: 1 },
  { name: '线上初赛', content: '线上答题与视频提交', startTime: '2027-02-01 09:00:00', nowStatus: '1' },
  { name: '报名', content: '经销商提交参赛名单', startTime: '2027-01-01 09:00:00', nowStatus: 2 },
]

export interface RaceYear {
  year: string
  userList: string[]
  processList: string[]
  contentList: string[]
}

export const RACE_YEARS: RaceYear[] = [
  {
    year: '2026',
    userList: ['王芳', '刘洋', '陈晨'],
    processList: ['初赛', '复赛', '决赛'],
    contentList: ['产品知识', '展厅接待'],
  },
  {
    year: '2025',
    userList: ['赵磊'],
    processList: ['初赛', '决赛'],
    contentList: ['售后诊断', '客户关怀', '维修实操'],
  },
]

export interface ReplayType {
  id: number
  name: string
}

/** Categories by `type`: 3 the showcase, 2 the reviews. */
export const REPLAY_TYPES: Record<string, ReplayType[]> = {
  '3': [
    { id: 31, name: '销售组' },
    { id: 32, name: '售后组' },
    { id: 33, name: '管理组' },
  ],
  '2': [
    { id: 21, name: '全国赛' },
    { id: 22, name: '大区赛' },
  ],
}

export interface StarUserVideo {
  id: number
  pic: string
  name: string
  video: string
}

const video = (id: number, name: string): StarUserVideo => ({
  id,
  name,
  pic: `/media/course/cover-${(id % 12) + 1}.svg`,
  video: '/media/star/replay.webm',
})

/** Groups of each showcase category as [title, entries], in the server's order. */
export const SHOWCASE: Record<number, [string, StarUserVideo[]][]> = {
  31: [
    ['决赛风采', [video(401, '王芳 展厅接待'), video(402, '刘洋 试驾讲解')]],
    ['2026', [video(403, '陈晨 需求分析'), video(404, '孙悦 异议处理'), video(405, '周婷 成交促成')]],
    ['初赛精选', [video(406, '吴昊 产品介绍')]],
    ['2025', [video(407, '郑爽 交车仪式')]],
  ],
  32: [['维修实操', [video(411, '赵磊 故障诊断')]]],
  33: [],
}

export interface ReviewAlbumEntry {
  id: number
  pic: string
  name: string
  shotTime: string
  shotPlace: string
}

const album = (id: number, name: string, shotTime: string, shotPlace: string): ReviewAlbumEntry => ({
  id,
  name,
  shotTime,
  shotPlace,
  pic: '/media/moment/photo-2.svg',
})

export const REVIEW_GROUPS: Record<number, [string, ReviewAlbumEntry[]][]> = {
  21: [
    ['决赛', [album(301, '全国技能大赛决赛回顾', '2026-09-18 10:00:00', '杭州')]],
    ['2025', [album(302, '2025全国技能大赛', '2025-09-20 10:00:00', '上海')]],
  ],
  22: [['华东', [album(303, '华东大区复赛', '2026-06-10 14:00:00', '南京')]]],
}
