/*
 * Checks that RichText holds its HTML back until the sanitiser has loaded, and that harmless
 * markup survives while the onerror attribute is dropped.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from '@/components/RichText.vue'

describe('RichText', () => {
  it('shows nothing until its sanitiser is in, then only the sanitised HTML', async () => {
    const w = mount(RichText, { props: { html: '<p>课程<b>介绍</b></p><img src="x" onerror="alert(1)">' } })
    expect(w.html()).not.toContain('onerror')
    // The sanitiser arrives asynchronously, so the check is repeated until the paragraph appears.
    await vi.waitFor(() => expect(w.find('p').exists()).toBe(true))
    expect(w.find('.rich-text').html()).toContain('<p>课程<b>介绍</b></p>')
    expect(w.html()).not.toContain('onerror')
    // A later one draws at once.
    const next = mount(RichText, { props: { html: '<p>二</p>' } })
    expect(next.find('p').text()).toBe('二')
  })
})
