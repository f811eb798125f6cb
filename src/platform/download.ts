// The browser's stand-in for handing a file to the phone (album, document viewer): a download.

/** Hands the bytes over as a download under the name. */
export function handOverAsDownload(file: Blob, fileName: string): void {
  const href = URL.createObjectURL(file)
  try {
    const a = document.createElement('a')
    a.href = href
    a.download = fileName
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
  } finally {
    // The download has taken the bytes once the click has run.
    setTimeout(() => URL.revokeObjectURL(href), 10000)
  }
}
