const SCROLLS = /scroll|auto|overlay/i

/** The nearest box that scrolls `el` (the window when none does). Reads computed styles: not while drawing. */
export function scrollParentOf(el: Element): Element | Window {
  for (
    let node: Node | null = el;
    node instanceof Element && node !== document.documentElement && node !== document.body;
    node = node.parentNode
  ) {
    if (SCROLLS.test(getComputedStyle(node).overflowY)) return node
  }
  return window
}

/** The visible box of a scroll area, in the viewport. */
export function scrollBox(scroller: Element | Window): { bottom: number; height: number } {
  if (scroller === window) return { bottom: window.innerHeight, height: window.innerHeight }
  const r = (scroller as Element).getBoundingClientRect()
  return { bottom: r.bottom, height: r.height }
}

/** How far a scroll area is scrolled down. */
export const scrollTopOf = (scroller: Element | Window): number =>
  Math.max(scroller === window ? window.pageYOffset : (scroller as Element).scrollTop, 0)
