/*
 * Tests the toolbar table and the two rules that read it: whether a button is lit for the current
 * formats, and which value a click applies. Buttons are looked up by their label, so the cases do
 * not depend on position.
 */
import { describe, expect, it } from 'vitest'
import { TOOLBAR, dateText, editorEmpty, isActive, nextValue } from '@/components/test/richTextFormats'

const button = (label: string) => TOOLBAR.find((b) => b.label === label)!

describe('toolbar', () => {
  it('has the 32 buttons in order, from bold to right-to-left', () => {
    expect(TOOLBAR).toHaveLength(32)
    expect([TOOLBAR[0]!.name, TOOLBAR[31]!.name]).toEqual(['bold', 'direction'])
  })

  // A button with a value lights only on that value, and colours match in either letter case. The
  // to-do and indent buttons stay unlit even when their format is present.
  it.each([
    ['加粗', { bold: true }, true],
    ['加粗', {}, false],
    ['文字颜色', { color: '#0000FF' }, true],
    ['文字颜色', { color: '#ff0000' }, false],
    ['段后距', { marginBottom: '12px' }, true],
    ['居中', { align: 'center' }, true],
    ['左对齐', { align: 'center' }, false],
    ['待办列表', { list: 'unchecked' }, false],
    ['增加缩进', { indent: 1 }, false],
    ['标题', { header: 1 }, true],
  ])('%s lights for %o: %s', (label, formats, lit) => expect(isActive(button(label), formats)).toBe(lit))

  // Clicking a format that is already on gives false, which removes it. Indent is a relative step,
  // so it is '+1' even at level 2.
  it.each([
    ['加粗', {}, true],
    ['加粗', { bold: true }, false],
    ['居中', {}, 'center'],
    ['居中', { align: 'center' }, false],
    ['待办列表', {}, 'unchecked'],
    ['增加缩进', { indent: 2 }, '+1'],
  ])('%s on %o applies %s', (label, formats, value) => expect(nextValue(button(label), formats)).toBe(value))

  it('writes today without leading zeros and knows an empty editor', () => {
    // Month index 2 is March, written as 3.
    expect(dateText(new Date(2024, 2, 7))).toBe('2024/3/7')
    expect(editorEmpty({ html: '<p><br></p>', text: '\n', delta: { ops: [{ insert: '\n' }] } })).toBe(true)
    expect(editorEmpty({ html: '<p>a</p>', text: 'a\n', delta: { ops: [{ insert: 'a\n' }] } })).toBe(false)
  })
})
