import { reactive, type UnwrapNestedRefs } from 'vue'

/**
 * A registration list's filters as typed (`filters`) and as last searched (`applied()`): the list asks with the
 * applied ones, so a typed but unsearched field changes no page. `search` applies and reloads; `reset` empties
 * the fields, then searches.
 */
export function useFilters<T extends object>(empty: () => T, reload: () => void) {
  const filters = reactive(empty()) as UnwrapNestedRefs<T>
  let applied = empty()
  function search(): void {
    applied = { ...filters } as T
    reload()
  }
  function reset(): void {
    Object.assign(filters, empty())
    search()
  }
  return { filters, applied: (): T => applied, search, reset }
}
