/*
 * Covers the question component and the helpers that judge and label a reviewed answer. The
 * helpers are called directly with small option lists; the component is then mounted once per
 * question type, in answering or review mode. The numeric type prop selects the kind of question,
 * and isAnswerView switches on verdicts and right answers. Input is checked through the emitted
 * payloads, review through the rendered text and classes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RTest from '@/components/test/r-test.vue'
import { correctionCheckbox, correctionRadio, shortFileName } from '@/components/test/testReview'
import type { QuestionOption } from '@/api/test'

/**
 * A set questionUuid is what marks an option as chosen; null means it was left alone.
 */
const opt = (id: number, isRight: number, chosen: boolean): QuestionOption => ({
  id,
  name: `选项${id}`,
  isRight,
  questionUuid: chosen ? `u${id}` : null,
})

describe('review verdicts', () => {
  it.each([
    ['the right option chosen', [opt(1, 1, true), opt(2, 0, false)], true],
    ['nothing chosen', [opt(1, 1, false), opt(2, 0, false)], false],
    ['a wrong option chosen', [opt(1, 1, false), opt(2, 0, true)], false],
  ])('single answer: %s', (_n, options, right) => expect(correctionRadio(options)).toBe(right))

  // The ticked set must equal the right set: one missing or one extra is enough to fail.
  it.each([
    ['all right ones ticked', [opt(1, 1, true), opt(2, 1, true), opt(3, 0, false)], true],
    ['a right one missing', [opt(1, 1, true), opt(2, 1, false), opt(3, 0, false)], false],
    ['a wrong one ticked', [opt(1, 1, true), opt(2, 1, true), opt(3, 0, true)], false],
  ])('multiple answer: %s', (_n, options, right) => expect(correctionCheckbox(options)).toBe(right))

  // A long name keeps its first 15 characters, then four dots and the extension: "report-for-the-"
  // + "...." + "pdf". The dot in the folder a.b is not taken for an extension, so the last name
  // ends in the dots.
  it.each([
    ['https://h/files/report-for-the-second-quarter.pdf', 'report-for-the-....pdf'],
    ['https://h/files/plan.pdf', 'plan.pdf'],
    ['https://h/a.b/verylongnamewithoutdot', 'verylongnamewit....'],
  ])('attachment %s is shown as %s', (path, name) => expect(shortFileName(path)).toBe(name))
})

describe('r-test', () => {
  it('shows a multiple-choice question without answer ids unticked, and reports ticks with copies', async () => {
    // The first option arrives already checked, but no answer id backs it, so it must not show as
    // ticked.
    const options = [
      { id: 1, name: '胎压', checked: true },
      { id: 2, name: '电量', checked: false },
    ]
    const w = mount(RTest, {
      props: {
        type: '2',
        title: '检查',
        checkboxList: options,
        testPaperQuestions: [{ id: 9, name: '', type: 2 }],
      },
    })
    expect(w.text()).toContain('1.检查')
    expect(w.findAll('[role="checkbox"][aria-checked="true"]')).toHaveLength(0)
    await w.findAll('[role="checkbox"]')[1]!.trigger('click')
    const [ids, index, list] = w.emitted('checkboxChange')![0] as [string[], number, QuestionOption[]]
    // Option ids are reported as text, followed by the index of the question.
    expect([ids, index]).toEqual([['2'], 0])
    expect(list.map((o) => o.checked)).toEqual([false, true])
    // The caller's own option is untouched; the tick exists only in the emitted copy.
    expect(options[1]!.checked).toBe(false)
  })

  it('highlights right options only in review, with the verdict', () => {
    // One list serves both mounts, so any difference in the output comes from isAnswerView.
    const list = [opt(1, 1, true), opt(2, 0, false)]
    const answering = mount(RTest, { props: { type: 1, radioList: list } })
    expect(answering.findAll('.option.right')).toHaveLength(0)
    expect(answering.text()).not.toContain('答对了')
    const review = mount(RTest, { props: { type: 1, radioList: list, isAnswerView: true } })
    expect(review.findAll('.option.right')).toHaveLength(1)
    expect(review.text()).toContain('答对了')
  })

  it('shows an ungraded free-text answer through the sanitiser', () => {
    const w = mount(RTest, {
      props: {
        type: 4,
        isAnswerView: true,
        inputContent: '<p>答<img src=x onerror="alert(1)"></p><script>1</script>',
      },
    })
    expect(w.text()).toContain('无附件')
    expect(w.text()).toContain('未打分')
    expect(w.text()).toContain('未批改')
    // Read from the HTML, because a surviving attribute would not show up in the text.
    expect(w.html()).not.toContain('onerror')
    expect(w.html()).not.toContain('<script')
  })

  it('reviews blanks: a match is plain, a miss shows the right text', () => {
    const w = mount(RTest, {
      props: {
        type: 5,
        isAnswerView: true,
        isRight: 0,
        inputboxList: [
          { id: 1, name: '7', resultName: '7' },
          { id: 2, name: '3', resultName: '5' },
        ],
      },
    })
    // name holds the right text and resultName the given one. 7 against 7 is plain; 5 against 3 is
    // shown with the correction.
    expect(w.findAll('.blank-review.matched')).toHaveLength(1)
    expect(w.text()).toContain('5(正确答案 : 3)')
    expect(w.text()).toContain('答错了')
  })

  it('starts the blanks flag from the question given, and passes it with each input', async () => {
    const w = mount(RTest, {
      props: {
        type: 5,
        inputboxList: [
          { id: 1, name: 'a' },
          { id: 2, name: '' },
        ],
      },
    })
    // Fills the one empty blank. The flag still says false, because it was worked out when the
    // question was given and not from this input.
    await w.findAll('textarea')[1]!.setValue('b')
    const [value, , blanks, isFinish] = w.emitted('blanksInput')![0] as [
      string,
      number,
      QuestionOption[],
      boolean,
    ]
    expect([value, isFinish]).toEqual(['b', false])
    expect(blanks.map((b) => b.name)).toEqual(['a', 'b'])
    // A new index brings a question whose blank is already filled, so the flag starts as true and
    // stays so even when the text is then cleared.
    await w.setProps({ titleIndex: 1, inputboxList: [{ id: 3, name: 'x' }] })
    await w.find('textarea').setValue('')
    expect((w.emitted('blanksInput')![1] as unknown[])[3]).toBe(true)
  })
})
