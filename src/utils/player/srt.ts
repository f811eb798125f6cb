// Subtitles in SRT form: cues parsed in file order and the cue covering a time, found by bisection.

export interface SubtitleCue {
  /** seconds */
  from: number
  to: number
  /** the cue's lines joined by "\n"; shown as plain text only */
  htmlText: string
}

const TIME_LINE = /^\d{2}:\d{2}:\d{2}[.,]\d{1,3} --> \d{2}:\d{2}:\d{2}[.,]\d{1,3}/

/** "hh:mm:ss,mmm" (or "."): the part after the separator is a whole number of milliseconds. */
export function getSeconds(stamp: string): number {
  const cut = stamp.search(/[.,]/)
  const clock = cut < 0 ? stamp : stamp.slice(0, cut)
  const ms = cut < 0 ? 0 : parseInt(stamp.slice(cut + 1), 10) || 0
  const [h = 0, m = 0, s = 0] = clock.split(':').map((p) => parseInt(p, 10) || 0)
  return 3600 * h + 60 * m + s + ms / 1000
}

export function createSrtArr(text: string): SubtitleCue[] {
  const cues: SubtitleCue[] = []
  for (const block of String(text ?? '').split(/\r\n\r\n|\n\n|\r\r/)) {
    const lines = block.split('\n').map((l) => l.replace(/\r$/, ''))
    const timeLine = lines[1]
    if (timeLine === undefined) continue
    const match = TIME_LINE.exec(timeLine)
    if (!match) continue
    const [from = '', to = ''] = match[0].split(' --> ')
    const htmlText = lines
      .slice(2)
      .join('\n')
      .replace(/<font/g, '<span')
      .replace(/<\/font/g, '</span')
    cues.push({ from: getSeconds(from), to: getSeconds(to), htmlText })
  }
  return cues
}

/** The text of the cue covering `time`, or null. */
export function getSubtitle(cues: readonly SubtitleCue[], time: number): string | null {
  let low = 0
  let high = cues.length - 1
  while (low <= high) {
    const middle = Math.floor((low + high) / 2)
    const cue = cues[middle]
    if (!cue) return null
    if (cue.from <= time && time <= cue.to) return cue.htmlText
    if (time < cue.from) high = middle - 1
    else low = middle + 1
  }
  return null
}

/** What the subtitle line shows: markup removed, since the text is never read as HTML. */
export const plainSubtitle = (htmlText: string | null): string => (htmlText ?? '').replace(/<[^>]*>/g, '')
