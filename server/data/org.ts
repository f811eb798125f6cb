// The organisation: big areas holding small areas holding dealers, the posts, and the staff across them.
import { USERS } from './users'

/**
 * One shape serves all three levels. Areas carry an id and a null code, dealers a code and a null
 * id, so a dealer has to be matched by code. parentId is null only on big areas.
 */
export interface AreaNode {
  id: number | null
  parentId: number | null
  code: string | null
  name: string
  courseCount: number
  dictionaryDtoList: AreaNode[]
}

export interface JobPost {
  id: number
  name: string
}

/** A member of staff as the stand-in keeps one; the staff list answers the public fields. */
export interface StaffMember {
  id: number
  name: string
  username: string
  photo: string
  bareaId: number
  bareaName: string
  sareaId: number
  dealerCode: string
  postId: number
  postName: string
  userTitle: string
  /** 1 active */
  status: number
}

const dealer = (code: string, name: string, parentId: number): AreaNode => ({
  id: null,
  parentId,
  code,
  name,
  courseCount: 0,
  dictionaryDtoList: [],
})
const area = (id: number, name: string, parentId: number | null, below: AreaNode[]): AreaNode => ({
  id,
  parentId,
  code: null,
  name,
  courseCount: 0,
  dictionaryDtoList: below,
})

/**
 * placeOf and seedStaff walk this with three fixed loops, so dealers must sit exactly at the third
 * level to be found. Each parentId repeats the enclosing area's id by hand and has to be kept in
 * step.
 */
export const ORG_TREE: AreaNode[] = [
  area(1, '华北大区', null, [
    area(11, '北京小区', 1, [
      dealer('BJ0001', '北京托维汽车销售服务有限公司', 11),
      dealer('BJ0002', '北京托维望京店', 11),
    ]),
    area(12, '天津小区', 1, [dealer('TJ0001', '天津托维汽车销售服务有限公司', 12)]),
  ]),
  area(2, '华东大区', null, [
    area(21, '上海小区', 2, [
      dealer('SH0012', '上海托维汽车销售服务有限公司', 21),
      dealer('SH0015', '上海托维浦东店', 21),
    ]),
    area(22, '苏南小区', 2, [
      dealer('SZ0031', '苏州托维汽车销售服务有限公司', 22),
      dealer('WX0008', '无锡托维汽车销售服务有限公司', 22),
    ]),
  ]),
  area(3, '华南大区', null, [
    area(31, '广州小区', 3, [dealer('GZ0003', '广州托维汽车销售服务有限公司', 31)]),
    area(32, '深圳小区', 3, [dealer('SZ0101', '深圳托维汽车销售服务有限公司', 32)]),
  ]),
]

export const POSTS: JobPost[] = [
  { id: 101, name: '总经理' },
  { id: 303, name: '销售经理' },
  { id: 301, name: '销售顾问' },
  { id: 302, name: '服务顾问' },
  { id: 304, name: '售后经理' },
  { id: 501, name: '区域培训经理' },
]

const SURNAMES = '王李赵刘陈杨黄周吴徐孙马朱胡郭何林高罗郑'
const GIVEN = ['晓明', '海燕', '建国', '思远', '雨桐', '子涵', '志强', '佳怡', '浩然', '欣怡', '文博', '丽娟']
/** Per dealer: the posts of its staff, in order. */
const DEALER_POSTS = [101, 303, 301, 301, 301, 301, 301, 301, 302, 302, 302, 304]

/**
 * Scans the whole tree and returns the first match; a code outside it, such as HQ00 in USERS,
 * gives null.
 */
function placeOf(code: string): { barea: AreaNode; sarea: AreaNode; dealer: AreaNode } | null {
  for (const barea of ORG_TREE)
    for (const sarea of barea.dictionaryDtoList)
      for (const d of sarea.dictionaryDtoList) if (d.code === code) return { barea, sarea, dealer: d }
  return null
}

const postName = (id: number) => POSTS.find((p) => p.id === id)?.name ?? ''

export function seedStaff(): StaffMember[] {
  const staff: StaffMember[] = []
  const taken = new Set<string>()
  // The seed accounts are staff too.
  for (const u of USERS) {
    const place = placeOf(u.dealerCode)
    // Looked up by id and not through place, because an account may have a big area but no dealer
    // in the tree: HD00 has no place, yet bareaId 2 is found. bareaId 0 matches nothing and gets
    // the fallback name.
    const barea = ORG_TREE.find((b) => b.id === u.bareaId)
    staff.push({
      id: u.id,
      name: u.name,
      username: u.username,
      photo: u.photo,
      bareaId: u.bareaId,
      bareaName: barea?.name ?? '总部',
      sareaId: u.sareaId,
      dealerCode: u.dealerCode,
      postId: u.postId,
      postName: u.postName,
      userTitle: u.userTitle,
      status: 1,
    })
    if (place) taken.add(`${u.dealerCode}/${u.postId}`)
  }
  // Starts above the ids in USERS, so generated staff don't collide with the accounts pushed
  // before them.
  let id = 20001
  let n = 0
  for (const barea of ORG_TREE)
    for (const sarea of barea.dictionaryDtoList)
      for (const d of sarea.dictionaryDtoList)
        for (const postId of DEALER_POSTS) {
          // A dealer has one general manager; a seed account may hold that place already.
          if (postId === 101 && taken.has(`${d.code}/101`)) continue
          // The step of 7 shares no factor with the 12 given names, so all of them get used: n = 0
          // takes entries 0 and 0, n = 1 takes 1 and 7. With 20 surnames, a full name repeats
          // after 60 people.
          const name = (SURNAMES[n % SURNAMES.length] ?? '王') + (GIVEN[(n * 7) % GIVEN.length] ?? '明')
          // Raised before status is worked out below, so the 25th, 50th, 75th and 100th generated
          // people get status 0. A skipped general manager uses up neither n nor id.
          n++
          staff.push({
            id,
            name,
            username: `P${id}`,
            photo: '/media/avatar/default.svg',
            bareaId: Number(barea.id),
            bareaName: barea.name,
            sareaId: Number(sarea.id),
            dealerCode: String(d.code),
            postId,
            postName: postName(postId),
            userTitle: `${d.name} ${postName(postId)}`,
            status: n % 25 === 0 ? 0 : 1,
          })
          id++
        }
  return staff
}
