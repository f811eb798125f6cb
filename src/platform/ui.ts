import { reactive } from 'vue'
import type { ToastWrapperInstance } from 'vant'

type ToastKit = typeof import('./toastKit')
let kit: ToastKit | null = null
let kitLoad: Promise<ToastKit> | null = null

/** Runs at once when the toast kit is loaded, else once it is (in call order). */
function withKit(run: (k: ToastKit) => void): void {
  if (kit) return run(kit)
  kitLoad ??= import('./toastKit').then((k) => {
    k.allowMultipleToast(true)
    kit = k
    return k
  })
  void kitLoad.then(run)
}

let lastToast: ToastWrapperInstance | null = null
// Toasts asked for before the kit came show in order; a hide (or closing all) drops those asked before it.
let toastTurn = 0
let hiddenTurn = 0

export interface ToastOptions {
  /** ms, 1500 when absent */
  duration?: number
  icon?: 'none' | 'success' | 'fail'
  /** block touches while it shows */
  mask?: boolean
}

/** The one way screens tell the user of a failure or a success. */
export function toast(text: string, opts: ToastOptions = {}): void {
  const turn = ++toastTurn
  const queued = kit === null
  withKit((k) => {
    if (turn <= hiddenTurn) return
    // Toasts that waited for the kit come together: each is drawn once before the next replaces it.
    const before = lastToast
    if (queued && before) requestAnimationFrame(() => before.close())
    else before?.close()
    lastToast = k.showToast({
      message: text,
      duration: opts.duration ?? 1500,
      type: opts.icon === 'success' ? 'success' : opts.icon === 'fail' ? 'fail' : 'text',
      forbidClick: opts.mask ?? false,
      className: 'phone-toast',
    })
  })
}

export function hideToast(): void {
  hiddenTurn = toastTurn
  lastToast?.close()
  lastToast = null
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export async function showModal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const base = {
    title: opts.title,
    message: opts.content,
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    className: 'phone-modal',
  }
  const { showConfirmDialog, showDialog } = await import('./dialog')
  try {
    if (opts.showCancel === false) await showDialog(base)
    else await showConfirmDialog(base)
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

// One loading indicator for the app, counted so that one caller cannot hide another's.
let loadingCount = 0
let loading: ToastWrapperInstance | null = null

export function showLoading(title = '加载中', mask = true): void {
  loadingCount++
  withKit((k) => {
    if (loadingCount === 0) return // hidden again before the kit came
    if (loading) {
      loading.message = title
      return
    }
    loading = k.showLoadingToast({
      message: title,
      forbidClick: mask,
      duration: 0,
      className: 'phone-loading',
    })
  })
}

export function hideLoading(): void {
  if (loadingCount === 0) return
  loadingCount--
  if (loadingCount === 0 && loading) {
    loading.close()
    loading = null
  }
}

export function loadingShown(): boolean {
  return loadingCount > 0
}

export const actionSheetState = reactive({
  show: false,
  items: [] as string[],
  resolve: null as null | ((index: number) => void),
})

/** Resolves with the tapped index; rejects when cancelled. */
export function showActionSheet(itemList: string[]): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    actionSheetState.items = itemList
    actionSheetState.show = true
    actionSheetState.resolve = (i) => {
      actionSheetState.show = false
      actionSheetState.resolve = null
      if (i < 0) reject({ errMsg: 'showActionSheet:fail cancel' })
      else resolve({ tapIndex: i })
    }
  })
}

/** An open full-screen preview, so its page can close it on the back key or when it leaves. */
export interface PreviewHandle {
  isOpen(): boolean
  close(): void
}

export function previewImage(urls: string[], current = 0): PreviewHandle | null {
  if (!urls.length) return null
  let open = true
  let preview: { close?: () => void } | undefined
  void import('./imagePreview').then(({ showImagePreview }) => {
    if (!open) return
    preview = showImagePreview({
      images: urls,
      startPosition: Math.max(0, Math.min(current, urls.length - 1)),
      onClose: () => (open = false),
    }) as { close?: () => void } | undefined
  })
  return {
    isOpen: () => open,
    close() {
      if (open) preview?.close?.()
      open = false
    },
  }
}

export function closeAllOverlays(): void {
  hiddenTurn = toastTurn
  kit?.closeToast(true)
}
