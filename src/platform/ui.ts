import { reactive } from 'vue'
import { allowMultipleToast, closeToast, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant'

allowMultipleToast(true)

let lastToast: ToastWrapperInstance | null = null

export interface ToastOptions {
  /** ms, 1500 when absent */
  duration?: number
  icon?: 'none' | 'success' | 'fail'
  /** block touches while it shows */
  mask?: boolean
}

/** The one way screens tell the user of a failure or a success. */
export function toast(text: string, opts: ToastOptions = {}): void {
  lastToast?.close()
  lastToast = showToast({
    message: text,
    duration: opts.duration ?? 1500,
    type: opts.icon === 'success' ? 'success' : opts.icon === 'fail' ? 'fail' : 'text',
    forbidClick: opts.mask ?? false,
    className: 'phone-toast',
  })
}

export function hideToast(): void {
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
  if (loading) {
    loading.message = title
    return
  }
  loading = showLoadingToast({ message: title, forbidClick: mask, duration: 0, className: 'phone-loading' })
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
  closeToast(true)
}
