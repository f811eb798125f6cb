import { createApp } from 'vue'
// Vant's variables and base first; each control's own styles come with the modules that use it.
import 'vant/es/style/base.css'
import './styles/tokens.css'
import './styles.css'
import { forgetPage, recordPageView } from './utils/statistics'
import Root from './Root.vue'
import { track } from './utils/track'
import { reLaunch } from './platform/navigation'
import { setPageViewHooks } from './platform/host/pageViews'
import { ENTRY_ROUTE, setPageNeeds } from './routes'
import App from './App'
import { askVersion } from './components/upgrade/versionCheck'

// Order matters: statistics first (it asks for its device record now), then the shared pieces, then the App.
setPageViewHooks({ loaded: recordPageView, gone: forgetPage })
const vm = createApp(Root)
vm.directive('track', track)
// r-image comes with the first page after the start page (which draws its picture itself): that page waits
// for it, so no page draws before it is registered. A failed load is tried again by the next page.
let rImage: Promise<void> | null = null
function registerRImage(): Promise<void> {
  rImage ??= import('./components/r-image.vue').then(
    (m) => void vm.component('r-image', m.default),
    (e: unknown) => {
      rImage = null
      throw e
    },
  )
  return rImage
}
setPageNeeds(registerRImage)
// The test seam exists only in development and test builds, loaded beside the first screen.
if (__PHONE_SEAM__) void import('./seam').then((m) => m.installSeam())
void reLaunch(`/${ENTRY_ROUTE}` as const)
// The version service is asked from the entry; the upgrade code comes only for a reply that calls for it.
App.setUpgradeCheck(() =>
  askVersion().then(
    (answer) => answer && import('./components/upgrade/upgrade').then((m) => m.actOnVersion(answer)),
  ),
)
App.start()
vm.mount('#app')
