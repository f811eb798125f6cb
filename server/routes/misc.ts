// Start-page picture, version service and statistics.
import { absolute, api, BadRequest, ok, text, type Fields } from '../api'
import { GUIDES } from '../data/guides'
import { NEW_VERSION_INFO, PACKAGE_INFO } from '../data/version'
import { slice } from '../state'

const guides = slice('guides', () => structuredClone(GUIDES))

// Works without signing in. The full address is put on copies, so each reply uses the origin of
// its own request and the stored path stays relative.
api('portal/home/selectGuideMap', { method: 'GET', auth: false }, (ctx) =>
  ok(guides(ctx.state).map((g) => ({ ...g, filePath: absolute(ctx, g.filePath) }))),
)

/**
 * Collects the missing names first and reports them in one message. Names in `names` need a
 * non-empty value, those in `emptyAllowed` need just be present: an empty `name` and an absent
 * `userId` give 'missing field "name", "userId"'.
 */
function requireFields(fields: Fields, names: string[], emptyAllowed: string[] = []): void {
  const missing = names
    .filter((n) => text(fields[n]) === '')
    .concat(emptyAllowed.filter((n) => !(n in fields)))
  if (missing.length) throw new BadRequest(`missing field ${missing.map((n) => `"${n}"`).join(', ')}`)
}

// Two forms: the ordinary check, and the forced-upgrade lookup that sends `updateType` 1 instead.
api(
  'portal/publishVersion/getNewVersionInfo',
  { method: 'GET', required: ['timestamp', 'appWhich'], auth: false },
  ({ fields }) => {
    if (text(fields.appWhich) !== '1') throw new BadRequest('field "appWhich" must be 1')
    // The presence of `updateType` decides both which fields are checked and, below, which of the
    // two replies is sent. `userId` may be empty but must be there.
    if (!('updateType' in fields))
      requireFields(fields, ['version', 'name', 'versioncode', 'platform'], ['userId'])
    else if (text(fields.updateType) !== '1') throw new BadRequest('field "updateType" must be 1')
    return ok(structuredClone('updateType' in fields ? PACKAGE_INFO : NEW_VERSION_INFO))
  },
)

// "2024-3-5 9:5:7": local time, numbers without leading zeros.
const VISIT_TIME = /^[1-9]\d{3}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01]) (\d|1\d|2[0-3]):([1-5]?\d):([1-5]?\d)$/

/**
 * Registers a statistics path that checks the request and keeps nothing. A time such as "2024-03-5
 * 9:5:7" is refused for its leading zero.
 */
function statistics(path: string, required: string[]): void {
  api(path, { method: 'POST', body: 'json', required }, ({ fields }) => {
    if (!VISIT_TIME.test(text(fields.visitTime))) {
      throw new BadRequest(`field "visitTime" must read like 2024-3-5 9:5:7, got "${text(fields.visitTime)}"`)
    }
    return ok()
  })
}
statistics('common/saveStatisticsPv', ['module', 'page', 'visitTime'])
statistics('common/saveStatisticsClickEvent', ['event', 'visitTime'])
