/*
 * Compares ProgressBar's markup with that of the kit's Progress for the same props, then checks
 * percentages outside 0 to 100 or not numeric. Both markups go through kitMarkup before they are
 * compared.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Progress } from 'vant'
import ProgressBar from '@/components/ProgressBar'
import { kitMarkup } from '../kitMarkup'

interface Props {
  percentage: number | string
  strokeWidth?: number | string
  color?: string
  trackColor?: string
}

describe('ProgressBar', () => {
  it.each<[Props]>([
    [{ percentage: 40, strokeWidth: '4', color: 'var(--c-red-61)', trackColor: 'var(--c-line)' }],
    [{ percentage: 100, strokeWidth: 6 }],
    [{ percentage: '12.5', strokeWidth: '0.5em', color: 'red' }],
  ])('draws the bar as the kit draws it without its figure: %j', (props) => {
    // The kit shows its figure by default; it is turned off because ProgressBar draws none.
    const kit = mount(Progress, { props: { ...props, showPivot: false } })
    const bar = mount(ProgressBar, { props })
    expect(kitMarkup(bar.html())).toBe(kitMarkup(kit.html()))
  })

  // 130 is cut to 100%, while -3 and a text that is no number both fall to 0%.
  it.each([
    [130, '100%'],
    [-3, '0%'],
    ['abc', '0%'],
  ])('keeps a percentage of %j within the bar', (percentage, width) => {
    const bar = mount(ProgressBar, { props: { percentage } })
    expect(bar.find<HTMLElement>('.van-progress__portion').element.style.width).toBe(width)
  })
})
