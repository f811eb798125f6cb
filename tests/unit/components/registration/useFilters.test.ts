/*
 * Keeps apart the fields being typed and the fields last searched with, and checks that requests
 * see only the latter. Both search and reset call the reload callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFilters } from '@/components/registration/useFilters'

/**
 * A factory rather than a shared object, so no test can inherit another's edits.
 */
const empty = () => ({ name: '', status: '' as number | '' })

describe('useFilters', () => {
  it('asks with the last searched fields, not with what is typed since', () => {
    const reload = vi.fn()
    const f = useFilters(empty, reload)
    f.filters.name = '王'
    // Before the first search the applied fields are the empty ones.
    expect(f.applied()).toEqual({ name: '', status: '' })
    f.search()
    f.filters.name = '王芳'
    expect(f.applied()).toEqual({ name: '王', status: '' })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('reset empties the fields and searches with them', () => {
    const reload = vi.fn()
    const f = useFilters(empty, reload)
    f.filters.name = '王'
    f.filters.status = 1
    f.search()
    f.reset()
    expect(f.filters).toEqual({ name: '', status: '' })
    expect(f.applied()).toEqual({ name: '', status: '' })
    // One reload from search and one from reset.
    expect(reload).toHaveBeenCalledTimes(2)
  })

  it('a search takes a copy: later typing leaves the applied fields alone', () => {
    const f = useFilters(empty, () => undefined)
    f.search()
    const applied = f.applied()
    f.filters.name = '李'
    expect(applied.name).toBe('')
  })
})
