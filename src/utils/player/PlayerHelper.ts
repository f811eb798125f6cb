import { currentPage, type PageEntry } from '@/platform/navigation'
import { getSubWindow } from '@/platform/subwindow'
import { PLAYER_WINDOW_ID, sendVideoCommand, type PlayerVideoEntry } from './protocol'

/**
 * Drives a page's video window: sends the commands and shows, hides and moves the window. It holds no state
 * of the video; the window is looked up on each call.
 */
export class PlayerHelper {
  constructor(
    private readonly owner: PageEntry | undefined = currentPage(),
    private readonly id: string = PLAYER_WINDOW_ID,
  ) {}

  private get window() {
    return getSubWindow(this.id, this.owner)
  }

  /** Plays the entry as a one-entry list; without an entry the window goes on with what it holds. */
  play(entry?: PlayerVideoEntry | null): void {
    sendVideoCommand({ event: 'play', params: { videos: entry ? [entry] : [], activeIndex: 0 } })
  }
  pause(): void {
    sendVideoCommand({ event: 'pause' })
  }
  stop(): void {
    sendVideoCommand({ event: 'stop' })
  }
  seek(seconds: number): void {
    sendVideoCommand({ event: 'seek', params: seconds })
  }
  show(): void {
    sendVideoCommand({ event: 'show' })
    this.window?.show('slide-in-right', 200)
  }
  hide(): void {
    sendVideoCommand({ event: 'hide' })
    this.window?.hide('slide-out-left', 200)
  }
  /** true: off screen (playback and state stay); false: back in place. */
  hideOrShow(offScreen: boolean): void {
    this.window?.setStyle({ left: offScreen ? '2000px' : '0px' })
  }
  changeQuality(): void {
    sendVideoCommand({ event: 'changeQuality' })
  }
  changeRate(): void {
    sendVideoCommand({ event: 'changeRate' })
  }
  changeVolume(value?: unknown): void {
    sendVideoCommand({ event: 'volume', params: value })
  }
}
