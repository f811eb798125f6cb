// How far up the organisation a user may reach, the preset levels of a role, and the filter's text.
import type { AreaNode, RangeFilter } from '@/api/org'
import type { UserInfo } from '@/types/user'

/** A row of a level popup: an area by id, a dealer by code, a post by id. */
export interface LevelRow {
  key: string
  name: string
}

export type OrgLevel = 'area' | 'province' | 'dealer' | 'job'
export const popupEnum: Record<OrgLevel, string> = {
  area: '大区',
  province: '小区',
  dealer: '经销商',
  job: '岗位',
}

/** 'all' for roles 1, 2, 8; 'barea' for 3 (own big area); 'dealer' for 4 (own big area, small area, dealer). */
export type RoleReach = 'all' | 'barea' | 'dealer' | 'none'

export function roleReach(role: unknown): RoleReach {
  const r = role === null || role === undefined || role === '' ? NaN : Number(role)
  if ([1, 2, 8].includes(r)) return 'all'
  if (r === 3) return 'barea'
  if (r === 4) return 'dealer'
  return 'none'
}

/** The highest level a role may change; the levels above it are fixed by the role. */
export function firstOpenLevel(reach: RoleReach): OrgLevel | null {
  return reach === 'all' ? 'area' : reach === 'barea' ? 'province' : null
}

export const emptyRangeFilter = (): RangeFilter => ({
  area: { bareaId: null, bareaName: null },
  province: { sareaId: null, sareaName: null },
  dealer: { dealerName: null, dealerCode: null },
  job: { postId: null, postName: null },
})

/**
 * The role's preset of the area levels (the post is left as it is): roles 3 and 4 get their own big area when
 * the tree holds it, role 4 also its own small area and dealer.
 */
export function presetAreas(
  filter: RangeFilter,
  user: Partial<UserInfo> | null | undefined,
  tree: AreaNode[],
): { areaIndex: number } {
  const reach = roleReach(user?.role)
  filter.area = { bareaId: null, bareaName: null }
  filter.province = { sareaId: null, sareaName: null }
  filter.dealer = { dealerName: null, dealerCode: null }
  if (reach !== 'barea' && reach !== 'dealer') return { areaIndex: -1 }
  const areaIndex = tree.findIndex((b) => String(b.id) === String(user?.bareaId))
  const own = tree[areaIndex]
  if (!own) return { areaIndex: -1 }
  filter.area = { bareaId: own.id ?? null, bareaName: own.name }
  if (reach === 'dealer') {
    filter.province = { sareaId: user?.sareaId ?? null, sareaName: user?.sareaName ?? null }
    filter.dealer = { dealerName: user?.dealerName ?? null, dealerCode: user?.dealerCode ?? null }
  }
  return { areaIndex }
}

/** The small areas of the chosen big area, and the dealers of the chosen small area. */
export function childrenOf(tree: AreaNode[], filter: RangeFilter, level: 'province' | 'dealer'): AreaNode[] {
  const barea = tree.find((b) => String(b.id) === String(filter.area.bareaId))
  const smalls = barea?.dictionaryDtoList ?? []
  if (level === 'province') return smalls
  return smalls.find((s) => String(s.id) === String(filter.province.sareaId))?.dictionaryDtoList ?? []
}

/** "big area/small area/dealer", as far as the chain is set. */
export function chainText(f: RangeFilter): string {
  return [f.area.bareaName, f.province.sareaName, f.dealer.dealerName]
    .filter((n, i, all) => n && all.slice(0, i).every(Boolean))
    .join('/')
}

/** The key of the "全部" row that heads the area levels of the people picker. */
export const ALL_KEY = '-1'

/** The rows of a level popup; the people picker heads the area levels with "全部". */
export function levelRows(
  level: OrgLevel | null,
  tree: AreaNode[],
  filter: RangeFilter,
  posts: { id: unknown; name: string }[],
  withAll: boolean,
): LevelRow[] {
  const head = withAll ? [{ key: ALL_KEY, name: '全部' }] : []
  const area = (n: AreaNode): LevelRow => ({ key: String(n.id), name: n.name })
  switch (level) {
    case 'area':
      return [...head, ...tree.map(area)]
    case 'province':
      return [...head, ...childrenOf(tree, filter, 'province').map(area)]
    case 'dealer':
      return [
        ...head,
        ...childrenOf(tree, filter, 'dealer').map((d) => ({ key: String(d.code), name: d.name })),
      ]
    case 'job':
      return posts.map((p) => ({ key: String(p.id), name: p.name }))
    default:
      return []
  }
}

/** "name/staff code": the part before the first "/" is the name, the part after it the code. */
export function splitSearch(text: string): { name?: string; username?: string } {
  if (!text) return {}
  const at = text.indexOf('/')
  if (at < 0) return { name: text }
  const name = text.slice(0, at)
  const code = text.slice(at + 1)
  return { ...(name ? { name } : {}), ...(code ? { username: code } : {}) }
}
