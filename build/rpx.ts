import type { Plugin } from 'vite'

// Styles are written in the 750-unit design width; the app column sets --rpx to width / 750.
export function rpxToCalc(css: string): string {
  return css.replace(
    /(^|[^\w.-])(-?\d*\.?\d+)rpx\b/g,
    (_m, pre: string, n: string) => `${pre}calc(${n} * var(--rpx))`,
  )
}

export function rpxPlugin(): Plugin {
  return {
    name: 'rpx',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.(css|scss)($|\?)/.test(id) && !/[?&]type=style/.test(id)) return null
      if (!code.includes('rpx')) return null
      return { code: rpxToCalc(code), map: null }
    },
  }
}
