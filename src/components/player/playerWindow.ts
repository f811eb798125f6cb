import type { InjectionKey } from 'vue'

/** What the video window shows its pieces (the slider, the watermark). */
export interface PlayerWindowView {
  fullScreenStatus: boolean
  windowWidth: number
  windowHeight: number
}

export const PLAYER_WINDOW_VIEW: InjectionKey<PlayerWindowView> = Symbol('v')
