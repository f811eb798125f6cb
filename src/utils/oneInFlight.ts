import { ref, type Ref } from 'vue'

export interface OneInFlight {
  /** true while a task runs: the button shows it and taps are ignored */
  busy: Ref<boolean>
  /** Runs the task unless one is under way; a tap during it does nothing. */
  run(task: () => Promise<unknown>): Promise<void>
}

/** One request in flight for a sending button. */
export function oneInFlight(): OneInFlight {
  const busy = ref(false)
  return {
    busy,
    async run(task) {
      if (busy.value) return
      busy.value = true
      try {
        await task()
      } finally {
        busy.value = false
      }
    },
  }
}
