/*
 * Tests the state behind a comment input: its text, the label of the chosen target, whether it is
 * open and whether a send is running. The helper host records sent texts and toTop reasons and
 * leaves the reply to the test, which calls answer(true) or answer(false) while publish is
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

const toasts: string[] = []
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toasts.push(t) }))

const { useCommentHost } = await import('@/components/comments/useCommentHost')
type Options = Parameters<typeof useCommentHost<{ name: string }>>[0]

function host(opts: Partial<Options> = {}) {
  const sent: string[] = []
  const tops: string[] = []
  let answer: (ok: boolean) => void = () => {}
  // The given options come last and replace the defaults.
  const h = useCommentHost<{ name: string }>({
    send: (text) => {
      sent.push(text)
      return new Promise<boolean>((resolve) => (answer = resolve))
    },
    toTop: (reason) => tops.push(reason),
    label: (r) => `@${r.name}:`,
    emptyToast: '请输入评论内容',
    ...opts,
  })
  // Wrapped in a function because answer is replaced on each send; handing out the variable itself
  // would fix it to the empty first one.
  return { h, sent, tops, answer: (ok: boolean) => answer(ok) }
}

describe('useCommentHost', () => {
  // Emptying by hand can leave the target alone, keep its label but report the top level, or drop
  // both.
  it.each([
    ['keep', '@李娜:', []],
    ['level', '@李娜:', ['emptied']],
    ['drop', '', ['emptied']],
  ] as const)('an input emptied by hand with %s: label %j, top level %j', async (emptied, label, tops) => {
    const t = host({ emptied })
    t.h.choose({ name: '李娜' })
    t.h.comment.value = '写了一半'
    // Lets the written text settle as a change of its own. Set in the same tick, text and emptying
    // would cancel out for a batched Vue watcher.
    await nextTick()
    t.h.comment.value = ''
    await nextTick()
    expect(t.h.commentSelected.value).toBe(label)
    expect(t.tops).toEqual(tops)
  })

  it.each([
    ['', false, true],
    ['  ', false, false],
    ['  ', true, true],
  ])('text %j with trim %s is refused: %s', async (text, trim, refused) => {
    toasts.length = 0
    const t = host({ trim })
    t.h.comment.value = text
    // Not awaited yet: a text that is sent waits for the answer given on the next line. For a
    // refused one nothing was sent, and that answer does nothing.
    const run = t.h.publish()
    t.answer(false)
    await run
    expect(toasts).toEqual(refused ? ['请输入评论内容'] : [])
    expect(t.sent).toEqual(refused ? [] : [text])
  })

  it('keeps one send in flight; a refused one keeps text and target, a taken one resets them', async () => {
    const t = host()
    t.h.choose({ name: '王强' })
    t.h.comment.value = '回复内容'
    const first = t.h.publish()
    expect(t.h.sending.value).toBe(true)
    // Returns without sending while the first is on its way, so it can be awaited before any
    // answer.
    await t.h.publish()
    expect(t.sent).toEqual(['回复内容'])
    t.answer(false)
    await first
    expect(t.h.sending.value).toBe(false)
    expect([t.h.comment.value, t.h.commentSelected.value, t.h.open.value]).toEqual([
      '回复内容',
      '@王强:',
      true,
    ])

    const second = t.h.publish()
    t.answer(true)
    await second
    expect([t.h.comment.value, t.h.commentSelected.value, t.h.open.value]).toEqual(['', '', false])
    expect(t.tops).toEqual(['done'])
  })

  it('reset on the thread: a taken send waits for done; closing keeps the target, clearing drops it', async () => {
    const t = host({ resetOn: 'thread' })
    t.h.choose({ name: '周婷' })
    t.h.comment.value = '学习了'
    const run = t.h.publish()
    t.answer(true)
    await run
    // The send was taken, yet the text stays and toTop is not called until done().
    expect(t.h.comment.value).toBe('学习了')
    expect(t.tops).toEqual([])
    t.h.done()
    expect([t.h.comment.value, t.h.commentSelected.value, t.h.open.value]).toEqual(['', '', false])

    t.h.choose({ name: '周婷' })
    t.h.comment.value = '再写'
    t.h.close()
    expect([t.h.comment.value, t.h.commentSelected.value, t.h.open.value]).toEqual(['', '@周婷:', false])
    t.h.comment.value = '又写'
    t.h.clear()
    expect([t.h.comment.value, t.h.commentSelected.value]).toEqual(['', ''])
    // close() in between reported nothing, which fits the target it keeps.
    expect(t.tops).toEqual(['done', 'clear'])
  })
})
