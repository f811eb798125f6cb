// Seed accounts of the stand-in. Passwords live here in the clear on purpose (demo data only); they are
// never logged and never sent back by the API.

/** The user record as the platform sends it (`data` of portal/selectUserInfo). */
export interface UserInfo {
  id: number
  username: string
  name: string
  photo: string
  pcode: string
  postId: number
  postName: string
  dealerName: string
  dealerCode: string
  bareaId: number
  sareaId: number
  sareaName: string
  /** 1, 2, 8: any big area; 3: own big area; 4: own big area, small area and dealer. */
  role: number
  isDealerManager: number
  isTestManager: number
  gmStatus: string
  /** 0 = must set a password before going on. */
  isUpdatePassword: number
  userType: string
  userTitle: string
  jxId: string
}

export interface SeedUser extends UserInfo {
  password: string
}

const SHANGHAI_DEALER = { dealerName: '上海托维汽车销售服务有限公司', dealerCode: 'SH0012' }
const EAST_AREA = { bareaId: 2, sareaId: 21, sareaName: '上海小区' }

/** A seed user; only the fields that differ from a plain dealer learner need to be given. */
export function user(fields: Partial<SeedUser> & Pick<SeedUser, 'id' | 'username' | 'name'>): SeedUser {
  const base: SeedUser = {
    id: fields.id,
    username: fields.username,
    name: fields.name,
    password: 'Lumo@2024',
    photo: '/media/avatar/default.svg',
    pcode: `P${fields.id}`,
    postId: 301,
    postName: '销售顾问',
    ...SHANGHAI_DEALER,
    ...EAST_AREA,
    role: 4,
    isDealerManager: 0,
    isTestManager: 0,
    gmStatus: '0',
    isUpdatePassword: 1,
    userType: '1',
    userTitle: '',
    jxId: `JX${fields.id}`,
  }
  const record = { ...base, ...fields }
  if (!fields.userTitle) record.userTitle = `${record.dealerName} ${record.postName}`
  return record
}

export const USERS: readonly SeedUser[] = [
  user({ id: 10231, username: 'zhangwei', name: '张伟' }),
  user({
    id: 10232,
    username: 'lina',
    name: '李娜',
    postId: 101,
    postName: '总经理',
    isDealerManager: 1,
    gmStatus: '1',
  }),
  user({
    id: 10233,
    username: 'wangqiang',
    name: '王强',
    postId: 501,
    postName: '区域培训经理',
    dealerName: '托维汽车华东大区',
    dealerCode: 'HD00',
    sareaId: 0,
    sareaName: '',
    role: 3,
    isTestManager: 1,
    userType: '2',
  }),
  user({
    id: 10234,
    username: 'chenjing',
    name: '陈静',
    password: '123456',
    postId: 302,
    postName: '服务顾问',
    dealerName: '苏州托维汽车销售服务有限公司',
    dealerCode: 'SZ0031',
    sareaId: 22,
    sareaName: '苏南小区',
    isUpdatePassword: 0,
  }),
  user({
    id: 10235,
    username: 'zhaomin',
    name: '赵敏',
    postId: 601,
    postName: '培训总监',
    dealerName: '托维汽车总部',
    dealerCode: 'HQ00',
    bareaId: 0,
    sareaId: 0,
    sareaName: '',
    role: 1,
    userType: '2',
  }),
]

/** The record without its password, as the API hands it out. */
export function publicUser(u: SeedUser): UserInfo {
  const { password: _password, ...info } = u
  return info
}
