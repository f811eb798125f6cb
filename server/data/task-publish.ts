// Test papers that an online task may hold (the task wizard's test picker lists them).
import { PAPERS } from './test'

export interface TaskTestPaper {
  id: number
  name: string
  paperCode: string
  addtime: string
}

export const TASK_TEST_PAPERS: TaskTestPaper[] = [
  // Its id equals a course's id: a task may hold both.
  { id: 7, name: '智能座舱功能认证考试', paperCode: 'SJ0007', addtime: '2026-12-20 10:15:30' },
  { id: 8801, name: '年度销售技能考核', paperCode: 'SJ8801', addtime: '2026-12-01 09:00:00' },
  { id: 8802, name: '服务礼仪达标测试', paperCode: 'SJ8802', addtime: '' },
  ...PAPERS.map((p, i) => ({
    id: p.id,
    name: p.name,
    paperCode: `SJ${p.id}`,
    addtime: `2026-11-${String((i % 28) + 1).padStart(2, '0')} 14:30:00`,
  })),
]
