// @vitest-environment node
import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

// semver comes with the linters; its own types are not installed.
const require = createRequire(import.meta.url)
const semver = require('semver') as {
  satisfies(version: string, range: string): boolean
  minVersion(range: string): { version: string } | null
}

/**
 * The `engines` field of a lock entry can also be a plain list of texts, which names no Node
 * range. The union makes the filter below handle that form before it reads `node`.
 */
interface Lock {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>
}
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } }
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as Lock

describe('installed packages', () => {
  it('all accept the oldest Node the project declares, so a fresh install warns about no engine', () => {
    // `minVersion` gives the lowest version a range admits, so `>=20.9` gives 20.9.0. A null
    // answer becomes the empty text, which fails the next check instead of reaching `satisfies`.
    const oldest = semver.minVersion(pkg.engines.node)?.version ?? ''
    expect(oldest).toMatch(/^20\./)
    const refusing = Object.entries(lock.packages)
      .filter(([name, p]) => {
        const range = !Array.isArray(p.engines) ? p.engines?.node : undefined
        // The key '' in a lock file is the project itself, not an installed package. An entry
        // without a Node range refuses nothing.
        return name !== '' && range !== undefined && !semver.satisfies(oldest, range)
      })
      .map(([name, p]) => `${name}@${p.version ?? '?'}`)
    expect(refusing).toEqual([])
  })
})
