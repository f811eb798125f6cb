import { ref, type Ref } from 'vue'

/** The record an honour page shows in its popup card; closing empties it. */
export function usePopCard<T extends object>() {
  const shown = ref(false)
  const info = ref({}) as Ref<T>
  return {
    shown,
    info,
    open(record: T): void {
      info.value = record
      shown.value = true
    },
    close(): void {
      shown.value = false
      info.value = {} as T
    },
  }
}
