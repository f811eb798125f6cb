import { h, type FunctionalComponent } from 'vue'
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'

// The turning circle with its text, drawn as the controls kit draws its loading (same markup and classes) but
// as a plain function: lists and pull-to-refresh draw it often, and their first frame should not wait for it.
const LoadingMark: FunctionalComponent<{ vertical?: boolean }> = (props, { slots }) =>
  h(
    'div',
    {
      class: ['van-loading', 'van-loading--circular', { 'van-loading--vertical': props.vertical }],
      'aria-live': 'polite',
      'aria-busy': true,
    },
    [
      h('span', { class: 'van-loading__spinner van-loading__spinner--circular' }, [
        h('svg', { class: 'van-loading__circular', viewBox: '25 25 50 50' }, [
          h('circle', { cx: '50', cy: '50', r: '20', fill: 'none' }),
        ]),
      ]),
      slots.default ? h('span', { class: 'van-loading__text' }, slots.default()) : null,
    ],
  )
LoadingMark.props = ['vertical']
export default LoadingMark
