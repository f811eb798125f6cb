import { toast } from './ui'

// The camera code scanner. A browser has none: the phone's result comes through the test seam
// (`window.__phone.scan`) in development and test builds; otherwise the user is told to use the app.
export interface ScanResult {
  /** the code's text, as read */
  result: string
  /** "QR_CODE", "EAN_13", ... */
  scanType: string
}

export interface ScanOptions {
  /** camera only, no picture from the album */
  onlyFromCamera?: boolean
}

export interface ScanError {
  errMsg: string
}

export const NO_SCANNER_TEXT = '扫码功能需在托维e训App中使用'

interface Pending {
  resolve(r: ScanResult): void
  reject(e: ScanError): void
}

let pending: Pending | null = null
const queued: ScanResult[] = []
/** What each scan asked for, oldest first (read by tests). */
export const scanRequests: ScanOptions[] = []

/** Opens the scanner; resolves with the code read, rejects when cancelled or failed. */
export function scanCode(opts: ScanOptions = {}): Promise<ScanResult> {
  scanRequests.push({ ...opts })
  pending?.reject({ errMsg: 'scanCode:fail cancel' })
  pending = null
  const ahead = queued.shift()
  if (ahead) return Promise.resolve(ahead)
  toast(NO_SCANNER_TEXT)
  if (!__PHONE_SEAM__) return Promise.reject({ errMsg: 'scanCode:fail no scanner' })
  return new Promise<ScanResult>((resolve, reject) => {
    pending = { resolve, reject }
  })
}

/** Test seam: the phone reads a code; a scan waiting gets it, otherwise the next scan does. */
export function deliverScan(r: ScanResult): void {
  const p = pending
  pending = null
  if (p) p.resolve({ result: String(r.result), scanType: String(r.scanType) })
  else queued.push({ result: String(r.result), scanType: String(r.scanType) })
}

/** Test seam: the user cancels the waiting scan, or the scanner fails. */
export function failScan(errMsg = 'scanCode:fail cancel'): void {
  const p = pending
  pending = null
  p?.reject({ errMsg })
}
