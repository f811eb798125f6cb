/*
 * Checks how a page type and its query become a path, and how that path, a root and a user id
 * become a full address. The tables pass the path from legacyPage straight into legacyAddress, so
 * the expected text covers both steps. An unknown type gives null, and a root that does not parse
 * gives an empty address. The last table covers choosing the action from a list of bridge
 * messages.
 */
import { describe, expect, it } from 'vitest'
import { legacyAction, legacyAddress, legacyPage } from '@/utils/legacyKnowledge'

const ROOT = 'https://legacy.example.com/kb'

describe('legacy site addresses', () => {
  it.each([
    [
      'KnowledgeTypeDetail',
      { id: '12' },
      'https://legacy.example.com/kb/knowledgeCaseDetailsApp.html?from=app&id=12&userid=JX1',
      '',
    ],
    [
      'KnowledgeTypeDetail',
      { id: '1&userid=x#y' },
      'https://legacy.example.com/kb/knowledgeCaseDetailsApp.html?from=app&id=1%26userid%3Dx%23y&userid=JX1',
      '',
    ],
    [
      'KnowledgeTypeRank',
      {},
      'https://legacy.example.com/kb/appIntegralRank.html?bigareaId=1&userid=JX1',
      '积分排行',
    ],
    [
      'KnowledgeTypeOther',
      { url: '/pages/x.html?a=1&' },
      'https://legacy.example.com/kb/pages/x.html?a=1&userid=JX1',
      '案例详情',
    ],
    ['KnowledgeTypeOther', { url: '/x.html' }, 'https://legacy.example.com/kb/x.html?userid=JX1', '案例详情'],
    [
      'KnowledgeTypeOther',
      { url: '/x.html?a=1#top' },
      'https://legacy.example.com/kb/x.html?a=1&userid=JX1#top',
      '案例详情',
    ],
  ])('%s %j', (type, query, address, title) => {
    const page = legacyPage(type, query)
    // A null page makes this title undefined, so a missing type fails here before any address is
    // compared.
    expect(page?.title).toBe(title)
    expect(legacyAddress(ROOT, page?.path ?? '', 'JX1')).toBe(address)
  })

  it.each(['https://evil.example.com/x.html?', '//evil.example.com/x.html?', 'javascript:alert(1)//?', ''])(
    'never leaves the root origin: %s',
    (url) => {
      const address = legacyAddress(ROOT, legacyPage('KnowledgeTypeOther', { url })?.path ?? '', 'JX1')
      // The empty string has to be tested first, because new URL('') throws.
      expect(address === '' || new URL(address).origin === 'https://legacy.example.com').toBe(true)
    },
  )

  it('has no page for an unknown type and no address for a bad root', () => {
    expect(legacyPage('KnowledgeTypeNone', {})).toBeNull()
    // A plain object inherits toString, so a table lookup that accepts inherited keys would find a
    // function here instead of giving null.
    expect(legacyPage('toString', {})).toBeNull()
    expect(legacyAddress('not a root', '/x.html?', 'JX1')).toBe('')
  })

  it('percent-encodes the user id', () => {
    expect(legacyAddress(ROOT, '/a.html?', 'J X&1')).toBe(
      'https://legacy.example.com/kb/a.html?userid=J%20X%261',
    )
  })
})

describe('bridge messages', () => {
  // Entry 0 decides alone: showNavBar followed by goback gives showNavBar. A bare string, an entry
  // without an action key and an empty list give null.
  it.each([
    [[{ action: 'goback' }], 'goback'],
    [[{ action: 'showNavBar' }, { action: 'goback' }], 'showNavBar'],
    [[{ action: 'hiddenNavBar' }], 'hiddenNavBar'],
    [[{ act: 'goback' }], null],
    [['goback'], null],
    [[], null],
  ])('%j → %s', (data, action) => {
    expect(legacyAction(data)).toBe(action)
  })
})
