import { h, type FunctionalComponent } from 'vue'
import 'vant/es/style/base.css'
import 'vant/es/progress/index.css'
import { kitLength } from './kitLength'

// A progress bar without its figure, drawn as the controls kit draws it (same markup, classes and styles) but
// as a plain function: a list draws one per row.
interface Props {
  percentage: number | string
  /** a bare number is px */
  strokeWidth?: number | string
  color?: string
  trackColor?: string
}

const ProgressBar: FunctionalComponent<Props> = (props) =>
  h(
    'div',
    {
      class: 'van-progress',
      style: {
        background: props.trackColor,
        height: props.strokeWidth === undefined ? undefined : kitLength(props.strokeWidth),
      },
    },
    [
      h('span', {
        class: 'van-progress__portion',
        style: {
          width: `${Math.min(Math.max(Number(props.percentage) || 0, 0), 100)}%`,
          background: props.color,
        },
      }),
    ],
  )
ProgressBar.props = ['percentage', 'strokeWidth', 'color', 'trackColor']
export default ProgressBar
