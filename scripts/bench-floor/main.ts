// The floor of the bench: an empty Vue + Vant app with a title bar and a tab bar.
import { createApp, defineAsyncComponent, h, ref } from 'vue'
import { NavBar, Tabbar, TabbarItem } from 'vant'
import 'vant/lib/index.css'

const pages = [
  defineAsyncComponent(() => import('./PageA.vue')),
  defineAsyncComponent(() => import('./PageB.vue')),
]
const active = ref(0)
createApp({
  render: () =>
    h('div', { class: 'phone' }, [
      h(NavBar, { title: 'floor' }),
      h('section', { class: 'page-frame', 'data-route': `p${active.value}` }, [h(pages[active.value])]),
      h(
        Tabbar,
        { modelValue: active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) },
        () => [h(TabbarItem, { class: 'tab' }, () => 'A'), h(TabbarItem, { class: 'tab' }, () => 'B')],
      ),
    ]),
}).mount('#app')
