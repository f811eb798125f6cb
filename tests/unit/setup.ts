import { afterEach, beforeAll } from 'vitest'
import { loadRoutes } from '@/routes'

// The app loads the route table with its first page; suites run with the whole table known.
beforeAll(loadRoutes)

afterEach(() => {
  // Node-environment suites (the stand-in server) have no storage.
  globalThis.localStorage?.clear()
})
