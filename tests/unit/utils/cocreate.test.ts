/*
 * Checks the rules for questions and shares: topic chips, the editor, comment threads with their
 * likes and deletion rights, and the counters. The functions take plain values and return new
 * ones, so the cases feed one result into the next where a screen would do so. Server values may
 * be missing or arrive as text, and many cases fix what is shown then.
 */
import { describe, expect, it } from 'vitest'
import type { InteractionComment } from '@/api/cocreate'
import {
  applyCommentLike,
  canDelete,
  checkedText,
  editorEmpty,
  prepareThreads,
  questionCounters,
  shareCounters,
  stepped,
  tagFreeLength,
  toggleTopicFilter,
  topicNames,
  topicRefs,
  type FilterTopic,
} from '@/utils/cocreate'

describe('topics', () => {
  it.each([
    [null, []],
    ['', []],
    ['新车交付', ['新车交付']],
    ['新车交付,客户关怀', ['新车交付', '客户关怀']],
  ])('topic %j shows chips %j', (topic, names) => {
    expect(topicNames(topic)).toEqual(names)
  })

  // Each step works on the topics returned by the one before. Choosing b clears a, so the filter
  // is one id as text, and it becomes empty when the same chip is tapped again.
  it('a chip is the only filter of its tab, and a second tap on it removes the filter', () => {
    const chips: FilterTopic[] = [
      { id: 1, name: 'a', clicked: 'false' },
      { id: 2, name: 'b', clicked: 'false' },
    ]
    const first = toggleTopicFilter(chips, 0)
    expect(first.filter).toBe('1')
    const second = toggleTopicFilter(first.topics, 1)
    expect(second.topics.map((t) => t.clicked)).toEqual(['false', 'true'])
    expect(second.filter).toBe('2')
    const off = toggleTopicFilter(second.topics, 1)
    expect(off.topics.map((t) => t.clicked)).toEqual(['false', 'false'])
    expect(off.filter).toBe('')
  })

  // An id wins over the name, and screen state such as select is not sent.
  it('saves listed topics by id and created ones by name, in the order chosen', () => {
    expect(topicRefs([{ name: '新', select: true }, { id: 11, name: '金融方案' }, { name: '再' }])).toEqual([
      { name: '新' },
      { id: 11 },
      { name: '再' },
    ])
  })
})

describe('editor rules', () => {
  // Text alone cannot decide this, because a lone picture also leaves a single line break. The
  // editor is empty only when there is no second operation either.
  it.each([
    [{ html: '', text: '', ops: [] }, true],
    [{ html: '<p><br></p>', text: '\n', ops: [{ insert: '\n' }] }, true],
    [{ html: '<p>a</p>', text: 'a\n', ops: [{ insert: 'a\n' }] }, false],
    // a picture alone: one line break of text, but two operations
    [
      { html: '<p><img src="x"></p>', text: '\n', ops: [{ insert: { image: 'x' } }, { insert: '\n' }] },
      false,
    ],
  ])('%j empty: %s', (state, empty) => {
    expect(editorEmpty(state)).toBe(empty)
  })

  // Markup does not use up the limit: the tags around 1500 characters add nothing, and one more
  // letter gives 1501.
  it('counts the text without its tags towards the limit', () => {
    const text = 'x'.repeat(1500)
    expect(tagFreeLength(`<p><strong>${text}</strong></p>`)).toBe(1500)
    expect(tagFreeLength(`<p>${text}y</p>`)).toBe(1501)
  })

  it.each([
    [[], '题/内容'],
    [[{ name: 'a' }, { id: 2, name: 'b' }], '题/内容/a,b'],
  ])('the word check reads title, text and topics %j', (topics, text) => {
    expect(checkedText('题', '内容', topics)).toBe(text)
  })
})

describe('threads', () => {
  // User 7 wrote the answer and user 8 its only reply; the deletion cases below rely on these two
  // ids.
  const answer = (fields: Partial<InteractionComment>): InteractionComment => ({
    id: 1,
    oneId: 0,
    userid: 7,
    content: '<p>先算&amp;对比<script>alert(1)</script></p>',
    addtime: '2026-12-20 10:00:00',
    list: [{ id: 2, oneId: 1, userid: 8, content: '好', addtime: '2026-12-21 08:05:09' }],
    ...fields,
  })

  // Parsing turns the escaped ampersand back into a character and drops the script with its
  // content. Replies have their times rewritten too, while a share comment gets no contentText.
  it('writes every time in the long form and gives answers their text from an inert parse', () => {
    const [q] = prepareThreads([answer({})], 'question')
    expect(q?.addtime).toBe('2026/12/20 10:00:00')
    expect(q?.list?.[0]?.addtime).toBe('2026/12/21 08:05:09')
    expect(q?.contentText).toBe('先算&对比')
    const [s] = prepareThreads([answer({ content: '纯文本' })], 'share')
    expect(s?.contentText).toBeUndefined()
  })

  it('a like turns only the tapped row, counting from 0 when the count is missing', () => {
    const rows = [answer({ id: 1, upNum: undefined }), answer({ id: 2, upNum: 3, userUp: 1 })]
    const up = applyCommentLike(rows, 1, 'up')
    expect(up[0]).toMatchObject({ upNum: 1, userUp: 1 })
    // The untouched row must be the same object, not an equal copy.
    expect(up[1]).toBe(rows[1])
    // The id given as text still finds row 2. Taking a like back lowers 3 to 2 and sets userUp to
    // null.
    expect(applyCommentLike(rows, '2', 'down')[1]).toMatchObject({ upNum: 2, userUp: null })
  })

  // Deleting is tied to questions: the same author may not delete a share comment. An empty user
  // id matches nobody.
  it.each([
    ['question', 7, 'own answer', true],
    ['question', 9, "another's answer", false],
    ['share', 7, 'own share comment', false],
    ['question', '', 'nobody signed in', false],
  ] as const)('%s, user %j, %s: delete %s', (kind, user, _what, may) => {
    expect(canDelete(kind, user, answer({}))).toBe(may)
  })

  // The fourth argument is the answer that heads the thread. User 7 may delete as its author and
  // user 8 as the writer of the reply; user 9 is neither.
  it("the author of an answer may delete every reply of its thread, others' replies too", () => {
    const top = answer({})
    const reply = top.list?.[0] as InteractionComment
    expect(canDelete('question', 7, reply, top)).toBe(true)
    expect(canDelete('question', 8, reply, top)).toBe(true)
    expect(canDelete('question', 9, reply, top)).toBe(false)
  })
})

describe('counters', () => {
  it('count missing or non-numeric values as 0', () => {
    expect(questionCounters({ number: 12, commentsNum: '3', agreeNum: null })).toEqual([
      '12浏览',
      '3次回答',
      '0人也想问',
    ])
    // The second argument replaces the wording of the answer count, here people instead of times.
    expect(questionCounters({ number: 'x' }, '人回答')).toEqual(['0浏览', '0人回答', '0人也想问'])
    expect(shareCounters({ number: 5, commentsNum: 2, thumbsNum: undefined })).toEqual([
      '5浏览',
      '2评论',
      '0点赞',
    ])
  })

  // A count never falls below 0, and a missing one starts from 0, so null stepped up gives 1.
  it.each([
    [3, true, 4],
    [3, false, 2],
    [0, false, 0],
    [null, true, 1],
    ['x', false, 0],
  ])('%j stepped %s is %i', (n, up, next) => expect(stepped(n, up)).toBe(next))
})
