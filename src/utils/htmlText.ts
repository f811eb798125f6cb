// The text of server HTML for rows that show it as plain text. The HTML is parsed into an inert document
// (nothing runs, nothing loads) and never put into the page.
const DROP = 'script, style, template, noscript, iframe, object, embed, title, head'
const BLOCKS = 'p, div, li, br, tr, h1, h2, h3, h4, h5, h6, blockquote, section, article, ol, ul'

export function plainText(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  const doc = new DOMParser().parseFromString(html, 'text/html')
  doc.querySelectorAll(DROP).forEach((el) => el.remove())
  // Blocks end with a break so that their words do not run together.
  doc.querySelectorAll(BLOCKS).forEach((el) => el.after(doc.createTextNode(' ')))
  return (doc.body?.textContent ?? '').replace(/\s+/g, ' ').trim()
}
