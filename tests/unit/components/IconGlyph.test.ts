/*
 * Mounts the kit's Icon and IconGlyph with the same props and compares the drawn i elements,
 * covering a size that is absent, a bare number or one with a unit.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Icon } from 'vant'
import IconGlyph from '@/components/IconGlyph'

describe('IconGlyph', () => {
  it.each([
    [{ name: 'eye-o' }],
    [{ name: 'arrow-down', size: '12' }],
    [{ name: 'search', size: 18 }],
    [{ name: 'ellipsis', size: '1.5em' }],
  ])('draws the glyph as the kit draws it: %j', (props) => {
    const kit = mount(Icon, { props }).find('i')
    const glyph = mount(IconGlyph, { props }).find('i')
    // Classes are sorted because their order has no effect on the drawing.
    expect(glyph.classes().sort()).toEqual(kit.classes().sort())
    expect(glyph.attributes('style')).toBe(kit.attributes('style'))
    expect(glyph.text()).toBe('')
  })
})
