import { onUnmounted, ref } from 'vue'
import { after, type TimerHandle } from '@/platform/timers'
import { activeGroupAt, menuScrollTarget } from '@/utils/filterSort'

// Keeps the filter page's group menu and its option pane in step: a tap on the menu scrolls the pane to the
// group, a scroll of the pane marks and centres the group in view.
export function useFilterScroll() {
  const current = ref(0)
  const menuEl = ref<HTMLElement | null>(null)
  const paneEl = ref<HTMLElement | null>(null)
  const blockEls = ref<HTMLElement[]>([])
  const lastMinHeight = ref(0)

  let closed = false
  const timers = new Set<TimerHandle>()
  function later(ms: number, fn: () => void): void {
    if (closed) return
    const h = after(ms, () => {
      timers.delete(h)
      fn()
    })
    timers.add(h)
  }
  /** Tries `measure` every 10 ms until it succeeds; stops for good when the page closes. */
  function untilTrue(measure: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      const attempt = () => {
        if (closed) return
        if (measure()) resolve()
        else later(10, attempt)
      }
      attempt()
    })
  }
  onUnmounted(() => {
    closed = true
    timers.forEach((t) => t.cancel())
    timers.clear()
  })

  let offsetsMeasured!: () => void
  const offsetsReady = new Promise<void>((r) => (offsetsMeasured = r))
  let offsets: number[] = []
  let menuHeight = 0
  let itemHeight = 0
  let menuSizes: Promise<void> | null = null

  const laidOut = (el: HTMLElement | null | undefined): el is HTMLElement =>
    !!el && el.getClientRects().length > 0

  function measureOffsets(): boolean {
    const blocks = blockEls.value
    if (!laidOut(blocks[0]) || !paneEl.value) return false
    const top0 = blocks[0].getBoundingClientRect().top
    offsets = blocks.map((b) => b.getBoundingClientRect().top - top0)
    lastMinHeight.value = paneEl.value.clientHeight
    return true
  }
  function measureMenu(): boolean {
    const item = menuEl.value?.querySelector<HTMLElement>('.menu-item')
    if (!laidOut(menuEl.value) || !item) return false
    menuHeight = menuEl.value.clientHeight
    itemHeight = item.offsetHeight
    return true
  }
  const menuMeasured = () => (menuSizes ??= untilTrue(measureMenu))

  /** Measures the groups once they are laid out (call after they are rendered). */
  function measureGroups(): void {
    void untilTrue(measureOffsets).then(offsetsMeasured)
  }

  async function centreMenu(i: number): Promise<void> {
    current.value = i
    await menuMeasured()
    menuEl.value?.scrollTo({ top: menuScrollTarget(i, itemHeight, menuHeight), behavior: 'smooth' })
  }

  async function tapMenu(i: number): Promise<void> {
    await offsetsReady
    if (i === current.value) return
    paneEl.value?.scrollTo({ top: offsets[i] ?? 0, behavior: 'smooth' })
    await centreMenu(i)
  }

  let lastScrollTop = 0
  let checkPending = false
  async function onPaneScroll(e: Event): Promise<void> {
    lastScrollTop = (e.target as HTMLElement).scrollTop
    if (checkPending) return
    checkPending = true
    await offsetsReady
    await menuMeasured()
    // One check per 10 ms, on the latest position, however many events come in.
    later(10, () => {
      checkPending = false
      void centreMenu(activeGroupAt(offsets, lastScrollTop))
    })
  }

  const setBlock = (i: number) => (el: unknown) => {
    if (el instanceof HTMLElement) blockEls.value[i] = el
  }

  return { current, menuEl, paneEl, lastMinHeight, measureGroups, tapMenu, onPaneScroll, setBlock }
}
