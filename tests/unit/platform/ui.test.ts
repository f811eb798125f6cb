/*
 * Checks how toasts and the loading indicator behave while the toast kit is still being loaded.
 * Calls made in that time are queued and played back in order once it arrives. The kit is a set of
 * spies, so what would be drawn is read from their calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the object its factory returns must be created there too,
 * which vi.hoisted does.
 */
const kit = vi.hoisted(() => ({
  allowMultipleToast: vi.fn(),
  closeToast: vi.fn(),
  showToast: vi.fn((_o: { message: string; duration?: number }) => ({ close: vi.fn() })),
  showLoadingToast: vi.fn((_o: { message: string }) => ({ close: vi.fn(), message: '' })),
}))
vi.mock('@/platform/toastKit', () => kit)

// Each case starts before the toast kit has come, as on the first screen.
async function freshUi() {
  // A new copy of the module starts with no kit, no queue and no loading count, while the mock
  // still hands it the same spies.
  vi.resetModules()
  return import('@/platform/ui')
}
/**
 * A real zero timer gives the pending import and the queued calls a full turn to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  for (const fn of Object.values(kit)) fn.mockClear()
})

describe('toasts before the toast kit is in', () => {
  it('show in the order asked, each drawn before the next closes it', async () => {
    const ui = await freshUi()
    ui.toast('课程服务维护中')
    ui.toast('标签加载失败', { duration: 3000 })
    await settle()
    expect(kit.showToast.mock.calls.map(([o]) => [o.message, o.duration])).toEqual([
      ['课程服务维护中', 1500],
      ['标签加载失败', 3000],
    ])
    // The first is drawn once before the second replaces it.
    await new Promise((r) => requestAnimationFrame(r))
    expect(kit.showToast.mock.results[0]?.value.close).toHaveBeenCalled()
  })

  it('a hide drops what was asked before it; a loading shown and hidden again never appears', async () => {
    const ui = await freshUi()
    ui.toast('旧的')
    // The hide affects only what was asked before it, so the toast requested afterwards still
    // appears. The show and hide of the loading indicator cancel out while queued.
    ui.hideToast()
    ui.showLoading()
    ui.hideLoading()
    ui.toast('新的')
    await settle()
    expect(kit.showToast.mock.calls.map(([o]) => o.message)).toEqual(['新的'])
    expect(kit.showLoadingToast).not.toHaveBeenCalled()
    expect(ui.loadingShown()).toBe(false)
  })

  it('one loading indicator for overlapping callers, closed by the last hide', async () => {
    const ui = await freshUi()
    ui.showLoading('正在加载中...')
    ui.showLoading('正在加载中...')
    await settle()
    expect(kit.showLoadingToast).toHaveBeenCalledTimes(1)
    // Shows are counted: after two shows the first hide leaves one caller waiting, so the
    // indicator stays open until the second.
    ui.hideLoading()
    const indicator = kit.showLoadingToast.mock.results[0]?.value
    expect(indicator.close).not.toHaveBeenCalled()
    ui.hideLoading()
    expect(indicator.close).toHaveBeenCalledTimes(1)
  })
})
