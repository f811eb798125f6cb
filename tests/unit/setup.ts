import { afterEach } from 'vitest'

afterEach(() => {
  // Node-environment suites (the stand-in server) have no storage.
  globalThis.localStorage?.clear()
})
