// The skills contest's portal: the stages, the history by year, the showcase and review categories with
// their groups, and the report that a contestant's video was watched.
import { absolute, api, BadRequest, ok, page, RawReply, text, type ApiContext } from '../api'
import { RACE_YEARS, REPLAY_TYPES, REVIEW_GROUPS, SHOWCASE, STAGES } from '../data/contest'
import { slice } from '../state'

const watched = slice('contestVideoWatched', () => [] as { starsUserId: string; user: string }[])

api('portal/progress/selectpage', { method: 'GET' }, () => page(structuredClone(STAGES)))
api('portal/vexoStar/selectRaceProcess', { method: 'GET' }, () => ok(structuredClone(RACE_YEARS)))

api('common/selectReplayTypeList', { method: 'GET', required: ['type'] }, (ctx) => {
  const types = REPLAY_TYPES[text(ctx.fields.type)]
  if (!types) throw new BadRequest('field "type" must be 2 or 3')
  return ok(structuredClone(types))
})

/** Groups as a JSON object written in the given order (integer-like titles among the others). */
function groupsReply(groups: [string, unknown[]][]): RawReply {
  const members = groups.map(([title, rows]) => `${JSON.stringify(title)}:${JSON.stringify(rows)}`)
  return new RawReply(
    'application/json; charset=utf-8',
    `{"code":200,"message":"success","data":{${members.join(',')}}}`,
  )
}

function category<T extends { pic: string }>(
  ctx: ApiContext,
  table: Record<number, [string, T[]][]>,
  media: (row: T) => T,
) {
  const id = Number(text(ctx.fields.typeIdOne))
  const groups = table[id] ?? []
  return groupsReply(
    groups.map(([title, rows]) => [title, rows.map((r) => media({ ...r, pic: absolute(ctx, r.pic) }))]),
  )
}

api('portal/vexoStar/getStarsUserList', { method: 'GET', required: ['typeIdOne'] }, (ctx) =>
  category(ctx, SHOWCASE, (v) => ({ ...v, video: absolute(ctx, v.video) })),
)
api('portal/vexoStar/getReviewList', { method: 'GET', required: ['typeIdOne'] }, (ctx) =>
  category(ctx, REVIEW_GROUPS, (a) => a),
)

api('portal/vexoStar/readStarsUserFinish', { method: 'GET', required: ['starsUserId'] }, (ctx) => {
  watched(ctx.state).push({ starsUserId: text(ctx.fields.starsUserId), user: ctx.user.username })
  return ok(null)
})
