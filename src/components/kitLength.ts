/** A length as the controls kit reads one: a bare number is px, anything else is kept. */
export const kitLength = (v: number | string): string =>
  /^\d+(\.\d+)?$/.test(String(v)) ? `${v}px` : String(v)
