import { watch } from 'vue'
import { navState, pressBack } from './navigation'
import { quit } from './runtime'

// The browser's back button is the hardware back key. While pages are stacked one history
// entry guards the app; a back press consumes it and the page stack decides what happens.
let guard = false
let ignorePops = 0

function sync(): void {
  const want = navState.stack.length > 1
  if (want && !guard) {
    history.pushState({ phone: 'guard' }, '')
    guard = true
  } else if (!want && guard) {
    guard = false
    ignorePops++
    history.back()
  }
}

export function installBackKey(): void {
  history.replaceState({ phone: 'root' }, '')
  window.addEventListener('popstate', () => {
    if (ignorePops > 0) {
      ignorePops--
      sync()
      return
    }
    guard = false
    if (pressBack('backbutton') === 'quit') quit()
    else sync()
  })
  // After the page host has drawn: the new page's chunks are asked for before the history entry is made.
  watch(() => navState.stack.length, sync, { flush: 'post' })
}
