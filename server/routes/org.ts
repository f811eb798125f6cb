// The organisation lists: the area tree (three or two levels), the posts, and the staff list with its filters.
import { absolute, api, BadRequest, ok, text } from '../api'
import { ORG_TREE, POSTS, seedStaff, type AreaNode, type StaffMember } from '../data/org'
import { slice, type StandInState } from '../state'
import { invitedTo } from './cocreate'

/**
 * Exported so that other areas read the same staff list from the state instead of seeding their
 * own.
 */
export const staff = slice('org.staff', () => seedStaff())

export const staffById = (state: StandInState, id: number): StaffMember | undefined =>
  staff(state).find((s) => s.id === id)

/**
 * Empties the third level but keeps its key, so readers find an array at every level. Both upper
 * levels are copied, which leaves `ORG_TREE` with its third level intact for the call that returns
 * all three.
 */
const twoLevels = (nodes: AreaNode[]): AreaNode[] =>
  nodes.map((b) => ({
    ...b,
    dictionaryDtoList: b.dictionaryDtoList.map((s) => ({ ...s, dictionaryDtoList: [] })),
  }))

api('common/selectBigSmallAreaDealers', { method: 'GET' }, () => ok(structuredClone(ORG_TREE)))
api('common/selectBigSmallArea', { method: 'GET' }, () => ok(twoLevels(ORG_TREE)))
api('common/selectPostList', { method: 'GET' }, () => ok(structuredClone(POSTS)))

/**
 * Empty text becomes 0 and is refused along with fractions and negatives, so the slice bounds
 * below cannot go below zero.
 */
function whole(value: unknown, name: string): number {
  const n = Number(text(value))
  if (!Number.isInteger(n) || n < 1)
    throw new BadRequest(`field "${name}" must be a whole number of at least 1`)
  return n
}

api('common/selectUserList', { method: 'GET', required: ['pageIndex', 'pageSize'] }, (ctx) => {
  const f = ctx.fields
  const pageIndex = whole(f.pageIndex, 'pageIndex')
  const pageSize = whole(f.pageSize, 'pageSize')
  // A filter that is absent or sent empty counts as not set.
  const has = (k: string) => text(f[k]) !== ''
  // A person must pass every filter that is set. Ids and dealer code match exactly, names in part,
  // and usernames in part without regard to case. When `postIdArray` is set it decides the post
  // alone and `postName` is ignored; its text is compared whole with a single post id.
  const rows = staff(ctx.state).filter(
    (s) =>
      (!has('status') || String(s.status) === text(f.status)) &&
      (!has('name') || s.name.includes(text(f.name))) &&
      (!has('username') || s.username.toLowerCase().includes(text(f.username).toLowerCase())) &&
      (!has('bareaId') || String(s.bareaId) === text(f.bareaId)) &&
      (!has('sareaId') || String(s.sareaId) === text(f.sareaId)) &&
      (!has('dealerCode') || s.dealerCode === text(f.dealerCode)) &&
      (has('postIdArray')
        ? String(s.postId) === text(f.postIdArray)
        : !has('postName') || s.postName === text(f.postName)),
  )
  // `isInvited` is added when a question id is sent. It marks people as 1 or 0 and does not remove
  // anyone from the list.
  const list = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((s) => ({
    id: s.id,
    name: s.name,
    username: s.username,
    bareaName: s.bareaName,
    userTitle: s.userTitle,
    photo: absolute(ctx, s.photo),
    ...(has('communityQuestionId')
      ? { isInvited: invitedTo(ctx.state, f.communityQuestionId, s.id) ? 1 : 0 }
      : {}),
  }))
  // The total counts the filtered rows before the page is cut: 45 matches at size 20 report 45,
  // while page 3 holds 5.
  return { code: 200, message: 'success', list, total: rows.length }
})
