/** A view's markup as the page gets it: without comment placeholders, the kit's generated ids and hydration hints. */
export const kitMarkup = (html: string): string =>
  html
    .replace(/<!--.*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s(id|data-allow-mismatch)="[^"]*"/g, '')
