import { createApp } from 'vue'
import 'vant/lib/index.css'
import './styles.css'
import './utils/statistics'
import Root from './Root.vue'
import RImage from './components/r-image.vue'
import { track } from './platform/track'
import { installSeam } from './seam'
import { reLaunch } from './platform/navigation'
import { ENTRY_ROUTE } from './routes'
import App from './App'

// Order matters: statistics first (it asks for its device record now), then the shared pieces, then the App.
const vm = createApp(Root)
vm.component('r-image', RImage)
vm.directive('track', track)
installSeam()
void reLaunch('/' + ENTRY_ROUTE)
App.start()
vm.mount('#app')
