import { onBeforeUnmount, onMounted, ref } from 'vue'

/**
 * A text box cut to a height by its CSS, with "展开" / "收起": `overflows` once the cut hides some of it.
 * Measured whenever the box changes size, so text inside a tab that was hidden when it rendered is measured
 * once it shows; an opened box keeps what it measured.
 */
export function useFoldedBox() {
  const box = ref<HTMLElement | null>(null)
  const open = ref(false)
  const overflows = ref(false)
  let observer: ResizeObserver | null = null

  function measure(): void {
    const el = box.value
    if (!el || open.value || !el.clientHeight) return
    overflows.value = el.scrollHeight > el.clientHeight + 1
  }

  onMounted(() => {
    measure()
    if (typeof ResizeObserver !== 'undefined' && box.value) {
      observer = new ResizeObserver(measure)
      observer.observe(box.value)
    }
  })
  onBeforeUnmount(() => observer?.disconnect())

  return { box, open, overflows }
}
