import { h, type FunctionalComponent } from 'vue'
// The kit's own icon styles, as its icon brings them (the font comes as a file of its own).
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import { kitLength } from './kitLength'

// One of the icon font's glyphs, drawn as the controls kit draws it (same classes, same size rule) but
// without the badge component the kit wraps every icon in: a list draws dozens of them.
const IconGlyph: FunctionalComponent<{ name: string; size?: string | number }> = (props) =>
  h('i', {
    class: ['van-badge__wrapper', 'van-icon', `van-icon-${props.name}`],
    style: props.size === undefined ? undefined : { fontSize: kitLength(props.size) },
  })
IconGlyph.props = ['name', 'size']
export default IconGlyph
