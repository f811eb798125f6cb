/*
 * Compares SearchField with the kit's Search for the same props and slots, then tests its typing,
 * clearing, searching and cancelling by events. The value lives in the parent: the field emits
 * update:modelValue, and a test that needs the new value must pass it back as a prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import { Search } from 'vant'
import SearchField from '@/components/SearchField.vue'
import { kitMarkup } from '../kitMarkup'

// The input's value is a property, so it is read on its own.
const markup = (view: { html(): string; find(s: string): { element: Element } }) =>
  kitMarkup(view.html())
    .replace(/\svalue="[^"]*"/g, '')
    .replace(/\sdisabled="(true|)"/g, ' disabled') +
  `=${(view.find('input').element as HTMLInputElement).value}`

interface Props {
  modelValue: string
  placeholder?: string
  shape?: 'square' | 'round'
  background?: string
  disabled?: boolean
  showAction?: boolean
  actionText?: string
  clearTrigger?: 'focus' | 'always'
  clearable?: boolean
}

describe('SearchField', () => {
  // The boolean adds an action slot. The pair with equal props therefore tests the built-in action
  // text against a slot that replaces it.
  it.each<[Props, boolean]>([
    [{ modelValue: '', placeholder: '请输入课程名称', shape: 'round', background: 'transparent' }, false],
    [{ modelValue: '', placeholder: '搜索', shape: 'round', disabled: true }, false],
    [{ modelValue: 'abc', shape: 'square', showAction: true, actionText: '取消' }, false],
    [{ modelValue: 'abc', showAction: true, clearTrigger: 'always' }, false],
    [{ modelValue: 'abc', showAction: true, clearTrigger: 'always' }, true],
    [{ modelValue: 'abc', clearable: false, clearTrigger: 'always' }, false],
  ])('draws as the kit draws it: %j, action slot %s', (props, action) => {
    const slots = action ? { action: () => h('span', '搜索') } : undefined
    const kit = mount(Search, { props, slots })
    const own = mount(SearchField, { props, slots })
    expect(markup(own)).toBe(markup(kit))
  })

  it('shows the clear icon while typing, and clears on the press without losing focus', async () => {
    // No clearTrigger is given, so the icon depends on focus and is missing at first although
    // there is text.
    const view = mount(SearchField, { props: { modelValue: 'abc' }, attachTo: document.body })
    const input = view.find('input')
    expect(view.find('.van-field__clear').exists()).toBe(false)
    await input.trigger('focus')
    const clear = view.find('.van-field__clear')
    expect(clear.exists()).toBe(true)
    // Built by hand and cancelable, so that defaultPrevented can be read afterwards. Preventing
    // the default of the press is what keeps the focus in the input.
    const press = new Event('touchstart', { cancelable: true })
    clear.element.dispatchEvent(press)
    expect(press.defaultPrevented).toBe(true)
    expect(view.emitted('update:modelValue')).toEqual([['']])
    expect(view.emitted('clear')).toHaveLength(1)
    await input.trigger('blur')
    // The text is not empty, so the icon can be gone only because the focus is.
    await view.setProps({ modelValue: 'x' })
    expect(view.find('.van-field__clear').exists()).toBe(false)
    view.unmount()
  })

  // The handler passes the value back as v-model would. The fourth character of 课程超市 is cut; 课程超a
  // is cut to the value already held, so nothing is emitted for it. 😀课程 is three characters but
  // four UTF-16 units, so a limit on string length would wrongly shorten it.
  it('keeps to maxlength in characters, and waits for a composition to end', async () => {
    const view = mount(SearchField, {
      props: {
        modelValue: '',
        maxlength: 3,
        'onUpdate:modelValue': (v: string) => view.setProps({ modelValue: v }),
      },
    })
    const input = view.find<HTMLInputElement>('input')
    await input.setValue('课程超市')
    expect(input.element.value).toBe('课程超')
    await input.setValue('课程超a')
    expect(input.element.value).toBe('课程超')
    await input.setValue('😀')
    await input.trigger('compositionstart')
    // Both inputs fall within the composition and emit nothing; compositionend sends the final
    // text once.
    await input.setValue('😀ke')
    await input.setValue('😀课程')
    await input.trigger('compositionend')
    expect(view.emitted('update:modelValue')).toEqual([['课程超'], ['😀'], ['😀课程']])
  })

  it('searches on enter and leaves the field; the action cancels unless the page gives its own', async () => {
    // The field must be in the document, or focus() would not make it the active element and the
    // blur could not be seen.
    const view = mount(SearchField, {
      props: { modelValue: 'abc', showAction: true },
      attachTo: document.body,
    })
    const input = view.find<HTMLInputElement>('input')
    input.element.focus()
    const enter = new KeyboardEvent('keypress', { key: 'Enter', cancelable: true })
    input.element.dispatchEvent(enter)
    expect(enter.defaultPrevented).toBe(true)
    expect(document.activeElement).not.toBe(input.element)
    expect(view.emitted('search')).toEqual([['abc']])
    await view.find('.van-search__action').trigger('click')
    expect(view.emitted('update:modelValue')).toEqual([['']])
    expect(view.emitted('cancel')).toHaveLength(1)
    // An attached view stays in the document body until it is unmounted.
    view.unmount()

    const own = mount(SearchField, {
      props: { modelValue: 'abc', showAction: true },
      slots: { action: () => h('span', '搜索') },
    })
    await own.find('.van-search__action').trigger('click')
    await nextTick()
    // With its own slot the page handles the tap itself, so neither the cancel nor the emptying
    // may happen.
    expect(own.emitted('cancel')).toBeUndefined()
    expect(own.emitted('update:modelValue')).toBeUndefined()
  })
})
