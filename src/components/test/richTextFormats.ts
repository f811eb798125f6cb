// The editor's toolbar: each button's format and value, and when it shows active. Kept apart from the
// component so the rules are tested without the editor.

export type Formats = Record<string, unknown>

export interface ToolButton {
  /** what the button does, for the screen reader */
  label: string
  /** what it shows */
  glyph: string
  /** a format name; none = an action of its own */
  name?: string
  value?: string | number
  action?: 'removeFormat' | 'insertDate' | 'undo' | 'redo' | 'insertDivider' | 'insertImage' | 'clear'
  /** how `formats` lights it: 'set' (any value), 'value' (exactly its value), never when absent */
  active?: 'set' | 'value'
}

export const TOOLBAR: ToolButton[] = [
  { label: '加粗', glyph: 'B', name: 'bold', active: 'set' },
  { label: '斜体', glyph: 'I', name: 'italic', active: 'set' },
  { label: '下划线', glyph: 'U', name: 'underline', active: 'set' },
  { label: '删除线', glyph: 'S', name: 'strike', active: 'set' },
  { label: '左对齐', glyph: '⇤', name: 'align', value: 'left', active: 'value' },
  { label: '居中', glyph: '↔', name: 'align', value: 'center', active: 'value' },
  { label: '右对齐', glyph: '⇥', name: 'align', value: 'right', active: 'value' },
  { label: '两端对齐', glyph: '≡', name: 'align', value: 'justify', active: 'value' },
  { label: '行高', glyph: '↕', name: 'lineHeight', value: '2', active: 'set' },
  { label: '字间距', glyph: 'A↔', name: 'letterSpacing', value: '2em', active: 'set' },
  { label: '段前距', glyph: '⤒', name: 'marginTop', value: '20px', active: 'set' },
  { label: '段后距', glyph: '⤓', name: 'marginBottom', value: '20px', active: 'set' },
  { label: '清除格式', glyph: 'T̸', action: 'removeFormat' },
  { label: '字体', glyph: 'F', name: 'fontFamily', value: 'Pacifico', active: 'set' },
  { label: '字号', glyph: 'A⁺', name: 'fontSize', value: '24px', active: 'value' },
  { label: '文字颜色', glyph: 'A', name: 'color', value: '#0000ff', active: 'value' },
  { label: '背景色', glyph: '▨', name: 'backgroundColor', value: '#00ff00', active: 'value' },
  { label: '插入日期', glyph: '日', action: 'insertDate' },
  { label: '待办列表', glyph: '☑', name: 'list', value: 'check' },
  { label: '有序列表', glyph: '1.', name: 'list', value: 'ordered', active: 'value' },
  { label: '无序列表', glyph: '•', name: 'list', value: 'bullet', active: 'value' },
  { label: '撤销', glyph: '↶', action: 'undo' },
  { label: '重做', glyph: '↷', action: 'redo' },
  { label: '减少缩进', glyph: '⇠', name: 'indent', value: '-1' },
  { label: '增加缩进', glyph: '⇢', name: 'indent', value: '+1' },
  { label: '分割线', glyph: '—', action: 'insertDivider' },
  { label: '插入图片', glyph: '图', action: 'insertImage' },
  { label: '标题', glyph: 'H', name: 'header', value: 1, active: 'value' },
  { label: '下标', glyph: 'x₂', name: 'script', value: 'sub', active: 'value' },
  { label: '上标', glyph: 'x²', name: 'script', value: 'super', active: 'value' },
  { label: '清空', glyph: '⌫', action: 'clear' },
  { label: '从右向左', glyph: '⇐', name: 'direction', value: 'rtl', active: 'value' },
]

const present = (v: unknown) => v !== undefined && v !== null && v !== false && v !== ''

export function isActive(button: ToolButton, formats: Formats): boolean {
  if (!button.name || !button.active) return false
  const v = formats[button.name]
  if (button.active === 'set') return present(v)
  return present(v) && String(v).toLowerCase() === String(button.value).toLowerCase()
}

/** The value a tap applies: a toggle turns off what is on, a valued button sets its value or removes it. */
export function nextValue(button: ToolButton, formats: Formats): unknown {
  if (!button.name) return undefined
  if (button.name === 'indent') return button.value
  // The editor calls a check list "unchecked" until an item is ticked.
  if (button.name === 'list' && button.value === 'check') {
    return formats.list === 'unchecked' || formats.list === 'checked' ? false : 'unchecked'
  }
  if (button.value === undefined) return !present(formats[button.name])
  return isActive({ ...button, active: 'value' }, formats) ? false : button.value
}

/** Today as year/month/day without leading zeros (2024/3/7). */
export const dateText = (d: Date): string => `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`

/** The editor's change record that pages read: HTML, plain text and the change list. */
export interface EditorInput {
  html: string
  text: string
  delta: { ops: unknown[] }
}

/** The editor holds nothing: plain text "\n" with exactly one operation. */
export const editorEmpty = (e: EditorInput): boolean => e.text === '\n' && e.delta.ops.length === 1
