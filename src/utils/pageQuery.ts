import type { Query } from '@/platform/url'

/** A page's query read into the shape of `defaults`: each field from the query, its default where missing. */
export function fromQuery<T extends { [K in keyof T]: string }>(query: Query, defaults: T): T {
  return Object.fromEntries(Object.entries(defaults).map(([k, d]) => [k, query[k] ?? d])) as T
}
