// The one allow-list for HTML from the server or from users. Styles keep only the text properties the
// rich-text editor writes; pictures only from http(s) or data:image, links only to http(s).
import DOMPurify from 'dompurify'

const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-family',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-align',
  'line-height',
  'letter-spacing',
  'margin-top',
  'margin-bottom',
  'direction',
])
const SAFE_VALUE = /^[#\w\s.,%'"-]+$|^rgba?\([\d\s.,%]+\)$/i

/** The declarations of a style attribute that are on the list, with plain values. */
export function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((d) => {
      const i = d.indexOf(':')
      if (i < 0) return ''
      const prop = d.slice(0, i).trim().toLowerCase()
      const value = d.slice(i + 1).trim()
      return STYLE_PROPERTIES.has(prop) && value && SAFE_VALUE.test(value) ? `${prop}: ${value}` : ''
    })
    .filter(Boolean)
    .join('; ')
}

const webAddress = (v: string) => /^https?:\/\//i.test(v.trim())

const purify = DOMPurify()
purify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return
  data.attrValue = cleanStyle(data.attrValue)
  if (!data.attrValue) data.keepAttr = false
})
purify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG') {
    const src = node.getAttribute('src') ?? ''
    if (!webAddress(src) && !/^data:image\//i.test(src.trim())) node.removeAttribute('src')
  }
  if (node.tagName === 'A') {
    const href = node.getAttribute('href')
    if (href !== null && !webAddress(href)) node.removeAttribute('href')
    if (node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer')
  }
})

export function sanitizeHtml(html: string | null | undefined): string {
  return purify.sanitize(html ?? '', {
    FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'select', 'button', 'iframe', 'object', 'embed'],
  })
}
