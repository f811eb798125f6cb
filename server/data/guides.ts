// Start-page pictures (portal/home/selectGuideMap). `filePath` is a server path; the route makes it absolute.

export interface GuideRecord {
  id: number
  name: string
  filePath: string
  sort: number
}

export function guide(fields: Partial<GuideRecord> & Pick<GuideRecord, 'id'>): GuideRecord {
  return { name: '启动页', filePath: '/media/guide/guide_start.svg', sort: fields.id, ...fields }
}

export const GUIDES: readonly GuideRecord[] = [guide({ id: 1, name: '2027 春季学习季' })]
